/*
 * Runs the push module beside the app's navigator on simulated platform services and checks what a
 * message or a tap leaves behind: the focused stack, the dispatched actions, the tracked events,
 * the notifications shown and the badge. A foreground tap travels from the simulated messaging
 * service to a local notification, then through the tap handler to the module, which routes it and
 * marks the inbox message. The platform, services and navigation target are state shared between
 * tests, so they are reset around each one, and a case that needs Android must set it before
 * rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { recordingStore } from '../../../test/recordingStore';
import { renderWithProviders, type TestState } from '../../../test/render';
import { RootNavigation } from '@/navigation/RootNavigation';
import { RootNavigator } from '@/navigators/RootNavigator';
import { clearAnalyticsCalls, trackedEvents } from '@/platform/analytics';
import { simulateAppState } from '@/platform/appState';
import { chatControls } from '@/platform/chat';
import { devicePlatform } from '@/platform/devicePlatform';
import { linking } from '@/platform/linking';
import { localNotificationsControls } from '@/platform/localNotifications';
import { pushMessagingControls, type PushMessageInput } from '@/platform/pushMessaging';
import { CLEAR_AUTH, REFRESH_TOKEN_REQUEST, STOP_AUTH_LOADING } from '@/store/auth/actionTypes';
import { PUT_INBOX_MESSAGE_STATUSES_REQUEST } from '@/store/inbox/actionTypes';
import { UPDATE_DEVICE_TOKEN_REQUEST } from '@/store/pushNotification/actionTypes';
import { getBundleId } from '@/platform/device/deviceInfo';
import { PushNotificationModule } from './PushNotificationModule';
import { handleNotificationEvent } from './tapHandler';

// The browser's stand-in, which can stand for Android or iOS.
jest.mock('@/platform/devicePlatform', () =>
  jest.requireActual('@/platform/devicePlatform/index.ts'),
);
/**
 * The mocked module is the variant with `set` and `reset`, which the imported type does not
 * declare.
 */
const platform = devicePlatform as typeof devicePlatform & {
  set(info: { os: string; version: number | string }): void;
  reset(): void;
};

/**
 * Authentication is already over here, so a tap's update is dispatched at once and mounting alone
 * sends no push tokens.
 */
const signedIn: TestState = { auth: { isAuthenticated: true, isAuthenticating: false } };

/** The app's navigator with the push module beside it, as the app wrapper renders them. */
async function renderApp(state: TestState = signedIn) {
  const recording = recordingStore(state);
  renderWithProviders(
    <>
      <RootNavigator />
      <PushNotificationModule />
    </>,
    { store: recording.store, ownNavigationContainer: true },
  );
  // Taps need the home page to be drawn first. A signed-out app never draws it, so waiting for it
  // there would time out.
  if (state.auth?.isAuthenticated) await screen.findByTestId('home.page');
  return recording;
}

/** Runs out the screen transitions and the promises the routing waits on. */
async function settle() {
  // One round is not enough: a promise settled in one round can start a timer that only the next
  // one runs, since each round runs just the timers already pending.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/** A message arrives while the app is in front and the resident taps its notification. */
async function tapForeground(message: PushMessageInput) {
  // The tap can follow the delivery directly because on iOS the notification is shown without
  // waiting for anything. On Android the chat SDK is asked first, so there would be nothing to tap
  // yet.
  act(() => pushMessagingControls.deliver(message));
  act(() => localNotificationsControls.tap());
  await settle();
}

/** The focused tab and its stack, with the top screen's parameters. */
function homeStack() {
  // Descends two levels, through the first route of the root and the first route of the main tree,
  // to reach the tabs. Missing state on the way gives an empty stack instead of an error.
  const tabs = RootNavigation.navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  const routes = tab?.state?.routes ?? [];
  return {
    tab: tab?.name,
    stack: routes.map((route) => route.name),
    params: routes.at(-1)?.params,
  };
}

const statusUpdates = (dispatched: (type: string) => { payload?: unknown }[]) =>
  dispatched(PUT_INBOX_MESSAGE_STATUSES_REQUEST).map((action) => action.payload);

// Installed for the whole file, since `settle` can only drive fake timers.
jest.useFakeTimers();

beforeEach(() => {
  localNotificationsControls.reset();
  pushMessagingControls.reset();
  chatControls.reset();
  clearAnalyticsCalls();
  // iOS is the default because foreground messages are then shown synchronously, which
  // `tapForeground` depends on.
  platform.set({ os: 'ios', version: '17.4' });
  simulateAppState('active');
});
afterEach(async () => {
  // Work left over must finish while this test's platform is still set; otherwise it would run
  // under the next test's settings.
  await settle();
  platform.reset();
  // The initial URL lives on the shared navigation object and would carry over into the next
  // launch.
  RootNavigation.setInitialURL('');
});

describe('a tapped notification, signed in', () => {
  // Each row gives the data part, the screen expected on top, its parameters and the status
  // update. Ids arrive as text and leave as numbers: '5197' becomes `sequenceIds: [5197]`. Only a
  // link that is an app link and can be opened gives 'readAndClicked'; the web link in the fourth
  // row fails the first condition, so its message is just 'read'.
  it.each<[string, Record<string, string>, string, object, object | undefined]>([
    [
      'renewal without a link opens the extension page',
      { type: 'renewal', sequence_id: '5197', campaign_name: 'renew-2026' },
      'BookingExtensionPage',
      { source: 'renewal_notification' },
      { sequenceIds: [5197], status: 'read' },
    ],
    [
      'final renewal opens the extension page with its own source',
      { type: 'final_renewal', sequence_id: '5214' },
      'BookingExtensionPage',
      { source: 'final_renewal_notification' },
      { sequenceIds: [5214], status: 'read' },
    ],
    [
      'an app link opens its screen and marks the message read and clicked',
      { type: 'perk', sequence_id: '5188', deep_link: 'voduvidorod://home/perks' },
      'PerksPage',
      {},
      { sequenceIds: [5188], status: 'readAndClicked' },
    ],
    [
      'a web link is no app link: the notification centre opens on the message',
      { type: 'general', sequence_id: '42', deep_link: 'https://wenlo.test/news' },
      'NotificationCentrePage',
      { sequenceId: '42' },
      { sequenceIds: [42], status: 'read' },
    ],
    [
      'a type differing only in letter case is not a renewal',
      { type: 'Renewal', sequence_id: '7' },
      'NotificationCentrePage',
      { sequenceId: '7' },
      { sequenceIds: [7], status: 'read' },
    ],
    ['no sequence id marks nothing', { type: 'general' }, 'NotificationCentrePage', {}, undefined],
  ])('%s', async (_name, data, screenName, params, update) => {
    const { dispatched } = await renderApp();
    await tapForeground({ notification: { title: 'Hello', body: 'There' }, data });
    // The home page has to stay beneath the opened screen so that Back leads there; a stack
    // holding only the target would fail.
    expect(homeStack()).toEqual({
      tab: 'HomeTab',
      stack: ['HomePage', screenName],
      params: expect.objectContaining(params),
    });
    // Comparing the whole list also catches a message marked twice, and a row without an update
    // demands that nothing was sent.
    expect(statusUpdates(dispatched)).toEqual(update ? [update] : []);
    expect(trackedEvents()).toContainEqual({
      name: 'Click In App Notification',
      properties: expect.objectContaining({ type: data.type, campaignName: data.campaign_name }),
    });
  });

  it.each<[string, Record<string, string>, string, object]>([
    [
      'a renewal opens the extension page',
      { type: 'renewal', sequence_id: '5197' },
      'BookingExtensionPage',
      { sequenceIds: [5197], status: 'read' },
    ],
    [
      'an app link opens its screen',
      { type: 'perk', sequence_id: '5188', deep_link: 'voduvidorod://home/perks' },
      'PerksPage',
      { sequenceIds: [5188], status: 'readAndClicked' },
    ],
  ])(
    'the tap that launched the app, told before the module listens: %s once the tabs are drawn, and the message is marked',
    async (_name, data, screenName, update) => {
      // Called before anything is rendered, so the module has not subscribed yet. The tap has to
      // be kept until it does, and then wait again until the main tabs are drawn.
      await handleNotificationEvent({ userInteraction: true, foreground: false, data });
      const { dispatched } = await renderApp();
      await settle();
      expect(homeStack().stack).toEqual(['HomePage', screenName]);
      // Exactly one update: a kept tap must be delivered once, not again when the tabs appear.
      expect(statusUpdates(dispatched)).toEqual([update]);
      expect(RootNavigation.initialURL).toBe('');
    },
  );

  it('a link the system cannot open falls back to the type and marks the message read', async () => {
    // The link itself is a valid app link, the same one that opens the perks page above, so only
    // the system's refusal makes the module fall back to the type.
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValueOnce(false);
    const { dispatched } = await renderApp();
    await tapForeground({
      notification: { title: 'Renew' },
      data: { type: 'renewal', sequence_id: '5197', deep_link: 'voduvidorod://home/perks' },
    });
    expect(homeStack().stack).toEqual(['HomePage', 'BookingExtensionPage']);
    expect(statusUpdates(dispatched)).toEqual([{ sequenceIds: [5197], status: 'read' }]);
    canOpen.mockRestore();
  });
});

describe('a tap while not signed in or still authenticating', () => {
  it('signed out: nothing is marked or opened, yet the tap is tracked', async () => {
    const { dispatched } = await renderApp({ auth: { isAuthenticated: false } });
    await tapForeground({
      notification: { title: 'Hi' },
      data: { type: 'renewal', sequence_id: '1' },
    });
    // Routing stops at its first sign-in check, before the link is examined or the id is read.
    expect(statusUpdates(dispatched)).toEqual([]);
    expect(RootNavigation.getCurrentRouteName()).toBe('LoginPage');
    // Tracking happens outside the routing, so it does not depend on being signed in.
    expect(trackedEvents().map((event) => event.name)).toEqual(['Click In App Notification']);
  });

  it('authenticating: the latest tap’s update is sent once the authentication ends signed in', async () => {
    const { store, dispatched } = await renderApp();
    // The resident stays signed in while the token refresh runs, so the tap passes the sign-in
    // checks but its update is held.
    act(() => {
      store.dispatch({ type: REFRESH_TOKEN_REQUEST });
    });
    await tapForeground({
      notification: { title: 'A' },
      data: { type: 'general', sequence_id: '1' },
    });
    // This tap has no type, so its openable link alone decides both the screen and the
    // 'readAndClicked' status.
    await tapForeground({
      notification: { title: 'B' },
      data: { sequence_id: '2', deep_link: 'voduvidorod://home/perks' },
    });
    expect(statusUpdates(dispatched)).toEqual([]);

    act(() => {
      store.dispatch({ type: STOP_AUTH_LOADING });
    });
    await settle();
    // The module holds a single update, so the second tap replaced the first: message 2 is marked
    // and message 1 is not.
    expect(statusUpdates(dispatched)).toEqual([{ sequenceIds: [2], status: 'readAndClicked' }]);
    // The token refresh started with the end of the authentication.
    expect(dispatched(UPDATE_DEVICE_TOKEN_REQUEST)).toHaveLength(1);
  });

  it('authenticating: an authentication that ends signed out drops the held update', async () => {
    const { store, dispatched } = await renderApp();
    act(() => {
      store.dispatch({ type: REFRESH_TOKEN_REQUEST });
    });
    await tapForeground({ notification: { title: 'A' }, data: { sequence_id: '1' } });
    // Clearing the session ends the authentication with nobody signed in, which is the branch that
    // discards the held update.
    act(() => {
      store.dispatch({ type: CLEAR_AUTH });
    });
    await settle();
    // The next resident signs in: nothing of the last session is sent under theirs.
    act(() => {
      store.dispatch({ type: 'VERIFY_PASSCODE_REQUEST' });
      store.dispatch({ type: 'VERIFY_PASSCODE_SUCCESS', payload: { data: { token: 't' } } });
      store.dispatch({ type: STOP_AUTH_LOADING });
    });
    await settle();
    expect(statusUpdates(dispatched)).toEqual([]);
    // The one token update comes from the second sign-in; the authentication that ended signed out
    // must not send any.
    expect(dispatched(UPDATE_DEVICE_TOKEN_REQUEST)).toHaveLength(1);
  });
});

describe('a message received while the app is in front', () => {
  const message = {
    notification: { title: 'Rooftop party', body: 'Saturday at 8' },
    data: { type: 'event', sequence_id: '5203' },
  };
  // The `source` entry is what makes the simulated chat SDK recognise the message as its own.
  const chatMessage = {
    notification: { title: 'Support', body: 'Hi' },
    data: { source: 'freshchat' },
  };

  // The last two columns are the titles shown locally and the number of messages handed to the
  // chat SDK. A chat message must reach exactly one of the two: on Android it gives no titles and
  // one hand-over, on iOS one title and none.
  it.each<[string, string, PushMessageInput, string[], number]>([
    ['on iOS is shown as a local notification', 'ios', message, ['Rooftop party'], 0],
    ['on Android is shown as a local notification', 'android', message, ['Rooftop party'], 0],
    ['without a notification part shows nothing', 'ios', { data: message.data }, [], 0],
    ['of the chat, on Android, goes to the chat SDK', 'android', chatMessage, [], 1],
    ['of the chat, on iOS, is shown as a local notification', 'ios', chatMessage, ['Support'], 0],
  ])('%s', async (_name, os, received, titles, handedToChat) => {
    // Set before rendering, because the module already checks the platform when it mounts.
    platform.set({ os, version: os === 'ios' ? '17.4' : 34 });
    await renderApp();
    // On Android the chat SDK is asked first, and answers later.
    await act(async () => pushMessagingControls.deliver(received));
    const shown = localNotificationsControls.shown();
    expect(shown.map((notification) => notification.title)).toEqual(titles);
    expect(
      chatControls.calls().filter((call) => call.operation === 'handlePushNotification'),
    ).toHaveLength(handedToChat);
  });

  it('carries the data part and the message’s other members, on the app’s channel', async () => {
    await renderApp();
    act(() => pushMessagingControls.deliver(message));
    // The data part and the message's remaining members are merged into one `userInfo`, so a later
    // tap can still read `type` and `sequence_id` from the notification.
    expect(localNotificationsControls.shown()).toEqual([
      expect.objectContaining({
        title: 'Rooftop party',
        message: 'Saturday at 8',
        channelId: `${getBundleId()}_notification`,
        smallIcon: 'ic_notification',
        userInfo: expect.objectContaining({
          type: 'event',
          sequence_id: '5203',
          messageId: expect.any(String),
          from: 'dev-api',
        }),
      }),
    ]);
  });
});

describe('lifecycle', () => {
  it('on Android creates the high-importance channel once mounted', async () => {
    platform.set({ os: 'android', version: 34 });
    await renderApp();
    await settle();
    // Id and name are the same text, and the id must equal the `channelId` put on notifications:
    // Android does not show a notification posted to a channel that does not exist.
    expect(localNotificationsControls.channels()).toEqual([
      {
        channelId: `${getBundleId()}_notification`,
        channelName: `${getBundleId()}_notification`,
        importance: 4,
        vibrate: true,
      },
    ]);
  });

  it('clears the badge on mount and on each return to the front, sending the tokens again', async () => {
    // Set before mounting, so the zero below can only come from the module's own clearing.
    localNotificationsControls.setBadge(3);
    const { dispatched } = await renderApp();
    expect(localNotificationsControls.badge()).toBe(0);

    act(() => simulateAppState('inactive'));
    act(() => simulateAppState('background'));
    // Arriving in the background, the message raises the badge, which gives the return to the
    // front something to clear.
    act(() => pushMessagingControls.deliver({ notification: { title: 'Away' }, data: {} }));
    expect(localNotificationsControls.badge()).toBe(1);
    // Neither mounting while signed in nor going to the background sends tokens, so the single
    // update found later belongs to the return.
    expect(dispatched(UPDATE_DEVICE_TOKEN_REQUEST)).toHaveLength(0);

    act(() => simulateAppState('active'));
    await settle();
    expect(localNotificationsControls.badge()).toBe(0);
    const { fcmToken, apnsToken } = pushMessagingControls.tokens();
    // The messaging service calls it `apnsToken`, while the action carries it as `apnToken`.
    expect(dispatched(UPDATE_DEVICE_TOKEN_REQUEST).map((action) => action.payload)).toEqual([
      { fcmToken, apnToken: apnsToken },
    ]);
  });

  it.each<[string, string, 'authorized' | 'denied', (tokens: { fcmToken: string }) => object]>([
    [
      'Android has no APNs token',
      'android',
      'authorized',
      ({ fcmToken }) => ({ fcmToken, apnToken: '' }),
    ],
    ['without permission both are empty', 'ios', 'denied', () => ({ fcmToken: '', apnToken: '' })],
  ])(
    'the tokens sent at the end of an authentication: %s',
    async (_name, os, permission, expected) => {
      platform.set({ os, version: 34 });
      pushMessagingControls.setPermission(permission);
      // The authentication is already running at mount, so the module must take its starting value
      // from the store to notice the end.
      const { store, dispatched } = await renderApp({
        auth: { isAuthenticated: true, isAuthenticating: true },
      });
      act(() => {
        store.dispatch({ type: STOP_AUTH_LOADING });
      });
      await settle();
      // A missing token is sent as an empty string, not left out, and the update goes out even
      // when permission is denied.
      expect(dispatched(UPDATE_DEVICE_TOKEN_REQUEST).map((action) => action.payload)).toEqual([
        expected(pushMessagingControls.tokens()),
      ]);
    },
  );

  it('stops listening once unmounted', async () => {
    // Rendered without the navigator, since only the effect's set-up and clean-up matter here.
    const { unmount } = renderWithProviders(<PushNotificationModule />);
    unmount();
    // A listener left behind would still show this message, and after a remount each message would
    // appear twice.
    act(() => pushMessagingControls.deliver({ notification: { title: 'Late' }, data: {} }));
    expect(localNotificationsControls.shown()).toEqual([]);
  });
});
