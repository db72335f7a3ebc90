import { registerFightHandler } from '../handler/fight/FightHandler';
import { PatrolRole } from '../shell/anim/PatrolRole';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { GameUnitManager } from './GameUnitManager';

/**
 * What the battle needs when the game connects: its server messages (they wait for the battle views, see
 * chunkTable.ts) and the registry of the units on the field. The scene, HUD and playback come later (fightChunk.ts).
 */
export function registerFightAtConnect(): void {
  PanelRegistry.register('GameUnitManager', GameUnitManager);
  // A patrolling figure that dies in battle leaves the scene's unit registry.
  PatrolRole.unitRegistry = GameUnitManager;
  registerFightHandler();
}
