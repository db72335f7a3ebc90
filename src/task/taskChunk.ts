import { Lang } from '../shell/text/Lang';
import { registerHonoursViews } from './registerHonoursViews';
import { TaskTexts } from './TaskTexts';
import { registerXuanShangViews } from './xuanShang/registerXuanShangViews';

/** The honours, growth and bounty windows and their layout parts: fetched on first use. */
export function registerTaskChunk(): void {
  Lang.add(TaskTexts.word);
  registerHonoursViews();
  registerXuanShangViews();
}
