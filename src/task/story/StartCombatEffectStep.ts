import { GuozhanBeginUtils } from '../../fight/GuozhanBeginUtils';
import { StoryStep } from './StoryStep';

const BATTLE_OPENING = 3;

/** The battle opening; the story stays on this step. */
export class StartCombatEffectStep extends StoryStep {
  override play(): void {
    GuozhanBeginUtils.doStepBegin(BATTLE_OPENING);
  }
}
