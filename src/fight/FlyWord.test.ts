/*
 * Checks the floating numbers from the single word up to the stacking that `HitNumber` does over a
 * unit. A fresh fight bed and scene are made for each test, and time passes only through
 * `bed.clock`, so poses can be read at exact moments of a motion. The expected numbers follow from
 * the kind and motion tables.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FightObjType } from './FightEnums';
import { type FightBed, look, openScene, setUpFightBed } from './FightTestKit';
import { FlyWord } from './FlyWord';
import type { NewFightScence } from './fight/NewFightScence';
import { HitNumber } from './HitNumber';

let bed: FightBed;
let scene: NewFightScence;
beforeEach(() => {
  bed = setUpFightBed();
  scene = openScene(bed, { terrain: 4 });
});
afterEach(() => bed.restore());

/**
 * Adds the word to the scene directly, without `HitNumber`, so `initY` is exactly the y given and
 * no stacking shifts it.
 */
function word(kind: string, value: number, y = 0): FlyWord {
  const w = new FlyWord();
  scene.bubbleSp.addChild(w);
  w.init(kind, value, 500, y);
  return w;
}

describe('floating battle numbers', () => {
  // Widths follow the digit count without the sign: 1234 gives 4 * 26 = 104, a critical 56 gives
  // 76 + 2 * 33 = 142, and 12.7 is floored to 12, so 2 * 26 = 52.
  test.each([
    [FlyWord.HURT, 1234, '-1234', 104, false],
    [FlyWord.BAOJI, 56, '-56', 142, true],
    [FlyWord.DIXING_ADD, 15, '15%', 70, true],
    [FlyWord.MIAN_YI, 88, '', 70, true],
    [FlyWord.HURT, 12.7, '-12', 52, false],
  ])('%s of %f shows "%s", %i wide, word picture %s', (kind, value, text, width, hasWord) => {
    const w = word(kind, value);
    expect([w.text, w.initWid, w.word.visible]).toEqual([text, width, hasWord]);
  });

  test('the critical word stands at the left, its digits at x 76; terrain 4 shows the city picture', () => {
    expect(word(FlyWord.BAOJI, 56).clip?.x).toBe(76);
    expect(word(FlyWord.DIXING_ADD, 15).word.skin).toBe('res/fight/chengchi.png');
  });

  test('a hurt number rises from Y + 40 to Y, settles at Y + 10.4 and fades out at Y + 30 by 730 ms', () => {
    const w = word(FlyWord.HURT, 1234, 0);
    expect([w.y, w.alpha, w.scaleX]).toEqual([40, 0, 0.4]);
    // The start scale 0.4 makes the picture 41.6 wide, so its left edge is at 479.2.
    expect(w.x).toBeCloseTo(500 - (0.4 * 104) / 2);
    bed.clock.advance(150);
    expect([w.y, w.alpha]).toEqual([0, 1]);
    bed.clock.advance(60);
    // The second stage ends at a tenth of the width: 0.1 * 104 = 10.4. The next 400 ms only wait.
    expect(w.y).toBeCloseTo(10.4);
    bed.clock.advance(400);
    expect(w.y).toBeCloseTo(10.4);
    // The last stage takes 120 ms; the 5 ms more make sure that its completion handler has run.
    bed.clock.advance(125);
    expect(w.destroyed).toBe(true);
  });

  test.each<[string, number, number, string[]]>([
    ['a normal unit', 3001, FightObjType.SOLDIER, [FlyWord.HURT, FlyWord.HURT, FlyWord.HURT]],
    [
      'a normal unit, a number and its absorbed amount',
      3001,
      FightObjType.SOLDIER,
      [FlyWord.HURT_SKILL, FlyWord.XISHOU],
    ],
    [
      'a wide unit, whose first number stands at a random height',
      4003,
      FightObjType.NPC_ZHU_JIANG,
      [FlyWord.BAOJI, FlyWord.HURT, FlyWord.XISHOU],
    ],
  ])('numbers stacked on %s stand apart by more than the tallest of them', (_what, figure, type, kinds) => {
    const u = scene.addUnit(1, 0, type, 2, 1, 2, '', 2, 0, 10, 6, 1, 100, 100, 1, look(figure));
    u.x = 300;
    u.y = 400;
    // The random height at its lowest and at its highest.
    for (const r of [0, 0.999]) {
      const rnd = vi.spyOn(Math, 'random').mockReturnValue(r);
      // Only `initY` is compared, the base height of each word, as all motions are offsets from
      // it.
      const ys = kinds.map((k, s) => HitNumber.play(u, k, 300, s).initY);
      rnd.mockRestore();
      for (let s = 1; s < ys.length; s++) expect(ys[s - 1] - ys[s]).toBeGreaterThan(FlyWord.Text_Height * 1.2);
    }
  });

  test('numbers of two casts at one moment take two places; a place is free again once its word has gone', () => {
    const u = scene.addUnit(1, 0, FightObjType.SOLDIER, 2, 1, 2, '', 2, 0, 10, 6, 1, 100, 100, 1, look(3001));
    u.y = 400;
    const a = HitNumber.play(u, FlyWord.HURT, 300, 0);
    const b = HitNumber.play(u, FlyWord.HURT, 300, 0);
    const [first, second] = [a.initY, b.initY];
    expect(first - second).toBeGreaterThan(FlyWord.Text_Height * 1.2);
    // Twenty steps of 50 ms outlast the 730 ms motion, so both words are destroyed and their
    // places free.
    for (let t = 0; t < 1000; t += 50) bed.clock.advance(50);
    u.x = 0;
    // `HitNumber.play` starts from `unit.y`, so the height must be as before for the result to
    // equal `first`.
    u.y = 400;
    expect(HitNumber.play(u, FlyWord.HURT, 300, 0).initY).toBe(first);
  });

  test('a label rises 100 px over 1000 ms and goes', () => {
    const l = HitNumber.playLabel('军旗触发：破阵', '#FD64D5', 450, 550);
    bed.clock.advance(500);
    expect(l.y).toBeCloseTo(500);
    bed.clock.advance(520);
    expect(l.destroyed).toBe(true);
  });
});
