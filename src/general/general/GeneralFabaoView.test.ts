/*
 * Opens the fabao tab inside the general panel and checks which general it selects, which requests
 * its buttons send and how the buttons and cells look. Server answers are imitated by calling the
 * models' GC_ methods, time moves by advancing the clock, and outgoing messages are read from the
 * captured list. The last group builds set-bonus cells directly and measures their text.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import type { Timer } from '../../engine/Timer';
import { captureSent } from '../../handler/shell/LoginHandlerTestKit';
import { ATTR_ITEM } from '../../net/records/ATTR_ITEM';
import { Equip } from '../../net/records/Equip';
import { GENERAL_FABAO } from '../../net/records/GENERAL_FABAO';
import { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { PanelManager } from '../../shell/windows/PanelManager';
import { GeneralModel } from '../GeneralModel';
import { info, unlock } from '../GeneralTestKit';
import { FabaoModel } from './FabaoModel';
import { GeneralFabaoView } from './GeneralFabaoView';
import { GeneralMainView } from './GeneralMainView';
import { setUpGeneralViews } from './GeneralViewsTestKit';
import type { GeneralFbItem1 } from './item/GeneralFbItem1';
import { GeneralFbItem3 } from './item/GeneralFbItem3';
import type { GeneralInfoItem } from './item/GeneralInfoItem';
import { registerFabaoViews } from './registerFabaoViews';
import { GeneralFbTips2 } from './tips/GeneralFbTips2';

/**
 * Both are assigned anew in beforeEach, so no test sees the clock or messages of another.
 */
let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * Builds an item whose position and base attributes come from its config row. The slot becomes the
 * item's index, which is the value a put-on request carries as its slot. An id without a row gets
 * position 0 and no attributes.
 */
function fabao(id: number, slot = 0): ItemData {
  const row = LocalData.getEquipById_Equip(id);
  const e = Object.assign(new Equip(), { pos: row?.Pos ?? 0 });
  e.baseAttr = (row?.BaseAttr ?? []).map(([key, value]) => Object.assign(new ATTR_ITEM(), { key, value }));
  return Object.assign(new ItemData(), { id, index: slot, cnt: 1, equips: [e] });
}

// The singletons are reset before the views are registered and fetched, so each test starts on new
// instances.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = setUpGeneralViews(45));
  FabaoModel.reset();
  GeneralFabaoView.reset();
  GeneralFbTips2.reset();
  registerFabaoViews();
  // With no load list, the view has no assets to wait for when it opens.
  GeneralFabaoView.getInstance().loadList = null;
  GeneralFbTips2.instance.loadList = null;
  unlock(26, 31);
  // Two fighting generals, 1001 in slot 1 and 1003 in slot 2; the ids and slot numbers expected
  // below refer to them.
  GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 900 }), info(2, 1003, { zdl: 800 })]);
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  PanelManager.getInstance().closeNowPanel();
  vi.restoreAllMocks();
});

/**
 * Opens the panel on the fabao tab and gives it two steps of 100 on the clock. It throws when the
 * tab is not on stage, so a failed opening is reported here and not as a puzzling mismatch later.
 */
function openTab(): GeneralFabaoView {
  GeneralMainView.selectType = 6;
  PanelManager.getInstance().openPanel(1);
  clock.advance(100);
  clock.advance(100);
  const v = GeneralFabaoView.getInstance();
  if (!v.inStage()) throw new Error('the fabao tab is not shown');
  return v;
}

describe('fabao tab', () => {
  // Each row holds the case name, the id requested from the panel and the id expected to be shown.
  // Of the two fighting generals 1003 is the last, hence the result for 0.
  test.each<[string, number, number]>([
    ['0 selects the last fighting general', 0, 1003],
    ['a fighting id selects that general', 1001, 1001],
    ['an id not fighting leaves the first selected', 1401, 1001],
  ])('the panel naming a general: %s, and the request is used up', (_what, named, shownId) => {
    // Must be set before opening, because onShow reads the request and puts it back to -1.
    GeneralMainView.getInstance().selectGeneralId = named;
    const v = openTab();
    expect([v.generalVo?.generalInfo?.id, GeneralMainView.getInstance().selectGeneralId]).toEqual([shownId, -1]);
  });

  test('one-key equip sends the plan with batch flags 1 and 2; a single choice sends 0', () => {
    // Three pieces lie in bag slots 11, 12 and 13. The plan expected below uses the first two, so
    // slot 13 must not be sent.
    BagModel.getInstance().GC_BAG_LIST([fabao(820001, 11), fabao(820002, 12), fabao(820006, 13)], 100);
    const v = openTab();
    FabaoModel.instance.GC_GENERAL_FABAO_LIST([Object.assign(new GENERAL_FABAO(), { index: 1 })]);
    expect(v.ui?.equipBtn.label).toBe(Lang.get(682));
    // Drops the requests sent while opening, so the comparison sees just what the click sends.
    sent.sent.length = 0;
    v.ui?.equipBtn.clickHandler?.run();
    expect(sent.sent.map((m) => [m.name, m.fields])).toEqual([
      ['CG_FABAO_PUTON', { general: 1, pos: 1, slot: 11, mode: 1 }],
      ['CG_FABAO_PUTON', { general: 1, pos: 2, slot: 12, mode: 2 }],
    ]);
    sent.sent.length = 0;
    // Clicking the second position brings up the choice list. Hidden cells are filtered out first,
    // so cells[0] is a piece really on offer, here the one in slot 12.
    v.ui?.item2.event('click');
    clock.advance(100);
    const cells = GeneralFbTips2.instance.ui?.list.cells.filter((c) => c.visible) as GeneralFbItem1[];
    cells[0].event('click');
    expect(sent.sent.map((m) => m.fields)).toEqual([{ general: 1, pos: 2, slot: 12, mode: 0 }]);
  });

  test('all four positions filled: the button reads take-off and takes everything off', () => {
    const v = openTab();
    // Worn pieces need no bag slot, so they keep the default index 0.
    const all = [820001, 820002, 820003, 820004].map((id) => fabao(id));
    FabaoModel.instance.GC_GENERAL_FABAO_LIST([Object.assign(new GENERAL_FABAO(), { index: 1, equip: all })]);
    expect(v.ui?.equipBtn.label).toBe(Lang.get(681));
    sent.sent.length = 0;
    v.ui?.equipBtn.clickHandler?.run();
    // Taking off sends one request for each worn piece, in the order they are worn.
    expect(sent.sent.map((m) => m.fields.pos)).toEqual([1, 2, 3, 4]);
  });

  test('a general wearing nothing greys strengthening; the general cells count their slots from 1', () => {
    const v = openTab();
    FabaoModel.instance.GC_GENERAL_FABAO_LIST([Object.assign(new GENERAL_FABAO(), { index: 1 })]);
    // Nothing is worn and no position has a dot, so the equip button is grey along with
    // strengthening.
    expect([v.ui?.strengthBtn.gray, v.ui?.equipBtn.gray]).toEqual([true, true]);
    const cells = v.ui?.generalList.cells as GeneralInfoItem[];
    expect(cells.slice(0, 5).map((c) => c.index)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('the set-bonus cells', () => {
  test.each([1, 2, 3, 4, 5, 6])('set type %i shows each of its three lines whole within the cell', (setType) => {
    const cell = new GeneralFbItem3();
    cell.setData(setType, 1);
    for (const lb of [cell.tz1_1, cell.tz1_2, cell.tz1_3]) {
      expect(lb.text).not.toBe('');
      expect(lb.textWidth).toBeLessThanOrEqual(lb.width);
      // The bottom edge of a line may touch the cell's edge but not pass it.
      expect(lb.y + lb.height).toBeLessThanOrEqual(cell.height);
    }
  });
});
