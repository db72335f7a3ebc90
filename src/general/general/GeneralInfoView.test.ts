/*
 * Drives the info tab through the whole panel: server messages fill the models, the panel manager
 * opens the panel, and the tests then read cells, texts and recorded requests. The clock is
 * advanced by hand, so timed work such as the bar animation or a held button's repeats runs only
 * where a test moves it. Data the first drawing depends on goes in before opening.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { captureSent } from '../../data/exchange/ShopTestKit';
import type { Timer } from '../../engine/Timer';
import { Global } from '../../shell/core/Global';
import { MusicManager } from '../../shell/sound/MusicManager';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import { GeneralModel } from '../GeneralModel';
import { attr, info, item, unlock } from '../GeneralTestKit';
import type { GeneralInfoView } from './GeneralInfoView';
import { GeneralMainView } from './GeneralMainView';
import { setUpGeneralViews, tearDownGeneralViews } from './GeneralViewsTestKit';
import type { GeneralExpItem } from './item/GeneralExpItem';
import type { GeneralInfoItem } from './item/GeneralInfoItem';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * The three fighting generals stand strongest first at positions 0 to 2, which leaves positions 3
 * and 4 empty. General 1002 is owned but not fighting, so a free slot has a candidate.
 */
function setUp(level: number): void {
  ({ clock } = setUpGeneralViews(level));
  unlock(26, 29);
  const m = GeneralModel.getInstance();
  m.GC_GENERAL_LV_UP_ITEM_QUERY([item(410001, 0)]);
  m.GC_GENERAL_FIGHT_LIST([
    info(1, 1001, { zdl: 900, lv: 5, exp: 10, expMax: 100 }),
    info(2, 1003, { zdl: 700, lv: 9 }),
    info(3, 1201, { zdl: 500 }),
  ]);
  m.GC_GENERAL_HAVE_LIST([info(10, 1002, { cnt: 2 })]);
}

/**
 * The 100 ms let the page show but are shorter than its 400 ms entry animation, so the returned
 * view is still tweening.
 */
function openInfo(): GeneralInfoView {
  PanelManager.getInstance().openPanel(1);
  clock.advance(100);
  const v = GeneralMainView.getInstance().ui?.general1;
  if (!v) throw new Error('the general panel did not open');
  return v;
}

function cell(v: GeneralInfoView, position: number): GeneralInfoItem {
  return v.generalList.getCell(position) as GeneralInfoItem;
}

beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  setUp(29);
  sent = captureSent();
});

afterEach(() => tearDownGeneralViews(sent));

describe('troop slots', () => {
  test.each<[number, string, boolean, string, boolean]>([
    [29, '未上阵', true, '主角30级开启', false],
    [30, '未上阵', true, '未上阵', false],
  ])('at lord level %i slot 4 shows %s (dot %s) and slot 5 %s (dot %s)', (level, t4, dot4, t5, dot5) => {
    Global.hero.level = level;
    const v = openInfo();
    const [c4, c5] = [cell(v, 3), cell(v, 4)];
    expect([c4.txt1.text, c4.redTip.visible, c5.txt1.text, c5.redTip.visible]).toEqual([t4, dot4, t5, dot5]);
    // Below level 30 slot 5 gives its opening level in red. At 30 it reads like slot 4, but the
    // dot stays on slot 4 alone.
    expect(c5.txt1.color).toBe(level < 30 ? '#ff1a1a' : '#ffffff');
    expect(c4.head.visible).toBe(false);
  });

  test('picking an empty slot keeps the general shown and the list selection on it', () => {
    const v = openInfo();
    v.generalList.selectedIndex = 1;
    // Position 3 holds null, so the view puts the list index back to 1 with the select handler
    // taken off and leaves the box alone.
    v.generalList.selectedIndex = 3;
    expect([v.generalList.selectedIndex, v.oldIndex, v.oldGeneralVo?.generalInfo?.id]).toEqual([1, 1, 1003]);
    expect(v.generalBox.txtLv.text).toBe('Lv.9');
  });

  test('a click on an empty slot that a general could fill opens the troops tab', () => {
    const v = openInfo();
    cell(v, 3).event('click');
    expect(GeneralMainView.getInstance()._tabSelectIndex).toBe(2);
  });

  test('an id to select of 0 picks the weakest fighting general', () => {
    // Has to be set before opening: showing selects position 0, then reads this id, moves to
    // position 2 and resets the id to -1.
    GeneralMainView.getInstance().selectGeneralId = 0;
    const v = openInfo();
    expect([v.oldIndex, v.oldGeneralVo?.generalInfo?.id, GeneralMainView.getInstance().selectGeneralId]).toEqual([
      2, 1201, -1,
    ]);
  });
});

describe('general box', () => {
  test('a rate of 800 thousandths shows as 0.8 %, a plain value as it is', () => {
    const m = GeneralModel.getInstance();
    // Attribute 292 is shown as a rate, 800 / 1000 = 0.8, while 210 is printed unchanged.
    m.GC_GENERAL_UPDATE(info(1, 1001, { zdl: 900, addAttr: [attr(292, 800), attr(210, 98)] }));
    const box = openInfo().generalAttrBox;
    expect([box.txtBaoji.text, box.txtWuli.text]).toEqual(['0.8%', '98']);
  });

  test('three levels gained by the general shown play one level-up effect and one sound; another general none', () => {
    const v = openInfo();
    // The spies start after opening, so effects the showing itself plays are not recorded.
    const effect = vi.spyOn(Utils, 'playEffect');
    const sound = vi.spyOn(MusicManager, 'playSound');
    GeneralModel.getInstance().GC_GENERAL_UPDATE(info(1, 1001, { zdl: 950, lv: 8, exp: 50, expMax: 100 }));
    expect(effect.mock.calls.filter((c) => c[1] === 90138)).toHaveLength(1);
    expect(sound.mock.calls.filter((c) => c[0] === 12)).toHaveLength(1);
    clock.advance(500);
    expect(v.generalBox.expPro.width).toBe(0);
    clock.advance(500);
    expect(v.generalBox.expPro.width).toBeCloseTo(391);
    // General 1003 has level 9, above the 8 just shown. Comparing levels without checking that the
    // general is the same would play a second effect here.
    v.generalList.selectedIndex = 1;
    expect(effect.mock.calls.filter((c) => c[1] === 90138)).toHaveLength(1);
    expect(v.generalBox.txtLv.text).toBe('Lv.9');
  });

  test('a grey experience item opens the quick buy of item 410001 and sends nothing', () => {
    const quick = vi.spyOn(ExchangeModel, 'onQuickBuy').mockImplementation(() => {});
    const v = openInfo();
    const c = v.generalBox.itemList.getCell(0) as GeneralExpItem;
    expect(c.gray).toBe(true);
    c.event('mousedown');
    expect(quick).toHaveBeenCalledWith(410001);
    expect(sent.names()).not.toContain('CG_GENERAL_LV_UP_ITEM');
  });

  test('holding an item against a slow server sends no more requests than the bag holds', () => {
    BagModel.getInstance().GC_BAG_LIST([item(410001, 2, 1)], 100);
    const v = openInfo();
    // Opening the panel sends queries of its own; they are dropped so that the list starts with
    // the held item's requests.
    sent.sent.length = 0;
    const c = v.generalBox.itemList.getCell(0) as GeneralExpItem;
    c.event('mousedown');
    clock.advance(600);
    expect(sent.names()).toEqual(['CG_GENERAL_LV_UP_ITEM']);
    expect(sent.sent[0].fields).toEqual({ generalIndex: 1, itemId: 410001, count: 1 });
    // In the first 600 ms one request is out and no second follows without an answer. This change
    // leaves one item and allows the second request; the next leaves none, so the last 1000 ms add
    // nothing.
    BagModel.getInstance().GC_BAG_ITEM_CHANGE(1, 0, item(410001, 1, 1));
    clock.advance(200);
    BagModel.getInstance().GC_BAG_ITEM_CHANGE(1, 1, item(410001, 0, 1));
    clock.advance(1000);
    expect(sent.names()).toEqual(['CG_GENERAL_LV_UP_ITEM', 'CG_GENERAL_LV_UP_ITEM']);
  });

  test('switching tab while holding stops the requests at once', () => {
    unlock(27);
    BagModel.getInstance().GC_BAG_LIST([item(410001, 9, 1)], 100);
    const v = openInfo();
    (v.generalBox.itemList.getCell(0) as GeneralExpItem).event('mousedown');
    // Leaving the tab runs the view's removeEvent, which ends the hold. The bag change that
    // follows would otherwise be the answer that lets the next request go.
    GeneralMainView.getInstance().setTabSelectIndex(1);
    BagModel.getInstance().GC_BAG_ITEM_CHANGE(1, 0, item(410001, 8, 1));
    sent.sent.length = 0;
    clock.advance(1000);
    expect(sent.names()).toEqual([]);
  });

  test.each([
    [0, 'quick buy'],
    [3, 'CG_GENERAL_LV_UP'],
  ])('the level-up button with %i items: %s', (count, what) => {
    const quick = vi.spyOn(ExchangeModel, 'onQuickBuy').mockImplementation(() => {});
    BagModel.getInstance().GC_BAG_LIST(count ? [item(410001, count, 1)] : [], 100);
    const v = openInfo();
    v.generalBox.btnLvUp.clickHandler?.run();
    // The second column is a message name only in the row with items; for 0 items it just
    // completes the test title. General 1 is the index, not the id 1001.
    if (count === 0) expect(quick).toHaveBeenCalledWith(410001);
    else expect(sent.sent.find((m) => m.name === what)?.fields).toEqual({ general: 1, mode: 3 });
  });
});
