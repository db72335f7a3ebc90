/*
 * Drives the casting tab of the refining window through its real panel and checks what it offers,
 * colours, counts and sends. A test puts pieces in the bag or on a fighting general, opens the
 * tab, then picks castings by column or pieces by list position and reads the page's fields.
 * Models and views are rebuilt before each test, so no chosen column or worn piece carries over.
 * The clock and the captured messages are shared variables that the setup fills first.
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
import { Global } from '../../shell/core/Global';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import type { RefineSZAttrItem1 } from './item/RefineSZAttrItem1';
import { RefineMainView } from './RefineMainView';
import { RefineSZView, SHENZHU_IDS } from './RefineSZView';
import { bag, freshRefine, info, item, piece } from './RefineTestKit';
import { registerRefineViews } from './registerRefineViews';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

function orange(slot: number, id: number, pos: number, skills: number[] = [], shenzhuID = 0): ItemData {
  // The page reads only the first equip record of a stack, so position, wash skills and casting
  // are set there. The default casting 0 means uncast.
  const d = piece(slot, id);
  Object.assign(d.equips[0], { pos, xilianSkills: skills, shenzhuID });
  return d;
}

/**
 * The same index goes into both lists, and it must be above 0, because the page looks up an owner
 * only for entries with a positive general index.
 */
function wear(index: number, equip: ItemData[]): void {
  const m = GeneralModel.getInstance();
  m.GC_GENERAL_FIGHT_LIST([info(index, 1001)]);
  m.GC_FIGHT_GENERAL_EQUIP_LIST([Object.assign(new GENERAL_EQUIP(), { index, equip })]);
}

function openCasting(): RefineSZView {
  PanelManager.getInstance().openPanel(1405);
  clock.advance(100);
  const page = RefineMainView.getInstance().ui?.refine5;
  // Throws here so that a page that was never built is reported at its cause, not as a failed read
  // in a later assertion.
  if (!page) throw new Error('no casting page');
  return page;
}

const offeredIds = (page: RefineSZView) => page.offered.map((r) => r.Id);
/**
 * Text and colour of the three set lines, in the order of their thresholds 2, 4 and 6.
 */
const lines = (page: RefineSZView) =>
  [page.attr1, page.attr2, page.attr3].map((l: RefineSZAttrItem1) => [l.txtAttr.text, l.txtAttr.color]);

beforeEach(() => {
  // The casting without a row makes the model warn, which is expected here and kept out of the
  // output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['refine', 'bag', 'general', 'popup']));
  freshRefine();
  RefineMainView.reset();
  registerBagViews();
  registerUiComponents();
  registerGeneralViews();
  registerRefineViews();
  RefineMainView.getInstance().loadList = null;
  unlock(21, 22, 23, 24, 25);
  Global.hero.level = 40;
  sent = captureSent();
});

afterEach(() => {
  PanelManager.getInstance().closeNowPanel();
  // Sending is restored after the panel closes, so the capture still covers the closing itself.
  sent.restore();
  vi.restoreAllMocks();
});

describe('casting ids', () => {
  test('kind and stage make the id: stage 1 is 880001 to 884001, stage 4 880004 to 884004', () => {
    expect(SHENZHU_IDS[0]).toEqual([880001, 881001, 882001, 883001, 884001]);
    expect(SHENZHU_IDS[3]).toEqual([880004, 881004, 882004, 883004, 884004]);
  });
});

describe('casting tab', () => {
  // A stage looks up five ids, but those without a row are dropped, which leaves two here. Stage 1
  // leads to the row 880002 to 884002, of which 880002 and 881002 remain.
  test.each([
    ['an uncast piece', 0, [880001, 881001], false],
    ['a stage 1 piece: every kind of stage 2', 881001, [880002, 881002], false],
    ['a casting without a row counts as uncast', 882003, [880001, 881001], false],
    ['a stage 5 piece: only the max box', 880005, [], true],
  ])('%s', (_what, casting, offered, max) => {
    bag(orange(4, 815001, 1, [], casting));
    const page = openCasting();
    expect(RefineMainView.getInstance().tabSelectIndex()).toBe(4);
    expect(offeredIds(page)).toEqual(offered);
    expect([page.boxMax.visible, page.boxInfo.visible]).toEqual([max, !max]);
  });

  // The needed skill is entry pos - 1 of the casting's list: position 2 needs 1005, position 6
  // needs 1105. The material is held in each case, so the grey button follows the skills alone.
  test.each([
    ['a helmet with four of its skill', 2, [1005, 1005, 1005, 1005], '#1bff2b', false],
    ['a helmet with three of them', 2, [1005, 1005, 1005], '#ff1a1a', true],
    ['boots need the sixth entry', 6, [1005, 1005, 1005, 1005], '#ff1a1a', true],
    ['boots with four of the sixth', 6, [1105, 1105, 1105, 1105], '#1bff2b', false],
  ])('the requirement: %s', (_what, pos, skills, colour, grey) => {
    bag(orange(4, 815001, pos, skills), item(410106, 1, 5));
    const page = openCasting();
    // A fresh page has column -1, which chooses nothing, so a column must be picked before the
    // requirement is drawn.
    page.onSelect1(0);
    expect([page.txtNeed.color, page.btnSZ.gray]).toEqual([colour, grey]);
  });

  test('three worn pieces of one casting light the first set line; a bag piece counts 0', () => {
    const worn = [1, 3, 5].map((pos) => orange(0, 815001, pos, [], 880001));
    wear(7, worn);
    bag(orange(4, 815001, 1, [], 880001));
    const page = openCasting();
    // Column 1 chooses 881002, yet the set count follows the piece's present casting 880001: three
    // worn pieces reach the threshold 2 but not 4 or 6.
    page.onSelect1(1);
    expect(page.txtSuit.text).toBe('【3/6】');
    expect(lines(page).map(([, c]) => c)).toEqual(['#1bff2b', '#8a8a8a', '#8a8a8a']);
    expect(lines(page)[0][0]).toBe('(2) 兵力上限 +400');
    // Worn pieces take positions 0 to 2 and the bag piece 3. It has the same casting, but without
    // an owner nothing is counted.
    page.SelectEquip(3);
    expect(page.txtSuit.text).toBe('【0/6】');
    expect(lines(page).map(([, c]) => c)).toEqual(['#8a8a8a', '#8a8a8a', '#8a8a8a']);
    // The chosen column stayed with the new piece.
    expect(page.column).toBe(1);
    // Null rather than undefined shows that the owner record exists and merely holds no general.
    expect(RefineSZView.szRefineVo?.generalVo).toBeNull();
  });

  test('a cast sends the owner, position and casting; a low level hides the button instead', () => {
    wear(7, [orange(0, 815001, 2, [1005, 1005, 1005, 1005])]);
    bag(item(410106, 2, 5));
    const page = openCasting();
    // Nothing is chosen yet, so this click must return before sending.
    page.onClick();
    expect(sent.names()).not.toContain('CG_SHENZHU_START');
    page.onSelect1(1);
    page.onClick();
    // For a worn piece the request carries its equipment position, 2; for a bag piece it would
    // carry the bag index.
    expect(sent.sent.at(-1)).toMatchObject({
      name: 'CG_SHENZHU_START',
      fields: { general: 7, pos: 2, casting: 881001 },
    });
    Global.hero.level = 30;
    // Changing the level redraws nothing by itself; choosing a column does, and 30 is below the
    // required 35.
    page.onSelect1(0);
    expect([page.btnSZ.visible, page.txtLevel.visible, page.txtLevel.text]).toEqual([false, true, '需要角色达到35级']);
  });

  test('leaving the page clears the owner the item tip reads', () => {
    wear(7, [orange(0, 815001, 2)]);
    openCasting();
    expect(RefineSZView.szRefineVo?.generalVo?.generalInfo?.index).toBe(7);
    // The owner is a static field that outlives the page, so switching tabs has to reset it.
    RefineMainView.getInstance().setTabSelectIndex(0);
    expect(RefineSZView.szRefineVo).toBeNull();
  });
});
