/*
 * Drives `Magic` flights on a clock advanced by hand and checks position, callbacks and removal.
 * `flight` prepares a registered unit, `play` works out its path, and each `clock.advance` runs
 * the frame updates whose results are asserted. The second group covers repeated animations,
 * mirroring and early removal.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { endUnitBed, unitBed } from '../FightTestKit';
import { GameUnitManager } from '../GameUnitManager';
import { Magic } from './Magic';
import { Magic_Type } from './Magic_Type';
import { Parabola } from './Parabola';

let clock: Timer;
beforeEach(() => {
  clock = unitBed();
});
afterEach(endUnitBed);

/**
 * Start, target and speed must be set before `play`, which derives the duration from them. `speed`
 * is px per second for lines and parabolas, but the whole duration in ms for an arc.
 */
function flight(x: number, y: number, tx: number, ty: number, speed: number): Magic {
  const m = Magic.pop();
  GameUnitManager.addUnit(m);
  m.setXY(x, y);
  m.targetX = tx;
  m.targetY = ty;
  m.speed = speed;
  return m;
}

describe('flights', () => {
  test('a line from (0, 0) to (300, 400) at 1000 px/s takes 500 ms, calls back once and leaves', () => {
    const m = flight(0, 0, 300, 400, 1000);
    const arrive = vi.fn();
    m.play(Magic_Type.LINE, true, arrive);
    clock.advance(250);
    expect(m.global_x).toBeCloseTo(150, 0);
    expect(arrive).not.toHaveBeenCalled();
    clock.advance(260);
    expect(arrive).toHaveBeenCalledTimes(1);
    // From progress 1 on the update assigns the target itself, so exact equality holds although
    // the clock has passed 500 ms.
    expect([m.global_x, m.global_y]).toEqual([300, 400]);
    expect(GameUnitManager.find(m.id)).toBeNull();
    clock.advance(100);
    expect(arrive).toHaveBeenCalledTimes(1);
  });

  // A length of 0 gives a duration of 0, which the update takes as progress 1 instead of dividing
  // by it.
  test('a line that ends where it starts completes on its first frame', () => {
    const m = flight(50, 50, 50, 50, 1000);
    const arrive = vi.fn();
    m.play(Magic_Type.LINE, true, arrive);
    clock.advance(17);
    expect(arrive).toHaveBeenCalledTimes(1);
  });

  test('a unit that is not removed on arrival is called on every frame until sent on', () => {
    const m = flight(0, 0, 0, 0, 1000);
    // Progress stays at 1 and the frame loop runs on until removal, so later frames call back
    // again.
    m.isAutoRemove = false;
    const arrive = vi.fn();
    m.play(Magic_Type.LINE, false, arrive);
    clock.advance(50);
    expect(arrive.mock.calls.length).toBeGreaterThan(1);
  });

  test('a turned line points along its path', () => {
    const m = flight(0, 0, 100, 100, 1000);
    m.play(Magic_Type.LINE, true);
    expect(m.angle).toBeCloseTo(45);
  });

  test('a parabola over a 500 px chord peaks a fifth of it above the middle, pointing up then down', () => {
    const m = flight(0, 400, 500, 400, 500);
    // Must precede `play`, which keeps an existing parabola; the default 0.3 would peak at 150 px.
    // Here 500 * 0.2 = 100, so y is 400 - 100 = 300 at half of the 1000 ms.
    m.setGravity(0.2);
    const angles: number[] = [];
    m.play(Magic_Type.PARABOLA, true, null, (u) => angles.push(u.angle));
    clock.advance(500);
    expect(m.global_x).toBeCloseTo(250, 0);
    expect(m.global_y).toBeCloseTo(300, 0);
    expect(angles[0]).toBeLessThan(0);
    clock.advance(400);
    expect(angles.at(-1)).toBeGreaterThan(0);
    clock.advance(150);
    expect(m.isParOver).toBe(true);
  });

  test('a parabola of no length is over at once', () => {
    const p = new Parabola();
    p.init(10, 10, 10, 10, 0, 300);
    expect(p.run(0)).toBe(1);
    expect([p.x, p.y]).toEqual([10, 10]);
  });

  test('an arc between two points 200 px apart circles radius 100 round their middle in 1000 ms', () => {
    const m = flight(0, 0, 200, 0, 1000);
    const radii: number[] = [];
    const arrive = vi.fn();
    // The centre is the midpoint (100, 0), so the distance from it must stay 200 / 2 = 100 on
    // every frame.
    m.play(Magic_Type.ARC, false, arrive, (u) => radii.push(Math.hypot(u.global_x - 100, u.global_y)));
    clock.advance(990);
    expect(arrive).not.toHaveBeenCalled();
    for (const r of radii) expect(r).toBeCloseTo(100, 6);
    clock.advance(20);
    expect(arrive).toHaveBeenCalledTimes(1);
  });

  // The fixed kind leaves progress at 0 however long it runs.
  test('a fixed unit never arrives', () => {
    const m = flight(0, 0, 100, 0, 1000);
    const arrive = vi.fn();
    m.play(Magic_Type.FIX, false, arrive);
    clock.advance(2000);
    expect(arrive).not.toHaveBeenCalled();
  });
});

describe('the unit', () => {
  test('the same animation added twice stays one, restarted', () => {
    const m = Magic.pop();
    const a = m.addEffectId(80001, 0, 500);
    const b = m.addEffectId(80001, 0, 500);
    expect(a).toBe(b);
    expect(m.effectList).toHaveLength(1);
  });

  test('facing left mirrors the unit at -1.3', () => {
    const m = Magic.pop();
    m.way = -1;
    expect(m.scale.x).toBeCloseTo(-1.3);
  });

  test('a parabola removed before it lands says so in one line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const m = flight(0, 0, 500, 0, 100);
    m.play(Magic_Type.PARABOLA, true);
    // No time has passed, so `isParOver` is still false when the removal disposes of the unit, and
    // that triggers the warning.
    GameUnitManager.removeUnit(m);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(m.destroyed).toBe(true);
  });
});
