import { createSimulatedLock, DEFAULT_AUDIT_TRAIL, DEFAULT_LOCK_DELAY_MS } from './simulatedLock';
import { LockEvent } from './types';

describe('simulated lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function listen(lock: ReturnType<typeof createSimulatedLock>) {
    const heard: string[] = [];
    Object.values(LockEvent).forEach((event) =>
      lock.addListener(event, (payload) => heard.push(`${event} ${JSON.stringify(payload)}`)),
    );
    return heard;
  }

  it('unscripted, finds the lock and then grants access, one pause apart', () => {
    const lock = createSimulatedLock();
    const heard = listen(lock);
    lock.unLock('key-data');
    expect(heard).toEqual([]);

    jest.advanceTimersByTime(DEFAULT_LOCK_DELAY_MS);
    expect(heard).toHaveLength(1);
    jest.advanceTimersByTime(DEFAULT_LOCK_DELAY_MS);
    expect(heard).toEqual([
      'SaltoPeripheralFoundNotification {"code":"SALTO-1002"}',
      `SaltoUnlockSuccessNotification ${JSON.stringify({
        code: 'SALTO-1003',
        saltoResponseCode: 2,
        saltoResponseAuditTrail: DEFAULT_AUDIT_TRAIL,
      })}`,
    ]);
    const [call] = lock.unlockCalls();
    const emitted = lock.emitted();
    expect(call.binaryData).toBe('key-data');
    expect(emitted.map((entry) => entry.event)).toEqual([
      LockEvent.PeripheralFound,
      LockEvent.UnlockSuccess,
    ]);
    expect(emitted[0].at).toBeGreaterThanOrEqual(call.at);
  });

  it('plays its script for every following call; a new call drops what the last had left', () => {
    const lock = createSimulatedLock();
    const heard = listen(lock);
    lock.script({
      found: 2,
      delayMs: 5,
      outcome: { type: 'failure', saltoErrorCode: 409, code: 'SALTO-1001' },
    });
    lock.unLock('one');
    jest.advanceTimersByTime(5);
    lock.unLock('two');
    jest.advanceTimersByTime(15);
    expect(heard).toEqual([
      'SaltoPeripheralFoundNotification {"code":"SALTO-1002"}',
      'SaltoPeripheralFoundNotification {"code":"SALTO-1002"}',
      'SaltoPeripheralFoundNotification {"code":"SALTO-1002"}',
      'SaltoUnlockFailureNotification {"code":"SALTO-1001","saltoErrorCode":409}',
    ]);

    lock.script({ outcome: { type: 'silence' } });
    lock.unLock('three');
    jest.advanceTimersByTime(10 * DEFAULT_LOCK_DELAY_MS);
    expect(heard).toHaveLength(5);
  });

  it('reset drops pending events and forgets calls and events', () => {
    const lock = createSimulatedLock();
    const heard = listen(lock);
    lock.unLock('key');
    lock.reset();
    jest.advanceTimersByTime(10 * DEFAULT_LOCK_DELAY_MS);
    expect(heard).toEqual([]);
    expect(lock.unlockCalls()).toEqual([]);
    expect(lock.emitted()).toEqual([]);
  });
});
