/** Analytics event names of the perks and vouchers pages, sent as written. */
export const PerksEventNames = {
  ViewPerksCategory: 'View Perks Category',
  ClickPerksDeals: 'Click Perks Deals',
  ViewOstrelVoucherPage: 'View Ostrel Voucher Page',
  OpenExternalURLInOstrelVoucherPage: 'Open External Link in Ostrel Voucher Page',
} as const;

/** Values of the perks events' properties. */
export const EventPropertyValue = {
  /** How a category came on screen: a tab tap or a carousel swipe. */
  ActionType: {
    Click: 'Click',
    Swipe: 'Swipe',
  },
} as const;
