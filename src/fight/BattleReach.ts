import { PanelRegistry } from '../shell/windows/PanelRegistry';
import type { FightPanel } from './fight/FightPanel';
import type { FightStartManager } from './fight/FightStartManager';
import type { NewFightScence } from './fight/NewFightScence';

/**
 * What code in at connect time asks of the battle, whose views come in a script of their own (chunkTable.ts).
 * Before they are in no battle has been played, so the answers are "none".
 */
export class BattleReach {
  /** The battle scene, once its views are in. */
  static scene(): NewFightScence | null {
    return PanelRegistry.classAs<typeof NewFightScence>('NewFightScence')?.instance ?? null;
  }

  /** The battle HUD, once its views are in. */
  static panel(): FightPanel | null {
    return PanelRegistry.classAs<typeof FightPanel>('FightPanel')?.instance ?? null;
  }

  /** The formation stage, once the battle views are in: the server's start and finish move its flag. */
  static formation(): typeof FightStartManager | null {
    return PanelRegistry.classAs<typeof FightStartManager>('FightStartManager');
  }

  /** The formation stage's flag: 1 the server started the battle, 2 it finished it, unset before. */
  static startState(): number | undefined {
    return BattleReach.formation()?.state;
  }

  /** Takes the battle scene down, when it was ever up. */
  static closeScene(): void {
    BattleReach.scene()?.close();
  }

  /** Whether the battle scene is up. */
  static inStage(): boolean {
    return PanelRegistry.classAs<typeof NewFightScence>('NewFightScence')?.inStage() === true;
  }

  /** Whether a battle is being played: the scene is up with a battle's header. */
  static inFight(): boolean {
    return BattleReach.scene()?.inFightScene() === true;
  }
}
