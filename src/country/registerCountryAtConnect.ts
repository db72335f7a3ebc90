import { BagHandler } from '../handler/bag/BagHandler';
import { registerCountryBossHandler } from '../handler/country/CountryBossHandler';
import { registerCountryCopyHandler } from '../handler/country/CountryCopyHandler';
import { ViewChunks } from '../shell/loading/ViewChunks';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { COUNTRY_COPY_MAPS, MapManager } from '../worldMap/MapManager';
import { CountryCopyCityVo } from './countryCopy/CountryCopyCityVo';
import { CountryCopyData } from './countryCopy/CountryCopyData';
import { CountryKingCityVo } from './countryKing/CountryKingCityVo';
import { CountryKingData } from './countryKing/CountryKingData';
import { CountryWarModel } from './countryWar/CountryWarModel';
import type { WarPacket } from './countryWar/WarPacket';
import { ModelCountry } from './ModelCountry';
import { ModelCountryOffice2 } from './ModelCountryOffice2';
import { PersonTechModel } from './PersonTechModel';
import { WorldBossModel } from './worldBoss/WorldBossModel';

/**
 * What the country needs when the game connects: its models by name (the war's copy among them), its maps'
 * city values and its server messages. Its windows, maps and the war drawn on the world map come later
 * (countryChunk.ts).
 */
export function registerCountryAtConnect(): void {
  PanelRegistry.register('ModelCountry', ModelCountry);
  PanelRegistry.register('ModelCountryOffice2', ModelCountryOffice2);
  PanelRegistry.register('PersonTechModel', PersonTechModel);
  PanelRegistry.register('CountryWarModel', CountryWarModel);
  PanelRegistry.register('WorldBossModel', WorldBossModel);
  registerCountryBossHandler();
  for (const mapId of COUNTRY_COPY_MAPS) MapManager.registerCityVoClass(mapId, CountryCopyCityVo);
  PanelRegistry.register('CountryCopyData', CountryCopyData);
  registerCountryCopyHandler();
  MapManager.registerCityVoClass(MapManager.MAP3, CountryKingCityVo);
  PanelRegistry.register('CountryKingData', CountryKingData);
  // A war chest may be won before the country's windows were ever opened: the packet comes with them.
  BagHandler.warPacket = {
    play2: (yuanbao) => ViewChunks.withClass<typeof WarPacket>('WarPacket', (c) => c.instance.play2(yuanbao)),
  };
}
