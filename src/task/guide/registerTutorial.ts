/*
 * Makes the tutorial's windows and manager reachable by name, so that other code can ask the panel
 * registry for them without importing their classes. It also ties the tutorial map type to its own
 * city class.
 */
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../../worldMap/MapManager';
import { GuideDecreeView } from './GuideDecreeView';
import { NewGuideCityVo } from './NewGuideCityVo';
import { NewGuideManager } from './NewGuideManager';
import { NewGuideMap } from './NewGuideMap';
import { NewGuideQiao1 } from './NewGuideQiao1';
import { NewGuideQiao2 } from './NewGuideQiao2';
import { NewGuideTaskView } from './NewGuideTaskView';

/** The tutorial map, its bridges and progress view, and the opening decree, by name. */
export function registerTutorial(): void {
  // The const assertion keeps each pair a fixed tuple; without it name and class would merge into
  // one union type and not fit the register call.
  for (const [name, cls] of [
    ['NewGuideManager', NewGuideManager],
    ['NewGuideMap', NewGuideMap],
    ['NewGuideTaskView', NewGuideTaskView],
    ['NewGuideQiao1', NewGuideQiao1],
    ['NewGuideQiao2', NewGuideQiao2],
    ['GuideDecreeView', GuideDecreeView],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
  MapManager.registerCityVoClass(MapManager.NEW_GUIDE, NewGuideCityVo);
}

/** Forgets the tutorial's single instances (tests). */
export function resetTutorial(): void {
  NewGuideMap.reset();
  for (const c of [NewGuideManager, NewGuideTaskView, NewGuideQiao1, NewGuideQiao2, GuideDecreeView]) c.reset();
}
