import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { registerDeputyViews } from './deputy/registerDeputyViews';
import { registerFashionViews } from './fashion/registerFashionViews';
import { GeneralTexts } from './GeneralTexts';
import { registerFabaoViews } from './general/registerFabaoViews';
import { registerGeneralViews } from './general/registerGeneralViews';
import { registerShenQiViews } from './general/registerShenQiViews';
import { registerRecruitViews } from './recruit/registerRecruitViews';

/** The generals' windows, tips and layout parts: fetched on first use, the rest is in at connect time. */
export function registerGeneralChunk(): void {
  registerChunkShared();
  Lang.add(GeneralTexts.word);
  registerGeneralViews();
  registerDeputyViews();
  registerFabaoViews();
  registerFashionViews();
  registerShenQiViews();
  registerRecruitViews();
}
