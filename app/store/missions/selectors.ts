import type { RootState } from '../rootReducer';

/** The mission categories last loaded; none before the first successful load. */
export const selectMissionCategories = (state: RootState) => state.missions.categories;

export const selectMissionsActiveTabIndex = (state: RootState) => state.missions.activeTabIndex;
export const selectIsGettingMissions = (state: RootState) => state.missions.isGettingMissions;
