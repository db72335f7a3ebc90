import { Point } from 'pixi.js';
import { Image } from '../../engine/ui/Image';
import type { LinkedNode } from './LinkedList';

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
    this.mouseEnabled = false;
  }
}
