import { clearAuth } from '@/store/auth/actions';
import { storeRemoteConfig } from './actions';
import remoteConfigReducer, { initialState, type RemoteConfigState } from './reducer';

describe('remoteConfigReducer', () => {
  const stored: RemoteConfigState = {
    ...initialState,
    minAppVersion: '1.2.0',
    enablePerksCountries: { hk: true },
    enableSupportOptionFAQ: true,
  };

  it('starts with e-mail and chat on, FAQ and WhatsApp off and every country map empty', () => {
    const state = remoteConfigReducer(undefined, { type: '@@INIT' });
    expect(state).toMatchObject({
      enableSupportOptionEmail: true,
      enableSupportOptionChat: true,
      enableSupportOptionFAQ: false,
      enableSupportOptionWhatsApp: false,
      enablePerksCountries: {},
      enableMyBookingsFields: {},
      liveChatSupportDescription: {},
    });
  });

  it.each<[string, Partial<RemoteConfigState>, Partial<RemoteConfigState>]>([
    ['one member changes that field alone', { minAppVersion: '2.0.0' }, { minAppVersion: '2.0.0' }],
    [
      'a present member replaces its field whatever its value',
      { enablePerksCountries: {}, enableSupportOptionFAQ: false },
      { enablePerksCountries: {}, enableSupportOptionFAQ: false },
    ],
    ['an empty payload changes nothing', {}, {}],
  ])('%s', (_name, payload, changed) => {
    expect(remoteConfigReducer(stored, storeRemoteConfig(payload))).toStrictEqual({
      ...stored,
      ...changed,
    });
  });

  it('drops members that are not fields of the slice', () => {
    const next = remoteConfigReducer(
      stored,
      storeRemoteConfig({ unknown_key: true } as Partial<RemoteConfigState>),
    );
    expect(next).toStrictEqual(stored);
  });

  it('is left alone by other actions such as the logout clearing', () => {
    expect(remoteConfigReducer(stored, clearAuth())).toBe(stored);
  });
});
