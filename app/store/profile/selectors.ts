import { countrySetting } from '@/ground/config';
import { textOf } from '@/utils/stringUtils';
import type { RootState } from '../rootReducer';
import { RESTORE_ID_FIELD_BY_COUNTRY } from './reducer';

/** The whole profile slice: the chat identity and the names and ids the support mail carries. */
export const selectProfileState = (state: RootState) => state.profile;

/** The restore id of the preferred country's chat account; Hong Kong's serves every other country. */
export const selectChatRestoreId = (state: RootState): string | null =>
  state.profile[countrySetting(RESTORE_ID_FIELD_BY_COUNTRY, state.preference.preferredCountry)] ||
  null;

/** The resident's editable profile, or none before the first load. */
export const selectTenantProfile = (state: RootState) => state.profile.tenantProfile ?? null;

export const selectIsGettingProfile = (state: RootState) => state.profile.isGettingProfile;
export const selectIsUpdatingProfile = (state: RootState) => state.profile.isUpdatingProfile;

/** Why the last profile save was refused: the server's message, else "Unknown Error". */
export const selectUpdateProfileErrorMessage = (state: RootState): string | null =>
  state.profile.updateProfileError?.errorMessage ?? null;

// The profile's texts as texts: a stored value of another kind (restored as
// an earlier build wrote it) would end the render of every screen drawing it.
const profileTextOf = (value: unknown): string | null => textOf(value) || null;

export const selectProfileFirstName = (state: RootState) => profileTextOf(state.profile.firstName);
export const selectProfileLastName = (state: RootState) => profileTextOf(state.profile.lastName);
export const selectProfileEmail = (state: RootState) => profileTextOf(state.profile.email);

/** The survey respondent's name: first name, a blank, last name. */
export const selectProfileFullName = (state: RootState): string =>
  `${textOf(state.profile.firstName)} ${textOf(state.profile.lastName)}`;

export const selectProfilePhone = (state: RootState) => profileTextOf(state.profile.phone);

export const selectProfilePhoneCountryCode = (state: RootState) =>
  profileTextOf(state.profile.phoneCountryCode);

/** The referral code when it is a text the share link can carry; none otherwise. */
export const selectReferralCode = (state: RootState): string | null =>
  profileTextOf(state.profile.referralCode);

/** The last failed referral request's error, until the next request clears it. */
export const selectReferralError = (state: RootState) => state.profile.referralError ?? null;

export const selectFreshchatUnreadCount = (state: RootState) => state.profile.freshchatUnreadCount;
export const selectMissionCount = (state: RootState) => state.profile.missionCount;

export const selectOstrelVoucherAccessToken = (state: RootState) =>
  state.profile.ostrelVoucherAccessToken;
