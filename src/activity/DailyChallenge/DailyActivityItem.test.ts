/*
 * Checks when a daily entry is grey, has a red dot or shows a closing reason, and how the panel
 * sorts and enters entries. The tables call the static rules of DailyActivityItem on hand-made
 * records, and some also assign the record to a cell to see that its widgets agree. The outcome
 * hangs on shared state: the hero's level, the corner icons and the registered week day, so each
 * test starts from the same setup. The last test drives the whole panel from model to sent
 * message.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { DAILY_ICON_DATA } from '../../net/records/DAILY_ICON_DATA';
import { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { DailyIconModel } from '../activity/DailyIconModel';
import { CircularIcon } from '../circular/CircularIcon';
import { DailyActivityItem } from './DailyActivityItem';
import { scrollRange } from './DailyActivityView';
import { DailyChallengeView } from './DailyChallengeView';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;
/**
 * The defaults give an entry that is open at the hero's level of 40 and whose counter shows, since
 * leftCnt 3 is not negative.
 */
const entry = (id: number, openLv = 1, args: number[] = [0], leftCnt = 3) =>
  Object.assign(new DAILY_ICON_DATA(), { id, openLv, args, leftCnt });
/**
 * The item reads currWeek through PanelRegistry, so this plain object is enough; days run from 1
 * for Sunday to 7 for Saturday.
 */
const week = (currWeek: number) =>
  PanelRegistry.register('KuafuCountryWarModel', { instance: { currWeek, uiState: 0 } });

// Level 40 is what makes openLv 50 and 45 closed but 30 open, and the emptied CircularIcon keeps
// fishing closed until a test adds its icon.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['DailyChallenge']));
  loadSampleBooks(['Activity']);
  DailyIconModel.reset();
  DailyChallengeView.reset();
  CircularIcon.reset();
  PanelRegistry.register('DailyChallengeView', DailyChallengeView);
  Global.hero.level = 40;
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  CircularIcon.reset();
  vi.restoreAllMocks();
});

describe('the daily challenge entries', () => {
  // The rows are built while tests are collected, before beforeEach runs, so the day is passed as
  // a number and registered inside the test.
  test.each([
    ['a mode above the level', entry(52, 50), 1, true],
    ['an open mode', entry(52, 10), 1, false],
    ['fishing without its corner icon', entry(64), 1, true],
    ['the thousand-player war on a Tuesday (day 3)', entry(58), 3, true],
    ['the thousand-player war on a Monday (day 2)', entry(58), 2, false],
    ['the cross-server war on a Tuesday with country level 2', entry(63, 1, [2]), 3, true],
    ['the cross-server war on a Tuesday with country level 3', entry(63, 1, [3]), 3, false],
    ['the cross-server war on a Monday', entry(63, 1, [3]), 2, true],
  ] as const)('%s: grey %s', (_what, e, day, grey) => {
    week(day);
    expect(DailyActivityItem.isGray(e)).toBe(grey);
  });

  // The cross-server war has no dot even when open, because its args[0] of 3 is a country level.
  test.each([
    ['a locked mode', entry(52, 50, [1]), 2, false],
    ['fishing without its corner icon', entry(64, 1, [1]), 2, false],
    ['the thousand-player war off its day', entry(58, 1, [1]), 3, false],
    ['the thousand-player war on its day', entry(58, 1, [1]), 2, true],
    ['the cross-server war above the level, country level 3', entry(63, 45, [3]), 3, false],
    ['the cross-server war open on its day', entry(63, 1, [3]), 3, false],
    ['an open mode with something to do', entry(52, 10, [1]), 2, true],
  ] as const)('%s: red dot %s', (_what, e, day, dot) => {
    week(day);
    expect(DailyActivityItem.showPoint(e)).toBe(dot);
    const cell = new DailyActivityItem();
    cell.data = e;
    expect(cell.redPoint.visible).toBe(dot);
  });

  // Id 120 is the corner icon that isGray looks up for fishing.
  test('fishing opens with its corner icon; a locked mode has no dot whatever its flag', () => {
    CircularIcon.add([Object.assign(new RIGHT_DOWN_ICON(), { id: 120, type: 120, leftTime: 60, state: 2 })]);
    expect(DailyActivityItem.isGray(entry(64))).toBe(false);
    expect(DailyActivityItem.showPoint(entry(52, 50, [1]))).toBe(false);
    expect(DailyActivityItem.showPoint(entry(52, 10, [1]))).toBe(true);
  });

  test.each([
    ['a mode above the level', entry(52, 50), '50级开放'],
    ['fishing without its corner icon', entry(64), '每天:19:20~19:50'],
    ['an open mode', entry(52, 10), null],
  ] as const)('%s shows its counter or, in its place, why it is closed', (_what, e, why) => {
    const cell = new DailyActivityItem();
    cell.data = e;
    expect([cell.box1.visible, cell.open.visible]).toEqual([why === null, why !== null]);
    if (why !== null) expect(cell.open.text).toBe(why);
  });

  // Five cells take 5 * 344 = 1720 px, which leaves 217 to scroll; four take 1376, less than the
  // 1503 px view, so the range is 0 instead of negative.
  test.each([
    [4, 0],
    [5, 5 * 344 - 1503],
  ])('%i cells scroll %i px', (n, range) => {
    expect(scrollRange(n, 10)).toBe(range);
  });

  // On day 2 entry 58 is open and 63 is grey, so 58 leads despite its higher openLv of 30 against
  // 1: greyness is compared first. The activity tab keeps the model's order. The click closes the
  // panel before it sends the message, hence both final checks.
  test('the panel splits the tabs by sheet page, puts open wars first, and a click enters the mode', () => {
    week(2);
    DailyIconModel.instnace.setIcons([entry(52, 10), entry(51), entry(63, 1, [3]), entry(58, 30)]);
    const v = DailyChallengeView.getInstance();
    v.loadList = null;
    PanelManager.getInstance().openPanel(16);
    clock.advance(100);
    expect(v.view1?.entries.map((e) => e.id)).toEqual([52, 51]);
    v.selectPage(DailyChallengeView.PAGE_WAR);
    expect(v.view2?.entries.map((e) => e.id)).toEqual([58, 63]);
    v.selectPage(DailyChallengeView.PAGE_ACTIVITY);
    v.getActivityItem(51)?.btn.event('click');
    expect(sent.names()).toContain('CG_GUOGUAN_ENTER');
    expect(v.inStage()).toBe(false);
  });
});
