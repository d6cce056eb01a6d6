import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Pressable, ScrollView, Text, type RefreshControlProps } from 'react-native';

import type { HomeStackParamList, HomeStackScreenProps } from '@/navigation/paramLists';
import { recordingStore } from '../../../test/recordingStore';
import { renderWithProviders, type TestState } from '../../../test/render';
import { MissionsRoute, OnlineSurveyRoute } from '@/navigation/routes';
import { appTracker } from '@/services/AppTracker';
import {
  GET_MISSIONS_FAILURE,
  GET_MISSIONS_REQUEST,
  GET_MISSIONS_SUCCESS,
  UPDATE_MISSIONS_ACTIVE_TAB_INDEX,
} from '@/store/missions/actionTypes';
import type { MissionCategory } from '@/store/missions/types';
import { MissionsPage } from './MissionsPage';

const surveys: MissionCategory = {
  type: 'surveys',
  list: [
    { title: 'Tell us about your stay', body: 'Five questions', name: 'stay', surveyId: 'SV-1' },
    { title: 'A survey without an id', body: 'Soon', name: 'no_id' },
    { title: 'Numbered survey', body: 'Old style', name: 'numbered', surveyId: 7 },
  ],
};
const challenges: MissionCategory = {
  type: 'challenges',
  list: [{ title: 'Join three events', body: 'This season', name: 'join_three', surveyId: 'X' }],
};
const referrals: MissionCategory = { type: 'referrals', list: [] };

const width = Dimensions.get('window').width;

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tracked = () => track.mock.calls.map(([name, properties]) => ({ name, properties }));

const Stack = createStackNavigator<HomeStackParamList>();
const openedSurveys: Record<string, unknown>[] = [];

function SurveyStandIn({ route }: HomeStackScreenProps<typeof OnlineSurveyRoute>) {
  const params = route.params ?? {};
  openedSurveys.push(params);
  return (
    <Pressable accessibilityRole="button" onPress={() => params.onSend?.({ submitStatus: 200 })}>
      <Text>survey {params.surveyId}</Text>
    </Pressable>
  );
}

/**
 * Opens the page; the load it asks for is answered with the categories held,
 * as the worker would, unless `answer` is false.
 */
function openMissions(state: TestState, answer = true) {
  openedSurveys.length = 0;
  const recording = recordingStore({ connection: { isConnected: true }, ...state });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={MissionsRoute} component={MissionsPage} />
      <Stack.Screen name={OnlineSurveyRoute} component={SurveyStandIn} />
    </Stack.Navigator>,
    { store: recording.store },
  );
  const requests = () => recording.dispatched(GET_MISSIONS_REQUEST).length;
  if (answer && requests() > 0) {
    const data = recording.store.getState().missions.categories;
    act(() => {
      recording.store.dispatch({ type: GET_MISSIONS_SUCCESS, payload: { data } });
    });
  }
  const tabIndexes = () =>
    recording
      .dispatched(UPDATE_MISSIONS_ACTIVE_TAB_INDEX)
      .map((action) => (action.payload as { activeTabIndex: number }).activeTabIndex);
  return { ...recording, requests, tabIndexes };
}

const loaded = (categories: MissionCategory[] | null, extra: object = {}): TestState => ({
  missions: { categories, activeTabIndex: 0, isGettingMissions: false, ...extra },
});

const carousel = () => screen.getByTestId('missions.carousel');
const scrollTo = (x: number) =>
  act(() => {
    fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x, y: 0 } } });
    jest.advanceTimersByTime(200);
  });
const refresh = () =>
  (
    screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl)?.props
      .refreshControl as { props: RefreshControlProps }
  ).props;

describe('MissionsPage', () => {
  it.each([
    ['online and idle', 1, loaded(null)],
    ['offline', 0, { ...loaded(null), connection: { isConnected: false } }],
    ['online while a load runs', 0, loaded(null, { isGettingMissions: true })],
  ])('when shown %s, asks for missions %i time(s)', (_case, count, state) => {
    const { requests } = openMissions(state, false);
    expect(screen.getByTestId('missions.loading')).toBeTruthy();
    expect(requests()).toBe(count);
  });

  it('a first load that fails shows the retry view, whose retry asks again', () => {
    const { store, requests } = openMissions(loaded(null), false);
    act(() => {
      store.dispatch({ type: GET_MISSIONS_FAILURE });
    });
    expect(screen.queryByTestId('missions.loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to Retry' }));
    expect(requests()).toBe(2);
    expect(screen.getByTestId('missions.loading')).toBeTruthy();
  });

  it('asks again when the connection comes back', () => {
    const { store, requests } = openMissions({
      ...loaded([surveys]),
      connection: { isConnected: false },
    });
    expect(requests()).toBe(0);
    act(() => {
      store.dispatch({ type: 'UPDATE_CONNECTION_STATE', payload: { isConnected: true } });
    });
    expect(requests()).toBe(1);
  });

  it.each([
    ['no category', [], []],
    ['one category', [surveys], []],
    ['three categories', [surveys, challenges, referrals], ['Surveys', 'Challenges', 'Referrals']],
  ])('with %s draws the strip only for two or more', (_case, categories, labels) => {
    openMissions(loaded(categories));
    const tabs = screen.queryAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(labels);
    if (categories.length === 0) expect(screen.queryByTestId('missions.carousel')).toBeNull();
    else expect(screen.getByText('Tell us about your stay')).toBeTruthy();
  });

  it('with no category shows the empty-list view, kept while a pull reloads', () => {
    const { requests } = openMissions(loaded([]));
    const empty = () => within(screen.getByTestId('missions.empty'));
    expect(empty().getByText('No pending missions')).toBeTruthy();
    act(() => refresh().onRefresh?.());
    expect(requests()).toBe(2);
    expect(refresh().refreshing).toBe(true);
    expect(empty().getByText('No pending missions')).toBeTruthy();
  });

  it('shows "No pending missions" for a kind with no missions', () => {
    openMissions(loaded([referrals, { type: 'challenges' }]));
    expect(screen.getAllByText('No pending missions')).toHaveLength(2);
  });

  it('opens the survey of a survey mission and reloads the missions once it is sent', () => {
    const { requests } = openMissions(loaded([surveys, challenges]));
    fireEvent.press(screen.getByRole('button', { name: 'Tell us about your stay' }));
    act(() => jest.runOnlyPendingTimers());
    expect(tracked()).toEqual([
      { name: 'Click Mission', properties: { type: 'surveys', name: 'stay', surveyId: 'SV-1' } },
    ]);
    expect(openedSurveys.at(-1)).toMatchObject({ surveyId: 'SV-1', utm_source: 'in_app_missions' });

    const before = requests();
    fireEvent.press(screen.getByRole('button', { name: 'survey SV-1' }));
    expect(requests()).toBe(before + 1);
  });

  it('opens a survey whose id the server sent as a number', () => {
    openMissions(loaded([surveys]));
    fireEvent.press(screen.getByRole('button', { name: 'Numbered survey' }));
    act(() => jest.runOnlyPendingTimers());
    expect(openedSurveys.at(-1)).toMatchObject({ surveyId: '7' });
  });

  it.each([
    ['a survey mission without an id', 'A survey without an id'],
    ['a mission of another kind', 'Join three events'],
  ])('does nothing for %s', (_case, title) => {
    openMissions(loaded([surveys, challenges]));
    expect(screen.queryByRole('button', { name: title })).toBeNull();
    fireEvent.press(screen.getByText(title));
    expect(tracked()).toEqual([]);
    expect(openedSurveys).toEqual([]);
  });

  it('starts on the first kind when drawn online (before and after the load), not offline', () => {
    expect(openMissions(loaded([surveys, challenges], { activeTabIndex: 1 })).tabIndexes()).toEqual(
      [0, 0],
    );
    expect(
      openMissions({
        ...loaded([surveys, challenges], { activeTabIndex: 1 }),
        connection: { isConnected: false },
      }).tabIndexes(),
    ).toEqual([]);
  });

  it('tells a tab tap from a swipe, and does not report the snap that follows a tap', () => {
    const { tabIndexes } = openMissions(loaded([surveys, challenges, referrals]));
    fireEvent.press(screen.getByTestId('missions.tabs.tab.2'));
    // The carousel snaps to the tapped kind: its scroll is not a swipe.
    scrollTo(2 * width);
    scrollTo(width);
    expect(tabIndexes()).toEqual([0, 0, 2, 1]);
    expect(tracked()).toEqual([
      {
        name: 'View Missions Category',
        properties: { category: 'referrals', action_type: 'Click' },
      },
      {
        name: 'View Missions Category',
        properties: { category: 'challenges', action_type: 'Swipe' },
      },
    ]);
  });

  it('reloads on a pull, once, and draws the carousel afresh on the first kind when the load ends', () => {
    const { store, requests, tabIndexes } = openMissions(loaded([surveys, challenges]));
    const first = requests();
    act(() => refresh().onRefresh?.());
    expect(requests()).toBe(first + 1);
    expect(screen.queryByTestId('missions.carousel')).toBeNull();
    act(() => refresh().onRefresh?.());
    expect(requests()).toBe(first + 1);

    act(() => {
      store.dispatch({ type: GET_MISSIONS_SUCCESS, payload: { data: [challenges, surveys] } });
    });
    expect(screen.getByTestId('missions.carousel')).toBeTruthy();
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['Challenges', 'Surveys']);
    expect(tabIndexes()).toEqual([0, 0, 0]);
  });
});
