/*
 * Checks the order in which `DailyIconModel` keeps its entries, its lookup by id and its change
 * event, on a fresh model for each test.
 */
import { beforeEach, expect, test } from 'vitest';
import { setUpHud } from '../../mainCity/HudTestKit';
import { DAILY_ICON_DATA } from '../../net/records/DAILY_ICON_DATA';
import { Global } from '../../shell/core/Global';
import { DailyIconModel } from './DailyIconModel';

function entry(id: number, openLv: number): DAILY_ICON_DATA {
  return Object.assign(new DAILY_ICON_DATA(), { id, openLv, args: [], leftCnt: 0 });
}

beforeEach(() => {
  setUpHud();
  DailyIconModel.reset();
});

test('open entries by the sheet priority, the others by the level that opens them, then the event', () => {
  // Set before `setIcons`, which sorts by the level of that moment: at 20, entries 51, 60 and 52
  // are open, while 57 and 59 wait for 25 and 30.
  Global.hero.level = 20;
  let events = 0;
  const m = DailyIconModel.instnace;
  m.on(DailyIconModel.ICON_CHANGE, null, () => events++);
  // Priorities of the sample sheet: 52 is 1, 60 is 2, 51 is 3.
  m.setIcons([entry(51, 1), entry(59, 30), entry(60, 5), entry(57, 25), entry(52, 10)]);
  expect(m.getIcons().map((e) => e.id)).toEqual([52, 60, 51, 57, 59]);
  expect(m.getDataById(57)?.openLv).toBe(25);
  expect(m.getDataById(99)).toBeNull();
  expect(events).toBe(1);
});
