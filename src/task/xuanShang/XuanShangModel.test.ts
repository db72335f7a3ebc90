/*
 * Tests the bounty model, the help icon and the board window together by calling the server's
 * handlers directly and reading what the client sends back. deal plays the server's board answer,
 * openBoard opens the window, and clock moves time by hand. beforeEach rebuilds the stage,
 * registrations and hero, so each case starts without a board; afterEach takes down the icons, the
 * capture and the mocks.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { BagItemTip } from '../../data/bag/BagItemTip';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { Hero } from '../../data/player/Hero';
import type { Timer } from '../../engine/Timer';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerXuanShang } from './registerXuanShang';
import { registerXuanShangViews, resetXuanShang } from './registerXuanShangViews';
import { XuanShangHelpView } from './XuanShangHelpView';
import type { XuanShangItem } from './XuanShangItem';
import { XuanShangMainView } from './XuanShangMainView';
import { XuanShangModel } from './XuanShangModel';

let clock: Timer;
let cap: ReturnType<typeof captureSent>;

/**
 * A minimal record: status drives the cases, and progress is counted out of 1.
 */
const task = (taskID: number, status: number, nowProcess = 0) =>
  Object.assign(new TASK_DETAIL(), { taskID, name: `悬赏${taskID}`, subType: 53, status, nowProcess, maxProcess: 1 });
/**
 * The optional calls on this group skip silently when a handler is not registered, so a missing
 * registration shows up as failed expectations, not as an error here.
 */
const bounty = () => handlerGroup('XuanshangtaskHandler');
/** A board as the server deals it: count, limit, free refreshes, seconds to the next, the tasks. */
function deal(
  tasks: TASK_DETAIL[],
  o: { cur?: number; max?: number; free?: number; left?: number; gifts?: number } = {},
) {
  // The fallbacks use ?? so that an explicit 0, as in free: 0 or gifts: 0, reaches the model.
  // Qualities are dealt by position, 1 for the first task, 2 for the second, and the refresh price
  // is 20.
  bounty()?.GC_XUANSHANG_TASK_INFO?.(
    o.cur ?? 0,
    o.max ?? 5,
    o.free ?? 3,
    o.left ?? 0,
    tasks.map((_, i) => i + 1),
    20,
    tasks,
    3,
    3,
    o.gifts ?? 5,
    5,
  );
}
const m = () => XuanShangModel.instance;

/**
 * The load list is emptied before opening so that the window waits for no resources, and the clock
 * is advanced to let the opening finish.
 */
function openBoard(): XuanShangMainView {
  const v = XuanShangMainView.instance;
  v.loadList = null;
  PanelManager.getInstance().openPanel(56);
  clock.advance(100);
  return v;
}
const rows = (v: XuanShangMainView) => (v.ui?.itemList.cells ?? []) as XuanShangItem[];

beforeEach(() => {
  ({ clock } = setUpViewStage(['xuanShang', 'bag', 'popup', 'tips', 'guide']) as { clock: Timer });
  loadSampleBooks(['Item', 'Equip']);
  registerUiComponents();
  // State from the previous case is dropped before the handlers and views are registered anew.
  resetXuanShang();
  Alert.reset();
  Alert.instance.loadList = null;
  BagItemTip.reset();
  registerXuanShang();
  registerXuanShangViews();
  Global.hero = new Hero();
  // The uuid matters: the help case sends a request from 'me' and expects it to be left out.
  Object.assign(Global.hero, { uuid: 'me', name: '关羽', level: 30 });
  cap = captureSent();
});

afterEach(() => {
  CircularIcon.reset();
  cap.restore();
  vi.restoreAllMocks();
});

describe('the bounty board', () => {
  // Both statuses free the take buttons, but only 3 counts as a finished bounty: the count goes
  // from 2 to 3 with it and stays at 2 with status 2.
  test.each([
    [3, 1],
    [2, 0],
  ])('a reward with status %i raises the count by %i and frees the take buttons', (status, raise) => {
    deal([task(1, 1), task(2, 0)], { cur: 2 });
    expect(XuanShangModel.getTask).toBe(true);
    const seen = vi.fn();
    // Subscribed after the deal, so the one call expected below can come only from the reward.
    m().on(XuanShangModel.XUANSHANG_TASK_BACK, null, seen);
    bounty()?.GC_XUANSHANG_GET_REWARD?.(1, status);
    expect([m().curCnt, XuanShangModel.getTask, m().taskList?.[0]?.status]).toEqual([2 + raise, false, status]);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  test('a reward for a task not on the board changes nothing but is still told; before a board nothing is', () => {
    const seen = vi.fn();
    m().on(XuanShangModel.XUANSHANG_TASK_BACK, null, seen);
    bounty()?.GC_XUANSHANG_ACCEPT?.(1);
    bounty()?.GC_XUANSHANG_GET_REWARD?.(1, 3);
    // Without a board both answers are dropped: no event, no list and no taken flag.
    expect([seen.mock.calls.length, m().taskList, XuanShangModel.getTask]).toEqual([0, null, false]);
    deal([task(1, 1)], { cur: 1 });
    bounty()?.GC_XUANSHANG_GET_REWARD?.(9, 3);
    expect([m().curCnt, XuanShangModel.getTask]).toEqual([1, true]);
    // One call comes from the deal and one from the reward for task 9, which is announced although
    // it matches no row.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  // The dot needs a task with status 2 and a count below the limit, which is 5 by default: 0 of 5
  // lights it, 5 of 5 does not.
  test.each([
    ['a done task under the limit', [2], 0, true],
    ['a done task at the limit', [2], 5, false],
    ['nothing done', [0, 1, 3], 0, false],
  ])('the dot with %s', (_, states, cur, red) => {
    deal(
      states.map((s, i) => task(i + 1, s)),
      { cur },
    );
    expect(m().isRed()).toBe(red);
  });

  test('a change replaces the task by id; the doing and done getters read the board', () => {
    deal([task(1, 1), task(2, 0)]);
    expect(m().getDoingTask()?.taskID).toBe(1);
    // Task 1 goes from status 1 to 2 with progress 1, so it leaves the doing getter and turns up
    // in the done getter. Task 2 keeps index 1, and the unknown id 7 gives -1.
    bounty()?.GC_XUANSHANG_TASK_CHANGE?.(task(1, 2, 1));
    expect([m().getDoingTask(), m().getCompletedTask()?.nowProcess, m().getTaskIndex(2), m().getTaskIndex(7)]).toEqual([
      null,
      1,
      1,
      -1,
    ]);
  });
});

describe('help requests', () => {
  test('each requester is listed once in arrival order, never the player; the icon answers them all', () => {
    deal([task(1, 0)]);
    // The view subscribes to the model in its constructor, so it must exist before the requests
    // arrive or no icon would be added.
    XuanShangHelpView.getInstance();
    for (const uuid of ['A', 'B', 'A', 'me', 'C']) m().GC_BROADCAST(uuid);
    expect(m().xuanshangHelps).toEqual(['A', 'B', 'C']);
    const icon = CircularIcon.iconOf(125);
    expect(icon).not.toBeNull();
    icon?.event('click');
    // One message carries all three names, each followed by a blank, including the last. Answering
    // also empties the list and removes the icon.
    expect(cap.sent.filter((s) => s.name === 'CG_XUANSHANG_PERSENT').map((s) => s.fields.roles)).toEqual(['A B C ']);
    expect([m().xuanshangHelps, CircularIcon.iconOf(125)]).toEqual([[], null]);
  });

  // The request still reaches the model, but the view returns early at a gift count of 0.
  test('with no gifts left a request shows no icon', () => {
    deal([task(1, 0)], { gifts: 0 });
    XuanShangHelpView.getInstance();
    m().GC_BROADCAST('A');
    expect(CircularIcon.iconOf(125)).toBeNull();
  });
});

describe('the bounty window', () => {
  test('rows show stars by quality and the one control of their state; take is grey while one is taken', () => {
    const v = openBoard();
    deal([task(1, 0), task(2, 1), task(3, 2), task(4, 3)]);
    // Gives the list time to draw its cells after the deal.
    clock.advance(50);
    // The four flags stand for take, go, claim and complete; the tasks have statuses 0 to 3 in
    // order, so the shown control moves one place to the right with each row.
    const r = rows(v);
    const shown = r
      .slice(0, 4)
      .map((c) => [c.getTaskBtn.visible, c.gotoBtn.visible, c.getAwardBtn.visible, c.completeImg.visible]);
    expect(shown).toEqual([
      [true, false, false, false],
      [false, true, false, false],
      [false, false, true, false],
      [false, false, false, true],
    ]);
    // Task 2 is dealt as taken, which greys the take button of task 1.
    expect(r[0]?.getTaskBtn.gray).toBe(true);
    // The third task has quality 3, so star 3 is lit, star 4 is not, and the background is number
    // 3.
    const third = r[2];
    expect([third?.star1.skin, third?.star3.skin, third?.star4.skin, third?.descBg.skin]).toEqual([
      'res/common/icon_star_1.png',
      'res/common/icon_star_1.png',
      'res/common/icon_star_2.png',
      'res/grcpView/bg_3.png',
    ]);
    expect(v.ui?.jinduLb.text).toBe('0/5');
    r[2]?.getAwardBtn.event('click');
    expect(cap.sent.filter((s) => s.name === 'CG_XUANSHANG_GET_REWARD').map((s) => s.fields.task)).toEqual([3]);
  });

  // 65 seconds read as one minute and five; at 0 the text is still written but its box is hidden.
  test.each([
    [0, '00:00', false],
    [65, '01:05', true],
  ])('%i seconds to the free refresh show as %s', (left, text, shown) => {
    const v = openBoard();
    deal([task(1, 0)], { left });
    expect([v.ui?.timeLb.text, v.ui?.timeBox.visible]).toEqual([text, shown]);
  });

  test('the countdown asks for the board again when it runs out', () => {
    openBoard();
    deal([task(1, 0)], { left: 2 });
    const asked = () => cap.sent.filter((s) => s.name === 'CG_XUANSHANG_TASK_INFO').length;
    // Opening the window has already sent a request, so the count is taken here and only the
    // increase is checked: none after one second, one after two.
    const before = asked();
    clock.advance(1000);
    expect(asked()).toBe(before);
    clock.advance(1000);
    expect(asked()).toBe(before + 1);
  });

  test('a paid refresh asks first; ticked, later ones go without asking until the page reloads', () => {
    const v = openBoard();
    deal([task(1, 0)], { free: 0 });
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation((_t, cb) => cb?.(Alert.CONFIRM, true));
    v.ui?.freshBtn.clickHandler?.run();
    v.ui?.freshBtn.clickHandler?.run();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0]?.[0]).toBe('是否花费20元宝刷新?');
    expect(cap.sent.filter((s) => s.name === 'CG_XUANSHANG_REFRESH')).toHaveLength(2);
    expect(v.ui?.freshBtn.label).toBe('元宝刷新');
  });
});
