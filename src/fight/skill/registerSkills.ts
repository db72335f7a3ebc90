import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { Treasure } from '../effect/Treasure';
import { ViewGhost } from '../effect/ViewGhost';
import { SnowDisplay } from '../particle/SnowDisplay';
import { FightSkill } from './FightSkill';
import { Shake } from './Shake';

/** Makes the skill casts, the map shake and the treasure and ghost effects reachable by name. */
export function registerSkills(): void {
  PanelRegistry.register('FightSkill', FightSkill);
  PanelRegistry.register('Shake', Shake);
  PanelRegistry.register('Treasure', Treasure);
  PanelRegistry.register('ViewGhost', ViewGhost);
  PanelRegistry.register('SnowDisplay', SnowDisplay);
}
