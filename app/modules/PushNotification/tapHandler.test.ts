import { RootNavigation } from '@/navigation/RootNavigation';
import { simulateAppState } from '@/platform/appState';
import { chatControls } from '@/platform/chat';
import { localNotificationsControls } from '@/platform/localNotifications';
import { pushMessaging, pushMessagingControls } from '@/platform/pushMessaging';
import { backgroundMessageHandler } from './backgroundMessageHandler';
import { addPushTapListener, type PushTapEvent } from './pushTapEvents';
import { configureTapHandler, handleNotificationEvent } from './tapHandler';

const data = {
  type: 'perk',
  sequence_id: '5188',
  campaign_name: 'winter-perks',
  deep_link: 'voduvidorod://home/perks',
};

let taps: PushTapEvent[];
let subscription: { remove(): void };

beforeAll(() => {
  configureTapHandler();
  pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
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
  it('a notification the system showed while the app was away: the app comes to the front, the link is kept for the navigator and the tap is told', () => {
    simulateAppState('background');
    pushMessagingControls.deliver({ notification: { title: 'New perks', body: 'Winter' }, data });
    expect(localNotificationsControls.shown()).toEqual([
      expect.objectContaining({ shownBy: 'system', title: 'New perks' }),
    ]);

    localNotificationsControls.tap();
    expect(RootNavigation.initialURL).toBe('voduvidorod://home/perks');
    expect(taps).toEqual([
      {
        type: 'perk',
        sequenceId: '5188',
        campaignName: 'winter-perks',
        deepLink: 'voduvidorod://home/perks',
      },
    ]);
  });

  it('a tap while the app is in front keeps no link for the navigator', () => {
    handleNotificationEvent({ userInteraction: true, foreground: true, data });
    expect(RootNavigation.initialURL).toBe('');
    expect(taps).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, PushTapEvent]>([
    [
      'takes members the data part lacks from the notification itself',
      { data: { type: 'renewal' }, sequence_id: 77, deep_link: 'voduvidorod://home' },
      { type: 'renewal', sequenceId: '77', deepLink: 'voduvidorod://home' },
    ],
    ['counts a missing data part as empty', { data: null, type: 'general' }, { type: 'general' }],
    ['prefers the data part', { data: { type: 'survey' }, type: 'general' }, { type: 'survey' }],
  ])('%s', (_name, notification, expected) => {
    handleNotificationEvent({ userInteraction: true, foreground: true, ...notification });
    expect(taps).toEqual([expect.objectContaining(expected)]);
    const [tap] = taps;
    for (const key of ['type', 'sequenceId', 'campaignName', 'deepLink'] as const) {
      if (!(key in expected)) expect(tap[key]).toBeUndefined();
    }
  });

  it('leaves chat notifications to the chat SDK, yet keeps a background tap’s link', () => {
    handleNotificationEvent({
      userInteraction: true,
      foreground: false,
      data: { source: 'freshchat', deep_link: 'voduvidorod://support' },
    });
    expect(taps).toEqual([]);
    expect(RootNavigation.initialURL).toBe('voduvidorod://support');
  });

  it('ignores a notification that was only received, not tapped', () => {
    handleNotificationEvent({ userInteraction: false, foreground: false, data });
    expect(taps).toEqual([]);
    expect(RootNavigation.initialURL).toBe('');
  });
});

describe('the background message handler', () => {
  it.each([
    ['hands a chat message to the chat SDK', { source: 'freshchat', body: 'Hi' }, 1],
    ['ignores every other message', data, 0],
  ])('%s', (_name, messageData, handedToChat) => {
    simulateAppState('background');
    pushMessagingControls.deliver({ data: messageData });
    const handed = chatControls
      .calls()
      .filter((call) => call.operation === 'handlePushNotification');
    expect(handed.map((call) => call.args)).toEqual(
      handedToChat ? [[expect.objectContaining(messageData)]] : [],
    );
  });
});
