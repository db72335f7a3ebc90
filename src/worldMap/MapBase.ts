import type { FederatedPointerEvent } from 'pixi.js';
import { CountryType } from '../data/define/CountryType';
import type { Sprite } from '../engine/display/Sprite';
import { Pool } from '../engine/Pool';
import { ActionID } from '../fight/ActionID';
import { Global } from '../shell/core/Global';
import { ViewChunks } from '../shell/loading/ViewChunks';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import type { CityVoBase } from './CityVoBase';
import { GameHorse } from './GameHorse';
import { type MapCitySelect, TileMapBase } from './TileMapBase';
import { type MarchGeneral, WorldGenerals } from './WorldGenerals';

export { type MapCitySelect, MapTileSprite, type TileLoader } from './TileMapBase';

/** A city marker a map takes from a pool: it knows the map it lives on and shows one city. */
export interface PooledMarker extends Sprite {
  map: object | null;
  setCityVo(city: CityVoBase): void;
}

/**
 * The base of every strategic map view of cities and roads: the tiled map with one marching figure per
 * fighting general and pooled city markers. Subclasses add the markers, the popups and the mode's state.
 */
export class MapBase extends TileMapBase<GameHorse> {
  // ---- units

  /** A figure for a general standing on his city, on this map; not kept in `_horseList`. */
  createHorse(general: MarchGeneral): GameHorse {
    const horse = GameHorse.getInstance();
    horse.setMapVo(this.mapVo, this);
    horse.setCityPos(general.generalInfo?.pos ?? 0);
    horse.setDirection(1);
    horse.setState(ActionID.STAND);
    horse.setGeneralVo(general);
    horse.setPart(CountryType.partMap[MapBase.playerSide()] ?? CountryType.partMap[21]);
    this.roleSprite.addChild(horse);
    return horse;
  }

  addHorse(_general: MarchGeneral): void {}

  showGameHorse(): void {
    this.delHorse();
    for (const g of WorldGenerals.fightList()) this.addHorse(g);
  }

  onGeneralAdd(index: number): void {
    if (!this.mapVo) return;
    const g = WorldGenerals.byIndex(index);
    if (g) this.addHorse(g);
  }

  onGeneralDel(index: number): void {
    const horse = this.getGameHorse(index);
    if (!horse) return;
    this._horseList.splice(this._horseList.indexOf(horse), 1);
    if (this._nowHorse === horse) this._nowHorse = null;
    horse.dispose();
  }

  onGeneralUpdate(index: number): void {
    const horse = this.getGameHorse(index);
    const g = WorldGenerals.byIndex(index);
    if (!horse || !g) return;
    horse.setGeneralVo(g);
    horse.setCityPos(g.generalInfo?.pos ?? horse.nowCity);
  }

  /** Two fighting generals swapped places; the event's pair arrives spread or as one list. */
  onGeneralExchange(a: number | readonly number[], b?: number): void {
    const [ia, ib] = Array.isArray(a) ? a : [a as number, b as number];
    const ha = this.getGameHorse(ia);
    const hb = this.getGameHorse(ib);
    const ga = WorldGenerals.byIndex(ia);
    const gb = WorldGenerals.byIndex(ib);
    if (ha && gb) ha.setGeneralVo(gb);
    if (hb && ga) hb.setGeneralVo(ga);
  }

  /** Follows (or stops following) the fighting generals, so the figures keep up with them. */
  /**
   * Shows the city popup through `show`. It is made on the first click on a city, once its script is in (it
   * comes with the world map's views): a map is made (on entering the game, at a mode's first message) long
   * before a popup shows.
   */
  protected withCityPopup<T extends MapCitySelect>(show: (popup: T) => void): void {
    const made = (): void => {
      if (!this.citySelect) {
        const Select = PanelRegistry.classOf('CitySelect') as unknown as (new (map: MapBase) => MapCitySelect) | null;
        this.citySelect = typeof Select === 'function' ? new Select(this) : null;
      }
      if (this.citySelect) show(this.citySelect as T);
    };
    if (!ViewChunks.whenIn(['CitySelect'], 'city popup', made)) made();
  }

  protected followGenerals(on: boolean): void {
    const g = WorldGenerals.model();
    if (!g) return;
    const handlers: [string, (...args: never[]) => void][] = [
      [WorldGenerals.GENERAL_LIST_ADD, this.onGeneralAdd],
      [WorldGenerals.GENERAL_LIST_DEL, this.onGeneralDel],
      [WorldGenerals.GENERAL_UPDATE, this.onGeneralUpdate],
      [WorldGenerals.GENERAL_EXCHANGE, this.onGeneralExchange],
    ];
    for (const [event, fn] of handlers) {
      if (on) g.on(event, this, fn);
      else g.off(event, this, fn);
    }
  }

  /**
   * Lays a pooled marker on every city of the record into `markers`, a click on one going to `onClick`, and
   * lets `each` finish a marker once it shows its city. A pooled marker may still hold the last show's click.
   */
  protected poolMarkers<M extends PooledMarker>(
    pool: string,
    Marker: new () => M,
    markers: Map<number, M>,
    onClick: (marker: M, e?: FederatedPointerEvent) => void,
    each?: (marker: M) => void,
  ): void {
    for (const city of this.mapVo?.cityVoDic.values() ?? []) {
      const marker = Pool.getItemByClass(pool, Marker);
      marker.map = this;
      marker.off('click', this, onClick);
      marker.on('click', this, onClick, [marker]);
      this.citySprite.addChild(marker);
      markers.set(city.cityId, marker);
      marker.setCityVo(city);
      each?.(marker);
    }
  }

  /** Puts the markers back in their pool, `each` clearing one first, and forgets them. */
  protected recoverMarkers<M extends Sprite>(
    pool: string,
    markers: Map<number, M>,
    onClick: (marker: M, e?: FederatedPointerEvent) => void,
    each: (marker: M) => void,
  ): void {
    for (const m of markers.values()) {
      each(m);
      m.off('click', this, onClick);
      m.removeFromParent();
      Pool.recover(pool, m);
    }
    markers.clear();
  }

  /** The side whose army figures the player's generals march as. */
  private static playerSide(): number {
    if (Global.inKuafuGZ()) {
      const side = PanelRegistry.instance<{ belong?: number }>('KuafuCountryWarModel')?.belong;
      if (side !== undefined) return side;
    }
    if (Global.inHefuZP()) {
      const side = PanelRegistry.instance<{ belong?: number }>('HefuCountryWarModel')?.belong;
      if (side !== undefined) return side;
    }
    return Global.hero.country ?? 21;
  }
}
