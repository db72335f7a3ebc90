import { START_UP_WORKBOOKS } from '../../data/config/ConfigTable';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { LocalSkillData } from '../../data/config/LocalSkillData';
import { Loader } from '../../engine/Loader';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutTable } from '../../engine/ui/LayoutNode';
import { MapManager } from '../../worldMap/MapManager';
import { Res } from '../anim/Res';
import { Utils } from '../utils/Utils';
import { UIManager } from '../windows/UIManager';
import { ALL_DATA_BIN, SKILL_BIN, UI_JSON, WORLD_MAP_CONFIG } from './LoadGameRes';

/**
 * The one-time set-up from the start-up files: the layout map, the config tables, the world map, the layers
 * above it and the two sweepers. A bad file is logged and the other steps still run.
 */
export function setUpStartUpData(): void {
  const loader = Loader.instance;
  step('the packed UI description', () => {
    const table = loader.getRes(UI_JSON);
    if (table && typeof table === 'object' && !Array.isArray(table)) LayoutMap.install(table as LayoutTable);
    else console.warn(`[start] ${UI_JSON} is not in the cache; the pre-login layouts stay`);
  });
  step('the config tables', () => {
    LocalData.initDefinitionDic();
    const bytes = bytesOf(loader.getRes(ALL_DATA_BIN));
    if (!bytes) {
      console.warn(`[start] ${ALL_DATA_BIN} is not in the cache; no config table is registered`);
      return;
    }
    const m = LocalDataManager.getInstance();
    m.initLocalData(bytes);
    for (const wb of START_UP_WORKBOOKS) m.addLocolData(wb);
  });
  step('the skill table', () => {
    const bytes = bytesOf(loader.getRes(SKILL_BIN));
    if (bytes) LocalSkillData.setData(bytes);
    else console.warn(`[start] ${SKILL_BIN} is not in the cache`);
  });
  step('the world map', () => MapManager.init(bytesOf(loader.getRes(WORLD_MAP_CONFIG))));
  step('the layers', () => UIManager.init());
  step('the animation sweep', () => Res.start());
  step('the texture sweeper', () => Utils.sweep());
}

function bytesOf(v: unknown): ArrayBuffer | Uint8Array | null {
  return v instanceof ArrayBuffer || v instanceof Uint8Array ? v : null;
}

/** One step of the set-up; a bad file is logged and the others still run. */
function step(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`[start] setting up ${what} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
