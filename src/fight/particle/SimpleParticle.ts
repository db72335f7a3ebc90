import { Point } from 'pixi.js';
import { Image } from '../../engine/ui/Image';
import type { LinkedNode } from './LinkedList';

/** Side of a flake at scale 1, px. */
const FLAKE_SIZE = 12;

/** One snowflake. */
export class SimpleParticle extends Image implements LinkedNode<SimpleParticle> {
  vel = new Point();
  accel = new Point();
  windEffect = 1;
  /** Depth: 0 at the front, negative is nearer. */
  w = 0;
  prev: SimpleParticle | null = null;
  next: SimpleParticle | null = null;

  constructor() {
    super('res/worldMap/decorate/snow.png');
    // A flake's picture is small; the flurry scales it by depth.
    this.size(FLAKE_SIZE, FLAKE_SIZE);
    this.mouseEnabled = false;
  }
}
