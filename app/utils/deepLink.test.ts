import { colors } from '@/ground/theme/colors';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';
import { logException, logWarning } from '@/platform/crashReporting/ErrorReporter';
import {
  defaultInAppBrowserOptions,
  getURLPathName,
  openDeepLinkURL,
  openInAppBrowserWithURL,
  urlProtocolToLowerCase,
  validateDeepLink,
} from './deepLink';

jest.mock('@/platform/crashReporting/ErrorReporter', () => ({
  logWarning: jest.fn(),
  logException: jest.fn(),
}));

const canOpenURL = jest.spyOn(linking, 'canOpenURL');
const openURL = jest.spyOn(linking, 'openURL');
const isAvailable = jest.spyOn(inAppBrowser, 'isAvailable');
const openBrowser = jest.spyOn(inAppBrowser, 'open');

beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue();
  isAvailable.mockResolvedValue(true);
  openBrowser.mockResolvedValue();
});

describe('validateDeepLink', () => {
  it.each([
    ['voduvidorod://home', true],
    ['VODUVIDOROD://home', true],
    ['VoduVidorod://home/perks', true],
    ['https://www.example.com/home', false],
    ['https://www.example.com/?next=voduvidorod://home', false],
    [' voduvidorod://home', false],
    ['voduvidorod:/home', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (url, expected) => {
    expect(validateDeepLink(url)).toBe(expected);
  });
});

describe('getURLPathName', () => {
  it.each([
    ['voduvidorod://home/perks', '/home/perks'],
    ['VODUVIDOROD://home/perks', '/home/perks'],
    ['Voduvidorod://event/details?eventId=E1&title=Yoga', '/event/details?eventId=E1&title=Yoga'],
    ['https://www.example.com/home', 'https://www.example.com/home'],
  ])('%p gives %p', (url, expected) => {
    expect(getURLPathName(url)).toBe(expected);
  });
});

describe('urlProtocolToLowerCase', () => {
  it.each([
    ['HTTPS://Example.com/Path', 'https://Example.com/Path'],
    // The address inside the query keeps its case, its scheme included.
    [
      'HTTPS://Example.com/Login?Next=HTTPS://Other.com/Page',
      'https://Example.com/Login?Next=HTTPS://Other.com/Page',
    ],
    ['VODUVIDOROD://home/Perks?Ref=ABC', 'voduvidorod://home/Perks?Ref=ABC'],
    // No scheme at the start: nothing is a scheme to lower-case.
    ['Home/Perks?next=HTTPS://A.com', 'Home/Perks?next=HTTPS://A.com'],
    ['No Scheme Here', 'No Scheme Here'],
  ])('%p gives %p', (url, expected) => {
    expect(urlProtocolToLowerCase(url)).toBe(expected);
  });
});

describe('openDeepLinkURL', () => {
  it('opens an app link with its scheme lower-cased and completes with true', async () => {
    await expect(openDeepLinkURL('VODUVIDOROD://no/such/Screen')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('voduvidorod://no/such/Screen');
  });

  it('completes with false for a web link and opens nothing', async () => {
    await expect(openDeepLinkURL('https://www.example.com')).resolves.toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('warns once when the system cannot open the app link', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(openDeepLinkURL('VODUVIDOROD://home')).resolves.toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(logWarning).toHaveBeenCalledTimes(1);
    expect(logWarning).toHaveBeenCalledWith(
      "Cannot open voduvidorod://home though it's valid deep link",
    );
  });

  it('reports a failing opener and still completes with true', async () => {
    const failure = new Error('opener gone');
    openURL.mockRejectedValue(failure);
    await expect(openDeepLinkURL('voduvidorod://home')).resolves.toBe(true);
    expect(logException).toHaveBeenCalledTimes(1);
    const [error, message, stack] = jest.mocked(logException).mock.calls[0];
    expect((error as Error).message).toBe(
      `Unable to open deep link URL voduvidorod://home: opener gone ${failure.stack}`,
    );
    expect([message, stack]).toEqual(['opener gone', failure.stack]);
  });
});

describe('openInAppBrowserWithURL', () => {
  it('opens a web address in the in-app browser with the default presentation', async () => {
    await openInAppBrowserWithURL('HTTPS://Example.com/Invoice?Id=A1');
    expect(openBrowser).toHaveBeenCalledWith(
      'https://Example.com/Invoice?Id=A1',
      defaultInAppBrowserOptions,
    );
    expect(defaultInAppBrowserOptions).toMatchObject({
      preferredBarTintColor: colors.grey6,
      preferredControlTintColor: colors.primary,
      toolbarColor: colors.primary,
      secondaryToolbarColor: colors.grey6,
    });
  });

  it("lets a caller's option replace its default while the others stay", async () => {
    await openInAppBrowserWithURL('https://example.com', {
      toolbarColor: '#123456',
      showTitle: undefined,
    });
    expect(openBrowser).toHaveBeenCalledWith('https://example.com', {
      ...defaultInAppBrowserOptions,
      toolbarColor: '#123456',
    });
  });

  it('hands an app link to the system opener, not the browser', async () => {
    await openInAppBrowserWithURL('voduvidorod://home/perks');
    expect(openURL).toHaveBeenCalledWith('voduvidorod://home/perks');
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it.each([
    'mailto:support@example.com',
    'javascript:alert(1)',
    'tel:+85212345678',
    'file:///etc/passwd',
    'whatsapp://send?phone=1',
    '',
  ])('shows nothing for %p and warns once', async (url) => {
    await openInAppBrowserWithURL(url);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(logWarning).toHaveBeenCalledTimes(1);
    expect(logException).not.toHaveBeenCalled();
  });

  it('does nothing without an in-app browser on the device', async () => {
    isAvailable.mockResolvedValue(false);
    await openInAppBrowserWithURL('https://example.com');
    expect(openBrowser).not.toHaveBeenCalled();
    expect(logWarning).not.toHaveBeenCalled();
  });

  it('reports a failing browser with the address as given', async () => {
    const failure = new Error('browser busy');
    openBrowser.mockRejectedValue(failure);
    await expect(openInAppBrowserWithURL('HTTPS://Example.com')).resolves.toBeUndefined();
    const [error, message, stack] = jest.mocked(logException).mock.calls[0];
    expect((error as Error).message).toBe(
      `Unable to open in-app browser with URL HTTPS://Example.com: browser busy ${failure.stack}`,
    );
    expect([message, stack]).toEqual(['browser busy', failure.stack]);
  });
});
