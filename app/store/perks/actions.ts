import type { AppAction } from '@/store/types';
import { CLEAR_PERKS, GET_PERKS_REQUEST, UPDATE_PERKS_ACTIVE_TAB_INDEX } from './actionTypes';

export const getPerksCategories = (country: string): AppAction<{ country: string }> => ({
  type: GET_PERKS_REQUEST,
  payload: { country },
});

export const updatePerksActiveTabIndex = (
  activeTabIndex: number,
): AppAction<{ activeTabIndex: number }> => ({
  type: UPDATE_PERKS_ACTIVE_TAB_INDEX,
  payload: { activeTabIndex },
});

export const clearPerks = (): AppAction => ({ type: CLEAR_PERKS });
