import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { HomeStackScreenProps, OnlineSurveyParams } from '@/navigation/paramLists';
import { OnlineSurveyRoute, type MissionsRoute } from '@/navigation/routes';
import { markOnlineIfConnected } from '@/store/connection/markOnlineIfConnected';
import { trackEvent } from '@/services/AppTracker';
import { getMissions, updateMissionsActiveTabIndex } from '@/store/missions/actions';
import type { MissionItem, MissionCategory } from '@/store/missions/types';
import {
  getIsConnected,
  selectIsGettingMissions,
  selectMissionCategories,
  selectMissionsActiveTabIndex,
} from '@/store/selectors';
import { EventPropertyValue, MissionsEventNames, type ActionType } from './eventNames';
import { MissionsView } from './MissionsView';
import { recordsOf } from '@/ground/isRecord';
import { textOf } from '@/utils/stringUtils';

/** The only kind whose missions do something in the app. */
const SURVEYS_CATEGORY = 'surveys';

const surveyIdOf = (mission: MissionItem): string =>
  typeof mission?.surveyId === 'string' || typeof mission?.surveyId === 'number'
    ? String(mission.surveyId)
    : '';

const isActionable = (category: MissionCategory, mission: MissionItem): boolean =>
  category.type === SURVEYS_CATEGORY && surveyIdOf(mission) !== '';

/**
 * The resident's pending missions by kind. Loads them when shown and when
 * the connection comes back, one load at a time; a first load that fails
 * offers a retry. A survey mission opens its survey, and sending it loads
 * the missions again.
 */
export function MissionsPage({ navigation }: HomeStackScreenProps<typeof MissionsRoute>) {
  const dispatch = useDispatch();
  const storedCategories = useSelector(selectMissionCategories);
  // Records only, also in categories restored as an earlier build stored them.
  const categories = useMemo(
    () => recordsOf<MissionCategory>(storedCategories, 'list') ?? null,
    [storedCategories],
  );
  const activeTabIndex = useSelector(selectMissionsActiveTabIndex);
  const isGettingMissions = useSelector(selectIsGettingMissions);
  const isConnected = useSelector(getIsConnected);

  // Read when the connection changes, without reloading whenever a load ends.
  const loading = useRef(isGettingMissions);
  useEffect(() => {
    loading.current = isGettingMissions;
  }, [isGettingMissions]);

  // Whether this page has asked for the missions: a load that ends with none
  // held then failed, and the page offers its retry instead of a spinner.
  const [asked, setAsked] = useState(false);
  const load = useCallback(() => {
    dispatch(getMissions());
    setAsked(true);
  }, [dispatch]);

  useEffect(() => {
    if (isConnected && !loading.current) load();
  }, [isConnected, load]);

  const onRefresh = useCallback(() => {
    if (!loading.current) load();
  }, [load]);

  const onRetry = useCallback(() => {
    onRefresh();
    markOnlineIfConnected(dispatch);
  }, [dispatch, onRefresh]);

  const showCategory = useCallback(
    (index: number, actionType: ActionType) => {
      dispatch(updateMissionsActiveTabIndex(index));
      const type = categories?.[index]?.type;
      trackEvent(MissionsEventNames.ViewMissionsCategory, {
        category: textOf(type),
        action_type: actionType,
      });
    },
    [categories, dispatch],
  );

  const onPressMission = useCallback(
    (category: MissionCategory, mission: MissionItem) => {
      if (!isActionable(category, mission)) return;
      const surveyId = surveyIdOf(mission);
      trackEvent(MissionsEventNames.ClickMission, {
        type: SURVEYS_CATEGORY,
        name: typeof mission.name === 'string' ? mission.name : '',
        surveyId,
      });
      const params: OnlineSurveyParams = {
        surveyId,
        onSend: () => dispatch(getMissions()),
        utm_source: 'in_app_missions',
      };
      navigation.navigate(OnlineSurveyRoute, params);
    },
    [dispatch, navigation],
  );

  return (
    <MissionsView
      categories={categories}
      activeTabIndex={activeTabIndex}
      isGettingMissions={isGettingMissions}
      loadFailed={asked && !isGettingMissions && !Array.isArray(categories)}
      isConnected={isConnected}
      onRefresh={onRefresh}
      onRetry={onRetry}
      onSelectTab={(index) => showCategory(index, EventPropertyValue.ActionType.Click)}
      onSwipeTo={(index) => showCategory(index, EventPropertyValue.ActionType.Swipe)}
      onCarouselShownOnline={() => dispatch(updateMissionsActiveTabIndex(0))}
      isActionable={isActionable}
      onPressMission={onPressMission}
    />
  );
}
