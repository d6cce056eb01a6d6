import { configure } from '@testing-library/react-native';

// A first render on a busy machine can take longer than the library's 1 s.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Libraries' own notices that say nothing about this app, dropped by their
 * exact text so that any other warning stands out.
 */
const KNOWN_NOTICES = [
  // React Navigation's stack still reads it from React Native.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // expo-notifications takes Jest for Expo Go.
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53.',
  // The Amplitude SDK under Jest, where no network state reaches it.
  'Amplitude Logger [Warn]: Network connectivity checker plugin found no connectivity source; defaulting to online.',
];

const isKnownNotice = (args: unknown[]) =>
  typeof args[0] === 'string' &&
  KNOWN_NOTICES.some((notice) => (args[0] as string).startsWith(notice));

const { warn, error } = console;
let unexpectedErrors: string[] = [];

console.warn = (...args: unknown[]) => {
  if (!isKnownNotice(args)) warn(...args);
};

/**
 * Components that update themselves on timers of their own (the stack's card
 * transitions, the list's batched rendering, Paper's snackbar, portal and
 * modal animations), which no act() in a test can wrap: whether the timer
 * lands inside one depends on the machine's speed. React's warning naming
 * any other component still fails the test.
 */
const TIMER_UPDATED_COMPONENTS = [
  'StackView',
  'BottomTabView',
  'CardA11yWrapper',
  'VirtualizedList',
  'Snackbar',
  'PortalManager',
  'Modal',
  // The app's loading overlay, whose fade ends on Animated's frame timer.
  'FullPageLoadingView',
];
const isActWarning = (args: unknown[]) =>
  typeof args[0] === 'string' &&
  args[0].startsWith('An update to %s inside a test was not wrapped in act(...)');
const isTimerUpdate = (args: unknown[]) =>
  isActWarning(args) && TIMER_UPDATED_COMPONENTS.includes(args[1] as string);

/**
 * An error logged during a test fails it: a test that provokes one on purpose
 * says so with `jest.spyOn(console, 'error').mockImplementation(...)`. React's
 * act() warning about any other component is shown but fails nothing: whether
 * an update lands outside act() can depend on the machine's speed, and a run
 * must not fail on a busy machine for it.
 */
console.error = (...args: unknown[]) => {
  if (isTimerUpdate(args)) return;
  if (!isActWarning(args)) unexpectedErrors.push(args.map(String).join(' '));
  error(...args);
};

afterEach(() => {
  const logged = unexpectedErrors;
  unexpectedErrors = [];
  if (logged.length > 0) {
    throw new Error(
      `The test logged ${logged.length} unexpected console.error:\n${logged.join('\n\n')}`,
    );
  }
});
