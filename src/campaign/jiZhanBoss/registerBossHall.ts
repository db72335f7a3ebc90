/*
 * Makes the boss hall known to the rest of the program: its tabs and rows go to the view layer
 * under their names, its window, tabs and model to the panel registry, and its message handler is
 * installed.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerBossHallHandler } from '../../handler/campaign/BossHallHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { JiZhanBossContainer } from './JiZhanBossContainer';
import { ModelJiZhanBoss } from './ModelJiZhanBoss';
import { PersonalBossItem } from './PersonalBossItem';
import { PersonalBossPanel } from './PersonalBossPanel';
import { WorldBossItem } from './WorldBossItem';
import { WorldBossItem2 } from './WorldBossItem2';
import { WorldBossPanel } from './WorldBossPanel';

/** The boss hall's tabs and rows that layouts place by name. */
export function bossHallComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['PersonalBossPanel', PersonalBossPanel],
    ['PersonalBossItem', PersonalBossItem],
    ['WorldBossPanel', WorldBossPanel],
    ['WorldBossItem2', WorldBossItem2],
    ['WorldBossItem', WorldBossItem],
  ];
}

/** The boss hall, its model and its server messages. */
export function registerBossHall(): void {
  for (const [name, cls] of bossHallComponents()) View.regComponent(name, cls);
  PanelRegistry.register('JiZhanBossContainer', JiZhanBossContainer);
  PanelRegistry.register('PersonalBossPanel', PersonalBossPanel);
  PanelRegistry.register('WorldBossPanel', WorldBossPanel);
  PanelRegistry.register('ModelJiZhanBoss', ModelJiZhanBoss);
  registerBossHallHandler();
}

/** Forgets the boss hall's single instances (tests). */
export function resetBossHall(): void {
  // The next use of the model's instance builds an empty one. The tabs keep no instance of their
  // own, as their getters go through the container, but the guide flag is a static field that
  // would outlive both resets, so it is cleared by hand.
  JiZhanBossContainer.reset();
  ModelJiZhanBoss.reset();
  PersonalBossPanel.openGuide = false;
}
