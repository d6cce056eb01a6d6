import { defaultAction, type AppAction, type ErrorState } from '../types';

export interface ProfileState {
  isGettingProfile: boolean;
  isUpdatingProfile: boolean;
  email?: string | null;
  phone?: string | null;
  phoneCountryCode?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  tenantId?: string | null;
  currentBookingCountryList?: string[];
  lastBookingCountry?: string | null;
  freshchatExternalId?: string | null;
  freshchatRestoreId?: string | null;
  sgFreshchatRestoreId?: string | null;
  auFreshchatRestoreId?: string | null;
  jpFreshchatRestoreId?: string | null;
  freshchatUnreadCount: number;
  ostrelVoucherCustomerId?: string | null;
  ostrelVoucherAccessToken?: string | null;
  referralCode?: string | null;
  referralCodeUseCount?: number;
  referralError: ErrorState | null;
  tenantProfile?: Record<string, unknown> | null;
  missionCount?: number;
}

export const initialState: ProfileState = {
  isGettingProfile: false,
  isUpdatingProfile: false,
  email: null,
  phone: null,
  phoneCountryCode: null,
  firstName: null,
  lastName: null,
  tenantId: null,
  currentBookingCountryList: [],
  lastBookingCountry: null,
  freshchatExternalId: null,
  freshchatRestoreId: null,
  sgFreshchatRestoreId: null,
  auFreshchatRestoreId: null,
  jpFreshchatRestoreId: null,
  freshchatUnreadCount: 0,
  ostrelVoucherCustomerId: null,
  ostrelVoucherAccessToken: null,
  referralCode: null,
  referralCodeUseCount: 0,
  referralError: null,
  tenantProfile: null,
  missionCount: 0,
};

export const persistedFields: (keyof ProfileState)[] = [
  'email',
  'firstName',
  'lastName',
  'tenantId',
  'currentBookingCountryList',
  'lastBookingCountry',
  'freshchatExternalId',
  'freshchatRestoreId',
  'tenantProfile',
];

export default function profileReducer(
  state: ProfileState = initialState,
  action: AppAction = defaultAction,
): ProfileState {
  switch (action.type) {
    default:
      return state;
  }
}
