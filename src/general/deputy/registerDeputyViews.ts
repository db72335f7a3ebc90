import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { DeputyAwake } from './DeputyAwake';
import { DeputyGain } from './DeputyGain';
import { DeputyItem } from './DeputyItem';
import { DeputyPanel } from './DeputyPanel';
import { GeneralDeputyItem } from './GeneralDeputyItem';
import { GeneralDeputySkillItem } from './GeneralDeputySkillItem';
import { GeneralDeputyView } from './GeneralDeputyView';

/** The deputy cells that layouts place by name. */
export function deputyComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['DeputyItem', DeputyItem],
    ['GeneralDeputyItem', GeneralDeputyItem],
    ['GeneralDeputySkillItem', GeneralDeputySkillItem],
  ];
}

/**
 * Makes the deputies reachable by name: the choice dialog and the new-deputy popup for the general store
 * and the conquest map, the deputy tab for the general panel.
 */
export function registerDeputyViews(): void {
  for (const [name, cls] of deputyComponents()) View.regComponent(name, cls);
  PanelRegistry.register('DeputyPanel', DeputyPanel);
  PanelRegistry.register('DeputyGain', DeputyGain);
  PanelRegistry.register('DeputyAwake', DeputyAwake);
  PanelRegistry.register('GeneralDeputyView', GeneralDeputyView);
}
