import { Lang } from '../shell/text/Lang';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { registerHonoursViews } from './registerHonoursViews';
import { StoryZhaoXiang } from './story/StoryZhaoXiang';
import { TaskTexts } from './TaskTexts';
import { registerXuanShangViews } from './xuanShang/registerXuanShangViews';

/** The honours, growth and bounty windows, the story's persuade scene and their layout parts: fetched on first use. */
export function registerTaskChunk(): void {
  Lang.add(TaskTexts.word);
  registerHonoursViews();
  registerXuanShangViews();
  PanelRegistry.register('StoryZhaoXiang', StoryZhaoXiang);
}
