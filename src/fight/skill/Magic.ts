import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { GameUnit } from '../GameUnit';
import { GameUnitManager } from '../GameUnitManager';
import { Magic_Type } from './Magic_Type';
import type { MagicBind } from './MagicBind';
import { Parabola } from './Parabola';

/** A flight's callbacks receive the unit. */
export type MagicCallback = (magic: Magic) => void;

const EFFECT_SCALE = 1.3;

/**
 * The unit that carries a skill's animations over the battle field: a standing effect, a projectile, a
 * sweeping band, a circling blade, a bolt, a catapult. It stands in the unit layer's depth order like the
 * fighters; its flights run on the frame clock and call back on arrival, which is when the steps deliver hits.
 */
export class Magic extends GameUnit {
  speed = 0;
  targetX = 0;
  targetY = 0;
  bindTargets: MagicBind[] = [];
  /** The flight carries a summoned unit to be shown. */
  isZhaohuan = false;
  /** Leaves the registry right after arriving. */
  isAutoRemove = true;
  isParOver = false;
  effectList: Effect[] = [];
  parabola: Parabola | null = null;

  private _way = 1;
  private kind: number = Magic_Type.FIX;
  private turn = true;
  private onArrive: MagicCallback | null = null;
  private onFrame: MagicCallback | null = null;
  private startTime = 0;
  private duration = 0;
  private originX = 0;
  private originY = 0;
  private startAngle = 0;
  private radius = 0;
  private centerX = 0;
  private centerY = 0;
  private running = false;

  /** A new unit with a fresh id; none is reused. */
  static pop(): Magic {
    const m = new Magic();
    m.id = GameUnit.maxID;
    return m;
  }

  /** Facing; mirrors the unit. */
  get way(): number {
    return this._way;
  }
  set way(value: number) {
    this._way = value;
    this.scale.x = EFFECT_SCALE * value;
  }

  /** Sets the battle position and puts the unit on its screen position. */
  setXY(x: number, y: number): void {
    this.global_x = x;
    this.global_y = y;
    Utils.convertFight(this);
  }

  setGravity(g: number): void {
    this.parabola ??= new Parabola();
    this.parabola.gravity = g;
  }

  /** Starts a motion toward (`targetX`, `targetY`) from where the unit stands. */
  play(
    kind: number = Magic_Type.FIX,
    turn = true,
    onArrive: MagicCallback | null = null,
    onFrame: MagicCallback | null = null,
  ): void {
    this.kind = kind;
    this.turn = turn;
    this.onArrive = onArrive;
    this.onFrame = onFrame;
    const now = Timer.shared.currTimer;
    this.startTime = now;
    if (!this.running) {
      this.running = true;
      Timer.frameLoop(1, this, this.update);
    }
    switch (kind) {
      case Magic_Type.LINE:
        Utils.convertFight(this);
        this.startLine(this.global_x, this.global_y);
        break;
      case Magic_Type.LINE_BASE_LOCAL:
        this.startLine(this.x, this.y);
        break;
      case Magic_Type.PARABOLA:
        this.parabola ??= new Parabola();
        this.parabola.init(this.global_x, this.global_y, this.targetX, this.targetY, now, this.speed);
        this.isParOver = false;
        break;
      case Magic_Type.ARC: {
        this.originX = this.global_x;
        this.originY = this.global_y;
        this.duration = this.speed;
        this.startAngle = Math.atan2(this.targetY - this.originY, this.targetX - this.originX);
        this.radius = Math.sqrt(Utils.dist(this.originX, this.originY, this.targetX, this.targetY)) / 2;
        this.centerX = (this.originX + this.targetX) / 2;
        this.centerY = (this.originY + this.targetY) / 2;
        break;
      }
      default:
        break;
    }
  }

  private startLine(ox: number, oy: number): void {
    this.originX = ox;
    this.originY = oy;
    const d = Math.sqrt(Utils.dist(ox, oy, this.targetX, this.targetY));
    this.duration = d === 0 ? 0 : (1000 * d) / this.speed;
    if (this.turn) this.angle = Utils.getAngel(ox, oy, this.targetX, this.targetY);
  }

  /** One frame of the flight: move, call back, and arrive once the progress reaches 1. */
  override update(): void {
    if (this.destroyed) return;
    const now = Timer.shared.currTimer;
    let p = 0;
    switch (this.kind) {
      case Magic_Type.LINE:
      case Magic_Type.LINE_BASE_LOCAL: {
        p = this.duration > 0 ? (now - this.startTime) / this.duration : 1;
        const local = this.kind === Magic_Type.LINE_BASE_LOCAL;
        const x = p < 1 ? this.originX + (this.targetX - this.originX) * p : this.targetX;
        const y = p < 1 ? this.originY + (this.targetY - this.originY) * p : this.targetY;
        if (local) {
          this.x = x;
          this.y = y;
        } else {
          this.global_x = x;
          this.global_y = y;
          Utils.convertFight(this);
        }
        break;
      }
      case Magic_Type.PARABOLA: {
        const par = this.parabola as Parabola;
        p = par.run(now);
        this.global_x = par.x;
        this.global_y = par.y;
        if (this.turn) this.angle = Math.atan2(par.dy - 2 * par.a * (p - 0.5), par.dx) * Utils.RADIAN;
        Utils.convertFight(this);
        break;
      }
      case Magic_Type.ARC: {
        p = this.duration > 0 ? (now - this.startTime) / this.duration : 1;
        const a = this.startAngle - 2 * Math.PI * Math.min(p, 1);
        this.global_x = this.centerX + this.radius * Math.cos(a);
        this.global_y = this.centerY + this.radius * Math.sin(a);
        Utils.convertFight(this);
        break;
      }
      default:
        Utils.convertFight(this);
        break;
    }
    this.onFrame?.(this);
    if (p >= 1 && !this.destroyed) {
      if (this.kind === Magic_Type.PARABOLA) this.isParOver = true;
      this.onArrive?.(this);
      if (this.isAutoRemove && !this.destroyed) GameUnitManager.removeUnit(this);
    }
  }

  /**
   * Plays animation `id` on the unit; one already there restarts instead of a second one. (The engine's
   * container owns `addEffect` and `removeEffect` for its filters and masks, hence these names.)
   */
  addEffectId(id: number, playTime: number = Effect.Once, cycle = 0): Effect {
    const had = this.effectList.find((e) => e.resID === id);
    if (had) {
      had.play(0, 0);
      return had;
    }
    const e = new Effect();
    e.setRes(id);
    e.playTime = playTime;
    e.scale.set(EFFECT_SCALE);
    e.onComplete = new Handler(this, this.removeEffectItem);
    this.effectList.push(e);
    this.addChild(e);
    e.play(0, cycle);
    return e;
  }

  removeEffectItem(e: Effect): void {
    const i = this.effectList.indexOf(e);
    if (i >= 0) this.effectList.splice(i, 1);
    e.removeFromParent();
  }

  removeEffectAll(): void {
    for (const e of this.effectList) e.clear();
    this.effectList = [];
  }

  /** Called by the registry on removal: the flight stops and the unit leaves the field. */
  override dispose(): void {
    if (this.parabola && !this.isParOver && this.kind === Magic_Type.PARABOLA)
      console.warn(`[fight] ${Lang.get(1368)}`);
    this.running = false;
    Timer.clear(this, this.update);
    this.onArrive = null;
    this.onFrame = null;
    this.bindTargets = [];
    this.removeEffectAll();
    if (!this.destroyed) {
      this.removeFromParent();
      this.destroy({ children: true });
    }
  }
}
