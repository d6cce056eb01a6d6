import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { settings } from '@/ground/config';
import { AppManager } from '@/services/AppManager';
import { getCurrentBookings } from '@/store/bookings/actions';
import { initialState as auth } from '@/store/auth/reducer';
import { createAppStore } from '@/store/createAppStore';
import { getInboxMessages } from '@/store/inbox/actions';
import { initialState as remoteConfig } from '@/store/remoteConfig/reducer';
import type { RootState } from '@/store/rootReducer';
import type { AppAction } from '@/store/types';
import { MainNavigator } from './MainNavigator';
import { BookingExtensionRoute, HomeTabRoute, ProfileRoute } from '@/navigation/routes';

jest.useFakeTimers();

const hongKong = { hk: true };
const signedIn: Partial<RootState> = {
  auth: { ...auth, isAuthenticated: true, token: 'T1', refreshToken: 'R1' },
  remoteConfig: {
    ...remoteConfig,
    enableEventsCountries: hongKong,
    enableMissionsCountries: hongKong,
  },
};

interface Case {
  /** The server's answers by path; any other request gets an empty data record. */
  answers?: Record<string, unknown>;
  /** The static-content host's files by path; any other is not found. */
  files?: Record<string, unknown>;
  /** Slices as an earlier build may have stored them. */
  stored?: Partial<RootState>;
  /** Loads the page does not start itself. */
  load?: AppAction[];
  /** The Home tab unless given. */
  tab?: string;
  screen: string;
  params?: object;
  /** What the resident sees once the page has drawn. */
  shows: { text: string } | { testID: string };
  /** A tap after that, and what it shows. */
  then?: { press: string; shows: string };
}

const cases: [string, Case][] = [
  [
    'a mission category and a mission that are null',
    {
      answers: {
        '/me/missions': [null, { type: 'surveys', list: [null, { title: 'Rate your stay' }] }],
      },
      screen: 'MissionsPage',
      shows: { text: 'Rate your stay' },
    },
  ],
  [
    'mission categories stored with a null among them',
    {
      stored: {
        missions: {
          categories: [null, { type: 'surveys', list: [{ title: 'Stored survey' }] }] as never,
          activeTabIndex: 0,
          isGettingMissions: false,
        },
      },
      screen: 'MissionsPage',
      shows: { text: 'Stored survey' },
    },
  ],
  [
    'a null message, a picture address that is a number and a body that is a record',
    {
      answers: {
        '/me/inbox/messages': {
          messages: [
            null,
            {
              sequence_id: 1,
              status: 'sent',
              type: 'general',
              image_url: 5,
              payload: { notification: { title: 'Welcome home', body: { en: 'Hi' } } },
            },
          ],
          total_count: 2,
          unread_count: 1,
        },
      },
      load: [getInboxMessages(20, 0, true)],
      screen: 'NotificationCentrePage',
      shows: { text: 'Welcome home' },
      then: {
        press: 'notificationCentre.list.item.0.header',
        shows: 'notificationCentre.list.item.0.body',
      },
    },
  ],
  [
    'a current booking whose room name is a record',
    {
      answers: {
        '/me/bookings/current': {
          bookings: [
            { sequence_id: 7, enable_renewal: true, room_name: { en: 'Room C' }, end_date: 9 },
          ],
        },
      },
      load: [getCurrentBookings()],
      screen: BookingExtensionRoute,
      shows: { testID: 'renewal.extension.page' },
      then: { press: 'renewal.extension.room.button', shows: 'roomMenu' },
    },
  ],
  [
    'an event whose name is a record, with a photo that is a number',
    {
      answers: {
        '/events/upcoming': {
          offset: 0,
          totalCount: 2,
          events: [null, { id: 4001, name: { en: 5 }, i18n: { name: ['x'] }, photo: 7 }],
        },
      },
      screen: 'EventsPage',
      shows: { testID: 'events.upcoming.list.item.0' },
    },
  ],
  [
    'event details whose texts, photos and contact are of other kinds',
    {
      answers: {
        '/event/details': {
          eventDetails: {
            name: { en: 5 },
            i18n: { name: { en: 5 }, location: ['x'] },
            duration: ['2 hours'],
            description: {},
            photos: [null, 3],
            contact: { email: 5, phone: {} },
          },
        },
      },
      screen: 'EventDetailsPage',
      params: { eventId: 4001 },
      shows: { text: 'Register Now' },
    },
  ],
  [
    'a banner whose title and subtitle are records, beside one whose picture is a number',
    {
      files: {
        '/mobile-app/banners.json': {
          HK_EN: [
            { image: 7, title: 'No picture' },
            {
              image: 'https://static.test/promo.png',
              title: { en: 'Promo' },
              subtitle: { en: 'Promo' },
              trackingLabel: ['spring'],
              url: 'https://www.wenlo.test/promo',
              actionType: 'open_url',
            },
          ],
        },
      },
      screen: 'HomePage',
      shows: { testID: 'home.banners.item.0.picture' },
    },
  ],
  [
    'a referral entry whose picture is a record and whose terms are a number',
    {
      stored: { profile: { referralCode: 'MEI23' } as never },
      files: {
        '/mobile-app/referrals.json': {
          HK_EN: { image: { uri: '/p.png' }, content: 'Invite a friend', terms: 5, utm_medium: {} },
        },
      },
      screen: 'ReferralPage',
      shows: { text: 'Invite a friend' },
    },
  ],
  [
    'a gym-pass file whose picture and texts are of other kinds, with passcodes that are not',
    {
      files: {
        '/mobile-app/vo2-vouchers.json': {
          EN: { image: 5, description: { en: 'x' }, content: 'Show this at the desk' },
          redeemDetails: [null, { passcode: 1234 }, { passcode: '1234', label: {} }],
        },
      },
      screen: 'VO2Page',
      shows: { text: 'Show this at the desk' },
      then: { press: 'vo2.redeem', shows: 'vo2.pass.page' },
    },
  ],
  [
    'a stored first name that is a record',
    {
      stored: {
        profile: { firstName: { en: 'Mei' }, lastName: ['Chan'], email: 'mei@wenlo.test' } as never,
      },
      tab: ProfileRoute,
      screen: ProfileRoute,
      shows: { text: 'mei@wenlo.test' },
    },
  ],
];

function fakeServer(answers: Record<string, unknown>, files: Record<string, unknown>) {
  global.fetch = jest.fn(async (url: string) => {
    if (url.startsWith(settings.staticContentUrl)) {
      const path = url.slice(settings.staticContentUrl.length).split('?')[0];
      const found = path in files;
      const body = JSON.stringify(found ? files[path] : {});
      return {
        ok: found,
        status: found ? 200 : 404,
        json: async () => JSON.parse(body) as unknown,
      } as Response;
    }
    const { pathname } = new URL(url);
    const body = JSON.stringify({ data: pathname in answers ? answers[pathname] : {} });
    return { status: 200, text: async () => body } as Response;
  }) as unknown as typeof fetch;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('a malformed answer', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each(cases)('%s: the page draws what it can', async (_name, row) => {
    fakeServer(row.answers ?? {}, row.files ?? {});
    AppManager.resetForTests();
    const handle = createAppStore({ ...signedIn, ...row.stored });
    await handle.whenRestored;
    handle.persistor.pause();
    row.load?.forEach((action) => handle.store.dispatch(action));

    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <MainNavigator />
      </NavigationContainer>,
      { store: handle.store, ownNavigationContainer: true },
    );
    await settle();
    act(() => ref.navigate(row.tab ?? HomeTabRoute, { screen: row.screen, params: row.params }));
    await settle();

    if ('text' in row.shows) expect(screen.getByText(row.shows.text)).toBeVisible();
    else expect(screen.getByTestId(row.shows.testID)).toBeVisible();
    if (row.then) {
      fireEvent.press(screen.getByTestId(row.then.press));
      await settle();
      expect(screen.getByTestId(row.then.shows)).toBeVisible();
    }
  });
});
