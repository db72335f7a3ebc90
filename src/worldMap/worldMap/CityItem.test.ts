/*
 * Drives a world-map marker against a four-city map and checks which effects, badges, widgets,
 * messages and refusal tips it brings about. Before a test, the command bed, the shared models and
 * the map are built anew, and marker() then makes a marker from the stored city record. Tests
 * change that record or a model and call refresh(), or move bed.clock to run the timers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Timer } from '../../engine/Timer';
import { GeneralModel } from '../../general/GeneralModel';
import { CityFiefData } from '../../mainCity/cityFief/CityFiefData';
import { CityFiefView } from '../../mainCity/cityFief/CityFiefView';
import { HUANG_CHAO } from '../../net/records/HUANG_CHAO';
import { HUANG_CHAO_EXCEL } from '../../net/records/HUANG_CHAO_EXCEL';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { DragObject } from '../../shell/widgets/DragObject';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityModel } from '../CityModel';
import { CityVo } from '../CityVo';
import { MapManager } from '../MapManager';
import { testMap } from '../WorldMapTestKit';
import { CityFife } from './CityFife';
import { CityItem } from './CityItem';
import { type CommandBed, setUpCommandBed } from './CommandTestKit';

/**
 * A and C are held by 21, B and D by 22; the roads run A-B, A-C and C-D, so D's one neighbour is
 * C.
 */
const [A, B, C, D] = [1500004, 1500005, 1500006, 1500007];
let bed: CommandBed;
let tips: string[];
beforeEach(() => {
  bed = setUpCommandBed([
    [1, 1001, { pos: B, zdl: 2 }],
    [2, 1002, { pos: B, status: 1, zdl: 1 }],
  ]);
  // These singletons outlive a test, so reward lists or an open view would carry over without the
  // reset.
  CityModel.reset();
  CityFiefView.reset();
  // The fief box comes with the main city's windows.
  PanelRegistry.register('CityFiefView', CityFiefView);
  const vo = testMap(
    MapManager.MAP1,
    [
      [A, 500, 500, 21, 1],
      [B, 800, 500, 22, 1],
      [C, 500, 800, 21, 1],
      [D, 900, 900, 22, 1],
    ],
    [
      [A, B],
      [A, C],
      [C, D],
    ],
    CityVo,
  );
  MapManager.mapVoDic.set(MapManager.MAP1, vo);
  // Tests reach the records through getCityVoById, so CityModel must hold the same objects the map
  // was built with.
  CityModel.getInstance()._countryVoMap = vo.cityVoDic as Map<number, CityVo>;
  tips = [];
  vi.spyOn(Utils, 'showCenterTip').mockImplementation((t) => void tips.push(t));
});
afterEach(() => {
  DragObject.getInstance().stop_Drag();
  bed.restore();
});

function marker(id: number): CityItem {
  const m = new CityItem();
  const city = CityModel.getInstance().getCityVoById(id);
  if (city) m.setCityVo(city);
  return m;
}
/**
 * Effects taken off stay in their fields, so a parent, not a non-null field, tells that one is on
 * show.
 */
const shown = (e: unknown) => !!(e as { parent?: unknown } | null)?.parent;

describe('a world-map marker', () => {
  test('an enemy city beside the player and its own holder shows the frontier, not the isolation', () => {
    // A's neighbours are B (22, the player's country) and C (21, like A), which gives the frontier
    // and rules out isolation.
    const m = marker(A);
    expect([shown(m.effect1), shown(m.effect2)]).toEqual([true, false]);
  });

  test('a city none of whose neighbours shares its holder is isolated, even the player own', () => {
    const m = marker(D);
    expect([shown(m.effect1), shown(m.effect2)]).toEqual([false, true]);
  });

  // 3660 s is 61 whole minutes, over the limit of 60; 3659 s still floors to 60 and stays a clock.
  test.each([
    [3660, '1时1分'],
    [3659, '01:00:59'],
    [3599, '59:59'],
  ])('an event with %i s left reads %s', (s, text) => {
    expect(CityItem.eventTime(s)).toBe(text);
  });

  test('a call to arms of 60 s shows 59 first and goes 59 s later', () => {
    const m = marker(B);
    m.startZhengzhao(60);
    expect([m._cityZhengzhao?.visible, m._cityZhengzhao?.timeLb.text]).toEqual([true, '00分59秒']);
    // The start has already counted 60 down to 59, so 58 ticks leave 1 and the next one reaches 0
    // and hides the badge.
    bed.clock.advance(58_000);
    expect(m._cityZhengzhao?.visible).toBe(true);
    bed.clock.advance(1000);
    expect(m._cityZhengzhao?.visible).toBe(false);
  });

  // General 1 is idle, so it is the stubbed auto check that refuses him; general 2 has status 1 in
  // the bed and is refused with auto off.
  test.each([
    ['a general in the auto attack', 1, true, '自动状态下禁止此操作'],
    ['a general in battle', 2, false, '武将正在交战中,请稍候再试'],
  ])('a drop of %s is refused with a tip', (_what, index, auto, tip) => {
    PanelRegistry.register('AutoFightModel', { checkAuto: () => auto });
    const m = marker(A);
    DragObject.getInstance().start_Drag_General(GeneralModel.getInstance().getFIGHTGeneralVoByIndex(index) as never);
    m.onMouseUp();
    expect(tips).toEqual([tip]);
    expect(bed.names()).toEqual([]);
  });

  test('a drop of an idle general asks the tip and marches him here', () => {
    const m = marker(A);
    DragObject.getInstance().start_Drag_General(GeneralModel.getInstance().getFIGHTGeneralVoByIndex(1) as never);
    m.onMouseUp();
    expect(bed.names()).toEqual(['CG_GENERAL_MOVE_NEED_TIP']);
    expect(bed.horses[0].calls).toEqual([`move ${A}`]);
  });

  test('imperial badges: the chest for an unclaimed finished city; no hammer while another city remoulds', () => {
    // 70 and 7 are the lowest levels that pass the gate in huangchao(); one less and no badge
    // would be made.
    Global.hero.level = 70;
    PanelRegistry.register('ModelCountry', { instance: { countryLv: 7 } });
    const model = CityModel.getInstance();
    const row = (id: number) => Object.assign(new HUANG_CHAO_EXCEL(), { cityID: id });
    model.huangchaoExcel = [row(A), row(B), row(C)];
    const hc = (status: number) => Object.assign(new HUANG_CHAO(), { status });
    (model.getCityVoById(A) as CityVo).hcData = hc(-1);
    (model.getCityVoById(B) as CityVo).hcData = hc(0);
    (model.getCityVoById(C) as CityVo).hcData = hc(0);
    const a = marker(A);
    expect([a._cityHuangchao?.visible, a._cityHuangchao?.imgBaoxiang.visible]).toEqual([true, true]);
    const b = marker(B);
    expect(b._cityHuangchao?.imgChuizi.visible).toBe(true);
    // C is now the city at work, so B, with status 0, loses its hammer.
    (model.getCityVoById(C) as CityVo).hcData = hc(1);
    b.refresh();
    expect(b._cityHuangchao?.visible).toBe(false);
    model.huangchaoRewardList = [A];
    a.refresh();
    expect(a._cityHuangchao?.visible).toBe(false);
  });

  test('the own fief timer counts while its affair runs on the city and stops once it is taken off', () => {
    PanelRegistry.register('CityFife', CityFife);
    vi.spyOn(CityFiefView.getInstance(), 'close').mockImplementation(() => {});
    const fief = CityFiefData.getInstance();
    Object.assign(fief, { fiefType: 1, remainTime: 600, curTimer: Timer.shared.currTimer });
    const city = CityModel.getInstance().getCityVoById(B) as CityVo;
    city.nowFiefCityID = B;
    const m = marker(B);
    const timer = m._cityFife as CityFife;
    // 600 s less the 2 s gone by is 598 s, or 09:58.
    bed.clock.advance(2000);
    expect(timer.txtTips.text).toContain('09:58');
    city.nowFiefCityID = 0;
    m.refresh();
    // The text must still read 09:58 after three more seconds: a timer merely hidden would have
    // gone on to 09:55.
    bed.clock.advance(3000);
    expect([timer.visible, timer.txtTips.text]).toEqual([false, expect.stringContaining('09:58')]);
  });

  // The timer covers y from -230 up to, but not including, -80, so -200 hits and -240 misses; the
  // city's own area takes (0, 0) even with the timer off.
  test.each([
    ['on the fief timer above the city', 0, -200, true, true],
    ['on the fief timer once it is taken off', 0, -200, false, false],
    ['above the timer', 0, -240, true, false],
    ['on the city itself', 0, 0, false, true],
  ])('a click %s (%i, %i) with the timer shown: %s reaches the marker: %s', (_where, x, y, running, hit) => {
    PanelRegistry.register('CityFife', CityFife);
    vi.spyOn(CityFiefView.getInstance(), 'close').mockImplementation(() => {});
    Object.assign(CityFiefData.getInstance(), { fiefType: 1, remainTime: 600, curTimer: Timer.shared.currTimer });
    const city = CityModel.getInstance().getCityVoById(B) as CityVo;
    city.nowFiefCityID = B;
    const m = marker(B);
    if (!running) {
      city.nowFiefCityID = 0;
      m.refresh();
    }
    expect([m._cityFife?.y, m._cityFife?.height]).toEqual([-230, 150]);
    expect(m.hitArea?.contains(x, y)).toBe(hit);
  });

  test('the fief list opens by itself once; after closing, the button stays to reopen it', () => {
    const open = vi.spyOn(CityFiefView.getInstance(), 'show').mockImplementation(() => {});
    const city = CityModel.getInstance().getCityVoById(B) as CityVo;
    city.nowCanFiefCityID = B;
    const m = marker(B);
    expect(open).toHaveBeenCalledTimes(1);
    // The stubbed show() never runs its close callback, so the test calls it by hand.
    m.cityFiefClose();
    m.refresh();
    expect(open).toHaveBeenCalledTimes(1);
    expect(m._cityFiefImg?.visible).toBe(true);
  });
});
