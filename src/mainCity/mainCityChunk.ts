import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CityFiefDialog } from './cityFief/CityFiefDialog';
import { CityFiefItem } from './cityFief/CityFiefItem';
import { CityFiefTips } from './cityFief/CityFiefTips';
import { CityFiefView } from './cityFief/CityFiefView';
import { ImposefoodOverPanel } from './imposefood/ImposefoodOverPanel';
import { ImposefoodPanel } from './imposefood/ImposefoodPanel';
import { ImposefoodStartPanel } from './imposefood/ImposefoodStartPanel';
import { JisiItem } from './jisi/JisiItem';
import { JisiPanel } from './jisi/JisiPanel';
import { MainCityTexts } from './MainCityTexts';
import { BuildChangeView } from './mainCity/BuildChangeView';
import { BuildSelectArmsView } from './mainCity/BuildSelectArmsView';
import { BuildSettingDialog } from './mainCity/BuildSettingDialog';
import { ChangeNameDialog } from './mainCity/ChangeNameDialog';
import { DebugView } from './mainCity/DebugView';
import { RoleInfoDialog } from './mainCity/RoleInfoDialog';
import { KeFuDialog } from './mainRight/KeFuDialog';
import { LeftMoreIconView } from './mainRight/LeftMoreIconView';

/**
 * The main city's own windows that no new player needs at once: the levy game, the altar, the role card,
 * renaming, the service ticket, the fief hall and the fief box beside a world-map city, the ring menu of buildings at level 15 with its
 * transformation and troop-type dialogs, the left column's More fly-out and the log page of a debugging session. The scene, the HUD and the upgrade dialog are in at connect time.
 */
export function registerMainCityChunk(): void {
  registerChunkShared();
  Lang.add(MainCityTexts.word);
  PanelRegistry.register('ImposefoodStartPanel', ImposefoodStartPanel);
  PanelRegistry.register('ImposefoodPanel', ImposefoodPanel);
  PanelRegistry.register('ImposefoodOverPanel', ImposefoodOverPanel);
  PanelRegistry.register('JisiPanel', JisiPanel);
  PanelRegistry.register('RoleInfoDialog', RoleInfoDialog);
  PanelRegistry.register('ChangeNameDialog', ChangeNameDialog);
  PanelRegistry.register('KeFuDialog', KeFuDialog);
  PanelRegistry.register('CityFiefDialog', CityFiefDialog);
  PanelRegistry.register('CityFiefView', CityFiefView);
  PanelRegistry.register('CityFiefTips', CityFiefTips);
  PanelRegistry.register('BuildSettingDialog', BuildSettingDialog);
  PanelRegistry.register('BuildChangeView', BuildChangeView);
  PanelRegistry.register('BuildSelectArmsView', BuildSelectArmsView);
  PanelRegistry.register('LeftMoreIconView', LeftMoreIconView);
  PanelRegistry.register('DebugView', DebugView);
}

/** Forgets the chunk's single instances and their don't-ask answers (tests). */
export function resetMainCityChunk(): void {
  ImposefoodStartPanel.reset();
  ImposefoodPanel.reset();
  ImposefoodOverPanel.reset();
  JisiPanel.reset();
  JisiItem.noTip = false;
  CityFiefDialog.reset();
  CityFiefView.reset();
  CityFiefTips.reset();
  CityFiefItem.noTip = false;
  CityFiefItem.listCity = null;
  BuildSettingDialog.reset();
  BuildChangeView.reset();
  BuildSelectArmsView.reset();
  LeftMoreIconView.reset();
  DebugView.reset();
}
