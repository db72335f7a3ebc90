import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { BuildChangeView } from './mainCity/BuildChangeView';
import { BuildSelectArmsView } from './mainCity/BuildSelectArmsView';
import { BuildSettingDialog } from './mainCity/BuildSettingDialog';

/** The city's side windows by name: the ring menu and transform windows, fiefs, the levy game and the altar. */
export function registerCitySide(): void {
  PanelRegistry.register('BuildSettingDialog', BuildSettingDialog);
  PanelRegistry.register('BuildChangeView', BuildChangeView);
  PanelRegistry.register('BuildSelectArmsView', BuildSelectArmsView);
}

/** Forgets every single instance of the side windows and their don't-ask answers (tests). */
export function resetCitySide(): void {
  BuildSettingDialog.reset();
  BuildChangeView.reset();
  BuildSelectArmsView.reset();
}
