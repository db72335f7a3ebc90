// The look-ahead and the one-at-a-time queue over one real engine loader, with files the test hands out.
import type { Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import { type LoadItem, PERSIST_MAX_WAIT_MS, SingleLoader } from './SingleLoader';
import { LOOK_AHEAD_AT_ONCE, StartUpLookAhead } from './StartUpLookAhead';

/**
 * Four entries, one more than `LOOK_AHEAD_AT_ONCE`, so the last has to wait for a free place; with
 * n = 4 the queue reports 1/4, 2/4 and 3/4. Just one is an image, so one decode is expected.
 */
const LIST: LoadItem[] = [
  { url: 'skill/skill.bin', type: 'binary' },
  { url: 'res/worldMap/1000001/thumb.jpg', type: 'image', group: 'cache' },
  { url: 'data/AllData.bin', type: 'binary' },
  { url: 'res/ui.json', type: 'json' },
];

/** Files answered when the test says so; a path in `failing` is refused that many more times. */
class Files {
  /**
   * Filled when a fetch begins, not when it is answered, so refused and still held fetches count
   * too.
   */
  readonly fetched: string[] = [];
  readonly decoded: string[] = [];
  readonly failing = new Map<string, number>();
  private readonly held: Array<() => void> = [];
  hold = false;

  readonly loader = new Loader({
    fetchBytes: (url) =>
      new Promise<ArrayBuffer>((resolve, reject) => {
        this.fetched.push(url);
        // Looks up the refusals left when it runs, not when the fetch began; each refusal uses one
        // up.
        const answer = () => {
          const left = this.failing.get(url) ?? 0;
          if (left > 0) {
            this.failing.set(url, left - 1);
            reject(new Error('HTTP 503'));
          } else resolve(new TextEncoder().encode(url.endsWith('.json') ? '{"a":1}' : 'bytes').buffer as ArrayBuffer);
        };
        // `hold` is read as a fetch begins: switching it off later does not answer those already
        // held, which still need `release`.
        if (this.hold) this.held.push(answer);
        else answer();
      }),
    decodeImage: async (_bytes, url) => {
      this.decoded.push(url);
      return { destroyed: false, source: { unload() {} } } as unknown as Texture;
    },
  });

  /** Answers every fetch held so far. */
  release(): void {
    // `splice(0)` empties the list first, so each fetch is answered once and a call with nothing
    // held does nothing.
    for (const answer of this.held.splice(0)) answer();
  }

  count(url: string): number {
    return this.fetched.filter((u) => u === url).length;
  }
}

/** Lets the fetches answered so far land. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let clock: Timer;
let files: Files;
let log: string[];
let warnings: string[];

/** Queues the list as the start-up load does: never given up, progress and completion recorded. */
function queueList(): void {
  SingleLoader.load(
    LIST,
    Handler.create(null, () => log.push('complete')),
    Handler.create(null, (rate: number) => log.push(`progress ${rate}`), undefined, false),
    undefined,
    2,
    undefined,
    undefined,
    undefined,
    null,
    true,
  );
}

/** Lets the fetches land and the queue's retry waits pass until it completed. */
async function untilComplete(): Promise<void> {
  // A `persist` request waits at most `PERSIST_MAX_WAIT_MS` between tries, so one advance per
  // round passes any retry wait. The bound of 20 rounds turns a request that never completes into
  // a failed expectation instead of an endless loop.
  for (let i = 0; i < 20 && !log.includes('complete'); i++) {
    await settle();
    clock.advance(PERSIST_MAX_WAIT_MS);
  }
}

beforeEach(() => {
  clock = Timer.useTestClock(0);
  SingleLoader.reset();
  StartUpLookAhead.reset();
  files = new Files();
  // The look-ahead takes its loader from here as well, so this one assignment gives both the same
  // cache. `SingleLoader.reset` leaves it in place, which is why `afterEach` sets it back to null.
  SingleLoader.loader = files.loader;
  log = [];
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((text: unknown) => {
    warnings.push(String(text));
  });
});

afterEach(() => {
  SingleLoader.reset();
  SingleLoader.loader = null;
  StartUpLookAhead.reset();
  vi.restoreAllMocks();
});

describe('fetching ahead', () => {
  test('a few files at a time, in the order of the list', async () => {
    files.hold = true;
    StartUpLookAhead.start(LIST);
    await settle();
    expect(files.fetched).toEqual(LIST.slice(0, LOOK_AHEAD_AT_ONCE).map((i) => i.url));
    files.release();
    await settle();
    // The fourth fetch began while `hold` was still on, so it needs a release of its own.
    files.release();
    await settle();
    expect(files.fetched).toEqual(LIST.map((i) => i.url));
    expect(StartUpLookAhead.pending).toBe(0);
  });

  test('the queue then finds every file at hand: each fetched and decoded once, the same progress', async () => {
    StartUpLookAhead.start(LIST);
    await vi.waitFor(() => expect(StartUpLookAhead.pending).toBe(0));
    queueList();
    // Checked with no wait in between: a cached file completes inside `load`, so the whole list
    // runs through within `queueList`. The last item brings `complete` rather than a progress of
    // 1.
    expect(log).toEqual(['progress 0.25', 'progress 0.5', 'progress 0.75', 'complete']);
    for (const item of LIST) expect(files.count(item.url)).toBe(1);
    expect(files.decoded).toEqual(['res/worldMap/1000001/thumb.jpg']);
  });

  test('the queue joins a file still on its way instead of fetching it again', async () => {
    files.hold = true;
    StartUpLookAhead.start(LIST);
    queueList();
    await settle();
    expect(files.count('skill/skill.bin')).toBe(1);
    // More rounds than the two batches of fetches need; the spare ones find nothing held.
    for (let i = 0; i < 4; i++) {
      files.release();
      await settle();
    }
    expect(log.at(-1)).toBe('complete');
    for (const item of LIST) expect(files.count(item.url)).toBe(1);
  });

  test('the role screen stopping the list leaves a shared file loading into the cache for the next start', async () => {
    files.hold = true;
    StartUpLookAhead.start(LIST);
    queueList();
    await settle();
    // A list is matched by identity, so this must be the very array that was queued. Nothing has
    // landed yet, so `log` is still empty for the exact comparison below.
    SingleLoader.stopUrl(LIST);
    files.release();
    await settle();
    expect(files.loader.getRes('skill/skill.bin')).toBeDefined();
    files.hold = false;
    files.release();
    await vi.waitFor(() => expect(StartUpLookAhead.pending).toBe(0));
    queueList();
    expect(log).toEqual(['progress 0.25', 'progress 0.5', 'progress 0.75', 'complete']);
    for (const item of LIST) expect(files.count(item.url)).toBe(1);
  });
});

describe('a file that failed ahead', () => {
  /** The queue's own lines, whatever the look-ahead did before. */
  const queueLines = () => warnings.filter((w) => w.startsWith('SingleLoader'));

  // The look-ahead uses up one refusal, so `queueSees` is `refusals` minus 1.
  test.each([
    { what: 'arrives when the queue asks again', refusals: 1, queueSees: 0 },
    { what: 'fails the queue too, which retries it as ever', refusals: 2, queueSees: 1 },
  ])('$what', async ({ refusals, queueSees }) => {
    const url = 'data/AllData.bin';
    // What the queue does on its own when the file is refused `queueSees` times.
    files.failing.set(url, queueSees);
    queueList();
    await untilComplete();
    const alone = { log: [...log], lines: queueLines(), fetches: files.count(url) };

    SingleLoader.reset();
    // A new loader starts with an empty cache; with the old one the look-ahead would find every
    // file and fetch none.
    files = new Files();
    SingleLoader.loader = files.loader;
    log = [];
    warnings = [];
    files.failing.set(url, refusals);
    StartUpLookAhead.start(LIST);
    await vi.waitFor(() => expect(StartUpLookAhead.pending).toBe(0));
    expect(files.loader.getRes(url)).toBeUndefined();
    expect(warnings.some((w) => w.includes(`could not load ${url}`))).toBe(true);
    queueList();
    await untilComplete();

    // With `queueSees` 1 both logs hold 0.25, 0.5, 0.75 twice and then `complete`, as a retry
    // starts again from the first item.
    expect(log).toEqual(alone.log);
    expect(queueLines()).toEqual(alone.lines);
    // The extra fetch is the look-ahead's failed one: 1 + 1 = 2 in the first case, 2 + 1 = 3 in
    // the second.
    expect(files.count(url)).toBe(alone.fetches + 1);
    for (const item of LIST.filter((i) => i.url !== url)) expect(files.count(item.url)).toBe(1);
  });
});
