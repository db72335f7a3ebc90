import type { Container } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { FightStage } from './FightStage';

/**
 * Jolts the battle map up and down for a moment when a skill is cast or lands. One shake at a time: a new
 * one cuts the running one short, so a burst of hits keeps the map moving until shortly after the last.
 */
export class Shake {
  static readonly DIR_RANDOM = 0;
  static readonly DIR_DOWN_UP = 1;
  static readonly DIR_LEFT_RIGHT = 2;
  /** The one shared shaker. */
  static shake: Shake | null = null;
  /** Set once a shake has started; cleared only by `stop`. */
  static shakeing = false;
  /** Where the shaken layer comes from; the battle scene's map layer. */
  static layerOf: () => Container | null = () => FightStage.mapLayer();

  target: Container | null = null;
  startTime = 0;
  endTime = 0;
  time = 0;
  lv = 0;
  startY = 0;
  over: Handler | null = null;
  /** Direction of the last move; carried from one shake to the next. */
  lastDir = 1;

  /** Shakes the battle map in `steps` moves of `time` ms, `lv` px either side of where it rests. */
  static start(dir: number, lv: number, time: number, steps: number, over: Handler | null = null): void {
    if (Shake.shakeing) Shake.stop();
    const target = Shake.layerOf();
    if (!target) return;
    Shake.shake ??= new Shake();
    Shake.shakeing = true;
    Shake.shake.begin(dir, target, lv, time, steps, over);
  }

  /** The battle's one shake: 2 px, 50 ms moves, for 250 ms. */
  static startFightMap(): void {
    Shake.start(Shake.DIR_DOWN_UP, 2, 50, 5);
  }

  static stop(): void {
    const s = Shake.shake;
    Shake.shakeing = false;
    if (!s?.target) return;
    Tween.clearAll(s.target);
    s.end();
  }

  private begin(_dir: number, target: Container, lv: number, time: number, steps: number, over: Handler | null): void {
    const now = Timer.shared.currTimer;
    this.target = target;
    this.startTime = now;
    this.endTime = now + time * steps;
    this.time = time;
    this.lv = lv;
    this.startY = target.y;
    this.over = over;
    this.step();
  }

  private step(): void {
    const target = this.target;
    if (!target || target.destroyed) return;
    if (Timer.shared.currTimer > this.endTime) {
      this.end();
      return;
    }
    this.lastDir = -this.lastDir;
    Tween.to(target, { y: this.startY + this.lv * this.lastDir }, this.time, null, new Handler(this, this.step));
  }

  private end(): void {
    const target = this.target;
    if (target && !target.destroyed) target.y = this.startY;
    // A shake cut short by `stop` after it had ended already does not call back twice.
    const over = this.over;
    this.over = null;
    over?.run();
  }
}
