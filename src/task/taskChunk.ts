import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { GuideDaily } from './guide/GuideDaily';
import { registerHonoursViews } from './registerHonoursViews';
import { LaterStorySteps } from './story/LaterStorySteps';
import { StoryZhaoXiang } from './story/StoryZhaoXiang';
import { TaskTexts } from './TaskTexts';
import { ZhangjieTips } from './task/ZhangjieTips';
import { registerXuanShangViews } from './xuanShang/registerXuanShangViews';

/**
 * The chapter banner, the honours, growth and bounty windows, the story's persuade scene and the step kinds of later stories, the
 * click guides a task's go button or a help link starts (after the guided line) and their layout parts: fetched
 * on first use.
 */
export function registerTaskChunk(): void {
  registerChunkShared();
  Lang.add(TaskTexts.word);
  registerHonoursViews();
  registerXuanShangViews();
  PanelRegistry.register('StoryZhaoXiang', StoryZhaoXiang);
  LaterStorySteps.install();
  PanelRegistry.register('LaterStorySteps', LaterStorySteps);
  PanelRegistry.register('GuideDaily', GuideDaily);
  PanelRegistry.register('ZhangjieTips', ZhangjieTips);
}
