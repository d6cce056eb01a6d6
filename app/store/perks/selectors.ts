import type { RootState } from '../rootReducer';

export const selectPerksCategories = (state: RootState) => state.perks.categories;
export const selectPerksActiveTabIndex = (state: RootState) => state.perks.activeTabIndex;
export const selectIsGettingPerks = (state: RootState) => state.perks.isGettingPerks;
