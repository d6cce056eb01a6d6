/** Analytics events of the home page, sent as written with no properties. */
export const HomeEventNames = {
  ClickRedeemButton: 'Click Redeem Button',
  ClickNotificationCenterButton: 'Click Notification Center Button',
  ClickSupportButton: 'Click Support Button',
  ClickRenewalButton: 'Click Renewal Button',
  ClickReferralButton: 'Click Referral Button',
  ClickVO2Button: 'Click VO2 button',
  ClickMissionsButton: 'Click Missions Button',
  ClickEventsButton: 'Click Events Button',
} as const;

/** A tap on a banner, sent with the banner's tracking label as `name`. */
export const BannerEventNames = { ClickOnBanner: 'Click on Banner' } as const;
