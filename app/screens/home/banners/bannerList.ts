import { settings } from '@/ground/config';
import { linking } from '@/platform/linking';
import { trackEvent } from '@/services/AppTracker';
import { logWarning } from '@/platform/crashReporting/ErrorReporter';
import { getURLPathName, openInAppBrowserWithURL, validateDeepLink } from '@/utils/deepLink';
import { isRecord, textMembers } from '@/ground/isRecord';
import { BannerEventNames } from '../eventNames';

/** How a banner's target is opened. */
const BannerActionType = {
  OpenURL: 'open_url',
  DeepLink: 'deeplink',
} as const;
type BannerActionType = (typeof BannerActionType)[keyof typeof BannerActionType];

/** One banner of the banners file; every member may be missing. */
export interface BannerItem {
  /** Address of the picture. */
  image?: string;
  title?: string;
  subtitle?: string;
  /** A web address or an app link. */
  url?: string;
  actionType?: BannerActionType | string;
  /** Campaign name for analytics and the campaign tag. */
  trackingLabel?: string;
  /** The picture shipped with the app, drawn instead of `image` (the built-in banner). */
  localImage?: number;
}

export const BANNERS_PATH = '/mobile-app/banners.json';

/** Shown when the banners file cannot be read or holds no list for the resident. */
export const defaultBannerList: readonly BannerItem[] = [
  {
    // The subtitle is the operator's own text, not a message of the catalogs.
    subtitle: 'Share Your Fabulous Stay on Social >',
    localImage: require('../images/default-banner.png'),
    url: settings.instagramUrl,
    trackingLabel: '0323test-followIG(HK)',
  },
];

/** The member of the banners file for a country and language: "HK_ZH-TW". */
export function bannerKey(country: string | null | undefined, language: string): string {
  return (country ? `${country}_${language}` : 'HK_en').toUpperCase();
}

// A host of dotted labels, an optional port, then a path, query or fragment without blanks.
const WEB_ADDRESS = /^https?:\/\/[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:\d{1,5})?([/?#]\S*)?$/i;

/** An app link, or a web address that can be opened as written. */
export function isWellFormedBannerUrl(url: string): boolean {
  if (/\s/.test(url)) return false;
  return validateDeepLink(url) || WEB_ADDRESS.test(url);
}

const BANNER_TEXTS = ['image', 'title', 'subtitle', 'url', 'actionType', 'trackingLabel'] as const;

/**
 * A banner of the file as the carousel draws it: its text members only, so a
 * title that is a record or a picture address that is a number never reaches
 * the view. None when it cannot be drawn: it needs a picture, and an address
 * (when it has one) that can be opened; anything else would be drawn broken.
 */
function readBanner(entry: unknown): BannerItem | undefined {
  if (!isRecord(entry)) return undefined;
  const banner = textMembers(entry, BANNER_TEXTS);
  if (!banner.image?.trim()) return undefined;
  const hasAddress = entry.url !== undefined && entry.url !== null && entry.url !== '';
  if (hasAddress && (banner.url === undefined || !isWellFormedBannerUrl(banner.url))) {
    return undefined;
  }
  return banner;
}

/**
 * The banners for a key of the file's body: its list (also when empty), less
 * the entries that cannot be drawn; the built-in banner when the member is
 * missing or not a list.
 */
export function pickBannerList(body: unknown, key: string): readonly BannerItem[] {
  const member = isRecord(body) ? body[key] : undefined;
  if (!Array.isArray(member)) return defaultBannerList;
  return member.flatMap((entry) => readBanner(entry) ?? []);
}

/**
 * The campaign tags appended to a web banner's address: after its query
 * ("&") or as a new query ("?"), and always before a "#fragment", which the
 * server never sees.
 */
export function withCampaignTags(url: string, trackingLabel: string | undefined): string {
  const tags = `utm_campaign=${encodeURIComponent(trackingLabel ?? '')}&utm_medium=mobileappbanner`;
  const hash = url.indexOf('#');
  const address = hash === -1 ? url : url.slice(0, hash);
  const fragment = hash === -1 ? '' : url.slice(hash);
  const separator = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${separator}${tags}${fragment}`;
}

/**
 * Follows a tapped banner: a web banner opens in the in-app browser with its
 * campaign tags, an app link opens its screen through `linkTo`. The built-in
 * banner, which has no action, opens its page in the in-app browser.
 */
export async function openBanner(banner: BannerItem, linkTo: (path: string) => void) {
  const { url } = banner;
  if (!url || !(await linking.canOpenURL(url))) {
    logWarning(`Unable to open banner item url [${url ?? ''}], please review banner`);
    return;
  }
  trackEvent(BannerEventNames.ClickOnBanner, { name: banner.trackingLabel });
  const isAppLink = validateDeepLink(url);
  const actionType =
    banner.localImage !== undefined && banner.actionType === undefined
      ? BannerActionType.OpenURL
      : banner.actionType;
  if (actionType === BannerActionType.OpenURL && !isAppLink) {
    await openInAppBrowserWithURL(withCampaignTags(url, banner.trackingLabel));
  } else if (actionType === BannerActionType.DeepLink || isAppLink) {
    if (isAppLink) linkTo(getURLPathName(url));
    else logWarning(`An invalid banner deep-link [${url}] is detected, please review banner`);
  }
}
