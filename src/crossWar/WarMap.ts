import type { FederatedPointerEvent } from 'pixi.js';
import type { CITY_INFO } from '../net/records/CITY_INFO';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import type { CityVoBase } from '../worldMap/CityVoBase';
import { MapBase, type MapCitySelect, type PooledMarker } from '../worldMap/MapBase';
import { MapManager } from '../worldMap/MapManager';
import type { MarchGeneral } from '../worldMap/WorldGenerals';

/** The city popup, as far as a war map uses it. */
interface CitySelectLike extends MapCitySelect {
  show?(city: CityVoBase): void;
}

/** A city marker of a war map: it shows one city value and draws the war's marks and towers. */
export interface WarMarker<V extends CityVoBase> extends PooledMarker {
  cityVo: V | null;
  refresh(): void;
  updateAttackEffect(): void;
  setPaoTai(): void;
}

/**
 * The map of a war mode played by sides on a shared map (the cross-server and the merged-server wars): one
 * pooled marker per city taking the server's last city list, the fighting generals' figures, the head bar,
 * the mini map and the mode's side panel. Markers, tiles and the view stay between displays; each display
 * takes the last list. A mode names its pool, marker and side panel, and adds its own marks and refusals.
 */
export abstract class WarMap<V extends CityVoBase, M extends WarMarker<V>> extends MapBase {
  declare citySelect: CitySelectLike | null;
  /** The markers have had their first full refresh. */
  isYetLoad = false;
  /** The server's last city list, by city; an id that came twice keeps its first entry. */
  readonly serverData = new Map<number, CITY_INFO>();
  readonly _citys = new Map<number, M>();
  private subscribed = false;

  constructor(
    private readonly pool: string,
    private readonly Marker: new () => M,
    /** The mode's side panel, opened with the map and closed with it. */
    private readonly sidePanel: string,
  ) {
    super();
    this.on('click', this, this.removeSelectUi);
    this.onShow = () => this.showHook();
  }

  /** The server's city list; then the map opens with the current map id (or the mode's own). */
  setServerData(cities: readonly CITY_INFO[]): void {
    this.serverData.clear();
    for (const c of cities) if (!this.serverData.has(c.cityID)) this.serverData.set(c.cityID, c);
    this.open(MapManager.curMapid || this.modeMapId());
  }

  GC_CITY_UPDATE(cityId: number, belongs: number, status: number): void {
    const vo = this.getCityVoById(cityId);
    if (!vo) return;
    vo.belongs = belongs;
    vo.status = status;
    this.onCityChange(cityId);
  }

  /** Refreshes a city's neighbours and then the city (0: every city); the mini map follows. */
  onCityChange(cityId: number): void {
    if (cityId === 0) for (const m of this._citys.values()) m.refresh();
    else {
      for (const id of this.getNearCitys(cityId)) this._citys.get(id)?.refresh();
      this._citys.get(cityId)?.refresh();
    }
    PanelRegistry.call('MiniMapPanel', 'onCityChange', cityId);
  }

  getCityVoById(cityId: number): V | null {
    return (this.mapVo?.cityVoDic.get(cityId) as V | undefined) ?? null;
  }

  getCityName(cityId: number): string {
    return this.getCityVoById(cityId)?.getName() ?? '';
  }

  watchCity(cityId: number): void {
    const city = this.getCityVoById(cityId);
    if (city) this.watch(city.x, city.y, true);
  }

  override getCityItem(cityId: number): M | null {
    return this._citys.get(cityId) ?? null;
  }

  override getCityItemMap(): Map<number, M> {
    return this._citys;
  }

  override initMap(): void {
    super.initMap();
    this.poolMarkers(this.pool, this.Marker, this._citys, this.onMarkerClick);
  }

  /** A drag starts anywhere but inside the city popup. */
  override checkCanDrag(e: FederatedPointerEvent | null): boolean {
    return !(e && this.citySelect?.contains?.(e.global.x, e.global.y));
  }

  override addHorse(general: MarchGeneral): void {
    this._horseList.push(this.createHorse(general));
  }

  override updatePostion(): void {
    super.updatePostion();
    PanelRegistry.call('MiniMapPanel', 'updateRectPos', this._tx, this._ty);
  }

  /** Off the map layer with its popup and side panel; tiles, markers and the view stay for the next display. */
  override hideMap(): void {
    this.removeFromParent();
    this.citySelect?.close?.();
    PanelRegistry.call(this.sidePanel, 'close');
    this.hidden();
    this.unsubscribe();
  }

  /** A marker was clicked: nothing after a drag or on a city the mode refuses; else the city popup. */
  onMarkerClick(marker: M, e?: FederatedPointerEvent): void {
    const city = marker.cityVo;
    if (this._isDrag || !city || this.refuses(marker)) return;
    e?.stopPropagation();
    this.withCityPopup<CitySelectLike>((popup) => popup.show?.(city));
  }

  /** The map id to open when no map is current. */
  protected modeMapId(): number {
    return 0;
  }

  /** Whether a marker takes no click (another side's camp, a guarded city). */
  protected abstract refuses(marker: M): boolean;

  /** Draws the mode's own marks on every marker, as its model holds them. */
  protected abstract drawMarks(): void;

  /** Follows (or stops following) the mode model's events that redraw marks. */
  protected abstract followModel(on: boolean): void;

  /** What else goes with the map as it is hidden. */
  protected hidden(): void {}

  /** Every display: the server's states on every marker, the figures and HUD, the marks, the subscriptions. */
  private showHook(): void {
    for (const m of this._citys.values()) {
      const vo = m.cityVo;
      if (!vo) continue;
      const s = this.serverData.get(vo.cityId);
      if (s) {
        vo.belongs = s.belongs;
        vo.status = s.status;
      }
      m.setCityVo(vo);
    }
    this.isYetLoad = true;
    this.showGameHorse();
    PanelRegistry.callStatic('GeneralHeadView', 'showUi');
    PanelRegistry.call('MiniMapPanel', 'open');
    PanelRegistry.call(this.sidePanel, 'open');
    for (const m of this._citys.values()) {
      m.updateAttackEffect();
      m.setPaoTai();
    }
    this.drawMarks();
    this.subscribe();
  }

  private subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.followGenerals(true);
    this.followModel(true);
  }

  protected unsubscribe(): void {
    if (!this.subscribed) return;
    this.subscribed = false;
    this.followGenerals(false);
    this.followModel(false);
  }
}
