import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CityFiefData } from './cityFief/CityFiefData';

/** The fiefs' model by name; the boxes the world map shows beside a city come with the main city's windows. */
export function registerCitySide(): void {
  PanelRegistry.register('CityFiefData', CityFiefData);
}

/** Forgets the fiefs' model (tests). */
export function resetCitySide(): void {
  CityFiefData.reset();
}
