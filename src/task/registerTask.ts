import { registerTaskHandler } from '../handler/task/TaskHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { GuideArrow } from './guide/GuideArrow';
import { GuideComplete } from './guide/GuideComplete';
import { GuideDailyArrow } from './guide/GuideDailyArrow';
import { GuideIdle } from './guide/GuideIdle';
import { OpenType } from './guide/OpenType';
import { registerStory } from './story/registerStory';
import { TaskModel } from './TaskModel';

/** The task model, its handler group and the guide's pointers, by the names the other features reach. */
export function registerTask(): void {
  registerTaskHandler();
  registerStory();
  PanelRegistry.register('TaskModel', TaskModel);
  PanelRegistry.register('GuideArrow', GuideArrow);
  PanelRegistry.register('GuideDailyArrow', GuideDailyArrow);
  PanelRegistry.register('GuideComplete', GuideComplete);
  PanelRegistry.register('GuideIdle', GuideIdle);
  PanelRegistry.register('OpenType', OpenType);
}
