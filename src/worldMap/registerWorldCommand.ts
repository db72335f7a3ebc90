import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { View } from '../engine/ui/View';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CityItem } from './worldMap/CityItem';
import { GeneralHeadItem } from './worldMap/GeneralHeadItem';
import { GeneralHeadView } from './worldMap/GeneralHeadView';

/** The commanding widgets of the maps that layouts place by name. */
export function worldCommandComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [['GeneralHeadItem', GeneralHeadItem]];
}

/** Makes the head bar, the city markers and popups and the rush bar reachable by name. Harmless to run again. */
export function registerWorldCommand(): void {
  for (const [name, cls] of worldCommandComponents()) View.regComponent(name, cls);
  for (const [name, cls] of [
    ['GeneralHeadView', GeneralHeadView],
    ['CityItem', CityItem],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
}
