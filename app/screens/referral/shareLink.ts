import type { ReferralContent } from './referralContent';
import { textOf } from '@/utils/stringUtils';

export interface ShareLinkParts {
  /** The operator's web site, without a trailing slash. */
  webSiteUrl: string;
  language: string;
  referrerName: string;
  referralCode: string;
  content: ReferralContent;
}

const has = (record: object, member: string) =>
  Object.prototype.hasOwnProperty.call(record, member);

/** The booking page of the web site, carrying who refers and with which code. */
export function buildShareLink({
  webSiteUrl,
  language,
  referrerName,
  referralCode,
  content,
}: ShareLinkParts): string {
  const campaign = has(content, 'utm_campaign') ? textOf(content.utm_campaign) : '';
  const medium = has(content, 'utm_medium') ? textOf(content.utm_medium) : 'mobile-app';
  return (
    `${webSiteUrl}/${language}/?booknow=` +
    `&referrer_tenant=${encodeURIComponent(referrerName)}` +
    `&referral_code=${encodeURIComponent(referralCode)}` +
    `&utm_campaign=${encodeURIComponent(campaign)}` +
    `&utm_medium=${encodeURIComponent(medium)}`
  );
}
