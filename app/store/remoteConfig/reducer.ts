import { defaultAction, type AppAction } from '@/store/types';

/** Keyed by lower-case country code ("hk", "sg", "jp", "au"). */
export type CountryFlagMap = Partial<Record<string, boolean>>;

export interface RemoteConfigState {
  minAppVersion: string;
  enableSupportOptionFAQ: boolean;
  enableSupportOptionEmail: boolean;
  enableSupportOptionChat: boolean;
  enableSupportOptionWhatsApp: boolean;
  enablePerksCountries: CountryFlagMap;
  enablePerksVO2Redemption: boolean;
  enableOstrelVoucherSystemCountries: CountryFlagMap;
  enableReferralCountries: CountryFlagMap;
  enableMissionsCountries: CountryFlagMap;
  enableMyBookingsCountries: CountryFlagMap;
  enableMyBookingsFields: Partial<Record<string, Partial<Record<string, boolean>>>>;
  enableEventsCountries: CountryFlagMap;
  enableInvoicesCountries: CountryFlagMap;
  /** Keyed by upper-case country and language joined ("HKEN", "HKZH-TW"). */
  liveChatSupportDescription: Partial<Record<string, string>>;
}

export const initialState: RemoteConfigState = {
  minAppVersion: '',
  enableSupportOptionFAQ: false,
  enableSupportOptionEmail: true,
  enableSupportOptionChat: true,
  enableSupportOptionWhatsApp: false,
  enablePerksCountries: {},
  enablePerksVO2Redemption: false,
  enableOstrelVoucherSystemCountries: {},
  enableReferralCountries: {},
  enableMissionsCountries: {},
  enableMyBookingsCountries: {},
  enableMyBookingsFields: {},
  enableEventsCountries: {},
  enableInvoicesCountries: {},
  liveChatSupportDescription: {},
};

export const persistedFields = Object.keys(initialState) as (keyof RemoteConfigState)[];

export default function remoteConfigReducer(
  state: RemoteConfigState = initialState,
  action: AppAction = defaultAction,
): RemoteConfigState {
  switch (action.type) {
    default:
      return state;
  }
}
