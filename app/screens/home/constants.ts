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
