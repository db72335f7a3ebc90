import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CityFiefData } from './cityFief/CityFiefData';
import { CityFiefDialog } from './cityFief/CityFiefDialog';
import { CityFiefItem } from './cityFief/CityFiefItem';
import { CityFiefTips } from './cityFief/CityFiefTips';
import { CityFiefView } from './cityFief/CityFiefView';
import { BuildChangeView } from './mainCity/BuildChangeView';
import { BuildSelectArmsView } from './mainCity/BuildSelectArmsView';
import { BuildSettingDialog } from './mainCity/BuildSettingDialog';

/** The city's side windows by name: the ring menu and transform windows and the fiefs (the world map shows them too). */
export function registerCitySide(): void {
  PanelRegistry.register('BuildSettingDialog', BuildSettingDialog);
  PanelRegistry.register('BuildChangeView', BuildChangeView);
  PanelRegistry.register('BuildSelectArmsView', BuildSelectArmsView);
  PanelRegistry.register('CityFiefData', CityFiefData);
  PanelRegistry.register('CityFiefDialog', CityFiefDialog);
  PanelRegistry.register('CityFiefView', CityFiefView);
  PanelRegistry.register('CityFiefTips', CityFiefTips);
}

/** Forgets every single instance of the side windows and their don't-ask answers (tests). */
export function resetCitySide(): void {
  BuildSettingDialog.reset();
  BuildChangeView.reset();
  BuildSelectArmsView.reset();
  CityFiefData.reset();
  CityFiefDialog.reset();
  CityFiefView.reset();
  CityFiefTips.reset();
  CityFiefItem.noTip = false;
  CityFiefItem.listCity = null;
}
