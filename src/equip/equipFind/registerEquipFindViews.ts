/*
 * Makes the treasure hunt reachable by name: layouts find its cells, the panel registry finds its
 * model and windows, and server messages find their handlers. It has to run before a layout, an
 * opening or a message needs them.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerEquipXunbaoHandler } from '../../handler/equip/EquipXunbaoHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { EquipFindJfItem } from './EquipFindJfItem';
import { EquipFindLog } from './EquipFindLog';
import { EquipFindLogItem } from './EquipFindLogItem';
import { EquipFindModel } from './EquipFindModel';
import { EquipFindView } from './EquipFindView';

/** The hunt's cells that layouts place by name. */
export function equipFindComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['EquipFindJfItem', EquipFindJfItem],
    ['EquipFindLogItem', EquipFindLogItem],
  ];
}

/** The equipment treasure hunt, its log and its messages. */
export function registerEquipFindViews(): void {
  for (const [name, cls] of equipFindComponents()) View.regComponent(name, cls);
  // The names are keys: callers reach these classes through the registry by the same string,
  // without importing them.
  PanelRegistry.register('EquipFindModel', EquipFindModel);
  PanelRegistry.register('EquipFindView', EquipFindView);
  PanelRegistry.register('EquipFindLog', EquipFindLog);
  registerEquipXunbaoHandler();
}
