import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerGainEquipHandler } from '../../handler/equip/GainEquipHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GainEquipIcon } from './GainEquipIcon';
import { GainEquipItem } from './GainEquipItem';
import { GainEquipPanel } from './GainEquipPanel';
import { GainEquipWear } from './GainEquipWear';

/** The equipment quest's cells that layouts place by name. */
export function gainEquipComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [['GainEquipItem', GainEquipItem]];
}

/** The equipment quest's icon and dialogs and its messages. */
export function registerGainEquipViews(): void {
  for (const [name, cls] of gainEquipComponents()) View.regComponent(name, cls);
  PanelRegistry.register('GainEquipPanel', GainEquipPanel);
  PanelRegistry.register('GainEquipIcon', GainEquipIcon);
  PanelRegistry.register('GainEquipWear', GainEquipWear);
  registerGainEquipHandler();
}
