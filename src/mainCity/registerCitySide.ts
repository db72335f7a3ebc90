import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CityFiefData } from './cityFief/CityFiefData';
import { CityFiefDialog } from './cityFief/CityFiefDialog';
import { CityFiefItem } from './cityFief/CityFiefItem';
import { CityFiefTips } from './cityFief/CityFiefTips';
import { CityFiefView } from './cityFief/CityFiefView';
import { ImposefoodOverPanel } from './imposefood/ImposefoodOverPanel';
import { ImposefoodPanel } from './imposefood/ImposefoodPanel';
import { ImposefoodStartPanel } from './imposefood/ImposefoodStartPanel';
import { JisiItem } from './jisi/JisiItem';
import { JisiPanel } from './jisi/JisiPanel';
import { BuildChangeView } from './mainCity/BuildChangeView';
import { BuildSelectArmsView } from './mainCity/BuildSelectArmsView';
import { BuildSettingDialog } from './mainCity/BuildSettingDialog';

/** The city's side windows by name: the ring menu and transform windows, fiefs, the levy game and the altar. */
export function registerCitySide(): void {
  PanelRegistry.register('BuildSettingDialog', BuildSettingDialog);
  PanelRegistry.register('BuildChangeView', BuildChangeView);
  PanelRegistry.register('BuildSelectArmsView', BuildSelectArmsView);
  PanelRegistry.register('CityFiefData', CityFiefData);
  PanelRegistry.register('CityFiefDialog', CityFiefDialog);
  PanelRegistry.register('CityFiefView', CityFiefView);
  PanelRegistry.register('CityFiefTips', CityFiefTips);
  PanelRegistry.register('ImposefoodStartPanel', ImposefoodStartPanel);
  PanelRegistry.register('ImposefoodPanel', ImposefoodPanel);
  PanelRegistry.register('ImposefoodOverPanel', ImposefoodOverPanel);
  PanelRegistry.register('JisiPanel', JisiPanel);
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
  ImposefoodStartPanel.reset();
  ImposefoodPanel.reset();
  ImposefoodOverPanel.reset();
  JisiPanel.reset();
  JisiItem.noTip = false;
}
