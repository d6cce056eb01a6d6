import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import type { HomeStackScreenProps, NotGoingToExtendParams } from '@/navigation/paramLists';
import { LoadingOverlay } from '@/components/shared/LoadingOverlay';
import { HomeRoute, NotGoingToExtendRoute, type BookingExtensionRoute } from '@/navigation/routes';
import { chat } from '@/platform/chat';
import { trackEvent } from '@/services/AppTracker';
import { postRenewalResponse } from '@/store/bookings/actions';
import type { CurrentBooking, RenewalResponse } from '@/store/bookings/types';
import type { RootState } from '@/store/rootReducer';
import {
  selectIsAuthenticating,
  selectIsGettingCurrentBookings,
  selectIsPostingRenewalResponse,
  selectRenewalErrorMessage,
  selectRenewableBookings,
} from '@/store/selectors';
import { BookingExtensionView, type BookingExtensionRequest } from './BookingExtensionView';
import { NoRenewableBookingView } from './NoRenewableBookingView';
import { RenewalEventNames } from './eventNames';
import { RenewalResponseCode, sourceOf } from './renewalCodes';

const BookingExtensionPage__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Answers a renewal offer with an extension. It asks for nothing itself: the
 * current bookings come from the load after sign-in and after every answer.
 */
export function BookingExtensionPage({
  navigation,
  route,
}: HomeStackScreenProps<typeof BookingExtensionRoute>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isAuthenticating = useSelector(selectIsAuthenticating);
  const isGettingCurrentBookings = useSelector(selectIsGettingCurrentBookings);
  const bookings = useSelector(selectRenewableBookings);
  const isPosting = useSelector(selectIsPostingRenewalResponse);
  const errorMessage = useSelector(selectRenewalErrorMessage);
  const source = sourceOf(route.params);
  const loading = isAuthenticating || isGettingCurrentBookings;

  const onSubmit = useCallback(
    ({ booking, checkoutDate, additionalInformation }: BookingExtensionRequest) => {
      // Asked of the store itself: a second tap can come before the busy button is drawn.
      if (selectIsPostingRenewalResponse(store.getState())) return;
      const answer: RenewalResponse = {
        checkout_date: checkoutDate,
        response_code: RenewalResponseCode.PREFER_RENEWAL,
        sequence_id: booking.sequenceId,
        source,
      };
      if (additionalInformation !== undefined)
        answer.additional_information = additionalInformation;
      if (booking.renewalPrice !== undefined && booking.renewalPrice !== null) {
        answer.renewal_price = booking.renewalPrice;
      }
      dispatch(postRenewalResponse(answer));
      // The chat opens at once; the answer's outcome shows under it.
      chat.showConversations();
      trackEvent(RenewalEventNames.SubmitBookingExtensionForm, {
        response_code: RenewalResponseCode.PREFER_RENEWAL,
        source,
      });
    },
    [dispatch, source, store],
  );

  const onNotExtending = useCallback(
    (booking: CurrentBooking) => {
      const params: NotGoingToExtendParams = { booking, source };
      navigation.navigate(NotGoingToExtendRoute, params);
    },
    [navigation, source],
  );

  let content = null;
  if (!loading && bookings.length === 0) {
    content = <NoRenewableBookingView onHome={() => navigation.popTo(HomeRoute)} />;
  } else if (!loading) {
    // Unmounted while loading, so every showing starts afresh.
    content = (
      <BookingExtensionView
        bookings={bookings}
        isPosting={isPosting}
        errorMessage={errorMessage}
        onSubmit={onSubmit}
        onNotExtending={onNotExtending}
      />
    );
  }

  return (
    <BookingExtensionPage__Page>
      {content}
      <LoadingOverlay loading={loading} testID="renewal.extension.loading" />
    </BookingExtensionPage__Page>
  );
}
