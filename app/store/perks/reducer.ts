import { defaultAction, type AppAction } from '@/store/types';

export const defaultPerks: Record<string, unknown>[] = [];

export interface PerksState {
  categories: Record<string, unknown>[];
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
  switch (action.type) {
    default:
      return state;
  }
}
