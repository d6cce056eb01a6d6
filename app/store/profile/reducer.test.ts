import { GET_MISSIONS_SUCCESS } from '@/store/missions/actionTypes';
import { clearProfile } from './actions';
import {
  GET_PROFILE_SUCCESS,
  GET_REFERRAL_FAILURE,
  UPDATE_FRESHCHAT_INFO_SUCCESS,
  UPDATE_PROFILE_FAILURE,
  UPDATE_PROFILE_IMAGE_REQUEST,
  UPDATE_PROFILE_REQUEST,
  UPDATE_PROFILE_SUCCESS,
} from './actionTypes';
import profileReducer, { initialState, type ProfileState } from './reducer';
import type { ProfileData } from './types';

const fullProfile: ProfileData = {
  email: 'mei@wenlo.test',
  phone: '91234567',
  phoneCountryCode: '852',
  first_name: 'Mei',
  last_name: 'Chan',
  tenant_id: 'T-1',
  current_booking_country_list: ['SG', 'HK'],
  last_booking_country: 'HK',
  freshchat_external_id: 'ext-1',
  freshchat_restore_id: 'r-hk',
  sg_freshchat_restore_id: 'r-sg',
  jp_freshchat_restore_id: 'r-jp',
  au_freshchat_restore_id: 'r-au',
  ostrel_voucher_customer_id: 'OV-1',
  ostrel_voucher_access_token: 'vt',
  referral_code: 'MEI23',
  referral_code_use_count: 2,
  tenantProfile: { nickname: 'Mei', languages: ['English'] },
  mission_count: 3,
  preferred_language: 'en',
  isOptOutTracking: false,
};

const loaded: ProfileState = {
  ...initialState,
  email: 'mei@wenlo.test',
  phone: '91234567',
  phoneCountryCode: '852',
  firstName: 'Mei',
  lastName: 'Chan',
  tenantId: 'T-1',
  currentBookingCountryList: ['SG', 'HK'],
  lastBookingCountry: 'HK',
  freshchatExternalId: 'ext-1',
  freshchatRestoreId: 'r-hk',
  sgFreshchatRestoreId: 'r-sg',
  jpFreshchatRestoreId: 'r-jp',
  auFreshchatRestoreId: 'r-au',
  ostrelVoucherCustomerId: 'OV-1',
  ostrelVoucherAccessToken: 'vt',
  referralCode: 'MEI23',
  referralCodeUseCount: 2,
  tenantProfile: { nickname: 'Mei', languages: ['English'] },
  missionCount: 3,
};

const success = (data: unknown) => ({ type: GET_PROFILE_SUCCESS, payload: { data } });

describe('profile load', () => {
  it('renames every member it reads and ends the loading flag', () => {
    const next = profileReducer({ ...initialState, isGettingProfile: true }, success(fullProfile));
    expect(next).toStrictEqual(loaded);
  });

  it('leaves a member the answer lacks absent, not at its initial value', () => {
    const { mission_count: _m, tenantProfile: _t, email: _e, ...partial } = fullProfile;
    const next = profileReducer(loaded, success(partial));
    expect(next).not.toHaveProperty('missionCount');
    expect(next).not.toHaveProperty('tenantProfile');
    expect(next).not.toHaveProperty('email');
    expect(next.firstName).toBe('Mei');
  });
});

describe('mission count', () => {
  const category = (size?: number) =>
    size === undefined ? { type: 'events' } : { type: 'surveys', list: Array(size).fill({}) };

  it.each<[string, unknown, number]>([
    ['2, 0 and 5 missions', [category(2), category(0), category(5)], 7],
    [
      'a category without a list adds nothing',
      [category(2), category(0), category(5), category()],
      7,
    ],
    ['an empty answer', [], 0],
    ['an answer without data', undefined, 0],
  ])('%s', (_name, data, count) => {
    const next = profileReducer(
      { ...initialState, missionCount: 9 },
      { type: GET_MISSIONS_SUCCESS, payload: { data } },
    );
    expect(next.missionCount).toBe(count);
  });
});

describe('chat identity and referral', () => {
  it('lays the one restore id of the success over the slice', () => {
    const next = profileReducer(loaded, {
      type: UPDATE_FRESHCHAT_INFO_SUCCESS,
      payload: { data: { auFreshchatRestoreId: 'R' } },
    });
    expect(next).toStrictEqual({ ...loaded, auFreshchatRestoreId: 'R' });
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['without payload', undefined, 'Unknown Error'],
    ['with a message', { errors: { message: 'Not eligible', status: 403 } }, 'Not eligible'],
  ])('keeps a referral failure %s', (_name, payload, message) => {
    const next = profileReducer(loaded, { type: GET_REFERRAL_FAILURE, payload });
    expect(next.referralError).toEqual({ errorMessage: message });
  });
});

describe('profile save', () => {
  it.each([
    ['the server message', { errors: { message: 'Forbidden', status: 403 } }, 'Forbidden'],
    ['"Unknown Error" without one', undefined, 'Unknown Error'],
  ])('keeps why a save was refused: %s', (_name, payload, message) => {
    const busy = profileReducer(loaded, { type: UPDATE_PROFILE_REQUEST, payload: {} });
    const next = profileReducer(busy, { type: UPDATE_PROFILE_FAILURE, payload });
    expect(next).toEqual({ ...loaded, updateProfileError: { errorMessage: message } });
  });

  it.each([
    ['the next save', { type: UPDATE_PROFILE_REQUEST, payload: {} }],
    ['a saved profile', { type: UPDATE_PROFILE_SUCCESS, payload: { data: { tenantProfile: {} } } }],
  ])('forgets the refusal with %s', (_name, action) => {
    const refused = { ...loaded, updateProfileError: { errorMessage: 'Forbidden' } };
    expect(profileReducer(refused, action).updateProfileError).toBeNull();
  });
});

describe('other actions', () => {
  it('leaves the updating flag to the info request: a picture request changes nothing', () => {
    expect(profileReducer(loaded, { type: UPDATE_PROFILE_IMAGE_REQUEST, payload: {} })).toBe(
      loaded,
    );
  });

  it('clears the whole slice, persisted fields included', () => {
    expect(profileReducer({ ...loaded, freshchatUnreadCount: 3 }, clearProfile())).toEqual(
      initialState,
    );
  });
});
