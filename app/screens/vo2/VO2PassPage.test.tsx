/*
 * Drives the pass page by itself, from typing a passcode to the outcome shown, the event tracked
 * and the activity logged. The page decides only when its 500 ms timer fires, so fake timers let a
 * test look at the busy state first and then move past it. The list of passcodes goes through the
 * same in-memory handoff that the gym-pass page uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingStore } from '../../../test/recordingStore';
import { renderScreen } from '../../../test/render';
import { appTracker } from '@/services/AppTracker';
import { LOG_TENANT_ACTIVITY } from '@/store/tenantActivity/actionTypes';
import { handOverRedeemDetails, redeemDetailsFor } from './redeemDetailsHandoff';
import { VO2PassPage } from './VO2PassPage';

/**
 * The second pass has no label, which covers the fallback to an empty string in the logged
 * activity.
 */
const passes = [{ passcode: '2468', label: 'VO2 Central' }, { passcode: '8080' }];

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the pass page as the gym-pass page does, or, with no list, as an app link does. */
function openPass(list: typeof passes | null = passes) {
  const recording = recordingStore();
  // Without a list the route has no params at all, so the key is undefined and the page has no
  // passcode to match.
  const params = list ? { redeemKey: handOverRedeemDetails(list) } : undefined;
  const result = renderScreen(VO2PassPage, { store: recording.store, params });
  // The key is returned so that a test can ask the handoff for the list after the page has gone.
  return { ...recording, ...result, key: params?.redeemKey };
}

const field = () => screen.getByLabelText('Passcode');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Matches PASS_CHECK_DELAY_MS in the page; a longer delay there would leave these tests stuck in
 * the busy state.
 */
const waitOut = () => act(() => jest.advanceTimersByTime(500));
const tracked = () => track.mock.calls.map(([name]) => name as string);

describe('VO2PassPage', () => {
  // The last column is the activity data expected in the log, or undefined where the passcode must
  // be refused. The comparison is exact: "2468 " with its blank and the prefix "246" both fail
  // against "2468".
  it.each([
    ['a passcode with a label', passes, '2468', { name: 'vo2', label: 'VO2 Central' }],
    ['a passcode without a label', passes, '8080', { name: 'vo2', label: '' }],
    ['a passcode with a trailing blank', passes, '2468 ', undefined],
    ['a near miss', passes, '246', undefined],
    ['any passcode when opened without a list', null, '2468', undefined],
    ['an empty field', passes, '', undefined],
  ])('%s', async (_case, list, typed, logged) => {
    const { dispatched } = openPass(list);
    fireEvent.changeText(await screen.findByLabelText('Passcode'), typed);
    submit();
    // Busy for the wait, with nothing decided yet.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(tracked()).toEqual([]);
    waitOut();

    if (logged) {
      expect(screen.getByText('Success! Enjoy your workout')).toBeTruthy();
      expect(screen.queryByLabelText('Passcode')).toBeNull();
      expect(tracked()).toEqual(['Redeem VO2 Pass Successful']);
      expect(dispatched(LOG_TENANT_ACTIVITY).map((action) => action.payload)).toEqual([
        { type: 'perks-redemption', data: logged },
      ]);
    } else {
      expect(screen.getByText('Invalid passcode. Please try again')).toBeTruthy();
      // A failure is tracked as an event but never logged with the server, so the list of
      // dispatched activities stays empty.
      expect(tracked()).toEqual(['Redeem VO2 Pass Failed']);
      expect(dispatched(LOG_TENANT_ACTIVITY)).toEqual([]);
    }
  });

  it('takes Enter in the field as Submit, and Enter again while busy counts once', async () => {
    const { dispatched } = openPass();
    fireEvent.changeText(await screen.findByLabelText('Passcode'), '2468');
    fireEvent(field(), 'submitEditing');
    // No time passes between the two calls under fake timers, so the second Enter arrives while
    // the first check is still pending.
    fireEvent(field(), 'submitEditing');
    waitOut();
    expect(tracked()).toEqual(['Redeem VO2 Pass Successful']);
    expect(dispatched(LOG_TENANT_ACTIVITY)).toHaveLength(1);
  });

  it('counts a quick second tap once', async () => {
    const { dispatched } = openPass();
    fireEvent.changeText(await screen.findByLabelText('Passcode'), '2468');
    submit();
    fireEvent.press(screen.getByTestId('vo2.pass.button'));
    waitOut();
    // A second full wait gives a check that started late time to finish as well, so the single
    // event is the final count.
    waitOut();
    expect(tracked()).toEqual(['Redeem VO2 Pass Successful']);
    expect(dispatched(LOG_TENANT_ACTIVITY)).toHaveLength(1);
  });

  it('keeps the typed text after a failure, so the staff member can correct it', async () => {
    const { dispatched } = openPass();
    // One digit off the valid "2468", so the correction below starts from a refused passcode that
    // is still in the field.
    fireEvent.changeText(await screen.findByLabelText('Passcode'), '2467');
    submit();
    waitOut();
    expect(field().props.value).toBe('2467');

    fireEvent.changeText(field(), '2468');
    submit();
    waitOut();
    expect(screen.queryByText('Invalid passcode. Please try again')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back to home' })).toBeTruthy();
    // The two attempts are tracked separately and in order, while only the successful one reaches
    // the activity log.
    expect(tracked()).toEqual(['Redeem VO2 Pass Failed', 'Redeem VO2 Pass Successful']);
    expect(dispatched(LOG_TENANT_ACTIVITY)).toHaveLength(1);
  });

  it('decides nothing and forgets the list when left during the wait', async () => {
    const { dispatched, unmount, key } = openPass();
    fireEvent.changeText(await screen.findByLabelText('Passcode'), '2468');
    submit();
    unmount();
    // The wait runs out after the unmount on purpose: a timer that had survived the page would
    // fire here and show up in the checks below.
    waitOut();
    expect(tracked()).toEqual([]);
    expect(dispatched(LOG_TENANT_ACTIVITY)).toEqual([]);
    // The key itself is unchanged, but the page released its list on closing, so the lookup now
    // gives an empty one.
    expect(redeemDetailsFor(key)).toEqual([]);
  });
});
