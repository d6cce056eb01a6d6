/*
 * Drives unlockHandler against scripted lock, permission and Bluetooth ports and checks the order
 * of screen changes, analytics events and audit callbacks. An attempt that reaches the lock opens
 * the video popup, swaps it for the connecting popup once the lock is found, then closes that and
 * shows a result. Screen changes and audit calls go both to the shared log and to the attempt's
 * own list, so tests with two attempts can tell whose handlers ran; events go to the shared log
 * alone. The ports and the session holder are shared, so they are reset before each test.
 */
import { devicePlatform } from '@/platform/devicePlatform';
import { LockEvent, lockModule } from '@/platform/lock';
import { permissions, type PermissionName } from '@/platform/permissions';
import { bluetooth } from '@/platform/bluetooth';
import { AppManager } from '@/services/AppManager';
import { appTracker } from '@/services/AppTracker';
import {
  type AuditTrailPair,
  isUnlockInFlight,
  UNLOCK_ANSWER_TIMEOUT_MS,
  unlockHandler,
} from './unlockHandler';

// The browser's scriptable ports stand in for the phone's under Jest too.
jest.mock('@/platform/devicePlatform', () =>
  jest.requireActual('@/platform/devicePlatform/index.ts'),
);
// Naming index.ts in full loads exactly that file instead of leaving the choice to module
// resolution.
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/index.ts'));

/**
 * Expected entries have the same shape that record writes, so whole sequences can be compared with
 * toEqual.
 */
const VIDEO = ['navigate', 'SaltoKeyVideoPopup'];
const CONNECTING = ['navigate', 'SaltoKeyConnectingPopup'];
const POP = ['pop'];

/** Every screen change, analytics event and audit callback, in the order they happened. */
let log: unknown[][];

/**
 * Starts an attempt without awaiting it, so a test can emit lock events or log out while it is
 * still pending. The returned done settles when the attempt is over.
 */
function attempt(binaryData = 'key-data') {
  const own: unknown[][] = [];
  const record = (entry: unknown[]) => {
    own.push(entry);
    log.push(entry);
  };
  // A pop is recorded without a name: the log tells when a popup closed, and which one follows
  // from the entry before it.
  const navigation = {
    navigate: (name: string) => record(['navigate', name]),
    pop: () => record(['pop']),
  };
  // A call without a pair is logged as ['audit', undefined], which keeps it distinct from no call
  // at all.
  const onAuditTrail = jest.fn((pair?: AuditTrailPair) => record(['audit', pair]));
  const done = unlockHandler(navigation, binaryData, onAuditTrail);
  return { done, own, onAuditTrail };
}

/** Lets the permission and Bluetooth answers come in. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const events = () => log.filter(([kind]) => kind === 'event');

/** The session holder's signed-in flag, as a logout and the next sign-in set it. */
const signIn = () => AppManager.getInstance().setIsAuthenticated(true);
const logOut = () => AppManager.getInstance().setIsAuthenticated(false);

// The sign-in comes after the reset because it sets the flag on the instance fetched at that
// moment. iOS is the default platform since no permission is asked there, so most tests reach the
// lock without scripting any.
beforeEach(() => {
  log = [];
  AppManager.resetForTests();
  signIn();
  lockModule.reset();
  permissions.reset();
  bluetooth.setEnabled(true);
  devicePlatform.set({ os: 'ios', version: '17.4' });
  // The spy keeps events from the real tracker and puts them in the shared log, where their order
  // against popups and audit calls can be checked.
  jest
    .spyOn(appTracker, 'trackEvent')
    .mockImplementation((name, properties) => void log.push(['event', name, properties]));
});

// Also undoes spies set inside a test, such as the rejecting permission check, which would
// otherwise stay in force for later tests.
afterEach(() => jest.restoreAllMocks());

/** Lock result, popup, `unlock_result`, `raw_salto_result`. */
type LockResultCase = [string | number, string, string, string];

describe('unlockHandler: lock answers', () => {
  // Codes come as numbers and as text, and both forms must lead to the same popup: 2 and '2' each
  // open the granted popup and report '2'. Codes without an entry of their own, such as 99, end as
  // a refusal but still report their raw value.
  it.each<LockResultCase>([
    [2, 'SaltoKeyAccessGrantedPopup', 'Success: Access Granted', '2'],
    ['2', 'SaltoKeyAccessGrantedPopup', 'Success: Access Granted', '2'],
    ['6', 'SaltoKeyDoorInOfficeModePopup', 'Success: Door In Office Mode', '6'],
    [0, 'SaltoKeyTryAgainPopup', 'Failed: Try Again', '0'],
    ['30', 'SaltoKeyTryAgainPopup', 'Failed: Try Again', '30'],
    [3, 'SaltoKeyAccessDeniedPopup', 'Failed: Access Denied', '3'],
    ['11', 'SaltoKeyAccessDeniedPopup', 'Failed: Access Denied', '11'],
    ...['7', '10', '15', '18', '22', '26', 99, 'constructor'].map((result): LockResultCase => [
      result,
      'SaltoKeyAccessDeniedPopup',
      'Failed: Access Denied',
      String(result),
    ]),
  ])('lock result %j opens %s and reports %j', async (result, route, unlockResult, raw) => {
    // An object rather than a string, so the toBe check below can tell the received trail from an
    // equal copy.
    const trail = { entries: ['opened'] };
    lockModule.script({
      delayMs: 0,
      outcome: { type: 'success', saltoResponseCode: result, saltoResponseAuditTrail: trail },
    });
    const { done, onAuditTrail } = attempt('the-card-key');
    await done;

    // Exactly one unlock call is made, carrying the key data that was passed in.
    expect(lockModule.unlockCalls().map((call) => call.binaryData)).toEqual(['the-card-key']);
    // The whole sequence is compared, which fixes the order at the end: result popup, then event,
    // then audit record.
    expect(log).toEqual([
      VIDEO,
      POP,
      CONNECTING,
      POP,
      ['navigate', route],
      ['event', 'Click Unlock Button', { unlock_result: unlockResult, raw_salto_result: raw }],
      ['audit', { salto_response_audit_trail: trail, salto_response_code: raw }],
    ]);
    // The trail goes on exactly as received.
    expect(onAuditTrail.mock.calls[0][0]?.salto_response_audit_trail).toBe(trail);
  });

  // The groups mirror the error code map, again mixing numbers and text. The last group holds
  // codes that the map doesn't list, so they reach the fallback refusal.
  it.each([
    ...[404, '405', '500'].map(
      (code) => [code, 'SaltoKeyActivateBluetoothPopup', 'Failed: Activate Bluetooth'] as const,
    ),
    ...['400', '401', '402', '406', 410, '411', '412', '413', '414'].map(
      (code) => [code, 'SaltoKeyTryAgainPopup', 'Failed: Try Again'] as const,
    ),
    ...['403', '415'].map(
      (code) =>
        [code, 'SaltoKeyBluetoothNotSupportPopup', 'Failed: Bluetooth Not Support'] as const,
    ),
    [409, 'SaltoKeyNoLocksPopup', 'Failed: No Locks found'] as const,
    ...['501', '502', 504, '505'].map(
      (code) =>
        [code, 'SaltoKeyPermissionRequiredPopup', 'Failed: Location Permission Required'] as const,
    ),
    ...['407', '503', '999', 408].map(
      (code) => [code, 'SaltoKeyAccessDeniedPopup', 'Failed: Access Denied'] as const,
    ),
  ])('error code %j opens %s and reports %j', async (code, route, unlockResult) => {
    // With found set to 0 the lock is never reported as found, so the log goes from the video
    // popup straight to the result, with no connecting popup.
    lockModule.script({ delayMs: 0, found: 0, outcome: { type: 'failure', saltoErrorCode: code } });
    await attempt().done;

    // A failure still calls the audit callback, but without a pair. A success with an empty trail
    // differs: it doesn't call it at all.
    expect(log).toEqual([
      VIDEO,
      POP,
      ['navigate', route],
      [
        'event',
        'Click Unlock Button',
        { unlock_result: unlockResult, raw_salto_result: String(code) },
      ],
      ['audit', undefined],
    ]);
  });

  // The empty list needs its own case because [] is truthy in JavaScript, so a plain truthiness
  // test would let it through as a trail.
  it.each([
    ['no audit trail', undefined],
    ['an empty audit trail', ''],
    ['an empty audit trail list', []],
  ])('a success with %s shows its popup and reports it, with no audit pair', async (_, trail) => {
    lockModule.script({
      delayMs: 0,
      outcome: { type: 'success', saltoResponseCode: '6', saltoResponseAuditTrail: trail },
    });
    const { done, onAuditTrail } = attempt();
    await done;

    // Taking the last two entries also shows that nothing follows the event.
    expect(log.slice(-2)).toEqual([
      ['navigate', 'SaltoKeyDoorInOfficeModePopup'],
      [
        'event',
        'Click Unlock Button',
        { unlock_result: 'Success: Door In Office Mode', raw_salto_result: '6' },
      ],
    ]);
    expect(onAuditTrail).not.toHaveBeenCalled();
  });

  // Each payload breaks one condition for a usable answer. An event name alone is not enough: a
  // success must carry the code 'SALTO-1003' and a non-empty lock result, and a failure bearing
  // that success code is not accepted even though it holds a listed error code.
  it.each([
    [
      'a success with another code',
      LockEvent.UnlockSuccess,
      { code: 'SALTO-1004', saltoResponseCode: 2, saltoResponseAuditTrail: 'x' },
    ],
    [
      'a success without a lock result',
      LockEvent.UnlockSuccess,
      { code: 'SALTO-1003', saltoResponseAuditTrail: 'x' },
    ],
    [
      'a success with an empty lock result',
      LockEvent.UnlockSuccess,
      { code: 'SALTO-1003', saltoResponseCode: '' },
    ],
    ['a success without a payload', LockEvent.UnlockSuccess, null],
    [
      'a failure with another code',
      LockEvent.UnlockFailure,
      { code: 'SALTO-1003', saltoErrorCode: '409' },
    ],
    ['a failure without a payload', LockEvent.UnlockFailure, undefined],
  ] as const)('%s only closes the popup and ends the attempt', async (_, event, payload) => {
    // The scripted lock stays silent, so the event emitted below is the only answer the attempt
    // gets.
    lockModule.script({ outcome: { type: 'silence' } });
    const { done, onAuditTrail } = attempt();
    // The attempt has to get through its permission and Bluetooth checks and start listening
    // first; an event emitted earlier would be missed.
    await settle();
    lockModule.emit(event, payload);
    await done;

    // No result popup, event or audit call follows, yet the attempt does end, so the next one
    // isn't held up.
    expect(log).toEqual([VIDEO, POP]);
    expect(onAuditTrail).not.toHaveBeenCalled();
    expect(isUnlockInFlight()).toBe(false);
  });

  it('a success without a found event closes the video popup and opens the result', async () => {
    lockModule.script({
      delayMs: 0,
      found: 0,
      outcome: { type: 'success', saltoResponseCode: 2, saltoResponseAuditTrail: 't' },
    });
    await attempt().done;
    // The single pop closes the video popup here, since the connecting popup was never opened.
    expect(log.slice(0, 3)).toEqual([VIDEO, POP, ['navigate', 'SaltoKeyAccessGrantedPopup']]);
  });

  // Reacting to the second event would add another pop and another connecting popup before the
  // result.
  it('a second found event in the same attempt is ignored', async () => {
    lockModule.script({
      delayMs: 0,
      found: 2,
      outcome: { type: 'failure', saltoErrorCode: '410' },
    });
    await attempt().done;
    expect(log.slice(0, 5)).toEqual([
      VIDEO,
      POP,
      CONNECTING,
      POP,
      ['navigate', 'SaltoKeyTryAgainPopup'],
    ]);
  });

  // The lock's events carry nothing that names an attempt, so the handlers of the earlier attempt
  // must be gone before the answer arrives. Otherwise one door opening would be shown and reported
  // twice.
  it("a new attempt takes the lock over: the old attempt's handlers never run", async () => {
    lockModule.script({ outcome: { type: 'silence' } });
    const first = attempt('first');
    // Lets the first attempt reach the lock before the second starts, so that there is something
    // to take over.
    await settle();
    const second = attempt('second');
    await settle();
    // The first is over as soon as the second is handed to the lock.
    await first.done;

    lockModule.emit(LockEvent.PeripheralFound, {});
    lockModule.emit(LockEvent.UnlockSuccess, {
      code: 'SALTO-1003',
      saltoResponseCode: 2,
      saltoResponseAuditTrail: 't',
    });
    await second.done;

    // The first attempt doesn't even close its video popup. The pops all belong to the second.
    expect(first.own).toEqual([VIDEO]);
    expect(first.onAuditTrail).not.toHaveBeenCalled();
    expect(second.own).toEqual([
      VIDEO,
      POP,
      CONNECTING,
      POP,
      ['navigate', 'SaltoKeyAccessGrantedPopup'],
      ['audit', { salto_response_audit_trail: 't', salto_response_code: '2' }],
    ]);
    // Events are not in the attempts' own lists, so the shared log is counted to show that only
    // one was sent.
    expect(events()).toHaveLength(1);
  });

  it('is in flight until the answer, and gives up with the try-again popup after 30 s of silence', async () => {
    jest.useFakeTimers();
    try {
      lockModule.script({ found: 1, delayMs: 10, outcome: { type: 'silence' } });
      const { done, onAuditTrail } = attempt();
      // Checked before anything is awaited: the attempt counts as in flight as soon as
      // unlockHandler has been called.
      expect(isUnlockInFlight()).toBe(true);
      // Written out: the resident waits no longer than this behind the connecting popup.
      expect(UNLOCK_ANSWER_TIMEOUT_MS).toBe(30_000);
      // Stops one millisecond short of the limit, so this step and the next pin the boundary
      // exactly: still pending at 29,999 ms, over at 30,000 ms. Finding the lock in between
      // doesn't extend the wait.
      await jest.advanceTimersByTimeAsync(30_000 - 1);
      expect(isUnlockInFlight()).toBe(true);
      expect(log).toEqual([VIDEO, POP, CONNECTING]);

      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(isUnlockInFlight()).toBe(false);
      // Silence gives a popup but no analytics event, since the lock has reported nothing yet.
      expect(log).toEqual([VIDEO, POP, CONNECTING, POP, ['navigate', 'SaltoKeyTryAgainPopup']]);

      expect(onAuditTrail).not.toHaveBeenCalled();
    } finally {
      // Restored in finally so that a failed expectation doesn't leave later tests on fake timers,
      // where settle would never resolve.
      jest.useRealTimers();
    }
  });
});

describe('unlockHandler: an answer after the time limit', () => {
  const SUCCESS = { code: 'SALTO-1003', saltoResponseCode: 2, saltoResponseAuditTrail: 't' };
  const GRANTED = {
    event: [
      'event',
      'Click Unlock Button',
      { unlock_result: 'Success: Access Granted', raw_salto_result: '2' },
    ],
    audit: ['audit', { salto_response_audit_trail: 't', salto_response_code: '2' }],
  };
  const GAVE_UP = [VIDEO, POP, ['navigate', 'SaltoKeyTryAgainPopup']];

  /** An attempt the lock leaves unanswered past the limit. */
  async function givenUp() {
    // found is 0, so the attempt gives up from the video popup and the connecting popup is absent
    // from the expected list.
    lockModule.script({ found: 0, outcome: { type: 'silence' } });
    const first = attempt();
    await jest.advanceTimersByTimeAsync(UNLOCK_ANSWER_TIMEOUT_MS);
    await first.done;
    expect(first.own).toEqual(GAVE_UP);
    return first;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('still sends its event and audit record, and changes no screen: the door may have opened', async () => {
    const first = await givenUp();
    // A late found event must not open the connecting popup over whatever the resident is looking
    // at by now.
    lockModule.emit(LockEvent.PeripheralFound, {});
    lockModule.emit(LockEvent.UnlockSuccess, SUCCESS);

    expect(log).toEqual([...GAVE_UP, GRANTED.event, GRANTED.audit]);
    expect(first.onAuditTrail).toHaveBeenCalledTimes(1);
    // Answered once: a second answer finds nobody listening.
    lockModule.emit(LockEvent.UnlockSuccess, SUCCESS);
    // Five entries are the three of the given-up attempt plus one event and one audit record; a
    // repeated answer would make it more.
    expect(log).toHaveLength(5);
  });

  it("goes to the next attempt once that one has started, never to the given-up one's handlers", async () => {
    const first = await givenUp();
    const second = attempt();
    // Advancing by 0 ms does under fake timers what settle does under real ones: the checks finish
    // and the second attempt reaches the lock.
    await jest.advanceTimersByTimeAsync(0);
    lockModule.emit(LockEvent.UnlockSuccess, SUCCESS);
    await second.done;

    // The first attempt was still listening for a late answer until the second took over, so its
    // list must stay as it was when it gave up.
    expect(first.own).toEqual(GAVE_UP);
    expect(second.own).toEqual([
      VIDEO,
      POP,
      ['navigate', 'SaltoKeyAccessGrantedPopup'],
      GRANTED.audit,
    ]);
    expect(events()).toEqual([GRANTED.event]);
  });
});

describe('unlockHandler: an attempt outlived by its session', () => {
  const SUCCESS = { code: 'SALTO-1003', saltoResponseCode: 2, saltoResponseAuditTrail: 't' };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds a name, a set-up step, how long to wait before the logout, and the screen
  // changes already made by then. Nothing may be added to those afterwards.
  it.each<[string, () => void, () => Promise<void>, unknown[][]]>([
    [
      'ends before a permission is answered',
      () => {
        // On Android 33 a refused scan permission would normally open the permission popup. The
        // logout comes before that answer, so even this popup must not appear.
        devicePlatform.set({ os: 'android', version: 33 });
        permissions.set('BLUETOOTH_SCAN', 'denied');
      },
      async () => undefined,
      [],
    ],
    [
      'ends while the lock is searched for',
      () => undefined,
      () => jest.advanceTimersByTimeAsync(0),
      [VIDEO],
    ],
    [
      'ends after the time limit',
      () => undefined,
      () => jest.advanceTimersByTimeAsync(UNLOCK_ANSWER_TIMEOUT_MS),
      [VIDEO, POP, ['navigate', 'SaltoKeyTryAgainPopup']],
    ],
  ])(
    'a session that %s, and the next one signed in, get nothing of its answer',
    async (_, setUp, wait, shown) => {
      setUp();
      lockModule.script({ found: 0, outcome: { type: 'silence' } });
      const { done, own, onAuditTrail } = attempt();
      await wait();
      // Signing in again at once makes the flag true before the answer arrives. Looking at the
      // flag alone would therefore not reveal the change, and the attempt has to be tied to the
      // session it began in.
      logOut();
      signIn();
      await jest.advanceTimersByTimeAsync(0);
      lockModule.emit(LockEvent.PeripheralFound, {});
      lockModule.emit(LockEvent.UnlockSuccess, SUCCESS);
      // Runs through the full limit too, so a timeout left over from the ended session would show
      // up as an extra popup.
      await jest.advanceTimersByTimeAsync(UNLOCK_ANSWER_TIMEOUT_MS);
      await done;

      // Even the closing pop is missing, because by then the screen stack belongs to the next
      // session.
      expect(own).toEqual(shown);
      expect(events()).toEqual([]);
      expect(onAuditTrail).not.toHaveBeenCalled();
      expect(isUnlockInFlight()).toBe(false);
    },
  );
});

describe('unlockHandler: before the lock', () => {
  // The event has no raw_salto_result, as the lock was never asked.
  const PERMISSION_REQUIRED = [
    ['navigate', 'SaltoKeyPermissionRequiredPopup'],
    ['event', 'Click Unlock Button', { unlock_result: 'Failed: Location Permission Required' }],
    ['audit', undefined],
  ];

  // The rows cover the ranges of Android versions: API 31 and 33 check scan, connect and fine
  // location in that order, API 29 and 30 only fine location, and API 28 only coarse location. The
  // first refusal ends the sequence.
  it.each<{
    name: string;
    platform: { os: string; version: number | string };
    /**
     * A 'prompt' status is accepted once it is asked for, as the rows with granted true show. A
     * permission left out keeps the state it has after the reset.
     */
    statuses: Partial<Record<PermissionName, 'granted' | 'denied' | 'blocked' | 'prompt'>>;
    /**
     * checked lists the permissions whose status was read, and asked those that were then
     * requested. One already granted appears only in checked, as coarse location does on API 28.
     */
    checked: PermissionName[];
    asked: PermissionName[];
    granted: boolean;
  }>([
    {
      name: 'API 33, Bluetooth scan refused: nothing else is asked',
      platform: { os: 'android', version: 33 },
      statuses: { BLUETOOTH_SCAN: 'denied' },
      checked: ['BLUETOOTH_SCAN'],
      asked: ['BLUETOOTH_SCAN'],
      granted: false,
    },
    {
      name: 'API 31, Bluetooth connect blocked: location is not asked',
      platform: { os: 'android', version: 31 },
      statuses: { BLUETOOTH_CONNECT: 'blocked' },
      checked: ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'],
      asked: ['BLUETOOTH_CONNECT'],
      granted: false,
    },
    {
      name: 'API 33, all three accepted in turn',
      platform: { os: 'android', version: 33 },
      statuses: {
        BLUETOOTH_SCAN: 'prompt',
        BLUETOOTH_CONNECT: 'prompt',
        ACCESS_FINE_LOCATION: 'prompt',
      },
      checked: ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION'],
      asked: ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION'],
      granted: true,
    },
    {
      name: 'API 30: fine location only',
      platform: { os: 'android', version: 30 },
      statuses: {
        BLUETOOTH_SCAN: 'denied',
        ACCESS_FINE_LOCATION: 'prompt',
        ACCESS_COARSE_LOCATION: 'denied',
      },
      checked: ['ACCESS_FINE_LOCATION'],
      asked: ['ACCESS_FINE_LOCATION'],
      granted: true,
    },
    {
      name: 'API 29, fine location refused',
      platform: { os: 'android', version: 29 },
      statuses: { ACCESS_FINE_LOCATION: 'denied' },
      checked: ['ACCESS_FINE_LOCATION'],
      asked: ['ACCESS_FINE_LOCATION'],
      granted: false,
    },
    {
      name: 'API 28: coarse location only',
      platform: { os: 'android', version: 28 },
      statuses: { ACCESS_FINE_LOCATION: 'denied', ACCESS_COARSE_LOCATION: 'granted' },
      checked: ['ACCESS_COARSE_LOCATION'],
      asked: [],
      granted: true,
    },
    {
      name: 'iOS: no prompt at all',
      platform: { os: 'ios', version: '17.4' },
      statuses: { BLUETOOTH_SCAN: 'denied', ACCESS_FINE_LOCATION: 'denied' },
      checked: [],
      asked: [],
      granted: true,
    },
  ])('$name', async ({ platform, statuses, checked, asked, granted }) => {
    devicePlatform.set(platform);
    for (const [name, status] of Object.entries(statuses)) {
      permissions.set(name as PermissionName, status);
    }
    // An immediate failure ends the attempts that do reach the lock, so the test needn't sit
    // through the time limit.
    lockModule.script({ delayMs: 0, outcome: { type: 'failure', saltoErrorCode: '409' } });
    await attempt().done;

    // Compared as ordered lists, so checking one permission too many or in another order fails.
    expect(permissions.checked()).toEqual(checked);
    expect(permissions.asked()).toEqual(asked);
    if (granted) {
      expect(lockModule.unlockCalls()).toHaveLength(1);
      // The video popup is the first entry, so no popup was opened while permissions were being
      // settled.
      expect(log[0]).toEqual(VIDEO);
    } else {
      expect(lockModule.unlockCalls()).toHaveLength(0);
      expect(log).toEqual(PERMISSION_REQUIRED);
    }
  });

  it.each([
    { os: 'ios', version: '17.4' },
    { os: 'android', version: 34 },
  ])('with Bluetooth off on $os shows its popup and never calls the lock', async (platform) => {
    devicePlatform.set(platform);
    bluetooth.setEnabled(false);
    await attempt().done;

    expect(lockModule.unlockCalls()).toHaveLength(0);
    // The audit callback runs even though no unlock was tried, which lets the caller learn that
    // the attempt is over.
    expect(log).toEqual([
      ['navigate', 'SaltoKeyActivateBluetoothPopup'],
      ['event', 'Click Unlock Button', { unlock_result: 'Failed: Activate Bluetooth' }],
      ['audit', undefined],
    ]);
  });

  it('on iOS with Bluetooth refused to the app asks for the permission, not to switch it on', async () => {
    // This state differs from Bluetooth being switched off: turning it on would not help, so the
    // outcome is the permission popup.
    bluetooth.setState('unauthorized');
    await attempt().done;

    expect(lockModule.unlockCalls()).toHaveLength(0);
    expect(log).toEqual(PERMISSION_REQUIRED);
  });

  it.each([
    { os: 'ios', version: '17.4' },
    { os: 'android', version: 33 },
  ])(
    'without the lock module on $os says so at once: nothing asked, reported or queued',
    async (platform) => {
      devicePlatform.set(platform);
      lockModule.setAvailable(false);
      const { done } = attempt();
      await done;

      // The module is looked for before anything else, so the resident isn't asked for permissions
      // that could lead nowhere. This popup also comes without an analytics event, unlike the
      // other early endings.
      expect(permissions.checked()).toEqual([]);
      expect(lockModule.unlockCalls()).toEqual([]);
      expect(log).toEqual([
        ['navigate', 'SaltoKeyLockUnavailablePopup'],
        ['audit', undefined],
      ]);
      expect(isUnlockInFlight()).toBe(false);
    },
  );

  it('counts a permission whose check fails as refused', async () => {
    devicePlatform.set({ os: 'android', version: 28 });
    // Both the check and the request reject, so neither can supply a grant. The attempt must turn
    // the error into a refusal, since a rejected done would fail this test at its await.
    jest.spyOn(permissions, 'check').mockRejectedValue(new Error('no activity'));
    jest.spyOn(permissions, 'request').mockRejectedValue(new Error('no activity'));
    await attempt().done;
    expect(log).toEqual(PERMISSION_REQUIRED);
  });
});
