import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { HomeStackParamList } from '@/navigation/paramLists';
import { RootNavigation } from '@/navigation/RootNavigation';
import {
  BookingExtensionRoute,
  HomeTabRoute,
  MainNavigationRoute,
  MainRoute,
  NotificationCentreRoute,
} from '@/navigation/routes';
import { chat } from '@/platform/chat';
import { linking } from '@/platform/linking';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging';
import { trackEvent } from '@/services/AppTracker';
import { putInboxMessageStatuses } from '@/store/inbox/actions';
import { toSequenceId } from '@/store/inbox/sequenceId';
import { MessageStatusType } from '@/store/inbox/types';
import { updateDeviceToken } from '@/store/pushNotification/actions';
import type { RootState } from '@/store/rootReducer';
import { getIsAuthenticated, selectIsAuthenticating } from '@/store/selectors';
import { getURLPathName, urlProtocolToLowerCase, validateDeepLink } from '@/utils/deepLink';
import { onReturnToForeground } from '@/utils/onReturnToForeground';
import { isAndroid } from '@/utils/platform';
import { NotificationEventNames } from './eventNames';
import {
  createAndroidNotificationChannel,
  displayLocalNotification,
  retrieveToken,
} from './notificationUtils';
import { addPushTapListener, type PushTapEvent } from './pushTapEvents';
import { configureTapHandler } from './tapHandler';

// When this module loads: the app wrapper loads it before any screen is drawn.
configureTapHandler();

interface HeldUpdate {
  sequenceId: number;
  status: MessageStatusType;
}

const RENEWAL_TYPES: readonly string[] = ['renewal', 'final_renewal'];

/** Opens a screen of the Home tab above the home page, so Back leads there. */
function openInHomeTab(
  target:
    | {
        screen: typeof BookingExtensionRoute;
        params: HomeStackParamList[typeof BookingExtensionRoute];
      }
    | {
        screen: typeof NotificationCentreRoute;
        params: HomeStackParamList[typeof NotificationCentreRoute];
      },
): void {
  // Named from the root down: at a launch the main tree may be drawn before
  // its navigators have told the container their state.
  RootNavigation.navigate(MainRoute, {
    screen: MainNavigationRoute,
    params: { screen: HomeTabRoute, params: { ...target, initial: false } },
  });
}

/** An app link that the system says it can open; asking never fails the caller. */
async function isOpenable(deepLink: string): Promise<boolean> {
  if (!validateDeepLink(deepLink)) return false;
  try {
    return await linking.canOpenURL(urlProtocolToLowerCase(deepLink));
  } catch {
    return false;
  }
}

/** Shows a message received while the app is in front; the chat SDK shows its own on Android. */
async function showForegroundMessage({
  notification,
  data,
  ...rest
}: RemoteMessage): Promise<void> {
  const dataPart = data ?? {};
  if (isAndroid() && (await chat.isChatNotification(dataPart))) {
    chat.handlePushNotification(dataPart);
    return;
  }
  displayLocalNotification(notification?.title, notification?.body, { ...dataPart, ...rest });
}

/**
 * Shows push messages while the app is in front, routes tapped notifications
 * and marks their inbox messages, keeps the device's push tokens current on
 * the server and clears the badge. Draws nothing.
 */
export function PushNotificationModule() {
  const store = useStore<RootState>();

  useEffect(() => {
    const signedIn = () => getIsAuthenticated(store.getState());
    const authenticating = () => selectIsAuthenticating(store.getState());
    // A tap made while an authentication runs waits for it to end.
    let held: HeldUpdate | undefined;

    const refreshToken = () => {
      void retrieveToken().then(({ fcmToken, apnToken }) =>
        store.dispatch(updateDeviceToken(fcmToken, apnToken)),
      );
    };

    // Each tap routes on its own: a later one does not wait for an earlier
    // one's question to the system, so their effects follow the answers.
    const routeTap = async ({ type, sequenceId, deepLink = '' }: PushTapEvent) => {
      if (!signedIn()) return;
      const openable = await isOpenable(deepLink);
      if (!signedIn()) return;
      // An id that is not a whole number names no message the server could mark.
      const id = toSequenceId(sequenceId);
      if (id !== undefined) {
        const status = openable ? MessageStatusType.READ_AND_CLICKED : MessageStatusType.READ;
        if (authenticating()) held = { sequenceId: id, status };
        else store.dispatch(putInboxMessageStatuses([id], status));
      }
      // The tap that launched the app comes before the main tabs are drawn.
      RootNavigation.whenMainTreeShown(() => {
        if (!signedIn()) return;
        if (openable) {
          RootNavigation.linkTo?.(getURLPathName(deepLink));
        } else if (type !== undefined && RENEWAL_TYPES.includes(type)) {
          openInHomeTab({
            screen: BookingExtensionRoute,
            params: { source: `${type}_notification` },
          });
        } else {
          openInHomeTab({ screen: NotificationCentreRoute, params: { sequenceId } });
        }
      });
    };

    const handleTap = (event: PushTapEvent) => {
      void routeTap(event);
      trackEvent(NotificationEventNames.ClickInAppNotification, {
        type: event.type,
        campaignName: event.campaignName,
      });
    };

    const onAuthenticationEnd = () => {
      if (!signedIn()) {
        // It belongs to the session that just failed: never sent under the next one.
        held = undefined;
        return;
      }
      refreshToken();
      if (held) {
        store.dispatch(putInboxMessageStatuses([held.sequenceId], held.status));
        held = undefined;
      }
    };

    if (isAndroid()) void createAndroidNotificationChannel();
    const stopMessages = pushMessaging.onMessage((message) => void showForegroundMessage(message));
    const tapSubscription = addPushTapListener(handleTap);
    localNotifications.setBadgeNumber(0);
    const stopAppState = onReturnToForeground(() => {
      localNotifications.setBadgeNumber(0);
      refreshToken();
    });

    let wasAuthenticating = authenticating();
    const stopStore = store.subscribe(() => {
      const now = authenticating();
      const ended = wasAuthenticating && !now;
      // Set first: what this dispatches reaches this listener again.
      wasAuthenticating = now;
      if (ended) onAuthenticationEnd();
    });

    return () => {
      stopMessages();
      tapSubscription.remove();
      stopAppState();
      stopStore();
    };
  }, [store]);

  return null;
}
