/*
 * Ties the escort's names to their classes in two registries. View gets the pieces that layouts
 * place, and PanelRegistry gets the panels and the model, so callers can reach them by name
 * without importing them. Registration has to run before a layout or caller asks for one of these
 * names, while the reset works on the instances alone.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerFoodcarHandler } from '../../handler/campaign/FoodcarHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { EscortNumViewUI } from '../../ui/escort/EscortNumViewUI';
import { CarInfoPanel } from './CarInfoPanel';
import { EscortModel } from './EscortModel';
import { EscortOverPanel } from './EscortOverPanel';
import { EscortPanel } from './EscortPanel';
import { CarSelectItem } from './item/CarSelectItem';
import { SelectCarPanel } from './SelectCarPanel';

/** The escort's counter view, reward strip and tier cells that layouts place by name. */
export function escortComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['EscortNumView', EscortNumViewUI],
    ['EscortOverPanel', EscortOverPanel],
    ['CarSelectItem', CarSelectItem],
  ];
}

/** The food-cart escort and its server messages. */
export function registerEscort(): void {
  for (const [name, cls] of escortComponents()) View.regComponent(name, cls);
  PanelRegistry.register('EscortPanel', EscortPanel);
  PanelRegistry.register('EscortModel', EscortModel);
  PanelRegistry.register('SelectCarPanel', SelectCarPanel);
  PanelRegistry.register('CarInfoPanel', CarInfoPanel);
  registerFoodcarHandler();
}

/** Forgets the escort's single instances (tests). */
export function resetEscort(): void {
  // These are the four classes registered with PanelRegistry above, so a single instance added
  // there belongs here too.
  EscortPanel.reset();
  EscortModel.reset();
  SelectCarPanel.reset();
  CarInfoPanel.reset();
}
