/*
 * Drives the window manager without a real display: tests register fake windows under controller
 * names, open or close them by id, then compare one shared log in which window hooks and manager
 * events are interleaved. Because the order in that log is asserted, a swap of two steps inside
 * the manager shows up as a failure. Beside the log, the tests look at the children of the panel
 * layer, the backdrop's picture and the current id. The manager, registry, UI layers and global
 * flags are shared state, so they are rebuilt before each test, and listeners are attached only
 * after the manager has been reset.
 */
import { readFileSync } from 'node:fs';
import { Container, Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import FullScreenBgLayout from '../../../assets/ui/FullScreenBgView.json';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Engine } from '../../engine/Engine';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { UiTextures } from '../../engine/ui/UiTextures';
import { Global } from '../core/Global';
import { LoadingBar } from '../loading/LoadingBar';
import { ViewChunks } from '../loading/ViewChunks';
import { StageManager } from '../startup/StageManager';
import { PanelManager } from './PanelManager';
import { PanelRegistry } from './PanelRegistry';
import { PanelTable } from './PanelTable';
import { UIManager } from './UIManager';

/** What the windows and the manager did, in order. */
let log: string[];
/**
 * Collects what the manager sends to its tip line, and in the late-views suite what `ViewChunks`
 * sends to its own.
 */
let tips: string[];

/** A stand-in window: full-screen ones put a view on the panel layer as the real ones do. */
function fakeWindow(name: string, full = false, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The label lets a test name the views left on the panel layer without holding on to the
  // containers.
  const view = new Container({ label: name });
  const w: Record<string, unknown> = {
    view,
    // Returns undefined, which the manager takes as opened; a window declines only by answering
    // exactly false. `extra` is spread last, so a test can replace this method with one that does.
    open() {
      log.push(`${name} open`);
      if (full) UIManager.panelLayer.addChild(view);
    },
    close() {
      log.push(`${name} close`);
      view.removeFromParent();
    },
    ...extra,
  };
  // The registered entry plays the class as well as holding the instance: the manager writes a
  // row's tab into its `selectType`, so a value other than −1 shows that a tab was chosen.
  PanelRegistry.register(name, { instance: w, selectType: -1 });
  return w;
}

/**
 * Fetched anew at each call, because the reset before each test drops the instance and a kept
 * reference would point at the old one.
 */
function pm(): PanelManager {
  return PanelManager.getInstance();
}

beforeEach(() => {
  const stage = Engine.initHeadless();
  LayoutMap.clear();
  LayoutMap.set('FullScreenBgView', FullScreenBgLayout as LayoutNode);
  UIManager.reset();
  // Has to come before the listeners are attached below: they belong to the instance, and a later
  // reset would leave them on one that nobody uses.
  PanelManager.reset();
  PanelRegistry.clear();
  StageManager.layer = new Container();
  stage.root.addChild(StageManager.layer);
  // The manager adds the backdrop and clears the panel layer only while `UIManager.inited` is
  // true, so without this the assertions on the layer's children would have nothing to see.
  UIManager.init();
  Global.MainCityState = 0;
  Global.isNoPay = false;
  // High enough for the level-34 gate of the deputy tab; tests that need the gate shut lower it
  // themselves.
  Global.hero.level = 40;
  log = [];
  tips = [];
  PanelManager.showTip = (t) => tips.push(t);
  for (const type of [PanelManager.PANEL_OPEN, PanelManager.PANEL_CLOSE]) {
    // Events go into the same log as the window hooks, so a test can tell whether a window closed
    // before or after its closing was announced.
    pm().on(type, null, (id: number) => log.push(`${type} ${id}`));
  }
});

afterEach(() => {
  Global.isNoPay = false;
  Global.MainCityState = 0;
  vi.restoreAllMocks();
});

describe('the window table', () => {
  test('every window id has exactly one row under its own constant name', () => {
    // The comparator matters: a plain sort compares as text and would put 10 before 2.
    const ids = Object.values(PanelDefine).sort((a, b) => a - b);
    expect(
      Object.keys(PanelTable)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(ids);
    // The rows carry no name at run time; the one written beside each row must be its constant's.
    const written = [
      ...readFileSync('src/shell/windows/PanelTable.ts', 'utf8').matchAll(/^ {2}(\d+): \/\* (\w+) \*\/ \{/gm),
    ];
    expect(Object.fromEntries(written.map((m) => [m[2], Number(m[1])]))).toEqual(PanelDefine);
  });

  test('the registry ids name the controllers kept for preloading', () => {
    const reg = Object.entries(PanelTable)
      .filter(([, r]) => r.reg)
      .map(([id]) => Number(id));
    // Needs no sorting, since JavaScript lists integer-like keys in ascending order.
    expect(reg).toEqual([1, 10, 2000, 2001, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010, 2011, 600067]);
    const fight = { loadList: ['fight'] };
    PanelRegistry.register('FightOverPanel', { instance: fight });
    expect(pm().panels(PanelDefine.FightOver)).toBe(fight);
    // The row of this id has no `reg` name, so the answer is null without the registry being
    // asked.
    expect(pm().panels(PanelDefine.Mail)).toBeNull();
  });
});

describe('opening and closing by id', () => {
  test('opening closes the window of the id opened last first, full-screen or not', () => {
    fakeWindow('GeneralMainView', true);
    fakeWindow('CountryMain', true);
    pm().openPanel(PanelDefine.GeneralMainView);
    pm().openPanel(PanelDefine.Country);
    // Within both halves the window's own hook comes before the event: the closing row runs before
    // the closing step, and the controller opens before the full-screen step.
    expect(log).toEqual([
      'GeneralMainView open',
      'PANEL_OPEN 1',
      'GeneralMainView close',
      'PANEL_CLOSE 1',
      'CountryMain open',
      'PANEL_OPEN 9',
    ]);
    expect(pm()._nowType).toBe(9);
  });

  // The manager has no shortcut for an id that is already current; it goes through the same close
  // and open as a change of window.
  test('opening the bag while it is current closes it and opens it again, with one backdrop at the bottom', () => {
    const bag = fakeWindow('BagMainView', true);
    pm().openPanel(PanelDefine.BagMainView);
    pm().openPanel(PanelDefine.BagMainView);
    expect(log).toEqual([
      'BagMainView open',
      'PANEL_OPEN 2',
      'BagMainView close',
      'PANEL_CLOSE 2',
      'BagMainView open',
      'PANEL_OPEN 2',
    ]);
    const kids = UIManager.panelLayer.children;
    // The window adds its view first and the backdrop is then inserted at index 0, which is why it
    // ends up underneath although it arrives later.
    expect(kids).toEqual([UIManager.fullScreenBgView, bag.view]);
    expect(UIManager.fullScreenBgView?.imgBg.skin).toBe('res/fullScreenBg/bg_zong.jpg');
  });

  test.each([
    [PanelDefine.SHOP_JH, 0],
    [PanelDefine.SHOP_XJ, 1],
    [PanelDefine.SHOP_WAR, 4],
    [PanelDefine.SHOP_RY, 3],
    [PanelDefine.SHOP_MJTF, 6],
  ])(
    'shop id %i opens the exchange window on tab %i, titled as the exchange window, with the shop backdrop',
    (id, tab) => {
      const tabs: number[] = [];
      fakeWindow('ExchangeView', true, { setTab: (t: number) => tabs.push(t) });
      pm().openPanel(id);
      expect(tabs).toEqual([tab]);
      // The event carries the row's title id, 10, while the current id stays the one asked for,
      // such as 1001. The full-screen step swaps the title in for the announcement and puts the
      // requested id back afterwards.
      expect(log).toEqual(['ExchangeView open', 'PANEL_OPEN 10']);
      // The picture is picked by the title id too: 10 is in the list of shop-like windows, so all
      // five shop ids get the shop picture through it.
      expect(UIManager.fullScreenBgView?.imgBg.skin).toBe('res/combg/shangcheng_001.jpg');
      expect(pm()._nowType).toBe(id);
    },
  );

  test('closing an id without a row of its own detaches full-screen windows without their hooks', () => {
    const shop = fakeWindow('ExchangeView', true, { setTab: () => {} });
    pm().openPanel(PanelDefine.SHOP_JH);
    log.length = 0;
    pm().closePanel(PanelDefine.SHOP_JH);
    // With no closing row there is no controller to call, so the window's `close` is not logged.
    // The closing step still clears the whole panel layer, which is what detaches the view.
    expect(log).toEqual(['PANEL_CLOSE 1001']);
    expect((shop.view as Container).parent).toBeNull();
    expect(UIManager.fullScreenBgView?.parent).toBeNull();
    expect(pm()._nowType).toBe(-1);
  });

  test('chat opened over a full-screen window closes it and its backdrop', () => {
    fakeWindow('GeneralMainView', true);
    fakeWindow('ChatView');
    pm().openPanel(PanelDefine.GeneralMainView);
    pm().openPanel(PanelDefine.ChatView);
    // No PANEL_OPEN follows the chat's opening, because its row is not full-screen and the manager
    // returns before the full-screen step.
    expect(log.slice(2)).toEqual(['GeneralMainView close', 'PANEL_CLOSE 1', 'ChatView open']);
    expect(UIManager.panelLayer.children).toHaveLength(0);
  });

  test('an id without a window still shows the backdrop and is announced', () => {
    // The id has a row but no controller, so neither the check for views still to come nor the one
    // for unbuilt windows stops it, and the full-screen step runs alone.
    pm().openPanel(PanelDefine.Mail);
    expect(log).toEqual(['PANEL_OPEN 8']);
    expect(UIManager.fullScreenBgView?.parent).toBe(UIManager.panelLayer);
  });

  // The manager's own code does not touch `uiLayer`; this pins what comes along with putting the
  // backdrop up and taking it down.
  test('the backdrop hides the map layer and the HUD while it is up', () => {
    pm().openPanel(PanelDefine.PerformView);
    expect(UIManager.uiLayer.visible).toBe(false);
    pm().closePanel(PanelDefine.PerformView);
    expect(UIManager.uiLayer.visible).toBe(true);
  });

  test('the chat layer under the backdrop is not drawn once the backdrop shows its picture', () => {
    const waiting: Array<(t: Texture | null) => void> = [];
    vi.spyOn(UiTextures, 'request').mockImplementation((_url, done) => {
      // Keeps the callbacks and answers undefined, as for a picture not loaded yet, so the test
      // decides when it arrives.
      waiting.push(done);
      return undefined;
    });
    pm().openPanel(PanelDefine.PerformView);
    // The picture is still on its way: the chat layer shows through.
    expect(UIManager.chatLayer.renderable).toBe(true);
    // `splice(0)` empties the list as it hands the callbacks over, so none is called twice.
    for (const done of waiting.splice(0)) done(Texture.WHITE);
    expect(UIManager.chatLayer.renderable).toBe(false);
    pm().closePanel(PanelDefine.PerformView);
    expect(UIManager.chatLayer.renderable).toBe(true);
    // Up again with its picture in at once.
    vi.mocked(UiTextures.request).mockReturnValue(Texture.WHITE);
    // Leaves the shop picture on the backdrop, so the opening below, which sets the plain one, is
    // a real change of picture.
    UIManager.fullScreenBgView?.setSkin('res/combg/shangcheng_001.jpg');
    pm().openPanel(PanelDefine.PerformView);
    expect(UIManager.chatLayer.renderable).toBe(false);
  });

  test('with purchases hidden the recharge ids change nothing', () => {
    fakeWindow('GeneralMainView', true);
    fakeWindow('ChargePanel', true);
    fakeWindow('RechargeFirst');
    pm().openPanel(PanelDefine.GeneralMainView);
    // Both recharge windows are registered, so the flag alone is what stops them. It is tested at
    // the very top of `openPanel`, before the current window would be closed.
    Global.isNoPay = true;
    pm().openPanel(PanelDefine.Charge);
    pm().openPanel(PanelDefine.Recharge_first);
    expect(log).toEqual(['GeneralMainView open', 'PANEL_OPEN 1']);
    expect(pm()._nowType).toBe(1);
  });

  test.each([
    [33, [], ['副将系统34级开放']],
    [34, ['GeneralMainView open', 'PANEL_OPEN 1'], []],
  ])('the deputy tab at level %i', (level, expected, expectedTips) => {
    fakeWindow('GeneralMainView', true);
    Global.hero.level = level;
    pm().openPanel(PanelDefine.GeneralDeputy);
    expect(log).toEqual(expected);
    expect(tips).toEqual(expectedTips);
    // Holds at level 33 as well: the id becomes current before the level is checked, and a failed
    // check does not take it back. A window that declines in its own `open` is treated differently
    // and resets the id to −1.
    expect(pm()._nowType).toBe(1401);
    if (level >= 34) expect(PanelRegistry.classOf('GeneralMainView')?.selectType).toBe(3);
  });

  test('a tab set by one id is replaced by the next: the mid-autumn task tab after the shop tab', () => {
    fakeWindow('ZQActivityView', true);
    pm().openPanel(PanelDefine.ZhongqiuActivityShop);
    expect(PanelRegistry.classOf('ZQActivityView')?.selectType).toBe(3);
    pm().openPanel(PanelDefine.ZhongqiuActivity);
    // `selectType` stays on the registered class between openings, so the second row has to write
    // its 0. The manager compares the tab with undefined, which lets 0 count as a tab.
    expect(PanelRegistry.classOf('ZQActivityView')?.selectType).toBe(0);
  });

  test('the seven-day gift needs its activity icon', () => {
    const horse = { open: () => log.push('horse open'), close: () => log.push('horse close') };
    // There is no `instance` here: the row names the property, `horse`, and the manager takes the
    // window from that property of the class.
    PanelRegistry.register('SevenGift', { horse, deputy: { open() {}, close() {} } });
    const icons = new Set<number>();
    PanelRegistry.register('ActivityIconPanel', {
      instance: { open() {}, close() {}, getIcon: (id: number) => (icons.has(id) ? {} : null) },
    });
    pm().openPanel(PanelDefine.Seven_Horse);
    expect(tips).toEqual(['当前活动暂未开启']);
    icons.add(16);
    pm().openPanel(PanelDefine.Seven_Horse);
    // The refused first press still left the id current, so the second press closes it before
    // opening. No PANEL_CLOSE appears because the closing row stops before the closing step, and
    // no PANEL_OPEN because the opening row is not full-screen.
    expect(log).toEqual(['horse close', 'horse open']);
  });

  test('in the pass-the-gates scene the general head bar hides under a full-screen window', () => {
    const seen: boolean[] = [];
    PanelRegistry.register('GuoGuanGeneralHeadView', {
      getInstance: () => ({ setVisible: (v: boolean) => seen.push(v) }),
    });
    Global.MainCityState = 4;
    pm().openPanel(PanelDefine.PerformView);
    pm().closePanel(PanelDefine.PerformView);
    // False comes from the full-screen step, true from the closing step; both ask
    // `Global.isGuoguan()` first, which state 4 satisfies here.
    expect(seen).toEqual([false, true]);
  });

  test.each<[string, number, () => void]>([
    ['the recharge window', PanelDefine.Charge, () => {}],
    ['the first-recharge gift without its icon', PanelDefine.Recharge_first, () => {}],
    [
      'the recharge window with the first-recharge icon up',
      PanelDefine.Charge,
      () => PanelRegistry.register('ActivityIconPanel', { instance: { open() {}, close() {}, getIcon: () => ({}) } }),
    ],
    ['the share window', PanelDefine.ShareGame, () => {}],
    ['a number that is no window id', 4242, () => {}],
  ])('%s, not built, leaves the current window up and takes no backdrop', (_what, id, arrange) => {
    const shop = fakeWindow('ExchangeView', true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Runs inside the test because the registry is emptied before each one; an icon bar registered
    // while the table of cases is built would be gone by now.
    arrange();
    pm().openPanel(PanelDefine.ExchangeView);
    pm().openPanel(id);
    // The second press shows that the warning is given once per key: the controller's name, or the
    // id itself when the number has no row.
    pm().openPanel(id);
    // Holds because the check for a built controller comes before the current window is closed.
    // Which controller is looked for depends on the icon: with it the recharge id needs
    // `RechargeFirst`, without it `ChargePanel`.
    expect(log).toEqual(['ExchangeView open', 'PANEL_OPEN 10']);
    expect(UIManager.panelLayer.children).toEqual([UIManager.fullScreenBgView, shop.view]);
    expect(pm()._nowType).toBe(PanelDefine.ExchangeView);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('a window that declines to open (a tab still locked) leaves no backdrop and nothing current', () => {
    fakeWindow('ExchangeView', true, {
      open() {
        log.push('ExchangeView declined');
        return false;
      },
    });
    pm().openPanel(PanelDefine.ExchangeView);
    // Neither event is raised: the id goes back to −1 and the full-screen step is skipped, so
    // listeners hear nothing of the attempt.
    expect(log).toEqual(['ExchangeView declined']);
    expect(UIManager.panelLayer.children).toEqual([]);
    expect(pm()._nowType).toBe(-1);
  });

  test.each([
    ['the recharge window', PanelDefine.Charge],
    ['the first-recharge id past its offer', PanelDefine.Recharge_first],
  ])('%s, once built, replaces the current window with the recharge screen and its backdrop', (_what, id) => {
    fakeWindow('ExchangeView', true);
    fakeWindow('ChargePanel', true);
    pm().openPanel(PanelDefine.ExchangeView);
    pm().openPanel(id);
    expect(log.slice(2)).toEqual(['ExchangeView close', 'PANEL_CLOSE 10', 'ChargePanel open', 'PANEL_OPEN 19']);
    // True for both cases, since without the offer's icon the first-recharge id is replaced by the
    // recharge id before its row is looked up.
    expect(pm()._nowType).toBe(PanelDefine.Charge);
  });

  test('a window whose subsystem is not built opens nothing and says so once', () => {
    fakeWindow('GeneralMainView', true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    pm().openPanel(PanelDefine.GeneralMainView);
    pm().openPanel(PanelDefine.Country);
    pm().openPanel(PanelDefine.Country);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('CountryMain');
    expect(log).toEqual(['GeneralMainView open', 'PANEL_OPEN 1']);
    expect(pm()._nowType).toBe(1);
  });
});

describe('a full-screen window whose views come later', () => {
  /** The generals' views as a chunk the test lets arrive or fail; arriving registers the stand-in window. */
  function generalsLater(extra: Record<string, unknown> = {}) {
    const fetches: Array<{ arrive: () => void; fail: () => void }> = [];
    ViewChunks.install([
      {
        chunk: 'general',
        names: ['GeneralMainView'],
        load: () =>
          new Promise<() => void>((resolve, reject) => {
            // Filled when the chunk is requested, so `fetches[0]` exists only after an opening has
            // asked for the views. Arriving resolves with a function that registers the window, so
            // the registry does not know it before then.
            fetches.push({
              arrive: () => resolve(() => fakeWindow('GeneralMainView', true, extra)),
              fail: () => reject(new Error('404')),
            });
          }),
      },
    ]);
    return fetches;
  }
  const flush = async () => {
    // Each turn lets one round of promise callbacks run, and the way from the load to the opening
    // takes several. A longer chain in `ViewChunks` could need more turns; timers are not run by
    // this at all.
    for (let i = 0; i < 8; i++) await Promise.resolve();
  };

  beforeEach(() => {
    vi.spyOn(LoadingBar.prototype, 'appear').mockImplementation(() => {});
    vi.spyOn(LoadingBar.prototype, 'setLoadPro').mockImplementation(() => {});
    vi.spyOn(LoadingBar.prototype, 'close').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    ViewChunks.tip = (t) => tips.push(t);
  });
  // The installed chunk is shared state; left in place, it could send a later suite's opening of
  // the same window down the waiting path.
  afterEach(() => ViewChunks.reset());

  test('the press puts its backdrop and title up in place of the current window; the window joins them once in', async () => {
    const fetches = generalsLater();
    const bag = fakeWindow('BagMainView', true);
    pm().openPanel(PanelDefine.BagMainView);
    pm().openPanel(PanelDefine.GeneralMainView);
    // PANEL_OPEN comes without a window's `open` before it: the title and backdrop go up at the
    // press, after the bag has been closed in the usual way.
    expect(log.slice(2)).toEqual(['BagMainView close', 'PANEL_CLOSE 2', 'PANEL_OPEN 1']);
    expect(UIManager.panelLayer.children).toEqual([UIManager.fullScreenBgView]);
    expect(pm()._nowType).toBe(1);
    fetches[0].arrive();
    await flush();
    // The same id is announced a second time, because the opening is run again once the views are
    // in. It recognises its own backdrop and skips closing the current window, but still takes the
    // full-screen step, so listeners must cope with the repeat.
    expect(log.slice(5)).toEqual(['GeneralMainView open', 'PANEL_OPEN 1']);
    const general = PanelRegistry.instance<{ view: Container }>('GeneralMainView');
    expect(UIManager.panelLayer.children).toEqual([UIManager.fullScreenBgView, general?.view]);
    expect((bag.view as Container).parent).toBeNull();
  });

  test.each<[string, (fetches: Array<{ arrive: () => void; fail: () => void }>) => void, Record<string, unknown>]>([
    ['its views do not come', (f) => f[0].fail(), {}],
    [
      'it declines once they come (a tab still locked)',
      (f) => f[0].arrive(),
      {
        open() {
          log.push('GeneralMainView declined');
          return false;
        },
      },
    ],
  ])('the backdrop goes again when %s', async (_what, end, extra) => {
    const fetches = generalsLater(extra);
    pm().openPanel(PanelDefine.GeneralMainView);
    end(fetches);
    await flush();
    // The two cases get here by different ways: a failed load runs the callback given to `whenIn`,
    // while a declining window makes `openPanel` itself take the closing step because the backdrop
    // was already up.
    expect(log.at(-1)).toBe('PANEL_CLOSE 1');
    expect(UIManager.panelLayer.children).toEqual([]);
    expect(UIManager.fullScreenBgView?.parent ?? null).toBeNull();
    expect(pm()._nowType).toBe(-1);
  });

  test.each<[string, () => void, string[]]>([
    ['closed by its back button', () => pm().closePanel(PanelDefine.GeneralMainView), []],
    ['left for the bag', () => pm().openPanel(PanelDefine.BagMainView), ['BagMainView']],
  ])('a window %s while its views come does not turn up once they are in', async (_what, leave, shown) => {
    const fetches = generalsLater();
    fakeWindow('BagMainView', true);
    pm().openPanel(PanelDefine.GeneralMainView);
    // Both ways of leaving reach `closePanel` with the awaited id, the bag's by closing the
    // current window first. There the waiting opening is called off, so the chunk may still arrive
    // and register its window without opening it.
    leave();
    fetches[0].arrive();
    await flush();
    expect(log).not.toContain('GeneralMainView open');
    const views = UIManager.panelLayer.children.filter((c) => c !== UIManager.fullScreenBgView).map((c) => c.label);
    expect(views).toEqual(shown);
    expect(pm()._nowType).toBe(shown.length > 0 ? PanelDefine.BagMainView : -1);
  });

  test('a row that does more than open its window, or would stop, waits for its views before anything shows', () => {
    generalsLater();
    Global.hero.level = 10;
    // The deputies' tab of the generals window opens from level 34.
    pm().openPanel(PanelDefine.GeneralDeputy);
    // Level 10 is below 34, so the early backdrop is refused and the press only waits. The views
    // are never delivered here, which keeps the later level check out of the picture.
    expect([log, UIManager.panelLayer.children.length, pm()._nowType]).toEqual([[], 0, -1]);
  });
});

describe('the sand table', () => {
  test('closing it returns to the main city, leaves the panel layer alone and is not closed again by the next opening', () => {
    fakeWindow('SandTableView');
    fakeWindow('GeneralMainView', true);
    // An unrelated child of the panel layer. The usual closing step would sweep it away, so its
    // survival shows that the sand table's closing row ends before that step.
    const other = UIManager.panelLayer.addChild(new Container());
    pm().openPanel(PanelDefine.Sand_Table);
    expect(Global.MainCityState).toBe(10);
    pm().closePanel(PanelDefine.Sand_Table);
    expect(Global.MainCityState).toBe(1);
    expect(other.parent).toBe(UIManager.panelLayer);
    // Were the id still current, the next opening would close the sand table again, adding a
    // second close to the log and entering the city once more.
    expect(pm()._nowType).toBe(-1);
    pm().openPanel(PanelDefine.GeneralMainView);
    expect(log).toEqual([
      'SandTableView open',
      'PANEL_OPEN 44',
      'SandTableView close',
      'PANEL_CLOSE 44',
      'GeneralMainView open',
      'PANEL_OPEN 1',
    ]);
    expect(Global.MainCityState).toBe(1);
  });
});

describe('the famous-generals shop', () => {
  test('closing the exchange window returns to the famous-generals window with its backdrop', () => {
    const exchange = fakeWindow('ExchangeView', true, { setTab: () => {}, fromPage: '' });
    exchange.close = () => {
      log.push('ExchangeView close');
      (exchange.view as Container).removeFromParent();
      // Reopens the other window from inside `close`, so one `closePanel` call has a whole
      // `openPanel` nested in it.
      if (exchange.fromPage === 'MingjiangView') pm().openPanel(PanelDefine.MINGJIANGTAOFA);
    };
    const mingjiang = fakeWindow('MingjiangView', true);
    pm().openPanel(PanelDefine.MINGJIANGTAOFA);
    // Its shop button: close itself, open the shop, leave the mark.
    pm().openPanel(PanelDefine.SHOP_MJTF);
    // The mark must be set after the shop has opened. Opening the shop closes the famous-generals
    // window, and the closing step, finding the mark with that window current, would clear it and
    // return early.
    exchange.fromPage = 'MingjiangView';
    log.length = 0;
    pm().closePanel(PanelDefine.ExchangeView);
    // The nested opening closes the current shop id, hence 1434, and opens 1433. Back in the outer
    // call, the closing step finds the mark and 1433 current, so it clears the mark and returns;
    // that is why no PANEL_CLOSE 10 appears and the reopened window stays up.
    expect(log).toEqual(['ExchangeView close', 'PANEL_CLOSE 1434', 'MingjiangView open', 'PANEL_OPEN 1433']);
    expect(exchange.fromPage).toBe('');
    expect(pm()._nowType).toBe(1433);
    expect(UIManager.panelLayer.children).toEqual([UIManager.fullScreenBgView, mingjiang.view]);
  });
});

describe('the HUD menus', () => {
  test('expanding and collapsing raise their events and keep the state', () => {
    const seen: string[] = [];
    pm().on(PanelManager.PANEL_ADD, null, () => seen.push('add'));
    pm().on(PanelManager.PANEL_DEL, null, () => seen.push('del'));
    // Collapsing goes first because the reset leaves the state at 1, expanded, so the move to 2 is
    // visible. The manager raises each event before writing the state, so a listener reading it
    // still sees the old value.
    pm().MainMenuDel();
    expect(PanelManager.PANLE_ZOOM_STATE).toBe(2);
    pm().MainMenuAdd();
    expect(PanelManager.PANLE_ZOOM_STATE).toBe(1);
    expect(seen).toEqual(['del', 'add']);
  });
});
