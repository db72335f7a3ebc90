/*
 * Checks the equipment list and the wash tab against the real views and models, with server
 * answers made by calling the models' `GC_` methods and client requests read back from a capture.
 * A case fills the fighters' equipment or the bag first, then opens the window, because the page
 * builds its list when it is shown. It then clicks or answers and compares the sent messages or
 * the page's fields. Nearly all cases need the shared setup, which replaces the models, dialogs
 * and clock before each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { GeneralModel } from '../../general/GeneralModel';
import { unlock } from '../../general/GeneralTestKit';
import { registerGeneralViews } from '../../general/general/registerGeneralViews';
import { GENERAL_EQUIP } from '../../net/records/GENERAL_EQUIP';
import type { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { equipAddress, refinableEquipment } from './RefineEquipList';
import { RefineMainView } from './RefineMainView';
import { RefineModel } from './RefineModel';
import { RefineSZView } from './RefineSZView';
import { bag, freshRefine, info, item, piece } from './RefineTestKit';
import type { RefineXlView } from './RefineXlView';
import { registerRefineViews } from './registerRefineViews';

/**
 * Moved by hand: work that waits on the timer runs only when a case advances it.
 */
let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/** An orange piece at a position, with wash skills and a casting. */
function orange(slot: number, id: number, pos: number, skills: number[] = [], shenzhuID = 0): ItemData {
  const d = piece(slot, id);
  Object.assign(d.equips[0], { pos, xilianSkills: skills, shenzhuID });
  return d;
}

/**
 * Each pair is a general's index and the pieces he wears. The fighters are sent first, then their
 * equipment under the same indices. The first three get distinct ids by their place in the call,
 * and a fourth would fall back to 1001.
 */
function wear(...lists: [number, ItemData[]][]): void {
  const m = GeneralModel.getInstance();
  m.GC_GENERAL_FIGHT_LIST(lists.map(([index], k) => info(index, [1001, 1003, 1201][k] ?? 1001)));
  m.GC_FIGHT_GENERAL_EQUIP_LIST(lists.map(([index, equip]) => Object.assign(new GENERAL_EQUIP(), { index, equip })));
}

/**
 * Opens the window, lets the timer run so that the page is there, and returns it. The throw turns
 * a page that did not open into a clear failure instead of a null error later in the case.
 */
function openWash(): RefineXlView {
  PanelManager.getInstance().openPanel(27);
  clock.advance(100);
  const page = RefineMainView.getInstance().ui?.refine4;
  if (!page) throw new Error('no wash page');
  return page;
}

// The views are reset before they are registered and fetched again, so no selection or listener
// carries over from the case before. Capturing starts last, which keeps messages of the setup out
// of `sent`.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['refine', 'bag', 'general', 'popup']));
  freshRefine();
  RefineMainView.reset();
  Alert.reset();
  registerBagViews();
  registerUiComponents();
  registerGeneralViews();
  registerRefineViews();
  RefineMainView.getInstance().loadList = null;
  Alert.instance.loadList = null;
  unlock(21, 22, 23, 24);
  sent = captureSent();
});

// The panel closes while the capture is still in place, so anything sent on closing does not reach
// the real sender.
afterEach(() => {
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

describe('refinable equipment', () => {
  test('worn by casting id down, then position, then general; bag pieces after; fabao and mounts left out', () => {
    // General 2's piece at position 1 has casting 880001 and so comes before general 1's at the
    // same position. The uncast rest go by position, and the two at position 6 by general, 1
    // before 3.
    wear(
      [1, [orange(0, 815002, 6), orange(0, 815001, 1)]],
      [2, [orange(0, 815001, 1, [], 880001), orange(0, 810001, 2)]],
      [3, [orange(0, 815002, 6)]],
    );
    // The bag piece in slot 4 is addressed as (0, 4): the slot counts there, not its position 1.
    bag(orange(4, 815001, 1), piece(5, 820001), piece(6, 870011));
    const list = refinableEquipment();
    expect(list.map(equipAddress)).toEqual([
      [2, 1],
      [1, 1],
      [1, 6],
      [3, 6],
      [0, 4],
    ]);
    // With `true` the casting no longer leads, so general 1 comes before general 2 at position 1.
    expect(refinableEquipment(true).map(equipAddress).slice(0, 3)).toEqual([
      [1, 1],
      [2, 1],
      [1, 6],
    ]);
  });
});

describe('wash tab', () => {
  test('window 27 opens it on the first piece and quotes it once; only a new piece asks again', () => {
    wear([1, [orange(0, 815001, 1, [1001, 1002])]]);
    bag(orange(4, 815002, 6, [1101]));
    const page = openWash();
    expect(RefineMainView.getInstance().tabSelectIndex()).toBe(3);
    expect(RefineSZView.szRefineVo?.generalVo?.generalInfo?.index).toBe(1);
    // A redraw and a second click on the same piece keep the address and send nothing. Going back
    // to the first piece changes it again, hence three quotes and not two.
    page.Update();
    page.SelectEquip(1);
    page.SelectEquip(1);
    page.SelectEquip(0);
    const quotes = sent.sent.filter((s) => s.name === 'CG_XILIAN_QUERY').map((s) => s.fields);
    expect(quotes).toEqual([
      { general: 1, pos: 1 },
      { general: 0, pos: 4 },
      { general: 1, pos: 1 },
    ]);
  });

  test('a stale quote leaves the material; the shown one sets its need', () => {
    bag(orange(4, 815002, 6, [1101]), item(410105, 3, 9));
    const page = openWash();
    const m = RefineModel.getInstance();
    // Addressed to (1, 1) while (0, 4) is shown, so its need of 9 must not replace the starting 1.
    m.GC_XILIAN_QUERY(1, 1, 5, item(410105, 9));
    expect(page.needItem._needNum).toBe(1);
    // This one matches the shown address; the bag's 3 stones cover its need of 2.
    m.GC_XILIAN_QUERY(0, 4, 5, item(410105, 2));
    expect([page.needItem._needNum, page.needItem.getEnough()]).toEqual([2, true]);
  });

  test.each([
    ['four equal skills ask first', [1001, 1001, 1001, 1001], true],
    ['three equal and an empty fourth do not', [1001, 1001, 1001], false],
    ['four with one different do not', [1001, 1001, 1001, 1002], false],
  ])('%s', (_what, skills, asks) => {
    bag(orange(4, 815002, 6, skills), item(410105, 5, 9));
    const page = openWash();
    // Drops the quote request sent on opening, so only what the click sends is compared.
    sent.sent.length = 0;
    page.xlClickHandler();
    clock.advance(100);
    expect(Alert.instance.inStage()).toBe(asks);
    expect(sent.names()).toEqual(asks ? [] : ['CG_XILIAN_START']);
    if (asks) {
      // The clock then runs far past the 15 frames a confirmed wash waits, to prove that
      // cancelling schedules nothing.
      Alert.instance.callback?.(Alert.CANCEL, false);
      clock.advance(1000);
      expect(sent.names()).toEqual([]);
    }
  });

  test('without enough stones the quick purchase opens instead of a wash', () => {
    bag(orange(4, 815002, 6, [1101]));
    const page = openWash();
    sent.sent.length = 0;
    page.xlClickHandler();
    expect(sent.names()).not.toContain('CG_XILIAN_START');
  });

  test.each([
    [0, 5, 'Lv.5 满'],
    [880001, 10, 'Lv.10 满'],
    [889999, 5, 'Lv.5 满'],
  ])('casting %i caps the wash at %i', (casting, cap, capLabel) => {
    // The first skill is built to sit at the cap: 1000 + 5 gives 1005, 1000 + 10 gives 1010, and
    // its label must read as full. Casting 889999 has to give the same cap as no casting at all.
    bag(orange(4, 815002, 6, [1000 + cap, 1101], casting));
    const page = openWash();
    expect(page.xlMaxLv).toBe(cap);
    const first = page.listSkill.cells[0] as unknown as { txtLv: { text: string } };
    expect(first.txtLv.text).toBe(capLabel);
    // Two skills leave the fourth place empty, so its value is hidden and the inactive box shows.
    expect([page.value4.visible, page.boxNoActive.visible]).toEqual([false, true]);
  });
});
