import type { RootState } from '../rootReducer';

export const getPerksCategories = (state: RootState) => state.perks.categories;
export const getPerksActiveTabIndex = (state: RootState) => state.perks.activeTabIndex;
export const getIsGettingPerks = (state: RootState) => state.perks.isGettingPerks;
