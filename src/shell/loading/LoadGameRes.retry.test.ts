// The start-up list through the real load queue, with one vital file out of reach for a while.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { encodeAllData, type WorkbookSource } from '../../../tools/packers/allData';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { LocalSkillData } from '../../data/config/LocalSkillData';
import { skillRecordFixture, twoCityMapFixture } from '../../data/config/testBytes';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { MapManager } from '../../worldMap/MapManager';
import { LaterShell } from './LaterShell';
import { ALL_DATA_BIN, LoadGameRes, UI_JSON, WORLD_MAP_CONFIG } from './LoadGameRes';
import { PERSIST_MAX_WAIT_MS, type QueueLoader, SingleLoader } from './SingleLoader';

/**
 * vitest moves vi.mock calls above the imports, so what their factories use has to be created in
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const screen = vi.hoisted(() => ({ open: vi.fn(), close: vi.fn(), loadRes: vi.fn(), setProgress: vi.fn() }));
vi.mock('./LoadingPanel', () => ({ LoadingPanel: { instance: screen } }));
vi.mock('../windows/UIManager', () => ({ UIManager: { init: () => {} } }));
vi.mock('../anim/Res', () => ({ Res: { start: () => {} } }));
vi.mock('../utils/Utils', () => ({ Utils: { sweep: () => {} } }));

function sampleAllData(): Uint8Array {
  const dir = resolve(import.meta.dirname, '../../../assets/data');
  const books = new Map<string, WorkbookSource>();
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    // The workbook name is the file name without its five-character ending: 'Item.json' gives
    // 'Item'.
    books.set(f.slice(0, -5), JSON.parse(readFileSync(resolve(dir, f), 'utf8')));
  }
  return encodeAllData(books);
}

/**
 * Longer than several retry waits, so the tests see the file asked for repeatedly before it
 * becomes available.
 */
const OUT_OF_REACH_MS = 40_000;

/** A loader whose files land at once, except `away`, which fails until the clock passes `OUT_OF_REACH_MS`. */
class FlakyLoader implements QueueLoader {
  readonly cache = new Map<string, unknown>();
  /** Engine times at which `away` was asked for. */
  readonly asked: number[] = [];
  /**
   * Answer of isNotFound for `away`: true only after a failed request of a loader built with
   * `absent`, which separates a file the server lacks from a plain failure.
   */
  private notFound = false;

  constructor(
    private readonly clock: Timer,
    private readonly away: string,
    private readonly absent: boolean,
    private readonly files: Map<string, unknown>,
  ) {}

  /**
   * Completion runs inside this call, so a whole list can load without the clock moving. The cast
   * relies on the queue handing over one url at a time.
   */
  load(url: string | string[], complete?: Handler | null): void {
    const u = url as string;
    if (u === this.away) {
      this.asked.push(this.clock.currTimer);
      if (this.clock.currTimer < OUT_OF_REACH_MS) {
        // Set before the handler runs, because the queue may ask isNotFound from within it. Null
        // data is how the failure is reported.
        this.notFound = this.absent;
        complete?.runWith([null]);
        return;
      }
      this.notFound = false;
    }
    // Files without a fixture, such as the atlases, get an empty object, which unlike null counts
    // as loaded.
    const data = this.files.get(u) ?? {};
    this.cache.set(u, data);
    complete?.runWith([data]);
  }
  getRes(url: string): unknown {
    return this.cache.get(url);
  }
  /**
   * Nothing is ever in flight, since load finishes before it returns.
   */
  cancel(): void {}
  getVersionMap(): null {
    return null;
  }
  isNotFound(url: string): boolean {
    return url === this.away && this.notFound;
  }
}

let clock: Timer;

// The shell's later part, in the client fetched behind the start screen, is in before the tests run.
beforeAll(() => LaterShell.start());

// The queue, the start-up list, the data tables and the layouts all live in statics or singletons,
// so each is emptied; otherwise data from one case could satisfy the checks of the next.
beforeEach(() => {
  clock = Timer.useTestClock(0);
  SingleLoader.reset();
  LoadGameRes.reset();
  LocalDataManager.getInstance().reset();
  LocalSkillData.reset();
  LayoutMap.clear();
  for (const f of Object.values(screen)) f.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  SingleLoader.reset();
  SingleLoader.loader = null;
  LoadGameRes.reset();
  vi.restoreAllMocks();
});

describe('a start-up file out of reach for 40 s', () => {
  // The last column is `absent`. The config tables are tried both ways, because a vital file must
  // be waited for even when the server says it does not have it.
  test.each([
    ['the config tables, failing', ALL_DATA_BIN, false],
    ['the config tables, not on the server for now', ALL_DATA_BIN, true],
    ['the layouts', UI_JSON, false],
    ['the first map', WORLD_MAP_CONFIG, false],
  ])(
    '%s: the loading screen stays, the file is asked for every few seconds, and the game goes on once it is in',
    (_name, away, absent) => {
      const files = new Map<string, unknown>([
        [UI_JSON, { 'home/Home': { type: 'View' } }],
        [ALL_DATA_BIN, sampleAllData()],
        ['skill/skill.bin', skillRecordFixture()],
        [WORLD_MAP_CONFIG, twoCityMapFixture()],
      ]);
      const loader = new FlakyLoader(clock, away, absent, files);
      SingleLoader.loader = loader;
      // The data set-up reads finished files through Loader.instance and not through the queue's
      // loader, so both have to look into the same cache.
      vi.spyOn(Loader.instance, 'getRes').mockImplementation((url) => loader.getRes(url));
      let connects = 0;
      LoadGameRes.startLoad(
        Handler.create(null, () => {
          connects++;
        }),
      );
      expect(screen.open).toHaveBeenCalledTimes(1);

      // The loop runs 39 times and leaves the clock at 39 000 ms, still 1 000 short of the moment
      // the file can be had.
      for (let t = 0; t < OUT_OF_REACH_MS - 1_000; t += 1_000) {
        clock.advance(1_000);
        expect(connects).toBe(0);
      }
      expect(screen.close).not.toHaveBeenCalled();
      // Differences between neighbouring requests: requests at 0, 2 000 and 5 000 would give 2 000
      // and 3 000.
      const gaps = loader.asked.slice(1).map((t, i) => t - loader.asked[i]);
      expect(Math.max(...gaps)).toBeLessThanOrEqual(PERSIST_MAX_WAIT_MS);

      // This takes the clock to 40 000 plus the longest wait. As requests are never further apart
      // than that wait, one of them must fall after the file became available.
      clock.advance(PERSIST_MAX_WAIT_MS + 1_000);
      expect(connects).toBe(1);
      expect(screen.close).toHaveBeenCalledTimes(1);
      // Reading an item, a layout and a city shows that the set-up ran on the real contents,
      // beyond the step merely being called.
      expect(LocalData.getItemById_Item(401001)?.Name).toBe('元宝');
      expect(LayoutMap.has('home/Home')).toBe(true);
      expect(MapManager.getCityVo(MapManager.MAP1, 11)).not.toBeNull();
    },
  );

  test.each([
    ['an atlas', 'res/atlas/res/fight.json'],
    ['the world map thumbnail', 'res/worldMap/1000001/thumb.jpg'],
  ])('%s the server does not have is left to its stand-in, and the game goes on at once', (_name, away) => {
    const loader = new FlakyLoader(clock, away, true, new Map([[ALL_DATA_BIN, sampleAllData()]]));
    SingleLoader.loader = loader;
    vi.spyOn(Loader.instance, 'getRes').mockImplementation((url) => loader.getRes(url));
    let connects = 0;
    LoadGameRes.startLoad(
      Handler.create(null, () => {
        connects++;
      }),
    );
    // The clock has not moved, so the step ran within startLoad; the single request below shows
    // that a missing picture is not retried.
    expect(connects).toBe(1);
    expect(loader.asked).toHaveLength(1);
    expect(LocalData.getItemById_Item(401001)?.Name).toBe('元宝');
  });
});
