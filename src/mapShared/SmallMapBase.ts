import { type FederatedPointerEvent, Texture } from 'pixi.js';
import { CountryType } from '../data/define/CountryType';
import { Sprite } from '../engine/display/Sprite';
import { Loader } from '../engine/Loader';
import { Pool } from '../engine/Pool';
import { Image } from '../engine/ui/Image';
import { Effect } from '../shell/anim/Effect';
import { StageManager } from '../shell/startup/StageManager';
import type { CityVoBase } from '../worldMap/CityVoBase';
import { MapManager } from '../worldMap/MapManager';
import type { MapVo } from '../worldMap/MapVo';

/** The map view the mini map shows, as far as it reads it. */
export interface MiniMapSource {
  mapVo: MapVo | null;
}

const GENERAL_MARK = 90011;
const WAR_MARK = 90010;
const DOT = 9;
const FRAME_COLOUR = 0xff0000;

/**
 * The drawing of a mini map: the map's thumbnail, a dot per city in its holder's colour with a pulsing
 * mark on cities at war, the selected general's marker and the red frame of what the screen shows.
 * Pressing and dragging in it moves the big map's camera.
 */
export class SmallMapBase extends Sprite {
  readonly imgMap = new Image();
  readonly spPoints = new Sprite();
  readonly spCamera = new Sprite();
  readonly cityEffects = new Map<number, Effect>();
  readonly effGeneralPos = new Effect();
  mapBase: MiniMapSource | null = null;
  rateX = 0;
  rateY = 0;
  private frameW = 0;
  private frameH = 0;
  private dragging = false;
  /** Dots drawn over older ones since the map was last drawn whole. */
  private overdrawn = 0;

  constructor() {
    super();
    this.addChild(this.imgMap, this.spPoints, this.spCamera);
    this.imgMap.eventMode = 'static';
    this.spPoints.eventMode = 'none';
    this.spCamera.eventMode = 'none';
    this.effGeneralPos.setRes(GENERAL_MARK);
    this.effGeneralPos.playTime = Effect.Infinite;
    this.effGeneralPos.mouseEnabled = false;
    this.spPoints.addChild(this.effGeneralPos);
    this.effGeneralPos.play();
    this.imgMap.on('pointerdown', this.onDown, this);
  }

  init(width: number, height: number, image: string, map: MiniMapSource | null): void {
    this.mapBase = map;
    this.imgMap.skin = image;
    this.imgMap.size(width, height);
    const vo = map?.mapVo;
    this.rateX = vo && width > 0 ? vo.mapWidth / width : 0;
    this.rateY = vo && height > 0 ? vo.mapHeight / height : 0;
    this.onResize();
  }

  /** The general's marker at his city, and the frame with that city at the screen's centre. */
  setEGPos(marker: { x: number; y: number }): void {
    if (!this.rateX || !this.rateY) return;
    this.effGeneralPos.pos(marker.x / this.rateX, marker.y / this.rateY);
    this.spCameraPos(marker.x - StageManager.width / 2, marker.y - StageManager.height / 2);
  }

  /** The frame's corner at a map point, kept inside the picture. */
  spCameraPos(x: number, y: number): void {
    if (!this.rateX || !this.rateY) return;
    const maxX = Math.max(0, this.imgMap.width - this.frameW);
    const maxY = Math.max(0, this.imgMap.height - this.frameH);
    this.spCamera.x = Math.max(0, Math.min(x / this.rateX, maxX));
    this.spCamera.y = Math.max(0, Math.min(y / this.rateY, maxY));
  }

  /** The frame drawn afresh for the stage's size. */
  onResize(): void {
    const g = this.spCamera.graphics;
    g.clear();
    if (!this.rateX || !this.rateY) return;
    this.frameW = StageManager.width / this.rateX;
    this.frameH = StageManager.height / this.rateY;
    g.rect(1, 1, this.frameW, this.frameH).stroke({ width: 2, color: FRAME_COLOUR });
  }

  /** Size of the frame in mini-map pixels (tests and the drag). */
  get frameSize(): [number, number] {
    return [this.frameW, this.frameH];
  }

  /** 0 redraws every city; another id draws that city's dot over the old one and sets its war mark. */
  onCityChange(cityId: number): void {
    const vo = this.mapBase?.mapVo;
    if (!vo) return;
    if (!cityId) {
      for (const e of this.cityEffects.values()) SmallMapBase.recoverMark(e);
      this.cityEffects.clear();
      this.spPoints.graphics.clear();
      this.overdrawn = 0;
      for (const c of vo.cityVoDic.values()) this.drawCity(c);
      return;
    }
    const city = vo.cityVoDic.get(cityId);
    if (!city) return;
    // Each change lays a dot over the old one; once as many lie over as the map has cities, the map is drawn
    // whole again, which shows the same and keeps the drawing from growing through a long session.
    if (++this.overdrawn > vo.cityVoDic.size) this.onCityChange(0);
    else this.drawCity(city);
  }

  getPointUrl(owner: number): string {
    return `res/worldMapUi/p${owner}.png`;
  }

  private drawCity(city: CityVoBase): void {
    if (!this.rateX || !this.rateY) return;
    const mx = city.x / this.rateX;
    const my = city.y / this.rateY;
    // A city whose holder is not known yet has no dot.
    if (city.belongs !== undefined) {
      const g = this.spPoints.graphics;
      const tex = Loader.instance.getTexture(this.getPointUrl(city.belongs));
      if (tex && tex !== Texture.EMPTY) g.texture(tex, 0xffffff, mx - DOT / 2, my - DOT / 2, DOT, DOT);
      else g.circle(mx, my, DOT / 2).fill(SmallMapBase.colourOf(city.belongs));
    }
    const had = this.cityEffects.get(city.cityId);
    if (city.status === 1 || city.status === 0) {
      if (had) {
        SmallMapBase.recoverMark(had);
        this.cityEffects.delete(city.cityId);
      }
      return;
    }
    if (had) return;
    const e = Pool.getItemByClass('Effect', Effect);
    e.playTime = Effect.Infinite;
    e.mouseEnabled = false;
    this.spPoints.addChild(e);
    e.setRes(WAR_MARK);
    this.cityEffects.set(city.cityId, e);
    e.play();
    e.pos(mx, my);
  }

  private onDown(e: FederatedPointerEvent): void {
    this.dragging = true;
    this.imgMap.on('pointerup', this.onUp, this);
    this.imgMap.on('pointerupoutside', this.onUp, this);
    this.imgMap.on('pointerleave', this.onUp, this);
    this.imgMap.on('pointermove', this.onMove, this);
    this.onMove(e);
  }

  /** The big map's camera corner follows the pointer, the frame centred on it. */
  private onMove(e: FederatedPointerEvent): void {
    if (!this.dragging) return;
    const p = this.imgMap.toLocal(e.global);
    this.moveTo(p.x, p.y);
  }

  /** Puts the frame's centre at a mini-map point and moves the big map there. */
  moveTo(px: number, py: number): void {
    this.spCameraPos((px - this.frameW / 2) * this.rateX, (py - this.frameH / 2) * this.rateY);
    const map = MapManager.curMap as { watch?(x: number, y: number, centre?: boolean): void } | null;
    map?.watch?.((px - this.frameW / 2) * this.rateX, (py - this.frameH / 2) * this.rateY, false);
  }

  private onUp(): void {
    this.dragging = false;
    this.imgMap.off('pointerup', this.onUp, this);
    this.imgMap.off('pointerupoutside', this.onUp, this);
    this.imgMap.off('pointerleave', this.onUp, this);
    this.imgMap.off('pointermove', this.onMove, this);
  }

  private static colourOf(owner: number): string {
    return CountryType.labelColorMap[owner] ?? '#c8c8c8';
  }

  private static recoverMark(e: Effect): void {
    e.stopTimer();
    e.removeFromParent();
    Pool.recover('Effect', e);
  }
}
