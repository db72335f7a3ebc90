/*
 * Pins the results of the `Utils` helpers: time and number texts, dates, markup, geometry, deep
 * copies and small animations. Pure helpers are checked by tables of input and exact output. Those
 * that read shared state get it set first: a page with a fixed clock, mocked config lookups, the
 * battle projection or a map in the map dictionary. Hooks put the platform, the mocks and the
 * projection back, so one test's setting does not reach the next. The animations run on a test
 * clock moved by hand, so their order and timing are exact.
 */
import { Container, Point } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Platform } from '../../platform/Platform';
import { RecordingHostPage } from '../../platform/RecordingHostPage';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { MapManager } from '../../worldMap/MapManager';
import { MapVo } from '../../worldMap/MapVo';
import { TopologyVo } from '../../worldMap/TopologyVo';
import { Global } from '../core/Global';
import { Utils } from './Utils';

describe('time and number texts', () => {
  // The rows sit on the edges where a text changes form. `toClockAuto` keeps 60 as seconds but
  // turns 61 into minutes, and shows at most two units, leaving out a zero second one.
  // `toChineseTime` counts a month as 30 days and a year as 360, so 31,104,000 seconds is one
  // year; it shows a fraction for 30.5 but drops it for 90.5. In `numText`, 50 * 1.1 is slightly
  // above 55 in floating point and must still read 55.
  test.each<[string, (n: number) => string, number, string]>([
    ['numText', (n) => Utils.numText(n), 50 * 1.1, '55'],
    ['numText', (n) => Utils.numText(n), 400 * 1.1, '440'],
    ['numText', (n) => Utils.numText(n), 3 * 1.1, '3.3'],
    ['numText', (n) => Utils.numText(n), 62.5, '62.5'],
    ['numText', (n) => Utils.numText(n), 2 / 3, '0.67'],
    ['numText', (n) => Utils.numText(n), -0.001, '0'],
    ['numText', (n) => Utils.numText(n), Number.NaN, '0'],
    ['toTime', Utils.toTime, 59, '00:59'],
    ['toTime', Utils.toTime, 3_600, '01:00:00'],
    ['toTime', Utils.toTime, 36_000, '10:00:00'],
    ['toTime', Utils.toTime, 360_000, '100:00:00'],
    ['toTime', Utils.toTime, 3_725.9, '01:02:05'],
    ['toTime', Utils.toTime, -5, '00:00'],
    ['toTime1', Utils.toTime1, 0, '00'],
    ['toTime1', Utils.toTime1, 1_500, '25'],
    ['toTime1', Utils.toTime1, 45_000, '12:30'],
    ['toClockHMS', Utils.toClockHMS, 59, '00:00:59'],
    ['toClockHMS', Utils.toClockHMS, 90_061, '25:01:01'],
    ['toClockHMS2', Utils.toClockHMS2, 125, '02:05'],
    ['toClockHMS2', Utils.toClockHMS2, 3_725, '01:02:05'],
    ['toClockMS', Utils.toClockMS, 3_725, '02:05'],
    ['toClockMS2', Utils.toClockMS2, 309, '05分09秒'],
    ['getDateStr', Utils.getDateStr, 7_500, '2时5分'],
    ['getDateStr', Utils.getDateStr, -1, '0时0分'],
    ['toClockAuto', Utils.toClockAuto, 0, '0秒'],
    ['toClockAuto', Utils.toClockAuto, 60, '60秒'],
    ['toClockAuto', Utils.toClockAuto, 61, '1分1秒'],
    ['toClockAuto', Utils.toClockAuto, 120, '2分'],
    ['toClockAuto', Utils.toClockAuto, 3_599, '59分59秒'],
    ['toClockAuto', Utils.toClockAuto, 3_600, '1时'],
    ['toClockAuto', Utils.toClockAuto, 3_661, '1时1分'],
    ['toClockAuto', Utils.toClockAuto, 86_399, '23时59分'],
    ['toClockAuto', Utils.toClockAuto, 86_400, '1天'],
    ['toClockAuto', Utils.toClockAuto, 90_000, '1天1时'],
    ['toClockAuto', Utils.toClockAuto, 180_000, '2天2时'],
    ['toChineseTime', Utils.toChineseTime, 0, '0秒'],
    ['toChineseTime', Utils.toChineseTime, 5, '5秒'],
    ['toChineseTime', Utils.toChineseTime, 10, '10秒'],
    ['toChineseTime', Utils.toChineseTime, 3_725, '1小时2分钟5秒'],
    ['toChineseTime', Utils.toChineseTime, 31_104_000, '1年'],
    ['toChineseTime', Utils.toChineseTime, 31_104_000 + 2_592_000 + 86_400, '1年1月1天'],
    ['toChineseTime', Utils.toChineseTime, 30.5, '30.5秒'],
    ['toChineseTime', Utils.toChineseTime, 30.25, '30.3秒'],
    ['toChineseTime', Utils.toChineseTime, 90.5, '1分钟30秒'],
    ['format', Utils.format, 999_999, '999999'],
    ['format', Utils.format, 1_234_567, '123万'],
    ['format2', Utils.format2, 99_999, '99999'],
    ['format2', Utils.format2, 100_000, '10万'],
    ['format2', Utils.format2, 123_456_789, '1亿2345万'],
    ['format2', Utils.format2, 300_000_000, '3亿'],
    ['format2', Utils.format2, 250_000_000, '2亿5000万'],
    ['format3', Utils.format3, 9_999, '9999'],
    ['format3', Utils.format3, 10_000, '1万'],
    ['format3', Utils.format3, 12_345, '1.2万'],
    ['format3', Utils.format3, 25_000, '2.5万'],
    ['format3', Utils.format3, 100_000_000, '10000万'],
    ['format3', Utils.format3, 123_456_789, '12345.6万'],
    ['format4', Utils.format4, 9_999, '9999'],
    ['format4', Utils.format4, 12_345, '1.2万'],
    ['format4', Utils.format4, 100_000_000, '1亿'],
    ['format4', Utils.format4, 123_456_789, '1.2亿'],
    ['format5', Utils.format5, 9_999, '9999'],
    ['format5', Utils.format5, 14_999, '1万'],
    ['format5', Utils.format5, 15_000, '2万'],
    ['format5', Utils.format5, 99_999_999, '10000万'],
    ['format5', Utils.format5, 150_000_000, '2亿'],
    ['toChineseNum', Utils.toChineseNum, 0, '零'],
    ['toChineseNum', Utils.toChineseNum, 1, '一'],
    ['toChineseNum', Utils.toChineseNum, 10, '十'],
    ['toChineseNum', Utils.toChineseNum, 11, ''],
  ])('%s(%d) is %s', (_name, fn, n, want) => {
    // Most helpers are passed unbound, so they run without `this` and must not rely on it. The
    // rows also fix how each text shortens: `format3` cuts 12345.6789 to 12345.6, while `format5`
    // rounds, so 15,000 reads as 2万. It picks the unit before rounding, so 99,999,999 reads 10000万
    // and not 1亿.
    expect(fn(n)).toBe(want);
  });
});

describe('dates', () => {
  afterEach(() => Platform.reset());

  test('a moment reads as local Y-M-D H:MM', () => {
    // Months count from 0 in the constructor, so 2 is March and prints as 3. Building the moment
    // from local parts keeps the expected text the same in any time zone.
    const s = new Date(2024, 2, 5, 9, 7, 30).getTime() / 1000;
    expect(Utils.toDateYMD_HM(s)).toBe('2024-3-5 9:07');
  });

  // The count runs to 23:59:59 and not to midnight, so a full day gives 86,399. Half a second past
  // that mark gives -1, so a caller has to expect a negative result in the last second of the day.
  test.each([
    [new Date(2024, 0, 1, 23, 59, 59, 500), -1],
    [new Date(2024, 0, 1, 23, 0, 0, 0), 3_599],
    [new Date(2024, 0, 1, 0, 0, 0, 0), 86_399],
  ])('seconds to the end of the day at %s: %i', (at, want) => {
    const page = new RecordingHostPage();
    page.clock = at.getTime();
    // The page must be installed before the call, since the helper takes its now from the platform
    // and not from the device.
    Platform.install({ page });
    expect(Utils.getToZeroSecs()).toBe(want);
  });
});

describe('markup', () => {
  afterEach(() => vi.restoreAllMocks());

  test('font writes the colour, the size in pixels and the game font', () => {
    // The font name is shared state and ends up in the markup, so it is set here to make the
    // expected text fixed.
    Global.font = 'SimSun';
    expect(Utils.font('abc', '#ff0000')).toBe("<font color='#ff0000' style='font:12px SimSun'>abc</font>");
    expect(Utils.font(5, '#fff', 20)).toBe("<font color='#fff' style='font:20px SimSun'>5</font>");
  });

  test.each([
    [401001, 'item', '铜钱袋', 3, '#1f9eff'],
    [801001, 'equip', '青铜剑', 2, '#1bff2b'],
  ])('fontItem of %i names the %s in its quality colour', (id, sheet, name, quality, color) => {
    const row = { Name: name, Quality: quality };
    // Exactly one of the two lookups yields a row, so each case shows that the id leads to the
    // right table; a wrong choice would find null.
    const item = vi.spyOn(LocalData, 'getItemById_Item').mockReturnValue(sheet === 'item' ? (row as data.Item) : null);
    const equip = vi
      .spyOn(LocalData, 'getEquipById_Equip')
      .mockReturnValue(sheet === 'equip' ? (row as data.Equip) : null);
    // The whole string is compared, down to the space in `color =`, so a change to the markup
    // shows up here even if it would look the same on screen.
    expect(Utils.fontItem(id, 5)).toBe(
      `<font color ='#fff4c3'>获得&nbsp;<font color='${color}'>${name}</font></font><font color ='#fff4c3'>*5</font>`,
    );
    expect((sheet === 'item' ? item : equip).mock.calls[0][0]).toBe(id);
  });

  test('fontItem of an id without a row gives nothing and one log line', () => {
    vi.spyOn(LocalData, 'getItemById_Item').mockReturnValue(null);
    // The warning is counted and also kept out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(Utils.fontItem(123, 1)).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('geometry', () => {
  afterEach(() => {
    // The projection is one static setting that also steers `convertPos` and `convertFight`, so
    // leaving it on would shift the positions expected by later tests.
    Utils.battleProjection = { isConvert: false, CENTER_Y: 1000 };
  });

  test('distances are squared, grid cells count from 1, directions are degrees', () => {
    // No root is taken: 3 * 3 + 4 * 4 = 25. A range compared with this result has to be squared
    // too.
    expect(Utils.dist(0, 0, 3, 4)).toBe(25);
    expect(Utils.gridToPos(1)).toBe(0);
    // Cell 1 starts at 0 and cells are 50 apart, so cell 3 lies at (3 - 1) * 50 = 100.
    expect(Utils.gridToPos(3)).toBe(100);
    expect(Utils.getAngel(0, 0, 0, 10)).toBe(90);
    expect(Utils.getAngel(0, 0, -10, 0)).toBe(180);
  });

  test('getLineAngle fills one shared point', () => {
    const a = Utils.getLineAngle(90, 10);
    expect(a.x).toBeCloseTo(0);
    expect(a.y).toBeCloseTo(10);
    const b = Utils.getLineAngle(180, 4);
    // Both calls return the same point, so the second overwrites the first result. A caller that
    // needs a value for longer must copy x and y before the next call.
    expect(b).toBe(a);
    expect(b.x).toBeCloseTo(-4);
  });

  test('random stays in [a, b)', () => {
    for (let i = 0; i < 50; i++) {
      const r = Utils.random(3, 5);
      expect(r).toBeGreaterThanOrEqual(3);
      expect(r).toBeLessThan(5);
    }
  });

  // The centre column x = 1000 stays in place, while at y = 1000 an offset of 400 from it widens
  // to 524.5. Vertically 400 is kept, 0 moves to 88 and 1000 to 898.
  test.each([
    [1000, 400, 1000, 400],
    [600, 1000, 475.5, 898],
    [1000, 0, 1000, 88],
  ])('battle projection of (%i, %i) is (%f, %f)', (x, y, sx, sy) => {
    Utils.battleProjection = { isConvert: true, CENTER_Y: 1000 };
    const p = Utils.convertPos(x, y);
    expect(p.x).toBeCloseTo(sx);
    expect(p.y).toBeCloseTo(sy);
  });

  test('with the projection off positions stay, and a unit is placed by its logical position', () => {
    // This first check needs the projection to be off on entry; the hook above leaves it so after
    // each test of the group.
    expect(Utils.convertPos(600, 1000)).toEqual({ x: 600, y: 1000 });
    Utils.battleProjection = { isConvert: true, CENTER_Y: 1000 };
    const unit = { x: 0, y: 0, global_x: 500, global_y: 1000 };
    // The expected place equals the projection of (600, 1000), so the second argument is added to
    // `global_x`: 500 + 100. The unit's old x and y play no part.
    Utils.convertFight(unit, 100);
    expect(unit.x).toBeCloseTo(475.5);
    expect(unit.y).toBeCloseTo(898);
  });

  test('localConvert moves a point between two nodes through the stage', () => {
    const root = new Container();
    const a = new Container();
    const b = new Container();
    a.position.set(100, 50);
    b.position.set(30, 20);
    b.scale.set(2);
    root.addChild(a, b);
    const p = new Point(10, 10);
    // The destination comes first and the source second. The point (10, 10) in a lies at (110, 60)
    // under the root, and in b that is (110 - 30) / 2 = 40 and (60 - 20) / 2 = 20. The point
    // passed in is overwritten and returned.
    const out = Utils.localConvert(b, a, p);
    expect(out).toBe(p);
    expect(out.x).toBeCloseTo(40);
    expect(out.y).toBeCloseTo(20);
  });

  test('near cities come from the map graph; an unknown map gives none', () => {
    const vo = new MapVo();
    const city = new CityVoBase();
    city.cityId = 7;
    const node = new TopologyVo(city);
    node.cityIdList.push(8, 9);
    vo.topologyDic.set(7, node);
    MapManager.mapVoDic.set(990, vo);
    expect(Utils.getNearCitys(7, 990)).toEqual([8, 9]);
    // A map that is not in the dictionary gives an empty list instead of throwing, so callers can
    // loop over the result directly.
    expect(Utils.getNearCitys(7, 991)).toEqual([]);
    // The dictionary is static, so the entry added here would otherwise outlive the test.
    MapManager.mapVoDic.delete(990);
  });
});

describe('clone', () => {
  class Reward {
    id = 0;
    items: number[] = [];
  }

  test.each<[string, unknown]>([
    ['an empty array', []],
    ['an array with one number', [5]],
    ['a null property', { a: null }],
    ['nested records', { a: { b: [1, { c: 'x' }] }, d: 2 }],
  ])('%s copies to an equal value', (_what, value) => {
    // The small cases are easy to get wrong: `new Array(5)` makes five empty slots instead of [5],
    // and `typeof null` is 'object', so null must not be walked like a record.
    expect(Utils.clone(value)).toEqual(value);
  });

  test('a copy shares nothing with its source and keeps its class', () => {
    const r = new Reward();
    r.id = 3;
    r.items.push(1, 2);
    const c = Utils.clone(r);
    // The class needs its own check, because `toEqual` ignores an object's type.
    expect(c).toBeInstanceOf(Reward);
    expect(c).toEqual(r);
    // Changing the copy's list shows whether the nested array was copied too or is still shared
    // with the source.
    c.items.push(9);
    expect(r.items).toEqual([1, 2]);
  });

  test('inherited enumerable properties and an own toString are copied', () => {
    const base = { kind: 'base' };
    // `kind` lives on the prototype and not on the object itself, so a copy made from own keys
    // alone would lose it.
    const src = Object.create(base) as Record<string, unknown>;
    src.own = 1;
    src.toString = () => 'mine';
    const c = Utils.clone(src);
    expect(c.kind).toBe('base');
    expect(c.own).toBe(1);
    expect(String(c)).toBe('mine');
  });

  test('a record that refers to itself does not overflow', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const c = Utils.clone(a);
    // The inner reference must lead to the copy. If it led back to `a`, changes made through the
    // copy would reach the source.
    expect(c.self).toBe(c);
    expect(c).not.toBe(a);
  });
});

describe('small animations', () => {
  let timer: Timer;
  beforeEach(() => {
    timer = Timer.useTestClock(0);
  });

  test('zoom bounces once about the centre and ends at scale 1', () => {
    const button = new Sprite().size(100, 40).pos(200, 100);
    // Starting at 0.5 shows that the animation ends at scale 1 and does not return to the scale it
    // started from.
    button.scaleX = button.scaleY = 0.5;
    const done = vi.fn();
    Utils.zoom(button, 60, 100, 1.2, done);
    // A second call while the first is still running adds neither another bounce nor another
    // callback, so `done` runs once in the end.
    Utils.zoom(button, 60, 100, 1.2, done);
    timer.advance(60);
    expect(button.scaleX).toBeCloseTo(1.2);
    // The scale grows by 0.7, from 0.5 to 1.2, and half of the added size goes to each side so
    // that the centre stays put: x is 200 - 35 = 165 and y is 100 - 14 = 86.
    expect(button.x).toBeCloseTo(200 - (100 * 0.7) / 2);
    expect(button.y).toBeCloseTo(100 - (40 * 0.7) / 2);
    timer.advance(200);
    expect(button.scaleX).toBe(1);
    expect(button.scaleY).toBe(1);
    expect(button.position).toMatchObject({ x: 200, y: 100 });
    expect(done).toHaveBeenCalledTimes(1);
    // Once the animation has ended the button can be zoomed again, so the block on repeated calls
    // must be lifted at the end.
    Utils.zoom(button, 60, 100, 1.2, done);
    timer.advance(300);
    expect(done).toHaveBeenCalledTimes(2);
  });

  test('tween runs its steps one after the other with the delay between them', () => {
    const target = { x: 0, alpha: 1 };
    const done = vi.fn();
    // The delay also comes before the first step: wait to 20, move x to 120, wait to 140, fade to
    // 190, and only then run the handler.
    Utils.tween(target, [{ x: 100 }, { alpha: 0 }], [100, 50], null, Handler.create(null, done), 20);
    timer.advance(20);
    expect(target.x).toBe(0);
    timer.advance(100);
    expect(target.x).toBe(100);
    expect(target.alpha).toBe(1);
    timer.advance(20);
    expect(target.alpha).toBe(1);
    expect(done).not.toHaveBeenCalled();
    timer.advance(50);
    expect(target.alpha).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('list cells slide in staggered, and a second slide-in starts from the saved resting place', () => {
    const cells = [
      { x: 0, y: 0, alpha: 1, renderable: true },
      { x: 0, y: 120, alpha: 1, renderable: true },
    ] as { x: number; y: number; alpha: number; renderable: boolean; startPlace?: number }[];
    const list = { cells };
    Utils.tweenListItem(list, false, 100);
    // The cell starts 220 beyond its resting place: 120 + 220 = 340.
    expect(cells[1].y).toBe(340);
    expect(cells[1].alpha).toBe(0);
    timer.advance(150);
    // This call comes while the first slide may still be under way. Taking the current y as the
    // resting place would make the cell end in the wrong spot, so the place saved earlier has to
    // be used.
    Utils.tweenListItem(list, false, 100);
    expect(cells[1].y).toBe(340);
    timer.advance(20);
    expect(cells[1].y).toBe(340);
    timer.advance(400);
    expect(cells.map((c) => [c.y, c.alpha, c.renderable])).toEqual([
      [0, 1, true],
      [120, 1, true],
    ]);
  });

  test('a cell is not drawn while it is wholly transparent, and is from its first step of fading in', () => {
    const cells = [
      { x: 0, y: 0, alpha: 1, renderable: true },
      { x: 0, y: 120, alpha: 1, renderable: true },
    ];
    Utils.tweenListItem({ cells }, false, 100, 50);
    expect(cells.map((c) => c.renderable)).toEqual([false, false]);
    // After 20 ms the first cell has begun to fade in, while the second is still waiting for its
    // turn and must stay undrawn.
    timer.advance(20);
    expect(cells.map((c) => [c.alpha > 0, c.renderable])).toEqual([
      [true, true],
      [false, false],
    ]);
    timer.advance(400);
    expect(cells.map((c) => c.renderable)).toEqual([true, true]);
  });
});
