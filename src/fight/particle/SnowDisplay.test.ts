/*
 * Checks the snow flurry by stepping a test clock by hand, and the particle area without any
 * clock. The flurry tests register a display with the unit manager, advance time and count flakes
 * in its area. The area tests place a flake at a chosen spot, run outsideTest once and see whether
 * it wrapped or went to the bin.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { endUnitBed, unitBed } from '../FightTestKit';
import { GameUnitManager } from '../GameUnitManager';
import { ParticleDisplay } from './ParticleDisplay';
import { SnowDisplay } from './SnowDisplay';

let clock: Timer;
beforeEach(() => {
  clock = unitBed();
});
afterEach(endUnitBed);

const frame = () => clock.advance(1000 / 60);

function stepSnow(): SnowDisplay {
  const s = SnowDisplay.forStep(1);
  GameUnitManager.addUnit(s);
  return s;
}

describe('snow', () => {
  test('with a cap of 20 two flakes come each frame until 20 are on stage, in 10 frames', () => {
    const s = stepSnow();
    const counts: number[] = [];
    for (let i = 0; i < 12; i++) {
      frame();
      counts.push(s.area.numOnStage);
    }
    expect(counts).toEqual([2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 20, 20]);
  });

  test('a flake recycled by the outside test is replaced on a later frame, from the bin', () => {
    const s = stepSnow();
    for (let i = 0; i < 10; i++) frame();
    // New flakes go to the head of the list, so this is the youngest one.
    const first = s.area.onStageList.first;
    if (!first) throw new Error('no flake');
    first.y = 5000;
    clock.advance(140);
    // addParticle empties the bin before it creates a flake, so 20 on stage with no spare left
    // means the recycled one was used again.
    expect(s.area.numOnStage).toBe(20);
    expect(s.area.numInRecycleBin).toBe(0);
  });

  test('the flurry ends itself after 1200 ms: no flakes, no unit, no frame work', () => {
    const s = stepSnow();
    clock.advance(1210);
    expect(s.destroyed).toBe(true);
    expect(GameUnitManager.find(s.id)).toBeNull();
  });

  test('the step settings give the heavier fall: initial speed of about 3.953', () => {
    expect(stepSnow().initYVel).toBeCloseTo(3.953, 3);
  });

  test('a depth range of 0 is kept as 1', () => {
    const s = new SnowDisplay();
    s.zRange = 0;
    expect(s.zRange).toBe(1);
    s.dispose();
  });

  test("snow blown by the wind drifts the caster's way", () => {
    const s = stepSnow();
    frame();
    // The reference is kept because the next frame puts newer flakes at the head; reading first
    // again would compare two different flakes.
    const first = s.area.onStageList.first;
    const x0 = first?.x ?? 0;
    frame();
    expect((first?.x ?? 0) - x0).toBeGreaterThan(7);
  });
});

describe('particle area', () => {
  test('a flake past the right edge by more than the margin comes back at the left', () => {
    const a = new ParticleDisplay(1920, 1080);
    a.wrapLeftRight = true;
    a.outsideMargin = 3;
    // The wrap period is the width plus both margins, 1920 + 2 * 3 = 1926, so 1930 lands at 4.
    const p = a.addParticle(1930, 100, 0, 0);
    p.alpha = 1;
    a.outsideTest();
    expect(p.x).toBeCloseTo(1930 % 1926);
    expect(a.numOnStage).toBe(1);
  });

  test('a flake past the left edge comes back at the right', () => {
    const a = new ParticleDisplay(1920, 1080);
    a.wrapLeftRight = true;
    a.outsideMargin = 3;
    // Left of -3, the period is added first: 1926 - 10 = 1916.
    const p = a.addParticle(-10, 100, 0, 0);
    p.alpha = 1;
    a.outsideTest();
    expect(p.x).toBeCloseTo(1916);
  });

  // The default margin is 2, so a flake of alpha 1 leaves below 1082. At alpha 0.5 the limit rises
  // by 800 * 0.5 to 682, and y 900 is already out.
  test.each([
    ['below the bottom', 100, 1090, 1, true],
    ['faint, 300 px above the bottom', 100, 900, 0.5, true],
    ['bright, 300 px above the bottom', 100, 900, 1, false],
    ['above the top', 100, -10, 1, true],
    ['off the side without wrapping', 1930, 100, 1, true],
  ])('a flake %s is recycled: %s', (_what, x, y, alpha, out) => {
    const a = new ParticleDisplay(1920, 1080);
    const p = a.addParticle(x, y, 0, 0);
    p.alpha = alpha;
    a.outsideTest();
    expect(a.numOnStage).toBe(out ? 0 : 1);
    expect(a.numInRecycleBin).toBe(out ? 1 : 0);
  });

  test('reset destroys every flake of both lists', () => {
    const a = new ParticleDisplay();
    const p = a.addParticle(0, 0);
    const q = a.addParticle(0, 0);
    // This leaves one flake in each list. A recycled flake is no longer a child of the area, so
    // reset has to reach it through the bin.
    a.recycleParticle(q);
    a.reset();
    expect([p.destroyed, q.destroyed, a.numOnStage, a.onStageList.first, a.recycleBin.first]).toEqual([
      true,
      true,
      0,
      null,
      null,
    ]);
  });
});
