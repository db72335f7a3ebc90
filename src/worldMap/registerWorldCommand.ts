import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { View } from '../engine/ui/View';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { GeneralHeadItem } from './worldMap/GeneralHeadItem';
import { GeneralHeadView } from './worldMap/GeneralHeadView';

/** The head bar's cells, which layouts place by name. */
export function worldCommandComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [['GeneralHeadItem', GeneralHeadItem]];
}

/** Makes the head bar reachable by name. Harmless to run again. */
export function registerWorldCommand(): void {
  for (const [name, cls] of worldCommandComponents()) View.regComponent(name, cls);
  PanelRegistry.register('GeneralHeadView', GeneralHeadView);
}
