/*
 * Checks the unit popup against a test bed that records sent messages and steps a clock by hand.
 * Before each test five generals are placed in different relations to one unit, so that a single
 * showing covers the ways a general can be offered or left out. Most tests show the popup without
 * its animation, press a button through its handler and compare the messages sent.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GeneralModel } from '../../general/GeneralModel';
import { GeneralVo } from '../../general/GeneralVo';
import { DetectData } from '../../net/records/DetectData';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { Alert } from '../../shell/windows/Alert';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import { NewCitySelect } from './NewCitySelect';
import { NewMapUtil } from './NewMapUtil';
import { ZhengzhansifangMap } from './ZhengzhansifangMap';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';
import { mapGeneral, ownCapital, setUpZzsfBed, unit } from './ZzsfTestKit';

let bed: WorldBed;
let popup: NewCitySelect;
const home = ownCapital(10, 20);
const mine = unit('mine-pt', 11, 30, 30);
/**
 * The fields of the sent messages with this name, in sending order.
 */
const sent = (name: string) => bed.sent.filter((m) => m.name === name).map((m) => m.fields);

beforeEach(() => {
  bed = setUpZzsfBed();
  // A static flag that outlives a test: left ticked, it would let the next call skip its question.
  ZhengzhansifangModel.zhaojiNoTip = false;
  GeneralModel.resetInstance();
  // Indexes run 1 to 5 and ids 1001 to 1005, so a mix-up of the two shows in the expected values.
  GeneralModel.getInstance().fightGeneralVoList = [1, 2, 3, 4, 5].map((index) => {
    const g = new GeneralVo();
    g.generalInfo = Object.assign(new GENERAL_INFO(), { index, id: 1000 + index, model: 1001 });
    return g;
  });
  // 1 stands at the point, 2 marches to it, 3 marches away from it, 4 has arrived elsewhere, 5 at home.
  ZhengzhansifangModel.instance.mapGeneralList = [
    mapGeneral(1, mine),
    mapGeneral(2, home, { to: mine, start: 0, end: 60, now: 10 }),
    mapGeneral(3, mine, { to: home, start: 0, end: 60, now: 10 }),
    mapGeneral(4, unit('far', 12, 50, 50)),
    mapGeneral(5, home),
  ];
  popup = new NewCitySelect();
});
afterEach(() => {
  // The popup goes before the bed is restored, so its listener and timers are removed while the
  // bed still stands.
  popup.destroy({ children: true });
  bed.restore();
  vi.restoreAllMocks();
});

describe('the unit popup', () => {
  test('offers, in fight order, the generals neither at the unit nor on their way there', () => {
    popup.show(mine, false);
    // General 3 is offered although its march began at the unit, because its target is elsewhere.
    // It is the first one free, so slot 0 sends index 3.
    expect(popup.offered().map((g) => g.generalInfo?.index)).toEqual([3, 4, 5]);
    popup.onItemClickForTest(0);
    expect(sent('CG_MOVE_MAP')).toEqual([{ generalIndex: 3, targetMapUnitId: 'mine-pt' }]);
  });

  test('stands centred 50 px above the centre of its first cell, not of its block', () => {
    popup.show(unit('cap', 1, 10, 20), false);
    const t = NewMapUtil.instance.getTile(10, 20);
    // The popup is placed by its corner, so half its size is added back to compare centres.
    expect([popup.x + popup.width / 2, popup.y + popup.height / 2]).toEqual([t?.centerX, (t?.centerY ?? 0) - 50]);
  });

  test('a unit in battle asks who fights there each time; six banners a side at most', () => {
    // Status 1 is what the popup takes for a battle; sceneId 9 has to come back in the watch
    // request.
    const fighting = unit('war', 11, 30, 30, { status: 1, sceneId: 9 });
    popup.show(fighting, false);
    popup.show(fighting, false);
    expect(sent('CG_DETECT_QUARTET')).toHaveLength(2);
    const d = (n: number) => Object.assign(new DetectData(), { country: 21, name: `国${n}`, count: n });
    // Eight attackers against six banners: the sixth shows and the last two are dropped. The empty
    // defender list hides even its first banner.
    ZhengzhansifangModel.instance.GC_DETECT_QUARTET(
      Array.from({ length: 8 }, (_, i) => d(i)),
      [],
    );
    expect([popup.boxPk.visible, popup.banner6.visible, popup.banner2_1.visible]).toEqual([true, true, false]);
    popup.btnView.clickHandler?.run();
    expect(sent('CG_LOOK_MAPUNIT_FIGHT')).toEqual([{ battleSceneId: 9 }]);
  });

  test('a quiet unit asks nothing and its watch button is grey', () => {
    popup.show(mine, false);
    expect([sent('CG_DETECT_QUARTET'), popup.btnView.gray, popup.btnView.mouseEnabled]).toEqual([[], true, false]);
  });

  test('calling asks once, with the name as text; ticked, the next call goes at once', () => {
    // The question is replaced by an empty function, so the test can read its text and give the
    // answer itself.
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    popup.show(unit('odd', 1, 40, 40, { name: "<img src='x'>" }), false);
    popup.btnCall.clickHandler?.run();
    expect(ask.mock.calls[0][0]).toContain('&lt;img src=');
    expect(ask.mock.calls[0][0]).not.toContain('<img');
    // Confirms with the box ticked, which sends the first move and sets the flag. The second call
    // then sends at once, and the count of questions stays at 1.
    ask.mock.calls[0][1]?.(Alert.CONFIRM, true);
    popup.show(mine, false);
    popup.btnCall.clickHandler?.run();
    expect([sent('CG_MOVE_MAP'), ask.mock.calls.length]).toEqual([
      [
        { generalIndex: 0, targetMapUnitId: 'odd' },
        { generalIndex: 0, targetMapUnitId: 'mine-pt' },
      ],
      1,
    ]);
  });

  test('closed and shown again within a frame, it stays on the map; closed alone, it leaves a frame later', () => {
    popup.show(mine, false);
    const layer = ZhengzhansifangMap.instance.uiSprite;
    expect(popup.parent).toBe(layer);
    popup.close();
    popup.show(mine, false);
    // Long enough for the next frame to pass: had show() not cancelled the removal, it would run
    // here.
    bed.clock.advance(50);
    expect([popup.parent, popup.isShow]).toEqual([layer, true]);
    popup.close();
    // close() alone does not detach the popup; that waits for the clock to move.
    expect(popup.parent).toBe(layer);
    bed.clock.advance(50);
    expect(popup.parent).toBeNull();
  });
});
