import type { Country } from '@/ground/constants';

interface SocialMedia {
  facebook?: string | null;
  twitter?: string | null;
  instagram?: string | null;
  linkedIn?: string | null;
}

/** The resident's editable profile as the server keeps it; other members are kept as they come. */
export interface TenantProfile {
  /** The picture's address; on upload the picked image record instead. */
  image?: string | PickedImage | null;
  dob?: string | null;
  nickname?: string | null;
  nationality?: string | null;
  occupation?: string | null;
  companyName?: string | null;
  jobTitle?: string | null;
  aboutMe?: string | null;
  gender?: string | null;
  languages?: string[] | null;
  interests?: string[] | null;
  placesLived?: string[] | null;
  socialMedia?: SocialMedia | null;
  [member: string]: unknown;
}

/** The image picker's record of the square crop, base64 data included. */
export type PickedImage = Record<string, unknown>;

/** The edited fields of one section, each with its value or none. */
export type TenantProfileUpdate = Partial<TenantProfile>;

/** The `data` of GET "/me/profile": the members the app reads, named as the server sends them. */
export interface ProfileData {
  email?: string | null;
  phone?: string | null;
  phoneCountryCode?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  tenant_id?: string | null;
  current_booking_country_list?: string[] | null;
  last_booking_country?: string | null;
  freshchat_external_id?: string | null;
  freshchat_restore_id?: string | null;
  sg_freshchat_restore_id?: string | null;
  jp_freshchat_restore_id?: string | null;
  au_freshchat_restore_id?: string | null;
  ostrel_voucher_customer_id?: string | null;
  ostrel_voucher_access_token?: string | null;
  referral_code?: string | null;
  referral_code_use_count?: number | null;
  tenantProfile?: TenantProfile | null;
  mission_count?: number | null;
  preferred_language?: string | null;
  isOptOutTracking?: boolean | null;
  [member: string]: unknown;
}

/** Ids of the chat SDK's user, for the chat account of `preferredCountry`. */
// A type alias, so it fits an action's payload record.
export type FreshchatInfo = {
  freshchatExternalId: string;
  freshchatRestoreId: string;
  preferredCountry: Country | string;
};

/** The one restore-id field of a chat account. */
export type FreshchatRestoreIdField =
  'freshchatRestoreId' | 'sgFreshchatRestoreId' | 'jpFreshchatRestoreId' | 'auFreshchatRestoreId';
