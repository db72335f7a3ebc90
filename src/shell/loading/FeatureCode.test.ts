/*
 * Checks when the feature script is fetched, registered and waited for, using a fetch whose
 * promise each test settles by hand. Two clocks are involved: the engine's test clock drives the
 * frame delay of startSoon, while the retry wait runs on the global timers that vitest fakes.
 * FeatureCode keeps its state in statics, so every test installs its own loader and the state is
 * reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Timer } from '../../engine/Timer';
import { FeatureCode } from './FeatureCode';

/** A feature script the test lets arrive, or fail, when it likes. */
function script() {
  // `load` leaves each promise pending and stores its settlers in `fetches` in call order, so
  // fetches[1] is the second attempt. Resolving one hands over `register`, as a real feature
  // script answers its registration.
  const register = vi.fn();
  const fetches: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<() => void>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(register), reject });
      }),
  );
  return { load, fetches, register };
}

const flush = async () => {
  // Settling a fetch only queues the follow-up work, which passes through several promise steps.
  // Five microtask turns let it finish without moving any timer, so this also works under fake
  // timers.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let clock: Timer;
let errors: string[];

beforeEach(() => {
  clock = Timer.useTestClock(0);
  errors = [];
  // Arguments are turned into strings and joined, so an Error passed as an argument can be found
  // by its message.
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => errors.push(a.map(String).join(' ')));
});

afterEach(() => {
  FeatureCode.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the feature code', () => {
  test('without a loader it counts as in and a waiting step runs at once', () => {
    const step = vi.fn();
    FeatureCode.whenReady(step);
    expect(FeatureCode.ready).toBe(true);
    expect(step).toHaveBeenCalledTimes(1);
  });

  test('is fetched and registered once however often it is asked for; each step waits once and runs in order after', async () => {
    const { load, fetches, register } = script();
    FeatureCode.install(load);
    const order: string[] = [];
    const connect = () => order.push('connect');
    const other = () => order.push('other');
    FeatureCode.whenReady(connect);
    FeatureCode.whenReady(other);
    // The second request for `connect` is the same function, so it is not queued again; `order`
    // later shows it once, in its first place.
    FeatureCode.whenReady(connect);
    void FeatureCode.start();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(FeatureCode.ready).toBe(false);
    expect(order).toEqual([]);
    fetches[0].resolve();
    await flush();
    expect(FeatureCode.ready).toBe(true);
    expect(order).toEqual(['connect', 'other']);
    // Once the code is in, nothing is deduplicated: `other` has already run and runs again, inside
    // this call.
    FeatureCode.whenReady(other);
    expect(order).toEqual(['connect', 'other', 'other']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });

  test('a fetch that fails is logged once and tried again every 3 s until it comes', async () => {
    vi.useFakeTimers();
    const { load, fetches } = script();
    FeatureCode.install(load);
    const step = vi.fn();
    FeatureCode.whenReady(step);
    // whenReady has already asked for the script by itself, which is why fetches[0] exists without
    // a call to start.
    fetches[0].reject(new Error('net::ERR_CONNECTION_REFUSED'));
    await flush();
    // One millisecond short of the 3 000 ms wait there is still one fetch; the next millisecond
    // brings the second.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1].reject(new Error('net::ERR_CONNECTION_REFUSED'));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(step).not.toHaveBeenCalled();
    fetches[2].resolve();
    await flush();
    expect(step).toHaveBeenCalledTimes(1);
    // Two fetches failed, yet only the first failure was logged.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('ERR_CONNECTION_REFUSED');
  });

  test('a registration that fails is logged once and not tried again; the waiting connection goes ahead', async () => {
    const { load, fetches, register } = script();
    // The script arrives but its registration throws. Fetching it again would not help, so the
    // code counts as in and the waiting step still runs.
    register.mockImplementation(() => {
      throw new Error('no layout for BagItem');
    });
    FeatureCode.install(load);
    const connect = vi.fn();
    FeatureCode.whenReady(connect);
    fetches[0].resolve();
    await flush();
    expect(connect).toHaveBeenCalledTimes(1);
    expect(FeatureCode.ready).toBe(true);
    expect(register).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([expect.stringContaining('no layout for BagItem')]);
  });

  test('a step that throws is logged and the others still run', async () => {
    const { load, fetches } = script();
    FeatureCode.install(load);
    const after = vi.fn();
    FeatureCode.whenReady(() => {
      throw new Error('no socket');
    });
    FeatureCode.whenReady(after);
    fetches[0].resolve();
    await flush();
    expect(after).toHaveBeenCalledTimes(1);
    expect(errors.join('\n')).toContain('no socket');
  });

  test('asked for soon, it is fetched two frames later, after the screen just shown is drawn', async () => {
    const { load } = script();
    FeatureCode.install(load);
    FeatureCode.startSoon();
    FeatureCode.startSoon();
    // The first frame after the request must not fetch; the second does. The doubled startSoon
    // still leads to one fetch.
    clock.update(clock.currTimer + 33);
    expect(load).not.toHaveBeenCalled();
    clock.update(clock.currTimer + 33);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
