import type { RootState } from '../rootReducer';

/** The mission categories last loaded; none before the first successful load. */
export const getMissionCategories = (state: RootState) => state.missions.categories;

export const getMissionsActiveTabIndex = (state: RootState) => state.missions.activeTabIndex;
export const getIsGettingMissions = (state: RootState) => state.missions.isGettingMissions;
