import { registerChunkShared } from '../../shell/loading/ChunkShared';
import { Lang } from '../../shell/text/Lang';
import { EquipTexts } from '../EquipTexts';
import { registerRefineViews } from './registerRefineViews';

/** The refining centre's window and layout parts, a script of their own: the centre is met first and often. */
export function registerRefineChunk(): void {
  registerChunkShared();
  Lang.add(EquipTexts.word);
  registerRefineViews();
}
