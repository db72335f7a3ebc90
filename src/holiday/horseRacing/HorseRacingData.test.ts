import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HorseRaceHandler } from '../../handler/holiday/HorseRaceHandler';
import { GUESS_DATA } from '../../net/records/GUESS_DATA';
import { HORSE_RESULT } from '../../net/records/HORSE_RESULT';
import { OBJ_HORSE } from '../../net/records/OBJ_HORSE';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { HorseRacingData } from './HorseRacingData';
import { betButton } from './item/HorseBetIttem';

const horse = (id: number, x: number, speed = 30, rank = 0) => Object.assign(new OBJ_HORSE(), { id, x, speed, rank });
const result = (id: number, rank: number) => Object.assign(new HORSE_RESULT(), { id, rank, time: `${rank}` });
const guess = (id: number, cnt: number) => Object.assign(new GUESS_DATA(), { id, cnt });

let opened: number;

beforeEach(() => {
  // An empty registry makes the data's lookup of the race screen give null, so messages change
  // only the data. The reset also lowers the static isEnterResult flag, which would otherwise
  // carry over from an earlier test.
  PanelRegistry.clear();
  HorseRacingData.reset();
  opened = 0;
  PanelRegistry.register('HorseRacingResult', { getInstance: () => ({ open: () => (opened += 1) }) });
});

describe('the race state', () => {
  test.each([
    ['finished in lane 3', 1800, 3],
    ['still running', 1700, -1],
  ])('the first-placed horse %s gives firstHorseIndex %i', (_, x, lane) => {
    // Horse 4 is the named first horse and sits at index 3. At 1800 it has reached ROUTE, so the
    // index is 3; at 1700 it has not, so findIndex gives -1.
    HorseRaceHandler.GC_HORSE_RACE_LIST([2], 4, [horse(1, 900), horse(2, 900), horse(3, 900), horse(4, x)], 40);
    const d = HorseRacingData.getInstance();
    expect([d.firstHorseIndex, d.keepTime, d.selectIdList]).toEqual([lane, 40, [2]]);
  });

  test('a speed message before any race list changes nothing; after it, the horse takes the new values', () => {
    const d = HorseRacingData.getInstance();
    HorseRaceHandler.GC_HORSE_RACE_SPEED(1, 50, 600, 2);
    expect(d.horseRunInfoDict.size).toBe(0);
    HorseRaceHandler.GC_HORSE_RACE_LIST([], 0, [horse(1, 100)], 0);
    HorseRaceHandler.GC_HORSE_RACE_SPEED(1, 50, 600, 2);
    expect(d.objHorseList?.[0]).toMatchObject({ speed: 50, x: 600, rank: 2 });
  });

  // Race number 0 suppresses the window only for a history; a live end of race 0 still opens it.
  // The ranks arrive as 2, 1 and must be stored as 1, 2.
  test.each([
    ['a history of no race', () => HorseRaceHandler.GC_HORSE_RACE_HISTORY(0, [result(1, 2), result(2, 1)]), 0],
    ['a history of race 5', () => HorseRaceHandler.GC_HORSE_RACE_HISTORY(5, [result(1, 2), result(2, 1)]), 1],
    ['a live end of race 0', () => HorseRaceHandler.GC_HORSE_RACE_END(0, [result(1, 2), result(2, 1)]), 1],
  ])('%s stores the ranked result and bars bets; the result opens %i time(s)', (_, end, opens) => {
    end();
    const d = HorseRacingData.getInstance();
    expect(d.raceResultList.map((r) => r.rank)).toEqual([1, 2]);
    expect(HorseRacingData.isEnterResult).toBe(true);
    expect(opened).toBe(opens);
    // The next phase message is what allows bets again.
    HorseRaceHandler.GC_HORSE_RACE_QUERY(0, 30);
    expect(HorseRacingData.isEnterResult).toBe(false);
  });

  test('a bet confirmation adds one to that horse and tells the listeners', () => {
    const d = HorseRacingData.getInstance();
    const heard = vi.fn();
    d.on(HorseRacingData.HORSE_RACE_GUESS_LIST_BACK, null, heard);
    HorseRaceHandler.GC_HORSE_RACE_GUESS_LIST([guess(1, 0), guess(2, 1)]);
    HorseRaceHandler.GC_HORSE_RACE_GUESS(2);
    expect(d.guessList.map((g) => g.cnt)).toEqual([0, 2]);
    // The list and the confirmation each raise the event, hence two calls. backedCount counts
    // horses, not bets: horse 2 with two bets counts once.
    expect([heard.mock.calls.length, d.backedCount()]).toEqual([2, 1]);
  });
});

describe('a bet button', () => {
  const SUPPORT = 'res/horseRacing/saima_016.png';
  const ADD = 'res/horseRacing/saima_015.png';
  // The label follows the count alone: 0 gives SUPPORT, more gives ADD. Before the race, grey
  // comes from a count of 5, or from a horse without bets when two others are backed, yet the
  // button still takes a press. In phase 2 each button is grey and takes none.
  test.each([
    [0, 0, 0, SUPPORT, false, true],
    [1, 3, 0, ADD, false, true],
    [1, 5, 1, ADD, true, true],
    [1, 0, 0, SUPPORT, false, true],
    [2, 4, 0, ADD, false, true],
    [2, 5, 0, ADD, true, true],
    [2, 0, 1, SUPPORT, true, true],
    [0, 0, 2, SUPPORT, true, false],
    [1, 2, 2, ADD, true, false],
  ])('backed %i, count %i, phase %i: %s, grey %s, takes a press %s', (backed, cnt, status, label, gray, click) => {
    expect(betButton(backed, cnt, status)).toMatchObject({ label, gray, clickable: click });
  });
});
