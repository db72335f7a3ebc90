import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import { encodeMapConfig, type MapSource } from '../../../tools/packers/worldMap';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { CITY_INFO } from '../../net/records/CITY_INFO';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { MapManager } from '../../worldMap/MapManager';
import type { MapVo } from '../../worldMap/MapVo';
import { setUpWorldBed, type WorldBed } from '../../worldMap/WorldMapTestKit';
import { registerCrossWarChunk } from '../crossWarChunk';
import { registerCrossWarAtConnect } from '../registerCrossWarAtConnect';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';

const ROOT = resolve(import.meta.dirname, '../../..');
/** The war map's id. */
export const WAR_MAP = 1000050;

/** One city's owner and state as the server's city list has it. */
export function cityInfo(cityID: number, belongs: number, status = 1): CITY_INFO {
  return Object.assign(new CITY_INFO(), { cityID, belongs, status });
}

/** The sample war map decoded from its source under assets/worldMap, its values of the war's class. */
export function sampleWarMap(): MapVo {
  MapManager.mapVoDic.delete(WAR_MAP);
  const src = JSON.parse(readFileSync(resolve(ROOT, `assets/worldMap/${WAR_MAP}.json`), 'utf8')) as MapSource;
  return MapManager.decodeMapConfig(encodeMapConfig(src), WAR_MAP);
}

/**
 * A world-map bed with the war's layouts and help texts, its model and views registered and fresh, the
 * player a Shu lord on the war's side 22; console lines of the war are kept quiet.
 */
export function setUpKuafuBed(): WorldBed {
  const bed = setUpWorldBed();
  for (const f of ['kuafuCountryWar', 'countryWar', 'copy', 'bag']) layoutsUnder(f);
  loadSampleBooks(['City', 'Task', 'Story', 'Item']);
  Lang.install(LangWord.word);
  registerUiComponents();
  Global.hero.country = 22;
  KuafuCountryWarModel.reset();
  registerCrossWarAtConnect();
  registerCrossWarChunk();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return {
    ...bed,
    restore: () => {
      CircularIcon.delAll();
      KuafuCountryWarModel.reset();
      bed.restore();
    },
  };
}
