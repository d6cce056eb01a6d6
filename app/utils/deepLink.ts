import { colors } from '@/ground/theme/colors';
import { inAppBrowser, type InAppBrowserOptions } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';
import { logException, logWarning } from '@/platform/crashReporting/ErrorReporter';
import { DeepLink } from '@/ground/constants';
import { textOf } from './stringUtils';

/** How the in-app browser is presented unless a caller says otherwise. */
export const defaultInAppBrowserOptions: Readonly<InAppBrowserOptions> = {
  // iOS
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: colors.grey6,
  preferredControlTintColor: colors.primary,
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'pageSheet',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  // Android
  showTitle: true,
  toolbarColor: colors.primary,
  secondaryToolbarColor: colors.grey6,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
};

const SCHEME = DeepLink.URL_SCHEME.toLowerCase();

// Links come from push payloads and server records: anything may arrive.

/** True for an app link: the text begins with the app's scheme, in any letter case. */
export function validateDeepLink(url: string | null | undefined): boolean {
  return textOf(url).slice(0, SCHEME.length).toLowerCase() === SCHEME;
}

/** The app-link path: the app's scheme (any letter case) replaced by "/"; other texts unchanged. */
export function getURLPathName(url: string): string {
  const text = textOf(url);
  return validateDeepLink(text) ? `/${text.slice(SCHEME.length)}` : text;
}

// A scheme after RFC 3986 followed by "://", at the very start of the text.
const SCHEME_PREFIX = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

/**
 * Lower-cases the scheme only. Hosts, paths and queries keep their case: a
 * query may carry another address ("?next=https://Example.com/Page") whose
 * case matters to the server it points at.
 */
export function urlProtocolToLowerCase(url: string): string {
  const text = textOf(url);
  const match = SCHEME_PREFIX.exec(text);
  return match ? match[0].toLowerCase() + text.slice(match[0].length) : text;
}

/** The caller's members replace the defaults of the same name; members left undefined do not. */
function withDefaults(options: InAppBrowserOptions): InAppBrowserOptions {
  const given = Object.entries(options).filter(([, value]) => value !== undefined);
  return { ...defaultInAppBrowserOptions, ...Object.fromEntries(given) };
}

const isWebAddress = (url: string) => /^https?:\/\//.test(url);

function describeFailure(error: unknown): { message: string; stack: string } {
  const failure = error instanceof Error ? error : new Error(String(error));
  return { message: failure.message, stack: failure.stack ?? '' };
}

/**
 * Asks the system to open an app link, which hands it back to the app's link
 * listener. Completes with false for any other link, true for an app link
 * whatever the system made of it.
 */
export async function openDeepLinkURL(url: string): Promise<boolean> {
  if (!validateDeepLink(url)) return false;
  const deepLink = urlProtocolToLowerCase(url);
  try {
    if (await linking.canOpenURL(deepLink)) {
      await linking.openURL(deepLink);
    } else {
      logWarning(`Cannot open ${deepLink} though it's valid deep link`);
    }
  } catch (error) {
    const { message, stack } = describeFailure(error);
    logException(
      new Error(`Unable to open deep link URL ${deepLink}: ${message} ${stack}`),
      message,
      stack,
    );
  }
  return true;
}

/**
 * App links go to `openDeepLinkURL`; web addresses open in the in-app browser
 * over the app. Anything else (mailto, javascript, another app's scheme) is
 * not the browser's to show: it is reported and nothing opens.
 */
export async function openInAppBrowserWithURL(
  url: string,
  options: InAppBrowserOptions = {},
): Promise<void> {
  try {
    if (await openDeepLinkURL(url)) return;
    const address = urlProtocolToLowerCase(url);
    if (!isWebAddress(address)) {
      logWarning(
        `Not opening ${textOf(url)} in the in-app browser: only http and https addresses are`,
      );
      return;
    }
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(address, withDefaults(options));
    }
  } catch (error) {
    const { message, stack } = describeFailure(error);
    logException(
      new Error(`Unable to open in-app browser with URL ${textOf(url)}: ${message} ${stack}`),
      message,
      stack,
    );
  }
}

/**
 * Hands an address to the system (mail, WhatsApp, the browser) and only warns
 * when it cannot: `what` names the link in the warning, so a caller whose
 * address carries personal details keeps them out of the report.
 */
export function openSystemURL(url: string, what: string = url): void {
  const warn = (error: unknown) => logWarning(`Could not open ${what}: ${String(error)}`);
  try {
    linking.openURL(url).catch(warn);
  } catch (error) {
    warn(error);
  }
}
