import type { GuozhanBeginUtils } from '../../fight/GuozhanBeginUtils';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { StoryStep } from './StoryStep';

const BATTLE_OPENING = 3;

/** The battle opening; the story stays on this step. */
export class StartCombatEffectStep extends StoryStep {
  override play(): void {
    ViewChunks.withClass<typeof GuozhanBeginUtils>('GuozhanBeginUtils', (c) => c.doStepBegin(BATTLE_OPENING));
  }
}
