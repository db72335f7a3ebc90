/*
 * Checks the strip of daily modes at three levels: the pure ranking and countdown functions, a
 * single cell, and the whole strip view. The tests step `clock` by hand to run countdowns, flashes
 * and slides. Messages the code sends end up by name in the shared `sent` list, which is emptied
 * before each test. In the strip tests a list of entries goes in through DailyIconModel and the
 * outcome is read from the view and its cells.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DailyIconModel } from '../../activity/activity/DailyIconModel';
import type { Timer } from '../../engine/Timer';
import { DAILY_ICON_DATA } from '../../net/records/DAILY_ICON_DATA';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { setUpHud } from '../HudTestKit';
import { adjustedQuick, cellCountdown, countdownText, rankStrip } from './DailyStrip';
import { MainRightIcon } from './MainRightIcon';
import { MainRightIconView } from './MainRightIconView';

const sent: string[] = [];
// Reading any property of the mocked Msg gives a function that records that property's name.
// Vitest hoists this call above the imports; that works because `sent` is touched only when a
// message is sent, not when the mock is built.
vi.mock('../../net/Msg', () => ({
  Msg: new Proxy({}, { get: (_t, name) => () => sent.push(String(name)) }),
}));

let clock: Timer;

/**
 * args[0] above 0 gives an open entry its red point, and args[1] is its own countdown in seconds.
 */
function entry(id: number, openLv: number, args: number[] = []): DAILY_ICON_DATA {
  const e = new DAILY_ICON_DATA();
  Object.assign(e, { id, openLv, args, leftCnt: 0 });
  return e;
}

beforeEach(() => {
  ({ clock } = setUpHud());
  // Emptied in place, since the Msg mock keeps pushing into this same array.
  sent.length = 0;
  DailyIconModel.reset();
  MainRightIconView.reset();
  Global.hero.level = 30;
});

describe('ranking', () => {
  // Without a point 60, 57 and 59 sink by 100 (50 becomes -50), while 52 and 65 keep their Quick.
  // With a point the rank rises by 100, for 60 as well (50 becomes 150). An args[0] of 0 counts as
  // no point.
  test.each([
    [60, 50, [], -50],
    [57, 45, [], -55],
    [59, 60, [0], -40],
    [60, 50, [1], 150],
    [52, 10, [1], 110],
    [52, 10, [], 10],
    [65, 35, [], 35],
  ])('daily %i with Quick %i and args %j ranks at %i', (id, quick, args, rank) => {
    expect(adjustedQuick(entry(id, 1, args), quick, 30)).toBe(rank);
  });

  test('an open arena with a red point comes before the copy; an entry not open yet sorts after the open ones', () => {
    const quick: Record<number, number> = { 60: 50, 52: 10, 51: 40, 53: 30, 56: 20 };
    // The open entries rank 52 at 110, 51 at 40, 53 at 30 and 60 at -50. 54 has no strip action
    // and is dropped. 56 opens at 40, above level 30, so it sorts fifth and the cut at four
    // removes it.
    const list = [entry(60, 10), entry(56, 40, [1]), entry(52, 10, [1]), entry(51, 10), entry(54, 1), entry(53, 10)];
    const { shown } = rankStrip(list, 30, (id) => quick[id] ?? 0);
    expect(shown.map((e) => e.id)).toEqual([52, 51, 53, 60]);
    // With only two entries the locked one stays visible. Its Quick of 20 beats the 10 of 52, but
    // as one of the pair is locked the open levels decide, 10 before 40.
    const five = rankStrip([entry(56, 40, [1]), entry(52, 10)], 30, (id) => quick[id] ?? 0).shown;
    expect(five.map((e) => e.id)).toEqual([52, 56]);
  });

  test('equal ranks keep the model order', () => {
    const { shown } = rankStrip([entry(53, 5), entry(51, 5), entry(65, 5)], 30, () => 20);
    expect(shown.map((e) => e.id)).toEqual([53, 51, 65]);
  });
});

describe('countdowns', () => {
  // A fixed rest of the day, so that the results don't depend on the time the test runs.
  const toZero = () => 5000;
  // An args[1] of 0 counts as no own countdown: 60 falls back to the rest of the day, 65 and 59
  // get nothing. A red point or a locked entry suppresses even an own countdown of 300. A negative
  // one is passed on as it is.
  test.each([
    [60, 1, [0, 0], { seconds: 5000, own: false }],
    [57, 1, [], { seconds: 5000, own: false }],
    [59, 1, [0], null],
    [65, 1, [0, 0], null],
    [53, 1, [0, 300], { seconds: 300, own: true }],
    [53, 1, [2, 300], null],
    [53, 50, [0, 300], null],
    [52, 1, [0, -5], { seconds: -5, own: true }],
  ])('daily %i (open at %i) with args %j: %j', (id, openLv, args, expected) => {
    expect(cellCountdown(entry(id, openLv, args), 30, toZero)).toEqual(expected);
  });

  // The switch to words comes at 61 whole minutes: 3659 s is still 60 minutes and keeps the clock
  // form, 3660 s is 61.
  test.each([
    [59, '00:59'],
    [3600, '01:00:00'],
    [3659, '01:00:59'],
    [3660, '1时1分'],
    [3720, '1时2分'],
  ])('%i seconds read %s', (secs, text) => {
    expect(countdownText(secs)).toBe(text);
  });

  test('-5 on an open cell without a red point: no countdown, a normal picture, the red point shown', () => {
    const cell = new MainRightIcon();
    // cellCountdown hands on the -5 as an own countdown, so the cell itself has to refuse to tick
    // on it.
    cell.setData(entry(52, 1, [0, -5]));
    expect([cell.ticking, cell.img.gray, cell.redPoint.visible]).toEqual([false, false, true]);
  });

  test('a countdown ticks each second and ends with the box hidden and the picture still grey', () => {
    const cell = new MainRightIcon();
    cell.setData(entry(53, 1, [0, 2]));
    expect([cell.timeBox.visible, cell.timeLb.text, cell.img.gray]).toEqual([true, '00:02', true]);
    clock.advance(1000);
    expect(cell.timeLb.text).toBe('00:01');
    clock.advance(1000);
    expect([cell.ticking, cell.timeBox.visible, cell.img.gray, cell.redPoint.visible]).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  test('a locked cell is grey, tells its level and opens nothing; a counting one still opens', () => {
    const tips: string[] = [];
    PanelManager.showTip = (t) => tips.push(t);
    const owner = { onHeroLvChange3: vi.fn(), onCellClick: vi.fn() };
    MainRightIcon.owner = owner;
    const locked = new MainRightIcon();
    // Opens at 40 while the hero is at 30, so the args[0] of 1 must not light the red point.
    locked.setData(entry(52, 40, [1]));
    expect([locked.gray, locked.redPoint.visible]).toEqual([true, false]);
    locked.event('click');
    expect(tips).toEqual(['40级开放,敬请期待']);
    const counting = new MainRightIcon();
    counting.setData(entry(60, 1, []));
    counting.event('click');
    // Both cells share the owner, so a single call also proves that the locked click did not reach
    // it.
    expect(owner.onCellClick).toHaveBeenCalledTimes(1);
  });
});

describe('the strip', () => {
  function openStrip(): MainRightIconView {
    const strip = MainRightIconView.getInstance();
    strip.loadList = null;
    strip.open();
    clock.advance(100);
    return strip;
  }

  test('opening asks for the list and shows four modes in order; clicks run their mode', () => {
    const strip = openStrip();
    expect(sent).toContain('CG_DAILY_ICON_LIST');
    DailyIconModel.instnace.setIcons([entry(52, 10, [1]), entry(60, 10), entry(51, 10), entry(53, 10), entry(65, 10)]);
    const cells = (strip.ui?.list.cells ?? []) as MainRightIcon[];
    expect(cells.filter((c) => c.visible).map((c) => c.entry?.id)).toEqual([52, 51, 65, 53]);
    // 60 came fifth and has no cell, yet its adjusted rank stands in the config.
    expect(MainRightIconView.config.get(60)?.Quick).toBe(-50);
    const open = vi.spyOn(PanelManager.getInstance(), 'openPanel');
    // Drops the list request made on opening, so that only the messages of the two clicks are
    // compared.
    sent.length = 0;
    strip.onCellClick(entry(51, 1));
    strip.onCellClick(entry(52, 1));
    expect(sent).toEqual(['CG_GUOGUAN_ENTER', 'CG_GUOGUAN_CONF_QUERY']);
    expect(open.mock.calls).toEqual([[23]]);
  });

  test('collapsing while a shown cell has its red point lights the button; expanding hides it', () => {
    const strip = openStrip();
    DailyIconModel.instnace.setIcons([entry(52, 10, [1]), entry(51, 10)]);
    strip.btnRiCang?.clickHandler?.run();
    clock.advance(200);
    // The cell with the point has slid away with the box, so the button has to show the point in
    // its place.
    expect([strip.flag, strip.ui?.box.x, strip.ui?.redPoint.visible]).toEqual([false, -490, true]);
    strip.btnRiCang?.clickHandler?.run();
    clock.advance(200);
    expect([strip.flag, strip.ui?.box.x, strip.ui?.redPoint.visible]).toEqual([true, 0, false]);
  });

  test('reaching the open level of conquest flashes its cell grey for a second', () => {
    const strip = openStrip();
    Global.hero.level = 25;
    DailyIconModel.instnace.setIcons([entry(59, 25), entry(52, 10)]);
    strip.onHeroLvChange(false);
    expect(strip.curGuideId).toBe(59);
    // The level change only notes the id to flash; the next list starts the flash and sets the id
    // back to 0.
    DailyIconModel.instnace.setIcons([entry(59, 25), entry(52, 10)]);
    const cell = strip.getIcon(59);
    expect(strip.curGuideId).toBe(0);
    expect(cell?.gray).toBe(true);
    clock.advance(1000);
    expect(cell?.gray).toBe(false);
    // The arena's open level later flashes with the same highlight; none is left behind on the strip.
    Global.hero.level = 10;
    strip.onHeroLvChange(false);
    DailyIconModel.instnace.setIcons([entry(59, 25), entry(52, 10)]);
    expect(strip.getIcon(52)?.gray).toBe(true);
    expect(strip.ui?.children.filter((c) => c instanceof Effect)).toEqual([strip.highlight]);
  });

  test('the strip slides in with the HUD from the stage edge', () => {
    const strip = openStrip();
    // Takes the strip off the stage first, so that expanding the menus has to open it again.
    strip.close();
    PanelManager.getInstance().MainMenuAdd();
    clock.advance(100);
    expect(strip.inStage()).toBe(true);
    // Longer than the 300 ms slide, so x has reached its end value.
    clock.advance(400);
    expect(strip.ui?.x).toBe(0);
    expect(strip.ui?.parent).toBe(UIManager.uiLayer);
  });
});
