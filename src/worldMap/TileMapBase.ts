import { type FederatedPointerEvent, Sprite as PixiSprite, Rectangle, Texture } from 'pixi.js';
import { Sprite } from '../engine/display/Sprite';
import { Handler } from '../engine/Handler';
import { Loader } from '../engine/Loader';
import { Pool } from '../engine/Pool';
import { Stage } from '../engine/Stage';
import { Timer } from '../engine/Timer';
import { Tween } from '../engine/Tween';
import { StandIn } from '../engine/ui/StandIn';
import { EventDispatchUtil } from '../shell/core/EventDispatchUtil';
import { Global } from '../shell/core/Global';
import type { MapTile, TileRegistry } from '../shell/loading/MapTileUpkeep';
import { StageManager } from '../shell/startup/StageManager';
import { MapManager } from './MapManager';
import type { MapVo } from './MapVo';

/** What the loader offers the map: a load with a callback, and cached files. */
export interface TileLoader {
  load: Loader['load'];
  getRes(url: string): unknown;
  getTexture(url: string): Texture | undefined;
}

/** One tile sprite of the screen grid. */
export class MapTileSprite extends Sprite {
  /** The tile key it shows, "<column>_<row>". */
  tileUrl = '';
  readonly img = new PixiSprite(Texture.EMPTY);

  constructor() {
    super();
    this.img.visible = false;
    this.addChild(this.img);
  }

  /** Shows `tex` at the given size (or clears the drawing for none). */
  draw(tex: Texture | null, w = 0, h = 0): void {
    if (this.hasGraphics) this.graphics.clear();
    if (!tex) {
      this.img.visible = false;
      this.img.texture = Texture.EMPTY;
      return;
    }
    this.img.texture = tex;
    this.img.width = w;
    this.img.height = h;
    this.img.visible = true;
  }
}

/** The city popup a map may carry; the base only closes and destroys it. */
export interface MapCitySelect {
  close?(): void;
  destroy?(options?: unknown): void;
  contains?(x: number, y: number): boolean;
}

/** A marching figure of one of the player's generals, as the map keeps and selects it. */
export interface MapFigure {
  readonly generalIndex: number;
  x: number;
  y: number;
  setSelect(selected: boolean): void;
  dispose(): void;
}

/** A tile as the shell's upkeep sees it. */
interface UpkeepTile extends MapTile {
  readonly key: string;
}

const TILE = 512;
/** Normal tile files are stored at 0.7 of their size on the map; a full tile is 358 px. */
const TILE_FILE_SCALE = 0.7;
const FULL_TILE_FILE = 358;
const THUMB_SCALE = 10;
const TILE_AGE = 5000;
/** A release within this squared distance of the press (about 15.8 px) is a click. */
const CLICK_DIST_SQ = 250;
const CULL_CITY = 150;
const CULL_DASH = 6;

let testLoader: TileLoader | null = null;

/**
 * The scrolling map layer every map mode stands on: a map record shown as a grid of 512-px tiles loaded on
 * demand (the thumbnail stands in while one loads), dragged by the pointer inside the map's bounds, with
 * off-screen markers and route dashes hidden and tile textures freed once off screen a while. The city maps
 * add their marching figures and markers (`MapBase`); the isometric map its own.
 */
export class TileMapBase<H extends MapFigure = MapFigure> extends Sprite implements TileRegistry<UpkeepTile> {
  static readonly LOADING = 1;
  static readonly OK = 2;

  /** The loader tiles come through: the engine's, unless a test put another in; one for every map mode. */
  static get loader(): TileLoader | null {
    return testLoader;
  }
  static set loader(l: TileLoader | null) {
    testLoader = l;
  }

  readonly mapSprite = new Sprite();
  readonly effectSprite = new Sprite();
  readonly citySprite = new Sprite();
  readonly roleSprite = new Sprite();
  readonly shapeSprite = new Sprite();
  readonly uiSprite = new Sprite();

  _tileWidth = TILE;
  _tileHeight = TILE;
  mapVo: MapVo | null = null;
  _mapId = 0;
  mapWidth = 0;
  mapHeight = 0;
  _thumb: Texture | null = null;
  _mapRow = 0;
  _mapCol = 0;
  _screenTileNum = 0;
  _mapTileList: MapTileSprite[] = [];
  _maxCol = 0;
  _maxRow = 0;
  _gx = -2;
  _gy = -2;
  _tileFlagMap = new Map<string, number>();
  _mapResMap = new Map<string, Texture>();
  _resStampMap = new Map<string, number>();
  _nowLoadMap = new Map<string, MapTileSprite>();
  _tx = 0;
  _ty = 0;
  _dragRegion = new Rectangle();
  _isResize = false;
  _isDrag = false;
  _init = false;
  _mustReckonTileNum = false;
  /** The player's marching figures, which the subclass lays; the selected one. */
  _horseList: H[] = [];
  _nowHorse: H | null = null;
  citySelect: MapCitySelect | null = null;
  newMapId = 0;
  /** Hooks of the `open` road. */
  onFirst: (() => void) | null = null;
  onShow: (() => void) | null = null;

  private pressX = -1;
  private pressY = -1;
  private lastX = -1;
  private lastY = -1;
  private readonly placeholders = new Map<string, Texture>();
  private cameraTween: Tween | null = null;

  constructor() {
    super();
    this.addChild(this.mapSprite, this.effectSprite, this.citySprite, this.roleSprite, this.shapeSprite, this.uiSprite);
    this.mapSprite.mouseEnabled = true;
    this.shapeSprite.mouseEnabled = false;
    this.on('added', this.addStageHandler, this);
    this.on('removed', this.removeStageHandler, this);
    this.on('mousedown', this, this.onMouseDown);
  }

  protected get tileLoader(): TileLoader {
    return testLoader ?? Loader.instance;
  }

  /** Sets the view up for a record the first time; later calls leave it as it is. */
  showMap(vo: MapVo): void {
    if (this._init) return;
    this._init = true;
    this.showFirst(vo);
    MapManager.mapLayer?.addChild(this);
  }

  /** The first-time set-up without putting the view on the map layer. */
  showMap2(vo: MapVo): void {
    if (this._init) return;
    this._init = true;
    this.showFirst(vo);
  }

  showFirst(vo: MapVo): void {
    this._thumb = this.tileLoader.getTexture(TileMapBase.thumbPath(vo.mapId)) ?? null;
    this._mustReckonTileNum = true;
    this._tileFlagMap = new Map();
    this._mapResMap = new Map();
    this._resStampMap = new Map();
    this._nowLoadMap = new Map();
    this.placeholders.clear();
    this.mapVo = vo;
    this._mapId = vo.mapId;
    this.mapWidth = vo.mapWidth;
    this.mapHeight = vo.mapHeight;
    // The first camera placement lays the tiles out even when the camera stays at the corner.
    this._isResize = true;
    this.initMap();
  }

  initMap(): void {
    this.reckonDragRect();
    this.reckonTileNum();
    this.reckonMaxRowCol();
  }

  /** Shows map `mapId`, loading its thumbnail and config first when the registry lacks its record. */
  open(mapId: number): void {
    this.newMapId = mapId;
    if (MapManager.mapVoDic.has(mapId)) {
      this.display();
      return;
    }
    const files = [TileMapBase.thumbPath(mapId), MapManager.configPath(mapId)];
    this.tileLoader.load(
      files,
      Handler.create(this, (got: unknown) => {
        if (!Array.isArray(got)) {
          console.warn(`[map] map ${mapId}: its thumbnail or config did not load; the map is not shown`);
          return;
        }
        const cfg = got[1];
        MapManager.loadMap(mapId, cfg instanceof ArrayBuffer || cfg instanceof Uint8Array ? cfg : null);
        this.onFirst?.();
        this.display();
      }),
    );
  }

  display(): void {
    const vo = MapManager.mapVoDic.get(this.newMapId);
    if (vo && this.newMapId !== this._mapId) {
      this._init = true;
      this.showFirst(vo);
    }
    MapManager.mapLayer?.addChild(this);
    this.onShow?.();
  }

  /** Full teardown for the next show. */
  hideMap(): void {
    this.pos(0, 0);
    this._mapRow = 0;
    this._mapCol = 0;
    this.removeFromParent();
    // Tiles off the grid first, so the forced release frees the textures that were on screen too.
    for (const t of this._mapTileList) TileMapBase.recoverTile(t);
    this.clearTileRes(true);
    this._mapTileList = [];
    this.disposeUnits();
    this.citySprite.removeChildren();
    for (const dash of this.shapeSprite.removeChildren()) Pool.recover('shape', dash);
    for (const e of this.effectSprite.removeChildren()) (e as unknown as { stopTimer?: () => void }).stopTimer?.();
    this._init = false;
    this._isResize = true;
  }

  /** Throws the view away. */
  override destroy(options?: Parameters<Sprite['destroy']>[0]): void {
    this.off('added', this.addStageHandler, this);
    this.off('removed', this.removeStageHandler, this);
    // Taken off below without its 'removed' handler: a view that is gone no longer follows the stage's size.
    this.removeStageHandler();
    this.off('mousedown', this, this.onMouseDown);
    // A drag under way ends here, so the stage's pointer no longer moves a view that is gone.
    this.onMouseUp();
    Tween.clear(this.cameraTween);
    this.cameraTween = null;
    this.removeFromParent();
    this.clearTileRes(true);
    for (const t of this._mapTileList) t.destroy({ children: true });
    this._mapTileList = [];
    // Every unit goes, the player's figures and any army passing through, before the layers are destroyed.
    this.disposeUnits();
    for (const dash of this.shapeSprite.removeChildren()) Pool.recover('shape', dash);
    for (const e of this.effectSprite.removeChildren()) {
      (e as unknown as { stopTimer?: () => void }).stopTimer?.();
      e.destroy({ children: true });
    }
    this.citySelect?.close?.();
    this.citySelect?.destroy?.();
    this.citySelect = null;
    this.mapVo = null;
    this._nowHorse = null;
    Timer.shared.clearAll(this);
    super.destroy(options);
  }

  addStageHandler(): void {
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    if (this._init) this.onResize();
  }

  removeStageHandler(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  /** Whether a press may start a drag. */
  checkCanDrag(_e: FederatedPointerEvent | null): boolean {
    return true;
  }

  // ---- camera

  watch(x: number, y: number, centre = false): void {
    Tween.clear(this.cameraTween);
    this.cameraTween = null;
    const [cx, cy] = this.rekonBorder(x, y, centre);
    this.pos(-cx, -cy);
    this.updatePostion();
  }

  watchTween(x: number, y: number, centre = false, duration = 400): void {
    const [cx, cy] = this.rekonBorder(x, y, centre);
    Tween.clear(this.cameraTween);
    this.cameraTween = Tween.to(
      this,
      { x: -cx, y: -cy, update: Handler.create(this, this.updatePostion, undefined, false) },
      duration,
    );
  }

  /** The camera corner for (x, y), or for (x, y) at the screen's centre, clamped to the map. */
  rekonBorder(x: number, y: number, centre: boolean): [number, number] {
    let cx = x;
    let cy = y;
    if (centre) {
      cx -= StageManager.width / 2;
      cy -= StageManager.height / 2;
    }
    cx = Math.max(0, Math.min(cx, this._dragRegion.width));
    cy = Math.max(0, Math.min(cy, this._dragRegion.height));
    return [cx, cy];
  }

  updatePostion(): void {
    const tx = -this.x;
    const ty = -this.y;
    if (tx === this._tx && ty === this._ty && !this._isResize) return;
    this._tx = tx;
    this._ty = ty;
    this._isResize = false;
    this.updateMapTile();
    this.updateCityRect();
  }

  reckonDragRect(): void {
    this._dragRegion.width = Math.abs(StageManager.width - this.mapWidth);
    this._dragRegion.height = Math.abs(StageManager.height - this.mapHeight);
  }

  onResize(): void {
    if (this.reckonTileNum()) this._isResize = true;
    this.reckonDragRect();
    this.watch(this._tx, this._ty);
  }

  // ---- the player's figures

  delHorse(): void {
    for (const h of this._horseList) h.dispose();
    this._horseList = [];
  }

  getGameHorse(index: number): H | null {
    return this._horseList.find((h) => h.generalIndex === index) ?? null;
  }

  getHorseList(): H[] {
    return this._horseList;
  }

  selectHorse(index: number): void {
    const horse = this.getGameHorse(index);
    if (!horse) return;
    this._nowHorse?.setSelect(false);
    this._nowHorse = horse;
    horse.setSelect(true);
  }

  getNowHorse(): H | null {
    return this._nowHorse;
  }

  watchGeneral(index: number): void {
    const horse = this.getGameHorse(index);
    if (horse) this.watch(horse.x, horse.y, true);
  }

  getCityItemMap(): Map<number, Sprite> | null {
    return null;
  }

  getCityItem(_cityId: number): Sprite | null {
    return null;
  }

  getNearCitys(cityId: number): number[] {
    return this.mapVo?.topologyDic.get(cityId)?.cityIdList ?? [];
  }

  removeSelectUi(): void {
    this.citySelect?.close?.();
  }

  // ---- tiles

  /** Builds the screen grid again when the sight's tile count changed; answers whether it did. */
  reckonTileNum(): boolean {
    const rows = Math.ceil(StageManager.sightHeight / TILE) + 1;
    const cols = Math.ceil(StageManager.sightWidth / TILE) + 1;
    this._screenTileNum = rows * cols;
    this._gx = -2;
    this._gy = -2;
    if (rows === this._mapRow && cols === this._mapCol && !this._mustReckonTileNum) return false;
    for (const t of this._mapTileList) TileMapBase.recoverTile(t);
    this._mapTileList = [];
    this._mapRow = rows;
    this._mapCol = cols;
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        const t = Pool.getItemByClass('map', MapTileSprite);
        t.draw(null);
        t.tileUrl = '';
        t.pos(c * TILE, r * TILE).size(TILE, TILE);
        t.mouseEnabled = true;
        this.mapSprite.addChild(t);
        this._mapTileList[r * cols + c] = t;
      }
    }
    this._mustReckonTileNum = false;
    return true;
  }

  reckonMaxRowCol(): void {
    this._maxCol = Math.ceil(this.mapWidth / TILE);
    this._maxRow = Math.ceil(this.mapHeight / TILE);
    this._gx = -2;
    this._gy = -2;
  }

  /** Lays the grid out for the camera when it crossed a tile boundary. */
  updateMapTile(): void {
    const gx = Math.floor(this._tx / TILE);
    const gy = Math.floor(this._ty / TILE);
    if (gx === this._gx && gy === this._gy) return;
    const cols = this._mapCol;
    const now = Timer.shared.currTimer;
    for (let i = 0; i < this._screenTileNum; i++) {
      const t = this._mapTileList[i];
      if (!t) continue;
      const col = gx + (i % cols);
      const row = gy + Math.floor(i / cols);
      if (col < 0 || col > this._maxCol - 1 || row < 0 || row > this._maxRow - 1) continue;
      t.pos(col * TILE, row * TILE);
      const key = `${col}_${row}`;
      t.tileUrl = key;
      if (this.checkTileLoaded(key)) {
        this.drawMapTile(t, this._mapResMap.get(key) as Texture, key);
        continue;
      }
      const stand = this.placeholder(col, row);
      t.draw(stand, TILE, TILE);
      // Without a thumbnail the tile waits on the plain stand-in ground, so the map stays readable.
      if (!stand) StandIn.draw(t.graphics, 'bg', TILE, TILE);
      this._nowLoadMap.set(key, t);
      if (this._tileFlagMap.get(key) !== TileMapBase.LOADING) {
        this.requestKey(key);
        this._tileFlagMap.set(key, TileMapBase.LOADING);
        this._resStampMap.set(key, now);
      }
    }
    this._gx = gx;
    this._gy = gy;
  }

  /** Whether the key's texture is loaded and not released. */
  checkTileLoaded(key: string): boolean {
    const tex = this._mapResMap.get(key);
    return !!tex && !tex.destroyed;
  }

  /** A tile file arrived (or failed: no texture). */
  tileLoadComplete(url: string, texture: unknown): void {
    if (!(texture instanceof Texture) || texture.destroyed) return;
    const m = /Map\/(\d+)\/[^/]*$/.exec(url);
    if (!m || Number(m[1]) !== this._mapId) {
      texture.destroy(true);
      return;
    }
    // A versioned file name ("3_4_v12.jpg") still names tile 3_4.
    const key = url
      .slice(url.lastIndexOf('/') + 1)
      .replace(/\.[^.]*$/, '')
      .replace(/_v\d+$/, '');
    this._tileFlagMap.set(key, TileMapBase.OK);
    const old = this._mapResMap.get(key);
    if (old && old !== texture && !old.destroyed) old.destroy(true);
    this._mapResMap.set(key, texture);
    const t = this._nowLoadMap.get(key);
    if (t && t.tileUrl === key) this.drawMapTile(t, texture, key);
  }

  /** Draws a tile texture at its map size: 358-px files at 512, edge files at their size / 0.7. */
  drawMapTile(t: MapTileSprite, tex: Texture, key: string): void {
    const hq = this.highQuality();
    const w = tex.width;
    const h = tex.height;
    const dw = hq ? w : w === FULL_TILE_FILE ? TILE : Math.ceil(w / TILE_FILE_SCALE);
    const dh = hq ? h : h === FULL_TILE_FILE ? TILE : Math.ceil(h / TILE_FILE_SCALE);
    t.draw(tex, dw, dh);
    this._resStampMap.set(key, Timer.shared.currTimer);
    if (this._nowLoadMap.get(key) === t) this._nowLoadMap.delete(key);
  }

  /** Asks again for every tile whose request has hung for more than 5 000 ms. */
  reloadTile(): void {
    const now = Timer.shared.currTimer;
    for (const [key, flag] of this._tileFlagMap) {
      if (flag !== TileMapBase.LOADING) continue;
      if (now - (this._resStampMap.get(key) ?? 0) > TILE_AGE) {
        this.requestKey(key);
        this._resStampMap.set(key, now);
      }
    }
  }

  /** Frees the textures of tiles off screen and not drawn for 5 000 ms; forced, of every tile off screen. */
  clearTileRes(force = false): void {
    const shown = new Set<string>();
    for (const t of this._mapTileList) if (t.tileUrl) shown.add(t.tileUrl);
    const now = Timer.shared.currTimer;
    for (const [key, tex] of this._mapResMap) {
      if (shown.has(key)) continue;
      if (force || now - (this._resStampMap.get(key) ?? 0) > TILE_AGE) {
        if (!tex.destroyed) tex.destroy(true);
      }
    }
  }

  /** Markers within 150 px of the screen and dashes on it are shown; the rest hidden. */
  updateCityRect(): void {
    const w = StageManager.width;
    const h = StageManager.height;
    const tx = this._tx;
    const ty = this._ty;
    for (const m of this.citySprite.children) {
      m.visible =
        m.x >= tx - CULL_CITY && m.x <= tx + w + CULL_CITY && m.y >= ty - CULL_CITY && m.y <= ty + h + CULL_CITY;
    }
    for (const d of this.shapeSprite.children) {
      d.visible = d.x >= tx - CULL_DASH && d.x <= tx + w && d.y >= ty - CULL_DASH && d.y <= ty + h;
    }
  }

  // ---- the shell's tile upkeep

  tiles(): Iterable<UpkeepTile> {
    const out: UpkeepTile[] = [];
    for (const [key, flag] of this._tileFlagMap) {
      const stamp = this._resStampMap.get(key) ?? 0;
      out.push({
        key,
        requestTime: stamp,
        shownTime: stamp,
        loading: flag === TileMapBase.LOADING,
        loaded: this.checkTileLoaded(key),
      });
    }
    return out;
  }

  isOnScreen(tile: UpkeepTile): boolean {
    return this._mapTileList.some((t) => t.tileUrl === tile.key);
  }

  requestTile(tile: UpkeepTile): void {
    this.requestKey(tile.key);
    this._resStampMap.set(tile.key, Timer.shared.currTimer);
  }

  freeTile(tile: UpkeepTile): void {
    const tex = this._mapResMap.get(tile.key);
    if (tex && !tex.destroyed) tex.destroy(true);
  }

  // ---- drag

  protected onMouseDown(e: FederatedPointerEvent): void {
    this._isDrag = false;
    if (!this.checkCanDrag(e)) return;
    const stage = Stage.instance;
    stage.on(Stage.MOUSE_UP, this, this.onMouseUp);
    stage.on(Stage.MOUSE_MOVE, this, this.onMouseMove);
    stage.on(Stage.VISIBILITY_CHANGE, this, this.onMouseUp);
    this.pressX = this.lastX = e.global.x;
    this.pressY = this.lastY = e.global.y;
  }

  protected onMouseMove(e: FederatedPointerEvent): void {
    this._isDrag = true;
    const x = e.global.x;
    const y = e.global.y;
    const cx = this._tx + (this.lastX - x);
    const cy = this._ty + (this.lastY - y);
    this.lastX = x;
    this.lastY = y;
    this.watch(cx, cy);
  }

  protected onMouseUp(e?: FederatedPointerEvent): void {
    const stage = Stage.instance;
    stage.off(Stage.MOUSE_UP, this, this.onMouseUp);
    stage.off(Stage.MOUSE_MOVE, this, this.onMouseMove);
    stage.off(Stage.VISIBILITY_CHANGE, this, this.onMouseUp);
    if (!e?.global) {
      this._isDrag = false;
      return;
    }
    const dx = e.global.x - this.pressX;
    const dy = e.global.y - this.pressY;
    if (dx * dx + dy * dy <= CLICK_DIST_SQ) this._isDrag = false;
    this.pressX = this.pressY = this.lastX = this.lastY = -1;
  }

  // ---- helpers

  /** Disposes every unit of the unit layer (each takes itself off when disposed) and forgets the figures. */
  protected disposeUnits(): void {
    for (const child of [...this.roleSprite.children]) {
      const d = child as unknown as { dispose?: () => void };
      if (typeof d.dispose === 'function') d.dispose();
      else child.removeFromParent();
    }
    this._horseList = [];
  }

  private highQuality(): boolean {
    return Global.isHighQuality && MapManager.hasHighQualityMap(this._mapId);
  }

  private requestKey(key: string): void {
    const url = this.highQuality()
      ? `res/worldHighMap/${this._mapId}/${key}.jpg`
      : `res/worldMap/${this._mapId}/${key}.jpg`;
    this.tileLoader.load(url, Handler.create(this, this.tileLoadComplete, [url]), null, 'image', 3, false);
  }

  /** The thumbnail's square of a tile, kept per tile; clamped to the thumbnail at the right and bottom edges. */
  private placeholder(col: number, row: number): Texture | null {
    const thumb = this._thumb;
    if (!thumb || thumb.destroyed) return null;
    const key = `${col}_${row}`;
    let tex = this.placeholders.get(key);
    if (tex && !tex.destroyed) return tex;
    const side = TILE / THUMB_SCALE;
    const x = Math.min(col * side, thumb.width - 1);
    const y = Math.min(row * side, thumb.height - 1);
    const w = Math.max(1, Math.min(side, thumb.width - x));
    const h = Math.max(1, Math.min(side, thumb.height - y));
    tex = new Texture({ source: thumb.source, frame: new Rectangle(thumb.frame.x + x, thumb.frame.y + y, w, h) });
    this.placeholders.set(key, tex);
    return tex;
  }

  private static recoverTile(t: MapTileSprite): void {
    t.draw(null);
    t.tileUrl = '';
    t.removeFromParent();
    Pool.recover('map', t);
  }

  private static thumbPath(mapId: number): string {
    return `res/worldMap/${mapId}/thumb.jpg`;
  }
}
