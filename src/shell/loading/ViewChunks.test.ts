/*
 * Drives `ViewChunks` with chunks whose fetches settle only when the test says so, and checks what
 * runs, what is logged and what is requested. Each test installs a table of rows, triggers a
 * press, a named class lookup, a server message or the fetching ahead, then settles the recorded
 * fetches and lets the promise chains run. Two kinds of time are in play: the fetching ahead runs
 * on the engine's `Timer`, moved by `clock.advance`, while the retry after a failed fetch uses
 * `setTimeout` and needs vitest's fake timers. The indicator, error lines and tips are captured in
 * arrays that start empty for each test.
 */
import { Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { UIConfig } from '../../engine/ui/UIConfig';
import { GlyphWarm } from '../text/GlyphWarm';
import { PanelRegistry } from '../windows/PanelRegistry';
import { LoadingBar } from './LoadingBar';
import { type ViewChunkRow, ViewChunks } from './ViewChunks';

/** A chunk the test lets arrive, or fail, when it likes; arriving registers its one window. */
function chunk(name: string, window: string, messages: string[] = []) {
  // One entry is added per call of `load`, so the length counts the requests and the index picks
  // the attempt: `fetches[1]` is the first retry.
  const fetches: Array<{ arrive: () => void; fail: () => void }> = [];
  // The registered value is a plain object standing for the class; the steps read its `window`
  // field to prove they were given the right one.
  const register = vi.fn(() => PanelRegistry.register(window, { window }));
  const row: ViewChunkRow = {
    chunk: name,
    names: [window],
    messages,
    load: () =>
      new Promise<() => void>((resolve, reject) => {
        // Arriving resolves with the spy itself and does not call it. `ViewChunks` runs it, so the
        // tests can count registrations or replace the implementation beforehand.
        fetches.push({ arrive: () => resolve(register), fail: () => reject(new Error(`${name} answered 404`)) });
      }),
  };
  return { row, fetches, register };
}

/** The game's loader fetching through a stand-in that notes each path: "in.png" pictures come, others never. */
function recordFetches() {
  const asked: string[] = [];
  const loader = Loader.instance;
  const before = loader.transport;
  loader.transport = {
    fetchBytes: (url) => {
      asked.push(url);
      // A request that never settles stays pending in the shared loader, so a test using this must
      // cancel what it asked for before it restores the transport.
      return url.endsWith('in.png') ? Promise.resolve(new ArrayBuffer(8)) : new Promise(() => {});
    },
    decodeImage: async () => new Texture({ source: new TextureSource({ width: 2, height: 2 }) }),
  };
  return { asked, loader, restore: () => (loader.transport = before) };
}

/**
 * Taken when the module loads, before a test assigns its own. These are plain assignments, which
 * `vi.restoreAllMocks` does not undo, so the glyph test puts them back itself.
 */
const contextOf = GlyphWarm.context;
const laterOf = GlyphWarm.later;

/**
 * Settling a fetch passes through `then`, `catch`, `finally`, `Promise.all` and the press's own
 * continuation, each on a later microtask. Eight turns are enough for that chain, and no timer
 * moves meanwhile.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

let clock: Timer;
let errors: string[];
let tips: string[];
let shown: string[];

beforeEach(() => {
  clock = Timer.useTestClock(0);
  errors = [];
  tips = [];
  shown = [];
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => errors.push(a.map(String).join(' ')));
  // Spying on the prototype catches the calls made through the shared instance; `shown` then holds
  // the order in which the indicator went up and down.
  vi.spyOn(LoadingBar.prototype, 'appear').mockImplementation(() => shown.push('up'));
  vi.spyOn(LoadingBar.prototype, 'setLoadPro').mockImplementation(() => {});
  vi.spyOn(LoadingBar.prototype, 'close').mockImplementation(() => shown.push('down'));
  ViewChunks.tip = (text) => tips.push(text);
  PanelRegistry.clear();
});

afterEach(() => {
  // This also cancels the timer callbacks of the fetching ahead and takes back the `openLater`
  // hook that `install` set, so neither reaches the next test.
  ViewChunks.reset();
  PanelRegistry.clear();
  vi.restoreAllMocks();
});

describe('a press that needs views not in yet', () => {
  test('waits behind the indicator, and the newest press of the same key opens once they are in', async () => {
    const general = chunk('general', 'GeneralMainView');
    ViewChunks.install([general.row]);
    const opened: string[] = [];
    const drop = (what: string) => () => opened.push(`${what} dropped`);
    expect(ViewChunks.whenIn(['GeneralMainView'], 'window', () => opened.push('first'), drop('first'))).toBe(true);
    // The same key replaces the waiting press at once, so the first one's `dropped` has run before
    // this call returns. The chunk's fetch is already on its way and is shared, which leaves one
    // request for two presses.
    expect(ViewChunks.whenIn(['GeneralMainView'], 'window', () => opened.push('second'), drop('second'))).toBe(true);
    expect(opened).toEqual(['first dropped']);
    expect(general.fetches).toHaveLength(1);
    expect(shown).toEqual(['up', 'up']);
    general.fetches[0].arrive();
    await flush();
    // Both presses' continuations run when the chunk arrives, but the first finds another press
    // under its key and stops there.
    expect(opened).toEqual(['first dropped', 'second']);
    expect(general.register).toHaveBeenCalledTimes(1);
    expect(shown.at(-1)).toBe('down');
    expect(ViewChunks.isIn('general')).toBe(true);
    // Once in, the press goes on at once, and a name no chunk holds never waits.
    expect(ViewChunks.whenIn(['GeneralMainView', 'BagMainView'], 'window', () => opened.push('third'))).toBe(false);
  });

  test('a window opened by name from code that is in at connect opens once its views come', async () => {
    const charge = chunk('charge', 'DailyPageView');
    ViewChunks.install([charge.row]);
    const open = vi.fn();
    charge.register.mockImplementation(() => PanelRegistry.register('DailyPageView', { instance: { open } }));
    // The call counts as handled although nothing is registered yet, because the `openLater` hook
    // found a chunk for the name and queued the opening. A name in no row gets false from the
    // hook.
    expect(PanelRegistry.call('DailyPageView', 'open')).toBe(true);
    expect(PanelRegistry.call('NoSuchWindow', 'open')).toBe(false);
    expect(shown).toEqual(['up']);
    charge.fetches[0].arrive();
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    expect(PanelRegistry.call('DailyPageView', 'open')).toBe(true);
    expect(open).toHaveBeenCalledTimes(2);
  });

  test("the pressed window's pictures are asked for beside its chunk, not after it; those in already are not", async () => {
    const country = chunk('country', 'CountryMain');
    const row: ViewChunkRow = {
      ...country.row,
      pictures: { CountryMain: ['country', 'res/country/in.png', 'res/country/b.png'], CountryTip: ['tip'] },
    };
    ViewChunks.install([row]);
    const { asked, loader, restore } = recordFetches();
    try {
      loader.load('res/country/in.png');
      await flush();
      // Emptied in place, since the transport keeps pushing to this same array.
      asked.length = 0;
      ViewChunks.whenIn(['CountryMain'], 'window', () => {});
      expect(country.fetches).toHaveLength(1);
      // There is no await since the press, so these requests went out in the same turn as the
      // chunk's. The entry `country` becomes an atlas description and its image, `in.png` is
      // skipped as already cached, and the list of `CountryTip` is ignored because that window was
      // not pressed.
      expect(asked).toEqual(['res/atlas/res/country.json', 'res/atlas/res/country.png', 'res/country/b.png']);
    } finally {
      loader.clearRes('res/country/in.png');
      for (const url of ['res/atlas/res/country.json', 'res/country/b.png']) loader.cancel(url);
      restore();
    }
  });

  test('a chunk that fails is a line and a tip, nothing opens, and the next press fetches it again', async () => {
    const country = chunk('country', 'CountryMain');
    ViewChunks.install([country.row]);
    const opened: string[] = [];
    ViewChunks.whenIn(
      ['CountryMain'],
      'window',
      () => opened.push('country'),
      () => opened.push('dropped'),
    );
    country.fetches[0].fail();
    await flush();
    expect(opened).toEqual(['dropped']);
    expect(errors).toEqual([expect.stringContaining('the country views did not load: country answered 404')]);
    expect(tips).toHaveLength(1);
    expect(shown).toEqual(['up', 'down']);
    ViewChunks.whenIn(['CountryMain'], 'window', () => opened.push('country'));
    // A settled fetch clears the chunk's `loading` promise, so a new press calls `load` again
    // instead of getting the old failure.
    expect(country.fetches).toHaveLength(2);
    country.fetches[1].arrive();
    await flush();
    expect(opened).toEqual(['dropped', 'country']);
  });
});

describe('code that reaches a view class by name', () => {
  test('runs with the class once its chunk is in, in the order asked, without the indicator, a failed fetch tried again', async () => {
    // The pause before a retry is a `setTimeout`, which advancing `clock` would not move.
    vi.useFakeTimers();
    const campaign = chunk('campaign', 'ArenaGetReward');
    ViewChunks.install([campaign.row]);
    const steps: string[] = [];
    ViewChunks.withClass<{ window: string }>('ArenaGetReward', (c) => steps.push(`a ${c.window}`));
    ViewChunks.withClass<{ window: string }>('ArenaGetReward', (c) => steps.push(`b ${c.window}`));
    campaign.fetches[0].fail();
    // Each of the two waiting steps has its own retry loop. Both wake after 3000 ms: the first
    // starts the second fetch and the other joins it.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(steps).toEqual([]);
    campaign.fetches[1].arrive();
    // Advancing by zero runs the pending promise callbacks without moving the time.
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['a ArenaGetReward', 'b ArenaGetReward']);
    expect(shown).toEqual([]);
    vi.useRealTimers();
  });

  test('a press runs with the class at once when in, under the indicator when not, and says so for a name nobody registered', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const charge = chunk('charge', 'Buy2Android');
    ViewChunks.install([charge.row]);
    const steps: string[] = [];
    ViewChunks.pressWith<{ window: string }>('Buy2Android', (c) => steps.push(c.window));
    expect([steps, shown]).toEqual([[], ['up']]);
    charge.fetches[0].arrive();
    await flush();
    ViewChunks.pressWith<{ window: string }>('Buy2Android', (c) => steps.push(`again ${c.window}`));
    // No row holds this name, so the press does not wait: the lookup fails at once and gives the
    // single warning counted below.
    ViewChunks.pressWith('Nobody', () => steps.push('nobody'));
    expect([steps, shown, warn.mock.calls.length]).toEqual([['Buy2Android', 'again Buy2Android'], ['up', 'down'], 1]);
  });
});

describe('a message whose handler needs views not in yet', () => {
  // The row lists only one of the two names. The message name is looked up first and the group
  // second, so the second case passes only through that fallback.
  test.each([
    ['by its name', 'GC_FOODCAR_ENTER'],
    ['by its handler group', 'FoodcarHandler'],
  ])('named %s, it waits until they are in, a failed fetch tried again', async (_how, listed) => {
    vi.useFakeTimers();
    const campaign = chunk('campaign', 'EscortPanel', [listed]);
    ViewChunks.install([campaign.row]);
    expect(ViewChunks.messageWait('GC_FOODCAR_BASE_INFO', 'CountryHandler')).toBeNull();
    let done = false;
    // If no wait were returned, `?.` would skip the callback and `done` would stay false, failing
    // the test.
    void ViewChunks.messageWait('GC_FOODCAR_ENTER', 'FoodcarHandler')?.then(() => {
      done = true;
    });
    campaign.fetches[0].fail();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(campaign.fetches).toHaveLength(2);
    campaign.fetches[1].arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(ViewChunks.messageWait('GC_FOODCAR_ENTER', 'FoodcarHandler')).toBeNull();
    vi.useRealTimers();
  });
});

describe('fetching ahead once the main city is drawn', () => {
  test('fetches the chunks in the table order, one after another; one that fails is left for a press', async () => {
    const worldMap = chunk('worldMap', 'WorldMap');
    const fight = chunk('fight', 'NewFightScence');
    const general = chunk('general', 'GeneralMainView');
    ViewChunks.install([worldMap.row, fight.row, general.row]);
    ViewChunks.prefetchSoon();
    expect(worldMap.fetches).toHaveLength(0);
    clock.advance(2_000);
    expect([worldMap.fetches.length, fight.fetches.length]).toEqual([1, 0]);
    worldMap.fetches[0].arrive();
    // The 300 ms pause is scheduled only once the fetch has settled, so the promises must run
    // before the clock is advanced.
    await flush();
    clock.advance(300);
    expect(fight.fetches).toHaveLength(1);
    fight.fetches[0].fail();
    await flush();
    clock.advance(300);
    expect(general.fetches).toHaveLength(1);
    general.fetches[0].arrive();
    await flush();
    clock.advance(300);
    // A chunk is marked as fetched ahead before its result is known, so the failed one is passed
    // over and its count stays at one.
    expect(fight.fetches).toHaveLength(1);
    expect([ViewChunks.isIn('worldMap'), ViewChunks.isIn('fight'), ViewChunks.isIn('general')]).toEqual([
      true,
      false,
      true,
    ]);
    expect(shown).toEqual([]);
  });

  test("the glyphs of the windows' first pages are measured after the main city's first second, no chunk needed", () => {
    const measured: string[] = [];
    GlyphWarm.reset();
    GlyphWarm.context = () => ({
      font: '',
      // `font` is read at the moment of measuring, so each entry shows which font was set for that
      // text.
      measureText(t: string) {
        measured.push(`${this.font}|${t}`);
        return {} as TextMetrics;
      },
    });
    // Deferred work runs immediately, which keeps the measuring inside `clock.advance`.
    GlyphWarm.later = (run) => run();
    LayoutMap.set('t/Tabs', { type: 'View', child: [{ type: 'Button', props: { label: '武将', labelSize: 34 } }] });
    LayoutMap.set('t/Info', { type: 'View', child: [{ type: 'Label', props: { text: 'Lv.1 属性', fontSize: 28 } }] });
    const general = chunk('general', 'GeneralMainView');
    ViewChunks.install([{ ...general.row, texts: ['t/Tabs', 't/Info'] }]);
    try {
      ViewChunks.prefetchSoon();
      clock.advance(999);
      expect(measured).toEqual([]);
      clock.advance(1);
      // Of `Lv.1 属性` only the Chinese part is measured, as one string, at the size its own layout
      // gives.
      expect(measured).toEqual([`34px ${UIConfig.fontFamily}|武将`, `28px ${UIConfig.fontFamily}|属性`]);
      expect(general.fetches).toHaveLength(0);
    } finally {
      GlyphWarm.reset();
      GlyphWarm.context = contextOf;
      GlyphWarm.later = laterOf;
      LayoutMap.clear();
    }
  });

  test("then the pictures of the windows the rows name, in the table's order, behind the player's own loads", async () => {
    const refine = chunk('equip', 'RefineMainView');
    const country = chunk('country', 'CountryMain');
    ViewChunks.install([
      { ...refine.row, pictures: { RefineMainView: ['refine', 'res/refine/a.png'] } },
      { ...country.row, pictures: { CountryMain: ['country'] } },
    ]);
    const { asked, loader, restore } = recordFetches();
    // The spy has no implementation of its own, so the loads still go through and only their
    // arguments are recorded.
    const low = vi.spyOn(loader, 'load');
    try {
      ViewChunks.prefetchSoon();
      clock.advance(2_000);
      refine.fetches[0].arrive();
      await flush();
      clock.advance(300);
      // One chunk is still to be fetched ahead, and pictures wait until none is left.
      expect(asked).toEqual([]);
      country.fetches[0].arrive();
      await flush();
      clock.advance(300);
      expect(asked).toEqual([
        'res/atlas/res/refine.json',
        'res/atlas/res/refine.png',
        'res/refine/a.png',
        'res/atlas/res/country.json',
        'res/atlas/res/country.png',
      ]);
      // The fifth argument of `load` is the priority. There is one call per row, each with 4,
      // where a press uses 1.
      expect(low.mock.calls.map((c) => c[4])).toEqual([4, 4]);
    } finally {
      for (const url of ['res/atlas/res/refine.json', 'res/refine/a.png', 'res/atlas/res/country.json']) {
        loader.cancel(url);
      }
      restore();
    }
  });
});
