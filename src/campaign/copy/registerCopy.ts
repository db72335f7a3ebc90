import { registerCopyHandler } from '../../handler/CopyHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../../worldMap/MapManager';
import { CopyCityVo } from './CopyCityVo';
import { CopyModel } from './CopyModel';

const COPY_MAPS = [
  MapManager.COPY_1,
  MapManager.COPY_2,
  MapManager.COPY_3,
  MapManager.COPY_4,
  MapManager.COPY_5,
  MapManager.COPY_6,
  MapManager.COPY_7,
  MapManager.COPY_8,
  MapManager.COPY_9,
  MapManager.COPY_10,
  MapManager.COPY_11,
];

/** The historical copies: their model, city values and server messages. */
export function registerCopy(): void {
  for (const mapId of COPY_MAPS) MapManager.registerCityVoClass(mapId, CopyCityVo);
  PanelRegistry.register('CopyModel', CopyModel);
  registerCopyHandler();
}

/** Forgets the copies' single instances (tests). */
export function resetCopy(): void {
  CopyModel.reset();
}
