import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { simulateAppState } from '@/platform/appState';
import { crashReports, clearCrashReports } from '@/platform/crashReporting';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { initialState } from '@/store/remoteConfig/reducer';
import { APP_STORE_LINK } from '@/utils/appVersion';
import { RemoteConfigModule } from './RemoteConfigModule';
import { REMOTE_DEFAULTS } from './remoteConfigValues';

const mockRemote: {
  values: Record<string, unknown>;
  time: number;
  load: jest.Mock<Promise<Record<string, unknown>>, []>;
} = {
  values: {},
  time: 0,
  load: jest.fn(async () => mockRemote.values),
};

// The stand-in over values the test holds, on a clock the test moves.
jest.mock('@/platform/remoteConfig', () => {
  const { createRemoteConfigStandIn } = jest.requireActual('@/platform/remoteConfig/standIn');
  return {
    remoteConfig: createRemoteConfigStandIn(
      () => mockRemote.load(),
      () => mockRemote.time,
    ),
  };
});

// What dev-api serves by default: every switch on for Hong Kong, the minimum below the app's.
const served = {
  min_app_version: '0.9.0',
  enable_support_option_faq: true,
  enable_support_option_chat: true,
  enable_support_option_email: true,
  enable_support_option_whatsapp: true,
  enable_perks_countries: '{"hk":true}',
  enable_referral_countries: '{"hk":true}',
  enable_missions_countries: '{"hk":true}',
  enable_my_bookings_countries: '{"hk":true}',
  enable_my_bookings_fields: '{"hk":{"wifi":true}}',
  enable_perks_vo2_redemption: true,
  enable_events_countries: '{"hk":true}',
  enable_ostrel_voucher_system_countries: '{"hk":true}',
  enable_invoices_countries: '{"hk":true}',
  live_chat_support_description_countries_languages: '{"HKEN":"Chat with us"}',
};

const HOUR = 3600 * 1000;
const REMINDER = 'This version is no longer support, please update to our latest version.';

async function mount(values: Record<string, unknown>) {
  mockRemote.values = values;
  const view = renderWithProviders(<RemoteConfigModule />);
  await waitFor(() => expect(mockRemote.load).toHaveBeenCalled());
  await act(async () => undefined);
  return view;
}

const warnings = () =>
  crashReports()
    .filter((call) => call.service === 'sentry' && call.operation === 'captureMessage')
    .map((call) => call.args[0] as string);

/** The context records of every exception reported, one list per report. */
const exceptionContexts = () =>
  crashReports()
    .filter((call) => call.service === 'crashlytics' && call.operation === 'recordError')
    .map((call) => call.args[1]);

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.spyOn(device, 'nativeAppVersion').mockReturnValue('1.9.9');
  mockRemote.time += 10 * HOUR; // every test starts past the last one's cache
  mockRemote.load.mockClear();
  clearCrashReports();
  linking.clearOpened();
});

describe('RemoteConfigModule', () => {
  it('stores all fifteen fields of a load, maps parsed', async () => {
    const { store } = await mount(served);
    expect(store.getState().remoteConfig).toStrictEqual({
      minAppVersion: '0.9.0',
      enableSupportOptionFAQ: true,
      enableSupportOptionEmail: true,
      enableSupportOptionChat: true,
      enableSupportOptionWhatsApp: true,
      enablePerksCountries: { hk: true },
      enablePerksVO2Redemption: true,
      enableOstrelVoucherSystemCountries: { hk: true },
      enableReferralCountries: { hk: true },
      enableMissionsCountries: { hk: true },
      enableMyBookingsCountries: { hk: true },
      enableMyBookingsFields: { hk: { wifi: true } },
      enableEventsCountries: { hk: true },
      enableInvoicesCountries: { hk: true },
      liveChatSupportDescription: { HKEN: 'Chat with us' },
    });
    expect(screen.queryByText(REMINDER)).toBeNull();
  });

  it('without remote values takes the ten defaults, and the empty map for the others', async () => {
    const { store } = await mount({});
    expect(store.getState().remoteConfig).toStrictEqual({
      ...initialState,
      minAppVersion: '1.0.0',
      enableSupportOptionChat: true,
      enableSupportOptionEmail: true,
    });
    expect(Object.keys(REMOTE_DEFAULTS)).toHaveLength(10);
  });

  it.each([
    ['a map that does not parse', { enable_perks_countries: '{"hk": tru' }, 'enablePerksCountries'],
    ['a list where a map belongs', { enable_events_countries: '["hk"]' }, 'enableEventsCountries'],
    [
      'a plain text where a map belongs',
      { enable_my_bookings_countries: 'hk' },
      'enableMyBookingsCountries',
    ],
  ])('%s gives the empty map, reported with its key and text', async (_name, bad, field) => {
    const { store } = await mount({ ...served, ...bad });
    const state = store.getState().remoteConfig as unknown as Record<string, unknown>;
    expect(state[field]).toEqual({});
    // The other fields are stored as served.
    expect(state.minAppVersion).toBe('0.9.0');
    const [[key, value]] = Object.entries(bad);
    expect(exceptionContexts()).toEqual([[{ key, value, module: 'RemoteConfigModule' }]]);
    expect(warnings()).toEqual([]);
  });

  it.each<[unknown, boolean]>([
    ['true', true],
    ['TRUE', true],
    ['yes', true],
    ['On', true],
    ['1', true],
    [1, true],
    ['false', false],
    ['off', false],
    [0, false],
    // Not a text the service reads as true: off, not the key's default (on).
    ['sometimes', false],
    [' true', false],
    ['{"hk":true}', false],
  ])('reads the flag text %p as the remote service does: %p', async (text, on) => {
    const { store } = await mount({ ...served, enable_support_option_chat: text });
    expect(store.getState().remoteConfig.enableSupportOptionChat).toBe(on);
    expect(crashReports()).toEqual([]);
  });

  it('a failed fetch stores nothing and shows nothing', async () => {
    mockRemote.load.mockRejectedValueOnce(new Error('offline'));
    const preloaded = {
      ...initialState,
      minAppVersion: '0.5.0',
      enablePerksCountries: { hk: true },
    };
    mockRemote.values = { ...served, min_app_version: '9.0.0' };
    const { store } = renderWithProviders(<RemoteConfigModule />, {
      preloadedState: { remoteConfig: preloaded },
    });
    await waitFor(() => expect(mockRemote.load).toHaveBeenCalled());
    await act(async () => undefined);
    expect(store.getState().remoteConfig).toStrictEqual(preloaded);
    expect(screen.queryByText(REMINDER)).toBeNull();
  });

  it('reminds an outdated app to update; "Update Now" opens the store page', async () => {
    await mount({ ...served, min_app_version: '2.0.0' });
    expect(await screen.findByText(REMINDER)).toBeTruthy();
    fireEvent.press(screen.getByText('Update Now'));
    expect(linking.opened()).toEqual([APP_STORE_LINK]);
  });

  it.each(['2.0', '1.9.9', '1.0.0'])('no reminder for a minimum of %p', async (minimum) => {
    await mount({ ...served, min_app_version: minimum });
    expect(screen.queryByText(REMINDER)).toBeNull();
  });

  describe('on a return to the foreground', () => {
    it('within the hour reads the cached values; after it fetches anew', async () => {
      const { store } = await mount(served);
      mockRemote.values = { ...served, enable_my_bookings_countries: '{"hk":false}' };

      mockRemote.time += HOUR - 1000;
      await act(async () => simulateAppState('background'));
      await act(async () => simulateAppState('active'));
      expect(mockRemote.load).toHaveBeenCalledTimes(1);
      expect(store.getState().remoteConfig.enableMyBookingsCountries).toEqual({ hk: true });

      mockRemote.time += 2000;
      await act(async () => simulateAppState('inactive'));
      await act(async () => simulateAppState('active'));
      await waitFor(() => expect(mockRemote.load).toHaveBeenCalledTimes(2));
      await waitFor(() =>
        expect(store.getState().remoteConfig.enableMyBookingsCountries).toEqual({ hk: false }),
      );
    });

    it('shows the reminder again when the app is still outdated', async () => {
      // The snackbar fades out; fake timers run its animation at once.
      jest.useFakeTimers();
      await mount({ ...served, min_app_version: '2.0.0' });
      fireEvent.press(await screen.findByText('Update Now'));
      await waitFor(() => expect(screen.queryByText(REMINDER)).toBeNull());
      await act(async () => simulateAppState('background'));
      await act(async () => simulateAppState('active'));
      expect(await screen.findByText(REMINDER)).toBeTruthy();
    });

    it('does not load on a change between active states or while away', async () => {
      await mount(served);
      mockRemote.time += 2 * HOUR;
      await act(async () => simulateAppState('active'));
      await act(async () => simulateAppState('inactive'));
      await act(async () => simulateAppState('background'));
      expect(mockRemote.load).toHaveBeenCalledTimes(1);
    });
  });
});
