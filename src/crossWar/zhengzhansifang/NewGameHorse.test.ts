import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Sprite } from '../../engine/display/Sprite';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import { marchDirection, NewGameHorse, type NewHorseMap } from './NewGameHorse';
import { NewMapUtil } from './NewMapUtil';
import { mapGeneral, setUpZzsfBed, unit } from './ZzsfTestKit';

let bed: WorldBed;
let horse: NewGameHorse;
const removed: NewGameHorse[] = [];
const board: NewHorseMap = { lineSprite: new Sprite(), removeOtherHorse: (h) => removed.push(h) };
const centre = (r: number, c: number) => {
  const t = NewMapUtil.instance.getTile(r, c);
  return [t?.centerX ?? 0, t?.centerY ?? 0];
};

beforeEach(() => {
  bed = setUpZzsfBed();
  removed.length = 0;
  board.lineSprite.removeChildren();
  horse = NewGameHorse.getInstance();
  // The map has to be set before a record is applied, since layDashes adds to its line layer;
  // dispose sets it back to null.
  horse.horseMap = board;
});
afterEach(() => {
  horse.dispose();
  bed.restore();
});

describe('a marching general of the four-directions map', () => {
  // Rows are dx, dy and the direction, with y growing downwards. Only an exact axis faces
  // straight: (200, 0.3) has an angle just below 0 and already gives 3. A march of no length has
  // angle 0 and so faces 2.
  test.each([
    [0, -200, 0],
    [200, -50, 1],
    [200, 0, 2],
    [200, 0.3, 3],
    [0, 200, 4],
    [-200, 50, 5],
    [-200, 0, 6],
    [-200, -50, 7],
    [0, 0, 2],
  ])('a march by (%f, %f) faces %i', (dx, dy, d) => {
    expect(marchDirection(1000, 500, 1000 + dx, 500 + dy)).toBe(d);
  });

  test('a record taken halfway through a 60 s march puts the sprite midway and runs the other 30 s', () => {
    const from = unit('a', 11, 10, 10);
    const to = unit('b', 11, 16, 10);
    horse.setMapGeneral(mapGeneral(1, from, { to, start: 1000, end: 1060, now: 1030 }));
    const [sx, sy] = centre(10, 10);
    const [tx, ty] = centre(16, 10);
    expect([horse.x, horse.y]).toEqual([(sx + tx) / 2, (sy + ty) / 2]);
    bed.clock.advance(15_000);
    // The run starts at the midpoint with 30 s left, so 15 s cover half of the remaining half: 0.5
    // + 0.5 * 0.5 = 3/4 of the whole line.
    expect(horse.x).toBeCloseTo(sx + ((tx - sx) * 3) / 4, 3);
    expect(horse.isRunning()).toBe(true);
    bed.clock.advance(15_100);
    expect([horse.x, horse.y, horse.isRunning(), horse.getDashes().length]).toEqual([tx, ty, false, 0]);
  });

  test('a record applied again later goes on from where the time since has put it', () => {
    const record = mapGeneral(1, unit('a', 11, 10, 10), { to: unit('b', 11, 16, 10), start: 0, end: 60, now: 0 });
    horse.setMapGeneral(record);
    bed.clock.advance(30_000);
    const midway = horse.x;
    const again = NewGameHorse.getInstance();
    again.horseMap = board;
    // It must be the same record object, because the time of first use is kept per object. Its
    // currentTime of 0 plus the 30 s since then gives progress 30/60, with 30 s still to run.
    again.setMapGeneral(record);
    expect(again.x).toBeCloseTo(midway, 3);
    bed.clock.advance(30_100);
    expect(again.isRunning()).toBe(false);
    again.dispose();
  });

  // The count is the whole 32 px gaps in the line less one: 8 dashes mean 9 gaps, a line of 288 px
  // or more but under 320.
  test.each([
    ['one cell on', [11, 10], 2],
    ['three cells on', [13, 10], 8],
    ['level, two columns across', [11, 9], 4],
  ])('a march %s lays its dashes 32 px apart, the last position left out', (_what, [r, c], n) => {
    horse.setMapGeneral(mapGeneral(1, unit('a', 11, 10, 10), { to: unit('b', 11, r, c), start: 0, end: 60, now: 0 }));
    expect(horse.getDashes()).toHaveLength(n);
    expect(board.lineSprite.children).toHaveLength(n);
  });

  test('a level march lays its dashes from the start, others back from the target', () => {
    horse.setMapGeneral(mapGeneral(1, unit('a', 11, 10, 10), { to: unit('b', 11, 11, 9), start: 0, end: 60, now: 0 }));
    expect([horse.getDashes()[0].x, horse.getDashes()[0].y]).toEqual(centre(10, 10));
    horse.setMapGeneral(mapGeneral(1, unit('a', 11, 10, 10), { to: unit('b', 11, 13, 10), start: 0, end: 60, now: 0 }));
    expect([horse.getDashes()[0].x, horse.getDashes()[0].y]).toEqual(centre(13, 10));
  });

  test('a speed-up leaves one set of dashes and ends after the new time left', () => {
    const from = unit('a', 11, 10, 10);
    const to = unit('b', 11, 13, 10);
    horse.setMapGeneral(mapGeneral(1, from, { to, start: 0, end: 600, now: 0 }));
    // A new record object counts from its own currentTime, so 20 - 10 = 10 s remain; the old
    // dashes are cleared before the new 8 are laid.
    horse.setMapGeneral(mapGeneral(1, from, { to, start: 0, end: 20, now: 10 }));
    expect(board.lineSprite.children).toHaveLength(8);
    bed.clock.advance(10_100);
    expect([horse.isRunning(), board.lineSprite.children.length]).toEqual([false, 0]);
  });

  test("a march already over stands the player's general on his unit and takes another player's away", () => {
    const cap = unit('cap', 1, 20, 20);
    const ended = { to: unit('b', 11, 13, 10), start: 0, end: 60, now: 60 };
    horse.setMapGeneral(mapGeneral(1, cap, ended));
    const top = NewMapUtil.instance.getTile(21, 21)?.p1;
    expect([horse.x, horse.y, horse.isRunning()]).toEqual([top?.x, top?.y, false]);

    const theirs = mapGeneral(2, cap, ended, 'them');
    const other = new NewGameHorse();
    other.horseMap = board;
    // This comes before the record is applied, as isOther decides whether an ended march stays on
    // the map or leaves it.
    other.setOtherInfo(theirs);
    other.setMapGeneral(theirs);
    expect([removed, other.getMapGeneral(), other.parent]).toEqual([[other], null, null]);
  });

  test("another player's general is named after his home unit and wears its country's army", () => {
    const other = new NewGameHorse();
    other.setOtherInfo(mapGeneral(2, unit('许都', 1, 20, 20, { country: 21 }), null, 'them'));
    expect([other._nameLabel.text, other.partID]).toEqual(['[许都]曹操', 101]);
    other.dispose();
  });
});
