/*
 * Connects the store and the navigator to `HomeView`, which receives plain values and callbacks. A
 * pressed button comes back as a `HomeFeature`, is looked up in `featureTargets`, and is tracked
 * and navigated from that one entry. Refreshing is a round trip: a pull raises `reloadToken`, the
 * carousel receives the new token, and its `onLoadEnd` ends the refreshing state.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { HomeStackParamList, HomeStackScreenProps, NavigateTo } from '@/navigation/paramLists';
import {
  BookingExtensionRoute,
  EventsRoute,
  MissionsRoute,
  NotificationCentreRoute,
  PerksRoute,
  ReferralRoute,
  SupportOptionsRoute,
  VO2Route,
  type HomeRoute,
} from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import {
  selectFreshchatUnreadCount,
  getInboxUnreadCount,
  selectMissionCount,
  selectProfileFirstName,
  selectIsEventsEnabled,
  selectIsMissionsEnabled,
  selectIsPerksEnabled,
  selectIsReferralEnabled,
  selectIsRenewalEnabled,
  selectIsVO2Enabled,
} from '@/store/selectors';
import { BannerCarousel } from './banners/BannerCarousel';
import { HomeFeature } from './constants';
import { HomeEventNames } from './eventNames';
import { HomeView } from './HomeView';

/** Each button's analytics event and where it leads. */
const featureTargets: Record<HomeFeature, { event: string; to: NavigateTo<HomeStackParamList> }> = {
  [HomeFeature.Redeem]: { event: HomeEventNames.ClickRedeemButton, to: [PerksRoute] },
  [HomeFeature.NotificationCenter]: {
    event: HomeEventNames.ClickNotificationCenterButton,
    to: [NotificationCentreRoute],
  },
  [HomeFeature.Support]: { event: HomeEventNames.ClickSupportButton, to: [SupportOptionsRoute] },
  [HomeFeature.Events]: { event: HomeEventNames.ClickEventsButton, to: [EventsRoute] },
  [HomeFeature.VO2]: { event: HomeEventNames.ClickVO2Button, to: [VO2Route] },
  [HomeFeature.Renewal]: {
    event: HomeEventNames.ClickRenewalButton,
    to: [BookingExtensionRoute, { source: 'homepage' }],
  },
  [HomeFeature.Referral]: { event: HomeEventNames.ClickReferralButton, to: [ReferralRoute] },
  [HomeFeature.Missions]: { event: HomeEventNames.ClickMissionsButton, to: [MissionsRoute] },
};

/**
 * The Home tab's first page. It writes nothing to the store: it draws again
 * whenever a switch, the country, the bookings, a count or the language
 * changes, and its buttons only track and navigate.
 */
export function HomePage({ navigation }: HomeStackScreenProps<typeof HomeRoute>) {
  // Each value has its own `useSelector`, which compares results by reference. Gathering them in
  // one selector that returns a new object would redraw the page after every dispatched action.
  const firstName = useSelector(selectProfileFirstName);
  const isPerksEnabled = useSelector(selectIsPerksEnabled);
  const isEventsEnabled = useSelector(selectIsEventsEnabled);
  const isReferralEnabled = useSelector(selectIsReferralEnabled);
  const isMissionsEnabled = useSelector(selectIsMissionsEnabled);
  const isVO2Enabled = useSelector(selectIsVO2Enabled);
  const isRenewalEnabled = useSelector(selectIsRenewalEnabled);
  const unreadNotifications = useSelector(getInboxUnreadCount);
  const unreadSupportMessages = useSelector(selectFreshchatUnreadCount);
  const missionCount = useSelector(selectMissionCount);

  // Pulling down downloads the banners again.
  const [reloadToken, setReloadToken] = useState(0);
  // Starts false, so the banners' first load shows no pull-down spinner. After a pull it stays
  // true until the carousel calls `onLoadEnd`; a load that ends without that call would leave the
  // spinner turning.
  const [isRefreshing, setRefreshing] = useState(false);
  // The token's value has no meaning beyond being new: 0 becomes 1, then 2. The updater form reads
  // the latest token, which lets the callback keep one identity with no dependencies.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setReloadToken((token) => token + 1);
  }, []);
  const onLoadEnd = useCallback(() => setRefreshing(false), []);

  const onFeaturePress = useCallback(
    (feature: HomeFeature) => {
      // The table is a `Record` over `HomeFeature`, so the compiler refuses a feature without an
      // entry and the lookup needs no check.
      const { event, to } = featureTargets[feature];
      trackEvent(event);
      // `to` holds the arguments of `navigate` in order: Renewal becomes
      // `navigate(BookingExtensionRoute, { source: 'homepage' })`, while Events passes its route
      // alone.
      navigation.navigate(...to);
    },
    [navigation],
  );

  // A count that is null or undefined reaches the view as 0, so the view needs no case for a count
  // not known yet.
  return (
    <HomeView
      firstName={firstName}
      banner={<BannerCarousel reloadToken={reloadToken} onLoadEnd={onLoadEnd} />}
      isPerksEnabled={isPerksEnabled}
      isEventsEnabled={isEventsEnabled}
      isReferralEnabled={isReferralEnabled}
      isMissionsEnabled={isMissionsEnabled}
      isVO2Enabled={isVO2Enabled}
      isRenewalEnabled={isRenewalEnabled}
      unreadNotifications={unreadNotifications ?? 0}
      unreadSupportMessages={unreadSupportMessages ?? 0}
      missionCount={missionCount ?? 0}
      onFeaturePress={onFeaturePress}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
    />
  );
}
