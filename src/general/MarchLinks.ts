import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { MapManager } from '../worldMap/MapManager';

/** What the generals read of a marching unit on the current map. */
export interface GameHorseLike {
  getMoveing?(): boolean;
  pathMove?(city: number): void;
  setCityPos?(city: number): void;
  stopMove?(): void;
  moveCity?(city: number, sendMove: boolean): boolean | undefined;
}

/** What the generals read of the current map. */
export interface MapLike {
  getGameHorse?(index: number): GameHorseLike | null | undefined;
  mapVo?: unknown;
  roleSprite?: { addChild(child: unknown): unknown };
}

/**
 * The marching side of the map modes as the generals reach it: the current map and its units. The map
 * modes own these classes and register them by name; until then every answer is "none".
 */
export class MarchLinks {
  /** The map the current screen shows, or none. */
  static curMap(): MapLike | null {
    const mm = PanelRegistry.classOf('MapManager');
    const get = mm?.getCurMap;
    let map: unknown = null;
    try {
      map = typeof get === 'function' ? get.call(mm) : (mm?.curMap ?? MapManager.curMap);
    } catch (e) {
      console.error(`[general] the current map could not be read: ${e instanceof Error ? e.message : String(e)}`);
    }
    return map !== null && typeof map === 'object' ? (map as MapLike) : null;
  }

  /** The marching unit of a fight slot on the current map, or none. */
  static gameHorse(index: number): GameHorseLike | null {
    const map = MarchLinks.curMap();
    if (!map || typeof map.getGameHorse !== 'function') return null;
    try {
      return map.getGameHorse(index) ?? null;
    } catch (e) {
      console.error(`[general] unit of slot ${index} could not be read: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }
}
