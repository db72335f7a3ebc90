import { CircularIcon } from '../activity/circular/CircularIcon';
import { CountryType } from '../data/define/CountryType';
import { registerMinshengHandler } from '../handler/mainCity/MinshengHandler';
import { registerWorldMapHandler } from '../handler/worldMap/WorldMapHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { AutoFightModel } from './autoFight/AutoFightModel';
import { CityModel } from './CityModel';
import { CityVo } from './CityVo';
import { GameHorse } from './GameHorse';
import { MapBase } from './MapBase';
import { MapManager } from './MapManager';
import { LivelihoodSide } from './minsheng/LivelihoodSide';
import { MinShengData } from './minsheng/MinShengData';
import { WorldMap } from './WorldMap';
import { CityItemBase } from './worldMap/CityItemBase';

/**
 * What the world map needs when the game connects: its models, the map service and the map itself, the
 * marching figures, the livelihood model, the main city's reach to the livelihood panel, and the server
 * messages; with the shared head bar (registerWorldCommand, the tutorial's map uses it too). Its own windows,
 * the city popup that every map shows and the livelihood panel come later (worldMapChunk.ts).
 */
export function registerWorldMapAtConnect(): void {
  MapManager.registerCityVoClass(MapManager.MAP1, CityVo);
  for (const [name, cls] of [
    ['MapManager', MapManager],
    ['MapBase', MapBase],
    ['GameHorse', GameHorse],
    ['CityItemBase', CityItemBase],
    ['CityModel', CityModel],
    ['WorldMap', WorldMap],
    ['AutoFightModel', AutoFightModel],
    ['MinShengData', MinShengData],
    // Until the activity icons are built, the row shows the call to arms that the world map needs.
    ['CircularIcon', CircularIcon],
    ['LivelihoodSide', LivelihoodSide],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
  CountryType.countryTitle = (country) => CityModel.getInstance().GetNewGuohao(country) || undefined;
  registerWorldMapHandler();
  registerMinshengHandler();
}
