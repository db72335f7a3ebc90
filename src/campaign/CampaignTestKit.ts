// Test helpers of the challenge modes: a view stage with their layouts, the item sheet, fresh single
// instances and registrations, and the client messages of the modes recorded in order.

import { vi } from 'vitest';
import { loadSampleBooks } from '../data/config/SheetTestKit';
import { Hero } from '../data/player/Hero';
import type { Timer } from '../engine/Timer';
import { registerFightChunk } from '../fight/fightChunk';
import { MsgSenders } from '../net/generated/MsgSenders';
import { Msg } from '../net/Msg';
import { ItemData } from '../net/records/ItemData';
import { Global } from '../shell/core/Global';
import { Alert } from '../shell/windows/Alert';
import { setUpViewStage } from '../shell/windows/ViewTestKit';
import { registerUiComponents } from '../ui/UiComponents';
import { registerArena, resetArena } from './arena/registerArena';
import { registerEscort, resetEscort } from './escort/registerEscort';
import { registerBossHall, resetBossHall } from './jiZhanBoss/registerBossHall';
import { registerMingjiang, resetMingjiang } from './mingjiang/registerMingjiang';
import { registerOreWar, resetOreWar } from './oreWar/registerOreWar';
import { registerSandTable, resetSandTable } from './sandTable/registerSandTable';

/** A client message sent: its name and fields in order. */
export interface SentMsg {
  name: string;
  args: unknown[];
}

const PREFIXES = [
  'CG_JINGJI',
  'CG_BOSSHALL',
  'CG_TAOFABOSS',
  'CG_FUNC_NEW_CLICK',
  'CG_COPY',
  'CG_START_COPY',
  'CG_EXEC_TASK',
  'CG_SHAPAN',
  'CG_FOODCAR',
  'CG_MINEWAR',
  'CG_COUNTRY_COPY_INFO',
];
const FOLDERS = ['arena', 'jiZhanBoss', 'mingjiang', 'sandTable', 'escort', 'oreWar', 'bag', 'popup', 'tips'];

/** Sample workbooks the modes read. */
export const CAMPAIGN_BOOKS = ['Item', 'Equip', 'General', 'Mjtf', 'Story', 'Shapan', 'MineWar'];

/** The stage with the modes' layouts; the player at level 30 named 关羽 of Shu. */
export function setUpCampaign(extraFolders: readonly string[] = []): { clock: Timer; sent: SentMsg[] } {
  const { clock } = setUpViewStage([...FOLDERS, ...extraFolders]);
  loadSampleBooks(CAMPAIGN_BOOKS);
  registerUiComponents();
  // The modes play their battles with the battle views.
  registerFightChunk();
  resetArena();
  resetBossHall();
  resetMingjiang();
  resetSandTable();
  resetEscort();
  resetOreWar();
  Alert.reset();
  Alert.instance.loadList = null;
  registerArena();
  registerBossHall();
  registerMingjiang();
  registerSandTable();
  registerEscort();
  registerOreWar();
  Global.hero = new Hero();
  Object.assign(Global.hero, { level: 30, name: '关羽', country: 22, yuanbao: 500, zhandouli: 8800 });
  const sent: SentMsg[] = [];
  const senders = Msg as unknown as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(MsgSenders)) {
    if (typeof senders[name] !== 'function' || !PREFIXES.some((p) => name.startsWith(p))) continue;
    vi.spyOn(Msg as unknown as Record<string, (...a: unknown[]) => void>, name).mockImplementation(
      (...args: unknown[]) => void sent.push({ name, args }),
    );
  }
  return { clock, sent };
}

/** A stack of an item. */
export function item(id: number, cnt = 1): ItemData {
  return Object.assign(new ItemData(), { id, cnt });
}
