/*
 * Drives the command column through the real HUD: each test opens a battle with chosen header
 * values, taps buttons and checks what is drawn and which messages are sent. Questions are caught
 * in a list instead of being shown, so a test decides if and how they are answered. The bag is
 * stubbed as empty and the do-not-ask flags are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { BaowuHandler } from '../../handler/equip/BaowuHandler';
import { BAOWU_SKILL } from '../../net/records/BAOWU_SKILL';
import { Global } from '../../shell/core/Global';
import { tap } from '../../shell/widgets/WidgetTestKit';
import { Alert, type AlertCallback } from '../../shell/windows/Alert';
import type { FightScenceData } from '../FightScenceData';
import { type FightBed, openScene, sentNames, setUpFightBed } from '../FightTestKit';
import { registerFightCommand } from '../registerFightCommand';
import { FightPanel } from './FightPanel';
import { FightRightPanel } from './FightRightPanel';
import { NewFightScence } from './NewFightScence';

let bed: FightBed;
/**
 * Questions raised so far, oldest first, with the callback a test calls to play the player's
 * answer.
 */
let asked: { text: string; cb: AlertCallback | null }[];
beforeEach(() => {
  bed = setUpFightBed();
  registerFightCommand();
  // These statics outlive a test; a box ticked in one would silence the question another one
  // expects.
  FightRightPanel.notip = FightRightPanel.zhengNotip = FightRightPanel.kuaiNotip = false;
  asked = [];
  // Records the question without answering it, so no paid command goes out until a test calls the
  // callback.
  vi.spyOn(Alert.instance, 'show3').mockImplementation((text, cb) => {
    asked.push({ text, cb: cb ?? null });
  });
  // No borrow items by default, which makes a normal borrow a paid one; the bag item test
  // overrides this.
  vi.spyOn(BagModel.getInstance(), 'getItemNum').mockReturnValue(0);
});
afterEach(() => {
  // The story copy test changes this global, so it is put back for the tests that follow.
  Global.MainCityState = 2;
  bed.restore();
});

/**
 * Switches every command off. For quick the off value is -1, because 0 means a free quick fight
 * that is shown.
 */
const NONE: Partial<FightScenceData> = { borrow: 0, rush: 0, pullback: 0, call: 0, quick: -1, exitBtn: 0, backBtn: 0 };

function bar(over: Partial<FightScenceData> = {}): FightRightPanel {
  // Lets a test call bar twice: the running scene is closed first, so the second battle goes
  // through a fresh opening.
  if (NewFightScence.instance.inStage()) NewFightScence.instance.close();
  openScene(bed, { ...NONE, ...over });
  const view = FightPanel.instance.ui?.rightView;
  // Narrows the view to the real class for the tests and fails at once if the HUD holds something
  // else.
  if (!(view instanceof FightRightPanel)) throw new Error('the HUD has no command bar');
  return view;
}

describe('the command bar', () => {
  test('only the stop box stands at its own place; with all six the borrow box is 5 x 140 above it', () => {
    let b = bar({ exitBtn: 1 });
    // The order is borrow, rush, withdraw, call, quick fight, stop.
    expect(b.boxArr.map((x) => x.visible)).toEqual([false, false, false, false, false, true]);
    expect(b.endBox.y).toBe(640);
    b = bar({ borrow: 1, rush: 1, pullback: 1, call: 1, quick: 0, exitBtn: 1 });
    // Stacked upwards from 640 in steps of 140, so the borrow box ends at 640 - 5 * 140 = -60.
    expect(b.boxArr.map((x) => x.y)).toEqual([-60, 80, 220, 360, 500, 640]);
  });

  test.each([
    [-1, false, [], 0],
    [0, true, ['CG_FIGHT_QUICK_FIGHT'], 0],
    [20, true, [], 1],
  ])('quick %i: box shown %s, a click sends %j and asks %i time(s)', (quick, shown, sent, questions) => {
    const b = bar({ quick });
    expect(b.kuaiBox.visible).toBe(shown);
    if (shown) tap(b.kuaiBtn);
    expect(sentNames(bed)).toEqual(sent);
    expect(asked).toHaveLength(questions);
  });

  test('a paid normal borrow shows 1000 with the gold mark and asks; the ticked box silences the next', () => {
    const b = bar({ borrow: 1, borrowTypes: [1, 2, 3] });
    expect([b.numTxt.text, b.ybImg.visible]).toEqual(['1000', true]);
    tap(b.jieBtn);
    expect(sentNames(bed)).toEqual([]);
    expect(asked[0].text).toContain('1000');
    // The second argument is the ticked box: this confirm sends the first borrow and sets notip,
    // so the next tap sends without asking.
    asked[0].cb?.(Alert.CONFIRM, true);
    tap(b.jieBtn);
    expect(sentNames(bed)).toEqual(['CG_FIGHT_BORROW', 'CG_FIGHT_BORROW']);
    expect(asked).toHaveLength(1);
  });

  test('in a story copy without free borrows the box is empty and the tip 646 shows instead', () => {
    Global.MainCityState = 11;
    const b = bar({ borrow: 1 });
    expect([b.numTxt.text, b.ybImg.visible]).toEqual(['', false]);
    tap(b.jieBtn);
    // With no free borrow the story branch returns after its tip, before both the message and the
    // question.
    expect(sentNames(bed)).toEqual([]);
    expect(asked).toEqual([]);
  });

  test('a free borrow from the bag item shows its count and goes at once', () => {
    vi.mocked(BagModel.getInstance().getItemNum).mockReturnValue(2);
    const b = bar({ borrow: 1 });
    // The player's own free borrows add nothing here, so the 2 items alone make x2.
    expect([b.numTxt.text, b.ybImg.visible]).toEqual(['x2', false]);
    tap(b.jieBtn);
    expect(sentNames(bed)).toEqual(['CG_FIGHT_BORROW']);
  });

  test('holding the borrow button without free borrows stops its repeat at the question', () => {
    const b = bar({ borrow: 1 });
    b.jieBtn.event('mousedown');
    expect(b.isLoopJiebing).toBe(true);
    // Just past one repeat of 500 ms. The borrow stops the loop before it asks, so the 2000 ms
    // that follow, room for four more repeats, add no question.
    bed.clock.advance(520);
    expect(asked).toHaveLength(1);
    expect(b.isLoopJiebing).toBe(false);
    bed.clock.advance(2000);
    expect(asked).toHaveLength(1);
  });

  test('a battle offering kinds 1 and 2 after one offering all three shows two kind buttons', () => {
    let b = bar({ borrow: 1, borrowTypes: [1, 2, 3] });
    expect([b.btn_normal.visible, b.btn_tu.visible, b.btn_dan.visible]).toEqual([true, true, true]);
    b = bar({ borrow: 2, borrowTypes: [1, 2] });
    expect([b.btn_normal.visible, b.btn_tu.visible, b.btn_dan.visible]).toEqual([true, true, false]);
    // Kind 2 starts second in the list and is swapped to the front, where x is 86 - 52 * 0 = 86.
    expect([b.jieArr[0], b.jieArr[0].x]).toEqual([b.btn_tu, 86]);
    tap(b.btn_normal);
    expect(bed.sent.map((m) => [m.name, m.fields])).toEqual([['CG_FIGHT_BORROW_SELECT', { kind: 1 }]]);
    expect(b.curIndex).toBe(1);
  });

  test('treasure skills without uses left are not shown; a list of only those shows none', () => {
    const b = bar();
    const skill = (id: number, cnt: number) => Object.assign(new BAOWU_SKILL(), { id, cnt });
    FightPanel.instance.skills = [skill(1, 2), skill(2, 0), skill(3, 1)];
    b.onBaowuSkillShow();
    // Two of the three skills have uses left: the width is 2 * 100 = 200 and x is 160 - 100 * (2 -
    // 1) = 60.
    expect([b.skillList.visible, b.skillList.array.length, b.skillList.x, b.skillList.width]).toEqual([
      true,
      2,
      60,
      200,
    ]);
    FightPanel.instance.skills = [skill(1, 0)];
    b.onBaowuSkillShow();
    expect(b.skillList.visible).toBe(false);
  });

  test('treasure skills the server sent before the battle HUD existed are the ones its command bar shows', () => {
    BaowuHandler.GC_BAOWU_SKILL_UI([Object.assign(new BAOWU_SKILL(), { id: 1, cnt: 3 })]);
    // Drops the HUD after the skills have arrived; the new one still finds them because they live
    // in the treasure model.
    FightPanel.reset();
    const b = bar();
    b.onBaowuSkillShow();
    expect(b.skillList.array).toEqual([expect.objectContaining({ id: 1, cnt: 3 })]);
  });
});
