/** The feature buttons of the home page; each value is its name. */
export const HomeFeature = {
  Redeem: 'Redeem',
  Support: 'Support',
  NotificationCenter: 'NotificationCenter',
  Renewal: 'Renewal',
  Referral: 'Referral',
  VO2: 'VO2',
  Missions: 'Missions',
  Events: 'Events',
} as const;
export type HomeFeature = (typeof HomeFeature)[keyof typeof HomeFeature];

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
