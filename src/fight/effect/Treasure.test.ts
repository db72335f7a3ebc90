/*
 * Checks how a treasure manages its one child effect: repeated plays reuse it with the newest
 * resource, and disposal detaches and destroys the treasure. A headless engine and a test clock at
 * 0 stand in for the page.
 */
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, test } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Timer } from '../../engine/Timer';
import { Effect } from '../../shell/anim/Effect';
import { Treasure } from './Treasure';

beforeEach(() => {
  Engine.initHeadless();
  Timer.useTestClock(0);
});

describe('treasure', () => {
  test('a treasure plays one small looping effect 120 px above its origin, made once for every play', () => {
    const t = new Treasure();
    t.play(80291);
    // The second id goes to the effect the first play made, so one child remains and its resID is
    // 80292.
    t.play(80292);
    const effects = t.children.filter((c): c is Effect => c instanceof Effect);
    expect(effects).toHaveLength(1);
    expect([effects[0].resID, effects[0].playTime, effects[0].scale.x, effects[0].y]).toEqual([
      80292,
      Effect.Infinite,
      0.1,
      -120,
    ]);
  });

  test('disposing takes it off the layer it floats on and stops its animation', () => {
    const layer = new Container();
    const t = new Treasure();
    layer.addChild(t);
    t.play(80291);
    // Fetched before disposal, which drops the treasure's reference and destroys its children.
    const effect = t.children.find((c): c is Effect => c instanceof Effect) as Effect;
    t.dispose();
    expect([t.parent, effect.playing, t.destroyed]).toEqual([null, false, true]);
  });
});
