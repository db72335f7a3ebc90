import type { FederatedPointerEvent, Texture } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Pool } from '../../engine/Pool';
import type { GeneralVo } from '../../general/GeneralVo';
import { MapManager } from '../../worldMap/MapManager';
import { TileMapBase } from '../../worldMap/TileMapBase';
import { WorldGenerals } from '../../worldMap/WorldGenerals';
import { NewGameHorse } from './NewGameHorse';

/**
 * The scrolling layer of the four-directions map: the shared tiled map with a line layer for march dashes and
 * the migrate spot between the units and the figures, and a registry of the player's marching sprites. It is
 * set up anew at every showing and left empty when hidden.
 */
export class NewMapBase extends TileMapBase<NewGameHorse> {
  /** Target marker, migrate button and march dashes: above the units, below the figures. */
  readonly lineSprite = new Sprite();
  /** Where the last press on the map was, in stage pixels, for telling taps from drags. */
  _downX = 0;
  _downY = 0;

  constructor() {
    super();
    this.addChildAt(this.lineSprite, this.getChildIndex(this.citySprite) + 1);
    this.lineSprite.mouseEnabled = true;
  }

  /** Shows the map, fetching its thumbnail (and its config, for a map that has one) when not cached yet. */
  override open(mapId: number): void {
    this.newMapId = mapId;
    const thumb = `res/worldMap/${mapId}/thumb.jpg`;
    if (MapManager.mapVoDic.has(mapId) && this.tileLoader.getTexture(thumb)) {
      this.display();
      return;
    }
    // The four-directions map's record is built without a file; only its thumbnail is fetched.
    const fileless = mapId === MapManager.ZHENG_ZHAN_SI_FANG;
    const files = fileless ? [thumb] : [thumb, MapManager.configPath(mapId)];
    this.tileLoader.load(
      files,
      Handler.create(this, (got: unknown) => {
        if (got === null || got === undefined || got === false) {
          console.warn(`[map] map ${mapId}: its thumbnail did not load; tiles wait on plain ground`);
        }
        const cfg = Array.isArray(got) ? got[1] : null;
        MapManager.loadMap(mapId, cfg instanceof ArrayBuffer || cfg instanceof Uint8Array ? cfg : null);
        if (!MapManager.mapVoDic.has(mapId)) {
          console.warn(`[map] map ${mapId}: no config; the map is not shown`);
          return;
        }
        this.onFirst?.();
        this.display();
      }),
    );
  }

  /** Every showing starts afresh: the tile grid, the bookkeeping and the thumbnail are set up again. */
  override display(): void {
    const vo = MapManager.mapVoDic.get(this.newMapId);
    if (!vo) return;
    this._init = true;
    this.showFirst(vo);
    // Put on the layer as not shown yet, so its resize does not lay tiles out at the map's corner before
    // the show places the view.
    this._init = false;
    MapManager.mapLayer?.addChild(this);
    this._init = true;
    this.onShow?.();
  }

  override hideMap(): void {
    super.hideMap();
    this._nowHorse = null;
    for (const d of this.lineSprite.removeChildren()) Pool.recover('shape', d);
    this.uiSprite.removeChildren();
    this.citySelect?.close?.();
    this.citySelect?.destroy?.();
    this.citySelect = null;
  }

  /** A completion that comes after the map was hidden is dropped: nothing waits for it any more. */
  override tileLoadComplete(url: string, texture: unknown): void {
    if (!this._init) {
      (texture as Texture | null)?.destroy?.(true);
      return;
    }
    super.tileLoadComplete(url, texture);
  }

  /** The map point at the screen's top-left. */
  getCurrPos(): [number, number] {
    return [this._tx, this._ty];
  }

  // ---- marching sprites

  /** A marching sprite from the pool for one of the player's generals. */
  createHorse(general: GeneralVo): NewGameHorse {
    const horse = NewGameHorse.getInstance();
    horse.horseMap = null;
    horse.isOther = false;
    horse.setGeneralVo(general);
    return horse;
  }

  /** The four-directions map lays its sprites from the map records itself. */
  addHorse(_general: GeneralVo): void {}

  showGameHorse(): void {
    this.delHorse();
    for (const g of WorldGenerals.fightList()) this.addHorse(g as GeneralVo);
  }

  protected override onMouseDown(e: FederatedPointerEvent): void {
    this._downX = e.global.x;
    this._downY = e.global.y;
    super.onMouseDown(e);
  }
}
