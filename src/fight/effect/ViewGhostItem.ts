import { Point } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';
import { Timer } from '../../engine/Timer';
import { Effect } from '../../shell/anim/Effect';
import { TweenBezier } from '../../shell/utils/TweenBezier';
import { Utils } from '../../shell/utils/Utils';

const GHOST_EFFECT = 80705;
const SPEED = 800;
/** Route points are kept at least 50 px apart. */
const MIN_STEP_SQ = 2500;

/** A random number in [a, b). */
function rand(a: number, b: number): number {
  return a + Math.random() * (b - a);
}

/** One spirit of a ghost swarm: it wanders on curved paths around its fighter, or flies at a target. */
export class ViewGhostItem extends Sprite {
  readonly effect = new Effect();
  /** Facing, as the x scale. */
  way = 1;
  /** Leaving: the end of the route takes it out of the swarm. */
  leaving = false;
  /** Runs when a leaving ghost has arrived. */
  onRemove: ((item: ViewGhostItem) => void) | null = null;
  route: Point[] = [];
  private startX = 0;
  private startY = 0;
  private deltaX = 0;
  private deltaY = 0;
  private legStart = 0;
  private duration = 0;
  private inLeg = false;
  private moved = false;
  /** Direction of the last leg, degrees. */
  private lastAngle = 0;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.effect.setRes(GHOST_EFFECT);
    this.effect.playTime = Effect.Infinite;
    this.effect.scale.set(1.3);
    this.effect.mouseEnabled = false;
    this.addChild(this.effect);
    this.effect.play(0, 1000);
  }

  /** The first control point: ahead along the last leg (turned a little), or anywhere for a fresh ghost. */
  private firstControl(forceMoved = false): Point {
    const a = this.moved || forceMoved ? this.lastAngle + rand(-45, 45) : rand(0, 360);
    const d = Utils.getLineAngle(a, 100);
    return new Point(this.x + d.x, this.y + d.y);
  }

  /** A point beyond P2, on the side away from P1. */
  private static thirdControl(p1: Point, p2: Point): Point {
    const r = p2.x > p1.x ? 1 : -1;
    return new Point(p2.x + r * rand(150, 400), rand(-200, 200));
  }

  /** Wanders off on a new curved path, facing `way`. */
  run(way: number): void {
    this.way = way;
    this.scale.x = way;
    const p1 = this.firstControl();
    const p2 = this.moved ? new Point(rand(-150, 150), rand(-300, 300)) : new Point(rand(-300, 300), rand(-300, 300));
    this.take(p1, p2, ViewGhostItem.thirdControl(p1, p2));
  }

  /** Flies at a target offset in the fighter's coordinates. */
  aim(x: number, y: number): void {
    const p1 = this.firstControl(true);
    const p2 = new Point(x, y);
    this.take(p1, p2, ViewGhostItem.thirdControl(p1, p2));
  }

  /** Flies back to the fighter's origin and leaves. */
  leave(): void {
    this.leaving = true;
    this.take(this.firstControl(true), new Point(rand(-150, 150), rand(-150, 150)), new Point(0, 0));
  }

  /** The route of two quadratic segments through the controls, sampled every 0.02 and thinned to 50 px. */
  static buildRoute(p0: Point, p1: Point, p2: Point, p3: Point): Point[] {
    const chains = TweenBezier.parseBeziers({ x: [p0.x, p1.x, p2.x, p3.x], y: [p0.y, p1.y, p2.y, p3.y] });
    const out: Point[] = [];
    const s = { x: 0, y: 0 };
    for (let k = 2; k <= 50; k++) {
      TweenBezier.bezierTarget(s, chains, k / 50);
      const last = out[out.length - 1];
      if (!last || Utils.dist(last.x, last.y, s.x, s.y) >= MIN_STEP_SQ) out.push(new Point(s.x, s.y));
    }
    return out;
  }

  private take(p1: Point, p2: Point, p3: Point): void {
    this.route = ViewGhostItem.buildRoute(new Point(this.x, this.y), p1, p2, p3);
    this.nextLeg();
  }

  /** Starts the next leg; legs of no length are passed at once. Answers false when the route is done. */
  private nextLeg(): boolean {
    for (let p = this.route.shift(); p; p = this.route.shift()) {
      const dx = p.x - this.x;
      const dy = p.y - this.y;
      const len = Math.sqrt(dx * dx + dy * dy);
      if (len === 0) continue;
      this.startX = this.x;
      this.startY = this.y;
      this.deltaX = dx;
      this.deltaY = dy;
      this.duration = (Math.ceil(len) / SPEED) * 1000;
      this.legStart = Timer.shared.currTimer;
      this.lastAngle = Utils.getAngel(0, 0, dx, dy);
      this.angle = this.lastAngle;
      this.inLeg = true;
      this.moved = true;
      return true;
    }
    this.inLeg = false;
    return false;
  }

  /** One frame of the flight. */
  advance(now: number): void {
    if (!this.inLeg) return;
    const p = (now - this.legStart) / this.duration;
    if (p > 1) {
      this.x = this.startX + this.deltaX;
      this.y = this.startY + this.deltaY;
      if (this.nextLeg()) return;
      if (this.leaving) this.onRemove?.(this);
      else this.run(-this.way);
      return;
    }
    this.x = this.startX + p * this.deltaX;
    this.y = this.startY + p * this.deltaY;
  }

  dispose(): void {
    this.inLeg = false;
    this.onRemove = null;
    this.effect.clear();
    if (!this.destroyed) {
      this.removeFromParent();
      this.destroy({ children: true });
    }
  }
}
