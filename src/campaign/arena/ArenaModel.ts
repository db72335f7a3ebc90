import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ItemData } from '../../net/records/ItemData';
import type { JINGJI_BILLBOARD_DATA } from '../../net/records/JINGJI_BILLBOARD_DATA';
import type { JINGJI_MAX_REWARD_RANK_INFO } from '../../net/records/JINGJI_MAX_REWARD_RANK_INFO';
import type { JINGJI_PLAYER_INFO } from '../../net/records/JINGJI_PLAYER_INFO';
import type { JINGJI_RECORD } from '../../net/records/JINGJI_RECORD';

/** Group of a best-rank row in the dialog: claimable first, then out of reach, then claimed. */
function rowGroup(row: JINGJI_MAX_REWARD_RANK_INFO, best: number): number {
  if (row.isGet === 1) return 2;
  return best <= row.maxRank2 ? 0 : 1;
}

/**
 * The arena ladder as the server last told it: tier, counts and price, the five opponents, the rank reward,
 * the ranking, the records and the best-rank rewards. It decides nothing; every value is the server's.
 */
export class ArenaModel extends EventDispatcher {
  static readonly ARENA_TRACK_CHANGE = 'ARENA_TRACK_CHANGE';
  static readonly ARENA_MAX_AWARD = 'ARENA_MAX_AWARD';
  static readonly ARENA_BILLBOARD_CHANGE = 'ARENA_BILLBOARD_CHANGE';
  static readonly ARENA_RECORD_CHANGE = 'ARENA_RECORD_CHANGE';

  private static _instance: ArenaModel | null = null;

  static getInstance(): ArenaModel {
    ArenaModel._instance ??= new ArenaModel();
    return ArenaModel._instance;
  }

  static reset(): void {
    ArenaModel._instance = null;
  }

  jingjiID = 0;
  jingjiLv1 = 0;
  jingjiLv2 = 0;
  nowRank = 0;
  pkCnt = 0;
  /** Yuanbao price of the next challenge bought; 0 when none can be bought today. */
  addYbNum = 0;
  /** The server's record flag; kept, shown nowhere. */
  logReddot = 0;
  pkList: JINGJI_PLAYER_INFO[] = [];
  rankCanGet = 0;
  rank1 = 0;
  rank2 = 0;
  rankReward: ItemData[] = [];
  maxCanGet = 0;
  billboard: JINGJI_BILLBOARD_DATA[] = [];
  record: JINGJI_RECORD[] = [];
  nowMaxRank = 0;
  maxAward: JINGJI_MAX_REWARD_RANK_INFO[] = [];

  GC_JINGJI_QUERY(
    jingjiID: number,
    jingjiLv1: number,
    jingjiLv2: number,
    nowRank: number,
    pkCnt: number,
    addYbNum: number,
    logReddot: number,
    pkList: JINGJI_PLAYER_INFO[],
  ): void {
    Object.assign(this, { jingjiID, jingjiLv1, jingjiLv2, nowRank, pkCnt, addYbNum, logReddot, pkList });
    this.event(ArenaModel.ARENA_TRACK_CHANGE);
  }

  GC_JINGJI_REWARD_QUERY(
    rankCanGet: number,
    rank1: number,
    rank2: number,
    rankReward: ItemData[],
    maxCanGet: number,
  ): void {
    Object.assign(this, { rankCanGet, rank1, rank2, rankReward, maxCanGet });
    this.event(ArenaModel.ARENA_TRACK_CHANGE);
  }

  GC_JINGJI_CNT(pkCnt: number, addYbNum: number): void {
    this.pkCnt = pkCnt;
    this.addYbNum = addYbNum;
    this.event(ArenaModel.ARENA_TRACK_CHANGE);
  }

  GC_JINGJI_BILLBOARD(list: JINGJI_BILLBOARD_DATA[]): void {
    this.billboard = list;
    this.event(ArenaModel.ARENA_BILLBOARD_CHANGE);
  }

  GC_JINGJI_VIEW_RECORD(list: JINGJI_RECORD[]): void {
    this.record = list;
    this.event(ArenaModel.ARENA_RECORD_CHANGE);
  }

  GC_JINGJI_MAX_REWARD_QUERY(nowMaxRank: number, list: JINGJI_MAX_REWARD_RANK_INFO[]): void {
    this.nowMaxRank = nowMaxRank;
    this.maxAward = [...list].sort(
      (a, b) => rowGroup(a, nowMaxRank) - rowGroup(b, nowMaxRank) || a.maxRank1 - b.maxRank1,
    );
    this.event(ArenaModel.ARENA_MAX_AWARD);
  }

  /** Whether a best-rank row's range has been reached. */
  reached(row: JINGJI_MAX_REWARD_RANK_INFO): boolean {
    return this.nowMaxRank <= row.maxRank2;
  }
}
