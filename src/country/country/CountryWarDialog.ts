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
/** Where the bubble's tail meets its point, from the bubble's left (opening right or left) and top (above). */
const TAIL_RIGHT = 15;
const TAIL_LEFT = 218;
const TAIL_ABOVE = 134;
/** How far out sideways a bubble may be pushed back in before it opens the other way instead. */
const PUSH = 16;

type Point = { x: number; y: number };
type Rect = { x: number; y: number; width: number; height: number };

/** A bubble's sides and top-left corner, all on the small map. */
export interface BubblePlace {
  right: boolean;
  above: boolean;
  x: number;
  y: number;
}

/** A bubble over the war page's small map that points at a task city; a click looks at it on the world map. */
export class CountryWarDialog extends CountryWarDialogUI {
  /** The page's point sprite the bubbles and their markers sit on. */
  static points: Box | null = null;
  /** World-map pixels per small-map pixel. */
  static mapRate = 1;
  /** The frame round the small map, on the small map, which the bubbles keep inside. */
  static bounds: Rect | null = null;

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
    const size = { width: this.img_bg.width, height: this.img_bg.height };
    const { right, above, x, y } = CountryWarDialog.place(p, o, size, CountryWarDialog.bounds);
    this.img_bg.scaleX = right ? 1 : -1;
    this.img_bg.x = right ? 0 : this.img_bg.width;
    this.x = points.x + x;
    this.img_bg.scaleY = above ? 1 : -1;
    this.img_bg.y = above ? 0 : this.img_bg.height;
    this.html_content.y = above ? 14 : 87;
    this.y = points.y + y;
    this.html_content.innerHTML = html;
    this.visible = true;
    this.effect ??= UtilsTip.playEffect(points, POINT_EFFECT, p.x, p.y, Effect.Infinite);
    this.effect.visible = true;
    this.effect.pos(p.x, p.y);
  }

  /**
   * The upper of two cities' bubbles opens above and the lower's below, each towards the other city's side; a
   * single one opens away from the nearer edges. A bubble that would leave `bounds` opens to the other side
   * instead; when one of a pair has to open the other way up, both stand on the same side and open away from
   * each other. A bubble a little out sideways is pushed inside, its tail a little off its point.
   */
  static place(p: Point, o: Point | null, size: { width: number; height: number }, bounds: Rect | null): BubblePlace {
    const fitsV = (q: Point, up: boolean) => {
      if (!bounds) return true;
      const top = up ? q.y - TAIL_ABOVE : q.y;
      return top >= bounds.y && top + size.height <= bounds.y + bounds.height;
    };
    const fitsH = (q: Point, r: boolean) => {
      if (!bounds) return true;
      const left = q.x - (r ? TAIL_RIGHT : TAIL_LEFT);
      return left >= bounds.x - PUSH && left + size.width <= bounds.x + bounds.width + PUSH;
    };
    let above = o ? p.y < o.y : p.y < HALF_H;
    let right = o ? p.x < o.x : p.x < HALF_W;
    if (o && p.y !== o.y && (!fitsV(p, above) || !fitsV(o, !above))) {
      if (!fitsV(p, above)) above = !above;
      right = !right;
    } else if (!fitsV(p, above) && fitsV(p, !above)) above = !above;
    if (!fitsH(p, right) && fitsH(p, !right)) right = !right;
    let x = p.x - (right ? TAIL_RIGHT : TAIL_LEFT);
    let y = above ? p.y - TAIL_ABOVE : p.y;
    if (bounds) {
      x = Math.max(bounds.x, Math.min(x, bounds.x + bounds.width - size.width));
      y = Math.max(bounds.y, Math.min(y, bounds.y + bounds.height - size.height));
    }
    return { right, above, x, y };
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
