import type { Box } from '../../engine/ui/Box';
import { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { Effect } from '../../shell/anim/Effect';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { CountryWarDialogUI } from '../../ui/country/CountryWarDialogUI';
import { MapManager } from '../../worldMap/MapManager';
import { WorldMap } from '../../worldMap/WorldMap';
import { CountryMain } from './CountryMain';

const POINT_EFFECT = 90010;
const HALF_W = 298;
const HALF_H = 178;

/** A bubble over the war page's small map that points at a task city; a click looks at it on the world map. */
export class CountryWarDialog extends CountryWarDialogUI {
  /** The page's point sprite the bubbles and their markers sit on. */
  static points: Box | null = null;
  /** World-map pixels per small-map pixel. */
  static mapRate = 1;

  cityID = 0;
  effect: Effect | null = null;

  constructor() {
    super();
    this.html_content.on(HTMLDivElement.LINK, this, this.onLink);
  }

  /** Points at `cityId`, opening away from `other` when given, else away from the map's nearer edges. */
  appear(cityId: number, html: string, other = 0): void {
    this.cityID = cityId;
    const points = CountryWarDialog.points;
    const p = CountryWarDialog.smallPos(cityId);
    if (!points || !p) {
      this.hide();
      return;
    }
    const o = other !== 0 ? CountryWarDialog.smallPos(other) : null;
    const right = o ? p.x < o.x : p.x < HALF_W;
    const above = o ? p.y < o.y : p.y < HALF_H;
    this.img_bg.scaleX = right ? 1 : -1;
    this.img_bg.x = right ? 0 : this.img_bg.width;
    this.x = points.x + p.x + (right ? -15 : -218);
    this.img_bg.scaleY = above ? 1 : -1;
    this.img_bg.y = above ? 0 : this.img_bg.height;
    this.html_content.y = above ? 14 : 87;
    this.y = points.y + p.y + (above ? -134 : 0);
    this.html_content.innerHTML = html;
    this.visible = true;
    this.effect ??= UtilsTip.playEffect(points, POINT_EFFECT, p.x, p.y, Effect.Infinite);
    this.effect.visible = true;
    this.effect.pos(p.x, p.y);
  }

  hide(): void {
    this.visible = false;
    if (this.effect) this.effect.visible = false;
  }

  /** A world-map city's place on the small map; null when the map or the city is unknown. */
  static smallPos(cityId: number): { x: number; y: number } | null {
    const city = MapManager.mapVoDic.get(MapManager.MAP1)?.cityVoDic.get(cityId);
    if (!city) return null;
    return { x: city.x / CountryWarDialog.mapRate, y: city.y / CountryWarDialog.mapRate };
  }

  private onLink(): void {
    if (this.cityID === 0) return;
    ScreenManager.showWorldMap();
    WorldMap.getInstance().watchCity(this.cityID);
    CountryMain.instance.close();
  }
}
