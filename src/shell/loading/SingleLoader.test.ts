/*
 * Drives the one-at-a-time load queue with a loader played by hand and a test clock, so arrivals,
 * failures, stalls and retry waits happen when a test says so. A test queues requests, takes the
 * newest call from the fake loader, lands or fails it and moves the clock; callbacks and warnings
 * go into one log in the order they occur. The queue is static state, so it is reset around each
 * test and given a fresh loader, clock and log. One test puts the engine's own loader behind the
 * queue instead.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Loader, type LoadKind } from '../../engine/Loader';
import type { VersionValue } from '../../engine/ResourceVersion';
import { Timer } from '../../engine/Timer';
import {
  type LoadItem,
  PERSIST_MAX_WAIT_MS,
  type QueueLoader,
  RETRY_DELAYS_MS,
  SingleLoader,
  WATCHDOG_MS,
} from './SingleLoader';

/**
 * The arguments of one `load`, kept with their handlers so that a test can complete the call
 * later, even after it was cancelled or asked for again.
 */
interface Call {
  url: string;
  complete: Handler | null;
  progress: Handler | null;
  kind: LoadKind | undefined;
  priority: number | undefined;
  cache: boolean | undefined;
  group: string | undefined;
  ignoreCache: boolean | undefined;
}

/** A loader the test plays: loads wait until the test lands or fails them, and may land after a cancel. */
class FakeLoader implements QueueLoader {
  readonly calls: Call[] = [];
  readonly cached = new Map<string, unknown>();
  readonly cancelled: string[] = [];
  /**
   * The queue gets this very object through `getVersionMap` and writes stamped names into it, so
   * the retry tests read the result back from here.
   */
  versionMap: Record<string, VersionValue> | null = null;
  /** Paths that complete inside `load`, from the cache, as the engine's loader does. */
  readonly instant = new Set<string>();

  load(
    url: string | string[],
    complete?: Handler | null,
    progress?: Handler | null,
    kind?: LoadKind,
    priority?: number,
    cache?: boolean,
    group?: string,
    ignoreCache?: boolean,
  ): void {
    // The queue hands over one path per call, also for a list, so the cast holds.
    const u = url as string;
    const call = {
      url: u,
      complete: complete ?? null,
      progress: progress ?? null,
      kind,
      priority,
      cache,
      group,
      ignoreCache,
    };
    this.calls.push(call as Call);
    // Runs `complete` before `load` returns, so the queue has to cope with being re-entered in the
    // middle of its own call.
    if (this.instant.has(u)) complete?.runWith([this.cached.get(u)]);
  }
  getRes(url: string): unknown {
    return this.cached.get(url);
  }
  cancel(url: string): void {
    // Only notes the path. The call's handlers stay usable, which lets a test play a file that
    // still lands after the cancel.
    this.cancelled.push(url);
  }
  getVersionMap(): Record<string, VersionValue> | null {
    return this.versionMap;
  }

  /** The load asked for last (or the last one of `url`). */
  last(url?: string): Call {
    // A retried path has several calls; the newest one is taken, as the earlier ones are already
    // answered or cancelled.
    const c = url ? this.calls.filter((x) => x.url === url).at(-1) : this.calls.at(-1);
    if (!c) throw new Error(`no load of ${url ?? 'anything'}`);
    return c;
  }
  /** The file arrives (into the cache unless told otherwise). */
  land(call: Call, data: unknown = { from: call.url }, store = true): void {
    // The cache is filled before `complete` runs, so a `getRes` from inside the callback finds the
    // file. With `store` false the callback runs while the cache has nothing, which a list takes
    // as a failed item.
    if (store) this.cached.set(call.url, data);
    call.progress?.runWith([1]);
    call.complete?.runWith([data]);
  }
  /** The file fails: nothing cached, null delivered; `absent` says the server has no such file. */
  fail(call: Call, absent = false): void {
    // Marked before the callback, so that `isNotFound` already answers true if it is asked from
    // inside it.
    if (absent) this.absent.add(call.url);
    call.complete?.runWith([null]);
  }
  readonly absent = new Set<string>();
  isNotFound(url: string): boolean {
    return this.absent.has(url);
  }
  get urls(): string[] {
    return this.calls.map((c) => c.url);
  }
}

/**
 * The `as const` keeps the type at the literal 'json'; a plain string would not fit `LoadItem`.
 */
const items = (...urls: string[]): LoadItem[] => urls.map((url) => ({ url, type: 'json' as const }));

let loader: FakeLoader;
let clock: Timer;
let log: string[];

/** Records callbacks as "name" or "name:arg". */
const recorder = (name: string, once = true) =>
  Handler.create(
    null,
    (...a: unknown[]) => log.push(a.length ? `${name}:${a.map((x) => JSON.stringify(x)).join(',')}` : name),
    undefined,
    once,
  );

beforeEach(() => {
  clock = Timer.useTestClock(0);
  loader = new FakeLoader();
  SingleLoader.reset();
  SingleLoader.loader = loader;
  // Wall time follows the test clock from a fixed start, so a stamp can be predicted, and two
  // stamps differ once the clock has moved between them.
  SingleLoader.now = () => 1_700_000_000_000 + clock.currTimer;
  log = [];
  // Warnings share the log with the callbacks, so their order can be checked too; tests that care
  // only about callbacks filter out the lines starting with "warn".
  vi.spyOn(console, 'warn').mockImplementation((line: string) => log.push(`warn ${line}`));
});

afterEach(() => {
  SingleLoader.reset();
  SingleLoader.loader = null;
  vi.restoreAllMocks();
});

describe('requests and callbacks', () => {
  // Each inner array is one argument list, so the last row passes an empty list, not a missing
  // argument.
  test.each([[''], [null], [undefined], [[]]])('load(%j) does nothing and calls nothing', (url) => {
    SingleLoader.load(url as string, recorder('done'), recorder('p', false));
    expect([loader.calls.length, log]).toEqual([0, []]);
    expect(SingleLoader.curLoadInfo).toBeNull();
  });

  // Progress is the share of finished items, and the last item reports none because `complete`
  // follows instead: with 4 items the values are 1/4, 2/4 and 3/4.
  test.each([
    // list length, progress calls before complete
    [1, []],
    [2, ['p:0.5']],
    [4, ['p:0.25', 'p:0.5', 'p:0.75']],
  ])('a list of %i items: progress %j, then complete with no argument', (n, progress) => {
    const list = items(...Array.from({ length: n }, (_, i) => `res/f${i}.json`));
    SingleLoader.load(list, recorder('done'), recorder('p', false), undefined, 2);
    // Landing an item makes the queue ask for the next one within the same call, so `last()` is a
    // new call on each turn.
    for (let i = 0; i < n; i++) loader.land(loader.last());
    expect(log).toEqual([...progress, 'done']);
    // The loader gets no progress handler for list items: a list counts whole files, not the
    // progress within one.
    expect(loader.calls.map((c) => [c.url, c.priority, c.progress])).toEqual(list.map((it) => [it.url, 2, null]));
  });

  test('list items carry their own type, cache, group and ignore-cache flag', () => {
    SingleLoader.load([{ url: 'res/a.png', type: 'image', cache: true, group: 'login', ignoreCache: true }], null);
    const c = loader.last();
    expect([c.kind, c.cache, c.group, c.ignoreCache, c.priority]).toEqual(['image', true, 'login', true, 0]);
  });

  // Without the cache flag the data itself is handed to `complete`, and a failure arrives there as
  // null when there is no error callback. With the flag `complete` gets no argument.
  test.each([
    // cache flag, what the loader delivers, what complete receives
    [undefined, { a: 1 }, ['done:{"a":1}']],
    [undefined, [1, 2], ['done:[1,2]']],
    [undefined, null, ['done:null']],
    [true, { a: 1 }, ['done']],
  ])('a single path with cache %s given %j: complete gets %j', (cache, data, expected) => {
    SingleLoader.load('res/x.json', recorder('done'), null, 'json', 0, cache);
    if (data === null) loader.fail(loader.last());
    else loader.land(loader.last(), data);
    expect(log).toEqual(expected);
  });

  test('a single path passes each progress value of the loader on, with the request kind and flags', () => {
    SingleLoader.load('res/x.bin', recorder('done'), recorder('p', false), 'binary', 3, true, 'g', true);
    const c = loader.last();
    expect([c.kind, c.priority, c.cache, c.group, c.ignoreCache]).toEqual(['binary', 3, true, 'g', true]);
    c.progress?.runWith([0.4]);
    loader.land(c);
    // The closing 1 comes from `land`, which reports full progress before it completes the call.
    expect(log).toEqual(['p:0.4', 'p:1', 'done']);
  });

  test('files already cached complete inside load, and the next request follows at once', () => {
    for (const u of ['res/a.json', 'res/b.json']) {
      loader.cached.set(u, {});
      loader.instant.add(u);
    }
    SingleLoader.load(items('res/a.json', 'res/b.json'), recorder('list'));
    SingleLoader.load('res/a.json', recorder('one'), null, 'json', 0, true);
    expect(log).toEqual(['list', 'one']);
    // Two full watchdog periods pass; a watchdog left armed by a file that completed inside `load`
    // would show up as a fourth call.
    clock.advance(WATCHDOG_MS * 2);
    expect(loader.calls).toHaveLength(3);
    expect(log).toEqual(['list', 'one']);
  });
});

describe('order', () => {
  // The fourth request is queued while 2 and 3 already wait, so it goes behind them. The
  // priorities 4 and 0 do not reorder the queue.
  test('one request at a time, in the order asked; a callback that queues more keeps that order', () => {
    SingleLoader.load(
      'res/1.json',
      Handler.create(null, () => SingleLoader.load('res/4.json', null)),
      null,
      'json',
    );
    SingleLoader.load('res/2.json', null, null, 'json', 4);
    SingleLoader.load('res/3.json', null, null, 'json', 0);
    expect(loader.urls).toEqual(['res/1.json']);
    for (let i = 0; i < 3; i++) loader.land(loader.last());
    expect(loader.urls).toEqual(['res/1.json', 'res/2.json', 'res/3.json', 'res/4.json']);
  });

  test('a request that fails its test is loaded again before every request that was waiting', () => {
    SingleLoader.load(items('res/a.json', 'res/b.json'), recorder('ab'));
    SingleLoader.load('res/c.json', recorder('c'), null, 'json', 0, true);
    loader.land(loader.last());
    // The second item is delivered as null and is not in the cache, so the list as a whole fails
    // its test.
    loader.land(loader.last(), null, false);
    expect(log).toContain('warn SingleLoader.onLoaded error:res/b.json');
    clock.advance(RETRY_DELAYS_MS[0]);
    // The retry starts the list over from its first item, although only the second failed, and
    // `res/c.json` still waits behind it.
    expect(loader.urls).toEqual(['res/a.json', 'res/b.json', 'res/a.json']);
    loader.land(loader.last());
    loader.land(loader.last());
    loader.land(loader.last());
    expect(loader.urls.at(-1)).toBe('res/c.json');
    expect(log.filter((l) => !l.startsWith('warn'))).toEqual(['ab', 'c']);
  });
});

describe('watchdog', () => {
  test('a stalled item is cancelled and asked for again after 40 000 ms, with its log line', () => {
    SingleLoader.load(items('res/a.json', 'res/b.json'), recorder('done'));
    // The first item lands at clock 0, so the second one's watchdog counts from 0 as well and is
    // due at exactly `WATCHDOG_MS`.
    loader.land(loader.last());
    clock.advance(WATCHDOG_MS - 1);
    expect(loader.urls).toEqual(['res/a.json', 'res/b.json']);
    clock.advance(1);
    // Unlike a failed test, a stall repeats only the stalled item: `res/a.json` is not loaded a
    // second time.
    expect(loader.urls).toEqual(['res/a.json', 'res/b.json', 'res/b.json']);
    expect(loader.cancelled).toEqual(['res/b.json']);
    expect(log).toEqual(['warn SingleLoader.onTimeout:res/b.json']);
    // The cancelled call lands late. It must not finish the request, because a newer call for the
    // same path has taken its place.
    loader.land(loader.calls[1]);
    expect(log).not.toContain('done');
    loader.land(loader.last());
    expect(log.at(-1)).toBe('done');
  });

  test('a watchdog armed for an item that has since completed does nothing', () => {
    SingleLoader.load(items('res/a.json'), recorder('done'));
    clock.advance(WATCHDOG_MS - 10);
    loader.land(loader.last());
    SingleLoader.load('res/b.json', null, null, 'json');
    // The clock now stands 10 ms past the moment the first file's watchdog was due, while the
    // second file has been loading for only 20 ms. A watchdog that did not check its item would
    // cancel the wrong one.
    clock.advance(20);
    expect(loader.urls).toEqual(['res/a.json', 'res/b.json']);
    expect(loader.cancelled).toEqual([]);
  });

  test('an item that stalls every time is given up after the retry bound', () => {
    SingleLoader.load(
      'res/slow.json',
      recorder('done'),
      null,
      'json',
      0,
      true,
      undefined,
      undefined,
      recorder('error'),
    );
    SingleLoader.load('res/next.json', null, null, 'json');
    // One first try and one more per retry delay, each ended by its own watchdog. A stalled item
    // is asked for again at once, so no retry waits are added to the sum.
    clock.advance(WATCHDOG_MS * (RETRY_DELAYS_MS.length + 1));
    expect(loader.urls.filter((u) => u === 'res/slow.json')).toHaveLength(RETRY_DELAYS_MS.length + 1);
    expect(log.at(-1)).toBe('error:["res/slow.json"]');
    expect(loader.urls.at(-1)).toBe('res/next.json');
  });
});

describe('retries and cache-busting', () => {
  test('two failures of the same path give two stamps on the first versioned name, never stamp on stamp', () => {
    // The map holds both forms of value: a string is the complete versioned name, while the number
    // 2 stands for `_v2` before the extension.
    loader.versionMap = { 'res/atlas/res/common.json': 'res/atlas/res/common_v3.json', 'res/atlas/res/common.png': 2 };
    SingleLoader.load('res/atlas/res/common.json', recorder('done'), null, undefined, 0, true);
    loader.fail(loader.last());
    const first = loader.versionMap['res/atlas/res/common.json'];
    clock.advance(RETRY_DELAYS_MS[0]);
    loader.fail(loader.last());
    const second = loader.versionMap['res/atlas/res/common.json'];
    expect(first).toMatch(/^res\/atlas\/res\/common_v3\.json\?v=\d+$/);
    expect(second).toMatch(/^res\/atlas\/res\/common_v3\.json\?v=\d+$/);
    // The clock moved by one retry delay between the two failures, so the stamps differ although
    // both start from the same name.
    expect(first).not.toBe(second);
    // The failed .json also stamps the .png entry of the same name, though no load of the picture
    // itself failed.
    expect(loader.versionMap['res/atlas/res/common.png']).toMatch(/^res\/atlas\/res\/common_v2\.png\?v=\d+$/);
    // `objReload` keeps the versioned names without a stamp. The second stamp is built from these,
    // which is why it replaces the first instead of following it.
    expect(SingleLoader.objReload).toEqual({
      'res/atlas/res/common.json': 'res/atlas/res/common_v3.json',
      'res/atlas/res/common.png': 'res/atlas/res/common_v2.png',
    });
  });

  test('a path the version map does not name is retried as it is', () => {
    loader.versionMap = { 'res/other.json': 'res/other_v1.json' };
    SingleLoader.load('res/x.json', null, null, 'json', 0, true);
    loader.fail(loader.last());
    // No entry is added for the failed path, and the entries of other files stay unstamped.
    expect(loader.versionMap).toEqual({ 'res/other.json': 'res/other_v1.json' });
  });

  test.each([
    ['with an error callback', true, ['error:["res/b.json"]']],
    ['without one, by its log line only', false, []],
  ])('a file that keeps failing is retried with growing waits, then reported %s', (_name, withError, reported) => {
    SingleLoader.load(
      items('res/a.json', 'res/b.json'),
      recorder('done'),
      null,
      undefined,
      0,
      undefined,
      undefined,
      undefined,
      withError ? recorder('error') : null,
    );
    SingleLoader.load('res/c.json', recorder('c'), null, 'json');
    const startedAt: number[] = [];
    // Each turn lands the first item, fails the second and moves the clock by that attempt's wait.
    // After the last failure there is no wait left, hence the fallback to 0.
    for (let attempt = 0; attempt <= RETRY_DELAYS_MS.length; attempt++) {
      startedAt.push(clock.currTimer);
      loader.land(loader.last('res/a.json'));
      loader.fail(loader.last());
      clock.advance(RETRY_DELAYS_MS[attempt] ?? 0);
    }
    const waits = startedAt.slice(1).map((t, i) => t - startedAt[i]);
    expect(waits).toEqual(RETRY_DELAYS_MS);
    const calls = log.filter((l) => !l.startsWith('warn'));
    expect(calls).toEqual(reported);
    // The number in the line counts the first try as well, so it is one more than the number of
    // delays.
    expect(log).toContain(`warn SingleLoader: gave up on res/b.json after ${RETRY_DELAYS_MS.length + 1} failed tries`);
    expect(loader.urls.at(-1)).toBe('res/c.json');
  });

  test('a single path without cache that fails goes to the error callback when there is one, untried again', () => {
    SingleLoader.load(
      'res/x.json',
      recorder('done'),
      null,
      'json',
      0,
      undefined,
      undefined,
      undefined,
      recorder('error'),
    );
    loader.fail(loader.last());
    // A minute without a second load shows that no retry was set: for an uncached path the error
    // callback takes the place of both the retries and the null handed to `complete`.
    clock.advance(60_000);
    expect(log).toEqual(['error:["res/x.json"]']);
    expect(loader.calls).toHaveLength(1);
  });
});

describe('stopping', () => {
  test('stopUrl with the list of the current request: its loads are cancelled, its callbacks never run', () => {
    const list = items('res/a.json', 'res/b.json');
    SingleLoader.load(list, recorder('list'), recorder('p', false));
    SingleLoader.load('res/c.json', recorder('c'), null, 'json');
    const inFlight = loader.last();
    // An equal list in a new array stops nothing: a list request is recognised by the array it was
    // made with, so a caller has to keep that array.
    SingleLoader.stopUrl(items('res/a.json', 'res/b.json'));
    expect(loader.urls).toEqual(['res/a.json']);
    SingleLoader.stopUrl(list);
    // Every path of the list is cancelled, including `res/b.json`, which had not been asked for
    // yet.
    expect(loader.cancelled).toEqual(['res/a.json', 'res/b.json']);
    expect(loader.urls).toEqual(['res/a.json', 'res/c.json']);
    // The stopped request's file still arrives; neither its progress nor its `complete` may run.
    loader.land(inFlight);
    loader.land(loader.last());
    clock.advance(WATCHDOG_MS);
    expect(log).toEqual(['c:{"from":"res/c.json"}']);
  });

  test('stopUrl with the path of a waiting request removes it; the current one goes on', () => {
    SingleLoader.load('res/a.json', recorder('a'), null, 'json');
    SingleLoader.load('res/b.json', recorder('b'), null, 'json');
    SingleLoader.load('res/c.json', recorder('c'), null, 'json');
    SingleLoader.stopUrl('res/b.json');
    // The first landing finishes `res/a.json`, and the next call is then `res/c.json`, as the
    // waiting request between them is gone.
    loader.land(loader.last());
    loader.land(loader.last());
    expect(loader.urls).toEqual(['res/a.json', 'res/c.json']);
    expect(log).toEqual(['a:{"from":"res/a.json"}', 'c:{"from":"res/c.json"}']);
  });

  test('a request stopped while it waits for its retry is not tried again', () => {
    SingleLoader.load('res/a.json', recorder('a'), null, 'json', 0, true);
    loader.fail(loader.last());
    SingleLoader.stopUrl('res/a.json');
    SingleLoader.load('res/b.json', recorder('b'), null, 'json');
    // Twice the first wait goes by, so a retry left over from the stopped request would show as a
    // second load of `res/a.json`.
    clock.advance(RETRY_DELAYS_MS[0] * 2);
    expect(loader.urls).toEqual(['res/a.json', 'res/b.json']);
  });
});

describe('through the engine loader', () => {
  test('a file missing once is fetched again under a stamp of its versioned name, then complete runs', async () => {
    const fetched: string[] = [];
    let misses = 1;
    const real = new Loader({
      fetchBytes: async (url) => {
        fetched.push(url);
        // Only the first fetch throws; from then on the counter is at or below 0 and the file is
        // served.
        if (misses-- > 0) throw new Error('404');
        return new TextEncoder().encode('{"ok":1}').buffer as ArrayBuffer;
      },
      decodeImage: async () => {
        throw new Error('no pictures');
      },
    });
    SingleLoader.loader = real;
    real.setVersionMap({ 'res/a.json': 'res/a_v4.json' });
    SingleLoader.load('res/a.json', recorder('done'), null, 'json', 0, true);
    await vi.waitFor(() => expect(fetched).toHaveLength(1));
    // The path is recorded before the fetch throws, so the failure needs another turn to travel to
    // the queue. Moving the clock earlier could pass the wait before the retry is set.
    await Promise.resolve();
    clock.advance(RETRY_DELAYS_MS[0]);
    await vi.waitFor(() => expect(log).toContain('done'));
    // The stamp shows the start value unchanged because it is taken when the file fails, with the
    // clock still at 0, and not when the retry goes out.
    expect(fetched).toEqual(['res/a_v4.json', `res/a_v4.json?v=${1_700_000_000_000}`]);
    expect(real.getRes('res/a.json')).toEqual({ ok: 1 });
    // Takes the version names out again so that they do not reach later tests; the next line
    // confirms it through `Engine`.
    real.setVersionMap(null);
    expect(Engine.formatURL('res/a.json')).toBe('res/a.json');
  });
});

test('a file the server does not have is given up at once, and the caller hears of it as a failure', () => {
  const done: string[] = [];
  SingleLoader.load(
    items('res/app/login.jpg'),
    Handler.create(null, () => done.push('complete')),
    null,
    undefined,
    0,
    undefined,
    undefined,
    undefined,
    Handler.create(null, (paths: string[]) => done.push(`error ${paths}`)),
  );
  // The clock is not moved at all, so the error has to come from within this one callback, without
  // a retry wait.
  loader.fail(loader.last(), true);
  expect(done).toEqual(['error res/app/login.jpg']);
  expect(loader.urls).toEqual(['res/app/login.jpg']);
});

describe('a request given up on', () => {
  type Fault = 'stalls' | 'missing' | 'absent';
  /** Drives one request into its give-up: stalled past every watchdog, or failing every retry. */
  function giveUpBy(fault: Fault, url: string | LoadItem[], cache?: boolean): void {
    SingleLoader.load(url, recorder('done'), null, 'json', 0, cache);
    // A second request waits behind the first, so its load proves that giving up did not block the
    // queue.
    SingleLoader.load('res/next.json', recorder('next'), null, 'json');
    if (fault === 'stalls') {
      clock.advance(WATCHDOG_MS * (RETRY_DELAYS_MS.length + 1));
      return;
    }
    // An absent file is given up on the first turn; the later turns then only answer
    // `res/next.json`, which the checks do not depend on.
    for (let attempt = 0; attempt <= RETRY_DELAYS_MS.length; attempt++) {
      loader.fail(loader.last(), fault === 'absent');
      clock.advance(RETRY_DELAYS_MS[attempt] ?? 0);
    }
  }

  // A plain path that merely fails is not in the table, since without an error callback its
  // `complete` does run, with null.
  test.each([
    ['a list whose item keeps failing', 'missing', items('res/a.json'), undefined],
    ['a list whose item the server does not have', 'absent', items('res/a.json'), undefined],
    ['a list whose item stalls every time', 'stalls', items('res/a.json'), undefined],
    ['a cached path that keeps failing', 'missing', 'res/a.json', true],
    ['a cached path that stalls every time', 'stalls', 'res/a.json', true],
    ['a plain path that stalls every time', 'stalls', 'res/a.json', undefined],
  ] as const)('%s never runs complete without an error callback, and the queue goes on', (_n, fault, url, cache) => {
    giveUpBy(fault, typeof url === 'string' ? url : [...url], cache);
    expect(log.filter((l) => l.startsWith('done'))).toEqual([]);
    expect(log.some((l) => l.startsWith('warn SingleLoader: gave up on res/a.json'))).toBe(true);
    expect(loader.urls.at(-1)).toBe('res/next.json');
  });
});

describe('a request that is never given up', () => {
  // The closing true makes the request persistent. The error recorder is there to show that it is
  // not called, however often an item fails.
  function persistent(): void {
    SingleLoader.load(
      items('res/a.json', 'res/b.json'),
      recorder('done'),
      null,
      undefined,
      2,
      undefined,
      undefined,
      undefined,
      recorder('error'),
      true,
    );
    SingleLoader.load('res/next.json', recorder('next'), null, 'json');
  }

  test.each([
    ['failing', false],
    ['not on the server for now', true],
  ])('a file %s is asked for again with waits capped at a few seconds until it arrives', (_n, absent) => {
    persistent();
    const tries = 12;
    const startedAt: number[] = [];
    for (let attempt = 0; attempt < tries; attempt++) {
      startedAt.push(clock.currTimer);
      loader.land(loader.last('res/a.json'));
      loader.fail(loader.last(), absent);
      clock.advance(PERSIST_MAX_WAIT_MS);
    }
    const waits = startedAt.slice(1).map((t, i) => t - startedAt[i]);
    // The retry timer fires inside each 4 s step; its own wait grows 1, 2, 4 s and then stays.
    expect(waits.every((w) => w === PERSIST_MAX_WAIT_MS)).toBe(true);
    // One request for the second item per turn: had the queue given up or missed a retry, there
    // would be fewer than 12.
    expect(loader.urls.filter((u) => u === 'res/b.json')).toHaveLength(tries);
    expect(log.filter((l) => !l.startsWith('warn'))).toEqual([]);
    // The last turn's clock step has already restarted the list, so both items have to land once
    // more before `complete` runs.
    loader.land(loader.last('res/a.json'));
    loader.land(loader.last());
    expect(log.filter((l) => !l.startsWith('warn'))).toEqual(['done']);
    expect(loader.urls.at(-1)).toBe('res/next.json');
  });

  test('the waits between its tries grow to the cap and stay there', () => {
    persistent();
    const startedAt: number[] = [];
    for (let attempt = 0; attempt < 8; attempt++) {
      startedAt.push(clock.currTimer);
      loader.land(loader.last('res/a.json'));
      loader.fail(loader.last());
      const before = loader.calls.length;
      // Moves in steps of 100 ms until a new load appears, so the waits are measured and not
      // assumed. The bound of 200 steps, 20 seconds, ends the loop if no retry comes.
      for (let t = 0; t < 200 && loader.calls.length === before; t++) clock.advance(100);
    }
    const waits = startedAt.slice(1).map((t, i) => t - startedAt[i]);
    // Eight starts give seven waits: 1, 2 and 4 seconds, then 4 seconds each time, where further
    // doubling would have given 8.
    expect(waits).toEqual([1_000, 2_000, 4_000, 4_000, 4_000, 4_000, 4_000]);
  });

  // The optional flag excuses only a file the server says it lacks. A failed fetch of an optional
  // item is still retried, and so is a required item that is absent.
  test.each([
    // optional item, the server lacks it (else the fetch fails), completes without asking again
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('a missing item, optional %s, absent %s: completes at once %s', (optional, absent, completes) => {
    SingleLoader.load(
      [
        { url: 'res/a.bin', type: 'binary' },
        { url: 'res/atlas/res/p.json', type: 'atlas', optional },
      ],
      recorder('done'),
      null,
      undefined,
      2,
      undefined,
      undefined,
      undefined,
      recorder('error'),
      true,
    );
    loader.land(loader.last());
    loader.fail(loader.last(), absent);
    clock.advance(PERSIST_MAX_WAIT_MS);
    expect(log.filter((l) => !l.startsWith('warn'))).toEqual(completes ? ['done'] : []);
    // Two calls are one pass through the list; the third is the start of the second pass after the
    // wait.
    expect(loader.urls).toHaveLength(completes ? 2 : 3);
  });

  test('an item that stalls every time is asked for again past the bound of other requests', () => {
    persistent();
    loader.land(loader.last());
    clock.advance(WATCHDOG_MS * (RETRY_DELAYS_MS.length + 3));
    // The first call plus one for each of the `RETRY_DELAYS_MS.length + 3` watchdogs that ran out,
    // where other requests stop at `RETRY_DELAYS_MS.length + 1` calls.
    expect(loader.urls.filter((u) => u === 'res/b.json')).toHaveLength(RETRY_DELAYS_MS.length + 4);
    expect(log.filter((l) => !l.startsWith('warn'))).toEqual([]);
  });
});
