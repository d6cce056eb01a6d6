import { recordingStore } from '../../../test/recordingStore';
import { RootNavigation } from '@/navigation/RootNavigation';
import { simulateAppState } from '@/platform/appState';
import { chatControls } from '@/platform/chat';
import { localNotificationsControls } from '@/platform/localNotifications';
import { pushMessaging, pushMessagingControls, type RemoteMessage } from '@/platform/pushMessaging';
import { createBackgroundMessageHandler } from './backgroundMessageHandler';
import { addPushTapListener, type PushTapEvent } from './pushTapEvents';
import { configureTapHandler, handleNotificationEvent } from './tapHandler';

const data = {
  type: 'perk',
  sequence_id: '5188',
  campaign_name: 'winter-perks',
  deep_link: 'voduvidorod://home/perks',
};

/** Lets the chat SDK's answer about a message arrive. */
const chatAnswers = () => new Promise((resolve) => setImmediate(resolve));

let taps: PushTapEvent[];
let subscription: { remove(): void };

// A phone's messaging port reports taps on the notifications the system showed.
let openedListener: ((message: RemoteMessage) => void) | undefined;

beforeAll(() => {
  jest.spyOn(pushMessaging, 'onNotificationOpened').mockImplementation((listener) => {
    openedListener = listener;
    return () => undefined;
  });
  configureTapHandler();
  // A launch for the message alone: the store restored with a country, no chat module drawn.
  const { store } = recordingStore({ preference: { preferredCountry: 'SG' } });
  pushMessaging.setBackgroundMessageHandler(
    createBackgroundMessageHandler(store, Promise.resolve()),
  );
});
beforeEach(() => {
  taps = [];
  subscription = addPushTapListener((event) => taps.push(event));
  localNotificationsControls.reset();
  chatControls.reset();
  RootNavigation.setInitialURL('');
  simulateAppState('active');
});
afterEach(() => subscription.remove());

describe('the tap handler', () => {
  it('a notification the system showed while the app was away: the app comes to the front and the tap is told, for the push module to route', async () => {
    simulateAppState('background');
    pushMessagingControls.deliver({ notification: { title: 'New perks', body: 'Winter' }, data });
    expect(localNotificationsControls.shown()).toEqual([
      expect.objectContaining({ shownBy: 'system', title: 'New perks' }),
    ]);

    localNotificationsControls.tap();
    await chatAnswers();
    expect(RootNavigation.initialURL).toBe('');
    expect(taps).toEqual([
      {
        type: 'perk',
        sequenceId: '5188',
        campaignName: 'winter-perks',
        deepLink: 'voduvidorod://home/perks',
      },
    ]);
  });

  it('a push notification the system showed, tapped on a phone: the tap is told', async () => {
    openedListener?.({
      messageId: 'm-1',
      notification: { title: 'Renew now', body: 'Your stay ends soon' },
      data: { type: 'renewal', sequence_id: '5197', deep_link: 'voduvidorod://home/perks' },
    });
    await chatAnswers();
    expect(taps).toEqual([
      {
        type: 'renewal',
        sequenceId: '5197',
        campaignName: undefined,
        deepLink: 'voduvidorod://home/perks',
      },
    ]);
  });

  it('a tap told before anyone listens (the one that launched the app) is held for the first listener, once', async () => {
    subscription.remove();
    await handleNotificationEvent({ userInteraction: true, foreground: false, data });
    expect(taps).toEqual([]);

    const first: PushTapEvent[] = [];
    const second: PushTapEvent[] = [];
    const firstListener = addPushTapListener((event) => first.push(event));
    const secondListener = addPushTapListener((event) => second.push(event));
    expect(first).toEqual([expect.objectContaining({ sequenceId: '5188' })]);
    expect(second).toEqual([]);
    firstListener.remove();
    secondListener.remove();
  });

  it.each<[string, Record<string, unknown>, PushTapEvent]>([
    [
      'takes members the data part lacks from the notification itself',
      { data: { type: 'renewal' }, sequence_id: 77, deep_link: 'voduvidorod://home' },
      { type: 'renewal', sequenceId: '77', deepLink: 'voduvidorod://home' },
    ],
    ['counts a missing data part as empty', { data: null, type: 'general' }, { type: 'general' }],
    ['prefers the data part', { data: { type: 'survey' }, type: 'general' }, { type: 'survey' }],
  ])('%s', async (_name, notification, expected) => {
    await handleNotificationEvent({ userInteraction: true, foreground: true, ...notification });
    expect(taps).toEqual([expect.objectContaining(expected)]);
    const [tap] = taps;
    for (const key of ['type', 'sequenceId', 'campaignName', 'deepLink'] as const) {
      if (!(key in expected)) expect(tap[key]).toBeUndefined();
    }
  });

  it('leaves chat notifications to the chat SDK, yet keeps a background tap’s link', async () => {
    await handleNotificationEvent({
      userInteraction: true,
      foreground: false,
      data: { source: 'freshchat', deep_link: 'voduvidorod://support' },
    });
    expect(taps).toEqual([]);
    expect(RootNavigation.initialURL).toBe('voduvidorod://support');
  });

  it('ignores a notification that was only received, not tapped', async () => {
    await handleNotificationEvent({ userInteraction: false, foreground: false, data });
    expect(taps).toEqual([]);
    expect(RootNavigation.initialURL).toBe('');
  });
});

describe('the background message handler', () => {
  it.each([
    ['hands a chat message to the chat SDK', { source: 'freshchat', body: 'Hi' }, 1],
    ['ignores every other message', data, 0],
  ])('%s', async (_name, messageData, handedToChat) => {
    simulateAppState('background');
    pushMessagingControls.deliver({ data: messageData });
    await chatAnswers();
    const handed = chatControls
      .calls()
      .filter((call) => call.operation === 'handlePushNotification');
    expect(handed.map((call) => call.args)).toEqual(
      handedToChat ? [[expect.objectContaining(messageData)]] : [],
    );
  });

  it('sets the chat SDK up for the stored country before the first message, not again after', async () => {
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a process that has set nothing up yet */
      const { settings } = require('@/ground/config') as typeof import('@/ground/config');
      const fresh = require('@/platform/chat') as typeof import('@/platform/chat');
      const { createBackgroundMessageHandler: create } =
        require('./backgroundMessageHandler') as typeof import('./backgroundMessageHandler');
      /* eslint-enable @typescript-eslint/no-require-imports */
      settings.chatAccounts.SG = { appId: 'sg-app', appKey: 'sg-key' };
      const { store } = recordingStore({ preference: { preferredCountry: 'SG' } });
      const handle = create(store, Promise.resolve());
      await handle({ data: { source: 'freshchat', body: 'One' } });
      await handle({ data: { source: 'freshchat', body: 'Two' } });
      const calls = fresh.chatControls.calls();
      expect(calls.map((call) => call.operation)).toEqual([
        'init',
        'handlePushNotification',
        'handlePushNotification',
      ]);
      expect(calls[0].args).toEqual([expect.objectContaining({ appId: 'sg-app' })]);
    });
  });
});
