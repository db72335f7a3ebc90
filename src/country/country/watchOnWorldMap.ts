import { ScreenManager } from '../../shell/windows/ScreenManager';
import { WorldMap } from '../../worldMap/WorldMap';
import { CountryMain } from './CountryMain';

/** Closes the country panel and shows the world map centred on a city. */
export function watchOnWorldMap(cityId: number): void {
  CountryMain.peek()?.close();
  ScreenManager.showWorldMap();
  WorldMap.getInstance().watchCity(cityId);
}
