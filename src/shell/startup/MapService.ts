import type { Container } from 'pixi.js';
import { LaterShell } from '../loading/LaterShell';

/** What the layers, the screen states and the full-screen backdrop use of the map service. */
export interface MapLayerService {
  /** The sprite holding map scenes, under every layer; absent until the map service makes it. */
  mapLayer?: Container | null;
  curMapid: number;
  curMap: unknown;
  /** Appends the map layer to the root layer and makes it visible. */
  resetPanel?(): void;
  /** Shows or hides the map layer together with the UI layer. */
  showMapLayer?(visible: boolean): void;
  /** Shows the world map with its general head bar. */
  showWorldMap?(): void;
  hideWorldMap?(): void;
}

/** Before the map service has come with the shell's later part: no map, nothing to show. */
const NO_MAP: MapLayerService = { curMapid: 0, curMap: null };

/** The map service as the shell sees it; members not built yet are absent. */
export function mapService(): MapLayerService {
  return (LaterShell.loaded?.MapManager as unknown as MapLayerService | undefined) ?? NO_MAP;
}
