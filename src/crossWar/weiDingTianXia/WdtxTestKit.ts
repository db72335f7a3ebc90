import { vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { Hero } from '../../data/player/Hero';
import type { Timer } from '../../engine/Timer';
import { UI_FIGHT_DATA } from '../../net/records/UI_FIGHT_DATA';
import { UI_USERS_DATA } from '../../net/records/UI_USERS_DATA';
import { WDTX_FIGHT_TARGET } from '../../net/records/WDTX_FIGHT_TARGET';
import { captureSent } from '../../net/SentTestKit';
import type { DecodedMessage } from '../../net/schema/SchemaCodec';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { Alert } from '../../shell/windows/Alert';
import { layoutsUnder, setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerCrossWarAtConnect } from '../registerCrossWarAtConnect';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import { registerWdtxChunk } from './wdtxChunk';

/** The player of the tests: uuid "me", Shu. */
export const ME = 'me';

export interface WdtxBed {
  clock: Timer;
  sent: DecodedMessage[];
  /** Names of the messages sent so far. */
  names(): string[];
  restore(): void;
}

/** A stage with the tournament's layouts and texts, its model fresh, its windows registered, sends captured. */
export function setUpWdtxBed(): WdtxBed {
  StageManager.width = 1920;
  StageManager.height = 1080;
  const { clock } = setUpViewStage(['weiDingTianXia', 'bag', 'popup']);
  layoutsUnder('common');
  loadSampleBooks(['Npc', 'Item']);
  Lang.install(LangWord.word);
  Global.hero = new Hero();
  Global.hero.uuid = ME;
  Global.hero.country = 22;
  ModelWeiDingTianXia.reset();
  registerBagViews();
  registerCrossWarAtConnect();
  registerWdtxChunk();
  Alert.reset();
  Alert.instance.loadList = null;
  const capture = captureSent();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  return { clock, sent: capture.sent, names: capture.names, restore: capture.restore };
}

/** An entrant of the knockout; a computer-played one with its `Npc` row. */
export function user(uuid: string, name = uuid, extra: Partial<UI_USERS_DATA> = {}): UI_USERS_DATA {
  return Object.assign(new UI_USERS_DATA(), { uuid, name, sex: 1, zdl: 1000 }, extra);
}

/** A match between two entrants in a state, with a result and its bout digits. */
export function match(uuid1: string, uuid2: string, state: number, battleResult = 0, battleInfo = ''): UI_FIGHT_DATA {
  return Object.assign(new UI_FIGHT_DATA(), { uuid1, uuid2, state, battleResult, battleInfo });
}

/** A ladder target. */
export function target(uuid: string, extra: Partial<WDTX_FIGHT_TARGET> = {}): WDTX_FIGHT_TARGET {
  return Object.assign(new WDTX_FIGHT_TARGET(), { uuid, name: uuid, zhanli: 5000, score: 3 }, extra);
}

/** Opens a window (its atlas taken as in) and lets its two frames pass. */
export function opened<T extends { open(): void; loadList: string[] | null }>(w: T, clock: Timer): T {
  w.loadList = null;
  w.open();
  clock.advance(100);
  return w;
}
