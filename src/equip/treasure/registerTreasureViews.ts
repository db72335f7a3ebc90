/*
 * Makes the treasure screens reachable by name. The cell classes go to View, which layouts use to
 * place them, while the page, its model and its skill tip go to PanelRegistry. The message handler
 * is hooked up last, after the classes are known under their names. Nothing is opened or shown
 * here.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerBaowuHandler } from '../../handler/equip/BaowuHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { TreasureFireItem } from './TreasureFireItem';
import { TreasureItem } from './TreasureItem';
import { TreasureItem2 } from './TreasureItem2';
import { TreasureModel } from './TreasureModel';
import { TreasureSkillItem } from './TreasureSkillItem';
import { TreasureSkillItem2 } from './TreasureSkillItem2';
import { TreasureSkillTip } from './TreasureSkillTip';
import { TreasureValueItem } from './TreasureValueItem';
import { TreasureView } from './TreasureView';

/** The treasure cells that layouts place by name. */
export function treasureComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // Each pair is the name a layout uses and the class built for it, so renaming a cell means
  // changing its layouts too.
  return [
    ['TreasureItem', TreasureItem],
    ['TreasureItem2', TreasureItem2],
    ['TreasureFireItem', TreasureFireItem],
    ['TreasureValueItem', TreasureValueItem],
    ['TreasureSkillItem', TreasureSkillItem],
    ['TreasureSkillItem2', TreasureSkillItem2],
  ];
}

/** The treasures page of the troops hub, its model, its skill tip and its messages. */
export function registerTreasureViews(): void {
  for (const [name, cls] of treasureComponents()) View.regComponent(name, cls);
  PanelRegistry.register('TreasureModel', TreasureModel);
  PanelRegistry.register('TreasureView', TreasureView);
  PanelRegistry.register('TreasureSkillTip', TreasureSkillTip);
  registerBaowuHandler();
}
