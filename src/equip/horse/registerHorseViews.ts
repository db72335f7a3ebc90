/*
 * Makes the horse module reachable by name: the cells go to `View` for layouts, the model and the
 * panels to `PanelRegistry`, and the message handler is hooked up last. The cell table has its own
 * function, so it can be read without registering anything.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerHorseHandler } from '../../handler/equip/HorseHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { HorseActiveView } from './HorseActiveView';
import { HorseEquipSkillTips } from './HorseEquipSkillTips';
import { HorseEquipTipView } from './HorseEquipTipView';
import { HorseEquipView } from './HorseEquipView';
import { HorseMainView } from './HorseMainView';
import { HorseModel } from './HorseModel';
import { HorseView } from './HorseView';
import { HorseEquipItem } from './item/HorseEquipItem';
import { HorseEquipSlillItem } from './item/HorseEquipSlillItem';
import { HorseEquipTipItem } from './item/HorseEquipTipItem';
import { HorseItem } from './item/HorseItem';
import { HorseJValueItem } from './item/HorseJValueItem';

/** The mount cells that layouts place by name. */
export function horseComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // The strings are lookup keys and do not follow a class rename; a layout finds a cell by exactly
  // this spelling.
  return [
    ['HorseItem', HorseItem],
    ['HorseJValueItem', HorseJValueItem],
    ['HorseEquipItem', HorseEquipItem],
    ['HorseEquipSlillItem', HorseEquipSlillItem],
    ['HorseEquipTipItem', HorseEquipTipItem],
  ];
}

/** The mount window of the troops hub, its model, tabs, dialogs and messages, reachable by name. */
export function registerHorseViews(): void {
  // The cell names are in place before a panel registered below can be looked up and build its
  // layout from them.
  for (const [name, cls] of horseComponents()) View.regComponent(name, cls);
  // The class is passed rather than an instance, and the model shares one registry with the
  // panels.
  PanelRegistry.register('HorseModel', HorseModel);
  PanelRegistry.register('HorseMainView', HorseMainView);
  PanelRegistry.register('HorseView', HorseView);
  PanelRegistry.register('HorseEquipView', HorseEquipView);
  PanelRegistry.register('HorseActiveView', HorseActiveView);
  PanelRegistry.register('HorseEquipTipView', HorseEquipTipView);
  PanelRegistry.register('HorseEquipSkillTips', HorseEquipSkillTips);
  registerHorseHandler();
}
