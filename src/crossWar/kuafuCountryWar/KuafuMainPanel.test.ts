/*
 * Drives the war's entry panel without a server: answers are played by calling the model's GC_
 * methods or the panel itself, and the tests then read the widgets, the messages in bed.sent, the
 * tips and the confirm questions. Tips and questions are caught by spies, so no real window opens
 * and a test can answer a question through its stored callback. The panel singletons are reset
 * before each test, so a test starts from an unbuilt window.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BUFFER_INFO } from '../../net/records/BUFFER_INFO';
import { WEEK_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/WEEK_JIFEN_CROSS_COUNTRYWAR';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert, type AlertCallback } from '../../shell/windows/Alert';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import type { BuffBuyItem } from './BuffBuyItem';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';
import { KuafuMainPanel } from './KuafuMainPanel';
import { setUpKuafuBed } from './KuafuTestKit';
import { KuafuYulanAward } from './KuafuYulanAward';

let bed: WorldBed;
let tips: string[];
/**
 * Questions put through show3, in order; a test answers one by calling its callback with the
 * button and the tick state.
 */
let asked: { html: string; callback: AlertCallback | null | undefined }[];
let model: KuafuCountryWarModel;

beforeEach(() => {
  bed = setUpKuafuBed();
  KuafuMainPanel.reset();
  KuafuYulanAward.reset();
  tips = [];
  asked = [];
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t) => void tips.push(t));
  vi.spyOn(Alert.instance, 'show3').mockImplementation((html, callback) => void asked.push({ html, callback }));
  model = KuafuCountryWarModel.instance;
});
afterEach(() => {
  vi.restoreAllMocks();
  bed.restore();
});

/**
 * Clearing loadList leaves nothing to load, and 100 ms on the bed's clock let the opening finish.
 * The throw makes a failed build plain at once instead of as a null error further on.
 */
function panel() {
  const p = KuafuMainPanel.instance;
  p.loadList = null;
  p.open();
  bed.clock.advance(100);
  if (!p.ui) throw new Error('the panel is not built');
  return p.ui;
}
const buff = (id: number, price: number) => Object.assign(new BUFFER_INFO(), { id, price, des: `增益${id}` });
const sentNames = () => bed.sent.map((m) => m.name);

describe('the entry panel', () => {
  test('each show asks the open state and the weekly table, then only the ranking once the table is held', () => {
    panel();
    expect(sentNames()).toEqual(['CG_OPEN_UI_CROSS_COUNTRYWAR', 'CG_GET_SYS_WEEK_REWARD_CROSS_COUNTRYWAR']);
    // An empty table counts as held too: the second show asks for the ranking in its place.
    model.GC_GET_SYS_WEEK_REWARD_CROSS_COUNTRYWAR([]);
    KuafuMainPanel.instance.close();
    bed.clock.advance(500);
    // Emptied after the close, so the comparison sees only what the second show sends.
    bed.sent.length = 0;
    KuafuMainPanel.instance.open();
    bed.clock.advance(100);
    expect(sentNames()).toEqual(['CG_OPEN_UI_CROSS_COUNTRYWAR', 'CG_GET_WEEK_JIFEN_CROSS_COUNTRYWAR']);
  });

  // A registered player waits in phase 1 and may enter in phase 2. State 2 swaps the button for
  // the over label, so it has no face to compare.
  test.each([
    [0, 1, 'kuafuguozhan_015.png', true],
    [1, 1, 'kuafuguozhan_028.png', true],
    [1, 2, 'kuafuguozhan_029.png', true],
    [2, 2, null, false],
  ])('registration %i in phase %i shows face %s', (apply, phase, face, button) => {
    const ui = panel();
    model.GC_SHOWUI_CROSS_COUNTRYWAR(300, 1, phase);
    model.GC_GET_SYS_BUFFER_CROSS_COUNTRYWAR([]);
    model.GC_OPEN_UI_CROSS_COUNTRYWAR([], apply);
    expect([ui.btn_apply.visible, ui.lbl_acOver.visible]).toEqual([button, !button]);
    if (face) expect(ui.img_apply.skin).toBe(`res/kuafuCountryWar/${face}`);
    // The opening requests are dropped, so the list holds just what the click sends.
    bed.sent.length = 0;
    ui.btn_apply.clickHandler?.run();
    if (button) expect(sentNames()).toEqual([apply === 0 ? 'CG_JOIN_CROSS_COUNTRYWAR' : 'CG_ENTER_CROSS_COUNTRYWAR']);
  });

  describe('a buff click', () => {
    const cell = (): BuffBuyItem => {
      const ui = panel();
      model.GC_GET_SYS_BUFFER_CROSS_COUNTRYWAR([buff(7, 100), buff(8, 200)]);
      return ui.list_buff.getCell(0) as BuffBuyItem;
    };

    // The first case fixes the order of the checks: buff 7 is already bought, yet state 0 gives
    // the sign-up tip and not the bought one.
    test.each([
      ['before registering, even when bought', 0, [7], '请先报名'],
      ['after the end', 2, [], '活动已结束'],
      ['of a bought buff', 1, [7], '已经购买'],
    ])('%s shows its tip and sends nothing', (_, apply, bought, tip) => {
      const c = cell();
      model.GC_OPEN_UI_CROSS_COUNTRYWAR(bought, apply);
      bed.sent.length = 0;
      c.onClick();
      expect([tips, asked.length, sentNames()]).toEqual([[tip], 0, []]);
    });

    test('asks with the price; cancelling sends nothing, a ticked confirm buys and later buys ask no more', () => {
      const c = cell();
      model.GC_OPEN_UI_CROSS_COUNTRYWAR([], 1);
      bed.sent.length = 0;
      c.onClick();
      expect(asked[0]?.html).toContain('100');
      // A tick together with Cancel must not count as consent: the next click has to ask again,
      // which fills asked[1].
      asked[0]?.callback?.(Alert.CANCEL, true);
      expect(sentNames()).toEqual([]);
      c.onClick();
      asked[1]?.callback?.(Alert.CONFIRM, true);
      expect(bed.sent.map((m) => [m.name, m.fields.buffId])).toEqual([['CG_BUG_BUFFER_CROSS_COUNTRYWAR', 7]]);
      const other = KuafuMainPanel.instance.ui?.list_buff.getCell(1) as BuffBuyItem;
      other.onClick();
      // Still two questions but now two messages: the ticked confirm also covers the other buff,
      // bought here without asking.
      expect([asked.length, bed.sent.length]).toEqual([2, 2]);
    });

    test('a buff bought twice keeps one bought mark', () => {
      const c = cell();
      model.GC_OPEN_UI_CROSS_COUNTRYWAR([7], 1);
      // The same answer arrives a second time; the model must not hold id 7 twice.
      model.GC_OPEN_UI_CROSS_COUNTRYWAR([7], 1);
      expect([...model.yetBuffid]).toEqual([7]);
      expect([c.yetBuy.visible, c.noBuy.visible]).toEqual([true, false]);
    });
  });

  describe('the weekly ranking', () => {
    const rows = (n: number) =>
      Array.from({ length: n }, (_, i) =>
        Object.assign(new WEEK_JIFEN_CROSS_COUNTRYWAR(), { ranking: i + 1, serIndex: `S${i}`, country: 21, jifen: 9 }),
      );

    // Rank 51 is past the last shown place, so its text reads unranked, but its 500 points keep
    // the box. Rank 3 is shown and still loses the box, because it has 0 points.
    test.each([
      ['rank 0 hides the box and the points', 0, 500, '未上榜', '', false],
      ['rank 51 reads not ranked but keeps the box', 51, 500, '未上榜', '500', true],
      ['rank 3 without points hides the box', 3, 0, '3', '0', false],
    ])('%s', (_, rank, points, label, jifen, box) => {
      const ui = panel();
      KuafuMainPanel.instance.WEEK_JIFEN_CROSS_UPDATE(rows(3), rank, points);
      expect([ui.label_myrank.text, ui.label_myjifen.text, ui.img_box.visible]).toEqual([label, jifen, box]);
    });

    // Five rows have to come first: the panel adds a scroll bar when needed and does not take it
    // off again.
    test('five rows do not scroll, six do', () => {
      const ui = panel();
      KuafuMainPanel.instance.WEEK_JIFEN_CROSS_UPDATE(rows(5), 1, 1);
      expect(ui.list_rank.scrollBar).toBeNull();
      KuafuMainPanel.instance.WEEK_JIFEN_CROSS_UPDATE(rows(6), 1, 1);
      expect(ui.list_rank.scrollBar).not.toBeNull();
    });
  });
});
