/*
 * Makes the arena known to the rest of the program by name: cell classes go to the view's
 * component table, windows and the model to the panel registry, and the message handler is
 * registered last. A separate reset drops the single instances.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerJingjiHandler } from '../../handler/campaign/JingjiHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ArenaFightLog } from './ArenaFightLog';
import { ArenaGetReward } from './ArenaGetReward';
import { ArenaItem } from './ArenaItem';
import { ArenaItem2 } from './ArenaItem2';
import { ArenaLogItem } from './ArenaLogItem';
import { ArenaMainView } from './ArenaMainView';
import { ArenaModel } from './ArenaModel';
import { ArenaRank } from './ArenaRank';
import { ArenaRankItem } from './ArenaRankItem';
import { ArenaTarget } from './ArenaTarget';

/** The arena's cells that layouts place by name. */
export function arenaComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // The names are keys that layouts refer to, so renaming a class must leave its string as the
  // layouts have it.
  return [
    ['ArenaItem', ArenaItem],
    ['ArenaItem2', ArenaItem2],
    ['ArenaRankItem', ArenaRankItem],
    ['ArenaLogItem', ArenaLogItem],
  ];
}

/** The arena window, its dialogs, the shared reward popup, the model and the arena's server messages. */
export function registerArena(): void {
  for (const [name, cls] of arenaComponents()) View.regComponent(name, cls);
  PanelRegistry.register('ArenaMainView', ArenaMainView);
  PanelRegistry.register('ArenaTarget', ArenaTarget);
  PanelRegistry.register('ArenaRank', ArenaRank);
  PanelRegistry.register('ArenaFightLog', ArenaFightLog);
  PanelRegistry.register('ArenaGetReward', ArenaGetReward);
  PanelRegistry.register('ArenaModel', ArenaModel);
  registerJingjiHandler();
}

/** Forgets the arena's single instances (tests). */
export function resetArena(): void {
  // Only the stored instances are dropped; registrations stay. Listeners on the old ArenaModel do
  // not carry over to the next one, so the model is reset together with the windows that subscribe
  // to it.
  for (const c of [ArenaMainView, ArenaTarget, ArenaRank, ArenaFightLog, ArenaGetReward, ArenaModel]) c.reset();
}
