// Test helpers of the tracker, the chapter dialog and the reward popup: slots and tasks as the server sends them,
// and a headless stage with their layouts and every window ready to open without loading.

import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { RecruitTips } from '../../general/recruit/RecruitTips';
import { registerRecruitViews } from '../../general/recruit/registerRecruitViews';
import { ItemData } from '../../net/records/ItemData';
import { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import { TASK_NODE } from '../../net/records/TASK_NODE';
import { captureSent } from '../../net/SentTestKit';
import type { DecodedMessage } from '../../net/schema/SchemaCodec';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { GuideArrow } from '../guide/GuideArrow';
import { GuideDailyArrow } from '../guide/GuideDailyArrow';
import { PerformReward } from '../perform/PerformReward';
import { registerTask } from '../registerTask';
import { TaskModel } from '../TaskModel';
import { JuQingRenWuContainer } from './JuQingRenWuContainer';
import { JuqingData } from './JuqingData';
import { TaskDetail } from './TaskDetail';
import { TaskLeft } from './TaskLeft';
import { ZhangjieTips } from './ZhangjieTips';

/** A task: id, status, then any other fields. */
export function task(taskID: number, status: number, more: Partial<TASK_DETAIL> = {}): TASK_DETAIL {
  return Object.assign(new TASK_DETAIL(), { taskID, status, name: `任务${taskID}`, maxProcess: 1 }, more);
}

/** A slot holding one task, or none. */
export function slot(index: number, t: TASK_DETAIL | null): TASK_NODE {
  return Object.assign(new TASK_NODE(), { index, taskInfo: t ? [t] : [] });
}

export function item(id: number, cnt = 1): ItemData {
  return Object.assign(new ItemData(), { id, cnt });
}

/** A fresh stage with the task, story, bag and recruit layouts, every task window open at once. */
export function setUpTaskViews(): { clock: Timer; sent: DecodedMessage[]; restore: () => void } {
  const { clock } = setUpViewStage(['task', 'perform', 'story', 'guide', 'bag', 'recruit', 'common']);
  loadSampleBooks(['Item', 'Equip', 'General', 'Task', 'BeginStory', 'Npc', 'Story']);
  for (const r of [TaskLeft, TaskDetail, ZhangjieTips, JuQingRenWuContainer, JuqingData, PerformReward, TaskModel]) {
    r.reset();
  }
  GuideArrow.reset();
  GuideDailyArrow.reset();
  registerBagViews();
  registerUiComponents();
  registerRecruitViews();
  registerTask();
  PanelRegistry.register('ZhangjieTips', ZhangjieTips);
  for (const w of [TaskLeft.instance, TaskDetail.instance, ZhangjieTips.instance, JuQingRenWuContainer.instance]) {
    w.loadList = null;
  }
  RecruitTips.instance.loadList = null;
  const { sent, restore } = captureSent();
  return { clock, sent, restore };
}
