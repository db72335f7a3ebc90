import { registerHandlerGroup, type TaskHandlerGroup } from '../../net/generated/HandlerGroups';
import type { TASK_NODE } from '../../net/records/TASK_NODE';
import { Global } from '../../shell/core/Global';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GuideArrow } from '../../task/guide/GuideArrow';
import { GuideComplete } from '../../task/guide/GuideComplete';
import { GuideDailyArrow } from '../../task/guide/GuideDailyArrow';
import { GuideTaskTargets } from '../../task/guide/GuideTaskTargets';
import { TaskModel } from '../../task/TaskModel';
import { MapManager } from '../../worldMap/MapManager';

/** Server messages of the main task line. */
export class TaskHandler {
  static GC_TASK_CHANGE(node: TASK_NODE): void {
    TaskModel.getInstance().GC_TASK_CHANGE(node);
    PanelRegistry.call('TaskLeft', 'updateData');
  }

  static GC_TASK_GET_REWARD(taskID: number): void {
    PanelRegistry.call('TaskDetail', 'flyReward');
    PanelRegistry.call('TaskDetail', 'close');
    PanelRegistry.call('TaskLeft', 'updateData');
    if (taskID !== TaskModel.LAST_GUIDED_TASK) return;
    // The guided line is over: the mask goes, and the task tracker is pointed at from now on.
    GuideArrow.getInstance().clearMask();
    TaskModel.getInstance().nowTaskId = 0;
    GuideComplete.toTask(false);
    const panel = PanelRegistry.classOf('RenWuPanel');
    if (panel) {
      panel.onShowFun = () => {
        GuideDailyArrow.instance.show(GuideTaskTargets.getJuqingToDoTaskItem, 0, GuideDailyArrow.CENTER);
      };
    }
  }

  static GC_TASK_LIST(list: TASK_NODE[]): void {
    const apply = () => {
      TaskModel.getInstance().GC_TASK_LIST(list);
      PanelRegistry.call('TaskLeft', 'updateData');
    };
    // On the guide map its cities must be known before the task draws on them.
    if (Global.isNewGuide()) UtilsLink.loadMapConfig(MapManager.NEW_GUIDE, apply);
    else apply();
  }
}

/** Puts the task functions into the dispatch table. */
export function registerTaskHandler(): void {
  const group: TaskHandlerGroup = TaskHandler;
  registerHandlerGroup('TaskHandler', group);
}
