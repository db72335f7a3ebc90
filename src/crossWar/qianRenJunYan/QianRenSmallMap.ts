import { type FederatedPointerEvent, Rectangle, Texture } from 'pixi.js';
import { CountryType } from '../../data/define/CountryType';
import { DragSpeed } from '../../engine/DragSpeed';
import * as Ease from '../../engine/Ease';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Pool } from '../../engine/Pool';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Effect } from '../../shell/anim/Effect';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { QianRenSmallMapUI } from '../../ui/qianRenJunYan/QianRenSmallMapUI';
import type { CityVoBase } from '../../worldMap/CityVoBase';
import { MapManager } from '../../worldMap/MapManager';
import { QianRenJunYanMap } from './QianRenJunYanMap';

const TOP = 60;
const DOT = 9;
/** Dots sit this far below the city's scaled point. */
const DOT_DROP = 10;
const WAR_MARK = 90010;
const SELECT_MARK = 90011;
const SLIDE_MS = 300;
/** How long a released frame glides on with the drag's speed. */
const GLIDE_MS = 400;
const FRAME_COLOUR = 0xff0000;

/**
 * The war's mini map at the top right: a dot per city in its holder's colour, a battle marker on each city
 * at war, the selected general's city and the red frame of what the screen shows. Pressing and dragging on
 * it moves the war map's camera; a camera move while it is held or not built is applied when it next shows.
 */
export class QianRenSmallMap extends Panel<QianRenSmallMapUI> {
  private static _instance: QianRenSmallMap | null = null;

  static get instance(): QianRenSmallMap {
    QianRenSmallMap._instance ??= new QianRenSmallMap();
    return QianRenSmallMap._instance;
  }

  static reset(): void {
    QianRenSmallMap._instance = null;
  }

  rate = 0;
  mapSx = 0;
  mapSy = 0;
  rectWidth = 0;
  rectHeight = 0;
  area = new Rectangle();
  readonly sy = TOP;
  gindex = -1;
  _wx = -1;
  _wy = -1;
  isMapDown = false;
  private readonly speed = new DragSpeed();
  readonly cityEffects = new Map<number, Effect>();
  select: Effect | null = null;
  /** Dots drawn over older ones since the last whole drawing. */
  private overdrawn = 0;

  constructor() {
    super();
    this.uiClass = QianRenSmallMapUI;
    this.loadList = ['worldMapUi'];
    this.sound = false;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.right = 0;
    this.init();
    ui.map.mouseEnabled = true;
    ui.map.on('pointerdown', this.onMapDown, this);
    const sel = new Effect();
    sel.setRes(SELECT_MARK);
    sel.playTime = Effect.Infinite;
    sel.mouseEnabled = false;
    ui.points.addChild(sel);
    sel.play();
    this.select = sel;
    // For the rest of the run, as the home menus fold and unfold.
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.panelAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.panelDel);
    if (this.gindex !== -1) this.selectGeneral(this.gindex);
  }

  override onShow(): void {
    this.init();
    if (this._wx !== -1) {
      this.updateRectPos(this._wx, this._wy);
      this._wx = this._wy = -1;
    }
    this.onCityChange(0);
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    this.endPress();
    if (this.ui) Tween.clearAll(this.ui.rect);
  }

  /** The scale and the map picture's place for the current map, then the frame. */
  init(): void {
    const ui = this.ui;
    if (!ui) return;
    const vo = MapManager.mapVoDic.get(MapManager.curMapid || MapManager.QIAN_REN_JUN_YAN);
    ui.map.skin = `res/worldMap/${vo?.mapId ?? MapManager.QIAN_REN_JUN_YAN}/thumb.jpg`;
    this.rate = vo && ui.map.width > 0 ? vo.mapWidth / ui.map.width : 0;
    this.mapSx = ui.map.x;
    this.mapSy = ui.map.y;
    this.onResize();
  }

  onResize(): void {
    const ui = this.ui;
    if (!ui || !this.rate) return;
    this.rectWidth = StageManager.width / this.rate;
    this.rectHeight = StageManager.height / this.rate;
    ui.rect.graphics
      .clear()
      .rect(1, 1, this.rectWidth - 2, this.rectHeight - 2)
      .stroke({ width: 2, color: FRAME_COLOUR });
    this.area = new Rectangle(this.mapSx, this.mapSy, ui.map.width - this.rectWidth, ui.map.height - this.rectHeight);
    ui.y = TOP * UIManager.ui_scale;
  }

  panelAdd(): void {
    if (this.ui) Tween.to(this.ui, { y: TOP }, SLIDE_MS);
  }

  panelDel(): void {
    if (this.ui) Tween.to(this.ui, { y: -this.ui.width }, SLIDE_MS);
  }

  /** The frame follows the war map's camera corner, unless the player holds the mini map. */
  updateRectPos(x: number, y: number): void {
    const ui = this.ui;
    if (this.isMapDown || !ui || !this.rate) {
      this._wx = x;
      this._wy = y;
      return;
    }
    ui.rect.pos(this.mapSx + x / this.rate, this.mapSy + y / this.rate);
  }

  /** 0 redraws every city; another id draws its dot over the old one and updates its battle marker. */
  onCityChange(cityId: number): void {
    const ui = this.ui;
    const vo = MapManager.mapVoDic.get(MapManager.QIAN_REN_JUN_YAN);
    if (!ui || !vo) return;
    if (cityId === 0) {
      for (const id of [...this.cityEffects.keys()]) this.dropMark(id);
      ui.points.graphics.clear();
      this.overdrawn = 0;
      for (const c of vo.cityVoDic.values()) this.drawCityPoint(c);
      return;
    }
    const city = vo.cityVoDic.get(cityId);
    if (!city) return;
    // Each change lays a dot over the old one; once as many lie over as the map has cities, the map is drawn
    // whole again, which shows the same and keeps the drawing from growing through a long war.
    if (++this.overdrawn > vo.cityVoDic.size) this.onCityChange(0);
    else this.drawCityPoint(city);
  }

  /** The marker goes to the city of that general when he is the war map's selected figure. */
  selectGeneral(index: number): void {
    this.gindex = index;
    if (!Global.inQianRen() || !this.select || !this.rate) return;
    const horse = QianRenJunYanMap.peek()?.getNowHorse();
    if (!horse || horse.generalIndex !== index) return;
    const city = QianRenJunYanMap.getCityVo(horse.nowCity);
    if (city) this.select.pos(city.x / this.rate, city.y / this.rate + DOT_DROP);
  }

  /** A city's dot in its holder's colour, and its battle marker while it is at war. */
  drawCityPoint(city: CityVoBase): void {
    const ui = this.ui;
    if (!ui || !this.rate || !city.x || !city.y) return;
    const cx = city.x / this.rate;
    const cy = city.y / this.rate + DOT_DROP;
    if (city.belongs !== undefined) {
      const g = ui.points.graphics;
      const tex = Loader.instance.getTexture(`res/worldMapUi/p${city.belongs}.png`);
      if (tex && tex !== Texture.EMPTY) g.texture(tex, 0xffffff, cx - DOT / 2, cy - DOT / 2, DOT, DOT);
      else g.circle(cx, cy, DOT / 2).fill(CountryType.labelColorMap[city.belongs] ?? '#c8c8c8');
    }
    if (city.status === 1 || city.status === 0) {
      this.dropMark(city.cityId);
      return;
    }
    if (this.cityEffects.has(city.cityId)) return;
    const e = Pool.getItemByClass('Effect', Effect);
    e.setRes(WAR_MARK);
    e.playTime = Effect.Infinite;
    e.mouseEnabled = false;
    e.pos(cx, cy);
    ui.points.addChild(e);
    this.cityEffects.set(city.cityId, e);
    e.play();
  }

  /** A press puts the frame's centre under the pointer (flush at the edges) and moves the camera with it. */
  onMapDown(e: FederatedPointerEvent): void {
    const ui = this.ui;
    if (!ui) return;
    Tween.clearAll(ui.rect);
    this.isMapDown = true;
    ui.map.on('pointerup', this.onMapUp, this);
    ui.map.on('pointerupoutside', this.onMapUp, this);
    ui.map.on('pointerleave', this.onMapUp, this);
    ui.map.on('pointermove', this.onMapMove, this);
    Timer.shared.frameLoop(1, this, this.updateWorldMapPos);
    this.placeFrame(e);
    this.speed.start(ui.rect.x, ui.rect.y, Timer.shared.currTimer);
    this.updateWorldMapPos();
  }

  /** The frame's top-left for a point of the map picture, kept inside it. */
  frameAt(px: number, py: number): [number, number] {
    const x = Math.max(0, Math.min(px, this.area.width + this.rectWidth / 2) - this.rectWidth / 2);
    const y = Math.max(0, Math.min(py, this.area.height + this.rectHeight / 2) - this.rectHeight / 2);
    return [
      this.mapSx + Math.min(x, Math.max(0, this.area.width)),
      this.mapSy + Math.min(y, Math.max(0, this.area.height)),
    ];
  }

  /** The camera goes where the frame stands. */
  updateWorldMapPos(): void {
    const ui = this.ui;
    if (!ui || !this.rate) return;
    QianRenJunYanMap.peek()?.watch((ui.rect.x - this.mapSx) * this.rate, (ui.rect.y - this.mapSy) * this.rate);
  }

  private onMapMove(e: FederatedPointerEvent): void {
    const ui = this.ui;
    if (!this.isMapDown || !ui) return;
    this.placeFrame(e);
    this.speed.move(ui.rect.x, ui.rect.y, Timer.shared.currTimer);
  }

  private placeFrame(e: FederatedPointerEvent): void {
    const ui = this.ui;
    if (!ui) return;
    const p = ui.map.toLocal(e.global);
    const [x, y] = this.frameAt(p.x, p.y);
    ui.rect.pos(x, y);
  }

  /** The drag ends: the frame glides on with its speed, slowing to rest inside the picture, the camera with it. */
  private onMapUp(): void {
    const ui = this.ui;
    const held = this.isMapDown;
    this.endPress();
    if (!ui || !held) return;
    const [dx, dy] = this.speed.glide(Timer.shared.currTimer, GLIDE_MS);
    if (dx === 0 && dy === 0) return;
    const x = Math.max(this.mapSx, Math.min(ui.rect.x + dx, this.mapSx + Math.max(0, this.area.width)));
    const y = Math.max(this.mapSy, Math.min(ui.rect.y + dy, this.mapSy + Math.max(0, this.area.height)));
    const update = Handler.create(this, this.updateWorldMapPos, undefined, false);
    Tween.to(ui.rect, { x, y, update }, GLIDE_MS, Ease.cubicOut);
  }

  private endPress(): void {
    const ui = this.ui;
    if (ui) {
      ui.map.off('pointerup', this.onMapUp, this);
      ui.map.off('pointerupoutside', this.onMapUp, this);
      ui.map.off('pointerleave', this.onMapUp, this);
      ui.map.off('pointermove', this.onMapMove, this);
    }
    Timer.shared.clear(this, this.updateWorldMapPos);
    this.isMapDown = false;
  }

  private dropMark(cityId: number): void {
    const e = this.cityEffects.get(cityId);
    if (!e) return;
    e.stopTimer();
    e.removeFromParent();
    Pool.recover('Effect', e);
    this.cityEffects.delete(cityId);
  }
}
