/*
 * Samples the y of a bare container while `Shake` moves it on a test clock, checking range,
 * direction, restart and return to rest. `Shake` keeps its state in statics, so the setup must
 * reset it before each test.
 */
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, test } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Timer } from '../../engine/Timer';
import { Shake } from './Shake';

let clock: Timer;
let layer: Container;
beforeEach(() => {
  Engine.initHeadless();
  clock = Timer.useTestClock(0);
  layer = new Container();
  Shake.layerOf = () => layer;
  // Stopping comes before dropping the shaker, because `stop` finds the running tween through it.
  // A new shaker starts with `lastDir` 1, so its first move flips to -1, upward.
  Shake.stop();
  Shake.shake = null;
});

/** The layer's y sampled every frame for `ms`. */
function sample(ms: number): number[] {
  const ys: number[] = [];
  for (let t = 0; t < ms; t += 1000 / 60) {
    clock.advance(1000 / 60);
    ys.push(layer.y);
  }
  return ys;
}

describe('battle map shake', () => {
  test('the first shake goes up first, stays within 2 px and is back at rest by 300 ms', () => {
    Shake.startFightMap();
    const ys = sample(320);
    // The third frame is at 50 ms, the end of the first move. A move ending at exactly 250 ms is
    // still followed by another, so rest may come as late as 300 ms.
    expect(ys[2]).toBeLessThan(0);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-2);
    expect(Math.max(...ys)).toBeLessThanOrEqual(2);
    expect(Math.max(...ys)).toBeGreaterThan(1.5);
    expect(layer.y).toBe(0);
  });

  test('the next shake goes on from the direction of the last move', () => {
    Shake.startFightMap();
    sample(320);
    const last = Shake.shake?.lastDir;
    Shake.startFightMap();
    clock.advance(50);
    expect(Math.sign(layer.y)).toBe(-(last ?? 0));
  });

  test('a shake restarted at 100 ms puts the layer back at rest first and runs 250 ms from there', () => {
    Shake.startFightMap();
    clock.advance(100);
    expect(layer.y).not.toBe(0);
    Shake.startFightMap();
    // Were the layer not put back first, the new shake would take the displaced y as its resting
    // place.
    expect(layer.y).toBe(0);
    clock.advance(200);
    expect(layer.y).not.toBe(0);
    clock.advance(120);
    expect(layer.y).toBe(0);
  });

  test('a layer resting at -30 shakes between -32 and -28 and ends at -30', () => {
    layer.y = -30;
    Shake.startFightMap();
    const ys = sample(320);
    expect(Math.min(...ys)).toBeCloseTo(-32);
    expect(Math.max(...ys)).toBeCloseTo(-28);
    expect(layer.y).toBe(-30);
  });

  test('without a battle scene nothing shakes', () => {
    Shake.layerOf = () => null;
    expect(() => Shake.startFightMap()).not.toThrow();
  });
});
