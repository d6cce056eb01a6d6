import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { HomeStackScreenProps } from '@/navigation/paramLists';
import { HomeRoute, type VO2PassRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import { logTenantActivity, TenantActivityLogEvents } from '@/store/tenantActivity/actions';
import { PassRedeemState, VO2EventNames } from './eventNames';
import { redeemDetailsFor, releaseRedeemDetails } from './redeemDetailsHandoff';
import { VO2PassView } from './VO2PassView';

/** How long the page keeps the staff member waiting before it shows the outcome. */
const PASS_CHECK_DELAY_MS = 500;

/**
 * The pass the resident shows at the gym's desk. The typed passcode is
 * compared on the phone with the list the gym-pass page handed over; a match
 * is logged with the server, fire and forget. Nothing outlives the page.
 */
export function VO2PassPage({ navigation, route }: HomeStackScreenProps<typeof VO2PassRoute>) {
  const dispatch = useDispatch();
  const key = route.params?.redeemKey;
  const redeemDetails = useMemo(() => redeemDetailsFor(key), [key]);
  useEffect(() => () => releaseRedeemDetails(key), [key]);

  const [passcode, setPasscode] = useState('');
  const [outcome, setOutcome] = useState<PassRedeemState>(PassRedeemState.UnClicked);
  const [isPending, setIsPending] = useState(false);
  // The ref, unlike the state, already holds on a second tap within the same frame.
  const pending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = useCallback(() => {
    if (outcome === PassRedeemState.ClickedSuccessful) {
      // Back to the home page below, not a second one on top.
      navigation.popTo(HomeRoute);
      return;
    }
    if (pending.current) return;
    // Character for character: no trimming, so a stray blank does not match.
    const match = redeemDetails.find((detail) => detail.passcode === passcode);
    pending.current = true;
    setIsPending(true);
    timer.current = setTimeout(() => {
      pending.current = false;
      setIsPending(false);
      setOutcome(match ? PassRedeemState.ClickedSuccessful : PassRedeemState.ClickedFailed);
      trackEvent(match ? VO2EventNames.RedeemVO2PassSuccessful : VO2EventNames.RedeemVO2PassFailed);
      if (match) {
        dispatch(
          logTenantActivity(TenantActivityLogEvents.PerksRedemption, {
            name: 'vo2',
            label: match.label ?? '',
          }),
        );
      }
    }, PASS_CHECK_DELAY_MS);
  }, [dispatch, navigation, outcome, passcode, redeemDetails]);

  return (
    <VO2PassView
      passcode={passcode}
      onChangePasscode={setPasscode}
      outcome={outcome}
      isPending={isPending}
      onPress={onPress}
    />
  );
}
