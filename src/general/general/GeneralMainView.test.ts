/*
 * Tests the panel around the tabs: which buttons are grey and where they stand, which page shows,
 * which dots are lit and what the guide's getters return. Unlocks, the lord's level and the static
 * selectType are set before opening, because showing reads them. After that, clicks, model events
 * and the hand-driven clock change the panel, and the tests read its public state and the
 * collected tips.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { Timer } from '../../engine/Timer';
import { Global } from '../../shell/core/Global';
import { GlyphWarm } from '../../shell/text/GlyphWarm';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralModel } from '../GeneralModel';
import { info, unlock } from '../GeneralTestKit';
import { GeneralMainView } from './GeneralMainView';
import { tabPositions } from './GeneralTabTable';
import { setUpGeneralViews } from './GeneralViewsTestKit';

let clock: Timer;
let tips: string[];

/**
 * Takes the panel's own id or the id of one tab. The 100 ms show the page but end before its entry
 * animation does.
 */
function open(id = 1): GeneralMainView {
  PanelManager.getInstance().openPanel(id);
  clock.advance(100);
  return GeneralMainView.getInstance();
}

/**
 * Counts tabs from 0 while the buttons are named from 1. Running the handler goes through the
 * panel's click step, so the guided task's block applies, which a direct setTabSelectIndex would
 * bypass.
 */
function click(tab: number): void {
  GeneralMainView.getInstance().ui?.[`btn${tab + 1}` as 'btn1'].clickHandler?.run();
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ clock } = setUpGeneralViews());
  tips = [];
  PanelManager.showTip = (t) => tips.push(t);
  GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 900 }), info(2, 1003, { zdl: 500 })]);
});

afterEach(() => {
  PanelManager.getInstance().closeNowPanel();
  vi.restoreAllMocks();
});

describe('tab positions', () => {
  const open8 = (locked: number[]) => Array.from({ length: 8 }, (_, i) => !locked.includes(i));

  // Places are 188 apart. With tabs 5 and 6 locked, tab 7 moves up to 5 * 188 = 940 and those two
  // shift to 1128 and 1316. Null tells the panel to leave the buttons where they are.
  test.each<[string, number[], number[] | null]>([
    ['weapons open, talents and fabao locked', [5, 6], [0, 188, 376, 564, 752, 1128, 1316, 940]],
    ['all open', [], [0, 188, 376, 564, 752, 940, 1128, 1316]],
    ['weapons locked: nothing moves', [7], null],
  ])('%s', (_what, locked, xs) => {
    expect(tabPositions(open8(locked))).toEqual(xs);
  });

  test('the panel greys and places its buttons by the unlocks', () => {
    // Id 28 is left out, so the talent tab at position 5 is locked and gives its place at 940 to
    // btn8.
    unlock(26, 27, 29, 30, 31, 32, 86);
    const ui = open().ui;
    expect([ui?.btn6.gray, ui?.btn6.x, ui?.btn8.gray, ui?.btn8.x]).toEqual([true, 1128, false, 940]);
  });
});

describe('tabs', () => {
  test('opening shows the info tab; a locked tab shows its unlock level and keeps the shown tab', () => {
    Global.hero.level = 10;
    unlock(26);
    SystemOpen.instance.GC_OPEN_LIST([{ id: 30, lv: 20, taskID: 0, openServerDay: 0 }]);
    const p = open();
    expect(p._tabSelectIndex).toBe(0);
    // Tab 4 opens with id 30, which the list above sets to level 20, so the lord at level 10 gets
    // the tip and the info page stays.
    click(4);
    expect(tips).toEqual(['20级开启']);
    expect(p._tabSelectIndex).toBe(0);
    click(0);
    expect(p._tabSelectIndex).toBe(0);
  });

  test('during task 602212 the info and star tabs ignore clicks; the troops tab still opens', () => {
    unlock(26, 27, 29);
    // Both blocked tabs are unlocked, so only the task can stop their clicks. Opening still shows
    // the info tab, because showing selects it without the click step.
    PanelRegistry.register('TaskModel', { instance: { nowTaskId: 602212 } });
    const p = open();
    click(2);
    expect(p._tabSelectIndex).toBe(2);
    click(0);
    click(1);
    expect(p._tabSelectIndex).toBe(2);
  });

  test('a tab id opens its tab; closing by that id runs the closing steps, so id 1 shows the info tab', () => {
    unlock(26, 30);
    const p = open(1404);
    expect([p._tabSelectIndex, p.inStage(), GeneralModel.generalPanelOpenFlag]).toEqual([4, true, true]);
    // Closing must put selectType back to 0. If it stayed at 4, opening by id 1 would show the
    // office tab again.
    PanelManager.getInstance().closePanel(1404);
    expect([p.inStage(), GeneralModel.generalPanelOpenFlag, GeneralMainView.selectType]).toEqual([false, false, 0]);
    open(1);
    expect(p._tabSelectIndex).toBe(0);
  });

  test('the deputy tab id below lord level 34 shows text 221 and opens nothing', () => {
    Global.hero.level = 33;
    open(1401);
    expect(tips).toEqual(['副将系统34级开放']);
    expect(GeneralMainView.getInstance().inStage()).toBe(false);
  });

  test('the info tab dot is on while any of its four flags is', () => {
    unlock(26);
    const m = GeneralModel.getInstance();
    const ui = open().ui;
    expect(ui?.imgEquipTip.visible).toBe(false);
    m.canLvUp = true;
    m.event(GeneralModel.LV_UP_RED_TIP_CHANGE);
    // The level-up event arrives with its own flag off, yet the dot stays lit: each event reads
    // all four flags again, so canFashion alone keeps it on.
    m.canFashion = true;
    m.canLvUp = false;
    m.event(GeneralModel.LV_UP_RED_TIP_CHANGE);
    expect(ui?.imgEquipTip.visible).toBe(true);
    m.canFashion = false;
    m.event(GeneralModel.FASHION_RED_TIP_CHANGE);
    expect(ui?.imgEquipTip.visible).toBe(false);
  });

  test.each<[string, 'imgStarTip' | 'imgTalentTip' | 'bingqiTip', number, () => void]>([
    ['star', 'imgStarTip', 27, () => Object.assign(GeneralModel.getInstance(), { canUpStar: true })],
    ['talent', 'imgTalentTip', 28, () => Object.assign(GeneralModel.getInstance(), { canUpTalent: true })],
    ['exclusive weapon', 'bingqiTip', 86, () => Object.assign(GeneralModel.getInstance(), { canUpBingqi: true })],
  ])('the %s tab keeps its red dot off while it is locked, and shows it once it opens', (_what, dot, id, flag) => {
    unlock(26);
    flag();
    const v = open();
    v.updateOpen();
    expect(v.ui?.[dot].visible).toBe(false);
    // The model's flag has been on since before opening; only the unlock changes between the two
    // checks.
    unlock(id);
    v.updateOpen();
    expect(v.ui?.[dot].visible).toBe(true);
  });

  test('the slot getter answers nothing before the first showing and while the entry animation runs', () => {
    const p = GeneralMainView.getInstance();
    expect(p.getGeneralEquipItem(0)).toBeNull();
    open();
    expect(p.getGeneralEquipItem(0)).toBeNull();
    clock.advance(400);
    expect(p.getGeneralEquipItem(0)).not.toBeNull();
  });

  test.each<[string, number, (p: GeneralMainView) => unknown]>([
    ['star', 1, (p) => p.getStarItem(0)],
    ['office', 4, (p) => p.getOfficeItem(0)],
    ['talent', 5, (p) => p.getTalentItem(0)],
  ])('the %s tab gives the guide no cell while its cells slide in, each time it shows', (_tab, tab, cell) => {
    unlock(26, 27, 28, 29, 30);
    GeneralMainView.selectType = tab;
    const p = open();
    expect(cell(p)).toBeNull();
    clock.advance(400);
    expect(cell(p)).not.toBeNull();
    // Leaving and returning has to start the slide-in wait again; a state left over from the first
    // showing would hand out a moving cell.
    click(0);
    click(tab);
    expect(cell(p)).toBeNull();
    clock.advance(400);
    expect(cell(p)).not.toBeNull();
  });
});

describe('texts measured while the first showing waits', () => {
  test.each<[string, number, string[], string[]]>([
    ['on the info tab: tabs, attribute names and empty slots', 0, ['武', '专', '统', '爆', '未', '属'], []],
    ['on another tab: the tabs alone', 2, ['武', '专'], ['统', '未', '智']],
  ])('%s', (_what, tab, measured, not) => {
    const seen: string[] = [];
    GlyphWarm.reset();
    const measureText = (t: string) => {
      seen.push(t);
      return {} as TextMetrics;
    };
    // Records each measured text instead of measuring it, and the next line runs the postponed
    // work at once. The panel warms texts only before its first showing, so all this is set up
    // before opening.
    GlyphWarm.context = () => ({ font: '', measureText });
    GlyphWarm.later = (run) => run();
    unlock(26, 27, 29);
    GeneralMainView.selectType = tab;
    open();
    const all = seen.join('');
    // Both filters collect the offending characters, so a failure names the glyphs that are
    // missing or should not have been measured.
    expect(measured.filter((g) => !all.includes(g))).toEqual([]);
    expect(not.filter((g) => all.includes(g))).toEqual([]);
  });
});
