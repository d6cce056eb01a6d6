/*
 * Mounts the vouchers page with the native web view replaced by a plain view, then plays the
 * phone's part by calling the handlers the page gave it. The tests cover the address and user
 * agent it opens with, which links it may follow, when the overlay lifts, and what reaches
 * analytics and the crash reports. The system's link functions are spied on and answered by the
 * tests, so no address is really opened. The logs and spies are shared and are reset before each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, type TestState } from '../../../test/render';
import { settings } from '@/ground/config';
import { clearAnalyticsCalls, trackedEvents } from '@/platform/analytics';
import { clearCrashReports, crashReports } from '@/platform/crashReporting';
import { linking } from '@/platform/linking';
import { VouchersPage } from './VouchersPage';

// The phone's web view, drawn as a plain view whose props the tests read and call.
jest.mock('react-native-webview', () => {
  // Jest runs this factory ahead of the file's imports, so it has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

// Jest's stand-in for the native animation driver never ends the overlay's fade.
jest.mock('@/components/shared/animation', () => ({ NATIVE_DRIVER: false }));

/**
 * A distinctive text, so that the tests can search whole events and reports for it.
 */
const TOKEN = 'vt-secret-123';
const BASE = settings.voucherSiteUrl;
const resident: TestState = {
  profile: { ostrelVoucherAccessToken: TOKEN },
  preference: { preferred_language: 'en' },
};

type NativeProps = {
  source: { uri: string };
  userAgent: string;
  incognito: boolean;
  originWhitelist: string[];
  /**
   * The answer tells the web view whether to load the address itself.
   */
  onShouldStartLoadWithRequest(request: object): boolean;
  onLoad(event: object): void;
  onError(event: object): void;
  onHttpError(event: object): void;
  onRenderProcessGone(event: object): void;
};

/** Renders the page and waits for the web view, which loads on first draw. */
async function mount(state: TestState = resident) {
  const view = renderWithProviders(<VouchersPage />, { preloadedState: state });
  await screen.findByTestId('vouchers.webView');
  return view;
}

/**
 * Read anew at each use, so that the handlers of the latest render are called.
 */
const webView = () => screen.getByTestId('vouchers.webView').props as NativeProps;
const request = (url: string, isTopFrame = true) =>
  webView().onShouldStartLoadWithRequest({ url, title: 'My Vouchers', isTopFrame });
const loaded = (url: string, title: string, loading = false) =>
  act(() => webView().onLoad({ nativeEvent: { url, title, loading } }));

const canOpen = jest.spyOn(linking, 'canOpenURL');
const open = jest.spyOn(linking, 'openURL');

beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsCalls();
  clearCrashReports();
  // The reset also drops the `false` that one case below sets, so each test starts with a system
  // that can open anything.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('VouchersPage', () => {
  it.each([
    ['en', `${BASE}en`],
    ['zh-tw', `${BASE}zh`],
  ])('in %s opens %s privately, naming the resident in the user agent', async (language, uri) => {
    await mount({ ...resident, preference: { preferred_language: language as 'en' } });
    expect(webView()).toMatchObject({
      source: { uri },
      incognito: true,
      originWhitelist: ['*'],
    });
    // Two parts ending in slashes, then the customer part, with the token last and nothing after
    // it.
    expect(webView().userAgent).toMatch(new RegExp(`^[^/]+/[^/]+/customer:${TOKEN}$`));
  });

  it('stays under the overlay until a page has finished loading', async () => {
    await mount();
    expect(screen.getByTestId('vouchers.loading')).toBeTruthy();
    // `loading` is still true here, so this is not yet a finished page; neither it nor the error
    // after it may lift the overlay.
    loaded(`${BASE}en`, 'My Vouchers', true);
    act(() => webView().onError({ nativeEvent: { code: -1009, description: 'offline' } }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('vouchers.loading')).toBeTruthy();

    loaded(`${BASE}en`, 'My Vouchers');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('vouchers.loading')).toBeNull();
    // A single event: the unfinished load before it was not tracked.
    expect(trackedEvents()).toEqual([
      {
        name: 'View Ostrel Voucher Page',
        properties: { url: `${BASE}en`, title: 'My Vouchers', current_page: '' },
      },
    ]);
  });

  it('loads the voucher site and its own links in the web view', async () => {
    await mount();
    expect(request(`${BASE}en/how-to-use`)).toBe(true);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('hands any other address to the system, tracked, and keeps the web view where it is', async () => {
    await mount();
    // The refusal is returned at once, while the opening waits for the system's answer to
    // `canOpenURL`, hence the `waitFor` below.
    expect(request('https://partner.example.com/offer')).toBe(false);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://partner.example.com/offer'));
    expect(trackedEvents()).toEqual([
      {
        name: 'Open External Link in Ostrel Voucher Page',
        properties: {
          url: 'https://partner.example.com/offer',
          title: 'My Vouchers',
          current_page: '',
        },
      },
    ]);
  });

  // Each case fails on one condition only: the first is a top frame the system cannot open, the
  // second an address it could open, but from an inner frame.
  it.each([
    ['an address the system cannot open', 'unknown-app://x', true, false],
    ['a frame inside the page', 'https://ads.example.com/frame', false, true],
  ])('drops %s', async (_name, url, isTopFrame, systemCanOpen) => {
    canOpen.mockResolvedValue(systemCanOpen);
    await mount();
    expect(request(url, isTopFrame)).toBe(false);
    // Lets pending promises run first; otherwise the checks could pass merely because nothing had
    // happened yet.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
  });

  it('never lets the token into analytics', async () => {
    await mount();
    request(`https://partner.example.com/?ref=${TOKEN}`);
    loaded(`${BASE}en?customer=${TOKEN}`, 'My Vouchers');
    // Waits for both events, the opened link and the page view, so that the search for the token
    // does not run on an empty list.
    await waitFor(() => expect(trackedEvents()).toHaveLength(2));
    expect(JSON.stringify(trackedEvents())).not.toContain(TOKEN);
  });

  it('reports load and HTTP errors and the end of the web content, without the token', async () => {
    await mount();
    act(() => {
      webView().onError({ nativeEvent: { url: `${BASE}en?t=${TOKEN}`, code: -1009 } });
      webView().onHttpError({ nativeEvent: { url: `${BASE}en`, statusCode: 502 } });
      webView().onRenderProcessGone({ nativeEvent: { didCrash: true } });
    });
    // Keeps only the captured exceptions, as pairs of message and details; the details are sent as
    // JSON text, so they are parsed before comparing.
    const reports = crashReports()
      .filter((call) => call.service === 'sentry' && call.operation === 'captureException')
      .map((call) => [
        (call.args[0] as { message: string }).message,
        JSON.parse((call.args[1] as { extra: string }).extra),
      ]);
    // Only the token is replaced: `?t=` and the rest of the address stay readable, and an address
    // without it is unchanged.
    expect(reports).toEqual([
      [
        'Voucher WebView OnError',
        [{ path: 'Voucher WebView', url: `${BASE}en?t=[token]`, code: -1009 }],
      ],
      ['Voucher WebView OnError', [{ path: 'Voucher WebView', url: `${BASE}en`, statusCode: 502 }]],
      ['Voucher WebView Crashed', [{ didCrash: true }]],
    ]);
    // None of the three failures counts as a finished load, so the overlay stays.
    expect(screen.getByTestId('vouchers.loading')).toBeTruthy();
  });
});
