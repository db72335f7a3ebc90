import { Texture } from 'pixi.js';
import { Sprite } from '../engine/display/Sprite';
import { Loader } from '../engine/Loader';
import { Pool } from '../engine/Pool';
import { Timer } from '../engine/Timer';
import { Image } from '../engine/ui/Image';
import { Label } from '../engine/ui/Label';
import { ActionID } from '../fight/ActionID';
import { GameUnit } from '../fight/GameUnit';
import { Msg } from '../net/Msg';
import { Effect } from '../shell/anim/Effect';
import { FrameLayer } from '../shell/anim/FrameLayer';
import type { Res } from '../shell/anim/Res';
import { ResManager } from '../shell/anim/ResManager';
import { Global } from '../shell/core/Global';
import { Lang } from '../shell/text/Lang';
import { UtilsTip } from '../shell/utils/UtilsTip';
import { DisplayState } from '../shell/windows/DisplayState';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import type { RoadPoint } from './CityRoute';
import { MapManager } from './MapManager';
import { MapVo } from './MapVo';
import { type MarchGeneral, WorldGenerals } from './WorldGenerals';

/** What a figure needs of the map view that shows it. */
export interface HorseMap {
  readonly shapeSprite: Sprite;
}

/** The index of the one army of the pass-the-gates map. */
const GUOGUAN_INDEX = 99_999_999;
const DASH_TEXTURE = 'res/worldMapUi/moveLine.jpg';
const ARROW_TEXTURE = 'res/worldMapUi/moveArrow.png';
const PART_SCALE = 1.3;
const RUN_CYCLE = 400;
const STAND_CYCLE = 800;

/** One dash of a planned route; `extra` is 180 when the hop runs from the larger city id to the smaller. */
export class RouteDash extends Sprite {
  extra = 0;
}

/**
 * The army figure on a strategic map: stands on a city, finds and draws routes, and marches hop by hop.
 * For the player's generals each hop is asked of the server (`CG_MOVE`) and walked only once it agrees.
 */
export class GameHorse extends GameUnit {
  static readonly MOVE_STOP = 'MOVE_STOP';

  /** A figure from the pool, new when the pool is empty. */
  static getInstance(): GameHorse {
    return Pool.getItemByClass('GameHorse', GameHorse);
  }

  _index = -1;
  _nowCityId = 0;
  _mapVo: MapVo | null = null;
  mapBase: HorseMap | null = null;
  /** The city of the hop being walked; 0 when none. */
  _moveCityId = 0;
  _moveing = false;
  timerFlag = false;
  /** Cities still to enter, next first. */
  _moveCityIdList: number[] = [];
  /** Roads and dashes of the hops not begun yet. */
  _movePathListList: RoadPoint[][] = [];
  _moveLineListList: RouteDash[][] = [];
  /** Points and dashes left of the hop being walked. */
  _movePathList: RoadPoint[] = [];
  _moveLineList: RouteDash[] = [];
  /** The next hop is asked of the server. */
  sendMove = true;
  /** Every hop is walked without asking (single-player maps). */
  clientMove = false;
  /** The figure disposes itself when it stops, and its dashes are invisible (other players' armies). */
  stopDispose = false;
  /** The pool a disposed figure goes back to; kinds of figure keep pools of their own. */
  protected poolSign = 'GameHorse';

  readonly part = new Sprite();
  way = 1;
  _direction = 0;
  _nowAction = -1;
  action = 0;
  actionTotal = 750;
  stamp = 0;
  partID = 0;
  res: Res | null = null;
  readonly _nameLabel = new Label();
  readonly imgTitle = new Image();
  effectSelect: Effect | null = null;

  private readonly namePlate = new Image('res/common/name_1.png');
  private readonly frame = new FrameLayer();
  private selected = false;
  private disposing = false;
  private startX = 0;
  private startY = 0;
  private endX = 0;
  private endY = 0;
  _lastTime = 0;
  _allTime = 0;

  constructor() {
    super();
    this.id = GameUnit.maxID;
    this.part.scale.set(PART_SCALE);
    this.part.addChild(this.frame);
    this.part.mouseEnabled = false;
    this.namePlate.pos(-55, -126).size(110, 34);
    const l = this._nameLabel;
    l.pos(-55, -120).size(100, 24);
    l.align = 'center';
    l.fontSize = 20;
    l.color = '#FFFFFF';
    this.imgTitle.pos(-92.5, -165);
    this.imgTitle.visible = false;
    this.addChild(this.part, this.namePlate, l, this.imgTitle);
  }

  get generalIndex(): number {
    return this._index;
  }
  get nowCity(): number {
    return this._nowCityId;
  }
  get movePathListList(): RoadPoint[][] {
    return this._movePathListList;
  }

  /** The record and the view the figure stands on; either order of the two is taken. */
  setMapVo(vo: MapVo | HorseMap | null, map: HorseMap | MapVo | null): void {
    const [record, view] = vo instanceof MapVo || map === null || !(map instanceof MapVo) ? [vo, map] : [map, vo];
    this._mapVo = record instanceof MapVo ? record : null;
    this.mapBase = view && !(view instanceof MapVo) ? view : null;
  }

  /** Puts the figure on a city; a hop being walked ends first. */
  setCityPos(cityId: number): void {
    if (this._moveCityId !== 0) this.stopMove();
    this._nowCityId = cityId;
    const city = this._mapVo?.cityVoDic.get(cityId);
    if (city) this.pos(city.x, city.y);
  }

  teleportCity(cityId: number): void {
    if (cityId !== this._nowCityId) this.setCityPos(cityId);
  }

  setPart(id: number): void {
    this.partID = id;
    this.res = ResManager.fetch(id);
    Timer.shared.frameLoop(1, this, this.update);
  }

  setDirection(direction: number): void {
    this._direction = direction;
  }

  /** Stand or run in the current direction; westward directions mirror the eastward facings. */
  setState(state: number): void {
    const d = this._direction;
    const facing = d <= 4 ? d : 8 - d;
    const action = state === ActionID.STAND ? facing : facing + 5;
    if (action !== this._nowAction) {
      this.setAction(action, true, state === ActionID.RUN ? RUN_CYCLE : STAND_CYCLE);
      this._nowAction = action;
    }
    this.way = d >= 5 && d <= 7 ? -1 : 1;
    this.part.scale.x = PART_SCALE * this.way;
  }

  setAction(action: number, _loop = true, cycle = 750): void {
    this.action = action;
    this.stamp = Timer.shared.currTimer;
    this.actionTotal = cycle;
  }

  setGeneralVo(general: MarchGeneral | null): void {
    this._index = general?.generalInfo?.index ?? -1;
    const row = general?.generalData;
    if (row) this.setName(row.Name);
    this._nameLabel.visible = !!row;
    this.namePlate.visible = !!row;
  }

  getGeneralVo(): MarchGeneral | null {
    return WorldGenerals.byIndex(this._index);
  }

  setName(text: string, colour = '#ffffff'): void {
    this._nameLabel.text = text;
    this._nameLabel.color = colour;
    this._nameLabel.visible = true;
    this.namePlate.visible = true;
  }

  /** Takes the name and its plate away (an army that bears a title of its own instead). */
  hideName(): void {
    this._nameLabel.visible = false;
    this.namePlate.visible = false;
  }

  /** Whether the name plate is drawn. */
  get namePlateShown(): boolean {
    return this.namePlate.visible;
  }

  setNameY(y: number): void {
    this._nameLabel.y = y;
    this.namePlate.y = y - 6;
  }

  setTitle(titleId: number): void {
    this.imgTitle.visible = titleId > 0;
    this.imgTitle.skin = titleId > 0 ? `res/icon/title/${titleId}.png` : '';
  }

  setSelect(selected: boolean): void {
    this.selected = selected;
    if (selected) {
      if (!this.effectSelect) {
        this.effectSelect = new Effect();
        this.effectSelect.setRes(90137);
        this.effectSelect.playTime = Effect.Infinite;
        this.effectSelect.mouseEnabled = false;
        this.effectSelect.y = this._nameLabel.y + 10;
      }
      this.addChildAt(this.effectSelect, 0);
      this.effectSelect.play();
      this.parent?.addChild(this);
      this.namePlate.skin = 'res/common/name_2.png';
    } else {
      this.namePlate.skin = 'res/common/name_1.png';
      this.effectSelect?.removeFromParent();
    }
  }

  getSelection(): boolean {
    return this.selected;
  }

  getMoveing(): boolean {
    return this._moveing;
  }

  /** Draws the frame of the current action while on stage. */
  override update(): void {
    if (this.destroyed || !DisplayState.displayed(this)) return;
    this.frame.clear();
    const res = this.res;
    if (!res?.checkState()) return;
    const act = res.map.get(this.action) ?? res.map.get(ActionID.STAND);
    if (!act || act.frame === 0) return;
    const total = this.actionTotal > 0 ? this.actionTotal : 750;
    const pos = Math.floor((((Timer.shared.currTimer - this.stamp) % total) / total) * act.frame);
    const index = act.indexList[pos];
    if (index !== undefined) this.frame.draw(res.imgInfoList[index], res.scale);
  }

  /**
   * Marches to `target` along `route` or the route found from the figure's city; true when a march began.
   * The player's own marches test the start city and ask every hop of the server.
   */
  moveCity(target: number, send = true, route: number[] | null = null): boolean {
    if (this._nowCityId === target) return false;
    const mapId = this._mapVo?.mapId ?? 0;
    const path = route ?? MapManager.findPathCity(mapId, this._nowCityId, target, send);
    if (path.length === 0) {
      UtilsTip.showBottomTip(Lang.get(934));
      return false;
    }
    this.clearPathList(!this.timerFlag);
    this.sendMove = send;
    let prev = path[path.length - 1];
    for (let i = path.length - 2; i >= 0; i--) {
      const next = path[i];
      this.planHop(mapId, prev, next);
      prev = next;
    }
    this._moveCityIdList = path.slice(0, -1).reverse();
    // While an auto attack runs no march asks to be put at its target at once, whoever marches.
    if (
      this.ownFigure() &&
      MapManager.getCurMap() === PanelRegistry.instance<object>('WorldMap') &&
      !this._moveing &&
      !WorldGenerals.autoRunning()
    ) {
      Msg.CG_TU_JIAN_SY([this._index], target);
    }
    this.cityMove();
    return true;
  }

  /** Starts the next hop, or ends the march when no city is left. */
  cityMove(): void {
    if (this._movePathList.length > 0) return;
    if (this._moveCityIdList.length > 0) {
      this._movePathList = this._movePathListList.shift() ?? [];
      this._moveLineList = this._moveLineListList.shift() ?? [];
      const next = this._moveCityIdList[0];
      if (this.sendMove && !this.clientMove && this.ownFigure()) {
        Msg.CG_MOVE(this._index, next);
        PanelRegistry.call('MiniMapPanel', 'selectGeneral', this._index);
        PanelRegistry.call('QianRenSmallMap', 'selectGeneral', this._index);
      } else {
        // Figures of no general of the player's walk every hop themselves: there is nobody to ask for.
        if (this.ownFigure()) this.sendMove = true;
        this.pathMove(next);
      }
      if (!this._moveing) this.moveEvent();
      return;
    }
    this.timerFlag = false;
    Timer.shared.clear(this, this.timeMove);
    this.setState(ActionID.STAND);
    this._moveCityId = 0;
    this.stopEvent();
  }

  /** Walks the hop to `cityId` when it is the next one planned (or at once, without the check). */
  pathMove(cityId: number, expected = true): void {
    if (expected) {
      if (this._moveCityIdList[0] !== cityId) return;
      this._moveCityIdList.shift();
    }
    this._nowCityId = cityId;
    this._moveCityId = cityId;
    this.linePathMove();
  }

  /** Walks to the next point of the hop at the player's move speed, or starts the next hop. */
  linePathMove(): void {
    const end = this._movePathList.shift();
    if (!end) {
      this.timerFlag = false;
      Timer.shared.clear(this, this.timeMove);
      this.setState(ActionID.STAND);
      this.cityMove();
      return;
    }
    this.startX = this.x;
    this.startY = this.y;
    this.endX = end[0];
    this.endY = end[1];
    const speed = GameHorse.speed();
    const d = Math.hypot(this.endX - this.startX, this.endY - this.startY);
    // Without a positive speed a figure reaches each point at once rather than standing still for ever.
    this._allTime = speed > 0 ? (d / speed) * 1000 : 0;
    // A segment that follows another starts where the last one's time ended, so the walk keeps its pace.
    if (!this.timerFlag) this._lastTime = Timer.shared.currTimer;
    Timer.shared.frameLoop(1, this, this.timeMove);
    this.timerFlag = true;
    const dash = this._moveLineList.shift();
    if (dash) {
      this.setDirection(((Math.ceil((dash.angle + 427.5 + dash.extra) / 45) % 8) + 8) % 8);
      GameHorse.recoverDash(dash);
    }
    this.setState(ActionID.RUN);
  }

  /** Per frame of a segment walk; segments whose time is over are finished in the same frame. */
  timeMove(): void {
    const now = Timer.shared.currTimer;
    while (this.timerFlag) {
      const ratio = this._allTime > 0 ? (now - this._lastTime) / this._allTime : Number.POSITIVE_INFINITY;
      if (ratio <= 1) {
        this.pos(
          Math.round(this.startX + ratio * (this.endX - this.startX)),
          Math.round(this.startY + ratio * (this.endY - this.startY)),
        );
        return;
      }
      this.pos(this.endX, this.endY);
      this._lastTime += this._allTime;
      this.linePathMove();
    }
  }

  /** Ends any march at once and puts the figure back on its city. */
  stopMove(): void {
    this.timerFlag = false;
    Timer.shared.clear(this, this.timeMove);
    this.setState(ActionID.STAND);
    this._moveCityId = 0;
    this.clearPathList(true);
    this.setCityPos(this._nowCityId);
    this.stopEvent();
  }

  /** Drops the planned hops, and with `all` the rest of the hop being walked. */
  clearPathList(all: boolean): void {
    for (const dashes of this._moveLineListList) for (const d of dashes) GameHorse.recoverDash(d);
    this._movePathListList = [];
    this._moveLineListList = [];
    this._moveCityIdList = [];
    if (all) {
      for (const d of this._moveLineList) GameHorse.recoverDash(d);
      this._moveLineList = [];
      this._movePathList = [];
    }
  }

  /** A dash of the route line, on the map's route layer. */
  drawPathLine(): RouteDash {
    const dash = Pool.getItemByClass('shape', RouteDash);
    dash.visible = true;
    dash.scale.x = 1;
    dash.angle = 0;
    dash.extra = 0;
    dash.graphics.clear();
    GameHorse.drawPicture(dash, DASH_TEXTURE, -1, -2, 18, 4, 0xe8d28a);
    dash.alpha = this.stopDispose ? 0 : 1;
    this.mapBase?.shapeSprite.addChild(dash);
    return dash;
  }

  /** Turns a dash into the hop's arrow. */
  drawPathArrow(dash: RouteDash, reversed: boolean): void {
    dash.graphics.clear();
    GameHorse.drawPicture(dash, ARROW_TEXTURE, -1, -7, 22, 14, 0xf0b040);
    if (reversed) dash.scale.x = 1;
    else {
      dash.x += 2;
      dash.scale.x = -1;
    }
  }

  /** Seconds left to the end of the route, taken up to the next whole second. */
  getMoveTime(): number {
    let len = 0;
    const add = (dashes: readonly RouteDash[]) => {
      for (let i = 0; i + 1 < dashes.length; i++) {
        len += Math.hypot(dashes[i + 1].x - dashes[i].x, dashes[i + 1].y - dashes[i].y);
      }
    };
    add(this._moveLineList);
    for (const dashes of this._moveLineListList) add(dashes);
    const speed = GameHorse.speed();
    if (len === 0 || speed <= 0) return 0;
    return Math.ceil(len / speed);
  }

  /** Stops, resets and goes back to the pool. */
  override dispose(): void {
    const wasOwn = this.ownFigure();
    this.disposing = !wasOwn;
    this.stopDispose = false;
    this.stopMove();
    this.disposing = false;
    this.setSelect(false);
    this._nameLabel.text = '';
    this.setTitle(0);
    this.removeFromParent();
    Timer.shared.clearAll(this);
    Pool.recover(this.poolSign, this);
  }

  /**
   * Whether the figure shows one of the player's fighting generals. An army of another player keeps, from the
   * pool, the index of whatever general it showed last; that index says nothing about it.
   */
  private ownFigure(): boolean {
    return !this.stopDispose && !this.disposing && WorldGenerals.isOwn(this._index);
  }

  private stopEvent(): void {
    PanelRegistry.call('GeneralHeadView', 'hideMoveText', this._index);
    this._moveing = false;
    this.event(GameHorse.MOVE_STOP);
    if (this.ownFigure()) WorldGenerals.stateChanged(this._index);
    if (this.stopDispose) this.dispose();
  }

  private moveEvent(): void {
    this._moveing = true;
    if (this.ownFigure()) WorldGenerals.stateChanged(this._index);
    if (this._index === GUOGUAN_INDEX) PanelRegistry.call('GuoGuanData', 'event', 'GUOGUAN_GENERAL_MOVE');
  }

  /** Plans one hop: its road from `prev` to `next`, its dashes, its arrow. */
  private planHop(mapId: number, prev: number, next: number): void {
    const road = MapManager.findPath(mapId, prev, next);
    const backwards = prev > next;
    const dashes: RouteDash[] = [];
    for (let i = 1; i < road.length; i++) {
      const dash = this.drawPathLine();
      const [x0, y0] = road[i - 1];
      dash.pos(x0, y0);
      dash.angle = (Math.atan2(road[i][1] - y0, road[i][0] - x0) * 180) / Math.PI;
      dash.extra = backwards ? 180 : 0;
      dashes.push(dash);
    }
    if (backwards) {
      road.reverse();
      dashes.reverse();
    }
    const city = this._mapVo?.cityVoDic.get(next);
    if (city) {
      if (road.length > 0) road[road.length - 1] = [city.x, city.y];
      else road.push([city.x, city.y]);
    }
    const last = dashes[dashes.length - 1];
    if (last) this.drawPathArrow(last, backwards);
    this._movePathListList.push(road);
    this._moveLineListList.push(dashes);
  }

  private static speed(): number {
    return Number(Global.hero.move_speed ?? 0);
  }

  /** A dash back to the shared pool, off the map. */
  protected static recoverDash(dash: RouteDash): void {
    dash.removeFromParent();
    Pool.recover('shape', dash);
  }

  /** The route picture from the start-up atlas at its size on the road; a plain bar when the atlas lacks it. */
  protected static drawPicture(
    node: Sprite,
    url: string,
    x: number,
    y: number,
    w: number,
    h: number,
    colour: number,
  ): void {
    const tex = Loader.instance.getTexture(url);
    const g = node.graphics;
    if (tex && !tex.destroyed && tex !== Texture.EMPTY) g.texture(tex, 0xffffff, x, y, w, h);
    else g.rect(x, y, w, h).fill({ color: colour, alpha: 0.9 });
  }
}
