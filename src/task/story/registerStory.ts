import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { StorySteps } from './StorySteps';
import { StoryTalkPanel } from './StoryTalkPanel';
import { StoryVo } from './StoryVo';

/** The story player and its dialogue panel, by the names battles, copies, maps and tasks reach. */
export function registerStory(): void {
  StorySteps.install();
  PanelRegistry.register('StoryVo', StoryVo);
  PanelRegistry.register('StoryTalkPanel', StoryTalkPanel);
}
