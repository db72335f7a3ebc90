import { AutoFightBarUI } from '../../ui/autoFight/AutoFightBarUI';
import { MapManager } from '../MapManager';

/** The city markers of the current map, as far as the bar finds one. */
interface MarkerMap {
  getCityItem?(cityId: number): { addChild(c: unknown): unknown } | null;
}

/** "自动攻打中..." under the auto attack's target city. */
export class AutoFightBar extends AutoFightBarUI {
  private static _instance: AutoFightBar | null = null;

  static getInstance(): AutoFightBar {
    AutoFightBar._instance ??= new AutoFightBar();
    return AutoFightBar._instance;
  }

  static reset(): void {
    AutoFightBar._instance = null;
  }

  /** Below the city's marker on the current map; nothing without the map or the marker. */
  showBar(cityId: number): void {
    const marker = (MapManager.curMap as MarkerMap | null)?.getCityItem?.(cityId);
    if (!marker) return;
    marker.addChild(this);
    this.pos(-this.width / 2, 100);
  }

  removeBar(): void {
    this.removeFromParent();
  }
}
