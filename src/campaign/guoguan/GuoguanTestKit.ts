// Test helpers of pass-the-gates: its sheets, a fresh model and registrations, the run's map of sixteen
// points in a chain, the server's records, and its client messages recorded in order.

import { vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { Hero } from '../../data/player/Hero';
import type { Timer } from '../../engine/Timer';
import { registerFightChunk } from '../../fight/fightChunk';
import { registerRecruitViews } from '../../general/recruit/registerRecruitViews';
import { GuoGuanView } from '../../mapShared/guoguan/GuoGuanView';
import { GuoGuanView1 } from '../../mapShared/guoguan/GuoGuanView1';
import { MsgSenders } from '../../net/generated/MsgSenders';
import { Msg } from '../../net/Msg';
import { CARD_ITEM } from '../../net/records/CARD_ITEM';
import { GENERAL_HEAD } from '../../net/records/GENERAL_HEAD';
import { GUOGUAN_CITY } from '../../net/records/GUOGUAN_CITY';
import { ItemData } from '../../net/records/ItemData';
import { ViewInfo } from '../../net/records/ViewInfo';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { MapBase } from '../../worldMap/MapBase';
import { MapManager } from '../../worldMap/MapManager';
import type { MapVo } from '../../worldMap/MapVo';
import { FakeTiles, testMap } from '../../worldMap/WorldMapTestKit';
import { CityVoGg } from './CityVoGg';
import { GUOGUAN_MAP } from './GuoGuanData';
import { GuoGuanGeneralHeadView } from './GuoGuanGeneralHeadView';
import { GuoGuanRewardTGView } from './GuoGuanRewardTGView';
import { GuoGuanShaoRewardView } from './GuoGuanShaoRewardView';
import { GuoGuanShaoView } from './GuoGuanShaoView';
import { GuoGuanShopView } from './GuoGuanShopView';
import { GuoGuanView2 } from './GuoGuanView2';
import { registerGuoguan, resetGuoguan } from './registerGuoguan';

/** A client message sent: its name and fields in order. */
export interface SentMsg {
  name: string;
  args: unknown[];
}

const PREFIXES = ['CG_GUOGUAN', 'CG_SAO_DANG', 'CG_FIGHT'];

/** The sheets, a fresh model, the run's map and the mode's messages recorded; the player on screen state 4. */
export function setUpGuoguan(): { clock: Timer; sent: SentMsg[] } {
  const { clock } = setUpViewStage(['guoguan', 'popup', 'bag', 'worldMap', 'recruit']);
  loadSampleBooks(['Guoguan', 'Npc', 'General', 'Item']);
  registerUiComponents();
  // The modes play their battles with the battle views.
  registerFightChunk();
  registerBagViews();
  registerRecruitViews();
  Alert.reset();
  Alert.instance.loadList = null;
  Global.hero = new Hero();
  Object.assign(Global.hero, { level: 30, name: '刘备', country: 22, yuanbao: 500, move_speed: 400 });
  MapBase.loader = new FakeTiles();
  MapManager.mapLayer = null;
  resetGuoguan();
  registerGuoguan();
  // The layouts are in; no atlas is fetched in node.
  for (const w of [
    GuoGuanView.getInstance(),
    GuoGuanView1.getInstance(),
    GuoGuanGeneralHeadView.getInstance(),
    GuoGuanRewardTGView.getInstance(),
    GuoGuanView2.getInstance(),
    GuoGuanShaoView.instance,
    GuoGuanShaoRewardView.instance,
    GuoGuanShopView.getInstance(),
  ])
    w.loadList = null;
  guoguanMap();
  Global.MainCityState = 4;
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

/** The run's map: the start point 999 and stages 1 to 15 in a chain, 200 px apart. */
export function guoguanMap(): MapVo {
  MapManager.mapVoDic.delete(GUOGUAN_MAP);
  const ids = [999, ...Array.from({ length: 15 }, (_, i) => i + 1)];
  return testMap(
    GUOGUAN_MAP,
    ids.map((id, i) => [id, 200 + i * 200, 600] as [number, number, number]),
    ids.slice(1).map((id, i) => [ids[i] as number, id] as [number, number]),
    CityVoGg,
  );
}

/** The fifteen stages with the first `taken` taken and, optionally, one being fought. */
export function stages(taken: number, fighting = 0): GUOGUAN_CITY[] {
  return Array.from({ length: 15 }, (_, i) => stage(i + 1, i < taken ? 1 : 0, i + 1 === fighting ? 1 : 0));
}

export function stage(lv: number, own: number, pk = 0): GUOGUAN_CITY {
  return Object.assign(new GUOGUAN_CITY(), { lv, own, pk, kill: 0 });
}

/** A head of the run. */
export function head(index: number, generalID: number, o: Partial<GENERAL_HEAD> = {}): GENERAL_HEAD {
  const look = Object.assign(new ViewInfo(), { body: 1001, horse: 0, baowu: 0 });
  const soldiers = Object.assign(new ViewInfo(), { body: 1101, horse: 0, baowu: 0 });
  return Object.assign(new GENERAL_HEAD(), {
    index,
    generalID,
    mine: 1,
    fight: index <= 5 ? 1 : 0,
    hp: 3000,
    hpMax: 3000,
    angry: 50,
    model: 1001,
    view1: [look],
    view2: [soldiers],
    ...o,
  });
}

/** A card of the run's card table. */
export function card(index: number, itemId = 401002, cnt = 1000, bg = 3): CARD_ITEM {
  return Object.assign(new CARD_ITEM(), { index, bg, item: Object.assign(new ItemData(), { id: itemId, cnt }) });
}
