import type { Filter } from 'pixi.js';
import { LocalData } from '../../data/config/generated/LocalData';
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { OBJ_FLAG } from '../../net/records/OBJ_FLAG';
import type { ViewInfo } from '../../net/records/ViewInfo';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { MusicManager } from '../../shell/sound/MusicManager';
import { StageManager } from '../../shell/startup/StageManager';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { MapManager } from '../../worldMap/MapManager';
import { FightNeighbours } from '../FightNeighbours';
import { FightResponseUtil } from '../FightResponseUtil';
import { FightResultUtil } from '../FightResultUtil';
import { GameUnitManager } from '../GameUnitManager';
import { Role } from '../Role';
import { FightCloud } from './FightCloud';
import { FightPanel } from './FightPanel';

const FLAG_PITCH = 180;
const FLAG_Y = -150;
const FLAG_GLIDE_MS = 1000;
const ZZSF_MAP = 1000061;

/**
 * The stage every battle is played on: a background scaled to cover the stage, the formation grid, effect,
 * unit and bubble layers, flags on both sides, and the per-frame playback of the server's battle events.
 * On closing it gives the screen back to whichever mode started the battle.
 */
export class NewFightScence extends Panel<View> {
  static readonly isConvert = true;
  static readonly CENTER_Y = 1000;
  /** Soldiers' attacks show hit numbers only when this is true. */
  static Show_HitNumber = false;
  static readonly BG_WID_NOR = 1792;
  static readonly BG_HEI_NOR = 756;
  static readonly BG_WID_HIGH = 2560;
  static readonly BG_HEI_HIGH = 1080;

  private static _instance: NewFightScence | null = null;

  static get instance(): NewFightScence {
    NewFightScence._instance ??= new NewFightScence();
    return NewFightScence._instance;
  }

  /** Forgets the scene (tests). */
  static reset(): void {
    NewFightScence._instance = null;
  }

  /** Whether the battle scene is shown. */
  static inStage(): boolean {
    return NewFightScence._instance?.inStage() === true;
  }

  bgID = 0;
  gridSize = 50;
  readonly gridWidth = 20;
  readonly gridHeight = 15;
  readonly roleCenterX = 1000;
  centerX = 0;
  centerY = 0;
  designWidth = NewFightScence.BG_WID_NOR;
  designHeight = NewFightScence.BG_HEI_NOR;
  /** Background scale, fixed at the first build. */
  bgScale = 1;
  readonly black = new Sprite();
  readonly mapLayer = new Sprite();
  readonly bg = new Image();
  readonly gridSp = new Sprite();
  readonly zhenSp = new Sprite();
  readonly effSp = new Sprite();
  readonly roleSp = new Sprite();
  readonly bubbleSp = new Sprite();
  leftFlags: Role[] = [];
  rightFlags: Role[] = [];

  constructor() {
    super();
    this.uiClass = View;
    this.sound = false;
    this.showLoading = false;
  }

  /**
   * Opens the scene for a new battle. The field is emptied now rather than when the view shows, so that
   * the flags and units the server sends right after its announcement stand on the new field.
   */
  override open(): void {
    FightResponseUtil.Begin();
    GameUnitManager.roleSp = this.roleSp;
    GameUnitManager.dispose();
    this.leftFlags = [];
    this.rightFlags = [];
    super.open();
  }

  /** The view is on stage and the HUD holds a battle header. */
  inFightScene(): boolean {
    return this.inStage() && FightPanel.instance.data !== null;
  }

  override onFirst(): void {
    const ui = this.ui as View;
    if (Global.isHighQuality) {
      this.designWidth = NewFightScence.BG_WID_HIGH;
      this.designHeight = NewFightScence.BG_HEI_HIGH;
    }
    ui.size(NewFightScence.BG_WID_HIGH, NewFightScence.BG_HEI_HIGH);
    this.bgScale = Math.max(StageManager.width / this.designWidth, StageManager.height / this.designHeight);
    this.bg.size(this.designWidth, this.designHeight);
    this.bg.scale.set(this.bgScale);
    this.bg.mouseEnabled = true;
    this.gridSize = Global.GRIDSIZE;
    ui.addChild(this.black);
    ui.addChild(this.mapLayer);
    this.mapLayer.addChild(this.bg, this.gridSp, this.zhenSp, this.effSp, this.roleSp, this.bubbleSp);
    this.addGrid();
    Utils.battleProjection = NewFightScence;
    GameUnitManager.roleSp = this.roleSp;
    for (const u of GameUnitManager.sortList) if (!u.parent) this.roleSp.addChild(u);
  }

  override onShow(): void {
    const ui = this.ui as View;
    ui.scale.set(1);
    this.drawBlack();
    ui.size(
      Math.max(NewFightScence.BG_WID_HIGH, StageManager.width),
      Math.max(NewFightScence.BG_HEI_HIGH, StageManager.height),
    );
    ui.x = (StageManager.width - ui.width) / 2;
    ui.y = (StageManager.height - ui.height) / 2;
    FightNeighbours.closeMineChallenge();
    MapManager.showMapLayer(false);
    UIManager.showFightLayer(false);
    UIManager.fightLayer.visible = false;
    FightCloud.instance.open();
    this.setBg(this.bgID);
    FightPanel.instance.open();
    this.mapLayer.x = (ui.width - this.designWidth * this.bgScale) / 2;
    this.mapLayer.y = (ui.height - this.designHeight * this.bgScale) / 2;
    Timer.shared.frameLoop(1, this, this.update);
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  override onClose(): void {
    Timer.shared.clear(this, this.update);
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    if (!FightNeighbours.bracketOnStage()) MapManager.showMapLayer(true);
    UIManager.showFightLayer(true);
    FightPanel.instance.close();
    FightNeighbours.leaveZhenGrid();
    GameUnitManager.dispose();
    FightResultUtil.instance.ResetData();
    FightResponseUtil.Reset();
    this.restoreHeadBars();
    MusicManager.recoverBgMusic();
    // The field, its clouds and the result banner go back to the cache; the next battle uploads them again.
    for (const prefix of ['res/map/', 'res/mapHigh/', 'res/fight/']) Utils.clearPrefix(prefix);
    EventDispatchUtil.instance.event(EventDispatchUtil.FIGHT_END);
    if (MapManager.curMapid === ZZSF_MAP) FightNeighbours.fightOverEnter();
  }

  setBg(id: number): void {
    this.bgID = id;
    this.bg.skin = Global.isHighQuality ? `res/mapHigh/${id}.jpg` : `res/map/${id}.jpg`;
    this.onResize();
  }

  /** Darkens or lights the background for a dramatic pause (WebGL only). */
  setBlack(dark = true): void {
    if (!Global.wanBaDrawCall() || Stage.instance.renderType !== 'webgl') return;
    this.bg.filters = dark ? [Role.blackFilter as Filter] : null;
  }

  onResize(): void {
    this.centerX = (this.designWidth * this.bgScale) / 2;
    this.centerY = (this.designHeight * this.bgScale) / 2;
    const x = this.centerX - this.gridWidth * this.gridSize;
    const y = 200 * this.bgScale;
    for (const l of [this.gridSp, this.roleSp, this.effSp, this.bubbleSp]) l.pos(x, y);
    this.zhenSp.pos(this.roleSp.x - 120 * UIManager.ui_scale, this.gridSp.y - 280);
  }

  /** Deals the due battle events, then puts the units in depth order. */
  update(): void {
    FightResponseUtil.Update();
    GameUnitManager.run();
  }

  addUnit(
    id: number,
    configId: number,
    objType: number,
    armyType: number,
    bornID: number,
    bornPos: number,
    name: string,
    camp: number,
    camp2: number,
    gridX: number,
    gridY: number,
    lookat: number,
    hp: number,
    hpMax: number,
    speedSteps: number,
    view: ViewInfo,
    fujiangXG = 0,
    star = 0,
  ): Role {
    const r = this.makeRole({ id, configId, objType, armyType, bornID, bornPos, camp, hp, hpMax }, speedSteps);
    r.fashionID = view.fashionID;
    r.shenqiID = view.shenqiID;
    r.fujiangXG = fujiangXG;
    r.setPart(view.body);
    r.setMount(view.horse);
    r.viewInfo = view;
    r.gridX = gridX;
    r.gridY = gridY;
    if (name !== '') {
      r.setName(name, camp2, view.title, star);
      if (configId > 0 && LocalData.getGeneralById_General(configId)?.Gold === 1) r.setGold(1);
    }
    r.way = lookat === 1 ? 1 : -1;
    GameUnitManager.addUnit(r);
    if (view.baowu > 0) r.setTreasure(view.baowu);
    if (view.halo !== 0) r.setHalo(view.halo);
    return r;
  }

  addUnitUI(
    id: number,
    configId: number,
    objType: number,
    bornID: number,
    bornPos: number,
    name: string,
    camp: number,
    camp2: number,
    x: number,
    y: number,
    lookat: number,
    hp: number,
    hpMax: number,
    speedSteps: number,
    view: ViewInfo,
  ): Role {
    const r = this.makeRole({ id, configId, objType, bornID, bornPos, camp, hp, hpMax }, speedSteps);
    r.setPart(view.body);
    r.setMount(view.horse);
    r.setXY(x, y);
    r.oldX = x;
    r.oldY = y;
    if (name !== '') r.setName(name, camp2);
    r.way = lookat === 1 ? 1 : -1;
    GameUnitManager.addUnit(r);
    if (view.baowu > 0) r.setTreasure(view.baowu);
    return r;
  }

  /** A flag of an id already flown replaces that one in its place, rather than standing beside it unlisted. */
  addFlag(rec: OBJ_FLAG): Role {
    const list = rec.camp1 === 1 ? this.leftFlags : this.rightFlags;
    const dir = rec.camp1 === 1 ? -1 : 1;
    const other = rec.camp1 === 1 ? this.rightFlags : this.leftFlags;
    const across = other.findIndex((f) => f.id === rec.oid);
    if (across >= 0) GameUnitManager.removeUnit(other.splice(across, 1)[0]);
    const at = list.findIndex((f) => f.id === rec.oid);
    if (at >= 0) GameUnitManager.removeUnit(list[at]);
    const slot = at >= 0 ? at : list.length;
    const r = new Role();
    r.id = rec.oid;
    r.camp = rec.camp1;
    r.setPart(rec.model);
    r.setXY(this.roleCenterX + dir * FLAG_PITCH * (slot + 1), FLAG_Y);
    r.offsetX = rec.offsetX;
    r.offsetY = rec.offsetY;
    r.setFlagName(rec.name, rec.country);
    r.scale.set(rec.scale / 100);
    r.way = dir;
    list[slot] = r;
    GameUnitManager.addUnit(r);
    return r;
  }

  /** Fades a flag out; the flags behind it glide up. False when the side has no flag of that id. */
  delFlag(id: number, side: number): boolean {
    const list = side === 1 ? this.leftFlags : this.rightFlags;
    const dir = side === 1 ? -1 : 1;
    const at = list.findIndex((f) => f.id === id);
    if (at < 0) return false;
    const [flag] = list.splice(at, 1);
    Tween.to(
      flag,
      { alpha: 0 },
      FLAG_GLIDE_MS,
      null,
      Handler.create(GameUnitManager, GameUnitManager.removeUnit, [flag]),
    );
    list.forEach((f, i) => {
      Tween.to(f, { global_x: this.roleCenterX + dir * FLAG_PITCH * (i + 1) }, FLAG_GLIDE_MS);
    });
    return true;
  }

  /** A fighter with its identity and hit points; its speed is its grid steps x 50 x 2. */
  private makeRole(fields: Partial<Role>, speedSteps: number): Role {
    const r = Object.assign(new Role(), fields);
    r.speed = speedSteps * 50 * 2;
    return r;
  }

  private drawBlack(): void {
    const g = this.black.graphics;
    g.clear();
    g.rect(
      0,
      0,
      Math.max(NewFightScence.BG_WID_HIGH, StageManager.width),
      Math.max(NewFightScence.BG_HEI_HIGH, StageManager.height),
    );
    g.fill(0x000000);
  }

  /** The debug grid of 40 x 15 cells, built once and hidden; its cell labels are made when it is first shown. */
  private addGrid(): void {
    const g = this.gridSp.graphics;
    for (let row = 0; row < 15; row++) {
      for (let col = 0; col < 40; col++) {
        g.rect(col * 50, row * 50, 50, 50);
        g.fill(0x00aa00);
        g.stroke({ width: 2, color: 0x000000 });
      }
    }
    this.gridSp.alpha = 0.5;
    this.gridSp.visible = false;
  }

  /** Shows or hides the debug grid with the column and row of every cell. */
  showGrid(on: boolean): void {
    if (on && this.gridSp.children.length === 0) {
      for (let row = 0; row < 15; row++) {
        for (let col = 0; col < 40; col++) {
          const l = new Label(`${col + 1}-${row + 1}`);
          l.fontSize = 12;
          l.color = '#ffffff';
          l.pos(col * 50 + 10, row * 50 + 20);
          this.gridSp.addChild(l);
        }
      }
    }
    this.gridSp.visible = on;
  }

  private restoreHeadBars(): void {
    if (Global.isGuoguan()) {
      FightNeighbours.call('GuoGuanMap', 'updateGameHorsePos');
      FightNeighbours.guoguan('updateHead');
      FightNeighbours.call('GuoGuanGeneralHeadView', 'onLeaveFightScene');
      FightNeighbours.headView('changeHeadPos2Normal');
    } else if (Global.isArena()) {
      FightNeighbours.headView('closeUi');
      FightNeighbours.headView('changeHeadPos2Normal');
    } else if (Global.inShishiCopy()) {
      FightNeighbours.headView('showUi');
    } else {
      FightNeighbours.headView('onLeaveFightScene');
    }
  }
}
