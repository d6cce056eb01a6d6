/** One deal of a perk category, as the server sends it. */
export interface PerkDeal {
  /** May hold HTML character entities; decoded for display. */
  title?: string;
  /** Opened when the deal is tapped. */
  url?: string;
  featured_img_src?: string;
  [member: string]: unknown;
}

export interface PerksCategory {
  title?: string;
  perks?: PerkDeal[];
  [member: string]: unknown;
}
