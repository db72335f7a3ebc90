import { Lang } from '../shell/text/Lang';
import { LaterWord } from '../shell/text/LaterWord';
import { FightTexts } from './FightTexts';
import { registerFight } from './registerFight';
import { registerFightCommand } from './registerFightCommand';
import { registerSkills } from './skill/registerSkills';

/** The battle's scene, HUD, formation stage, result and playback: fetched on the first battle. */
export function registerFightChunk(): void {
  Lang.add(LaterWord.word);
  Lang.add(FightTexts.word);
  registerFight();
  registerFightCommand();
  registerSkills();
}
