import type { Handler } from '../../engine/Handler';
import type { Property } from './Property';

/** A callback of a tween line: a handler run with one value, or a plain function. */
export type TweenCallback = Handler | ((value: unknown) => void);

/** Goal values by property name. */
export type TweenGoals = Record<string, number>;

/** The tween of one target: its steps, the step it moves towards and its callbacks. */
export class Fragment {
  /** The object whose properties move. */
  target: object | null = null;
  /** Step 0 is the snapshot taken when the tween was added; steps 1 to k are the goal sets. */
  to: TweenGoals[] = [];
  /** The step being moved towards. */
  toindex = 0;
  /** The moving properties of the current step, reused from step to step; `num` is the last in use. */
  vary: Property[] = [];
  num = -1;
  /** Engine clock when the current step began. */
  beginStamp = 0;
  /** Length of each step in ms. */
  totalTime = 0;
  /** Easing id, 1 to 10. */
  ease = 1;
  /** After the last goal, go on from step 0. */
  loop = false;
  /** Runs at the end with `arg` when it is set, else with the target. */
  complete: TweenCallback | null = null;
  arg: unknown = undefined;
  /** Runs with the target after each frame's update. */
  doing: TweenCallback | null = null;
  /** Runs with the target when the tween is broken off. */
  interrupt: TweenCallback | null = null;
  /** Slot in the tween list; -1 while not active. */
  index = -1;
  /** Bumped on every reuse, so a pass can tell a reused entry from the one it saw. */
  gen = 0;
}
