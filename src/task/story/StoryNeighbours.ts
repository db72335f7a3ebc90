import { Container } from 'pixi.js';
import { BattleReach } from '../../fight/BattleReach';
import type { GameUnit } from '../../fight/GameUnit';
import { GameUnitManager } from '../../fight/GameUnitManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** The current map as the story steps move it. */
export interface StoryMap extends Container {
  _mapId?: number;
  watch?(x: number, y: number, centre?: boolean): void;
  watchTween?(x: number, y: number, centre?: boolean, duration?: number): void;
}

/**
 * What the story steps reach of the battle, the maps, the main city and the windows of other features. A
 * feature that is not registered yet gives nothing, and the step goes on without it.
 */
export class StoryNeighbours {
  /** Darkens, or restores, every battle unit and the battle background. */
  static darkenBattle(dark: boolean): void {
    GameUnitManager.setAllBlack(dark);
    if (BattleReach.inStage()) BattleReach.scene()?.setBlack(dark);
  }

  static battleUnit(configId: number): GameUnit | null {
    return GameUnitManager.findByConfigID(configId);
  }

  static restoreGroup(bornID: number, camp: number): void {
    GameUnitManager.setNoBlack(bornID, camp);
  }

  /** The battle scene's layer for speech bubbles, or null when no battle is shown. */
  static bubbleLayer(): Container | null {
    return BattleReach.inStage() ? (BattleReach.scene()?.bubbleSp ?? null) : null;
  }

  static curMap(): StoryMap | null {
    const m = PanelRegistry.classOf('MapManager')?.curMap;
    return m instanceof Container ? (m as StoryMap) : null;
  }

  /** A city's record on the current map. */
  static cityVo(cityId: number): { x: number; y: number; getCityItem?(): unknown } | null {
    const mgr = PanelRegistry.classOf('MapManager') as { getCityVo?(m: number, c: number): unknown } | null;
    const mapId = StoryNeighbours.curMap()?._mapId ?? 0;
    const vo = mgr?.getCityVo?.(mapId, cityId) as { x?: number; y?: number; getCityItem?(): unknown } | null;
    if (!vo) return null;
    return { x: vo.x ?? 0, y: vo.y ?? 0, getCityItem: vo.getCityItem?.bind(vo) };
  }

  /** A city's marker on the current map. */
  static cityItem(cityId: number): Container | null {
    const item = StoryNeighbours.cityVo(cityId)?.getCityItem?.();
    return item instanceof Container ? item : null;
  }

  /** The window, map or model registered under `name`, when it has the method. */
  static call(name: string, method: string, ...args: unknown[]): boolean {
    return PanelRegistry.call(name, method, ...args);
  }

  static instance<T>(name: string): T | null {
    return PanelRegistry.instance<T>(name);
  }
}
