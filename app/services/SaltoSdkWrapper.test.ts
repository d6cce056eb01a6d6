import { LockEvent, type LockModule } from '@/platform/lock';
import { createSimulatedLock } from '@/platform/lock/simulatedLock';
import { SaltoSdkWrapper } from './SaltoSdkWrapper';

function setUp<L extends LockModule>(lock: L) {
  const wrapper = new SaltoSdkWrapper(lock);
  const calls: string[] = [];
  const handlers = (name: string) =>
    [
      (p: unknown) => calls.push(`${name} found ${JSON.stringify(p)}`),
      (p: unknown) => calls.push(`${name} success ${JSON.stringify(p)}`),
      (p: unknown) => calls.push(`${name} failure ${JSON.stringify(p)}`),
    ] as const;
  return { lock, wrapper, calls, handlers };
}

const held = (wrapper: SaltoSdkWrapper) => ({
  found: wrapper.saltoPeripheralFound !== undefined,
  success: wrapper.saltoUnlockSuccess !== undefined,
  failure: wrapper.saltoUnlockFailure !== undefined,
});

describe('SaltoSdkWrapper', () => {
  it('passes one found event on, keeps listening for the answer, and is idle after it', () => {
    const { lock, wrapper, calls, handlers } = setUp(createSimulatedLock());
    lock.script({ outcome: { type: 'silence' } });
    wrapper.unLock('key', ...handlers('a'));
    expect(lock.unlockCalls().map((call) => call.binaryData)).toEqual(['key']);

    lock.emit(LockEvent.PeripheralFound, { n: 1 });
    lock.emit(LockEvent.PeripheralFound, { n: 2 });
    expect(held(wrapper)).toEqual({ found: false, success: true, failure: true });

    lock.emit(LockEvent.UnlockSuccess, { code: 'SALTO-1003' });
    lock.emit(LockEvent.UnlockFailure, { code: 'SALTO-1004' });
    expect(calls).toEqual(['a found {"n":1}', 'a success {"code":"SALTO-1003"}']);
    expect(held(wrapper)).toEqual({ found: false, success: false, failure: false });
  });

  it("never runs the first attempt's callbacks once a second has started", () => {
    const { lock, wrapper, calls, handlers } = setUp(createSimulatedLock());
    lock.script({ outcome: { type: 'silence' } });
    wrapper.unLock('one', ...handlers('first'));
    wrapper.unLock('two', ...handlers('second'));
    lock.emit(LockEvent.PeripheralFound, {});
    lock.emit(LockEvent.UnlockFailure, { code: 'SALTO-1004' });
    expect(calls).toEqual(['second found {}', 'second failure {"code":"SALTO-1004"}']);
  });

  it('without the lock module listens as usual but starts nothing', () => {
    const { lock, wrapper, handlers } = setUp(createSimulatedLock());
    lock.setAvailable(false);
    expect(wrapper.isAvailable()).toBe(false);
    wrapper.unLock('key', ...handlers('a'));
    expect(lock.unlockCalls()).toEqual([]);
    expect(held(wrapper)).toEqual({ found: true, success: true, failure: true });
  });

  it('listens before it starts, so an answer sent at once is not missed', () => {
    const inner = createSimulatedLock();
    const eager: LockModule = {
      available: true,
      addListener: inner.addListener,
      unLock: () => inner.emit(LockEvent.UnlockFailure, { code: 'SALTO-1004' }),
    };
    const { wrapper, calls, handlers } = setUp(eager);
    wrapper.unLock('key', ...handlers('a'));
    expect(calls).toEqual(['a failure {"code":"SALTO-1004"}']);
  });

  it('keeps the listeners of an attempt started from inside an answer', () => {
    const { lock, wrapper, calls, handlers } = setUp(createSimulatedLock());
    lock.script({ outcome: { type: 'silence' } });
    const [, , onFailure] = handlers('retry');
    wrapper.unLock(
      'one',
      () => undefined,
      () => wrapper.unLock('two', ...handlers('retry')),
      onFailure,
    );
    lock.emit(LockEvent.UnlockSuccess, { code: 'SALTO-1003' });
    lock.emit(LockEvent.UnlockFailure, { code: 'SALTO-1004' });
    expect(calls).toEqual(['retry failure {"code":"SALTO-1004"}']);
    expect(held(wrapper)).toEqual({ found: false, success: false, failure: false });
  });

  it('drops listeners the module still calls after their removal', () => {
    // A module that hands an already queued event to every listener it held.
    const listeners: ((p: unknown) => void)[] = [];
    const stale: LockModule = {
      available: true,
      addListener: (_event, listener) => {
        listeners.push(listener as (p: unknown) => void);
        return { remove: () => undefined };
      },
      unLock: () => undefined,
    };
    const { wrapper, calls, handlers } = setUp(stale);
    wrapper.unLock('one', ...handlers('first'));
    wrapper.unLock('two', ...handlers('second'));
    listeners.forEach((listener) => listener({}));
    // The success ends the attempt, so its failure listener is dropped as well.
    expect(calls).toEqual(['second found {}', 'second success {}']);
  });
});
