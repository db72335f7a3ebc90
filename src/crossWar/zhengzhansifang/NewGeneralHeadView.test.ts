/*
 * Fills the head bar from fight generals and map records placed straight in the models, then
 * checks what the heads show and which messages go out. Clicks and button handlers are fired
 * directly, and the confirmation dialog is replaced by a spy whose callback the tests call
 * themselves. The bar, the general model and the heads' recruit flag outlive a single test, so
 * they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { GeneralModel } from '../../general/GeneralModel';
import { GeneralVo } from '../../general/GeneralVo';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { Alert } from '../../shell/windows/Alert';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import { GeneralHeadItem } from '../../worldMap/worldMap/GeneralHeadItem';
import { NewGeneralHeadView } from './NewGeneralHeadView';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';
import { mapGeneral, ownCapital, setUpZzsfBed, unit } from './ZzsfTestKit';

let bed: WorldBed;
let bar: NewGeneralHeadView;
const home = ownCapital(10, 20);

/**
 * Puts generals in the given slots as the fight list. A head finds its map record by the slot
 * index, but the speed-up looks it up by general id, so 1000 + index has to agree with the id of
 * the kit's record.
 */
function fight(...slots: number[]): void {
  GeneralModel.getInstance().headType = 1;
  GeneralModel.getInstance().fightGeneralVoList = slots.map((index) => {
    const g = new GeneralVo();
    g.generalInfo = Object.assign(new GENERAL_INFO(), { index, id: 1000 + index, model: 1001 });
    return g;
  });
}
const sent = (name: string) => bed.sent.filter((m) => m.name === name).map((m) => m.fields);
/**
 * The stub answers n for every item id, not just the recruit tokens; restoreAllMocks takes it off
 * after the test.
 */
const tokens = (n: number) => vi.spyOn(BagModel.getInstance(), 'getItemNum').mockReturnValue(n);

beforeEach(() => {
  bed = setUpZzsfBed();
  GeneralModel.resetInstance();
  GeneralHeadItem.noTip = false;
  NewGeneralHeadView.reset();
  bar = NewGeneralHeadView.getInstance();
});
afterEach(() => {
  NewGeneralHeadView.reset();
  bed.restore();
  vi.restoreAllMocks();
});

describe('the four-directions head bar', () => {
  test('three fight generals show three heads, the rest hidden, the recruit box beside the third, the heads centred', () => {
    fight(1, 2, 3);
    NewGeneralHeadView.showUi();
    const shown = bar.itemList.map((i) => i.visible);
    expect(shown).toEqual([true, true, true, false, false]);
    expect(bar.itemList.slice(3).map((i) => i.overBg.visible)).toEqual([false, false]);
    const third = bar.itemList[2];
    expect([bar.box_mub.x, bar.box_mub.y]).toEqual([third.x + third.width - 3, 125]);
    // The row's left edge lies half the width of the shown heads left of a point 20 px right of
    // the bar's middle. A bar 1000 wide with three heads of 100 would give 500 + 20 - 150 = 370.
    expect(bar.boxHead.x).toBe(bar.width / 2 + 20 - (3 * bar.itemList[0].width) / 2);
  });

  test('a march at its end still shows the speed-up with 00:00; a head filled twice counts down afresh', () => {
    fight(1);
    // With now equal to end, the head's check currentTime > endMarchTime is still false, so the
    // button stays and 0 s are left.
    ZhengzhansifangModel.instance.mapGeneralList = [
      mapGeneral(1, home, { to: unit('pt', 11, 30, 30), start: 0, end: 60, now: 60 }),
    ];
    NewGeneralHeadView.showUi();
    const head = bar.itemList[0];
    expect([head.btn_speed.visible, head.lbl_leftTime.text]).toEqual([true, '00:00']);
    ZhengzhansifangModel.instance.mapGeneralList = [
      mapGeneral(1, home, { to: unit('pt', 11, 30, 30), start: 0, end: 60, now: 0 }),
    ];
    bar.onGeneralListChange();
    bed.clock.advance(3_000);
    expect(head.lbl_leftTime.text).toBe('00:57');
    bar.onGeneralListChange();
    // The count restarts from the record, whose own currentTime has not moved: 60 - 0 is 01:00
    // again, not the 00:57 reached by ticking.
    expect(head.lbl_leftTime.text).toBe('01:00');
  });

  test('two clicks on two heads leave one frame, on the second; hiding and showing keeps it', () => {
    fight(1, 2);
    NewGeneralHeadView.showUi();
    for (const i of [0, 1]) bar.itemList[i].img_headBg.event('click');
    expect(bar.itemList.map((i) => i.overBg.visible)).toEqual([false, true, false, false, false]);
    NewGeneralHeadView.closeUi();
    NewGeneralHeadView.showUi();
    expect(bar.itemList.map((i) => i.overBg.visible)).toEqual([false, true, false, false, false]);
  });

  test('one-key recruit needing 30 with 12 tokens asks with 18; ticked and confirmed, the next asks no more', () => {
    fight(1, 2);
    const short = (i: number) => Object.assign(mapGeneral(i, home), { hp: 500, hpMax: 1000 });
    ZhengzhansifangModel.instance.mapGeneralList = [
      short(1),
      Object.assign(mapGeneral(2, home), { hp: 1, hpMax: 1000 }),
    ];
    tokens(12);
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    bar.onMubin();
    // The dialog names only the shortfall, 30 needed less 12 held.
    expect(ask.mock.calls[0][0]).toBe("是否花费#icon<font color='#00ff00'>18</font>快速募兵？");
    ask.mock.calls[0][1]?.(Alert.CONFIRM, true);
    bar.onMubin();
    // One question but two messages: the first comes from the confirmed callback, the second goes
    // straight out because the ticked box was stored. The one-key request carries index 0, not the
    // index 1 or 2 of a record.
    expect([ask.mock.calls.length, sent('CG_GENERAL_RECRUIT')]).toEqual([
      1,
      [{ generalIndex: 0 }, { generalIndex: 0 }],
    ]);
    // The head's own recruit still asks until its own flag is set.
    tokens(5);
    NewGeneralHeadView.showUi();
    // The head's onMubin reads its need back from the text this call writes. An empty text would
    // count as 0, which any stock covers, and it would send without asking. The head must be
    // visible for the text to be filled, hence showUi first.
    bar.itemList[0].checkMubinCnt();
    bar.itemList[0].onMubin();
    expect(ask.mock.calls.length).toBe(2);
  });

  test('nothing to recruit says so and sends nothing', () => {
    ZhengzhansifangModel.instance.mapGeneralList = [mapGeneral(1, home)];
    // Troops equal to hpMax mean the general is not short, so no recruit message may go out.
    Object.assign(ZhengzhansifangModel.instance.mapGeneralList[0], { hp: 1000, hpMax: 1000 });
    bar.onMubin();
    expect(sent('CG_GENERAL_RECRUIT')).toEqual([]);
  });

  // Rows are the record's status and the picture number expected, which differ for 8 and 3.
  test.each([
    [8, 10],
    [2, 2],
    [3, 0],
  ])("a record of status %i shows status picture %i; another player's record changes nothing", (status, picture) => {
    fight(1);
    ZhengzhansifangModel.instance.mapGeneralList = [mapGeneral(1, home)];
    NewGeneralHeadView.showUi();
    bar.UpdateGeneralInfo(Object.assign(mapGeneral(1, home), { status }));
    expect(bar.itemList[0].imgStatus.skin).toBe(`res/worldMapUi/font_status${picture}.png`);
    // This record has the same index as the head's own and differs in its owner. Its status 1
    // would show picture 1, which no row expects, so a record let through by mistake would be
    // noticed.
    bar.UpdateGeneralInfo(Object.assign(mapGeneral(1, home, null, 'them'), { status: 1 }));
    expect(bar.itemList[0].imgStatus.skin).toBe(`res/worldMapUi/font_status${picture}.png`);
  });

  test('the speed-up asks 25 yuanbao once; with the box ticked it sends at once by the record of the general', () => {
    fight(1);
    ZhengzhansifangModel.instance.mapGeneralList = [
      mapGeneral(1, home, { to: unit('pt', 11, 30, 30), start: 0, end: 60, now: 10 }),
    ];
    NewGeneralHeadView.showUi();
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    bar.itemList[0].btn_speed.clickHandler?.run();
    expect(ask.mock.calls[0][0]).toBe("确定花费#icon<font color='#1bff2b'>25</font>加速<br />");
    ask.mock.calls[0][1]?.(Alert.CONFIRM, true);
    // The handler is made to be run repeatedly, and running it directly works although the first
    // request hid the button. The stored tick skips the dialog, so there are two messages after
    // one question, both with the index of the record found by the general's id.
    bar.itemList[0].btn_speed.clickHandler?.run();
    expect([sent('CG_MOVE_SPEED'), ask.mock.calls.length]).toEqual([[{ generalIndex: 1 }, { generalIndex: 1 }], 1]);
  });
});
