import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { Unit_Layer } from '../FightEnums';
import { GameUnitManager } from '../GameUnitManager';
import { SnowDisplay } from '../particle/SnowDisplay';
import type { Role } from '../Role';
import { FightSkillArea } from './FightSkillArea';
import type { BattlePos } from './FightSkillBase';
import type { Magic } from './Magic';
import { Magic_Type } from './Magic_Type';
import { MagicBind } from './MagicBind';
import type { VoEffStep } from './VoEffStep';

/** The battle field's middle in unit coordinates. */
const ROLE_CENTER_X = 1000;
/** The catapults' middle row: row 8 of the grid. */
const CATAPULT_MID_ROW = 7;
/** Lightning bolts kept on screen. */
const MAX_BOLTS = 6;

/**
 * Stages one skill cast that the server has decided: the shared part and the placement steps come from
 * its bases; here are the steps with a shape of their own: the catapult volley, the bouncing wheel, the
 * lightning chain, the smoke puffs, the returning sweep, the snow and the rotating slashes.
 */
export class FightSkill extends FightSkillArea {
  /** The chain of the lightning step, in hit order. */
  private shanDianChain: MagicBind[] = [];

  // ---- catapult volley ----

  dealToShiChe(step: VoEffStep): void {
    const fire = this.fire;
    if (!fire) {
      this.dealHurt();
      return;
    }
    const summons = this.zhaoHuanWuArr;
    const n = this.effPos.length;
    const rowY = (i: number) => CATAPULT_MID_ROW * Global.GRIDSIZE + (i - Math.floor(n / 2)) * step.offsetY;
    const groups: MagicBind[][] = (summons.length > 0 ? summons : this.effPos).map(() => []);
    for (const b of this.takePairs()) {
      const at = summons.length > 0 ? this.getNearSkillSpecialCallItem(b.target, 1) : this.getNearMagic(b.target, 1);
      if (at >= 0) groups[at].push(b);
    }
    if (summons.length > 0) {
      summons.forEach((s, i) => {
        groups[i].push(new MagicBind(s));
        this.later(this.itemDelay(i), () => this.addToShiCheItem(step, rowY(i), groups[i], null));
      });
    } else {
      this.effPos.forEach((p, i) => {
        this.later(this.itemDelay(i), () => this.addToShiCheItem(step, rowY(i), groups[i], p));
      });
    }
  }

  /** A catapult at the caster's edge of the field; after `beginTime2` it throws at its group. */
  addToShiCheItem(step: VoEffStep, y: number, binds: MagicBind[], pos: BattlePos | null): void {
    const side = this.attUnitDirect === 1 ? 1 : -1;
    const m = this.newMagic(step.layer);
    m.setXY(ROLE_CENTER_X - 18 * Global.GRIDSIZE * side, y);
    m.way = side;
    const anim = step.effIds.length >= 2 ? Number(step.effIds[this.attUnitDirect === 1 ? 0 : 1]) : step.effId;
    this.magicAddEff(m, anim, Effect.Infinite, step.useTime);
    this.removeLater(m, step.useTime);
    const x0 = m.global_x;
    const y0 = m.global_y;
    this.later(step.beginTime2, () => this.addToShiTrajectory(step, x0, y0, binds, pos));
  }

  /** The catapult's stone, thrown on a parabola at the group's summon or at its area position. */
  addToShiTrajectory(step: VoEffStep, x: number, y: number, binds: MagicBind[], pos: BattlePos | null): void {
    const way = this.fire ? this.fire.way : 1;
    const m = this.newMagic(step.layer2);
    m.setXY(x + way * step.offsetX2, y - step.offsetY2);
    this.magicAddEff(m, step.effId2, Effect.Infinite, step.useTime2);
    const landing = this.zhaoHuanWuArr.length > 0 ? binds[binds.length - 1]?.target : null;
    m.targetX = landing ? landing.global_x : (pos?.x ?? x);
    m.targetY = landing ? landing.global_y : (pos?.y ?? y);
    m.speed = step.speed2;
    m.setGravity(0.2);
    m.bindTargets = binds;
    m.isAutoRemove = false;
    this.fly(m, Magic_Type.PARABOLA, true, (u) => this.onToShiComp(u));
  }

  /** The stone lands: its group is hit without hurt animation; the summon, or the crater, shows the hurt animation. */
  onToShiComp(m: Magic): void {
    // Held still from here, so the landing runs once.
    m.play(Magic_Type.FIX, false);
    const skill = this.skill;
    const binds = m.bindTargets;
    m.bindTargets = [];
    if (this.zhaoHuanWuArr.length > 0) {
      const summon = binds[binds.length - 1]?.target as Role | undefined;
      for (const b of binds.slice(0, -1)) this.doHurtSingle(b.target as Role, b.data, false);
      if (skill && skill.hurtEff !== 0 && summon && !summon.destroyed) {
        summon.visible = true;
        this.addEff(summon, skill.hurtEff, skill.hurtUseTime, skill.hurtEffType);
      }
      GameUnitManager.removeUnit(m);
      return;
    }
    for (const b of binds) this.doHurtSingle(b.target as Role, b.data, false);
    if (skill && skill.hurtEff !== 0) {
      m.angle = 0;
      m.removeEffectAll();
      m.addEffectId(skill.hurtEff, Effect.Infinite, skill.hurtUseTime);
      this.removeLater(m, skill.hurtUseTime);
    } else GameUnitManager.removeUnit(m);
  }

  // ---- bouncing wheel ----

  dealLunZhi(step: VoEffStep): void {
    const fire = this.fire;
    if (!fire) {
      this.dealHurt();
      return;
    }
    const m = this.newMagic(Unit_Layer.top);
    const at = FightSkill.screenOf(fire);
    m.pos(at.x + fire.way * step.offsetX, at.y - step.offsetY);
    m.speed = step.speed;
    this.magicAddEff(m, step.effId, Effect.Infinite, step.useTime);
    m.isAutoRemove = false;
    this.flyLunZhi(m);
  }

  /** On to the next target in hit-record order; gone when none is left. */
  flyLunZhi(m: Magic): void {
    const t = this.targets.shift();
    const h = this.hitObjList.shift();
    if (!t) {
      GameUnitManager.removeUnit(m);
      return;
    }
    m.bindTargets = [new MagicBind(t, h ?? null)];
    const to = FightSkill.screenOf(t);
    m.targetX = to.x;
    m.targetY = to.y;
    this.fly(m, Magic_Type.LINE_BASE_LOCAL, false, (u) => this.onLunZhiComp(u));
  }

  onLunZhiComp(m: Magic): void {
    const b = m.bindTargets[0];
    m.bindTargets = [];
    if (b) this.doHurtSingle(b.target as Role, b.data);
    this.flyLunZhi(m);
  }

  // ---- lightning chain ----

  dealShanDianLian(step: VoEffStep): void {
    if (this.targets.length === 0) return;
    if (!this.fire) {
      this.dealHurt();
      return;
    }
    this.shanDianArr = [];
    this.shanDianIndexIndex = 0;
    this.shanDianChain = this.takePairs();
    this.addShanDianItem(step);
  }

  /** Link i: a bolt from the caster (or target i - 1) to target i, growing to its length. */
  addShanDianItem(step: VoEffStep): void {
    const i = this.shanDianIndexIndex;
    const bind = this.shanDianChain[i];
    const src = (i === 0 ? this.fire : this.shanDianChain[i - 1]?.target) as Role | null;
    const end = bind?.target as Role | undefined;
    if (!src || !end) return;
    const from = FightSkill.hurtPoint(src);
    const to = FightSkill.hurtPoint(end);
    const m = this.newMagic(Unit_Layer.top);
    m.setXY(src.global_x, src.global_y + src.getHurtY());
    this.magicAddEff(m, step.effId, Effect.Infinite, step.useTime);
    m.play(Magic_Type.FIX, false);
    this.shanDianArr.push(m);
    m.angle = Utils.getAngel(to.x, to.y, from.x, from.y);
    const length = Math.sqrt(Utils.dist(from.x, from.y, to.x, to.y));
    m.scaleX = 0.1;
    m.bindTargets = [bind];
    // The step's offsetX is the bolt's length at scale 1.
    const goal = step.offsetX > 0 ? length / step.offsetX : 1;
    const ms = step.speed > 0 ? (length / step.speed) * 1000 : 0;
    Tween.to(m, { scaleX: goal }, ms, null, new Handler(null, () => this.alive && this.shanDianComp(step, m)));
  }

  shanDianComp(step: VoEffStep, m: Magic): void {
    const b = m.bindTargets[0];
    m.bindTargets = [];
    if (b) this.doHurtSingle(b.target as Role, b.data);
    if (this.shanDianArr.length > MAX_BOLTS) {
      const oldest = this.shanDianArr.shift();
      if (oldest) GameUnitManager.removeUnit(oldest);
    }
    this.shanDianIndexIndex++;
    if (this.shanDianIndexIndex < this.shanDianChain.length) this.addShanDianItem(step);
    else
      this.later(200, () => {
        for (const bolt of this.shanDianArr.splice(0)) GameUnitManager.removeUnit(bolt);
      });
  }

  // ---- smoke puffs ----

  dealYanTu(step: VoEffStep): void {
    if (!this.fire) {
      this.dealHurt();
      return;
    }
    if (this.effPos.length > 0) {
      this.effPos.forEach((p, k) => {
        this.later(this.itemDelay(k), () => this.addYantuItem(step, p.x, p.y));
      });
    } else if (this.targets.length > 0) {
      const t = this.targets[0];
      this.addYantuItem(step, t.global_x, t.global_y);
    }
  }

  /** A puff from the caster to a point; it hits every target no farther from the caster than itself. */
  addYantuItem(step: VoEffStep, x: number, y: number): void {
    const fire = this.fire as Role;
    this.yantuCount++;
    const m = this.newMagic(step.layer);
    const p = this.startPoint(step, fire);
    m.setXY(p.x, p.y);
    m.way = fire.way;
    this.magicAddEff(m, step.effId, Effect.Infinite, step.useTime);
    m.targetX = x;
    m.targetY = y;
    m.speed = step.speed;
    this.fly(
      m,
      Magic_Type.LINE,
      false,
      () => {
        this.yantuFinishCount++;
        if (this.yantuFinishCount === this.yantuCount) this.dealHurt();
      },
      (u) => {
        const reach = Utils.dist(this.attUnitX, this.attUnitY, u.global_x, u.global_y);
        for (let i = this.targets.length - 1; i >= 0; i--) {
          const t = this.targets[i];
          if (Utils.dist(this.attUnitX, this.attUnitY, t.global_x, t.global_y) <= reach) this.hitPair(i);
        }
      },
    );
  }

  // ---- returning sweep ----

  dealFlyReturn(step: VoEffStep): void {
    const fire = this.fire;
    if (!fire) {
      this.dealHurt();
      return;
    }
    const row = this.effPos[0];
    if (!row) return;
    const m = this.newMagic(step.layer);
    m.setXY(ROLE_CENTER_X + 1250 * fire.way, row.y);
    m.way = -fire.way;
    this.magicAddEff(m, step.effId, Effect.Infinite, step.useTime);
    m.targetX = m.global_x - 2500 * fire.way;
    m.targetY = row.y;
    m.speed = step.speed;
    this.fly(
      m,
      Magic_Type.LINE,
      false,
      () => this.dealHurt(),
      (u) => this.sweepTargets(u, u.way),
    );
  }

  // ---- snow ----

  addSnow(): void {
    const fire = this.fire;
    if (fire) {
      const snow = SnowDisplay.forStep(fire.way);
      snow.x = (1920 - snow.area.displayWidth) / 2;
      snow.y = 0;
      GameUnitManager.addUnit(snow);
    }
    this.dealHurt();
  }

  // ---- rotating slashes ----

  dealEffSingleRotate(step: VoEffStep): void {
    const fire = this.fire;
    if (!fire) {
      this.dealHurt();
      return;
    }
    fire.visible = false;
    let px = fire.realGx;
    let py = fire.realGy + fire.getHurtY();
    let lastId = 0;
    const pairs = this.takePairs();
    pairs.forEach((b, a) => {
      const t = b.target as Role;
      const tx = t.realGx;
      const ty = t.realGy + t.getHurtY();
      let angle: number;
      if (t.id === lastId) angle = Math.random() * 360;
      else {
        angle = Utils.getAngel(px, py, tx, ty);
        const push = Utils.getLineAngle(angle, step.offsetX);
        px = tx + push.x;
        py = ty + push.y;
        lastId = t.id;
      }
      const delay = a === 0 ? 0 : this.delayEntry(a - 1);
      this.later(delay, () => this.addSingleMagicRotation(step, tx, ty, angle, t, b));
    });
    this.later(this.delayEntry(pairs.length - 2), () => this.showAttUnit());
  }

  /** One slash across a target, which takes its hit as the slash appears. */
  addSingleMagicRotation(step: VoEffStep, x: number, y: number, angle: number, target: Role, bind: MagicBind): void {
    const m = this.newMagic(step.layer);
    m.setXY(x, y);
    m.angle = angle;
    m.scale.set(1.2);
    this.magicAddEff(m, step.effId, Effect.Once, step.useTime);
    this.removeLater(m, step.useTime);
    this.doHurtSingle(target, bind.data);
  }

  showAttUnit(): void {
    if (this.fire && !this.fire.destroyed) this.fire.visible = true;
  }
}
