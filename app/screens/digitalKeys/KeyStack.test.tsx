/*
 * Runs the Cards tab's real stack and drives it through the key card, its ways of closing and the
 * unlock popups that lie over it. The unlock flow is a mock: a press on the key button records the
 * navigation object the flow was given, and the test then pops and navigates through it. The
 * recorded attempts are shared by the helpers and emptied before each test. Time is fake, so a
 * test acts, then moves the timers, then looks at the screen. A key card must be open before an
 * attempt can start.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createTestStore, renderWithProviders } from '../../../test/render';
import { BackButtonHandler } from '@/modules/BackButtonHandler';
import { RootNavigation } from '@/navigation/RootNavigation';
import {
  SaltoKeyAccessDeniedPopupRoute,
  SaltoKeyAccessGrantedPopupRoute,
  SaltoKeyActivateBluetoothPopupRoute,
  SaltoKeyBluetoothNotSupportPopupRoute,
  SaltoKeyConnectingPopupRoute,
  SaltoKeyDoorInOfficeModePopupRoute,
  SaltoKeyNoLocksPopupRoute,
  SaltoKeyPermissionRequiredPopupRoute,
  SaltoKeyTryAgainPopupRoute,
  SaltoKeyVideoPopupRoute,
} from '@/navigation/routes';
import { backButton, type BackButtonControls } from '@/platform/backButton';
import { KeyStack } from './KeyStack';
import { unlockHandler, type UnlockNavigation } from './unlock/unlockHandler';

// Jest runs as iOS, whose BackHandler never fires: press the stand-in instead.
jest.mock('@/platform/backButton', () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads what it needs itself instead
  // of using an imported name.
  const { createBackButtonStandIn } = jest.requireActual('@/platform/backButton/standIn');
  return { backButton: createBackButtonStandIn() };
});
// The flow is driven by hand here, as the lock's events would drive it.
jest.mock('./unlock/unlockHandler', () => ({ unlockHandler: jest.fn() }));

// Returning the promise makes Jest wait for the icon font, so no icon has to load it and update
// itself in the middle of a test.
beforeAll(() => loadAsync(FontAwesome5.font));

// Screen transitions run on timers: run them out inside act, so none ends after a test.
jest.useFakeTimers();
/**
 * Runs the timers queued at the time of the call, not those they queue in turn. A result popup's
 * own countdown counts as pending too, so calling this while one is up closes it.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
afterEach(settle);

/**
 * The key card is listed first although the resident card is written first here: the list follows
 * the catalogue's order. Hence `cards.list.item.0` is the suites key.
 */
const cards = {
  resident_card: { first_name: 'Mei', last_name: 'Chan' },
  suites_key: { binary_data: 'suites-key-data' },
};

function pressBack(): void {
  act(() => {
    // The import still has the real module's type, so the cast is what reaches the mock's `press`.
    (backButton as unknown as BackButtonControls).press();
  });
}

/** The attempts the key button started, each with the flow's view of the key card and its end. */
let attempts: { navigation: UnlockNavigation; end: () => void }[];

beforeEach(() => {
  attempts = [];
  // Drops the calls counted in earlier tests, so the call counts asserted below start from zero.
  jest.mocked(unlockHandler).mockClear();
  jest.mocked(unlockHandler).mockImplementation(
    (navigation) =>
      new Promise<void>((resolve) => {
        // The promise stays pending until the test calls `end`, which is how an attempt is kept
        // running for as long as a case needs.
        attempts.push({ navigation, end: resolve });
      }),
  );
});

/** The Cards tab as the app runs it: with the app's back-button handling beside the navigator. */
function renderKeyStack() {
  // The cards are already in the store and no load is running, so the list can be pressed straight
  // after rendering.
  const store = createTestStore({
    digitalCards: { cards, isGettingDigitalCards: false },
    preference: { preferred_language: 'en' },
  });
  // The container takes the app-wide navigation ref, through which the tests read the focused
  // screen's options. The back-button handling is a sibling of the container and so gets no
  // navigation context from it.
  renderWithProviders(
    <>
      <NavigationContainer ref={RootNavigation.navigationRef}>
        <KeyStack />
      </NavigationContainer>
      <BackButtonHandler />
    </>,
    { store, ownNavigationContainer: true },
  );
}

function openKeyCard() {
  renderKeyStack();
  fireEvent.press(screen.getByTestId('cards.list.item.0'));
  // Finishes the push before anything is pressed on the new screen.
  settle();
  expect(screen.getByTestId('keyCard.popup')).toBeVisible();
}

/** Starts an attempt from the key button and answers the flow's navigation for it. */
function startAttempt() {
  fireEvent.press(screen.getByTestId('keyCard.keyButton'));
  // Takes the newest record, so the press must really have started an attempt. If it was ignored,
  // this would be the previous attempt, or undefined when there was none.
  const attempt = attempts[attempts.length - 1];
  // Swaps the popup on top for another within one `act`: cards, key card, video becomes cards, key
  // card, connecting. The first popup of an attempt needs `replacesTop` false, because the top
  // screen is then the key card itself and the pop would close it.
  const show = (route: string, replacesTop = true) => {
    act(() => {
      if (replacesTop) attempt.navigation.pop();
      attempt.navigation.navigate(route);
    });
  };
  return { ...attempt, show };
}

/**
 * Visibility alone would prove nothing, since the key card stays drawn under a popup; the second
 * check makes sure that no element with an `unlock.` test ID is left.
 */
const keyCardIsOnTop = () => {
  expect(screen.getByTestId('keyCard.popup')).toBeVisible();
  expect(screen.queryByTestId(/^unlock\./)).toBeNull();
};

describe('the card detail frame', () => {
  // Plays one whole gesture; the last two events carry the same final distance and speed.
  const swipe = (translationX: number, translationY: number, velocityY: number): void =>
    act(() =>
      fireGestureHandler(getByGestureTestId('keyCard.swipe'), [
        { state: State.BEGAN, translationX: 0, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationX, translationY, velocityY },
        { state: State.END, translationX, translationY, velocityY },
      ]),
    );

  // The actions are functions because the table is built before anything is rendered. The three
  // drags all travel 160 down, so the outcome turns on the sideways drift (10 against 120) or the
  // speed (900 against 50).
  it.each<[string, 'closes' | 'stays', () => void]>([
    ['its close button', 'closes', () => fireEvent.press(screen.getByTestId('keyCard.close'))],
    ['the back button', 'closes', pressBack],
    ['a downward swipe', 'closes', () => swipe(10, 160, 900)],
    ['a downward drag that drifts too far sideways', 'stays', () => swipe(120, 160, 900)],
    ['a downward drag slower than a swipe', 'stays', () => swipe(0, 160, 50)],
  ])('on %s it %s', (_, outcome, perform) => {
    openKeyCard();
    perform();
    settle();
    if (outcome === 'closes') {
      expect(screen.queryByTestId('keyCard.popup')).toBeNull();
      expect(screen.getByTestId('cards.list.item.0')).toBeVisible();
    } else {
      expect(screen.getByTestId('keyCard.popup')).toBeVisible();
    }
  });

  it('shows the card type’s header', () => {
    openKeyCard();
    expect(screen.getByTestId('keyCard.title')).toHaveTextContent('Room Key');
  });

  it('names its controls: the header, the close button and the key', () => {
    openKeyCard();
    // `toBe` compares the elements themselves, so the role and name must sit on the very control
    // that carries the test ID.
    expect(screen.getByRole('header', { name: 'Room Key' })).toBe(
      screen.getByTestId('keyCard.title'),
    );
    expect(screen.getByRole('button', { name: 'Unlock the door' })).toBe(
      screen.getByTestId('keyCard.keyButton'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    settle();
    expect(screen.queryByTestId('keyCard.popup')).toBeNull();
  });
});

describe('the unlock popups over the key card', () => {
  it('keep the video and connecting popups up against taps and back, until the flow moves on', () => {
    openKeyCard();
    const attempt = startAttempt();
    // The second argument is the `binary_data` of the suites key in the store, so this also checks
    // that the card's data travels from the list to the flow.
    expect(unlockHandler).toHaveBeenCalledWith(
      expect.anything(),
      'suites-key-data',
      expect.any(Function),
    );

    attempt.show(SaltoKeyVideoPopupRoute, false);
    // The first pass checks the video popup already shown; the second replaces it with the
    // connecting popup and repeats the same checks.
    for (const [testID, route] of [
      ['unlock.video', SaltoKeyVideoPopupRoute],
      ['unlock.connecting', SaltoKeyConnectingPopupRoute],
    ]) {
      if (route === SaltoKeyConnectingPopupRoute) attempt.show(route);
      // No swipe back on these two either.
      expect(RootNavigation.navigationRef.getCurrentOptions()).toMatchObject({
        gestureEnabled: false,
      });
      pressBack();
      fireEvent.press(screen.getByTestId(`${testID}.backdrop`));
      // Five times the 3000 ms after which a result popup closes itself, so a countdown of that
      // kind would show up here.
      advance(15000);
      expect(screen.getByTestId(testID)).toBeVisible();
    }

    // The result popup closes on back; the key card stays until the next one.
    attempt.show(SaltoKeyAccessGrantedPopupRoute);
    pressBack();
    settle();
    keyCardIsOnTop();
    // The attempt has not been ended at this point, so a pending attempt does not keep the key
    // card open.
    pressBack();
    settle();
    expect(screen.queryByTestId('keyCard.popup')).toBeNull();
  });

  it('offers a close control only on the popups the resident may close', () => {
    openKeyCard();
    const attempt = startAttempt();
    attempt.show(SaltoKeyVideoPopupRoute, false);
    // The key card beneath has a Close button of its own, so a null here also means that role
    // queries do not reach it through the popup.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    attempt.show(SaltoKeyTryAgainPopupRoute);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Long enough for the closing to be drawn but far short of 3000 ms, so the press must have
    // closed the popup, not its countdown.
    advance(16);
    keyCardIsOnTop();
  });

  it('fills the video popup’s bar over 10 s and keeps it full', () => {
    openKeyCard();
    startAttempt().show(SaltoKeyVideoPopupRoute, false);
    // Looks the bar up anew each time, so each check reads the style as last rendered.
    const bar = () => screen.getByTestId('unlock.video.progress');
    advance(9000);
    expect(bar()).not.toHaveStyle({ width: '100%' });
    advance(1000);
    expect(bar()).toHaveStyle({ width: '100%' });
    // 30 s in all: the bar neither starts over nor goes away once full.
    advance(20000);
    expect(bar()).toHaveStyle({ width: '100%' });
  });

  it.each([
    [SaltoKeyAccessGrantedPopupRoute, 'Access Granted'],
    [SaltoKeyDoorInOfficeModePopupRoute, 'Door in Office Mode'],
    [SaltoKeyAccessDeniedPopupRoute, 'Access denied, please contact your host'],
    [SaltoKeyNoLocksPopupRoute, 'No locks were found'],
    [
      SaltoKeyPermissionRequiredPopupRoute,
      'Device location permission is required to detect nearby locks',
    ],
    [SaltoKeyActivateBluetoothPopupRoute, 'Please Activate Bluetooth'],
    [
      SaltoKeyBluetoothNotSupportPopupRoute,
      'Bluetooth is not supported by your device, please contact your host',
    ],
    [SaltoKeyTryAgainPopupRoute, 'Please Try Again'],
  ])('%s says "%s" and closes itself after 3000 ms', (route, text) => {
    openKeyCard();
    startAttempt().show(route, false);
    expect(screen.getByTestId(`unlock.result.${route}`)).toHaveTextContent(text);

    // 2999 ms and then 1 ms more pin the closing to the 3000 ms mark from both sides.
    advance(2999);
    expect(screen.getByTestId(`unlock.result.${route}`)).toBeVisible();
    advance(1);
    settle();
    keyCardIsOnTop();
  });

  it.each([
    ['a tap outside its box after 1 s', 'closes it at once', 'backdrop', true],
    ['the back button after 1 s', 'closes it at once', 'back', true],
    ['a tap on its box', 'leaves it up until its time runs out', 'box', false],
  ] as const)('a result popup: %s %s', (_, __, input, closesAtOnce) => {
    openKeyCard();
    startAttempt().show(SaltoKeyTryAgainPopupRoute, false);
    const popup = `unlock.result.${SaltoKeyTryAgainPopupRoute}`;
    // Leaves 2000 ms on the countdown, so an immediate close can be told from one that ran out.
    advance(1000);
    if (input === 'back') pressBack();
    else fireEvent.press(screen.getByTestId(`${popup}.${input}`));
    // Not every pending timer: that would run out the popup's own.
    advance(16);
    if (closesAtOnce) keyCardIsOnTop();
    else expect(screen.getByTestId(popup)).toBeVisible();

    // Past the 3000 ms mark: the popup has gone, and nothing else closed with it.
    advance(2500);
    // By now 1000 + 16 + 2500 = 3516 ms have passed. A countdown that outlived its popup and
    // closed the top screen would have taken the key card with it.
    settle();
    keyCardIsOnTop();
  });
});

describe('the stack’s presentation', () => {
  /** The activity of the stack screen holding an element: 0 detached, 1 below the top, 2 on top. */
  const activityOf = (testID: string): unknown => {
    // A screen under a popup can count as hidden, and the query would then skip it by default.
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID, {
      includeHiddenElements: true,
    });
    // Climbs from the element to the nearest native screen node. If there is none the result is
    // undefined, which fails the comparison with 1.
    while (node && String(node.type) !== 'RNSScreen') node = node.parent;
    return node?.props.activityState;
  };
  const routeOptions = () =>
    RootNavigation.navigationRef.getCurrentOptions() as Record<string, unknown>;

  it.each([
    SaltoKeyVideoPopupRoute,
    SaltoKeyConnectingPopupRoute,
    SaltoKeyAccessGrantedPopupRoute,
    SaltoKeyDoorInOfficeModePopupRoute,
    SaltoKeyAccessDeniedPopupRoute,
    SaltoKeyNoLocksPopupRoute,
    SaltoKeyPermissionRequiredPopupRoute,
    SaltoKeyActivateBluetoothPopupRoute,
    SaltoKeyBluetoothNotSupportPopupRoute,
    SaltoKeyTryAgainPopupRoute,
  ])('%s lies over the key card, which stays drawn beneath it', (route) => {
    openKeyCard();
    startAttempt().show(route, false);
    expect(routeOptions()).toMatchObject({
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: 'transparent' },
    });
    // Drawn beneath, below the popup (1), not detached from the window (0).
    expect(activityOf('keyCard.popup')).toBe(1);
  });

  it('draws the cards page and the card details as ordinary screens', () => {
    renderKeyStack();
    expect(routeOptions().presentation).toBeUndefined();
    // The cards page is focused at first and the key card after the press, so the same two checks
    // cover both screens.
    expect(routeOptions().cardStyle).toEqual({ backgroundColor: '#ffffff' });
    fireEvent.press(screen.getByTestId('cards.list.item.0'));
    settle();
    expect(routeOptions().presentation).toBeUndefined();
    expect(routeOptions().cardStyle).toEqual({ backgroundColor: '#ffffff' });
  });
});

describe('the key button', () => {
  it('ignores presses while an attempt runs and takes the next one after it ends', async () => {
    openKeyCard();
    const first = startAttempt();
    first.show(SaltoKeyVideoPopupRoute, false);
    first.show(SaltoKeyConnectingPopupRoute);
    // The answer's popup is up and the flow has not yet reported the attempt over.
    first.show(SaltoKeyAccessGrantedPopupRoute);
    // The popup closes itself while the attempt's promise is still pending, which sets up the case
    // of a visible key button that must not react.
    advance(3000);
    settle();
    keyCardIsOnTop();

    fireEvent.press(screen.getByTestId('keyCard.keyButton'));
    fireEvent.press(screen.getByTestId('keyCard.keyButton'));
    expect(unlockHandler).toHaveBeenCalledTimes(1);

    // The async `act` lets the code waiting on the promise run before the next press; otherwise
    // the key button could still take the attempt as running.
    await act(async () => first.end());
    fireEvent.press(screen.getByTestId('keyCard.keyButton'));
    expect(unlockHandler).toHaveBeenCalledTimes(2);
  });
});
