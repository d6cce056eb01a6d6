/*
 * Runs the offer page and the pass page in a real stack navigator, with the network replaced by
 * fetch answers that are queued one at a time. A test queues an answer before the step that starts
 * the download, so the order of the answers is the order of the downloads. The language comes from
 * the store, which also records dispatched actions, and the navigation states are collected so
 * that route params can be inspected.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { HomeStackParamList } from '@/navigation/paramLists';
import { recordingStore } from '../../../test/recordingStore';
import { renderScreen, renderWithProviders } from '../../../test/render';
import { i18n } from '@/i18n';
import { HomeRoute, VO2PassRoute, VO2Route } from '@/navigation/routes';
import { UPDATE_LANGUAGE_PREFERENCE_SUCCESS } from '@/store/preference/actionTypes';
import { LOG_TENANT_ACTIVITY } from '@/store/tenantActivity/actionTypes';
import { VO2Page } from './VO2Page';
import * as deepLink from '@/utils/deepLink';
import { VO2PassPage } from './VO2PassPage';

/**
 * The language members have upper-case keys, so the app language "zh-tw" reads "ZH-TW", while
 * redeemDetails is shared by both. The description is Markdown: "### Free gym pass" is looked up
 * on screen as "Free gym pass".
 */
const file = {
  EN: { image: 'https://x.test/en.png', description: '### Free gym pass', content: 'One a day.' },
  'ZH-TW': { image: 'https://x.test/zh.png', description: '### 免費健身', content: '每日一次。' },
  redeemDetails: [{ passcode: '2468', label: 'VO2 Central' }],
};

/**
 * One spy serves the whole suite, so it is reset before each test and restored only at the end.
 * The reset also brings the call count back to zero, which the toHaveBeenCalledTimes(2) checks
 * rely on.
 */
const fetchMock = jest.spyOn(global, 'fetch');
const answerWith = (body: unknown) =>
  fetchMock.mockResolvedValueOnce({ ok: true, json: async () => body } as unknown as Response);
/**
 * A rejected promise is how fetch reports a lost connection; an HTTP error status would resolve
 * instead.
 */
const failOnce = () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));

beforeEach(() => fetchMock.mockReset());
// The i18n instance is shared between tests, so English is put back for those that look up English
// labels.
afterEach(() => act(() => i18n.activate('en')));
afterAll(() => fetchMock.mockRestore());

const Stack = createStackNavigator<HomeStackParamList>();

function HomeStandIn() {
  return <Text testID="home.standIn">Home</Text>;
}

/** The two pages in a stack of their own, as the Home tab holds them; keeps every navigation state. */
function renderGymPass(language: 'en' | 'zh-tw' = 'en') {
  const recording = recordingStore({ preference: { preferred_language: language } });
  const states: (NavigationState | undefined)[] = [];
  // The initial state names no index, so the stack opens on its last route, the gym-pass page,
  // with the home page already beneath it.
  renderWithProviders(
    <NavigationContainer
      // The home page below, as the Home tab's stack always holds it.
      initialState={{ routes: [{ name: HomeRoute }, { name: VO2Route }] }}
      onStateChange={(state) => states.push(state)}
    >
      <Stack.Navigator>
        <Stack.Screen name={HomeRoute} component={HomeStandIn} />
        <Stack.Screen name={VO2Route} component={VO2Page} />
        <Stack.Screen name={VO2PassRoute} component={VO2PassPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: recording.store, ownNavigationContainer: true },
  );
  return { ...recording, states };
}

/**
 * Dispatches the success action directly, as if the preference had just been saved. Inside act,
 * the page's effect has aborted the old download and started the next one by the time this
 * returns, so the answer must be queued first.
 */
const switchLanguage = (store: ReturnType<typeof renderGymPass>['store'], language: string) =>
  act(() => {
    store.dispatch({
      type: UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
      payload: { data: { preferred_language: language } },
    });
  });

describe('VO2Page', () => {
  it('loads, then shows the entry of the app language and follows a change of language', async () => {
    answerWith(file);
    const { store } = renderGymPass('zh-tw');
    expect(screen.getByTestId('vo2.loading')).toBeTruthy();
    expect(await screen.findByText('免費健身')).toBeTruthy();
    expect(screen.getByText('每日一次。')).toBeTruthy();

    // A change of language downloads the file again instead of picking the other member from the
    // first answer, hence a second answer.
    answerWith(file);
    switchLanguage(store, 'en');
    expect(await screen.findByText('Free gym pass')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('免費健身')).toBeNull();
  });

  it('shows the offline view for a file without the language’s member, and retries', async () => {
    // The download itself succeeds here; only the EN member is absent, which leaves the page
    // without an entry to show.
    answerWith({ 'ZH-TW': file['ZH-TW'], redeemDetails: file.redeemDetails });
    renderGymPass('en');
    expect(await screen.findByTestId('network.error.view')).toBeTruthy();

    failOnce();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to Retry' }));
    // The offline view looks the same before and after a failed retry, so the call count is what
    // shows that the retry took place.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('network.error.view')).toBeTruthy();

    answerWith(file);
    fireEvent.press(screen.getByRole('button', { name: 'Tap to Retry' }));
    expect(await screen.findByText('Free gym pass')).toBeTruthy();
  });

  it('opens the links of the offer by the app’s link rule, never straight through the system', async () => {
    // Installed before rendering, because the page passes this function to its view as a prop when
    // it renders.
    const open = jest.spyOn(deepLink, 'openInAppBrowserWithURL').mockResolvedValue();
    const system = jest.spyOn(Linking, 'openURL');
    answerWith({
      ...file,
      EN: {
        ...file.EN,
        description: 'Text [the gym](sms:+85230011234) or see [the timetable](http://vo2.test/t).',
        content: 'Or [other perks](voduvidorod://home/perks).',
      },
    });
    renderGymPass('en');
    for (const name of ['the gym', 'the timetable', 'other perks']) {
      fireEvent.press(await screen.findByText(name));
    }
    // Only the first argument of each call is compared, in the order of the presses. The first two
    // links sit in the description and the third in the content, so both texts are covered.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'sms:+85230011234',
      'http://vo2.test/t',
      'voduvidorod://home/perks',
    ]);
    expect(system).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('keeps what it shows when a later download fails', async () => {
    answerWith(file);
    const { store } = renderGymPass('en');
    await screen.findByText('Free gym pass');
    failOnce();
    switchLanguage(store, 'zh-tw');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // The app language is zh-tw by now, yet the English offer stays, since a failed download sets
    // no entry.
    expect(screen.getByText('Free gym pass')).toBeTruthy();
  });

  it('aborts the running download when it closes', async () => {
    let signal: AbortSignal | undefined;
    // The promise never settles, so the download is still running at unmount and the abort can
    // only come from the page's cleanup.
    fetchMock.mockImplementationOnce((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise(() => undefined);
    });
    const { unmount } = renderScreen(VO2Page);
    expect(signal?.aborted).toBe(false);
    unmount();
    expect(signal?.aborted).toBe(true);
  });

  it('hands the passcodes to the pass page in memory only, never in the route', async () => {
    answerWith(file);
    const { dispatched, states } = renderGymPass('en');
    fireEvent.press(await screen.findByRole('button', { name: 'Redeem' }));
    await screen.findByTestId('vo2.pass.page');
    // Serialising every recorded state finds a passcode at any depth. The check for redeemKey
    // proves that the pass route is among them, so the absence of "2468" means something.
    const written = JSON.stringify(states);
    expect(written).toContain('redeemKey');
    expect(written).not.toContain('2468');

    // Faked only now, after the awaited queries and before Submit sets its 500 ms timer. The
    // finally block brings real timers back even on a failure, and the waitFor below runs on them.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByLabelText('Passcode'), '2468');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      act(() => jest.advanceTimersByTime(500));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('Success! Enjoy your workout')).toBeTruthy();
    expect(dispatched(LOG_TENANT_ACTIVITY)).toEqual([
      {
        type: LOG_TENANT_ACTIVITY,
        payload: { type: 'perks-redemption', data: { name: 'vo2', label: 'VO2 Central' } },
      },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    // Screens covered by another one are hidden from queries by default. Including them makes null
    // mean that the gym-pass page has left the stack, not merely that it is out of sight.
    await waitFor(() =>
      expect(screen.queryByTestId('vo2.page', { includeHiddenElements: true })).toBeNull(),
    );
    // Exactly one home page shows that the button went back to the existing one; a pushed copy
    // would make two.
    expect(screen.getAllByTestId('home.standIn', { includeHiddenElements: true })).toHaveLength(1);
  });
});
