/*
 * Binds the fabao classes to string names in two registries: the item cells go to View for
 * layouts, the tab itself to PanelRegistry.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralFabaoView } from './GeneralFabaoView';
import { GeneralFbItem } from './item/GeneralFbItem';
import { GeneralFbItem1 } from './item/GeneralFbItem1';
import { GeneralFbItem2 } from './item/GeneralFbItem2';
import { GeneralFbItem3 } from './item/GeneralFbItem3';

/** The fabao cells that layouts place by name. */
export function fabaoComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // The names are literals rather than read from the classes, so renaming a class leaves the name
  // that layouts use intact.
  return [
    ['GeneralFbItem', GeneralFbItem],
    ['GeneralFbItem1', GeneralFbItem1],
    ['GeneralFbItem2', GeneralFbItem2],
    ['GeneralFbItem3', GeneralFbItem3],
  ];
}

/** Makes the fabao tab reachable by name (the general panel). */
export function registerFabaoViews(): void {
  // A new cell needs only a pair in the list above.
  for (const [name, cls] of fabaoComponents()) View.regComponent(name, cls);
  PanelRegistry.register('GeneralFabaoView', GeneralFabaoView);
}
