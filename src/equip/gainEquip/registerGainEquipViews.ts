import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GainEquipItem } from './GainEquipItem';
import { GainEquipPanel } from './GainEquipPanel';
import { GainEquipWear } from './GainEquipWear';

/** The equipment quest's cells that layouts place by name. */
export function gainEquipComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [['GainEquipItem', GainEquipItem]];
}

/** The equipment quest's dialog and the invitation to wear its piece; the icon and the quest come at connect. */
export function registerGainEquipViews(): void {
  for (const [name, cls] of gainEquipComponents()) View.regComponent(name, cls);
  PanelRegistry.register('GainEquipPanel', GainEquipPanel);
  PanelRegistry.register('GainEquipWear', GainEquipWear);
}
