import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { HomeStackScreenProps } from '@/navigation/paramLists';
import { HomeRoute, type NotGoingToExtendRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import { postRenewalResponse } from '@/store/bookings/actions';
import type { RenewalResponse } from '@/store/bookings/types';
import type { RootState } from '@/store/rootReducer';
import { selectIsPostingRenewalResponse, selectRenewalErrorMessage } from '@/store/selectors';
import { NoRenewableBookingView } from './NoRenewableBookingView';
import { NotGoingToExtendView, type NotGoingToExtendRequest } from './NotGoingToExtendView';
import { RenewalEventNames } from './eventNames';
import { sourceOf } from './renewalCodes';

/**
 * A reason for not extending the booking chosen on the extension page. The
 * renewal worker opens the success page once the answer is accepted.
 */
export function NotGoingToExtendPage({
  navigation,
  route,
}: HomeStackScreenProps<typeof NotGoingToExtendRoute>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isPosting = useSelector(selectIsPostingRenewalResponse);
  const errorMessage = useSelector(selectRenewalErrorMessage);
  const params = route.params;
  const sequenceId = params?.booking?.sequenceId;
  const source = sourceOf(params);

  const onSubmit = useCallback(
    ({ response_code, additional_information }: NotGoingToExtendRequest) => {
      // Asked of the store itself: a second tap can come before the busy button is drawn.
      if (sequenceId === undefined || selectIsPostingRenewalResponse(store.getState())) return;
      const answer: RenewalResponse = { response_code, sequence_id: sequenceId, source };
      if (additional_information !== undefined) {
        answer.additional_information = additional_information;
      }
      dispatch(postRenewalResponse(answer));
      trackEvent(RenewalEventNames.SubmitNotExtendForm, { response_code, source });
    },
    [dispatch, sequenceId, source, store],
  );

  // Reached without a booking (no renewal to answer): nothing could be sent.
  if (sequenceId === undefined || sequenceId === null) {
    return <NoRenewableBookingView onHome={() => navigation.popTo(HomeRoute)} />;
  }
  return (
    <NotGoingToExtendView isPosting={isPosting} errorMessage={errorMessage} onSubmit={onSubmit} />
  );
}
