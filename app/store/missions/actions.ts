import type { AppAction } from '@/store/types';
import {
  CLEAR_MISSIONS,
  GET_MISSIONS_REQUEST,
  UPDATE_MISSIONS_ACTIVE_TAB_INDEX,
} from './actionTypes';

export const getMissions = (): AppAction => ({ type: GET_MISSIONS_REQUEST, payload: {} });

export const updateMissionsActiveTabIndex = (
  activeTabIndex: number,
): AppAction<{ activeTabIndex: number }> => ({
  type: UPDATE_MISSIONS_ACTIVE_TAB_INDEX,
  payload: { activeTabIndex },
});

/** The resident's missions go with the resident: logout and clear cache put it. */
export const clearMissions = (): AppAction => ({ type: CLEAR_MISSIONS });
