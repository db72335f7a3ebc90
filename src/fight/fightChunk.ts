import { registerFight } from './registerFight';
import { registerFightCommand } from './registerFightCommand';
import { registerSkills } from './skill/registerSkills';

/** The battle's scene, HUD, formation stage, result and playback: fetched on the first battle. */
export function registerFightChunk(): void {
  registerFight();
  registerFightCommand();
  registerSkills();
}
