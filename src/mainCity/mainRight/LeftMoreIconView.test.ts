/*
 * Covers the More fly-out, the icon column that opens it and the level range of the city-war
 * assistant button. Lists of entries arrive through AnnounceHandler, as if sent by the server, and
 * the fly-out shows them sorted when it opens. The column carries the red flags and the open
 * state, so the fly-out tests start by opening the column. Animations are stepped with `clock`;
 * only the late-loading test waits for real promises.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { AnnounceHandler } from '../../handler/mainCity/AnnounceHandler';
import { GENGDUO_INFO } from '../../net/records/GENGDUO_INFO';
import { Global } from '../../shell/core/Global';
import { LoadingBar } from '../../shell/loading/LoadingBar';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpHud } from '../HudTestKit';
import type { LeftMoreIconItem } from './LeftMoreIconItem';
import { LeftMoreIconView } from './LeftMoreIconView';
import { MainChengzhanzhushou } from './MainChengzhanzhushou';
import { MainLeftIconView } from './MainLeftIconView';
import { moreEntries, moreSize } from './MoreEntries';
import { MoreModel } from './MoreModel';

let clock: Timer;

/**
 * `tp` names the icon, `px` is the sort key and `panelID` the window a click opens.
 */
function more(tp: string, px: number, panelID: number): GENGDUO_INFO {
  return Object.assign(new GENGDUO_INFO(), { tp, px, kf: 0, panelID });
}

/**
 * Deliberately out of `px` order, and a function so that each test gets fresh records.
 */
const SIX = () => [
  more('n_3', 3, 67),
  more('n_0', 1, 8),
  more('n_1', 2, 62),
  more('n_4', 4, 14),
  more('n_5', 5, 83),
  more('n_6', 6, 10),
];

function openColumn(): MainLeftIconView {
  const col = MainLeftIconView.getInstance();
  col.loadList = null;
  // The fly-out's load list is cleared here too, before a press on More can open it.
  LeftMoreIconView.instance.loadList = null;
  col.open();
  clock.advance(100);
  return col;
}

function openMore(col: MainLeftIconView): LeftMoreIconView {
  col.onMore();
  clock.advance(300);
  return LeftMoreIconView.instance;
}

beforeEach(() => {
  ({ clock } = setUpHud());
  MainLeftIconView.reset();
  LeftMoreIconView.reset();
  MoreModel.reset();
  // The column finds the fly-out by this name; without the entry a press on More has to wait for
  // its chunk.
  PanelRegistry.register('LeftMoreIconView', LeftMoreIconView);
  MainChengzhanzhushou.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('fly-out size', () => {
  // Up to four cells of 129 x 135 stand in a row: 5 entries fill the width of four (516) and need
  // a second row (270), while 2 entries take only 258.
  test.each([
    [5, 2, 516, 270],
    [4, 1, 516, 135],
    [2, 1, 258, 135],
    [8, 2, 516, 270],
  ])('%i entries: %i rows, %i x %i', (n, rows, w, h) => {
    expect(moreSize(n)).toEqual({ rows, width: w, height: h });
  });

  // The name becomes part of the icon's file path, so an entry whose name is empty or holds
  // characters such as dots, slashes, blanks or angle brackets is left out of the list.
  test.each([
    ['n_1', true],
    ['Share_2', true],
    ['../x', false],
    ['a b', false],
    ['', false],
    ['<img>', false],
  ])('icon name %j is shown: %s', (tp, shown) => {
    expect(moreEntries([more(tp, 1, 10)], true)).toHaveLength(shown ? 1 : 0);
  });

  test('the sharing window is dropped while sharing is off, before sorting', () => {
    // 83 is the sharing window: it is missing here, and the other five follow their `px` from 1 to
    // 6.
    expect(moreEntries(SIX(), false).map((e) => e.panelID)).toEqual([8, 62, 67, 14, 10]);
    expect(moreEntries(SIX(), true).map((e) => e.px)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('the fly-out', () => {
  test('a list that came while closed shows sorted on the next opening, with 4 of them in one row', () => {
    // Arrives before the column or the fly-out is open, so the list has to be kept until then.
    AnnounceHandler.GC_ANNOUNCE_GENGDUO([
      more('n_6', 6, 10),
      more('n_0', 1, 8),
      more('n_1', 2, 62),
      more('n_3', 3, 67),
    ]);
    const fly = openMore(openColumn());
    expect(fly.inStage()).toBe(true);
    const cells = (fly.ui?.list.cells ?? []) as LeftMoreIconItem[];
    expect(cells.filter((c) => c.visible).map((c) => c.entry?.tp)).toEqual(['n_0', 'n_1', 'n_3', 'n_6']);
    expect([fly.ui?.imgBg.width, fly.ui?.imgBg.height, fly.ui?.scaleX]).toEqual([516, 135, 1]);
  });

  test('a press before the fly-out came opens it, once in, with the list sent at entry', async () => {
    vi.spyOn(LoadingBar.prototype, 'appear').mockImplementation(() => {});
    vi.spyOn(LoadingBar.prototype, 'close').mockImplementation(() => {});
    // Undoes the registration of the shared setup, so that the fly-out counts as not loaded yet.
    PanelRegistry.clear();
    AnnounceHandler.GC_ANNOUNCE_GENGDUO([more('n_1', 2, 62), more('n_0', 1, 8)]);
    const load = async () => () => PanelRegistry.register('LeftMoreIconView', LeftMoreIconView);
    ViewChunks.install([{ chunk: 'mainCity', names: ['LeftMoreIconView'], load }]);
    try {
      const col = openColumn();
      col.onMore();
      // The press is remembered, but nothing opens until the chunk has come in.
      expect(col.isOpen).toBe(false);
      // The chunk loads through promises, which stepping `clock` does not settle.
      await vi.waitFor(() => expect(col.isOpen).toBe(true));
      clock.advance(300);
      const cells = (LeftMoreIconView.instance.ui?.list.cells ?? []) as LeftMoreIconItem[];
      expect(cells.filter((c) => c.visible).map((c) => c.entry?.tp)).toEqual(['n_0', 'n_1']);
    } finally {
      // In a finally block, so that a failed check does not leave the chunk table to later tests.
      ViewChunks.reset();
    }
  });

  test('each cell takes the red dot of its own window, whatever its place', () => {
    Global.isCanShare = false;
    const col = openColumn();
    // Set before the fly-out opens, because a cell reads its red flag when it is given its entry.
    col.friendRed = true;
    col.shareRed = true;
    AnnounceHandler.GC_ANNOUNCE_GENGDUO([more('n_1', 1, 62), more('n_0', 2, 8), more('n_5', 3, 83)]);
    const fly = openMore(col);
    const cells = ((fly.ui?.list.cells ?? []) as LeftMoreIconItem[]).filter((c) => c.visible);
    // The friend window 62 stands first here and second in the usual list, so a dot tied to the
    // place would land wrongly. The entry for 83 is gone because sharing is off.
    expect(cells.map((c) => [c.entry?.tp, c.redPoint.visible])).toEqual([
      ['n_1', true],
      ['n_0', false],
    ]);
    col.showMoreRed();
    expect(col.ui?.pointMore.visible).toBe(true);
  });

  test('the More button closes an open fly-out with the animation; an entry opens its window and closes it', () => {
    const col = openColumn();
    AnnounceHandler.GC_ANNOUNCE_GENGDUO(SIX());
    const fly = openMore(col);
    col.onMore();
    clock.advance(50);
    // After 50 ms the closing animation still runs; 100 ms later the fly-out is off the stage.
    expect(fly.inStage()).toBe(true);
    clock.advance(100);
    expect([fly.inStage(), col.isOpen]).toEqual([false, false]);
    openMore(col);
    // Stubbed so that the click only records the window's id and does not open it.
    const open = vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation(() => {});
    const shop = ((fly.ui?.list.cells ?? []) as LeftMoreIconItem[]).find((c) => c.entry?.panelID === 10);
    shop?.event('click');
    expect(open.mock.calls).toEqual([[10]]);
    // Checked without moving the clock: a click on an entry closes the fly-out at once, unlike the
    // More button.
    expect(fly.inStage()).toBe(false);
  });

  test('a click on the stage outside the fly-out closes it; one inside does not', () => {
    const col = openColumn();
    AnnounceHandler.GC_ANNOUNCE_GENGDUO(SIX());
    const fly = openMore(col);
    const ui = fly.ui;
    if (!ui) throw new Error('no fly-out');
    const at = ui.getGlobalPosition();
    // The fly-out gets just the `global` point of a pointer event; 10 units in from its corner
    // counts as inside.
    fly.doClose({ global: { x: at.x + 10, y: at.y + 10 } });
    clock.advance(200);
    expect(fly.inStage()).toBe(true);
    fly.doClose({ global: { x: 5, y: 5 } });
    clock.advance(200);
    expect(fly.inStage()).toBe(false);
  });
});

describe('the column', () => {
  test('assistant marks set before the column was built show when it first opens', () => {
    const col = MainLeftIconView.getInstance();
    // There is no view to mark yet, so the column has to keep both settings and apply them on
    // opening.
    col.setMaidEnableImg(true);
    col.setBMImg(true);
    openColumn();
    expect([col.ui?.imgMaidEnable.visible, col.ui?.imgMaidBM.visible]).toEqual([true, true]);
  });

  // Customer service depends on the channel, while the world map hides all three buttons.
  test.each([
    [false, '', [true, true, false]],
    [true, '', [false, false, false]],
    [false, 'TaiWanH5', [true, true, true]],
  ])('on the world map %s, channel %j: More, shop, customer service %j', (world, channel, shown) => {
    Global.channel = channel;
    const col = MainLeftIconView.getInstance();
    col.isWordMap = world;
    openColumn();
    const ui = col.ui;
    expect([ui?.btnMore.visible, ui?.btnShop.visible, ui?.btnKefu.visible]).toEqual(shown);
  });
});

// Both ends of the range count: the button shows from level 20 up to and including 49.
test.each([
  [19, false],
  [20, true],
  [49, true],
  [50, false],
])('the city-war assistant button at level %i in the main city: %s', (level, shown) => {
  const b = MainChengzhanzhushou.getInstance();
  b.loadList = null;
  Global.hero.level = level;
  b.showHide();
  clock.advance(100);
  expect(b.inStage()).toBe(shown);
});
