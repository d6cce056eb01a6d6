import type { AppAction } from '@/store/types';
import { STORE_REMOTE_CONFIG } from './actionTypes';
import type { RemoteConfigState } from './reducer';

/** Stores the values of a remote-configuration fetch; members left out keep their values. */
export const storeRemoteConfig = (
  values: Partial<RemoteConfigState>,
): AppAction<Partial<RemoteConfigState>> => ({ type: STORE_REMOTE_CONFIG, payload: values });
