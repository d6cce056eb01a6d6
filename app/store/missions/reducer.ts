import { defaultAction, type AppAction } from '@/store/types';
import { recordsOf } from '@/ground/isRecord';
import {
  CLEAR_MISSIONS,
  GET_MISSIONS_FAILURE,
  GET_MISSIONS_REQUEST,
  GET_MISSIONS_SUCCESS,
  UPDATE_MISSIONS_ACTIVE_TAB_INDEX,
} from './actionTypes';
import type { MissionCategory } from './types';

export interface MissionsState {
  /** None until first loaded, which the missions page tells apart from an empty list. */
  categories: MissionCategory[] | null;
  activeTabIndex: number;
  isGettingMissions: boolean;
}

export const initialState: MissionsState = {
  categories: null,
  activeTabIndex: 0,
  isGettingMissions: false,
};

export const persistedFields: (keyof MissionsState)[] = ['categories'];

export default function missionsReducer(
  state: MissionsState = initialState,
  action: AppAction = defaultAction,
): MissionsState {
  const payload = (action.payload ?? {}) as { data?: unknown; activeTabIndex?: unknown };
  switch (action.type) {
    case GET_MISSIONS_REQUEST:
      return { ...state, isGettingMissions: true };
    case GET_MISSIONS_SUCCESS:
      // Stored as sent but for elements that are no records; an answer that is not a list keeps what is held.
      return {
        ...state,
        categories: recordsOf<MissionCategory>(payload.data, 'list') ?? state.categories,
        isGettingMissions: false,
      };
    case GET_MISSIONS_FAILURE:
      return { ...state, isGettingMissions: false };
    case UPDATE_MISSIONS_ACTIVE_TAB_INDEX:
      return { ...state, activeTabIndex: Number(payload.activeTabIndex) || 0 };
    case CLEAR_MISSIONS:
      return initialState;
    default:
      return state;
  }
}
