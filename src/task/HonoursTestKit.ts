// Test helpers of the assistant, merits, honours and growth windows: a view stage with their layouts, the
// sheets they read, fresh single instances and registrations, the unlocks open, and the messages sent.
import { vi } from 'vitest';
import { BagItemTip } from '../data/bag/BagItemTip';
import { loadSampleBooks } from '../data/config/SheetTestKit';
import { Hero } from '../data/player/Hero';
import { SystemOpen } from '../data/player/SystemOpen';
import type { Timer } from '../engine/Timer';
import { ItemData } from '../net/records/ItemData';
import { captureSent } from '../net/SentTestKit';
import { Global } from '../shell/core/Global';
import { UtilsTip } from '../shell/utils/UtilsTip';
import { Alert } from '../shell/windows/Alert';
import { setUpViewStage } from '../shell/windows/ViewTestKit';
import { registerUiComponents } from '../ui/UiComponents';
import { registerHonours } from './registerHonours';
import { registerHonoursViews, resetHonours } from './registerHonoursViews';

const FOLDERS = [
  'maid',
  'feats',
  'gongXun',
  'grcpView',
  'task',
  'levelup',
  'offlineExp',
  'kuaiShuShengJi',
  'woYaoBianQiang',
  'bag',
  'popup',
  'tips',
  'guide',
];

/** Function unlocks by id and level: honours 54, merits 56, offline gains 87. */
export const HONOUR_UNLOCKS = { RONGYU: 54, GONGXUN: 56, OFFLINE: 87 } as const;

/** The stage with the windows' layouts; a level-30 Shu lord with every unlock of these windows at `unlockLv`. */
export function setUpHonours(unlockLv = 10) {
  const { clock } = setUpViewStage(FOLDERS);
  loadSampleBooks(['Item', 'Equip', 'Merit', 'Story']);
  registerUiComponents();
  resetHonours();
  Alert.reset();
  Alert.instance.loadList = null;
  BagItemTip.reset();
  BagItemTip.getInstance().loadList = null;
  registerHonours();
  registerHonoursViews();
  Global.hero = new Hero();
  Object.assign(Global.hero, { level: 30, name: '关羽', country: 22, yuanbao: 5000, gongxun: 300 });
  SystemOpen.instance.GC_OPEN_LIST(
    Object.values(HONOUR_UNLOCKS).map((id) => ({ id, lv: unlockLv, taskID: 0, openServerDay: 0 })),
  );
  const cap = captureSent();
  const tips: string[] = [];
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(UtilsTip, 'showBottomTip').mockImplementation((t: string) => void tips.push(t));
  return { clock: clock as Timer, cap, tips };
}

/** A stack of an item. */
export function item(id: number, cnt = 1): ItemData {
  return Object.assign(new ItemData(), { id, cnt });
}
