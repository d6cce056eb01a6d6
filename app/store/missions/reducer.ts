import { defaultAction, type AppAction } from '@/store/types';

export interface MissionsState {
  /** None until first loaded, which the missions page tells apart from an empty list. */
  categories: Record<string, unknown>[] | null;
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
  switch (action.type) {
    default:
      return state;
  }
}
