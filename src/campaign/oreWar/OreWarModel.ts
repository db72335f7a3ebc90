import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { MINEWAR_FIGHT_GENERAL } from '../../net/records/MINEWAR_FIGHT_GENERAL';
import type { MINEWAR_INVITE_INFO } from '../../net/records/MINEWAR_INVITE_INFO';
import type { MINEWAR_OWN_INFO } from '../../net/records/MINEWAR_OWN_INFO';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { OreWarChallenge } from './OreWarChallenge';

/** Slots of a room. */
export const SLOTS = 5;
/** Share of a holder's output a challenger can take. */
const ROB_SHARE = 0.2;

/** The workbook is registered on first need: a model made before the config tables came must still find it. */
function mineBook(): void {
  const m = LocalDataManager.getInstance();
  if (!m.getSheet('data.MineWar_draw')) m.addLocolData('MineWar');
}

/** The `MineWar_draw` row of a mine. */
export function mineRow(mineId: number): data.MineWar_draw | null {
  mineBook();
  return LocalData.getMineWar_drawById_MineWar(mineId);
}

/** Output per minute of a mine's holder: the `MineWar` row of the holder's level and the mine's kind. */
export function outputPerMinute(mineId: number, holderLv: number): number {
  const mine = mineRow(mineId);
  if (!mine) return 0;
  const row = LocalData.getMineWarByLvAndType_MineWar(holderLv, mine.Type);
  return row?.Output?.[mine.Quality - 2] ?? 0;
}

/**
 * What can be taken from another player's slot: a fifth of the output per minute for every whole minute held,
 * counting the seconds since the room was told.
 */
export function robbable(keepTime: number, secondsSince: number, perMinute: number): number {
  return Math.floor(Math.floor((keepTime + secondsSince) / 60) * ROB_SHARE * perMinute);
}

/**
 * The mine war as the server last told it: the room shown with its five slots, stamina, output and search
 * price, the player's own hold, the invitations, the slot asked about for a challenge and the last battle.
 */
export class OreWarModel extends EventDispatcher {
  static readonly ORE_INFO_CHANGE = 'ORE_INFO_CHANGE';
  static readonly INVITE_INFO_CHANGE = 'INVITE_INFO_CHANGE';
  static readonly CHALLENGE_INFO_CHANGE = 'CHALLENGE_INFO_CHANGE';
  static readonly RESULT_INFO_CHANGE = 'RESULT_INFO_CHANGE';
  /** The wall clock in ms; tests set it. */
  static now: () => number = () => Date.now();

  private static _instance: OreWarModel | null = null;

  static getInstance(): OreWarModel {
    OreWarModel._instance ??= new OreWarModel();
    return OreWarModel._instance;
  }

  static reset(): void {
    OreWarModel._instance = null;
    OreWarModel.now = () => Date.now();
  }

  mineId = 0;
  mineUID = 0;
  roomID = 0;
  tili = 0;
  output = 0;
  searchPrice = 0;
  oreList: (MINEWAR_OWN_INFO | null)[] = [];
  leftTime = 0;
  /** Wall-clock ms of the last room answer. */
  date = 0;
  nowOccupyMineID = 0;
  inviteList: MINEWAR_INVITE_INFO[] = [];
  challengeMineId = 0;
  challengeMineUID = 0;
  challengeMineIndex = 0;
  challengeFight = 0;
  challengeGeneralList: MINEWAR_FIGHT_GENERAL[] = [];
  resultMineId = 0;
  resultMineUID = 0;
  resultMineIndex = 0;
  resultWinner = '';

  /** Whether any slot of the room is held. */
  haveOccupy(): boolean {
    return this.oreList.some((o) => o !== null && o !== undefined);
  }

  /** Seconds since the room was last told. */
  secondsSinceDate(): number {
    return Math.max(0, (OreWarModel.now() - this.date) / 1000);
  }

  GC_MINEWAR_QUERY(
    mineId: number,
    mineUID: number,
    roomID: number,
    tili: number,
    output: number,
    searchPrice: number,
    mines: MINEWAR_OWN_INFO[],
    leftTime: number,
    nowOccupyMineID: number,
  ): void {
    this.mineId = mineId;
    this.mineUID = mineUID;
    this.roomID = roomID;
    this.tili = tili;
    this.output = output;
    this.searchPrice = searchPrice;
    this.oreList = Array.from({ length: SLOTS }, (_, k) => mines.find((m) => m.mineIndex === k + 1) ?? null);
    this.leftTime = leftTime;
    this.nowOccupyMineID = nowOccupyMineID;
    this.date = OreWarModel.now();
    this.event(OreWarModel.ORE_INFO_CHANGE);
  }

  GC_MINEWAR_TILI(tili: number, nowOccupyMineID: number): void {
    this.tili = tili;
    this.nowOccupyMineID = nowOccupyMineID;
    this.event(OreWarModel.ORE_INFO_CHANGE);
  }

  /** Invitations to mines the player's level has opened, newest first. */
  GC_MINEWAR_INVITE_QUERY(list: MINEWAR_INVITE_INFO[]): void {
    const lv = Global.hero.level ?? 0;
    this.inviteList = list
      .filter((inv) => (mineRow(inv.mineID)?.OpenLv ?? Number.POSITIVE_INFINITY) <= lv)
      .sort((a, b) => b.ts - a.ts);
    this.event(OreWarModel.INVITE_INFO_CHANGE);
  }

  GC_MINEWAR_FIGHT_QUERY(
    mineId: number,
    mineUID: number,
    mineIndex: number,
    fight: number,
    _curCnt: number,
    _maxCnt: number,
    generals: MINEWAR_FIGHT_GENERAL[],
  ): void {
    this.challengeMineId = mineId;
    this.challengeMineUID = mineUID;
    this.challengeMineIndex = mineIndex;
    this.challengeFight = fight;
    this.challengeGeneralList = generals.filter((g) => g.generalID !== 0);
    PanelRegistry.classAs<typeof OreWarChallenge>('OreWarChallenge')?.getInstance().open();
    this.event(OreWarModel.CHALLENGE_INFO_CHANGE);
  }

  /** A battle's result counts only on the mine-war screen. */
  GC_MINEWAR_FIGHT_RESULT(mineId: number, mineUID: number, mineIndex: number, winner: string): void {
    if (!Global.inMineWar()) return;
    this.resultMineId = mineId;
    this.resultMineUID = mineUID;
    this.resultMineIndex = mineIndex;
    this.resultWinner = winner;
    this.event(OreWarModel.RESULT_INFO_CHANGE);
  }
}
