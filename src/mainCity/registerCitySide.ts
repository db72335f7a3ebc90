import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CityFiefData } from './cityFief/CityFiefData';
import { CityFiefItem } from './cityFief/CityFiefItem';
import { CityFiefTips } from './cityFief/CityFiefTips';
import { CityFiefView } from './cityFief/CityFiefView';

/** The fiefs' model and the windows the world map shows beside a city, by name. */
export function registerCitySide(): void {
  PanelRegistry.register('CityFiefData', CityFiefData);
  PanelRegistry.register('CityFiefView', CityFiefView);
  PanelRegistry.register('CityFiefTips', CityFiefTips);
}

/** Forgets every single instance of the side windows and their don't-ask answers (tests). */
export function resetCitySide(): void {
  CityFiefData.reset();
  CityFiefView.reset();
  CityFiefTips.reset();
  CityFiefItem.noTip = false;
  CityFiefItem.listCity = null;
}
