import { defaultAction, type AppAction } from '@/store/types';
import { STORE_REMOTE_CONFIG } from './actionTypes';

/** Keyed by lower-case country code ("hk", "sg", "jp", "au"). */
type CountryFlagMap = Partial<Record<string, boolean>>;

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
    case STORE_REMOTE_CONFIG: {
      // Every field the payload holds replaces the stored one, whatever its value;
      // members that are not fields of the slice are dropped.
      const payload = (action.payload ?? {}) as Record<string, unknown>;
      const next = { ...state } as Record<string, unknown>;
      for (const field of persistedFields) {
        if (Object.prototype.hasOwnProperty.call(payload, field)) next[field] = payload[field];
      }
      return next as unknown as RemoteConfigState;
    }
    default:
      return state;
  }
}
