/*
 * Registers the fashion cell as a layout component and the dialog class under its name, so that
 * layouts and other modules can reach both by string without importing them.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { FashionGrid } from './FashionGrid';
import { FashionPanel } from './FashionPanel';

/** The fashion cell that layouts place by name. */
export function fashionComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [['FashionGrid', FashionGrid]];
}

export function registerFashionViews(): void {
  for (const [name, cls] of fashionComponents()) View.regComponent(name, cls);
  PanelRegistry.register('FashionPanel', FashionPanel);
}
