/** Analytics event names of the referral page, sent as written. */
export const ReferralEventNames = {
  ClickShareButton: 'Click Share Button',
  ShareAction: 'Share Action',
} as const;
