import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { View } from '../engine/ui/View';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CityBanner } from './worldMap/CityBanner';
import { CitySelect } from './worldMap/CitySelect';
import { CitySelectHeadItem } from './worldMap/CitySelectHeadItem';
import { GeneralHeadItem } from './worldMap/GeneralHeadItem';
import { GeneralHeadView } from './worldMap/GeneralHeadView';

/** The commanding widgets of the maps that layouts place by name. */
export function worldCommandComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['GeneralHeadItem', GeneralHeadItem],
    ['CitySelectHeadItem', CitySelectHeadItem],
    ['CityBanner', CityBanner],
  ];
}

/** Makes the head bar and the city popups reachable by name. Harmless to run again. */
export function registerWorldCommand(): void {
  for (const [name, cls] of worldCommandComponents()) View.regComponent(name, cls);
  for (const [name, cls] of [
    ['GeneralHeadView', GeneralHeadView],
    ['CitySelect', CitySelect],
    ['CitySelectHeadItem', CitySelectHeadItem],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
}
