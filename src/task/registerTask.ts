/*
 * Sets up the task side of the game in one call: server message handlers first, then stories and
 * tutorial, then the layout components and the windows and models found by name. Its last step
 * hands the chapter data to SystemOpen, which needs it to judge unlocks. registerTaskAtConnect
 * runs it ahead of the honours and bounty registrations.
 */
import { SystemOpen } from '../data/player/SystemOpen';
import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { View } from '../engine/ui/View';
import { registerJuqingtaskHandler } from '../handler/task/JuqingtaskHandler';
import { registerTaskHandler } from '../handler/task/TaskHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { FuncOpen } from './guide/FuncOpen';
import { GuideArrow } from './guide/GuideArrow';
import { GuideComplete } from './guide/GuideComplete';
import { GuideDailyArrow } from './guide/GuideDailyArrow';
import { GuideIdle } from './guide/GuideIdle';
import { OpenType } from './guide/OpenType';
import { registerTutorial } from './guide/registerTutorial';
import { PerformReward } from './perform/PerformReward';
import { PerformRewardItem } from './perform/PerformRewardItem';
import { registerStory } from './story/registerStory';
import { TaskModel } from './TaskModel';
import { JuQingRenWuContainer } from './task/JuQingRenWuContainer';
import { JuqingData } from './task/JuqingData';
import { RenWuItem } from './task/RenWuItem';
import { RenWuPanel } from './task/RenWuPanel';
import { TaskDetail } from './task/TaskDetail';
import { TaskLeft } from './task/TaskLeft';

/** The chapter page, its rows and the reward popup's cells, as layouts place them. */
export function taskComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // RenWuPanel is listed here and again among the panels below, because layouts place it as a
  // component while other code looks it up by name.
  return [
    ['RenWuPanel', RenWuPanel],
    ['RenWuItem', RenWuItem],
    ['PerformRewardItem', PerformRewardItem],
  ];
}

/** The task model, chapters, tracker and reward windows, the guide's pointers and the stories, by name. */
export function registerTask(): void {
  registerTaskHandler();
  // registerHonours makes this same call, so a connect through registerTaskAtConnect runs it
  // twice.
  registerJuqingtaskHandler();
  registerStory();
  registerTutorial();
  for (const [name, cls] of taskComponents()) View.regComponent(name, cls);
  // The "as const" at the end keeps each pair a tuple; without it name and cls would both be typed
  // as a string or a class, and the register call would not compile.
  for (const [name, cls] of [
    ['TaskModel', TaskModel],
    ['GuideArrow', GuideArrow],
    ['GuideDailyArrow', GuideDailyArrow],
    ['GuideComplete', GuideComplete],
    ['GuideIdle', GuideIdle],
    ['OpenType', OpenType],
    ['FuncOpen', FuncOpen],
    ['JuqingData', JuqingData],
    ['JuQingRenWuContainer', JuQingRenWuContainer],
    ['RenWuPanel', RenWuPanel],
    ['TaskLeft', TaskLeft],
    ['TaskDetail', TaskDetail],
    ['PerformReward', PerformReward],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
  // Unlocks that need a story task are judged from the current chapter's tasks.
  SystemOpen.storyTasks = JuqingData.instance;
}
