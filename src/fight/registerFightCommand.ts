import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { View } from '../engine/ui/View';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { FightRightPanel } from './fight/FightRightPanel';
import { FightStartManager } from './fight/FightStartManager';
import { FightBaowuBtn } from './list/FightBaowuBtn';

/** The command widgets that battle layouts place by name. */
export function fightCommandComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['FightRightPanel', FightRightPanel],
    ['FightBaowuBtn', FightBaowuBtn],
  ];
}

/** Makes the formation stage and the command bar reachable by name. Harmless to run again. */
export function registerFightCommand(): void {
  for (const [name, cls] of fightCommandComponents()) View.regComponent(name, cls);
  PanelRegistry.register('FightStartManager', FightStartManager);
  PanelRegistry.register('FightRightPanel', FightRightPanel);
}
