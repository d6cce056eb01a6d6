import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordingStore } from '../../../test/recordingStore';
import { renderWithProviders, type TestState } from '../../../test/render';
import { appTracker } from '@/services/AppTracker';
import { LOGOUT_REQUEST, REFRESH_LOGIN_SESSION } from '@/store/auth/actionTypes';
import { GET_BOOKINGS_REQUEST } from '@/store/bookings/actionTypes';
import {
  UPDATE_COUNTRY_PREFERENCE,
  UPDATE_LANGUAGE_PREFERENCE_REQUEST,
  UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
} from '@/store/preference/actionTypes';
import type { AppAction } from '@/store/types';
import { getAppVersion } from '@/platform/device/deviceInfo';
import { SettingsStack } from './SettingsStack';

// The paper dialog the web build shows, in place of the phone's system alert.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/index.tsx'));

type Entry = ['dispatch', AppAction] | ['track', string, unknown];

/** The Settings tab over a store that records, in one log with the tracked events, what it is sent. */
function renderSettings(state: TestState = {}) {
  const recording = recordingStore({
    auth: { isAuthenticated: true },
    preference: { preferred_language: 'en', preferredCountry: 'HK' },
    ...state,
  });
  const log: Entry[] = [];
  const dispatch = recording.store.dispatch;
  recording.store.dispatch = ((action: AppAction) => {
    log.push(['dispatch', action]);
    return dispatch(action as never);
  }) as typeof dispatch;
  jest.spyOn(appTracker, 'trackEvent').mockImplementation((name, properties) => {
    log.push(['track', name, properties]);
  });
  renderWithProviders(<SettingsStack />, { store: recording.store });
  return { ...recording, log };
}

const rowValue = (index: number) => screen.getByTestId(`settings.page.item.${index}.value`);
const tracked = (log: Entry[]) =>
  log.filter((entry) => entry[0] === 'track').map(([, name, properties]) => [name, properties]);

// Screen transitions and list drawing run on timers: run them out inside act.
jest.useFakeTimers();
const settle = () => act(() => jest.runOnlyPendingTimers());
afterEach(() => {
  settle();
  jest.restoreAllMocks();
});

describe('the settings list', () => {
  it('shows language, location, version, clear cache and log out under its headline', async () => {
    renderSettings();
    expect(await screen.findByRole('header', { name: 'Settings' })).toBeVisible();
    const labels = screen
      .getAllByTestId(/^settings\.page\.item\.\d\.label$/)
      .map((label) => label.props.children);
    expect(labels).toEqual(['Language', 'Location', 'Version', 'Clear Cache', 'Log Out']);
    expect(rowValue(0)).toHaveTextContent('English');
    expect(rowValue(1)).toHaveTextContent('Hong Kong');
    expect(screen.getByRole('button', { name: 'Language' })).toBeVisible();
    // The version row does not react.
    expect(screen.queryByTestId('settings.page.item.2.button')).toBeNull();
  });

  it.each([
    [false, `${getAppVersion()} `],
    [true, `${getAppVersion()}  - OOT`],
  ])('with tracking opted out %p reads the version as %p', async (isOptOutTracking, version) => {
    renderSettings({ auth: { isAuthenticated: true, isOptOutTracking } });
    // Exactly: the blanks are part of the mark.
    expect((await screen.findByTestId('settings.page.item.2.value')).props.children).toBe(version);
  });

  it.each([
    ['zh-tw', 'HK', '繁體中文', '香港'],
    ['zh-tw', 'AU', '繁體中文', '澳洲'],
    ['en', 'JP', 'English', 'Japan'],
  ] as const)(
    'in %s with %s reads %s and %s',
    async (language, country, languageName, countryName) => {
      renderSettings({ preference: { preferred_language: language, preferredCountry: country } });
      expect(await screen.findByTestId('settings.page.item.0.value')).toHaveTextContent(
        languageName,
      );
      expect(rowValue(1)).toHaveTextContent(countryName);
    },
  );

  it('leaves the location empty for a country code without a name', async () => {
    renderSettings({ preference: { preferred_language: 'en', preferredCountry: 'MY' as never } });
    await screen.findByTestId('settings.page.item.1');
    expect(screen.queryByTestId('settings.page.item.1.value')).toBeNull();
  });
});

describe('the clear-cache prompt', () => {
  it('asks first; "Yes" clears the cache, then tracks the prompt as successful', async () => {
    const { log } = renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Clear Cache' }));
    expect(tracked(log)).toEqual([['Clear Cache', undefined]]);
    const dialog = screen.getByTestId('settings.clearCache.dialog');
    expect(within(dialog).getByRole('header')).toHaveTextContent(
      'Are you sure you want to clear cache?',
    );
    const buttons = within(dialog).getAllByTestId(/^settings\.clearCache\.dialog\.button\.\d$/);
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['No', 'Yes']);
    log.length = 0;

    fireEvent.press(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(log).toEqual([
      ['dispatch', { type: REFRESH_LOGIN_SESSION, payload: { source: 'ClearCache' } }],
      ['track', 'Clear Cache Prompt', { label: 'Clear Cache Successful' }],
    ]);
    expect(screen.queryByTestId('settings.clearCache.dialog')).toBeNull();
  });

  it('"No" only tracks the prompt as cancelled', async () => {
    const { log, dispatched } = renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Clear Cache' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(tracked(log)).toEqual([
      ['Clear Cache', undefined],
      ['Clear Cache Prompt', { label: 'Clear Cache Cancelled' }],
    ]);
    expect(dispatched(REFRESH_LOGIN_SESSION)).toEqual([]);
  });
});

describe('the logout prompt', () => {
  it('asks first; "Log Out" tracks the prompt as successful, then logs out', async () => {
    const { log } = renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
    const dialog = screen.getByTestId('settings.logout.dialog');
    expect(within(dialog).getByRole('header')).toHaveTextContent(
      'Are you sure you want to log out?',
    );
    const buttons = within(dialog).getAllByTestId(/^settings\.logout\.dialog\.button\.\d$/);
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Cancel', 'Log Out']);
    log.length = 0;

    fireEvent.press(buttons[1]);
    expect(log).toEqual([
      ['track', 'Logout Prompt', { label: 'Logout Successful' }],
      ['dispatch', { type: LOGOUT_REQUEST }],
    ]);
  });

  it.each([
    [
      '"Cancel"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })),
      [['Logout Prompt', { label: 'Logout Cancelled' }]],
    ],
    [
      'dismissing it',
      () => fireEvent.press(screen.getByTestId('settings.logout.dialog-backdrop')),
      [],
    ],
  ])('%s keeps the resident signed in', async (_case, answer, prompts) => {
    const { log, dispatched } = renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
    answer();
    expect(tracked(log)).toEqual([['Logout', undefined], ...prompts]);
    expect(dispatched(LOGOUT_REQUEST)).toEqual([]);
    expect(screen.queryByTestId('settings.logout.dialog')).toBeNull();
  });
});

describe('the language page', () => {
  async function openLanguages(state?: TestState) {
    const rendered = renderSettings(state);
    fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    settle();
    expect(await screen.findByTestId('settings.language.page')).toBeVisible();
    return rendered;
  }

  it('marks the preferred language and lists English, then 繁體中文', async () => {
    await openLanguages();
    expect(screen.getByRole('header', { name: 'Language' })).toBeVisible();
    const radios = within(screen.getByTestId('settings.language.page')).getAllByRole('radio');
    expect(
      radios.map((radio) => [
        radio.props.accessibilityLabel,
        radio.props.accessibilityState?.checked,
      ]),
    ).toEqual([
      ['English', true],
      ['繁體中文', false],
    ]);
    expect(screen.getByTestId('settings.language.page.item.0.checked')).toBeVisible();
  });

  it('asks for the language, moves the mark and tracks it; the texts follow the preference', async () => {
    const { store, log, dispatched } = await openLanguages();
    log.length = 0;
    fireEvent.press(screen.getByRole('radio', { name: '繁體中文' }));
    expect(log[0]).toEqual([
      'dispatch',
      { type: UPDATE_LANGUAGE_PREFERENCE_REQUEST, payload: { preferred_language: 'zh-tw' } },
    ]);
    expect(tracked(log)).toEqual([['Change Language', { label: 'Language - zh-tw' }]]);
    expect(screen.getByTestId('settings.language.page.item.1.checked')).toBeVisible();
    expect(screen.queryByTestId('settings.language.page.item.0.checked')).toBeNull();

    // What the preference worker puts once its request has ended.
    act(() => {
      store.dispatch({
        type: UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
        payload: { data: { preferred_language: 'zh-tw' } },
      });
    });
    expect(await screen.findByRole('header', { name: '語言' })).toBeVisible();
    fireEvent.press(screen.getByRole('radio', { name: '繁體中文' }));
    expect(dispatched(UPDATE_LANGUAGE_PREFERENCE_REQUEST)).toHaveLength(2);

    act(() => {
      store.dispatch({
        type: UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
        payload: { data: { preferred_language: 'en' } },
      });
    });
    await screen.findByRole('header', { name: 'Language' });
  });

  it('keeps its own mark when the preference changes elsewhere while it is open', async () => {
    const { store } = await openLanguages();
    act(() => {
      store.dispatch({
        type: UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
        payload: { data: { preferred_language: 'zh-tw' } },
      });
    });
    await screen.findByRole('header', { name: '語言' });
    expect(screen.getByTestId('settings.language.page.item.0.checked')).toBeVisible();
    act(() => {
      store.dispatch({
        type: UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
        payload: { data: { preferred_language: 'en' } },
      });
    });
    await screen.findByRole('header', { name: 'Language' });
  });
});

describe('the location page', () => {
  async function openLocations(state?: TestState, row = 'Location') {
    const rendered = renderSettings(state);
    fireEvent.press(await screen.findByRole('button', { name: row }));
    settle();
    expect(await screen.findByTestId('settings.country.page')).toBeVisible();
    return rendered;
  }

  it('names the countries in the preferred language', async () => {
    await openLocations(
      { preference: { preferred_language: 'zh-tw', preferredCountry: 'AU' } },
      '地區',
    );
    const radios = within(screen.getByTestId('settings.country.page')).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      '香港',
      '新加坡',
      '日本',
      '澳洲',
    ]);
    expect(screen.getByTestId('settings.country.page.item.3.checked')).toBeVisible();
  });

  it('lists Hong Kong, Singapore, Japan and Australia with Hong Kong marked', async () => {
    await openLocations();
    expect(screen.getByRole('header', { name: 'Location' })).toBeVisible();
    const radios = within(screen.getByTestId('settings.country.page')).getAllByRole('radio');
    expect(
      radios.map((radio) => [
        radio.props.accessibilityLabel,
        radio.props.accessibilityState?.checked,
      ]),
    ).toEqual([
      ['Hong Kong', true],
      ['Singapore', false],
      ['Japan', false],
      ['Australia', false],
    ]);
  });

  it('forces the country, reloads the bookings, moves the mark and tracks it, also for the marked row', async () => {
    const { log } = await openLocations();
    log.length = 0;
    fireEvent.press(screen.getByRole('radio', { name: 'Singapore' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Singapore' }));
    const sent = [
      [
        'dispatch',
        { type: UPDATE_COUNTRY_PREFERENCE, payload: { preferredCountry: 'SG', forceUpdate: true } },
      ],
      ['dispatch', { type: GET_BOOKINGS_REQUEST }],
      ['track', 'Change Country', { label: 'Country - SG' }],
    ];
    expect(log).toEqual([...sent, ...sent]);
    expect(screen.getByTestId('settings.country.page.item.1.checked')).toBeVisible();
    expect(screen.queryByTestId('settings.country.page.item.0.checked')).toBeNull();
  });
});
