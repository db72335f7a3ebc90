/*
 * Drives the recharge-day page through the server handlers and checks what its widgets show and
 * which messages it sends. login feeds the handler with days, award entries and display values,
 * showPage then opens the page, and later handler calls play the server's updates. The helpers
 * look the page up through its singleton on each call. In most cases login has to come before
 * showPage, because the page settles its current day while it opens.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HtactiveHandler } from '../../../handler/activity/HtactiveHandler';
import { ActiveShowData } from '../../../net/records/ActiveShowData';
import { ExcelRewardActive } from '../../../net/records/ExcelRewardActive';
import { active, award } from '../ActivityTestKit';
import type { Shuang12DayItem } from '../item/Shuang12DayItem';
import { type HostWorld, setUpHost, showPage, stack } from './HostPageTestKit';
import { Shuang12Page } from './Shuang12Page';

const ID = 10043;
let w: HostWorld;

beforeEach(() => {
  w = setUpHost([ID]);
});

afterEach(() => {
  w.sent.restore();
  vi.restoreAllMocks();
});

/**
 * The first value is the gold recharged, the second the id of the day completed, or 0 while none
 * is.
 */
const show = (value: number[]) => Object.assign(new ActiveShowData(), { activeId: ID, value });

/** The activity with three days of 60, 120 and 180 gold, its award entries and its display values. */
function login(awards: ReturnType<typeof award>[], shows: ActiveShowData[]): void {
  const a = active(ID, 72);
  // Day n has the id 1004300 + n and the target 60 * n, so day 2 is 1004302 with 120 gold.
  a.excelReward = [1, 2, 3].map((n) =>
    Object.assign(new ExcelRewardActive(), { id: 1004300 + n, androidPayYb: 60 * n, reward: [stack(401012, n)] }),
  );
  HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE([a], awards, shows);
}

const page = () => Shuang12Page.instance.ui;
/**
 * Hidden cells are left out, so a list without days reads as empty.
 */
const cells = () => ((page()?.dayList.cells ?? []) as Shuang12DayItem[]).filter((c) => c.visible);
/**
 * One pair per cell: the grey look of a day after the current one, then the red dot.
 */
const look = () => cells().map((c) => [c.dayBtn.selected, c.redImg.visible]);

describe('the double-12 recharge days', () => {
  test('the last granted day is current once today is done: claimed once, earlier days marked, later grey', () => {
    // Day 1 is already claimed, day 2 is granted and unclaimed, and day 3 has no entry. The
    // completed id 1004302 makes index 1 current, so 150 is measured against 120 and comes out
    // green.
    login([award(ID, 1004301, 0, 1), award(ID, 1004302, 1)], [show([150, 1004302])]);
    showPage(w, ID);
    expect(w.sent.names()).toEqual([]);
    const ui = page();
    expect(look()).toEqual([
      [false, false],
      [false, true],
      [true, false],
    ]);
    expect(ui?.rechargeTxt.innerHTML).toContain('>150<');
    expect(ui?.rechargeTxt.innerHTML).toContain('#00ff00');
    expect([ui?.getBtn.visible, ui?.getBtn.disabled, ui?.rewardList.array.length]).toEqual([true, false, 1]);
    ui?.getBtn.clickHandler?.run();
    expect(w.sent.sent.map((m) => [m.name, m.fields.rewardId, m.fields.param])).toEqual([
      ['CG_RECEIVE_REWARD', 1004302, 0],
    ]);
    // The claim's answer: the day shows the mark and its cell loses the dot.
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(ID, 1004302, 0, 1)]);
    expect([ui?.getBtn.visible, ui?.getImg.visible, look()[1]]).toEqual([false, true, [false, false]]);
    // Day 3 lies after the current day: its button stays visible but disabled. Day 1, tapped next,
    // shows the claimed mark instead.
    cells()[2]?.emit('pointertap', {} as never);
    expect([Shuang12Page.instance.selectIndex, ui?.getBtn.visible, ui?.getBtn.disabled]).toEqual([2, true, true]);
    cells()[0]?.emit('pointertap', {} as never);
    expect([ui?.getBtn.visible, ui?.getImg.visible]).toEqual([false, true]);
  });

  test('a recharge notice redraws the line against the current day; a day granted meanwhile becomes claimable', () => {
    // No day is completed and day 1 is claimed, so day 2 at index 1 is current, with 0 of 120 gold
    // in red.
    login([award(ID, 1004301, 0, 1)], [show([0, 0])]);
    showPage(w, ID);
    const ui = page();
    expect(Shuang12Page.instance.currIndex).toBe(1);
    expect([ui?.getBtn.visible, ui?.getBtn.disabled]).toEqual([true, true]);
    expect(ui?.rechargeTxt.innerHTML).toContain('#ff0000');
    // Exactly 120 of 120 is enough for green, as the comparison includes the target.
    HtactiveHandler.GC_NOTICE_SHOW_DATA(show([120, 1004302]));
    expect(ui?.rechargeTxt.innerHTML).toContain('>120<');
    expect(ui?.rechargeTxt.innerHTML).toContain('#00ff00');
    HtactiveHandler.GC_UPDATE_ACTIVE_AWARD([award(ID, 1004302, 1)]);
    // The grant makes the day claimable but leaves currIndex at 1: an award update redraws without
    // choosing the current day again.
    expect([Shuang12Page.instance.currIndex, ui?.getBtn.disabled, look()[1]]).toEqual([1, false, [false, true]]);
  });

  test('every day granted with today open: the last day is current, not the first', () => {
    // All three days are claimed and none is left to move on to, so the index has to stop at 2.
    login(
      [1, 2, 3].map((n) => award(ID, 1004300 + n, 0, 1)),
      [show([0, 0])],
    );
    showPage(w, ID);
    expect(Shuang12Page.instance.currIndex).toBe(2);
    expect([page()?.getImg.visible, look()]).toEqual([
      true,
      [
        [false, false],
        [false, false],
        [false, false],
      ],
    ]);
  });

  test('a record without days shows none and claims nothing', () => {
    showPage(w, ID);
    const ui = page();
    expect([cells().length, ui?.rewardList.array.length, ui?.getBtn.disabled]).toEqual([0, 0, true]);
    // Running the handler directly passes by the disabled button, so this proves that onGet itself
    // refuses when there is no day.
    ui?.getBtn.clickHandler?.run();
    expect(w.sent.names()).toEqual([]);
  });
});
