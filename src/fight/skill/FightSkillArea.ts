import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { Unit_Layer } from '../FightEnums';
import type { GameUnit } from '../GameUnit';
import type { Role } from '../Role';
import { FightSkillBase } from './FightSkillBase';
import type { Magic } from './Magic';
import { Magic_Type } from './Magic_Type';
import { MagicBind } from './MagicBind';
import type { VoEffStep } from './VoEffStep';

/** Squared distance within which a circling blade hits (about 122.5 px). */
const ARC_REACH = 15000;
/** How far the forward and column sweeps fly. */
const SWEEP_LENGTH = 2500;

/**
 * The steps that place animations at targets or areas and fly them along lines, parabolas and circles.
 * A step that starts at the caster shows nothing in a cast without one; its hits still show then.
 */
export abstract class FightSkillArea extends FightSkillBase {
  // ---- placements ----

  dealEffSingle(step: VoEffStep): void {
    this.targets.forEach((t, k) => {
      const { x, y } = FightSkillBase.screenOf(t);
      this.later(this.itemDelay(k), () => this.addSingleMagicItem(step, x, y, false));
    });
    this.dealHurt();
  }

  dealEffGroup(step: VoEffStep): void {
    if (this.effPos.length > 0) {
      this.effPos.forEach((p, k) => {
        this.later(this.itemDelay(k), () => this.addSingleMagicItem(step, p.x, p.y, true));
      });
    } else if (this.targets.length > 0) {
      const t = this.targets[0];
      this.addSingleMagicItem(step, t.global_x, t.global_y, true);
    }
    this.dealHurt();
  }

  /**
   * One effect at a battle position. Linked, in a channel: the caster keeps one looping animation per area
   * position from its first fires, and drops them `useTime` after the last fire.
   */
  addSingleMagicItem(step: VoEffStep, x: number, y: number, linked: boolean): void {
    const fire = this.fire;
    if (linked && this.continuing) {
      if (!fire) return;
      if (fire.getLinkMagicNum() < this.effPos.length) {
        const m = this.newMagic(step.layer);
        m.setXY(x, y);
        m.way = fire.way;
        this.magicAddEff(m, step.effId, Effect.Infinite, step.useTime);
        fire.addLinkMagic(m);
      }
      if (this.attIndex === -1) this.later(step.useTime, () => fire.removeLinkMagic());
      return;
    }
    const m = this.newMagic(step.layer);
    m.setXY(x, y);
    this.magicAddEff(m, step.effId, Effect.Once, step.useTime);
    this.removeLater(m, step.useTime);
  }

  dealEffGroupByWay(step: VoEffStep): void {
    step.hurtPos = 1;
    const fire = this.fire;
    if (fire) {
      if (this.effPos.length > 0) {
        this.effPos.forEach((p, k) => {
          this.later(this.itemDelay(k), () => this.addEffGroupWayItem(step, p.x, p.y - 50, fire.way));
        });
      } else if (this.targets.length > 0) {
        const t = this.targets[0];
        this.addEffGroupWayItem(step, t.realGx + step.offsetX, t.realGy + t.getHurtY() + step.offsetY, fire.way);
      }
    }
    this.dealHurt();
  }

  addEffGroupWayItem(step: VoEffStep, x: number, y: number, way: number): void {
    const m = this.newMagic(step.layer);
    m.setXY(x, y);
    m.way = way;
    this.magicAddEff(m, step.effId, Effect.Once, step.useTime);
    this.removeLater(m, step.useTime);
  }

  // ---- straight flights to each target ----

  dealTrajectory(step: VoEffStep): void {
    this.trajectory(step, false);
  }

  dealTrajectoryLocal(step: VoEffStep): void {
    this.trajectory(step, true);
  }

  /** A projectile to each summon (showing it) and to each target (hitting it); the arrivals are the hits. */
  private trajectory(step: VoEffStep, local: boolean): void {
    const fire = this.fire;
    if (!fire) {
      this.dealHurt();
      return;
    }
    const at = FightSkillBase.screenOf(fire);
    const start = local ? { x: at.x + fire.way * step.offsetX, y: at.y - step.offsetY } : this.startPoint(step, fire);
    const kind = local ? Magic_Type.LINE_BASE_LOCAL : Magic_Type.LINE;
    const launch = (layer: number, to: Role, bind: MagicBind, summon: boolean) => {
      const m = this.newMagic(layer);
      if (local) m.pos(start.x, start.y);
      else m.setXY(start.x, start.y);
      this.magicAddEff(m, step.effId, Effect.Infinite, step.useTime);
      m.speed = step.speed;
      m.isZhaohuan = summon;
      m.bindTargets = [bind];
      const end = local ? FightSkillBase.screenOf(to) : { x: to.global_x, y: to.global_y };
      m.targetX = end.x;
      m.targetY = end.y;
      this.fly(m, kind, true, (u) => this.onPathComp(u));
    };
    for (const s of this.zhaoHuanWuArr) launch(step.layer, s, new MagicBind(s), true);
    for (const b of this.takePairs()) launch(Unit_Layer.top, b.target as Role, b, false);
  }

  dealFlyForward(step: VoEffStep): void {
    const fire = this.fire;
    if (!fire) {
      this.dealHurt();
      return;
    }
    const m = this.newMagic(step.layer);
    const p = this.startPoint(step, fire);
    m.setXY(p.x, p.y);
    m.way = fire.way;
    this.magicAddEff(m, step.effId, Effect.Infinite, step.useTime);
    m.targetX = m.global_x + SWEEP_LENGTH * fire.way;
    m.targetY = m.global_y;
    m.speed = step.speed;
    this.fly(m, Magic_Type.LINE, false, null, (u) => this.sweepTargets(u, u.way));
  }

  /** Hits every remaining target that a unit flying with `way` has passed. */
  protected sweepTargets(m: Magic, way: number): void {
    for (let i = this.targets.length - 1; i >= 0; i--) {
      if (FightSkillBase.swept(m.global_x - this.targets[i].global_x, way)) this.hitPair(i);
    }
  }

  dealFlyPaoWuXian(step: VoEffStep): void {
    const fire = this.fire;
    if (!fire) {
      this.dealHurt();
      return;
    }
    for (const b of this.takePairs()) {
      const t = b.target as Role;
      const m = this.newMagic(Unit_Layer.top);
      const from = FightSkillBase.screenOf(fire);
      const to = FightSkillBase.hurtPoint(t);
      m.setXY(from.x + fire.way * step.offsetX, from.y - step.offsetY);
      m.targetX = to.x;
      m.targetY = to.y;
      m.speed = step.speed / 2;
      m.setGravity(0.2);
      this.magicAddEff(m, step.effId, Effect.Infinite, step.useTime);
      m.bindTargets = [b];
      this.fly(m, Magic_Type.PARABOLA, true, (u) => this.onPathComp(u));
    }
  }

  // ---- rows and columns ----

  dealRoundRow(step: VoEffStep): void {
    const groups = this.groupByArea(2, true);
    this.effPos.forEach((p, k) => {
      this.later(this.itemDelay(k), () => this.addRoundRowItem(step, p.x, groups[k]));
    });
  }

  dealRoundCol(step: VoEffStep): void {
    if (!this.fire) {
      this.dealHurt();
      return;
    }
    const groups = this.groupByArea(3, false);
    this.effPos.forEach((p, k) => {
      this.later(this.itemDelay(k), () => this.addRoundColItem(step, p.y, groups[k]));
    });
  }

  /** Every target joins the group of its nearest area position, at the front or the end; the pairs leave the cast. */
  protected groupByArea(mode: number, front: boolean): MagicBind[][] {
    const groups: MagicBind[][] = this.effPos.map(() => []);
    for (const b of this.takePairs()) {
      const at = this.getNearMagic(b.target, mode);
      if (at < 0) continue;
      if (front) groups[at].unshift(b);
      else groups[at].push(b);
    }
    return groups;
  }

  /** A band falling down the field at x; it hits each of its group as it passes their row. */
  addRoundRowItem(step: VoEffStep, x: number, binds: MagicBind[]): void {
    const m = this.newMagic(step.layer);
    m.setXY(x, 50);
    this.flyBand(step, m, x, 1550, binds, (u, t) => u.global_y - t.global_y > -50);
  }

  /** A band sweeping ahead along row y; it hits each of its group as it passes them. */
  addRoundColItem(step: VoEffStep, y: number, binds: MagicBind[]): void {
    const fire = this.fire as Role;
    const m = this.newMagic(step.layer);
    m.setXY(fire.global_x + fire.way * step.offsetX, y);
    m.way = fire.way;
    const ahead = m.global_x + SWEEP_LENGTH * fire.way;
    this.flyBand(step, m, ahead, y, binds, (u, t) => FightSkillBase.swept(u.global_x - t.global_x, u.way));
  }

  /** Flies a band straight to (x, y): each of its group is hit once `reached`, those still bound at the end. */
  private flyBand(
    step: VoEffStep,
    m: Magic,
    x: number,
    y: number,
    binds: MagicBind[],
    reached: (band: Magic, target: GameUnit) => boolean,
  ): void {
    this.magicAddEff(m, step.effId, Effect.Infinite, step.useTime);
    m.targetX = x;
    m.targetY = y;
    m.speed = step.speed;
    m.bindTargets = binds;
    this.fly(
      m,
      Magic_Type.LINE,
      false,
      (u) => this.hitBound(u),
      (u) => {
        for (let i = u.bindTargets.length - 1; i >= 0; i--)
          if (reached(u, u.bindTargets[i].target)) this.hitBound(u, i);
      },
    );
  }

  /** Hits bound unit i of a flight (every one still bound when i is not given) and unbinds it. */
  protected hitBound(m: Magic, i?: number): void {
    const taken = i === undefined ? m.bindTargets.splice(0) : m.bindTargets.splice(i, 1);
    for (const b of taken) {
      if (b.data) this.doHurtSingle(b.target as Role, b.data);
      else this.doZhaoHunSingle(b.target as Role);
    }
  }

  // ---- circles ----

  dealArc(step: VoEffStep): void {
    if (this.targets.length === 0) return;
    const a = this.targets[0];
    const b = this.targets.length >= 2 ? this.targets[1] : a;
    const ax = a.global_x;
    const ay = a.global_y;
    const bx = b.global_x;
    const by = b.global_y;
    this.addArc(step, ax, ay, bx, by);
    this.addArc(step, bx, by, ax, ay);
  }

  private addArc(step: VoEffStep, x: number, y: number, tx: number, ty: number): void {
    const m = this.newMagic(step.layer);
    m.setXY(x, y);
    m.targetX = tx;
    m.targetY = ty;
    m.speed = step.speed;
    this.magicAddEff(m, step.effId, Effect.Infinite, step.useTime);
    this.fly(
      m,
      Magic_Type.ARC,
      false,
      (u) => this.onArcComp(u),
      (u) => this.onFlyArc(u),
    );
  }

  /** Hits each remaining target the blade passes near. */
  onFlyArc(m: Magic): void {
    for (let i = this.targets.length - 1; i >= 0; i--) {
      const t = this.targets[i];
      if (Utils.dist(m.global_x, m.global_y, t.global_x, t.global_y) <= ARC_REACH) this.hitPair(i);
    }
  }

  onArcComp(_m: Magic): void {
    this.dealHurt();
  }
}
