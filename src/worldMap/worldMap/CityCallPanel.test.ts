/*
 * Tests the world map's popups and small widgets against a simulated world: time moves only
 * through the bed's clock, and outgoing messages are read back from the bed's record. Before each
 * test the map is shown afresh with two generals and the panel singletons are dropped, so no
 * choice or countdown carries over. The cases then tap controls or feed in server answers, and
 * check labels, visibility and sent fields.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { Dialog } from '../../engine/ui/Dialog';
import { DialogManager } from '../../engine/ui/DialogManager';
import { GeneralModel } from '../../general/GeneralModel';
import { WorldMapHandler } from '../../handler/worldMap/WorldMapHandler';
import { CityFiefData } from '../../mainCity/cityFief/CityFiefData';
import { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { WorldFief } from '../../net/records/WorldFief';
import { tap } from '../../shell/widgets/WidgetTestKit';
import { Alert } from '../../shell/windows/Alert';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { registerUiComponents } from '../../ui/UiComponents';
import type { CityVo } from '../CityVo';
import type { GameHorse } from '../GameHorse';
import { MapManager } from '../MapManager';
import { WorldMap } from '../WorldMap';
import { general, sampleWorldMap, setUpWorldBed, type WorldBed } from '../WorldMapTestKit';
import { CityCallPanel } from './CityCallPanel';
import { CityFiefPlunder } from './CityFiefPlunder';
import { CityFife } from './CityFife';
import { GeneralMoveTip } from './GeneralMoveTip';
import { MainCityPanel } from './MainCityPanel';

let bed: WorldBed;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = setUpWorldBed();
  registerUiComponents();
  Dialog.manager = new DialogManager();
  // Must run before a panel opens, because CityCallPanel subscribes to the generals' model the
  // first time it is built.
  PanelRegistry_register_general();
  bed.generals.fightGeneralVoList = [general(1, 1500002), general(2, 1500006)];
  // Status 0 is the idle one for CityCallPanel, so status 1 makes the second general busy and its
  // head starts unchosen.
  const info2 = bed.generals.fightGeneralVoList[1].generalInfo;
  if (info2) info2.status = 1;
  WorldMap.getInstance().showMap(sampleWorldMap());
  CityFiefData.reset();
  // A static flag outlives the widget that set it; left on by the speed-up test, it would suppress
  // the question in the next one.
  CityFife.noTip = false;
  for (const c of [CityCallPanel, MainCityPanel, GeneralMoveTip]) c.reset();
});
afterEach(() => {
  bed.restore();
  vi.restoreAllMocks();
});

/** The panels subscribe to the real generals' model; the world bed's fake stands in for its list. */
function PanelRegistry_register_general(): void {
  vi.spyOn(GeneralModel, 'getInstance').mockReturnValue(bed.generals as unknown as GeneralModel);
}

function openCall(name: string): CityCallPanel {
  const p = CityCallPanel.instance;
  // With nothing to load, the panel can open without atlases; it has to be emptied before show,
  // which starts the opening.
  p.loadList = [];
  p.show(1500006, name);
  bed.clock.advance(100);
  return p;
}

const cityOf = (id: number) => MapManager.mapVoDic.get(MapManager.MAP1)?.cityVoDic.get(id) as CityVo;
const sentOf = (name: string) => bed.sent.filter((m) => m.name === name).map((m) => m.fields);

describe('the call to arms', () => {
  test('idle generals are chosen, those in battle not; both can be toggled and every head off sends an empty list', () => {
    const p = openCall('张飞');
    // Five heads are built but only two generals exist, so the last three stay hidden and
    // unchosen.
    expect(p.heads.map((h) => [h.box.visible, h.selected])).toEqual([
      [true, true],
      [true, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
    tap(p.heads[1].box);
    // The tap on the busy head added general 2 to the idle general 1, so the answer carries both
    // in head order.
    (p.effect as unknown as { emit(t: string, e: unknown): void }).emit('pointertap', { global: { x: 0, y: 0 } });
    expect(sentOf('CG_WORLDMAP_ZHENGZHAO_ANSWER').at(-1)).toEqual({ city: 1500006, generals: [1, 2] });
    // Opening again refills the heads and discards the earlier taps: only head 0 is chosen, and
    // tapping it off leaves an empty list, which is still sent.
    openCall('张飞');
    tap(p.heads[0].box);
    (p.effect as unknown as { emit(t: string, e: unknown): void }).emit('pointertap', { global: { x: 0, y: 0 } });
    expect(sentOf('CG_WORLDMAP_ZHENGZHAO_ANSWER').at(-1)).toEqual({ city: 1500006, generals: [] });
  });

  test("a caller's name with markup shows as typed", () => {
    const p = openCall('<font color="#ff0000">坏</font>&');
    const html = p.ui?.txtName.innerHTML ?? '';
    // The name's own brackets, quotes and ampersand must arrive as entities, while the panel's
    // colouring around the name remains real markup.
    expect(html).toContain('&lt;font color=&quot;#ff0000&quot;&gt;坏&lt;/font&gt;&amp;');
    expect(html).not.toContain('<font color="#ff0000">');
  });
});

describe('the fief timer and the plunder label', () => {
  // Minutes are rounded up: 61 s counts as 2 and costs 2 * 15 = 30, while exactly 60 s counts as 1
  // and costs 15.
  test.each([
    [61, 2],
    [60, 1],
  ])('a speed-up with %i s left asks %i times the minute price', (left, minutes) => {
    const fief = CityFiefData.getInstance();
    fief.GC_CITY_FIEF_INFO(1500006, 2, left, 0, 0, 15);
    // The dialog is replaced so that its text and its answer callback can be taken from the
    // recorded call.
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    const timer = new CityFife();
    timer.update();
    timer.emit('pointertap', { global: { x: 0, y: 0 }, stopPropagation: () => {} } as never);
    expect(timer.price).toBe(minutes * 15);
    expect(ask.mock.calls[0][0]).toContain(String(minutes * 15));
    const answer = ask.mock.calls[0][1];
    // The second argument, true, turns further questions off: the next tap sends at once, giving
    // one question but two messages.
    answer?.(Alert.CONFIRM, true);
    expect(sentOf('CG_CITY_FIEF_SPEED_UP')).toHaveLength(1);
    timer.emit('pointertap', { global: { x: 0, y: 0 }, stopPropagation: () => {} } as never);
    expect([ask.mock.calls.length, sentOf('CG_CITY_FIEF_SPEED_UP').length]).toEqual([1, 2]);
  });

  test('a finished affair is collected, its text turned to the claim', () => {
    CityFiefData.getInstance().GC_CITY_FIEF_INFO(1500006, 1, 2, 0, 0, 15);
    const timer = new CityFife();
    timer.update();
    expect(timer.btnJS.visible).toBe(true);
    // The affair had 2 s left, so 2100 ms goes just past its end; from then on a tap collects
    // instead of asking for a speed-up.
    bed.clock.advance(2100);
    expect([timer.btnJS.visible, timer.txtTips.text]).toEqual([false, '点击领取奖励']);
    timer.emit('pointertap', { global: { x: 0, y: 0 }, stopPropagation: () => {} } as never);
    expect(sentOf('CG_CITY_FIEF_END')).toHaveLength(1);
  });

  // Count and type are the same in both rows, so the difference comes from the city: 3 stays 3 for
  // one and becomes 3 * 1.5 = 4.5 for the other.
  test.each([
    [1512125, 3, '粮草*4.5'],
    [1500006, 3, '粮草*3'],
  ])('the plunder label of city %i with a count of %i reads %s', (cityID, fiefCnt, text) => {
    const label = new CityFiefPlunder();
    label.update(Object.assign(new WorldFief(), { cityID, fiefCnt, fiefType: 3 }));
    expect(label.txtTips.text).toBe(text);
  });
});

describe('the arrival tips', () => {
  /** A figure that arrives after the given seconds, counting down with the clock. */
  function marching(index: number, seconds: number): GameHorse {
    const g = general(index, 1500002, `将${index}`);
    // The arrival moment is fixed here and the time left is derived from the clock, so advancing
    // the clock is enough to move the figure. Part seconds round up and the result stops at 0.
    const end = bed.clock.currTimer + seconds * 1000;
    return {
      getGeneralVo: () => g,
      getMoveTime: () => Math.max(0, Math.ceil((end - bed.clock.currTimer) / 1000)),
    } as unknown as GameHorse;
  }

  test('two lines stack; the first arrival drops its line and moves the second up; the list closes when both are there', () => {
    const city = cityOf(1500006);
    MapManager.curMap = WorldMap.getInstance();
    const tip = GeneralMoveTip.instance;
    tip.show(city, [marching(1, 2), marching(2, 4)]);
    expect(tip.parent).toBe(WorldMap.getInstance().uiSprite);
    expect(tip.arrItems.map((i) => i.visible)).toEqual([true, true, false, false, false]);
    expect(tip.arrItems.slice(0, 2).map((i) => i.y)).toEqual([0, 40]);
    expect(tip.arrItems[0].txtTip.text).toBe('将1移动中...2秒到达');
    // The figures need 2 s and 4 s. After 2 s the first line hides and the second moves from y 40
    // to 0; after another 2 s nobody is marching and the tip leaves its parent.
    bed.clock.advance(2000);
    expect(tip.arrItems.slice(0, 2).map((i) => i.visible)).toEqual([false, true]);
    expect(tip.arrItems[1].y).toBe(0);
    bed.clock.advance(2000);
    expect(tip.parent).toBeNull();
  });
});

describe('the enemy capital dialog', () => {
  function openCapital(): MainCityPanel {
    const p = MainCityPanel.instance;
    p.loadList = [];
    p.show(cityOf(1500001));
    bed.clock.advance(100);
    return p;
  }

  test('an answer for another city leaves the labels; the countdowns restart at 30 and 10 minutes', () => {
    const p = openCapital();
    expect(sentOf('CG_WORLDMAP_MAINCITY_QUERY')).toEqual([{ city: 1500001 }]);
    // The dialog is open for city 1500001, so this answer for 1500002 must be dropped and the
    // labels stay empty.
    p.GC_WORLDMAP_MAINCITY_QUERY(1500002, 100, 50, 3);
    expect([p.ui?.txtTime1.text, p.ui?.txtLv.text]).toEqual(['', '']);
    p.GC_WORLDMAP_MAINCITY_QUERY(1500001, 2, 1, 3);
    expect([p.ui?.txtTime1.text, p.ui?.txtTime2.text]).toEqual(['00分02秒', '00分01秒']);
    expect(p.ui?.txtLv.text).toContain('（3级）');
    // The countdowns of 2 s and 1 s both run out within these 3 s. The first restarts at 1800 s
    // and has run 1 s since, leaving 1799; the second restarts at 600 s and has run 2 s, leaving
    // 598.
    bed.clock.advance(3000);
    const now = bed.clock.currTimer;
    // Run out at the second and the first step: they start again at 30 and 10 minutes from there.
    expect((p.endTime1 - now) / 1000).toBeCloseTo(1799, -1);
    // A precision of -1 accepts any difference below 5 s, so the check tells a restart from a
    // stopped countdown without depending on the exact step.
    expect((p.endTime2 - now) / 1000).toBeCloseTo(598, -1);
    bed.clock.advance(1000);
    expect(p.ui?.txtTime1.text).toMatch(/^29分5\d秒$/);
    expect(p.ui?.txtTime2.text).toMatch(/^09分5\d秒$/);
  });
});

describe('the call-to-arms icon', () => {
  test("added, it counts down on the called city's marker; clicked, it opens the answer; removed, the badge stops", () => {
    // The badge methods are replaced on this one marker, so the calls prove that the icon reached
    // the marker of the city in param1.
    const marker = WorldMap.getInstance().getCityItem(1500006) as unknown as Record<string, unknown>;
    const badge = { start: vi.fn(), stop: vi.fn() };
    marker.startZhengzhao = badge.start;
    marker.stopZhengzhao = badge.stop;
    // The spy sits on the singleton, so the click is recorded without opening the panel.
    const show = vi.spyOn(CityCallPanel.instance, 'show').mockImplementation(() => {});
    vi.spyOn(ScreenManager, 'showWorldMap').mockImplementation(() => {});
    const icon = Object.assign(new RIGHT_DOWN_ICON(), {
      id: 9,
      type: 101,
      leftTime: 600,
      param1: 1500006,
      param2: '曹操',
    });
    WorldMapHandler.GC_RIGHT_DOWN_ICON_ADD([icon]);
    expect(badge.start).toHaveBeenCalledWith(600);
    const button = CircularIcon.iconOf(101);
    if (!button) throw new Error('no icon');
    tap(button);
    expect(show).toHaveBeenCalledWith(1500006, '曹操');
    // The icon is expected to go by its type, 101; the 10 differs from the id of 9 it was added
    // with.
    WorldMapHandler.GC_RIGHT_DOWN_ICON_DEL(10, 101);
    expect([CircularIcon.iconOf(101), badge.stop.mock.calls.length]).toEqual([null, 1]);
    // The shared setup does not reset the icon row, so the test clears it itself.
    CircularIcon.reset();
  });
});
