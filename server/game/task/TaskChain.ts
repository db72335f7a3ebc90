// The main task line of a new account on the local server: the sample task rows in order, each with the
// client request its guide leads to (seeing it counts one step of progress) and its reward.
import type { Good } from '../RewardRoad';

const ATTR_SILVER = 108;
const ATTR_WOOD = 109;

/** One task of the chain. */
export interface ChainTask {
  taskID: number;
  name: string;
  subType: number;
  /** 1: its stories play by themselves. */
  guide: number;
  /** The client request whose arrival counts one step. */
  completesOn: string;
  maxProcess: number;
  rewards: readonly Good[];
}

/** The chain, first task first. */
export const TASK_CHAIN: readonly ChainTask[] = [
  {
    taskID: 1001,
    name: '跟随指引升级主城',
    subType: 1,
    guide: 1,
    completesOn: 'CG_HOME_LV_UP',
    maxProcess: 1,
    rewards: [{ attr: ATTR_SILVER, cnt: 2000 }],
  },
  {
    taskID: 1002,
    name: '跟随指引建造民居',
    subType: 1,
    guide: 1,
    completesOn: 'CG_HOME_SPEED_UP',
    maxProcess: 2,
    rewards: [{ attr: ATTR_WOOD, cnt: 2000 }],
  },
  {
    taskID: 1011,
    name: '将民居升到5级',
    subType: 2,
    guide: 0,
    completesOn: 'CG_HOME_LV_UP',
    maxProcess: 5,
    rewards: [{ attr: ATTR_SILVER, cnt: 5000 }],
  },
];
