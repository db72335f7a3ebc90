/*
 * Drives the war's dialogs with server messages passed straight to the handler, then reads texts,
 * row order and visibility off their ui. Messages come before the dialog opens in some tests and
 * after it in others, so both drawing on opening and redrawing on arrival are covered. Clicks are
 * made by running a button's handler, and the requests they cause are read from the bed's sent
 * list.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { QianrenCopyHandler as H } from '../../handler/crossWar/QianrenCopyHandler';
import { ItemData } from '../../net/records/ItemData';
import { JIFEN_ARARD } from '../../net/records/JIFEN_ARARD';
import { JIFEN_RANK } from '../../net/records/JIFEN_RANK';
import { MUBIAO_INFO } from '../../net/records/MUBIAO_INFO';
import { SHIQI_EFFECT_DATA } from '../../net/records/SHIQI_EFFECT_DATA';
import { ZDL_RANK } from '../../net/records/ZDL_RANK';
import { Alert } from '../../shell/windows/Alert';
import { GeRenMuBiaoJiangLiPanel } from './GeRenMuBiaoJiangLiPanel';
import { JiFenPaiMingPanel } from './JiFenPaiMingPanel';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';
import { QianRenJunYanRightPanel } from './QianRenJunYanRightPanel';
import { opened, type QianRenBed, setUpQianRen, shownMap } from './QianRenTestKit';
import { QianrenTargetDialog } from './QianrenTargetDialog';
import { ShanHaiTips } from './ShanHaiTips';
import { ShiLiListPanel } from './ShiLiListPanel';

let bed: QianRenBed;
const model = () => ModelQianRenJunYan.instance;
const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt });
/**
 * The default level range of 1 to 200 takes in the level 60 used below, so a target is left out
 * only when a test narrows its range.
 */
const target = (id: number, jf: number, minLv = 1, maxLv = 200) =>
  Object.assign(new MUBIAO_INFO(), { id, jf, minLv, maxLv, desc: `t${id}`, award: item(401002, 1) });
const sent = () => bed.sent.map((m) => [m.name, m.fields.value]);

beforeEach(() => {
  bed = setUpQianRen();
});
afterEach(() => bed.restore());

describe('the targets', () => {
  beforeEach(() => {
    H.GC_QIANREN_MUBIAO([target(1, 300), target(2, 100), target(3, 50), target(4, 200), target(5, 10, 100, 200)]);
  });

  test('with no target update yet the dialog opens empty', () => {
    // The targets have already arrived, but levelTargets gives an empty list until an update tells
    // it the player's level.
    const ui = opened(bed, QianrenTargetDialog.instance);
    expect(ui.list.array).toEqual([]);
  });

  test("claimable first, then short, then claimed, each by points; another level's targets neither show nor light", () => {
    opened(bed, QianRenJunYanRightPanel.instance);
    const ui = opened(bed, QianrenTargetDialog.instance);
    H.GC_QIANREN_MUBIAO_SEND(60, [3], 150);
    // With 150 points, target 2 (100) is claimable, 4 (200) and 1 (300) are short, and 3 is
    // claimed. Target 5 costs only 10 but starts at level 100, so at level 60 it must not appear.
    expect((ui.list.array as MUBIAO_INFO[]).map((t) => t.id)).toEqual([2, 4, 1, 3]);
    expect(QianRenJunYanRightPanel.instance.ui?.redPoint.visible).toBe(true);
    H.GC_QIANREN_MUBIAO_SEND(60, [3, 2], 150);
    expect((ui.list.array as MUBIAO_INFO[]).map((t) => t.id)).toEqual([4, 1, 3, 2]);
    // Claiming 2 leaves nothing claimable at this level. Target 5 would still light the point if
    // getRed looked beyond the player's level.
    expect(QianRenJunYanRightPanel.instance.ui?.redPoint.visible).toBe(false);
  });

  test('the claim button sends the target id', () => {
    const ui = opened(bed, QianrenTargetDialog.instance);
    H.GC_QIANREN_MUBIAO_SEND(60, [], 1000);
    const row = ui.list.cells[0] as unknown as { btn_claim: { visible: boolean; clickHandler: { run(): void } } };
    expect(row.btn_claim.visible).toBe(true);
    row.btn_claim.clickHandler.run();
    // 1000 points make the four targets of level 60 claimable, so they are ordered by points alone
    // and the first row is target 3, the cheapest at 50.
    expect(sent()).toContainEqual(['CG_GET_JIFEN_AWARD', 3]);
  });
});

describe('the tier reward', () => {
  beforeEach(() => {
    H.GC_JIFEN_INFO([Object.assign(new JIFEN_ARARD(), { jf: 100, doublePrice: 50, award: item(401002, 7) })], 0);
    H.GC_SELF_INFO(0, 120, 0, 1);
  });

  test('the double cell shows twice the count and the price', () => {
    const ui = opened(bed, GeRenMuBiaoJiangLiPanel.instance);
    // The free cell keeps the award's count of 7, and the double cell shows 2 × 7 = 14 beside the
    // price of 50.
    expect([ui.txtYuanBao.text, ui.gridMianFei.itemData?.cnt, ui.gridYuanBao.itemData?.cnt]).toEqual(['50', 7, 14]);
  });

  test.each([
    ['confirmed with the box ticked', true, true, [['CG_GET_JIFEN_AWARD', 2]], false],
    ['confirmed without the box', true, false, [['CG_GET_JIFEN_AWARD', 2]], true],
    ['cancelled', false, true, [], true],
  ])('the double claim %s', (_, confirm, ticked, claims, asksAgain) => {
    const dlg = GeRenMuBiaoJiangLiPanel.instance;
    const ui = opened(bed, dlg);
    ui.btnShuanBei.clickHandler?.run();
    const cb = Alert.instance.callback;
    expect(Alert.instance.content).toContain('双倍领取');
    cb?.(confirm ? Alert.CONFIRM : Alert.CANCEL, ticked);
    // Checked before the second click below, so the list holds only what the answer to the prompt
    // sent. The filter drops other requests, which are not the concern here.
    expect(sent().filter(([n]) => n === 'CG_GET_JIFEN_AWARD')).toEqual(claims);
    // The tick counts only together with a confirmation: cancelling with the box ticked leaves
    // isTip true.
    expect(dlg.isTip).toBe(!asksAgain);
    // Cleared so that a callback found after the next click can only come from a new prompt.
    Alert.instance.callback = null;
    opened(bed, dlg).btnShuanBei.clickHandler?.run();
    expect(Alert.instance.callback !== null).toBe(asksAgain);
  });

  test('leaving the war closes it', () => {
    opened(bed, GeRenMuBiaoJiangLiPanel.instance);
    H.GC_QIANREN_LEAVE();
    bed.clock.advance(1000);
    expect(GeRenMuBiaoJiangLiPanel.instance.inStage()).toBe(false);
  });
});

describe('the rankings', () => {
  const row = (id: number, name: string, svrIndex: number, belong = 31) =>
    Object.assign(new JIFEN_RANK(), { id, name, svrIndex, belong, jf: 10 * id, zdl: 1000, uid: `u${id}`, award: [] });

  test("a row's name carries its server; the own row is the list's entry at the own rank", () => {
    // Power names are found through the holders of the great camps, so without the map's cities
    // txtShiLi would be empty.
    shownMap();
    const ui = opened(bed, JiFenPaiMingPanel.instance);
    H.GC_GET_JIFEN_RANK([row(1, 'abc', 20015), row(2, 'def', 0, 33)], 2);
    const first = ui.list_newRank.cells[0] as unknown as { txtChengYuan: { text: string }; txtShiLi: { text: string } };
    expect([first.txtChengYuan.text, first.txtShiLi.text]).toEqual(['s15.abc', '虎豹大营']);
    // The own rank counts from 1, so 2 picks the second entry. Its server is 0, which leaves the
    // name without a prefix.
    expect([ui.itemMy.visible, ui.itemMy.txtChengYuan.text, ui.itemMy.imgLight.visible]).toEqual([true, 'def', false]);
    // Rank 0 means the player has no place, so the own row hides even though the list has an
    // entry.
    H.GC_GET_JIFEN_RANK([row(1, 'abc', 20015)], 0);
    expect(ui.itemMy.visible).toBe(false);
  });

  test('the roster of three shows three rows and hides seven', () => {
    const z = (id: number) => Object.assign(new ZDL_RANK(), { id, name: `n${id}`, svrIndex: 0, zdl: 100 - id });
    H.GC_GET_ZDL_RANK([z(1), z(2), z(3)]);
    bed.clock.advance(100);
    const ui = ShiLiListPanel.instance.ui;
    const shown = Array.from({ length: 10 }, (_, i) => ui?.[`item${i}` as 'item0'].visible);
    // Were the ui not built by now, optional chaining would yield ten undefined values and this
    // comparison would fail.
    expect(shown).toEqual([true, true, true, false, false, false, false, false, false, false]);
  });
});

describe('the morale tip', () => {
  const band = (minV: number, maxV: number, value: number) =>
    Object.assign(new SHIQI_EFFECT_DATA(), { minV, maxV, value });

  test.each([
    [500, '本势力所有成员伤害加成+5%', '本势力所有成员伤害加成+10%', true],
    [99_999, '本势力所有成员伤害加成+10%', '已是最高级', false],
  ])('morale %i: now "%s", next "%s", the morale needed shown %s', (sq, now, next, need) => {
    // 500 falls in the first band, with the second one next. 99,999 lies above both, so getShiQi
    // falls back to the last band and no higher one is left to show.
    model().list_SHIQI_EFFECT = [band(0, 999, 5), band(1000, 5000, 10)];
    model().sq = sq;
    const ui = opened(bed, ShanHaiTips.instance);
    expect([ui.txtShanHai.text, ui.txtNext.text, ui.boxNeed.visible]).toEqual([now, next, need]);
    // The expected figure equals the next band's lower end less the morale held: 1000 - 500 = 500.
    if (need) expect(ui.txtNeed.text).toBe('500');
  });
});
