/*
 * Wires the world map into the registries that other code looks it up in: the city class for its
 * map, classes by name, the country title hook, then server messages. The last call adds the
 * windows and the livelihood messages, so one call covers both.
 */
import { CountryType } from '../data/define/CountryType';
import { registerWorldMapHandler } from '../handler/worldMap/WorldMapHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CityModel } from './CityModel';
import { CityVo } from './CityVo';
import { GameHorse } from './GameHorse';
import { MapBase } from './MapBase';
import { MapManager } from './MapManager';
import { registerWorldMapViews } from './registerWorldMapViews';
import { WorldMap } from './WorldMap';
import { CityItemBase } from './worldMap/CityItemBase';

/** Puts the world map and the marching side where the rest of the client reaches them by name. */
export function registerWorldMap(): void {
  MapManager.registerCityVoClass(MapManager.MAP1, CityVo);
  for (const [name, cls] of [
    ['MapManager', MapManager],
    ['MapBase', MapBase],
    ['GameHorse', GameHorse],
    ['CityItemBase', CityItemBase],
    ['CityModel', CityModel],
    ['WorldMap', WorldMap],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
  // The model is fetched when a title is asked for, not at registration; an empty title is passed
  // on as undefined.
  CountryType.countryTitle = (country) => CityModel.getInstance().GetNewGuohao(country) || undefined;
  registerWorldMapHandler();
  registerWorldMapViews();
}
