import { defaultAction, type AppAction } from '@/store/types';
import { recordsOf } from '@/ground/isRecord';
import {
  CLEAR_PERKS,
  GET_PERKS_FAILURE,
  GET_PERKS_REQUEST,
  GET_PERKS_SUCCESS,
  UPDATE_PERKS_ACTIVE_TAB_INDEX,
} from './actionTypes';
import type { PerksCategory } from './types';

const defaultPerks: PerksCategory[] = [];

export interface PerksState {
  categories: PerksCategory[];
  activeTabIndex: number;
  isGettingPerks: boolean;
}

export const initialState: PerksState = {
  categories: defaultPerks,
  activeTabIndex: 0,
  isGettingPerks: false,
};

export const persistedFields: (keyof PerksState)[] = ['categories'];

export default function perksReducer(
  state: PerksState = initialState,
  action: AppAction = defaultAction,
): PerksState {
  const payload = (action.payload ?? {}) as { data?: unknown; activeTabIndex?: unknown };
  switch (action.type) {
    case GET_PERKS_REQUEST:
      return { ...state, isGettingPerks: true };
    case GET_PERKS_SUCCESS:
      // Stored as sent but for elements that are no records; an answer that is not a list keeps what is held.
      return {
        ...state,
        categories: recordsOf<PerksCategory>(payload.data, 'perks') ?? state.categories,
        isGettingPerks: false,
      };
    case GET_PERKS_FAILURE:
      return { ...state, isGettingPerks: false };
    case UPDATE_PERKS_ACTIVE_TAB_INDEX:
      return { ...state, activeTabIndex: Number(payload.activeTabIndex) || 0 };
    case CLEAR_PERKS:
      return initialState;
    default:
      return state;
  }
}
