import { Timer } from '../../engine/Timer';
import type { GFWAR_TASK } from '../../net/records/GFWAR_TASK';
import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { WarTitleUI } from '../../ui/countryWar/WarTitleUI';
import { MapManager } from '../../worldMap/MapManager';
import { WorldMap } from '../../worldMap/WorldMap';
import { CountryWarModel } from './CountryWarModel';
import { cityName } from './warCityName';

const ATTACK_ICON = 'res/worldMapUi/font_gong.png';
const DEFEND_ICON = 'res/worldMapUi/font_fang.png';
const XY_ICON = 'res/worldMapUi/font_huang.png';
const GREEN = '#1bff2b';
const XY_TEXT = 1785;
const REIN_TEXT = 621;
const WARN_TEXT = 1784;
const HC_TEXT = 2099;
const REIN_MS = 60_000;
/** The title's corner stands this far up and left of its city. */
const OFFSET = 170;
const CLOCK_GAP = 30;

/**
 * A war title over a world-map city: the attack and defend targets with their clocks, the Xiangyang cities
 * with the country experience they bring, and the reinforcement waves. At most one per city; disposed titles
 * wait in a pool for the next city.
 */
export class WarTitle extends WarTitleUI {
  /** City id to its title. */
  static readonly map = new Map<number, WarTitle>();
  /** Titles free for reuse. */
  static readonly pool: WarTitle[] = [];

  cityID = 0;
  /** End of the clock (ms on the local clock). */
  stamp = 0;
  /** Whole seconds to the next imperial-city wave; below 0 for none. */
  stampHc = 0;

  /** The two attack and defend tasks, with a clock that ends at `end` (ms on the local clock). */
  static updateGF(gfTask: readonly GFWAR_TASK[], end: number): void {
    WarTitle.setGF(gfTask[0], end);
    WarTitle.setGF(gfTask[1], end);
  }

  /** An undecided task gets its attack or defend title with a clock; a decided one loses its title. */
  static setGF(task: GFWAR_TASK | undefined, end: number): void {
    if (!task) return;
    if (task.result !== 0) {
      WarTitle.removeTitle(task.cityID);
      return;
    }
    const t = WarTitle.fetch(task.cityID);
    if (!t) return;
    t.icon.skin = task.od === 1 ? ATTACK_ICON : DEFEND_ICON;
    t.desc.innerHTML = `<font color='${GREEN}'>${cityName(task.cityID)}</font>`;
    t.clock.visible = true;
    t.clock.x = t.desc.x + t.desc.contextWidth + CLOCK_GAP;
    t.warn.visible = false;
    t.stamp = end;
    t.start();
  }

  /** Shows or removes the Xiangyang title of a city. */
  static setXY(cityId: number, show: boolean): void {
    if (!show) {
      WarTitle.removeTitle(cityId);
      return;
    }
    let t = WarTitle.map.get(cityId) ?? null;
    if (!t) {
      t = WarTitle.fetch(cityId);
      if (!t) return;
      const exp = CountryWarModel.instance.xyTask.find((x) => x.cityID === cityId)?.exp ?? 1;
      t.icon.skin = XY_ICON;
      t.desc.innerHTML = Lang.replace(Lang.get(XY_TEXT), exp);
      t.clock.visible = false;
      t.warn.visible = false;
    }
    WarTitle.layer()?.addChild(t);
  }

  /** Shows or renews a city's reinforcement title: its wave clock counts 60 s from now. */
  static addRein(cityId: number): void {
    const t = WarTitle.map.get(cityId) ?? WarTitle.newRein(cityId);
    if (!t) return;
    if (!t.parent) WarTitle.layer()?.addChild(t);
    t.stamp = Timer.shared.currTimer + REIN_MS;
    t.start();
  }

  /** The imperial-city wave time of a city's title; it shows only once that title's clock runs. */
  static addReinHC(cityId: number, seconds: number): void {
    const t = WarTitle.map.get(cityId) ?? WarTitle.newRein(cityId);
    if (t) t.stampHc = seconds;
  }

  static removeTitle(cityId: number): void {
    WarTitle.map.get(cityId)?.dispose();
  }

  static clear(): void {
    for (const t of [...WarTitle.map.values()]) t.dispose();
    WarTitle.map.clear();
  }

  /** The city's title, its clock stopped; a new or pooled one placed over the city when it has none. */
  static fetch(cityId: number): WarTitle | null {
    const had = WarTitle.map.get(cityId);
    if (had) {
      Timer.shared.clear(had, had.tick);
      return had;
    }
    const t = WarTitle.take(cityId);
    if (!t) return null;
    WarTitle.layer()?.addChild(t);
    return t;
  }

  /** Forgets every title (tests). */
  static reset(): void {
    WarTitle.clear();
    WarTitle.pool.length = 0;
  }

  /** A title entered in the map and placed over its city, not yet on the map; null before the map is loaded. */
  private static take(cityId: number): WarTitle | null {
    const city = MapManager.mapVoDic.has(MapManager.MAP1) ? MapManager.getCityVo(MapManager.MAP1, cityId) : null;
    if (!city) return null;
    const t = WarTitle.pool.pop() ?? new WarTitle();
    t.cityID = cityId;
    t.stamp = 0;
    t.stampHc = -1;
    t.clock.text = '';
    t.warn.innerHTML = '';
    t.huangchaoYJ.innerHTML = '';
    t.pos(city.x - OFFSET, city.y - OFFSET);
    WarTitle.map.set(cityId, t);
    return t;
  }

  private static newRein(cityId: number): WarTitle | null {
    const t = WarTitle.take(cityId);
    if (!t) return null;
    t.icon.skin = XY_ICON;
    t.desc.innerHTML = Lang.get(REIN_TEXT);
    t.clock.visible = false;
    t.warn.visible = true;
    return t;
  }

  private static layer() {
    return WorldMap.getInstance().uiSprite;
  }

  private start(): void {
    Timer.shared.loop(1000, this, this.tick);
    this.tick();
  }

  tick(): void {
    const t = Math.floor((this.stamp - Timer.shared.currTimer) / 1000);
    if (t < 0) {
      this.dispose();
      return;
    }
    if (this.clock.visible) this.clock.text = UtilsTime.toClockMS2(t);
    if (this.warn.visible) this.warn.innerHTML = Lang.replace(Lang.get(WARN_TEXT), UtilsTime.toClockMS2(t));
    if (this.stampHc >= 0) {
      this.huangchaoYJ.innerHTML = Lang.replace(Lang.get(HC_TEXT), UtilsTime.toClockMS2(this.stampHc));
      this.stampHc--;
    } else this.huangchaoYJ.innerHTML = '';
  }

  /** Stops the clock, leaves the map and waits in the pool. */
  dispose(): void {
    Timer.shared.clear(this, this.tick);
    this.removeFromParent();
    if (WarTitle.map.get(this.cityID) === this) WarTitle.map.delete(this.cityID);
    if (!WarTitle.pool.includes(this)) WarTitle.pool.push(this);
  }
}
