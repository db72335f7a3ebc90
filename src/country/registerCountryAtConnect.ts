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
import { WarDirectBar } from './countryWar/WarDirectBar';
import { WarMenu } from './countryWar/WarMenu';
import type { WarPacket } from './countryWar/WarPacket';
import { WarTitle } from './countryWar/WarTitle';
import { WarUtils } from './countryWar/WarUtils';
import { ModelCountry } from './ModelCountry';
import { ModelCountryOffice2 } from './ModelCountryOffice2';
import { PersonTechModel } from './PersonTechModel';
import { WorldBossModel } from './worldBoss/WorldBossModel';

/**
 * What the country needs when the game connects: its models by name, its maps' city values, its server
 * messages and the war bar the world map shows. Its windows and maps come later (countryChunk.ts).
 */
export function registerCountryAtConnect(): void {
  PanelRegistry.register('ModelCountry', ModelCountry);
  PanelRegistry.register('ModelCountryOffice2', ModelCountryOffice2);
  PanelRegistry.register('PersonTechModel', PersonTechModel);
  PanelRegistry.register('WarMenu', WarMenu);
  PanelRegistry.register('WarDirectBar', WarDirectBar);
  PanelRegistry.register('WarTitle', WarTitle);
  PanelRegistry.register('WarUtils', WarUtils);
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
