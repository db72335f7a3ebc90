/*
 * Keeps a fighter's state in ground pixels and turns it into a drawn figure on each frame. The
 * first setPart hooks update to the shared timer; update advances the walk, projects the ground
 * position to the screen, draws mount and body, and moves the treasure. Orders such as go,
 * setAction or addBuff mostly change fields that the next update reads, with stamp as the common
 * start time of the running action. Walking, actions and deaths also leave delayed calls on the
 * timer, which later orders cancel or restart. Deaths and removals end in
 * GameUnitManager.removeUnit, and dispose then releases the timers, tweens and attachments.
 */
import { ColorMatrixFilter, type Filter, type Effect as PixiEffect } from 'pixi.js';
import { LocalData } from '../data/config/generated/LocalData';
import { Sprite } from '../engine/display/Sprite';
import { Handler } from '../engine/Handler';
import { Stage } from '../engine/Stage';
import { Timer } from '../engine/Timer';
import { Tween } from '../engine/Tween';
import type { ViewInfo } from '../net/records/ViewInfo';
import { Effect } from '../shell/anim/Effect';
import { FrameLayer } from '../shell/anim/FrameLayer';
import type { Res } from '../shell/anim/Res';
import { ResManager } from '../shell/anim/ResManager';
import { Global } from '../shell/core/Global';
import { Utils } from '../shell/utils/Utils';
import { BubbleView } from '../shell/widgets/BubbleView';
import { DisplayState } from '../shell/windows/DisplayState';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ActionID } from './ActionID';
import { Buffer } from './Buffer';
import { Effect_Pos, FightDeathType, FightObjType, HpBar_Type } from './FightEnums';
import { FlagNameSp } from './fight/FlagNameSp';
import { HpBarSp } from './fight/HpBarSp';
import { GameUnit } from './GameUnit';
import { GameUnitManager } from './GameUnitManager';

/** A row of the ModelHigh sheet, as far as a fighter reads it. */
interface ModelRow {
  Xlen?: number;
  Ylen?: number;
  /**
   * Divided by the fighter's speed to give the length of one run cycle: 60000 at speed 80 is 750
   * ms.
   */
  Speed?: number;
  /**
   * Both heights are in unscaled model pixels; getHeadY and getHurtY multiply them by the body
   * scale.
   */
  Hight?: number;
  HitHight?: number;
}

/** The floating treasure, ghost swarm and linked flying effects that later parts of the battle put on a fighter. */
interface Attachment {
  dispose(): void;
}
interface Ghost extends Attachment {
  /**
   * When present it is preferred to dispose on removal, so the swarm can leave in its own way.
   */
  remove?(): void;
  setTarPos?(offsets: unknown): void;
}
interface Treasure extends Attachment {
  /** The centre it circles, which follows the fighter. */
  targetX: number;
  targetY: number;
  play?(effectId: number): void;
}

const BODY_SCALE = 1.3;
const DEFAULT_TOTAL = 750;
const HP_BAR_HIDE_MS = 2000;
const STAND_AFTER_WALK_MS = 500;
const TOWER_TURN_MS = 250;
/**
 * The share of the remaining gap covered in one frame, so the speed of following depends on the
 * frame rate.
 */
const TREASURE_RATE = 0.1;
const SEAL_EFFECT = 80133;
const FIRE_EFFECT = 80138;

/** The colour offsets of the two looks a skill may give; each multiplied by the pixel's alpha. */
function colourMatrix(
  r: number,
  g: number,
  b: number,
  a: number,
  ro: number,
  go: number,
  bo: number,
): ColorMatrixFilter {
  const f = new ColorMatrixFilter();
  // Four rows of five: the multipliers lie on the diagonal and the last column is a constant.
  // Offsets come in as 0 to 255 steps and are scaled to 0 to 1, so 145 becomes about 0.57.
  f.matrix = [r, 0, 0, 0, ro / 255, 0, g, 0, 0, go / 255, 0, 0, b, 0, bo / 255, 0, 0, 0, a, 0];
  return f;
}

/**
 * One fighter on the battle field: a body over an optional mount drawn from frame animations through the
 * battle projection, walking grid routes at a fixed time per cell, playing actions, carrying buffs, tagged
 * effects, an hp bar or a flag label, and dying in the style a skill names.
 */
export class Role extends GameUnit {
  /** Darkens a fighter or the background to a fifth of its colours for dramatic pauses. */
  static get blackFilter(): ColorMatrixFilter {
    // Built on first use and then shared by the fighters that are darkened, so changing its matrix
    // would change them all.
    Role._black ??= colourMatrix(0.2, 0.2, 0.2, 1, 0, 0, 0);
    return Role._black;
  }
  private static _black: ColorMatrixFilter | null = null;

  name2 = '';
  bornPos = 0;
  hp = 0;
  hpMax = 0;
  /**
   * Set as soon as a death or removal starts, while the unit is still on the field. It blocks new
   * routes and a second playDie.
   */
  isDie = false;
  enterType = 0;
  isEntrance = false;
  magicIndex = 0;

  bodyID = 0;
  /**
   * The model really drawn, which may differ from bodyID by the side digit; 0 draws nothing.
   */
  partID = 0;
  res: Res | null = null;
  mountID = 0;
  mountRes: Res | null = null;
  modelData: ModelRow | null = null;
  headID = 0;
  fashionID = 0;
  shenqiID = 0;
  fujiangXG = 0;
  /** The look given at creation, restored after a transformation; none for summoned units and flags. */
  viewInfo: ViewInfo | null = null;
  /** The body sprite: bodies, mounts, buffs and attached effects, flipped with the facing. */
  readonly part = new Sprite();

  offsetX = 0;
  offsetY = 0;
  oldX = 0;
  oldY = 0;
  /**
   * A cell takes 50000 / speed ms, so 80 means 625 ms.
   */
  speed = 80;
  speedRate = 0;
  mountSpeedRate = 0;
  /** 0 idle, 1 walking. */
  behavior = 0;

  action: number = ActionID.STAND;
  actionLoop = true;
  actionTotal = DEFAULT_TOTAL;
  mountActionTotal = DEFAULT_TOTAL;
  /**
   * The clock when the current action began; the frame and the end of the action are both computed
   * from it.
   */
  stamp = 0;
  actCompleteFlag = false;

  readonly buffs = new Map<number, Buffer>();
  hpBar: HpBarSp | null = null;
  flagName: FlagNameSp | null = null;
  treasure: (Treasure & Sprite) | null = null;
  treasureEffectId = 0;
  treasureStart = 0;
  halo: Effect | null = null;
  ghost: (Ghost & Sprite) | null = null;
  readonly linkMagics: GameUnit[] = [];

  private _way = 1;
  /**
   * Flat x, y pairs. The first pair is the cell being walked to now, and it is dropped on arrival.
   */
  private _route: number[] = [];
  private stepStartX = 0;
  private stepStartY = 0;
  private stepEndX = 0;
  private stepEndY = 0;
  private stepStart = 0;
  private stepTime = 0;
  private readonly fxList: { effect: Effect; tag: number }[] = [];
  private readonly mountLayer = new FrameLayer();
  private readonly bodyLayer = new FrameLayer();
  /**
   * Together with lastSeq this names the picture already on the body layer; -1 forces the next
   * draw.
   */
  private lastFrame = -1;
  private lastSeq = -1;
  /**
   * Keeps the frame callback registered once, however often the body changes.
   */
  private hooked = false;
  private towerFrame = 3;
  private towerStart = 3;
  private towerTarget = 3;
  private towerTurnAt = 0;
  private colorFilter: Filter | null = null;
  private dark = false;
  private bubble: BubbleView | null = null;

  constructor() {
    super();
    this.part.scale.set(BODY_SCALE);
    // The mount is added first so that the rider is drawn over it.
    this.part.addChild(this.mountLayer, this.bodyLayer);
    this.addChild(this.part);
  }

  // ---- placement ----

  get way(): number {
    return this._way;
  }
  /** 1 faces right, -1 left; the body sprite flips with it. */
  set way(w: number) {
    // Anything but -1, including 0, counts as right, so the horizontal scale cannot become 0 and
    // hide the body.
    this._way = w === -1 ? -1 : 1;
    this.part.scale.x = BODY_SCALE * this._way;
  }

  /** Places the fighter on grid column x (from 1); also its rest position. */
  set gridX(x: number) {
    this.global_x = this.oldX = Utils.gridToPos(x);
  }
  get gridX(): number {
    // Rounds down, so during a walk the old column holds until the next one is reached: with 50 px
    // cells, 199 is column 4 and 200 is column 5.
    return Math.floor(this.global_x / Global.GRIDSIZE) + 1;
  }
  set gridY(y: number) {
    this.global_y = this.oldY = Utils.gridToPos(y);
  }
  get gridY(): number {
    return Math.floor(this.global_y / Global.GRIDSIZE) + 1;
  }

  /**
   * Takes ground pixels, not cells, and leaves the rest position in oldX and oldY untouched.
   */
  setXY(x: number, y: number): void {
    this.global_x = x;
    this.global_y = y;
  }

  get realGx(): number {
    return this.global_x + this.offsetX;
  }
  get realGy(): number {
    return this.global_y + this.offsetY;
  }

  /** The hit point above the feet, in the fighter's own pixels (negative is up). */
  getHurtY(): number {
    // Without a model row the default is 50 * 1.3, which is 65 px above the feet.
    return -(this.modelData?.HitHight ?? 50) * BODY_SCALE;
  }
  getHeadY(): number {
    return -(this.modelData?.Hight ?? 100) * BODY_SCALE;
  }

  // ---- look ----

  /** The body model; side-2 soldiers and towers draw the model of the body id followed by the digit 2. */
  setPart(body: number, _action = 0): void {
    this.bodyID = body;
    this.modelData = body ? (LocalData.getModelHighById_ModelHigh(body) as ModelRow | null) : null;
    const t = this.objType;
    if (
      t === FightObjType.SOLDIER ||
      t === FightObjType.NPC_SOLDIER ||
      t === FightObjType.FU_JIANG ||
      t === FightObjType.NPC_FU_JIANG
    ) {
      // Half of a 50 px cell in each direction, which puts a one-cell unit in the middle of its
      // cell.
      this.offsetX = 25;
      this.offsetY = 25;
    } else if (GameUnitManager.isZhuJiang(t)) {
      // Xlen and Ylen count cells, at 25 px each, so a model two cells long is shifted by 50 px to
      // the middle of its area.
      this.offsetX = this.modelData ? (this.modelData.Xlen ?? 0) * 25 : 50;
      this.offsetY = this.modelData ? (this.modelData.Ylen ?? 0) * 25 : 25;
    }
    // With fujiangXG set, the last digit of the body id is cut off for the head: 30015 gives 3001.
    if (t === FightObjType.FU_JIANG) this.headID = this.fujiangXG ? Math.floor(body / 10) : body;
    else if (GameUnitManager.isZhuJiang(t)) {
      // Only a divine weapon's figure shows the general's own head; a named defender has no General row.
      const model =
        this.fashionID <= 0 && this.shenqiID > 0 && this.configId > 0
          ? LocalData.getGeneralById_General(this.configId)?.Model
          : undefined;
      this.headID = model || body;
    }
    const sided = t === FightObjType.SOLDIER || t === FightObjType.NPC_SOLDIER || t === FightObjType.JIAN_TA;
    // Body 0 must be left out: as text it would become "02", and the fighter would load model 2
    // instead of being empty.
    this.partID = sided && this.camp === 2 && body !== 0 ? Number(`${body}2`) : body;
    if (this.modelData?.Speed) this.speedRate = this.modelData.Speed;
    this.res = ResManager.fetch(this.partID);
    // A new model may be at the same frame number as the old one, and drawBody would then skip the
    // draw and leave the old picture.
    this.lastFrame = this.lastSeq = -1;
    if (!this.hooked) {
      this.hooked = true;
      Timer.shared.frameLoop(1, this, this.update);
    }
  }

  setMount(horse: number): void {
    this.mountID = horse;
    if (horse > 0) {
      this.mountRes = ResManager.fetch(horse);
      const row = LocalData.getModelHighById_ModelHigh(horse) as ModelRow | null;
      if (row?.Speed) this.mountSpeedRate = row.Speed;
    } else {
      this.mountRes = null;
      // Cleared here because update leaves this layer alone when there is a body but no mount, so
      // the last horse picture would remain.
      this.mountLayer.clear();
    }
  }

  /** Switches the fighter to another side: its bar loses the country tag and the body is chosen again. */
  resetDirect(camp: number): void {
    if (!this.parent) return;
    // The side has to change before setPart runs, since setPart picks the model by it: body 3001
    // goes from model 3001 to 30012.
    this.camp = camp;
    if (this.hpBar) {
      this.hpBar.setName(this.name2, 0);
      this.hpBar.setCamp(camp);
    }
    this.setPart(this.bodyID);
  }

  setFenShengColor(): void {
    this.colorFilter = colourMatrix(0.73, 0.64, 0.6, 1, 145, 117, 46);
    this.applyFilters();
  }

  setGhostColor(): void {
    // Lowers red and blue by 20 and raises green by 20, which gives a green tint at full strength.
    this.colorFilter = colourMatrix(1, 1, 1, 1, -20, 20, -20);
    this.applyFilters();
  }

  override setBlack(dark = true): void {
    // On another renderer the call changes nothing, not even the dark flag.
    if (Stage.instance.renderType !== 'webgl') return;
    this.dark = dark;
    this.applyFilters();
  }

  // ---- bars and speech ----

  setName(name: string, camp2: number, title = 0, star = 0): void {
    // Remembered because resetDirect writes the name to the bar again without its country.
    this.name2 = name;
    if (!this.hpBar) this.makeHpBar(HpBar_Type.General);
    const bar = this.hpBar as HpBarSp;
    bar.setName(name, camp2);
    bar.setCamp(this.camp);
    bar.setTitle(title);
    bar.setStar(star);
  }

  setFlagName(name: string, country: number): void {
    if (!this.flagName) {
      this.flagName = new FlagNameSp();
      this.flagName.x = -this.flagName.width / 2;
      this.flagName.y = this.getHeadY() - this.flagName.height;
      this.addChild(this.flagName);
    }
    this.flagName.setName(name, country);
  }

  setGold(flag: number): void {
    this.hpBar?.setGold(flag);
  }

  addHpBar(kind: number): void {
    // The kind counts only when the bar is first built; a hidden bar comes back as the kind it
    // was.
    if (!this.hpBar) this.makeHpBar(kind);
    else if (!this.hpBar.parent) this.addChild(this.hpBar);
  }

  hideHpBar(): void {
    this.hpBar?.removeFromParent();
  }

  /** Shows the hit on the bar; a soldier's bar goes again 2000 ms after the last hit. */
  hit(): void {
    if (!this.parent) return;
    this.addHpBar(HpBar_Type.Normal);
    this.hpBar?.setHp(this.hp, this.hpMax);
    const t = this.objType;
    // Generals and towers leave before the hiding is scheduled, so their bars stay up.
    if (GameUnitManager.isZhuJiang(t) || t === FightObjType.GUO_GUAN_GENERAL || t === FightObjType.JIAN_TA) return;
    // A new hit replaces the pending call instead of adding one, so hits at 0 and 1500 hide the
    // bar at 3500.
    Timer.shared.once(HP_BAR_HIDE_MS, this, this.hideHpBar);
  }

  updateHp(hp: number): void {
    if (!this.parent) return;
    // Stores the value, no lower than 0. The bar shows it at the next hit, and a death has to be
    // started through dealDie.
    this.hp = Math.max(0, hp);
  }

  say(text: string, duration: number): void {
    if (!this.bubble) {
      this.bubble = new BubbleView();
      this.bubble.mouseEnabled = false;
    }
    this.bubble.addMsg(text);
    // The size is read after the text is in, so the bubble is centred and its lower edge stays 140
    // px above the feet.
    this.bubble.pos(-this.bubble.width / 2, -140 - this.bubble.height);
    this.addChild(this.bubble);
    Timer.shared.once(duration, this, this.endSay);
  }

  // ---- actions and motion ----

  setAction(action: number, loop = true, total = DEFAULT_TOTAL): void {
    // Both conditions count: with hp at 0 the DEAD action can still be started, but once it plays
    // no other action replaces it.
    if (this.hp <= 0 && this.action === ActionID.DEAD) return;
    this.action = action;
    this.stamp = Timer.shared.currTimer;
    this.actionTotal = total;
    this.actCompleteFlag = false;
    this.actionLoop = loop;
    // A walk that has just ended may have a return to STAND waiting, which would cut the attack
    // short. The test relies on the attack and skill ids being one continuous range.
    if (action >= ActionID.ATTACK1 && action <= ActionID.SKILL3) Timer.shared.clear(this, this.backToStand);
    if (action === ActionID.RUN && this.speedRate !== 0) this.actionTotal = this.speedRate / this.speed;
    // The frame formula divides by this total and takes a remainder by it, so 0 would give NaN.
    if (this.actionTotal === 0) this.actionTotal = DEFAULT_TOTAL;
    if (action === ActionID.RUN && this.mountSpeedRate !== 0) {
      this.mountActionTotal = this.mountSpeedRate / this.speed || DEFAULT_TOTAL;
    }
    if (action !== ActionID.DEAD && action !== ActionID.SKILL1) {
      // Buffs of type 1 act along with their carrier, except during DEAD and SKILL1, when they
      // keep their previous action.
      for (const b of this.buffs.values()) if (b.effectType === 1) b.actionID = action;
    }
  }

  /** Turns an arrow tower toward a point over 250 ms. */
  setJianTaFace(x: number, y: number): void {
    let angle = Math.atan2(y - this.global_y, x - this.global_x) * Utils.RADIAN;
    if (angle < 0) angle += 360;
    // Frames 0 to 6 cover 45 to 135 degrees in steps of 15. Other angles are held at an end: 10
    // degrees gives 0, and 300 degrees gives 17, held at 6.
    this.towerTarget = Math.max(0, Math.min(6, Math.round(angle / 15) - 3));
    // Begins at the frame last read through the getter, so a new target in the middle of a turn
    // causes no jump.
    this.towerStart = this.towerFrame;
    this.towerTurnAt = Timer.shared.currTimer;
  }

  /** The facing frame an arrow tower shows now. */
  get jianTaFrame(): number {
    const p = (Timer.shared.currTimer - this.towerTurnAt) / TOWER_TURN_MS;
    // Reading also stores the frame, which the next turn starts from. Going from 3 to 0, after 125
    // ms the value is 1.5, shown as frame 2.
    this.towerFrame =
      p >= 1 ? this.towerTarget : Math.round(this.towerStart + (this.towerTarget - this.towerStart) * p);
    return this.towerFrame;
  }

  /** Walks a flat list of grid cells x1, y1, x2, y2 ...; an empty one stops the walk. */
  go(route: number[]): void {
    if (route.length > 0) {
      this.route = route;
      // The setter has already begun the first step. A fighter who is running keeps his action, so
      // a new route doesn't restart the leg movement.
      if (this.behavior === 1 && this.action !== ActionID.RUN) this.setAction(ActionID.RUN);
    } else {
      // He stops at his present position, which may be between two cells.
      this._route = [];
      this.checkArrive();
    }
  }

  get route(): number[] {
    return this._route;
  }
  /** Takes a route: the first cell becomes the next step; refused while dead. */
  set route(route: number[]) {
    if (this.isDie) return;
    // Speed 0 would make a step last forever, so it is treated like a route without a full cell
    // and ends the walk.
    if (this.speed !== 0 && route.length >= 2) {
      // Copied so that a caller who changes its array later does not alter the walk.
      this._route = route.slice();
      this.nextStep();
    } else {
      this._route = [];
      this.checkArrive();
    }
  }

  /** A walk ends: the fighter stays and stands again 500 ms later unless something else comes first. */
  checkArrive(): void {
    // A second call for the same walk does nothing, so it cannot push the return to STAND further
    // back.
    if (this.behavior !== 1) return;
    this.behavior = 0;
    Timer.shared.once(STAND_AFTER_WALK_MS, this, this.backToStand);
  }

  // ---- buffs and effects ----

  addBuff(
    buffID: number,
    keepTime: number,
    effectType: number,
    effectID: number,
    effectTime: number,
    _keepType: number,
    effectPos: number,
    _group: number,
    _ignoreRotate: number,
    canBreak: number,
  ): void {
    // A buff id is held once; giving it again clears the old animation before the new one takes
    // its place.
    this.buffs.get(buffID)?.clear();
    const b = new Buffer();
    b.buffID = buffID;
    b.keepTime = keepTime;
    b.effectType = effectType;
    b.mouseEnabled = false;
    // For type 3 the effect id names a body model, not an animation, so there is nothing to play
    // on the buffer.
    if (effectType !== 3) {
      b.setRes(effectID);
      b.playTime = Effect.Infinite;
      b.play(0, effectTime);
    }
    // The buffer sits inside the scaled body sprite, so the scale is divided out again: a head at
    // -130 becomes -100 here.
    b.y = (effectPos === 1 ? this.getHeadY() : effectPos === 2 ? this.getHurtY() : 0) / BODY_SCALE;
    this.part.addChild(b);
    this.buffs.set(buffID, b);
    if (effectType === 2) this.addGhost();
    if (effectType === 3) {
      this.setPart(effectID);
      this.setMount(0);
    }
    if (canBreak === 1) {
      // An interrupting buff stops the walk directly and not through checkArrive, so the fighter
      // stands at once without the 500 ms wait, and his effects tagged fire are removed.
      this._route = [];
      this.behavior = 0;
      this.setAction(ActionID.STAND);
      this.removeAttackEff();
    }
  }

  delBuff(buffID: number): void {
    const b = this.buffs.get(buffID);
    if (!b) return;
    if (b.effectType === 2) this.removeGhost();
    // A fighter that was given no look of its own keeps the body it has.
    if (b.effectType === 3 && this.viewInfo) {
      this.setPart(this.viewInfo.body);
      this.setMount(this.viewInfo.horse);
    }
    // Taken out of the map before clearing, so setAction no longer reaches this buffer.
    this.buffs.delete(buffID);
    b.clear();
  }

  /**
   * Plays an effect on the body; one of the same animation already on it restarts instead. (Given a pixi
   * render effect, this is pixi's own `addEffect`.)
   */
  override addEffect(effect: PixiEffect): void;
  override addEffect(id: number, playMode: number, delay?: number, duration?: number, tag?: number): Effect;
  override addEffect(
    id: number | PixiEffect,
    playMode = 0,
    delay = 0,
    duration = 0,
    tag: number = Effect_Pos.normal,
  ): Effect | undefined {
    if (typeof id !== 'number') {
      super.addEffect(id);
      return undefined;
    }
    // An entry may outlive its effect; a destroyed one cannot be restarted, so a new effect is
    // built instead.
    const same = this.fxList.find((e) => e.effect.resID === id && !e.effect.destroyed);
    if (same) {
      // The restarted effect keeps the tag and play mode of the first call; of the new values only
      // the delay is used.
      same.effect.play(delay, 0);
      return same.effect;
    }
    const e = new Effect();
    e.setRes(id);
    e.playTime = playMode;
    e.mouseEnabled = false;
    e.onComplete = Handler.create(this, this.removeEffect, undefined, false);
    this.fxList.push({ effect: e, tag });
    this.part.addChild(e);
    e.play(delay, duration);
    return e;
  }

  removeEffectType(tag: number): void {
    // Runs from the end so that removing an entry does not shift one that is still to be checked.
    for (let i = this.fxList.length - 1; i >= 0; i--) {
      const { effect, tag: t } = this.fxList[i];
      if (t !== tag) continue;
      this.fxList.splice(i, 1);
      if (!effect.destroyed) effect.clear();
    }
  }

  override removeEffect(effect: Effect | PixiEffect): void {
    if (!(effect instanceof Effect)) {
      super.removeEffect(effect);
      return;
    }
    const i = this.fxList.findIndex((e) => e.effect === effect);
    if (i >= 0) this.fxList.splice(i, 1);
    if (!effect.destroyed) effect.removeFromParent();
  }

  removeAttackEff(): void {
    this.removeEffectType(Effect_Pos.fire);
  }

  /** The effects on the fighter with their tags. */
  get effectList(): readonly { effect: Effect; tag: number }[] {
    return this.fxList;
  }

  addLinkMagic(unit: GameUnit): void {
    this.linkMagics.push(unit);
  }

  getLinkMagicNum(): number {
    return this.linkMagics.length;
  }

  removeLinkMagic(): void {
    // The list is emptied first, so getLinkMagicNum already gives 0 while the units are being
    // removed.
    for (const m of this.linkMagics.splice(0)) GameUnitManager.removeUnit(m);
  }

  /** A fighter carries one swarm: a ghost buff given again keeps the swarm already circling him. */
  addGhost(): void {
    if (this.ghost && !this.ghost.destroyed) return;
    const cls = PanelRegistry.classOf('ViewGhost') as unknown as (new () => Ghost & Sprite) | null;
    // Without a registered class the buff still works, just without a swarm.
    if (typeof cls !== 'function') return;
    this.ghost = new cls();
    this.addChild(this.ghost);
  }

  removeGhost(): void {
    const g = this.ghost;
    // Forgotten before it leaves, so a ghost buff given during its flight gets a new swarm.
    this.ghost = null;
    if (!g) return;
    if (typeof g.remove === 'function') g.remove();
    else g.dispose();
  }

  setGhostPos(offsets: unknown): void {
    this.ghost?.setTarPos?.(offsets);
  }

  // ---- death ----

  dealDie(style: number = FightDeathType.play_death, way = 1): void {
    // Does nothing while there is hp left, so hp must be brought to 0 before this call.
    if (this.hp <= 0) this.playDie(style, way);
  }

  playDie(style: number, _way = 1): void {
    if (this.isDie) return;
    this.isDie = true;
    const t = this.objType;
    // The order of these tests matters: generals are caught here for any style, and a tower in the
    // next branch for any style but play_death.
    if (style === FightDeathType.play_death || GameUnitManager.isZhuJiang(t) || t === FightObjType.GUO_GUAN_GENERAL) {
      this.playDeathAction();
    } else if (style === FightDeathType.alpha_remove || t === FightObjType.JIAN_TA) {
      this.playAlphaRemoveStyle();
    } else if (style === FightDeathType.play_fly) {
      this.playDeathAction();
    } else if (style === FightDeathType.feng_mo) {
      this.vanish(SEAL_EFFECT, 1500);
    } else if (style === FightDeathType.fire) {
      this.vanish(FIRE_EFFECT, 4000);
      // The body is already gone, so what runs across the field is the fire effect attached to the
      // empty figure.
      this.burningRun();
    } else {
      // A style without a presentation of its own still leaves the field.
      this.playAlphaRemoveStyle();
    }
  }

  /** Fades to half and leaves the field: the removal of units the server takes away. */
  playAlphaRemoveStyle(): void {
    // Set here too because callers may come directly without playDie; a later playDie then does
    // not start a second death.
    this.isDie = true;
    Tween.to(this, { alpha: 0.5 }, 600, null, Handler.create(this, this.leaveField));
  }

  // ---- treasure and halo ----

  setTreasure(effectId: number): void {
    if (effectId === 0) {
      this.removeTreasure();
      return;
    }
    this.treasureEffectId = effectId;
    if (!this.treasure) {
      const cls = PanelRegistry.classOf('Treasure') as unknown as (new () => Treasure & Sprite) | null;
      if (typeof cls !== 'function') return;
      const t = new cls();
      (t as unknown as GameUnit).id = GameUnit.maxID;
      t.pos(this.x, this.y);
      t.targetX = this.x;
      t.targetY = this.y;
      this.treasure = t;
      this.treasureStart = Timer.shared.currTimer;
    }
    this.treasure.play?.(effectId);
    // Added beside the fighter and not inside him, so it is not flipped with him. In return its
    // place and alpha must be updated each frame and it must be removed separately.
    this.parent?.addChild(this.treasure);
  }

  removeTreasure(): void {
    const t = this.treasure;
    this.treasure = null;
    if (!t) return;
    t.removeFromParent();
    t.dispose();
  }

  setHalo(effectId: number): void {
    if (effectId === 0) {
      this.halo?.clear();
      this.halo = null;
      return;
    }
    if (!this.halo) {
      this.halo = new Effect();
      this.halo.mouseEnabled = false;
      this.halo.playTime = Effect.Infinite;
      // Index 0 puts it behind the body and the bars.
      this.addChildAt(this.halo, 0);
    }
    this.halo.setRes(effectId);
    this.halo.play();
  }

  // ---- frame ----

  override update(): void {
    if (this.destroyed) return;
    // Comes before the display check, so a fighter who is not displayed still covers his route in
    // the right time.
    if (this.behavior === 1 && this._route.length >= 2) this.walk();
    if (!DisplayState.displayed(this)) return;
    // Sets the screen position from the ground position, which moveTreasure reads further down in
    // the same frame.
    Utils.convertFight(this, this.offsetX, this.offsetY);
    if (this.partID === 0) {
      this.bodyLayer.clear();
      this.mountLayer.clear();
      this.lastFrame = -1;
    } else {
      const now = Timer.shared.currTimer;
      let mountDrawn = false;
      const mount = this.mountRes;
      if (mount?.checkState()) {
        this.bodyLayer.clear();
        const act = mount.getAct(this.action);
        if (act && act.frame > 0) {
          // Time within the cycle, scaled to the number of frames: 100 ms into a 750 ms cycle of 8
          // frames is 1.07, so frame 1. The mount has its own cycle length.
          const f = Math.floor((((now - this.stamp) % this.mountActionTotal) / this.mountActionTotal) * act.frame);
          this.mountLayer.draw(mount.imgInfoList[act.indexList[f - act.front] ?? -1], mount.scale);
          mountDrawn = true;
        }
      }
      const body = this.res;
      // Until the model is loaded neither drawing nor the end of an action happens; deaths still
      // finish, as they also run on a tween or a timer.
      if (body?.checkState()) this.drawBody(body, now, mountDrawn);
    }
    if (this.treasure) this.moveTreasure();
  }

  override dispose(): void {
    // Pending calls such as the frame update or the hiding of the bar would otherwise reach a
    // destroyed unit.
    Timer.shared.clearAll(this);
    Tween.clearAll(this);
    this.hooked = false;
    // A channel's looping area effects end with its last fire; a caster who leaves first takes them along.
    this.removeLinkMagic();
    this.removeTreasure();
    // The effects themselves are children of the body sprite and go with the destroy call at the
    // end.
    this.fxList.length = 0;
    this.halo?.clear();
    this.halo = null;
    this.ghost?.dispose();
    this.ghost = null;
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
  }

  private drawBody(body: Res, now: number, mountDrawn: boolean): void {
    const was = this.actCompleteFlag;
    this.actCompleteFlag = now - this.stamp > this.actionTotal;
    // Fires on the first frame past the duration only, by comparing with the flag of the previous
    // draw. Looping actions pass by and simply repeat.
    if (this.actCompleteFlag && !was && !this.actionLoop) {
      if (this.action === ActionID.DEAD) {
        GameUnitManager.removeUnit(this);
        // The unit has been taken off the field, so nothing more may be drawn on it.
        return;
      }
      this.setAction(ActionID.STAND, true);
    }
    // An action the model lacks counts as STAND, so switching between two such actions is not
    // taken for a new picture.
    const seq = body.map.has(this.action) ? this.action : ActionID.STAND;
    const act = body.getAct(this.action);
    if (!act || act.frame <= 0) return;
    const frame =
      this.objType === FightObjType.JIAN_TA
        ? this.jianTaFrame
        : Math.floor((((now - this.stamp) % this.actionTotal) / this.actionTotal) * act.frame);
    // Saves drawing an unchanged picture. With a mount the body layer was cleared in this same
    // frame, so it must be drawn again.
    if (frame === this.lastFrame && seq === this.lastSeq && !mountDrawn) return;
    this.lastFrame = frame;
    this.lastSeq = seq;
    this.bodyLayer.draw(body.imgInfoList[act.indexList[frame - act.front] ?? -1], body.scale);
  }

  private nextStep(): void {
    const x = this._route[0];
    const y = this._route[1];
    // Starts from the present position and not from a cell, so a new route given halfway continues
    // without a jump.
    this.stepStartX = this.global_x;
    this.stepStartY = this.global_y;
    this.stepEndX = Utils.gridToPos(x);
    this.stepEndY = Utils.gridToPos(y);
    // A purely vertical step matches neither test and keeps the present facing.
    if (this.stepEndX < this.stepStartX) this.way = -1;
    else if (this.stepEndX > this.stepStartX) this.way = 1;
    // The time is fixed for each step whatever its length, so a diagonal step takes as long as a
    // straight one: 500 ms at speed 100.
    this.stepTime = 50000 / this.speed;
    this.stepStart = Timer.shared.currTimer;
    this.behavior = 1;
    // A walk begun within 500 ms of the last one would otherwise be switched to STAND on the way.
    Timer.shared.clear(this, this.backToStand);
  }

  private walk(): void {
    const p = (Timer.shared.currTimer - this.stepStart) / this.stepTime;
    if (p < 1) {
      // Going from 150 to 200, at three tenths of the time, gives 165.
      this.global_x = Math.round(this.stepStartX + p * (this.stepEndX - this.stepStartX));
      this.global_y = Math.round(this.stepStartY + p * (this.stepEndY - this.stepStartY));
      return;
    }
    // Frames seldom fall exactly on the end of a step, so the target is set outright and no error
    // builds up over the route.
    this.global_x = this.stepEndX;
    this.global_y = this.stepEndY;
    const rest = this._route.slice(2);
    // A dying fighter finishes the step he is on and drops the rest; a leftover single number is
    // no cell and also ends the walk.
    if (this.isDie || rest.length < 2) {
      this._route = [];
      this.checkArrive();
      return;
    }
    this._route = rest;
    this.nextStep();
  }

  private backToStand(): void {
    this.setAction(ActionID.STAND);
  }

  private endSay(): void {
    this.bubble?.removeFromParent();
  }

  private makeHpBar(kind: number): void {
    const bar = new HpBarSp(kind);
    bar.x = -bar.width / 2;
    // The height is that of the model known at this moment; with no model row the default of 130
    // px applies.
    bar.y = this.getHeadY() - bar.height;
    bar.initHp(this.hp, this.hpMax);
    bar.setCamp(this.camp);
    this.hpBar = bar;
    this.addChild(bar);
  }

  private applyFilters(): void {
    // Off the stage, or when the global switch refuses, the sprite's filters stay as they are,
    // though the chosen colour and darkness are remembered for the next call.
    if (!this.parent || !Global.wanBaDrawCall()) return;
    const list: Filter[] = [];
    if (this.colorFilter) list.push(this.colorFilter);
    if (this.dark) list.push(Role.blackFilter);
    // The colour comes before the darkening, and null takes the filters off when neither is
    // wanted.
    this.part.filters = list.length > 0 ? list : null;
  }

  private playDeathAction(): void {
    this.setAction(ActionID.DEAD, false, 800);
    // The fade ends at 780 ms, just ahead of the 800 ms action, so it is normally what removes the
    // unit. It also does so when the model has not loaded and drawBody is not running.
    Tween.to(this, { alpha: 0.7 }, 780, null, Handler.create(this, this.leaveField));
  }

  private vanish(effectId: number, ms: number): void {
    // Part 0 makes update clear both body and mount, while effects on the body sprite remain
    // visible.
    this.setPart(0);
    this.hideHpBar();
    this.addEffect(effectId, Effect.Once, 0, ms, Effect_Pos.buff_foot);
    Timer.shared.once(ms, this, this.leaveField);
  }

  /** Three legs of 600 ms, each forward by 120 px with some scatter. */
  private burningRun(): void {
    let x = this.global_x;
    let y = this.global_y;
    for (let leg = 0; leg < 3; leg++) {
      x += 120 * this._way + Utils.random(-30, 30);
      y += Utils.random(-100, 100);
      // The targets are worked out now and started 0, 600 and 1200 ms later, so the run ends at
      // 1800 ms, well inside the 4000 ms of the fire. Facing right it covers 360 px, give or take
      // 90.
      Tween.to(this, { global_x: x, global_y: y }, 600, null, null, leg * 600);
    }
  }

  private leaveField(): void {
    this.hideHpBar();
    GameUnitManager.removeUnit(this);
  }

  private moveTreasure(): void {
    const t = this.treasure as Treasure & Sprite;
    t.alpha = this.alpha;
    const goalX = this.x - 50 * this._way;
    // Closes a tenth of the gap: from 100 px away it moves 10 px, then 9, slowing as it nears the
    // goal.
    t.targetX += (goalX - t.targetX) * TREASURE_RATE;
    t.targetY += (this.y - t.targetY) * TREASURE_RATE;
    // Half a turn every 2000 ms, so the treasure circles its centre once in 4 seconds on an
    // ellipse reaching 6 px sideways and 3 px up and down.
    const p = ((Timer.shared.currTimer - this.treasureStart) / 2000) * Math.PI;
    t.x = t.targetX + 6 * Math.cos(p);
    t.y = t.targetY + 3 * Math.sin(p);
  }
}
