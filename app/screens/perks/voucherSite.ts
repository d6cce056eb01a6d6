import { settings } from '@/ground/config';
import type { Language } from '@/ground/constants';
import { getAppName, getAppVersion } from '@/platform/device/deviceInfo';

/** The voucher site's page in the app's language: the base address and "zh" or "en". */
export function getVoucherPageAddress(
  language: Language | string,
  base: string = settings.voucherSiteUrl,
): string {
  return `${base}${language === 'zh-tw' ? 'zh' : 'en'}`;
}

/**
 * The web view's user agent, by which the voucher site knows the resident:
 * app name/app version/customer:token. Without a token it names only the
 * app, and the site shows that it cannot tell who is asking.
 */
export function getVoucherUserAgent(token: unknown): string {
  const app = `${getAppName()}/${getAppVersion()}`;
  return typeof token === 'string' && token !== '' ? `${app}/customer:${token}` : app;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

/** Scheme, authority and path of an absolute address; none for anything else. */
function partsOf(url: string) {
  const match = ADDRESS.exec(url);
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), path: match[3] };
}

/** A path that a browser would not read as written: dot segments, or a backslash taken for "/". */
function isAmbiguousPath(path: string): boolean {
  if (path.includes('\\')) return true;
  return path.split('/').some((segment) => ['.', '..'].includes(segment.replace(/%2e/gi, '.')));
}

/**
 * True for an address on the voucher site: the same scheme and host as its
 * base address, and a path under the base path. Everything else is outside,
 * and never loads where the web view carries the resident's voucher token.
 */
export function isVoucherSiteAddress(
  url: unknown,
  base: string = settings.voucherSiteUrl,
): boolean {
  if (typeof url !== 'string') return false;
  const candidate = partsOf(url.trim());
  const site = partsOf(base);
  if (!candidate || !site) return false;
  return (
    candidate.scheme === site.scheme &&
    candidate.authority === site.authority &&
    `${candidate.path}/`.startsWith(site.path.endsWith('/') ? site.path : `${site.path}/`) &&
    !isAmbiguousPath(candidate.path)
  );
}

/** A text with the token taken out, for what leaves the app in reports and analytics. */
export function withoutToken(text: string, token: unknown): string {
  return typeof token === 'string' && token !== '' ? text.split(token).join('[token]') : text;
}
