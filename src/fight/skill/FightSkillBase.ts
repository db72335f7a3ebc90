import type { LocalSkillVo } from '../../data/config/LocalSkillVo';
import { SkillVo } from '../../data/config/SkillVo';
import * as Ease from '../../engine/Ease';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { FightCallObj } from '../../net/records/FightCallObj';
import type { FightObjFire } from '../../net/records/FightObjFire';
import type { FightObjHit } from '../../net/records/FightObjHit';
import { Effect } from '../../shell/anim/Effect';
import { MusicManager, SoundId } from '../../shell/sound/MusicManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { ActionID } from '../ActionID';
import { Effect_Pos, ENTER_TYPE, FightObjType, Unit_Layer } from '../FightEnums';
import type { GameUnit } from '../GameUnit';
import { GameUnitManager } from '../GameUnitManager';
import { Role } from '../Role';
import { FightHitType, HitWord } from './FightHitType';
import { FightSkillView } from './FightSkillView';
import { FightSkillView2 } from './FightSkillView2';
import { FightStage } from './FightStage';
import { Magic } from './Magic';
import { MagicBind } from './MagicBind';
import { Shake } from './Shake';
import { STEP_HANDLERS, type StepHandlerName } from './SkillStepTable';
import { VoEffStep } from './VoEffStep';

/** A battle position. */
export interface BattlePos {
  x: number;
  y: number;
}

/** One piece of a cut hit: the hurt shown and the part of it absorbed. */
export interface HitPiece {
  hurt: number;
  absorbed: number;
}

const SKILL_GHOSTS = 302036;
const IMMUNE_EFFECT = 80224;
const TURNED_EFFECT = 80588;
const RUN_IN_EFFECT = 80367;
const RUN_IN_LAND_EFFECT = 80382;
const RUN_IN_DISTANCE = 700;

/**
 * The part of a skill cast that every step shares: it counts the cast into the result wait, sets the hit
 * points, makes the summons, shows the banner and the darkening, plays the caster, runs the step script (the
 * handlers are the subclasses'), and shows each hit. Nothing of the outcome is decided here: hit points,
 * damage, kinds, places and summons all come from the fire record.
 */
export abstract class FightSkillBase {
  /** Darkening casts still holding the scene dark, and the battle they darkened. */
  static blackCount = 0;
  private static blackSerial = -1;

  fireVo: FightObjFire | null = null;
  skillvo: SkillVo | null = null;
  skill: LocalSkillVo | null = null;
  attIndex = 0;
  fire: Role | null = null;
  attUnitType = 0;
  attUnitDirect = 0;
  attUnitX = 0;
  attUnitY = 0;
  targets: Role[] = [];
  hitObjList: FightObjHit[] = [];
  effPos: BattlePos[] = [];
  delayArr: string[] = [];
  zhaoHuanWuDataArr: FightCallObj[] = [];
  zhaoHuanWuArr: Role[] = [];
  /** Unit id to the stack of the last number shown on it in this cast. */
  hurtIndexDic = new Map<number, number>();
  isDealHurt = false;
  isSkillFinish = false;
  shanDianIndexIndex = 0;
  shanDianArr: Magic[] = [];
  yantuCount = 0;
  yantuFinishCount = 0;

  /** The battle this cast belongs to; its timers do nothing once another battle (or none) is shown. */
  protected serial = FightStage.serial;
  private handBack = 0;

  /** Whether this cast's battle is still the one shown. */
  get alive(): boolean {
    return this.serial === FightStage.serial;
  }

  /** Runs `fn` after `ms` (at once for 0 or less), only while this cast's battle is still shown. */
  protected later(ms: number, fn: () => void): void {
    if (!(ms > 0)) {
      fn();
      return;
    }
    const token = {};
    Timer.once(ms, token, () => {
      if (this.alive) fn();
    });
  }

  /** Delay-list entry k in ms; missing, empty or 0 is no delay. */
  protected delayEntry(k: number): number {
    return Number(this.delayArr[k]) || 0;
  }

  /** Item k of a placement starts at once for k 0, else after delay entry k - 1. */
  protected itemDelay(k: number): number {
    return k === 0 ? 0 : this.delayEntry(k - 1);
  }

  /** A channel's fire after its first. */
  protected get continuing(): boolean {
    return this.attIndex > 0 || this.attIndex === -1;
  }

  // ---- A. start of a cast ----

  /** Stages one fire record. */
  dealSkill(fireVo: FightObjFire): void {
    this.serial = FightStage.serial;
    this.fireVo = fireVo;
    FightStage.waitSkillCount = FightStage.waitSkillCount + 1;
    const vo = new SkillVo(fireVo.skillId);
    this.skillvo = vo;
    this.attIndex = fireVo.specVal;
    const caster = GameUnitManager.find(fireVo.objId);
    this.fire = caster instanceof Role && !caster.destroyed ? caster : null;
    this.skill = vo.getDataAuto(this.fire ? this.fire.magicIndex : 0) ?? null;
    this.handBack = vo.magicIndex;
    const fire = this.fire;
    if (fire) {
      fire.checkArrive();
      fire.way = fireVo.lookat === 1 ? 1 : -1;
      this.attUnitType = fire.objType;
      this.attUnitDirect = fire.camp;
      this.attUnitX = fire.global_x;
      this.attUnitY = fire.global_y;
    }
    for (const hit of fireVo.hitObjList) {
      const unit = GameUnitManager.find(hit.objId);
      if (unit instanceof Role && !unit.destroyed) {
        unit.updateHp(Math.max(hit.hp, 0));
        this.targets.push(unit);
        this.hitObjList.push(hit);
      } else console.warn(`[fight] ${Lang.replace(Lang.get(2078), hit.objId)}`);
    }
    this.effPos = fireVo.posList.map((p) => ({ x: Utils.gridToPos(p.x), y: Utils.gridToPos(p.y) }));
    const skill = this.skill;
    if (!skill) {
      console.warn(`[fight] lost skill eff  >> ${fireVo.skillId}`);
      this.dealSkillFinish();
      return;
    }
    if (skill.hurtDelayTime !== '') this.delayArr = skill.hurtDelayTime.split('_');
    this.zhaoHuanWuDataArr = fireVo.callObjList;
    if (fireVo.skillId === SKILL_GHOSTS && fire) {
      fire.setGhostPos(this.targets.map((t) => ({ x: t.x - fire.x, y: t.y - fire.y })));
    }
    this.dealAddZhaoHuanWu();
    if (vo.imageIcon !== 0 && (this.attIndex === 0 || this.attIndex === 1)) this.showBanner(vo);
    this.doSkillEff();
  }

  private showBanner(vo: SkillVo): void {
    const fire = this.fire;
    try {
      if (fire && vo.skillDesc2 !== '') {
        const v = new FightSkillView2();
        v.setData(fire.camp, fire.headID, vo.imageIcon, vo.skillDesc2);
        v.beginPlay();
      } else {
        const v = new FightSkillView();
        v.setData(fire ? fire.camp : (this.fireVo?.objId ?? 0), fire ? fire.headID : 0, vo.imageIcon);
        v.beginPlay();
      }
    } catch (e) {
      console.error(`[fight] the banner of skill ${vo.id} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (vo.pauseTime > 0) this.darken(vo.pauseTime);
  }

  /**
   * Darkens the scene around the caster, its targets and summons. The darkening is counted: each darkening
   * cast holds it, and the scene is lit again only when the last of them lets go.
   */
  private darken(pauseTime: number): void {
    if (FightSkillBase.blackSerial !== this.serial) {
      FightSkillBase.blackSerial = this.serial;
      FightSkillBase.blackCount = 0;
    }
    FightSkillBase.blackCount++;
    FightStage.setBlack(true);
    GameUnitManager.setAllBlack(true);
    MusicManager.playSound(SoundId.SKILL);
    this.fire?.setBlack(false);
    for (const t of this.targets) t.setBlack(false);
    for (const s of this.zhaoHuanWuArr) s.setBlack(false);
    const token = {};
    Timer.once(pauseTime, token, () => {
      // A battle closed while dark leaves its background dark: lit again unless the next battle darkened it since.
      if (!this.alive) {
        if (FightSkillBase.blackSerial === this.serial) FightSkillBase.liftStale();
        return;
      }
      if (FightSkillBase.blackCount > 0) FightSkillBase.blackCount--;
      if (FightSkillBase.blackCount > 0) return;
      FightStage.setBlack(false);
      GameUnitManager.setAllBlack(false);
    });
  }

  /** Lights the background that a closed battle's casts left dark. */
  private static liftStale(): void {
    FightSkillBase.blackCount = 0;
    FightSkillBase.blackSerial = FightStage.serial;
    FightStage.setBlack(false);
  }

  // ---- B. caster, sounds and steps ----

  protected doSkillEff(): void {
    const skill = this.skill as LocalSkillVo;
    const fire = this.fire;
    if (fire) {
      fire.magicIndex = this.handBack;
      if (fire.objType === FightObjType.JIAN_TA) {
        fire.way = 1;
        const aim =
          this.effPos[0] ?? (this.targets[0] ? { x: this.targets[0].global_x, y: this.targets[0].global_y } : null);
        if (aim) fire.setJianTaFace(aim.x, aim.y);
      } else if (this.continuing) {
        if (fire.action !== skill.actionID) fire.setAction(skill.actionID, true, skill.actionTime);
      } else fire.setAction(skill.actionID, false, skill.actionTime);
    }
    if (skill.fireSound !== 0) MusicManager.playSound(skill.fireSound);
    const shake = skill.shake ?? 0;
    if (shake > 0) this.later(shake, () => Shake.startFightMap());
    if (skill.attEff !== 0 && fire) {
      if (this.continuing) {
        this.roleEffect(fire, skill.attEff, Effect.Infinite, 0, skill.attEffUseTime, Effect_Pos.fire);
        if (this.attIndex === -1) this.later(skill.attEffUseTime, () => fire.removeAttackEff());
      } else if (
        fire.objType === FightObjType.ZHU_JIANG ||
        fire.objType === FightObjType.ZHU_JIANG_COPY ||
        fire.objType === FightObjType.NPC_ZHU_JIANG
      ) {
        this.roleEffect(fire, skill.attEff, Effect.Once, skill.attEffBeginTime, skill.attEffUseTime, Effect_Pos.fire);
      }
    }
    if (skill.effInDoing !== '') this.explainEffInDoing();
    else this.dealHurt();
  }

  // ---- C. summoned units ----

  protected dealAddZhaoHuanWu(): void {
    for (const d of this.zhaoHuanWuDataArr) {
      const r = new Role();
      r.objType = d.objType;
      r.id = d.objid;
      r.camp = d.camp1;
      r.hp = d.hp;
      r.hpMax = d.maxHp;
      r.speed = d.speed * 100;
      r.configId = d.id;
      r.fashionID = d.view.fashionID;
      r.shenqiID = d.view.shenqiID;
      r.setPart(d.view.body, ActionID.STAND);
      r.setMount(d.view.horse);
      r.gridX = d.gridx;
      r.gridY = d.gridy;
      r.enterType = d.enterType;
      r.way = d.lookat === 1 ? 1 : -1;
      GameUnitManager.addUnit(r);
      if (d.name !== '') r.setName(d.name, d.camp2);
      if (d.showType === 2) r.setGhostColor();
      else if (d.showType === 4) r.setFenShengColor();
      Utils.convertFight(r, r.offsetX, r.offsetY);
      r.visible = false;
      this.zhaoHuanWuArr.push(r);
    }
  }

  /** Shows a summoned unit with its entrance. */
  doZhaoHunSingle(unit: Role): void {
    if (!this.alive || unit.destroyed) return;
    unit.visible = true;
    const skill = this.skill;
    if (skill && skill.hurtEff !== 0) this.addEff(unit, skill.hurtEff, skill.hurtUseTime, skill.hurtEffType);
    if (unit.enterType === ENTER_TYPE.FAST_RUN_IN) this.doFastRunIn(unit);
    else if (unit.enterType === ENTER_TYPE.JUMP_IN) this.doJumpIn(unit);
  }

  /** Runs in from 700 px behind its cell, faded in, and lands with a flash. */
  protected doFastRunIn(unit: Role): void {
    unit.alpha = 0;
    this.roleEffect(unit, RUN_IN_EFFECT, Effect.Infinite, 0, 500, Effect_Pos.normal);
    unit.way = unit.camp === 1 ? -1 : 1;
    const gx = unit.global_x;
    unit.global_x = gx - RUN_IN_DISTANCE * unit.way;
    unit.setAction(ActionID.RUN, true, 300);
    Tween.to(
      unit,
      { alpha: 1, global_x: gx },
      1000,
      null,
      new Handler(null, () => {
        if (!this.alive || unit.destroyed) return;
        unit.setAction(ActionID.STAND);
        unit.removeEffectType(Effect_Pos.normal);
        const m = this.newMagic(Unit_Layer.top);
        m.setXY(unit.global_x + 50 * unit.way, unit.global_y);
        m.way = -unit.way;
        this.magicAddEff(m, RUN_IN_LAND_EFFECT, Effect.Once, 600);
        this.removeLater(m, 1000);
      }),
    );
  }

  protected doJumpIn(unit: Role): void {
    unit.alpha = 0;
    Tween.to(unit, { alpha: 1 }, 500, Ease.sineIn);
  }

  // ---- D. steps ----

  protected explainEffInDoing(): void {
    const skill = this.skill as LocalSkillVo;
    const steps = VoEffStep.parseAll(skill.effInDoing);
    // Hits wait for the steps that deal them: with none that can be read, they would never be shown.
    if (steps.length === 0) {
      console.warn(
        `[fight] skill effect ${skill.id}: no step of "${skill.effInDoing}" can be read; its hits show at once`,
      );
      this.dealHurt();
      return;
    }
    for (const step of steps) this.later(step.beginTime, () => this.dealEffInDoing(step));
  }

  /** Runs one step through the handler of its kind. */
  dealEffInDoing(step: VoEffStep): void {
    const name: StepHandlerName | undefined = STEP_HANDLERS[step.type];
    if (!name) return;
    try {
      this[name](step);
    } catch (e) {
      console.error(
        `[fight] step ${step.type} of skill ${this.fireVo?.skillId} failed: ${e instanceof Error ? e.message : e}`,
      );
    }
  }

  abstract dealEffSingle(step: VoEffStep): void;
  abstract dealTrajectory(step: VoEffStep): void;
  abstract dealFlyForward(step: VoEffStep): void;
  abstract dealFlyPaoWuXian(step: VoEffStep): void;
  abstract dealEffGroup(step: VoEffStep): void;
  abstract dealRoundRow(step: VoEffStep): void;
  abstract dealRoundCol(step: VoEffStep): void;
  abstract dealToShiChe(step: VoEffStep): void;
  abstract dealLunZhi(step: VoEffStep): void;
  abstract dealShanDianLian(step: VoEffStep): void;
  abstract dealYanTu(step: VoEffStep): void;
  abstract dealFlyReturn(step: VoEffStep): void;
  abstract addSnow(): void;
  abstract dealEffSingleRotate(step: VoEffStep): void;
  abstract dealEffGroupByWay(step: VoEffStep): void;
  abstract dealTrajectoryLocal(step: VoEffStep): void;
  abstract dealArc(step: VoEffStep): void;

  // ---- E. hurts ----

  /** Starts the hurts of the cast; only the first start counts. */
  dealHurt(): void {
    if (this.isDealHurt || !this.alive) return;
    this.isDealHurt = true;
    const skill = this.skill as LocalSkillVo;
    const summons = this.zhaoHuanWuArr;
    if (summons.length > 0) {
      this.later(skill.hurtBeginTime, () => {
        summons.forEach((s, k) => {
          this.later(this.delayEntry(k), () => this.doZhaoHunSingle(s));
        });
      });
    }
    this.later(skill.hurtBeginTime, () => {
      if (this.targets.length === 0) {
        this.dealSkillFinish();
        return;
      }
      const units = this.targets.slice();
      const hits = this.hitObjList.slice();
      units.forEach((u, k) => {
        this.later(this.delayEntry(k), () => this.doHurtSingle(u, hits[k]));
      });
    });
  }

  /** Shows one hit on a unit: cut into pieces when the skill cuts its hits. */
  doHurtSingle(unit: Role | null | undefined, hit: FightObjHit | null | undefined, showAnim = true): void {
    if (!this.alive) return;
    if (!unit || unit.destroyed || !hit) {
      this.dealSkillFinish();
      return;
    }
    const cutting = this.skill?.cutting;
    const kind = hit.hitType;
    const cuts =
      (kind === FightHitType.HURT || kind === FightHitType.CRITICAL || kind === FightHitType.EXECUTE) &&
      cutting !== undefined &&
      cutting.length > 1;
    if (cuts) {
      const pieces = FightSkillBase.doHpSplice(cutting, hit.decHp, hit.xishouHp);
      pieces.forEach((p, h) => {
        const pieceKind = h === pieces.length - 1 ? kind : FightHitType.HURT;
        const delay = h === 0 ? 0 : this.delayEntry(h - 1);
        this.later(delay, () => this.hurtEffPlay(unit, showAnim, p.hurt, pieceKind, h, p.absorbed));
      });
      return;
    }
    this.hurtEffPlay(unit, showAnim, hit.decHp, kind, 0, hit.xishouHp);
  }

  /** One showing of a hit: sound, animation, bar, death, number or word, shake; then the wait is released. */
  protected hurtEffPlay(
    unit: Role,
    showAnim: boolean,
    value: number,
    kind: number,
    stack: number,
    absorbed: number,
  ): void {
    if (unit.destroyed) {
      this.dealSkillFinish();
      return;
    }
    const skill = this.skill as LocalSkillVo;
    if (skill.hitSound !== 0) MusicManager.playSound(skill.hitSound);
    if (skill.hurtEff !== 0 && showAnim && !(skill.range === 1 && unit.offsetX > 100)) {
      this.addEff(unit, skill.hurtEff, skill.hurtUseTime, skill.hurtEffType);
    }
    if (kind !== FightHitType.DISPLACE) {
      unit.hit();
      if (unit.hp <= 0) unit.dealDie(skill.dieType, this.fire ? this.fire.way : 1);
    }
    // A move or a change of side is the unit's state, not a number: the numbers switch leaves it alone.
    if (kind === FightHitType.DISPLACE) {
      unit.checkArrive();
      unit.gridX = Math.trunc(value / 100);
      unit.gridY = value % 100;
    } else if (kind === FightHitType.TURNED) {
      this.roleEffect(unit, TURNED_EFFECT, Effect.Once_Remove, 0, 1000, Effect_Pos.normal);
      unit.resetDirect(unit.camp === 1 ? 2 : 1);
      unit.setFenShengColor();
    }
    const soldier = this.attUnitType === FightObjType.SOLDIER || this.attUnitType === FightObjType.NPC_SOLDIER;
    if (FightStage.showHitNumber || !this.fire || !soldier) {
      let s = stack;
      if (s === 0) {
        const had = this.hurtIndexDic.get(unit.id);
        if (had !== undefined) {
          s = had + 1;
          this.hurtIndexDic.set(unit.id, s);
        } else this.hurtIndexDic.set(unit.id, 0);
      }
      if (value !== 0) {
        if (kind === FightHitType.CRITICAL) FightStage.hitNumber(unit, HitWord.BAOJI, value, s);
        else if (kind === FightHitType.HURT)
          FightStage.hitNumber(unit, this.skillvo?.hurt_type === 2 ? HitWord.HURT_SKILL : HitWord.HURT, value, s);
        else if (kind === FightHitType.EXECUTE) FightStage.hitNumber(unit, HitWord.ZHAN_SHA);
      }
      // Only numbers and the absorbed amount climb the stack; the outcome words stand at the head.
      if (absorbed !== 0) FightStage.hitNumber(unit, HitWord.XISHOU, absorbed, s + 1);
      else if (kind === FightHitType.IMMUNE) {
        FightStage.hitNumber(unit, HitWord.MIAN_YI);
        this.roleEffect(unit, IMMUNE_EFFECT, Effect.Infinite, 0, 600, Effect_Pos.normal);
      } else if (kind === FightHitType.REFLECTED) FightStage.hitNumber(unit, HitWord.FANSHANG, value);
      else if (kind === FightHitType.BLOCKED) FightStage.hitNumber(unit, HitWord.DIDANG);
      if (skill.hitShake !== 0) Shake.startFightMap();
    }
    this.dealSkillFinish();
  }

  // ---- F. release ----

  /** Releases the cast from the result wait, once, and only in its own battle. */
  dealSkillFinish(): void {
    if (this.isSkillFinish) return;
    this.isSkillFinish = true;
    if (!this.alive) return;
    FightStage.waitSkillCount = Math.max(0, FightStage.waitSkillCount - 1);
  }

  // ---- G. cutting ----

  /** Cuts a hit by the percentages of the cut list; the absorbed amount is spent on the pieces in order. */
  static doHpSplice(cutting: string, damage: number, absorbed: number): HitPiece[] {
    const values = cutting.split('_').map(Number);
    const n = values.length;
    const sizes: number[] = [];
    let sum = 0;
    for (let i = 0; i < n - 1; i++) {
      const piece = (damage * (values[i] || 0)) / 100;
      sizes.push(piece);
      sum += piece;
    }
    sizes.push(damage - sum);
    const out: HitPiece[] = sizes.map((hurt) => ({ hurt, absorbed: 0 }));
    let left = absorbed;
    for (const p of out) {
      if (left <= 0) break;
      const size = Math.abs(p.hurt);
      if (size <= left) {
        p.absorbed = size;
        p.hurt = 0;
        left -= size;
      } else {
        p.hurt = Math.sign(p.hurt) * (size - left);
        p.absorbed = left;
        left = 0;
      }
    }
    return out;
  }

  // ---- shared by the steps ----

  /** A new effect unit in a draw group, registered. */
  protected newMagic(layer: number): Magic {
    const m = Magic.pop();
    m.layer = layer;
    GameUnitManager.addUnit(m);
    return m;
  }

  /** Plays a step's animation on an effect unit; a step naming several animations shows none. */
  magicAddEff(m: Magic, id: number | undefined, playTime: number, cycle: number): void {
    if (id === undefined || Number.isNaN(id) || id === 0 || m.destroyed) return;
    m.addEffectId(id, playTime, cycle);
  }

  /** Plays an animation once on a fighter, tagged. */
  addEff(unit: Role, id: number, cycle: number, tag: number): void {
    this.roleEffect(unit, id, Effect.Once, 0, cycle, tag);
  }

  private roleEffect(unit: Role, id: number, playTime: number, delay: number, cycle: number, tag: number): void {
    if (unit.destroyed) return;
    unit.addEffect(id, playTime, delay, cycle, tag);
  }

  protected removeLater(m: GameUnit, ms: number): void {
    this.later(ms, () => GameUnitManager.removeUnit(m));
  }

  /** An arrived flight delivers what it carries: summons are shown, hit units take their hits. */
  onPathComp(m: Magic): void {
    if (!this.alive) return;
    const binds = m.bindTargets;
    m.bindTargets = [];
    for (const b of binds) {
      if (b.data) this.doHurtSingle(b.target as Role, b.data);
      else this.doZhaoHunSingle(b.target as Role);
    }
  }

  /** Takes every remaining target pair off the cast, for a step that delivers them itself. */
  protected takePairs(): MagicBind[] {
    const out = this.targets.map((t, k) => new MagicBind(t, this.hitObjList[k]));
    this.targets = [];
    this.hitObjList = [];
    return out;
  }

  /** Removes target pair i after its hit. */
  protected hitPair(i: number): void {
    const unit = this.targets[i];
    const hit = this.hitObjList[i];
    this.targets.splice(i, 1);
    this.hitObjList.splice(i, 1);
    this.doHurtSingle(unit, hit);
  }

  /** The caster's start point of a step: `offsetX` ahead in its facing, `offsetY` up. */
  protected startPoint(step: VoEffStep, fire: Role): BattlePos {
    return { x: fire.global_x + fire.way * step.offsetX, y: fire.global_y - step.offsetY };
  }

  /** Whether a unit flying with `way` has reached a target `dx` (its x less the target's) behind it. */
  protected static swept(dx: number, way: number): boolean {
    return way === 1 ? dx > -50 : dx < 50;
  }

  /** Index of the area position nearest a unit: 1 by squared distance, 2 by x, 3 by y; -1 with none. */
  getNearMagic(unit: GameUnit, mode: number): number {
    return FightSkillBase.nearest(this.effPos, unit, mode);
  }

  /** Index of the summoned unit nearest a unit, as `getNearMagic`. */
  getNearSkillSpecialCallItem(unit: GameUnit, mode: number): number {
    return FightSkillBase.nearest(
      this.zhaoHuanWuArr.map((s) => ({ x: s.global_x, y: s.global_y })),
      unit,
      mode,
    );
  }

  private static nearest(points: readonly BattlePos[], unit: GameUnit, mode: number): number {
    let best = -1;
    let bestValue = Number.POSITIVE_INFINITY;
    points.forEach((p, i) => {
      const v =
        mode === 2
          ? Math.abs(unit.global_x - p.x)
          : mode === 3
            ? Math.abs(unit.global_y - p.y)
            : Utils.dist(unit.global_x, unit.global_y, p.x, p.y);
      if (v < bestValue) {
        bestValue = v;
        best = i;
      }
    });
    return best;
  }

  /**
   * A fighter's screen position. One that has left the field meanwhile (killed by another cast, taken away)
   * is placed where it last stood, so a flight to it still lands and its hit shows nothing.
   */
  protected static screenOf(u: Role): BattlePos {
    return u.destroyed ? Utils.convertPos(u.realGx, u.realGy) : { x: u.x, y: u.y };
  }

  /** The screen point of a unit's hurt height. */
  protected static hurtPoint(u: Role): BattlePos {
    const p = FightSkillBase.screenOf(u);
    return { x: p.x, y: p.y + u.getHurtY() };
  }

  /** Starts a flight of `m` with the cast's arrival callback. */
  protected fly(
    m: Magic,
    kind: number,
    turn: boolean,
    arrive: ((m: Magic) => void) | null,
    frame: ((m: Magic) => void) | null = null,
  ): void {
    m.play(
      kind,
      turn,
      arrive
        ? (u) => {
            if (this.alive) arrive(u);
          }
        : null,
      frame
        ? (u) => {
            if (this.alive) frame(u);
          }
        : null,
    );
  }
}
