/*
 * Exercises the link jumps, texture sweep, map-tile upkeep, map-config loading and workbook
 * loading reached through `Utils`, with a real `Loader` on top of a fake transport. The outer
 * hooks give each test a headless engine, a test clock at 0 and an empty loader installed as
 * `Utils.loader`, then reset the link state and the spies. Two kinds of time run side by side:
 * sweeps move with `clock.advance`, while file loads settle on real promises and need `flush`.
 * Singletons and static fields outlive a test, so the nested hooks or `finally` blocks put back
 * what they changed.
 */
import { Container, Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { allDataBytes, sheetBytes, twoCityMapFixture, workbookBytes } from '../../data/config/testBytes';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import type { LoaderTransport } from '../../engine/LoaderTransport';
import { ResourceVersion } from '../../engine/ResourceVersion';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { MsgCodec, type MsgLink } from '../../net/MsgCodec';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { MapConfigQueue } from '../../worldMap/MapConfigQueue';
import { MapManager } from '../../worldMap/MapManager';
import { Global } from '../core/Global';
import { LoadingBar } from '../loading/LoadingBar';
import type { MapTile, TileRegistry } from '../loading/MapTileUpkeep';
import { TextureSweeper } from '../loading/TextureSweeper';
import { ViewChunks } from '../loading/ViewChunks';
import { PanelManager } from '../windows/PanelManager';
import { PanelRegistry } from '../windows/PanelRegistry';
import { ScreenManager } from '../windows/ScreenManager';
import { type MainRightViewLike, UIManager } from '../windows/UIManager';
import { Utils } from './Utils';

/**
 * Files served by a test, each fetch held until the test lets it through (or fails it), so the order in
 * which files land is the test's to choose.
 */
class GatedFiles implements LoaderTransport {
  readonly files = new Map<string, Uint8Array>();
  /**
   * Holds the urls in the order asked, repeats included, so a test can show that several calls
   * shared one fetch.
   */
  readonly fetched: string[] = [];
  /** Serve fetches as soon as they are asked. */
  open = true;
  /**
   * Fetches waiting for `pass`, by url. A second fetch of a url still held replaces the entry, and
   * the first promise would then stay pending.
   */
  private readonly held = new Map<string, { resolve: (b: ArrayBuffer) => void; reject: (e: Error) => void }>();

  fetchBytes(url: string): Promise<ArrayBuffer> {
    this.fetched.push(url);
    return new Promise((resolve, reject) => {
      this.held.set(url, { resolve, reject });
      // The entry must be in `held` before this line, because `pass` looks it up. `open` is read
      // at the moment of the fetch: setting it to true later does not release fetches already
      // held.
      if (this.open) this.pass(url);
    });
  }

  async decodeImage(_bytes: ArrayBuffer, url: string): Promise<Texture> {
    // The bytes are ignored, so a one-byte file serves as a picture. Each call makes its own
    // source, which keeps the `unload` events of different pictures apart.
    return new Texture({ source: new TextureSource({ width: 4, height: 4, label: url }) });
  }

  /** Lets the held fetch of `url` land: its bytes, or a 404 when it is not served. */
  pass(url: string): void {
    const h = this.held.get(url);
    if (!h) throw new Error(`${url} was not fetched`);
    // Removed before it settles, so passing the same url twice throws unless it was fetched again
    // in between.
    this.held.delete(url);
    // Looked up when the fetch lands, not when it was asked, so a test can add or remove the file
    // while the fetch is held.
    const b = this.files.get(url);
    // `slice()` copies the bytes into a buffer of exactly their length; the `buffer` of a view
    // could be larger than the view, and the loader would share memory with the fixture.
    if (b) h.resolve(b.slice().buffer);
    else h.reject(new Error('HTTP 404'));
  }
}

const flush = async (): Promise<void> => {
  // Each zero timeout lets the pending promise callbacks run first; six rounds let a chain of
  // fetch, decode and completion callbacks finish. This is the real `setTimeout`, so the test
  // clock does not move.
  for (let i = 0; i < 6; i++) await new Promise<void>((r) => setTimeout(r, 0));
};

let clock: Timer;
let files: GatedFiles;
let loader: Loader;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Engine.initHeadless();
  // Starting at 0 lets the tile tests write request and show times as plain milliseconds since the
  // start.
  clock = Timer.useTestClock(0);
  files = new GatedFiles();
  loader = new Loader(files);
  Utils.loader = loader;
  // Silenced and recorded: tests read the messages through `lines(warn)`, and comparing the whole
  // list also pins how many were logged.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  Utils.resetLinkState();
  // Also puts back the spies set inside the nested groups, such as those on `ScreenManager` and
  // `LoadingBar.prototype`, so those groups have no restore of their own.
  vi.restoreAllMocks();
});

/**
 * Takes the first argument of each console call as text; further arguments, such as an error
 * object, are not compared.
 */
const lines = (spy: ReturnType<typeof vi.spyOn>): string[] => spy.mock.calls.map((c: unknown[]) => String(c[0]));

// Each destination is replaced by a recorder that adds a string to `did`. Comparing the whole
// array therefore checks the order and also that nothing else was triggered.
describe('link jumps', () => {
  let did: string[];
  let saved: MsgLink | null;

  beforeEach(() => {
    did = [];
    saved = MsgCodec.link;
    // The fake link reports that it can send and notes just the message id; the content of the
    // message is not checked here.
    MsgCodec.link = { canSend: () => true, sendMessage: (id) => did.push(`send ${id}`) };
    vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation((id) => void did.push(`panel ${id}`));
    vi.spyOn(ScreenManager, 'showConquer').mockImplementation(() => void did.push('conquer'));
    vi.spyOn(ScreenManager, 'showWorldMap').mockImplementation(() => void did.push('world map'));
    PanelRegistry.register('GuideDaily', { execHelp: (id: number) => did.push(`help ${id}`) });
    UIManager.mainRightView = Object.assign(new Container(), {
      setMainRightBtn: () => {},
      showMainCity: () => {},
      onClick2: () => did.push('world map button'),
    }) as MainRightViewLike;
  });

  afterEach(() => {
    MsgCodec.link = saved;
    PanelRegistry.clear();
    UIManager.mainRightView = null;
  });

  // The second number matters for some types: (2, 1435) opens panel 1435 and (5, 8) asks for help
  // 8. Types 3, 4, 8 and 250 pass the type itself as the help id, so (3, 99) gives help 3 and (8,
  // 5) gives help 8. Type 12 sends 276 before 312.
  test.each<[number, number, string[]]>([
    [1, 0, ['world map button']],
    [6, 3, ['world map button']],
    [7, 0, ['world map button']],
    [2, 1435, ['panel 1435']],
    [5, 8, ['help 8']],
    [10, 0, ['conquer']],
    [11, 0, ['send 384']],
    [12, 0, ['send 276', 'send 312']],
    [3, 99, ['help 3']],
    [4, 0, ['help 4']],
    [8, 5, ['help 8']],
    [250, 1, ['help 250']],
  ])('link (%i, %i) goes to %j', (type, value, expected) => {
    Utils.execLink(type, value);
    expect(did).toEqual(expected);
  });

  test('without the right-hand view the world-map links switch the scene directly', () => {
    UIManager.mainRightView = null;
    Utils.execLink(1, 0);
    expect(did).toEqual(['world map']);
  });

  test('a help link pressed before the guides are in runs once their views came', async () => {
    // Takes away the guide that the group's hook registered, so the link has to wait for the chunk
    // below.
    PanelRegistry.clear();
    const up = vi.spyOn(LoadingBar.prototype, 'appear').mockImplementation(() => {});
    vi.spyOn(LoadingBar.prototype, 'close').mockImplementation(() => {});
    const guide = { execHelp: (id: number) => did.push(`help ${id}`) };
    // `load` resolves to a function that does the registering, so `GuideDaily` cannot be there in
    // the same turn as the link press.
    ViewChunks.install([
      { chunk: 'task', names: ['GuideDaily'], load: async () => () => PanelRegistry.register('GuideDaily', guide) },
    ]);
    try {
      Utils.execLink(5, 8);
      // Checked straight after the call: the help has not run yet, and the loading bar was raised
      // once.
      expect([did, up.mock.calls.length]).toEqual([[], 1]);
      await vi.waitFor(() => expect(did).toEqual(['help 8']));
    } finally {
      // Done even when an expectation fails, because the next test relies on no installed chunk
      // offering `GuideDaily`.
      ViewChunks.reset();
    }
  });

  test('a help link whose guide nobody registers logs one line and does nothing', () => {
    PanelRegistry.clear();
    Utils.execLink(5, 8);
    expect(did).toEqual([]);
    expect(lines(warn)).toEqual([expect.stringContaining('GuideDaily is not registered')]);
  });

  test('a link type that is not a number is dropped with a line', () => {
    // An unlisted number such as 250 goes to the guide as a help id; `NaN` must not take that
    // route, hence the empty `did`.
    Utils.execLink(Number.NaN, 1);
    expect(did).toEqual([]);
    expect(lines(warn)).toHaveLength(1);
  });
});

/** Puts pictures into the loader's cache through the fake files. */
async function cachePictures(...paths: string[]): Promise<Map<string, Texture>> {
  for (const p of paths) files.files.set(p, new Uint8Array([1]));
  loader.load(paths);
  // The textures can be read from the cache only after the loads have settled; without this wait
  // the map below would be filled too early.
  await flush();
  return new Map(paths.map((p) => [p, loader.getTexture(p) as Texture]));
}

/** A node that shows `skin`, as every skinned control does. */
function skinned(skin: string, visible = true): Container {
  // `skin` is a plain property and the node draws nothing: the sweep tests depend on the path in
  // `skin` and on visibility, not on a rendered texture.
  const node = Object.assign(new Container(), { skin });
  node.visible = visible;
  return node;
}

describe('the texture sweep', () => {
  let tex: Map<string, Texture>;
  let unloads: Map<string, number>;

  beforeEach(async () => {
    // WEIXIN with level 16 is a pair for which the sweep releases pictures; the table of channels
    // and levels below shows pairs for which it does not.
    Global.channel = Global.WEIXIN;
    Global.hero.level = 16;
    // The first item has a `group`, so its atlas page `res/atlas/res/common.png` is kept; the
    // second has none and adds nothing to the keep list.
    Global.loadList = [
      { url: 'res/atlas/res/common.json', type: 'atlas', group: 'cache' },
      { url: 'data/AllData.bin', type: 'binary' },
    ];
    tex = await cachePictures(
      'res/shown.png',
      'res/hidden.png',
      'res/inHiddenBranch.png',
      'res/nobody.png',
      'res/mainCity/1.png',
      'res/atlas/res/common.png',
    );
    unloads = new Map();
    // Counts releases per picture. A path has no entry until its first release, so a repeated
    // release shows up as 2.
    for (const [p, t] of tex) t.source.on('unload', () => unloads.set(p, (unloads.get(p) ?? 0) + 1));
    const branch = new Container();
    branch.visible = false;
    // The node itself stays visible and just its parent is hidden, so a sweep that looked at the
    // node's own flag alone would wrongly count this picture as shown.
    branch.addChild(skinned('res/inHiddenBranch.png'));
    Stage.instance.root.addChild(skinned('res/shown.png'), skinned('res/hidden.png', false), branch);
  });

  afterEach(() => {
    Global.channel = '';
    Global.hero.level = undefined;
    Global.loadList = null;
  });

  const releasedNow = (): string[] => [...tex].filter(([, t]) => TextureSweeper.isReleased(t)).map(([p]) => p);

  test('every 180 000 ms it releases what no visible node shows, and never the kept pictures', () => {
    Utils.sweep();
    // One millisecond short of the interval: this shows that `sweep()` starts the timer without
    // releasing anything at the call itself.
    clock.advance(179_999);
    expect(releasedNow()).toEqual([]);
    clock.advance(1);
    expect(releasedNow().sort()).toEqual(['res/hidden.png', 'res/inHiddenBranch.png', 'res/nobody.png']);
    // Release does not drop the cache entry: the loader still hands out the same `Texture` object,
    // so nodes that hold it stay valid.
    expect(loader.getTexture('res/nobody.png')).toBe(tex.get('res/nobody.png'));
  });

  test('a released picture is not released again, but goes again after it was shown and hidden once more', () => {
    Utils.sweep();
    clock.advance(180_000);
    // The trace: released at 180 000, passed over at 360 000 with the count still 1, seen on a
    // visible node at 540 000, which ends its released state, and released a second time at 720
    // 000.
    clock.advance(180_000);
    expect(unloads.get('res/nobody.png')).toBe(1);
    const again = skinned('res/nobody.png');
    Stage.instance.root.addChild(again);
    clock.advance(180_000);
    expect(TextureSweeper.isReleased(tex.get('res/nobody.png') as Texture)).toBe(false);
    again.visible = false;
    clock.advance(180_000);
    expect(unloads.get('res/nobody.png')).toBe(2);
  });

  // Both conditions must hold. WEIXIN releases at 16 but not at 15, while the empty channel and
  // WEIXIN_WEB release nothing even at level 60.
  test.each<[string, number, boolean]>([
    [Global.WEIXIN, 16, true],
    [Global.WANBA, 16, true],
    [Global.WEIXIN, 15, false],
    [Global.WANBA, 1, false],
    ['', 60, false],
    [Global.WEIXIN_WEB, 60, false],
  ])('on channel "%s" at level %i the sweep releases: %s', (channel, level, releases) => {
    Global.channel = channel;
    Global.hero.level = level;
    Utils.sweep();
    clock.advance(180_000);
    expect(releasedNow().length > 0).toBe(releases);
  });

  test('the level is asked at every sweep', () => {
    Global.hero.level = 15;
    // The sweep is started while the level is too low and is not started again: the round at 180
    // 000 does nothing, and the one at 360 000 releases because the level is 16 by then.
    Utils.sweep();
    clock.advance(180_000);
    expect(releasedNow()).toEqual([]);
    Global.hero.level = 16;
    clock.advance(180_000);
    expect(releasedNow()).toContain('res/nobody.png');
  });

  test('the keep list holds the nine pictures and the atlas pages of grouped start-up items, versioned', () => {
    // The two forms of version entry: the number 3 turns `1.png` into `1_v3.png`, and a string
    // replaces the whole path, giving `common_ab12.png`.
    ResourceVersion.setMap({ 'res/mainCity/1.png': 3, 'res/atlas/res/common.png': 'res/atlas/res/common_ab12.png' });
    try {
      Utils.sweep();
      expect([...Utils.sweepKeepList].sort()).toEqual(
        [
          'res/app/logo.png',
          'res/atlas/res/common_ab12.png',
          'res/atlas/res/exchange.png',
          'res/atlas/res/general.png',
          'res/atlas/res/gongXun.png',
          'res/atlas/res/grcpView.png',
          'res/atlas/res/mail.png',
          'res/mainCity/1_v3.png',
          'res/mainCity/mainCityBg1.jpg',
          'res/mainCity/mainCityBg2.jpg',
        ].sort(),
      );
      clock.advance(180_000);
      // These pictures are cached under their plain paths while the keep list holds versioned
      // ones. Both must be brought to the same form before they are compared, or kept pictures
      // would be released.
      expect(releasedNow()).not.toContain('res/mainCity/1.png');
      expect(releasedNow()).not.toContain('res/atlas/res/common.png');
    } finally {
      ResourceVersion.setMap(null);
    }
  });

  test('a picture drawn again after its release is uploaded again, and a second release gives it back again', () => {
    const t = tex.get('res/nobody.png') as Texture;
    Utils.clearPrefix('res/nobody');
    // What the renderer does when a node draws the picture again: its GPU copy comes back.
    (t.source._gpuData as Record<number, unknown>)[1] = { destroy: () => {} };
    // A GPU copy on the source is enough to end the released state; if an old mark still counted,
    // the second `clearPrefix` would skip the picture and the count would stay 1.
    expect(TextureSweeper.isReleased(t)).toBe(false);
    Utils.clearPrefix('res/nobody');
    expect(unloads.get('res/nobody.png')).toBe(2);
  });

  test('release by prefix and by path', () => {
    // Of the six cached paths just `res/inHiddenBranch.png` starts with this prefix. Release on
    // request does not ask about visibility: `res/shown.png` goes below although a visible node
    // shows it, and an uncached path is passed over.
    Utils.clearPrefix('res/in');
    expect(releasedNow()).toEqual(['res/inHiddenBranch.png']);
    Utils.releaseTexture('res/shown.png');
    Utils.releaseTexture('res/not/cached.png');
    expect(releasedNow().sort()).toEqual(['res/inHiddenBranch.png', 'res/shown.png']);
  });
});

/** A map scene's tiles for the upkeep; the test sets each tile's state. */
class FakeTiles implements TileRegistry<FakeTile> {
  /**
   * Requests and frees share one log, so a test sees both kinds of action and their order.
   */
  readonly done: string[] = [];
  constructor(readonly list: FakeTile[]) {}
  tiles(): FakeTile[] {
    return this.list;
  }
  isOnScreen(t: FakeTile): boolean {
    return t.onScreen;
  }
  requestTile(t: FakeTile): void {
    this.done.push(`ask ${t.name}`);
  }
  freeTile(t: FakeTile): void {
    this.done.push(`free ${t.name}`);
  }
}

interface FakeTile extends MapTile {
  name: string;
  onScreen: boolean;
}

describe('the map-tile upkeep', () => {
  afterEach(() => {
    MapManager.curMap = null;
  });

  test('every 6 000 ms, on every channel and level, hung requests are asked again and old tiles off screen freed', () => {
    const tile = (name: string, requestTime: number, loading: boolean, shownTime: number, onScreen: boolean) => ({
      name,
      requestTime,
      loading,
      loaded: !loading,
      shownTime,
      onScreen,
    });
    // At 6 000 `hung` has waited 6 000 ms and is asked again, `justAsked` has waited 4 500 and is
    // not. Of the loaded tiles `old` alone is off screen with both times 6 000 ms back;
    // `leftScreenJustNow` was shown 1 000 ms ago and `newOffScreen` was requested 4 000 ms ago, so
    // both stay.
    const map = new FakeTiles([
      tile('hung', 0, true, 0, true),
      tile('justAsked', 1_500, true, 0, true),
      tile('old', 0, false, 0, false),
      tile('oldOnScreen', 0, false, 6_000, true),
      tile('leftScreenJustNow', 0, false, 5_000, false),
      tile('newOffScreen', 2_000, false, 0, false),
    ]);
    MapManager.curMap = map;
    Utils.sweep();
    clock.advance(5_999);
    expect(map.done).toEqual([]);
    clock.advance(1);
    expect(map.done).toEqual(['ask hung', 'free old']);
  });

  test('a current map without tiles, or none, is left alone', () => {
    // The scene object has none of the tile methods, so the upkeep must check for them before
    // calling; 12 000 ms covers two rounds.
    MapManager.curMap = { some: 'scene' };
    Utils.sweep();
    expect(() => clock.advance(12_000)).not.toThrow();
    expect(lines(warn)).toEqual([]);
  });
});

describe('loadMapConfig', () => {
  const MAP = MapManager.COUNTRY_COPY_1;
  const THUMB = `res/worldMap/${MAP}/thumb.jpg`;
  const CONFIG = `res/worldMap/${MAP}/config.bin`;
  let order: string[];

  beforeEach(() => {
    // Decoded maps live in a static dictionary that a new loader does not empty; without this the
    // map would count as already decoded after the first test.
    MapManager.mapVoDic.delete(MAP);
    MapManager.registerCityVoClass(MAP, CityVoBase);
    files.files.set(THUMB, new Uint8Array([1]));
    files.files.set(CONFIG, twoCityMapFixture());
    order = [];
  });

  /** The work of a city update: notes whether the map's cities were there when it ran. */
  const update = (name: string) => () => {
    // City 11 is expected from the decoded fixture. Work that ran before the decode would add "
    // (no cities)", so a plain name in `order` proves both the sequence and that the cities were
    // in place.
    order.push(`${name}${MapManager.mapVoDic.get(MAP)?.cityVoDic.has(11) ? '' : ' (no cities)'}`);
  };

  test('with both files cached the work runs before the call returns, and the config is decoded once', async () => {
    loader.load([THUMB, CONFIG]);
    await flush();
    // The spy calls through to the real decode and just counts. It is set before the first
    // `loadMapConfig`, so one call in total means the second request reused the decoded map.
    const decode = vi.spyOn(MapManager, 'decodeMapConfig');
    Utils.loadMapConfig(MAP, update('A'));
    expect(order).toEqual(['A']);
    Utils.loadMapConfig(MAP, Handler.create(null, update('B')));
    expect(order).toEqual(['A', 'B']);
    expect(decode).toHaveBeenCalledTimes(1);
  });

  test('a new map: its files load once; waiting work runs after the decode in the order asked, other messages meanwhile', async () => {
    files.open = false;
    Utils.loadMapConfig(MAP, update('A'));
    order.push('B, not about the map');
    Utils.loadMapConfig(MAP, update('C'));
    // A call without work joins the running load: it adds no fetch and leaves nothing in `order`.
    Utils.loadMapConfig(MAP);
    await flush();
    expect(order).toEqual(['B, not about the map']);
    expect(files.fetched.sort()).toEqual([CONFIG, THUMB]);
    // The config alone is not enough; the waiting work also needs the thumbnail, which is let
    // through afterwards.
    files.pass(CONFIG);
    await flush();
    expect(order).toEqual(['B, not about the map']);
    files.pass(THUMB);
    await flush();
    expect(order).toEqual(['B, not about the map', 'A', 'C']);
    // The map is decoded by now, so the work runs before the call returns and the number of
    // fetches stays at two.
    Utils.loadMapConfig(MAP, update('D'));
    expect(order.at(-1)).toBe('D');
    expect(files.fetched).toHaveLength(2);
  });

  test('files cached but not decoded yet are decoded before the work', async () => {
    loader.load([THUMB, CONFIG]);
    await flush();
    // Loading the files does not decode them; the decode happens inside the `loadMapConfig` call
    // that follows.
    expect(MapManager.mapVoDic.has(MAP)).toBe(false);
    Utils.loadMapConfig(MAP, update('A'));
    expect(order).toEqual(['A']);
  });

  test('a failed load drops the waiting work with one line; a later call tries again', async () => {
    // The thumbnail still loads, so one missing file of the two is enough to drop the work.
    files.files.delete(CONFIG);
    Utils.loadMapConfig(MAP, update('A'));
    Utils.loadMapConfig(MAP, update('B'));
    await flush();
    expect(order).toEqual([]);
    // Filtered by prefix so that other warnings about the failed file do not count; both dropped
    // updates are reported in a single line.
    expect(lines(warn).filter((l) => l.startsWith('[map]'))).toEqual([
      `[map] map ${MAP}: its thumbnail or config did not load; 2 waiting update(s) dropped`,
    ]);
    // A failure is not remembered: the next call fetches again. A and B stay dropped, so `order`
    // holds C alone.
    files.files.set(CONFIG, twoCityMapFixture());
    Utils.loadMapConfig(MAP, update('C'));
    await flush();
    expect(order).toEqual(['C']);
  });

  test('a queue of map messages goes on after a config that fails to load, and later messages still run', async () => {
    files.files.delete(CONFIG);
    const queue = new MapConfigQueue('copy');
    queue.afterConfig(MAP, update('groups'));
    // Waits behind the config step. The failed load drops `groups` but must still free the queue,
    // or this and later messages would be stuck; once the queue is idle, `inOrder` runs its work
    // at once.
    queue.inOrder(() => order.push('copy exit'));
    expect(queue.busy).toBe(true);
    await flush();
    expect(queue.busy).toBe(false);
    expect(order).toEqual(['copy exit']);
    queue.inOrder(() => order.push('copy list'));
    expect(order).toEqual(['copy exit', 'copy list']);
  });

  test('one failing update does not stop the next', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The throw happens while the waiting list is being run, so each piece of work needs its own
    // guard: the error is logged and B still runs.
    Utils.loadMapConfig(MAP, () => {
      throw new Error('city 99 is not on this map');
    });
    Utils.loadMapConfig(MAP, update('B'));
    await flush();
    expect(order).toEqual(['B']);
    expect(lines(error)).toEqual([expect.stringContaining('city 99 is not on this map')]);
  });
});

describe('config workbooks on demand', () => {
  const celebrity = workbookBytes(
    sheetBytes({
      className: 'Celebrity',
      mainKey: 'x#A',
      columns: [
        ['Id', 'number'],
        ['Name', 'string'],
        ['CelDialog', 'string'],
        ['CdDialog', 'string'],
      ],
      rows: [[3, '名士', '', '']],
    }),
  );
  // The packed file holds one workbook, so `Celebrity` can be found in it and a name like
  // `Nowhere` cannot.
  const ALL_DATA = allDataBytes(['Celebrity.bin', celebrity]);
  const m = () => LocalDataManager.getInstance();

  beforeEach(() => {
    LocalData.initDefinitionDic();
    // The manager is a singleton: sheets or split data left by another test would let a workbook
    // register without the load under test.
    m().reset();
    files.files.set('data/AllData.bin', ALL_DATA);
  });

  afterEach(() => {
    m().reset();
  });

  test('addLocalData registers the workbook at once; again gives fresh sheets', () => {
    m().initLocalData(ALL_DATA);
    // Splitting the packed file does not register this workbook; its rows appear after
    // `addLocalData`.
    expect(LocalData.getCelebrityById_Celebrity(3)).toBeNull();
    Utils.addLocalData('Celebrity');
    const first = LocalData.getCelebrityById_Celebrity(3);
    expect(first?.Name).toBe('名士');
    Utils.addLocalData('Celebrity');
    // The second call builds new row objects, so a row kept from before it is no longer the one
    // lookups return.
    expect(LocalData.getCelebrityById_Celebrity(3)).not.toBe(first);
  });

  test('with the packed file split, the work runs at once after registering; a registered workbook is kept', () => {
    m().initLocalData(ALL_DATA);
    const seen: (string | undefined)[] = [];
    Utils.loadLocalData('Celebrity', () => seen.push(LocalData.getCelebrityById_Celebrity(3)?.Name));
    expect(seen).toEqual(['名士']);
    const sheet = m().getSheet('data.Celebrity');
    Utils.loadLocalData('Celebrity', () => seen.push('again'));
    // Unlike `addLocalData`, `loadLocalData` keeps a sheet that is already registered, so rows
    // held elsewhere remain the current ones.
    expect(m().getSheet('data.Celebrity')).toBe(sheet);
    expect(seen).toEqual(['名士', 'again']);
    expect(files.fetched).toEqual([]);
  });

  test('before the packed file is split it is loaded once, then every waiting workbook registers and its work runs', async () => {
    files.open = false;
    const seen: string[] = [];
    Utils.loadLocalData('Celebrity', () => seen.push(`A ${LocalData.getCelebrityById_Celebrity(3)?.Name}`));
    Utils.loadLocalData('Celebrity', () => seen.push('B'));
    // Joins the same fetch as the two calls above. Its workbook is not in the packed file, yet its
    // work still runs after the others and the absence is reported as a warning.
    Utils.loadLocalData('Nowhere', () => seen.push('C'));
    await flush();
    expect(seen).toEqual([]);
    expect(files.fetched).toEqual(['data/AllData.bin']);
    files.pass('data/AllData.bin');
    await flush();
    expect(seen).toEqual(['A 名士', 'B', 'C']);
    expect(lines(warn)).toEqual([expect.stringContaining('没有加载:Nowhere')]);
  });

  test('a failed load of the packed file drops the work with one line', async () => {
    files.files.delete('data/AllData.bin');
    const seen: string[] = [];
    Utils.loadLocalData('Celebrity', () => seen.push('A'));
    await flush();
    expect(seen).toEqual([]);
    expect(lines(warn).filter((l) => l.startsWith('[config]'))).toEqual([
      '[config] workbook Celebrity: data/AllData.bin did not load; 1 waiting call(s) dropped',
    ]);
  });
});
