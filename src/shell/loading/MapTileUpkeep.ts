/** One tile picture of a map scene, as the upkeep sees it. */
export interface MapTile {
  /** When the tile was last asked for, on the game timer's clock (ms). */
  readonly requestTime: number;
  /** The request is still out. */
  readonly loading: boolean;
  /** The tile has a texture to free. */
  readonly loaded: boolean;
  /** When the tile was last among those on screen, on the game timer's clock (ms); 0 for never. */
  readonly shownTime: number;
}

/** What a map scene offers the upkeep: its tiles and the two operations on one of them. */
export interface TileRegistry<T extends MapTile = MapTile> {
  /** Every tile the map has asked for. */
  tiles(): Iterable<T>;
  /** Whether the tile is one of those on screen now. */
  isOnScreen(tile: T): boolean;
  /** Asks for the tile again; its `requestTime` becomes now. */
  requestTile(tile: T): void;
  /** Frees the tile's texture; the map asks for it again when it comes back on screen. */
  freeTile(tile: T): void;
}

/** A tile request, or a tile off screen, older than this is dealt with. */
const TILE_AGE = 5_000;

/**
 * The map-tile upkeep: asks again for tiles whose request has hung for more than 5 000 ms, and frees the
 * textures of tiles that are off screen and have been neither asked for nor shown for more than 5 000 ms.
 */
export class MapTileUpkeep {
  /** Whether a current map object keeps tiles the upkeep can look after. */
  static isTileRegistry(map: unknown): map is TileRegistry {
    if (!map || typeof map !== 'object') return false;
    const m = map as Partial<Record<keyof TileRegistry, unknown>>;
    return (
      typeof m.tiles === 'function' &&
      typeof m.isOnScreen === 'function' &&
      typeof m.requestTile === 'function' &&
      typeof m.freeTile === 'function'
    );
  }

  /** Asks again for every tile still loading whose request is more than 5 000 ms old; answers how many. */
  static reloadTile(map: TileRegistry, now: number): number {
    const stale = [...map.tiles()].filter((t) => t.loading && now - t.requestTime > TILE_AGE);
    for (const t of stale) map.requestTile(t);
    return stale.length;
  }

  /** Frees every loaded tile off screen, asked for and last shown more than 5 000 ms ago; answers how many. */
  static clearTileRes(map: TileRegistry, now: number): number {
    const old = [...map.tiles()].filter(
      (t) => t.loaded && now - t.requestTime > TILE_AGE && now - t.shownTime > TILE_AGE && !map.isOnScreen(t),
    );
    for (const t of old) map.freeTile(t);
    return old.length;
  }

  /** Both steps on the current map, when it keeps tiles; a map without tiles is left alone. */
  static tick(map: unknown, now: number): void {
    if (!MapTileUpkeep.isTileRegistry(map)) return;
    MapTileUpkeep.reloadTile(map, now);
    MapTileUpkeep.clearTileRes(map, now);
  }
}
