// Records and a clean slate for the tests of the activity models, the icon bar and the host.
import { Timer } from '../../engine/Timer';
import { ACTIVITY_ICON_CONFIG } from '../../net/records/ACTIVITY_ICON_CONFIG';
import { ActiveAwardData } from '../../net/records/ActiveAwardData';
import { ActiveData } from '../../net/records/ActiveData';
import { ActivityIconNet } from '../../net/records/ActivityIconNet';
import { ExcelRewardActive } from '../../net/records/ExcelRewardActive';
import { Platform } from '../../platform/Platform';
import { RecordingHostPage } from '../../platform/RecordingHostPage';
import { ActivityIconModel } from '../activity/ActivityIconModel';
import { ModelActiveht } from './ModelActiveht';
import { NewActiveModel } from './NewActiveModel';

/** An activity under icon `ioc`, with reward entries of the given ids. */
export function active(
  activeId: number,
  ioc: number,
  o: {
    red?: number;
    prompt?: number;
    priority?: number;
    remainTime?: number;
    timeType?: number;
    rewards?: number[];
  } = {},
): ActiveData {
  const a = new ActiveData();
  a.activeId = activeId;
  a.red = o.red ?? 0;
  a.prompt = o.prompt ?? 0;
  a.remainTime = o.remainTime ?? 3600;
  a.excelActive.ioc = ioc;
  a.excelActive.priority = o.priority ?? 0;
  a.excelActive.timeType = o.timeType ?? 0;
  a.excelActive.sub = `tab${activeId}`;
  a.excelReward = (o.rewards ?? []).map((id) => Object.assign(new ExcelRewardActive(), { id }));
  return a;
}

export function award(activeId: number, rewardId: number, drawNum: number, grantNum = 0): ActiveAwardData {
  return Object.assign(new ActiveAwardData(), { activeId, rewardId, drawNum, grantNum });
}

export function icon(id: number, args: number[] = []): ActivityIconNet {
  return Object.assign(new ActivityIconNet(), { id, args });
}

export function group(id: number, sub: number[]): ACTIVITY_ICON_CONFIG {
  return Object.assign(new ACTIVITY_ICON_CONFIG(), { id, sub });
}

/** Fresh models, a test clock for the running time and a page clock for the wall time. */
export function freshActivities(): { page: RecordingHostPage; clock: Timer } {
  ModelActiveht.reset();
  NewActiveModel.reset();
  ActivityIconModel.reset();
  const page = new RecordingHostPage();
  Platform.install({ page });
  return { page, clock: Timer.useTestClock(50_000) };
}
