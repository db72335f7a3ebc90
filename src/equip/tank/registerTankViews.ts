import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerTankHandler } from '../../handler/equip/TankHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { TankItem } from './TankItem';
import { TankView } from './TankView';

/** The chariot cells that layouts place by name. */
export function tankComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [['TankItem', TankItem]];
}

/** The war chariots window and its messages. */
export function registerTankViews(): void {
  for (const [name, cls] of tankComponents()) View.regComponent(name, cls);
  PanelRegistry.register('TankView', TankView);
  registerTankHandler();
}
