import { CircularIcon } from '../activity/circular/CircularIcon';
import { CountryType } from '../data/define/CountryType';
import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { registerMinshengHandler } from '../handler/mainCity/MinshengHandler';
import { registerWorldMapHandler } from '../handler/worldMap/WorldMapHandler';
import { HomeViews } from '../shell/windows/HomeViews';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { AutoFightModel } from './autoFight/AutoFightModel';
import { CityModel } from './CityModel';
import { CityVo } from './CityVo';
import { GameHorse } from './GameHorse';
import { MapBase } from './MapBase';
import { MapManager } from './MapManager';
import { MinShengBossItem } from './minsheng/item/MinShengBossItem';
import { MinShengListItem } from './minsheng/item/MinShengListItem';
import { MinShengData } from './minsheng/MinShengData';
import { MinShengMainView } from './minsheng/MinShengMainView';
import { MinShengSelectEffectView2 } from './minsheng/MinShengSelectEffectView2';
import { WorldMap } from './WorldMap';
import { CityItemBase } from './worldMap/CityItemBase';

/** The livelihood list's cells, on the HUD of the main city and the world map. */
export function worldMapHudComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['MinShengListItem', MinShengListItem],
    ['MinShengBossItem', MinShengBossItem],
  ];
}

/**
 * What the world map needs when the game connects: its models, the map service and the map itself, the
 * marching figures, the mini map that every map mode shares, the livelihood list of the HUD, and the server
 * messages; with the shared head bar and city popup (registerWorldCommand, the tutorial's map uses them too).
 * Its own windows come later (worldMapChunk.ts).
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
    ['MinShengMainView', MinShengMainView],
    ['MinShengSelectEffectView2', MinShengSelectEffectView2],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
  CountryType.countryTitle = (country) => CityModel.getInstance().GetNewGuohao(country) || undefined;
  HomeViews.factory.minShengMainView = () => MinShengMainView.getInstance();
  registerWorldMapHandler();
  registerMinshengHandler();
}
