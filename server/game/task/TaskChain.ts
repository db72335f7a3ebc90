// The story chapters of a new account on the local server: each chapter's tasks in order, each with the client
// request its guide leads to (seeing it counts one step of progress) and its reward, and the chapter's reward.
import type { Good } from '../RewardRoad';

const ATTR_YUANBAO = 107;
const ATTR_SILVER = 108;
const ATTR_WOOD = 109;
const RECRUIT_ORDER = 411301;
const LEVY_ORDER = 410211;

/** One task of a chapter. */
export interface ChainTask {
  taskID: number;
  name: string;
  subType: number;
  /** 1: its stories play by themselves and its guide leads the player. */
  guide: number;
  /** The client request whose arrival counts one step. */
  completesOn: string;
  /** For a story's hand-back (`CG_BEGIN_STORY`): the story step's value that counts. */
  story?: number;
  maxProcess: number;
  rewards: readonly Good[];
}

/** One story chapter: its card and reward, then its tasks. */
export interface StoryChapter {
  chapterId: number;
  name: string;
  desc: string;
  /** Animation of the reward display. */
  effectID: number;
  /** An item, or with `general` the general the chapter grants, shown as a card. */
  reward: Good;
  general?: number;
  tasks: readonly ChainTask[];
}

/**
 * The tutorial line a new role walks on the tutorial map before the chapters: the decree, a city in need and
 * the first bridge, then home to the main city. Its stories hand the flow back with the value that counts.
 */
export const TUTORIAL_TASKS: readonly ChainTask[] = [
  {
    taskID: 600001,
    name: '奉旨讨贼',
    subType: 1,
    guide: 1,
    completesOn: 'CG_BEGIN_STORY',
    story: 1,
    maxProcess: 1,
    rewards: [{ attr: ATTR_SILVER, cnt: 1000 }],
  },
  {
    taskID: 600150,
    name: '驰援涿县',
    subType: 1,
    guide: 1,
    completesOn: 'CG_BEGIN_STORY',
    story: 2,
    maxProcess: 1,
    rewards: [{ attr: ATTR_WOOD, cnt: 1000 }],
  },
  {
    taskID: 650001,
    name: '返回主城',
    subType: 1,
    guide: 1,
    completesOn: 'CG_BEGIN_STORY',
    story: 3,
    maxProcess: 1,
    rewards: [{ attr: ATTR_YUANBAO, cnt: 100 }],
  },
];

/** The ring drawn round a chapter's reward on the chapter page. */
const CHAPTER_REWARD_GLOW = 90366;

/** The chapters, first chapter first. */
export const STORY_CHAPTERS: readonly StoryChapter[] = [
  {
    chapterId: 1,
    name: '黄巾之乱',
    desc: '黄巾四起，主公起兵保境安民。',
    effectID: CHAPTER_REWARD_GLOW,
    reward: { id: RECRUIT_ORDER, cnt: 2 },
    tasks: [
      {
        taskID: 1101,
        name: '跟随指引升级农田',
        subType: 1,
        guide: 1,
        completesOn: 'CG_HOME_LV_UP',
        maxProcess: 1,
        rewards: [{ attr: ATTR_SILVER, cnt: 2000 }],
      },
      {
        taskID: 1011,
        name: '升级资源建筑',
        // A building upgrade: its guide leads to the residences (kind, count, level in its client values).
        subType: 3,
        guide: 0,
        completesOn: 'CG_HOME_LV_UP',
        maxProcess: 2,
        rewards: [
          { attr: ATTR_WOOD, cnt: 3000 },
          { id: LEVY_ORDER, cnt: 2 },
        ],
      },
    ],
  },
  {
    chapterId: 2,
    name: '讨伐董卓',
    desc: '诸侯会盟，共讨国贼。',
    effectID: 0,
    reward: { id: 1005, cnt: 1 },
    general: 1005,
    tasks: [
      {
        taskID: 1012,
        name: '继续升级资源建筑',
        // Its guide leads to the first farm, on up to level 5.
        subType: 3,
        guide: 0,
        completesOn: 'CG_HOME_LV_UP',
        maxProcess: 1,
        rewards: [{ attr: ATTR_YUANBAO, cnt: 50 }],
      },
    ],
  },
  {
    chapterId: 3,
    name: '群雄割据',
    desc: '天下大乱，群雄并起。',
    effectID: CHAPTER_REWARD_GLOW,
    reward: { attr: ATTR_SILVER, cnt: 5000 },
    tasks: [
      {
        taskID: 1013,
        name: '招兵买马',
        // Its guide leads to the cavalry barracks, three levels up to level 4.
        subType: 3,
        guide: 0,
        completesOn: 'CG_HOME_LV_UP',
        maxProcess: 3,
        rewards: [{ attr: ATTR_SILVER, cnt: 5000 }],
      },
    ],
  },
];
