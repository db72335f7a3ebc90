/*
 * Checks how a walking figure moves, faces, talks, is named and dies, with time moved by hand
 * through the bed's clock. Before each test the bed gets two animations ready, and a figure on the
 * stage is given one of them; setPart also starts the frame hook, so each clock advance runs
 * update, which walks and then draws. Routes start from (0, 0), so durations follow from distance
 * and speed. The lookup and the registry are statics of PatrolRole shared between tests, so they
 * are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { writeAnimationConfig } from '../../../tools/packers/animation';
import { Handler } from '../../engine/Handler';
import { ActionID } from '../../fight/ActionID';
import { type AnimationTestBed, animationTestBed } from './AnimationTestKit';
import { PatrolRole } from './PatrolRole';

/**
 * Three 8×8 pictures side by side: u is 0, 8 and 16, which fills the 24 px sheet. Stand and dead
 * use different frames.
 */
const CFG = writeAnimationConfig({
  images: [0, 1, 2].map((i) => ({ x: -4, y: -8, w: 8, h: 8, u: i * 8, v: 0 })),
  duration: 0,
  front: 0,
  scale: 1000,
  actions: [
    { id: ActionID.STAND, frames: [0, 1] },
    { id: ActionID.DEAD, frames: [2] },
  ],
  sheetWidth: 24,
  sheetHeight: 8,
});

/**
 * Taken when the module loads, before beforeEach replaces the static, so afterEach can restore the
 * real lookup.
 */
const defaultModelHigh = PatrolRole.modelHighLookup;

describe('PatrolRole', () => {
  let bed: AnimationTestBed;
  let role: PatrolRole;

  beforeEach(async () => {
    bed = animationTestBed();
    await bed.ready(1001, CFG);
    await bed.ready(PatrolRole.BIRD_ID, CFG);
    // Must come before setPart, which reads the lookup once and keeps the row. With null the head
    // is at -100.
    PatrolRole.modelHighLookup = () => null;
    role = new PatrolRole();
    // A figure off the stage would still walk, but update returns before its action timing and
    // drawing.
    bed.stage.root.addChild(role);
    role.setPart(1001);
  });

  afterEach(() => {
    PatrolRole.modelHighLookup = defaultModelHigh;
    PatrolRole.unitRegistry = null;
  });

  test('at speed 80 a 400 px leg takes 5000 ms, then the figure arrives', () => {
    const arrived = vi.fn();
    role.arriveCompelte = Handler.create(null, arrived);
    role.go([400, 0]);
    expect(role.behavior).toBe(1);
    bed.clock.advance(2500);
    // Precision -1 allows a difference below 5 px, as the position changes only on frames.
    expect(role.x).toBeCloseTo(200, -1);
    bed.clock.advance(2480);
    expect(arrived).not.toHaveBeenCalled();
    // 2500 + 2480 = 4980 ms is still short of the 5000 ms leg; 40 ms more passes its end, and the
    // figure is set on the exact end point.
    bed.clock.advance(40);
    expect([role.x, role.y]).toEqual([400, 0]);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(role.behavior).toBe(0);
  });

  // The leg is about 83.8 px, or 1047 ms at speed 80. Twenty steps of 37 ms make 740 ms, so every
  // sample falls inside the leg, where walk rounds both coordinates.
  test('positions along a leg are whole pixels', () => {
    role.go([33, 77]);
    for (let i = 0; i < 20; i++) {
      bed.clock.advance(37);
      expect(Number.isInteger(role.x) && Number.isInteger(role.y)).toBe(true);
    }
  });

  test('a route walks its points in turn', () => {
    // Each of the three legs is 100 px, so it takes 1000 ms. The advances add up to 3500 ms,
    // leaving 500 ms of slack for the frames lost between legs.
    role.speed = 100;
    role.go([100, 0, 100, 100, 0, 100]);
    // Each leg starts on the frame the last one ended, so positions are checked to within a frame's walk.
    bed.clock.advance(1000);
    expect(role.x).toBe(100);
    expect(role.y).toBeLessThanOrEqual(2);
    bed.clock.advance(500);
    expect(role.x).toBe(100);
    expect(Math.abs(role.y - 50)).toBeLessThanOrEqual(2);
    bed.clock.advance(2000);
    expect([role.x, role.y]).toEqual([0, 100]);
    expect(role.behavior).toBe(0);
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('go with %s arrives at once', (_what, route) => {
    const arrived = vi.fn();
    role.arriveCompelte = Handler.create(null, arrived);
    role.go(route);
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  // Without the early return in go, the leg would last infinitely long, its progress would stay 0
  // and the handler would not run.
  test('speed 0 arrives at once without moving', () => {
    const arrived = vi.fn();
    role.arriveCompelte = Handler.create(null, arrived);
    role.speed = 0;
    role.go([100, 100]);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect([role.x, role.y]).toEqual([0, 0]);
  });

  test('the bird turns to face each leg; other figures keep their facing', () => {
    const bird = new PatrolRole();
    bed.stage.root.addChild(bird);
    bird.setPart(PatrolRole.BIRD_ID);
    // Legs at speed 80: 50 px left (625 ms), 80 px straight down (1000 ms), then 90 px right. At
    // 700 ms the bird is on the vertical leg, whose dx of 0 keeps the old facing; at 1800 ms it is
    // on the last one and has turned.
    bird.go([-50, 0, -50, 80, 40, 80]);
    expect(bird.way).toBe(-1);
    expect(bird.part.scale.x).toBe(-1);
    bed.clock.advance(700);
    expect(bird.way).toBe(-1);
    bed.clock.advance(1100);
    expect(bird.way).toBe(1);

    role.way = -1;
    role.go([100, 0]);
    expect(role.way).toBe(-1);
  });

  test('two bubbles 2000 ms apart: the bubble goes 3000 ms after the second', () => {
    role.setBubble('first');
    // setBubble adds the bubble last, so it is the top child. The same object is reused for the
    // second text.
    const bubble = role.children[role.children.length - 1];
    bed.clock.advance(2000);
    role.setBubble('second');
    // 4900 ms after the first text its own 3000 ms are long over, so the bubble is still there
    // only because the second call restarted the timer. The hide is due at 5000 ms.
    bed.clock.advance(2900);
    expect(bubble?.parent).toBe(role);
    bed.clock.advance(200);
    expect(bubble?.parent).toBeNull();
  });

  // An empty text starts no new timer, so the bubble goes 3000 ms after 'hello'; the check is at
  // 3100 ms.
  test('an empty bubble text leaves the running time as it was', () => {
    role.setBubble('hello');
    const bubble = role.children[role.children.length - 1];
    bed.clock.advance(2000);
    role.setBubble('');
    bed.clock.advance(1100);
    expect(bubble?.parent).toBeNull();
  });

  test.each([
    [null, -100],
    [{ Hight: 100 }, -130],
  ])('with the model row %o the head is at %i and the name label sits on it', (row, head) => {
    PatrolRole.modelHighLookup = () => row;
    // The row is read in setPart, so the figure needs its part set again after the lookup changes.
    // A height of 100 gives -1.3 × 100 = -130.
    role.setPart(1001);
    expect(role.headY).toBeCloseTo(head);
    role.setName('Guard', '#ffcc00');
    const label = role.children[role.children.length - 1] as unknown as {
      x: number;
      y: number;
      width: number;
      height: number;
    };
    expect(label.x).toBeCloseTo(-label.width / 2);
    expect(label.y + label.height).toBeCloseTo(head);
    role.hideNmme();
    expect(role.children).not.toContain(label);
  });

  test('mirroring flips the drawing only', () => {
    role.setName('Guard');
    role.way = -1;
    expect(role.part.scale.x).toBe(-1);
    expect(role.scale.x).toBe(1);
  });

  // The dead action goes back to stand on the first drawn frame more than 750 ms after it began,
  // before the registry call at 1000 ms. That switch needs a displayed figure and ready textures.
  test('dead plays the dead action once and leaves the scene registry 1000 ms later', () => {
    const removeUnit = vi.fn();
    PatrolRole.unitRegistry = { removeUnit };
    role.dead();
    expect(role.action).toBe(ActionID.DEAD);
    bed.clock.advance(990);
    expect(removeUnit).not.toHaveBeenCalled();
    bed.clock.advance(20);
    expect(removeUnit).toHaveBeenCalledWith(role);
    expect(role.action).toBe(ActionID.STAND);
  });

  // The 5000 ms leg is still in progress when the figure goes, so a hook left running would have
  // work to do.
  test('a destroyed figure stops its frame hook', () => {
    role.go([400, 0]);
    role.destroy({ children: true });
    expect(() => bed.clock.advance(1000)).not.toThrow();
  });
});
