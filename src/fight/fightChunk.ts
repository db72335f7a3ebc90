import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { FightTexts } from './FightTexts';
import { registerFight } from './registerFight';
import { registerFightCommand } from './registerFightCommand';
import { registerSkills } from './skill/registerSkills';

/** The battle's scene, HUD, formation stage, result and playback: fetched on the first battle. */
export function registerFightChunk(): void {
  registerChunkShared();
  Lang.add(FightTexts.word);
  registerFight();
  registerFightCommand();
  registerSkills();
}
