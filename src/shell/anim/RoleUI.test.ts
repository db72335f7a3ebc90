/*
 * Drives a RoleUI on a test stage with a hand-moved clock and checks which images, actions and
 * effects result. Both configs are made ready before the model exists, so frames can draw at once.
 * Setting the body part starts the frame hook; after that each clock advance runs the drawing and
 * the end-of-action test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { writeAnimationConfig } from '../../../tools/packers/animation';
import { Handler } from '../../engine/Handler';
import { ActionID } from '../../fight/ActionID';
import { type AnimationTestBed, animationTestBed } from './AnimationTestKit';
import { Effect } from './Effect';
import type { Res } from './Res';
import { RoleUI } from './RoleUI';

// Stand draws images 0 and 1, attack images 2 and 3.
const BODY = writeAnimationConfig({
  images: [0, 1, 2, 3].map((i) => ({ x: -4, y: -8, w: 8, h: 8, u: i * 8, v: 0 })),
  duration: 0,
  front: 0,
  scale: 1000,
  actions: [
    { id: ActionID.STAND, frames: [0, 1] },
    { id: ActionID.ATTACK1, frames: [2, 3] },
  ],
  sheetWidth: 32,
  sheetHeight: 8,
});
const MOUNT = writeAnimationConfig({
  images: [{ x: -10, y: -4, w: 20, h: 8, u: 0, v: 0 }],
  duration: 0,
  front: 0,
  scale: 1200,
  actions: [{ id: ActionID.STAND, frames: [0] }],
  sheetWidth: 20,
  sheetHeight: 8,
});

describe('RoleUI', () => {
  let bed: AnimationTestBed;
  let body: Res;
  let role: RoleUI;

  // The model must be on the stage before the clock moves, because its frame hook returns early
  // when it is not displayed.
  beforeEach(async () => {
    bed = animationTestBed();
    body = await bed.ready(1001, BODY);
    await bed.ready(2001, MOUNT);
    role = new RoleUI();
    bed.stage.root.addChild(role);
    role.setPart(1001);
  });

  test('setAction with 0 ms gives a 750 ms pass', () => {
    role.setAction(ActionID.ATTACK1, true, 0);
    expect(role.actionTotal).toBe(750);
  });

  test('a one-shot attack of 3500 ms switches to stand after 3500 ms, then calls back', () => {
    let actionAtCallback = -1;
    role.setAction(
      ActionID.ATTACK1,
      false,
      3500,
      Handler.create(null, () => (actionAtCallback = role.action)),
    );
    // At 100 of 3500 ms over two frames the position is floor(0.057) = 0, and the attack's first
    // frame is image 2.
    bed.clock.advance(100);
    expect(role.bodyImage).toBe(body.imgInfoList[2]);
    // This brings the clock to 3490 ms, still inside the pass; the next 30 ms reach 3520, and the
    // pass ends only once the elapsed time exceeds 3500.
    bed.clock.advance(3390);
    expect(role.action).toBe(ActionID.ATTACK1);
    bed.clock.advance(30);
    expect(role.action).toBe(ActionID.STAND);
    // The switch to stand comes before the callback runs, so a callback may start another action
    // without having it overwritten.
    expect(actionAtCallback).toBe(ActionID.STAND);
    expect(role.actionTotal).toBe(750);
    expect(role.actionLoop).toBe(true);
  });

  test('an action the animation lacks draws the stand action', () => {
    role.setAction(ActionID.SKILL2);
    bed.clock.advance(20);
    expect(role.bodyImage).toBe(body.imgInfoList[0]);
  });

  test('the mount is drawn under the body with its own scale', () => {
    role.setMount(2001);
    // One frame is enough, since the hook clears both layers and redraws mount and body in the
    // same call.
    bed.clock.advance(20);
    expect(role.mountImage).not.toBeNull();
    expect(role.bodyImage).not.toBeNull();
  });

  test('an effect added twice plays again in place; it leaves the model when its play is over', async () => {
    await bed.ready(90007, BODY);
    const eff = role.addEffect(90007, Effect.Once);
    // The effect is looked up by its id in effectList, so the second call restarts the same object
    // with a 100 ms delay.
    expect(role.addEffect(90007, Effect.Once, 100)).toBe(eff);
    expect(role.effectList).toEqual([eff]);
    expect(eff.parent).toBe(role);
    bed.clock.advance(2000);
    expect(role.effectList).toEqual([]);
    expect(eff.parent).toBeNull();
  });

  test('a hidden model draws nothing new; stop ends the hook', () => {
    role.visible = false;
    // checkState is the first thing a frame asks of the body record, so silence here means the
    // frame stopped before drawing.
    const spy = vi.spyOn(body, 'checkState');
    bed.clock.advance(100);
    expect(spy).not.toHaveBeenCalled();
    role.visible = true;
    role.stop();
    // The model is visible again, so only the cleared hook can keep the spy quiet.
    bed.clock.advance(100);
    expect(spy).not.toHaveBeenCalled();
  });
});
