/*
 * Checks the campaign's smaller windows and the mini map through what they show and the calls they
 * make. Windows are opened with `opened`, which moves the bed's fake clock, so countdowns and
 * closing effects are stepped by hand. The map is a stub under its registered name that notes the
 * requested cells in `watched`; the marker test registers its own stub with a fixed view. The info
 * rows and the thumbnail drawing are built directly, without a window.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { picture } from '../../engine/ui/test/fixtures';
import { ItemData } from '../../net/records/ItemData';
import { QuartetPlayer } from '../../net/records/QuartetPlayer';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import type { GPSCityItem } from './GPSCityItem';
import { GPSDialog } from './GPSDialog';
import { MapUnitInfoDialog } from './MapUnitInfoDialog';
import { NewMapUtil } from './NewMapUtil';
import { NewMiniMapPanel } from './NewMiniMapPanel';
import { NewSmallMapBase } from './NewSmallMapBase';
import { XinxiItem } from './XinxiItem';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';
import { ZzsfShuomingDialog } from './ZzsfShuomingDialog';
import { ownCapital, setUpZzsfBed, unit } from './ZzsfTestKit';

let bed: WorldBed;
const watched: [number, number][] = [];

beforeEach(() => {
  bed = setUpZzsfBed();
  // Emptied in place, because the array is a constant shared by the stub and the tests.
  watched.length = 0;
  PanelRegistry.register('ZhengzhansifangMap', {
    instance: { watchTile: (r: number, c: number) => watched.push([r, c]) },
  } as never);
  // The coordinate dialog remembers its last jump across openings, so an instance left from an
  // earlier test would prefill the wrong cell.
  for (const c of [GPSDialog, MapUnitInfoDialog, ZzsfShuomingDialog, NewMiniMapPanel]) c.reset();
});
afterEach(() => {
  bed.restore();
  vi.restoreAllMocks();
});

/** Opens a window (its atlas taken as in) and lets its two frames pass. */
function opened<T extends { open(): void; loadList: string[] | null }>(w: T): T {
  w.loadList = null;
  w.open();
  bed.clock.advance(100);
  return w;
}

describe('the coordinate jump', () => {
  test('-5 and 140 jump to (0, 99), and reopening shows them until the map hides', () => {
    ZhengzhansifangModel.instance.myMapUnit = ownCapital(36, 44);
    const d = opened(GPSDialog.instance);
    expect([d.ui?.input_x.text, d.ui?.input_y.text]).toEqual(['36', '44']);
    if (!d.ui) throw new Error('no view');
    d.ui.input_x.text = '-5';
    d.ui.input_y.text = '140';
    d.onGoto();
    // Each coordinate is limited to 0 to 99 on its own: -5 becomes 0 and 140 becomes 99.
    expect(watched).toEqual([[0, 99]]);
    opened(d);
    expect([d.ui.input_x.text, d.ui.input_y.text]).toEqual(['0', '99']);
    // Two openings so far, hence two requests for the named positions.
    expect(bed.sent.filter((m) => m.name === 'CG_QUARTET_POSITION')).toHaveLength(2);
    // Drops the remembered jump, so the next opening falls back to the own capital at (36, 44).
    d.Reset();
    d.close();
    opened(d);
    expect([d.ui.input_x.text, d.ui.input_y.text]).toEqual(['36', '44']);
  });

  test('the named positions fill the list, one a row', () => {
    const d = opened(GPSDialog.instance);
    d.GC_QUARTET_POSITION([
      unit('a', 1, 3, 4, { name: '成都' }),
      unit('b', 2, 5, 6, { name: '洛阳' }),
      unit('c', 1, 7, 8, { name: '远方' }),
    ]);
    const cells = (d.ui?.list_city.cells ?? []).slice(0, 3) as unknown as GPSCityItem[];
    expect(cells.map((c) => c.lbl_name.text)).toEqual(['成都', '洛阳', '远方']);
    expect(cells[1].y - cells[0].y).toBeGreaterThanOrEqual(56);
  });

  test('an entry that is no whole number jumps nowhere and still closes', () => {
    const d = opened(GPSDialog.instance);
    if (!d.ui) throw new Error('no view');
    d.ui.input_x.text = 'ab';
    d.onGoto();
    bed.clock.advance(600);
    expect([watched, d.inStage()]).toEqual([[], false]);
  });
});

describe('unit details and the migration notice', () => {
  test('a point with reward 500, 10 collections, 4 left and 600 s each shows 2000/5000 and 500 every 10 minutes', () => {
    const d = MapUnitInfoDialog.instance;
    // Sample row 11: 500 wood a collection, 10 collections of 600 s.
    d.mapUnit = unit('pt', 11, 30, 31, { collectCount: 4 });
    opened(d);
    expect([d.ui?.lbl_pos.text, d.ui?.lbl_remain.text, d.ui?.box_boom.visible]).toEqual(['30,31', '2000/5000', false]);
    expect(d.ui?.lbl_speed.text).toBe('500/10分钟一个将');
    d.close();
    // A capital swaps the boxes: the boom box appears and the resource box goes. The unit is set
    // before opening, since the dialog fills its labels from it.
    d.mapUnit = unit('cap', 1, 5, 6, { boom: 77 });
    opened(d);
    expect([d.ui?.box_boom.visible, d.ui?.box_zy.visible, d.ui?.lbl_fanrong.text]).toEqual([true, false, '77']);
  });

  test('the notice closes 3 s after it opened, and a second one stays 3 s too', () => {
    ZhengzhansifangModel.instance.tipContent = '主城已迁移';
    const d = opened(ZzsfShuomingDialog.instance);
    expect(d.ui?.lbl_time.text).toBe('3秒后自动关闭');
    // Opening already took 100 ms, so this is 2.1 s, and the next step reaches 3.7 s.
    bed.clock.advance(2_000);
    expect(d.inStage()).toBe(true);
    // The third second closes it; the dialog's closing effect takes a moment more.
    bed.clock.advance(1_600);
    expect(d.inStage()).toBe(false);
    opened(d);
    // Now 2.9 s into the second opening: a countdown left over from the first would have closed it
    // by this point.
    bed.clock.advance(2_800);
    expect(d.inStage()).toBe(true);
    bed.clock.advance(800);
    expect(d.inStage()).toBe(false);
  });
});

describe('the capital info rows', () => {
  const player = (name: string, devote: number) =>
    Object.assign(new QuartetPlayer(), { playerName: name, lv: 30, devote });
  test.each([
    [25, 200, 0, '25(12.50%)', '249', 'res/zhengzhansifang/zhengzhan_14.png'],
    [25, 200, 1, '25(12.50%)', '249', 'res/zhengzhansifang/zhengzhan_15.png'],
    [0, 0, 2, '0(0.00%)', '0', 'res/zhengzhansifang/zhengzhan_14.png'],
  ])('contribution %i of %i at row %i shows %s and a wood share of %s', (devote, total, index, text, wood, bg) => {
    // Total and yield are static and shared by the rows, so they must be set before `SetData`. The
    // share is 1999 × 25 / 200 = 249.875, shown cut down to 249; a total of 0 gives 0 and not a
    // failed division.
    XinxiItem.total = total;
    XinxiItem.produce = [Object.assign(new ItemData(), { id: 401003, cnt: 1999 })];
    const row = new XinxiItem();
    row.SetData(player('张辽', devote), index);
    expect([row.lbl_rank.text, row.lbl_gongxian.text, row.lbl_wood.text, row.img_bg.skin]).toEqual([
      String(index + 1),
      text,
      wood,
      bg,
    ]);
  });
});

describe('the mini map drawing', () => {
  function drawing(startX = 0, startY = 0): [NewSmallMapBase, [number, number][]] {
    const seen: [number, number][] = [];
    const m = new NewSmallMapBase();
    const map = {
      mapVo: { mapWidth: 18794, mapHeight: 10047 },
      SmallClickWatch: (x: number, y: number) => seen.push([x, y]),
    };
    m.setUp(400, 240, 'res/worldMap/1000061/thumb.jpg', map as never, startX, startY);
    m.onLoadComplete(picture(1879, 1005));
    return [m, seen];
  }

  test('opening at (0, 0) crops the top-left of the thumbnail to the view share, and the frame is the view', () => {
    const [m] = drawing();
    expect([m.currSmallPosX, m.currSmallPosY]).toEqual([0, 0]);
    const [cw, ch] = m.cropSize();
    // The crop is the thumbnail's size times the part of the map a 1920 by 1080 view covers, here
    // about 191.96 by 108.03 pixels.
    expect(cw).toBeCloseTo((1879 * 1920) / 18794, 6);
    expect(ch).toBeCloseTo((1005 * 1080) / 10047, 6);
    // The frame uses the same share of the 400 by 240 panel: 400 × 1920 / 18794 = 40.86.
    expect(m.frameSize[0]).toBeCloseTo(40.86, 2);
    expect(m.frameSize[1]).toBeCloseTo(25.8, 2);
  });

  test('a press at the middle keeps the view; at the right edge it nudges 33.33 thumbnail px right', () => {
    const [m, seen] = drawing(5000, 3000);
    const x0 = m.currSmallPosX;
    m.nudge(200, 120);
    // The map is told world pixels, so the thumbnail position is scaled back up by 18794 / 1879.
    expect(seen[0][0]).toBeCloseTo((x0 / 1879) * 18794, 6);
    m.nudge(400, 120);
    // A press moves the crop by a sixth of its distance from the panel's middle: (400 - 200) / 6 =
    // 33.33.
    expect(m.currSmallPosX - x0).toBeCloseTo(200 / 6, 6);
  });

  test('the crop origin stays where a whole crop fits in the thumbnail', () => {
    const [m] = drawing();
    // Far more presses than needed: 200 × 33.33 is about 6667 pixels, while the crop origin may go
    // no further right than 1879 - 191.96 = 1687.04.
    for (let i = 0; i < 200; i++) m.nudge(400, 240);
    const [cw, ch] = m.cropSize();
    expect(m.currSmallPosX).toBeCloseTo(1879 - cw, 6);
    expect(m.currSmallPosY).toBeCloseTo(1005 - ch, 6);
    for (let i = 0; i < 200; i++) m.nudge(0, 0);
    expect([m.currSmallPosX, m.currSmallPosY]).toEqual([0, 0]);
  });
});

describe('the mini map markers', () => {
  test('the own capital and quality-4 points in the view are marked, edges included; quality 3 and points off the view are not', () => {
    const grid = NewMapUtil.instance;
    const t = grid.getTile(50, 50);
    // Half a view up and left of the tile's centre, which puts cell (50, 50) in the middle of the
    // view.
    const view: [number, number] = [(t?.centerX ?? 0) - 960, (t?.centerY ?? 0) - 540];
    PanelRegistry.register('ZhengzhansifangMap', {
      instance: { getCurrPos: () => view, mapVo: null, SmallClickWatch: () => {} },
    } as never);
    const m = ZhengzhansifangModel.instance;
    m.myMapUnit = ownCapital(49, 49);
    // Row 14 is quality 4, row 13 quality 3; (50, 50) lies in the middle, (90, 90) far off.
    m.mapUnitList = [m.myMapUnit, unit('q4', 14, 50, 50), unit('q3', 13, 51, 50), unit('far', 14, 90, 90)];
    const panel = NewMiniMapPanel.instance;
    opened(panel);
    const marks = panel.shownMarkers();
    expect(marks.map(([skin]) => skin)).toEqual(['res/worldMapUi/zhengzhan_70.png', 'res/worldMapUi/p4.png']);
    // The point at the view's centre lands at the centre of the 400 by 240 panel.
    expect(marks[1].slice(1)).toEqual([200, 120]);
    panel.close();
  });
});
