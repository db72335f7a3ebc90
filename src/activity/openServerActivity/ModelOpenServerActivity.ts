import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import type { GC_OPEN_SERVER_GIFT_QUERY__items } from '../../net/records/GC_OPEN_SERVER_GIFT_QUERY__items';
import type { OPEN_SERVER_ITEM } from '../../net/records/OPEN_SERVER_ITEM';
import type { OPENSERVER_RANK_DATA } from '../../net/records/OPENSERVER_RANK_DATA';
import type { OPENSERVER_RANK_REWARD } from '../../net/records/OPENSERVER_RANK_REWARD';
import type { QJHJ_DATA } from '../../net/records/QJHJ_DATA';
import { ActivityDefine } from '../activity/ActivityDefine';
import { ActivityIconPanel } from '../activity/ActivityIconPanel';
import { currentRound } from '../newActive/rules/LadderRules';

/** A win notice names the stage beaten; ten stages at most take a cell of the ladder. */
const LAST_SELECTABLE_WIN = 10;

/**
 * The first open-server family: the boss ladder, the gift shop, the celebration exchange and the ranking,
 * as the server last sent them. Its events carry the id the reply named, where it names one.
 */
export class ModelOpenServerActivity extends EventDispatcher {
  static readonly OPEN_SERVER_ACTIVITY_TIME = 'OPEN_SERVER_ACTIVITY_TIME';
  static readonly OPEN_SERVER_CHALLENGE_INFO = 'OPEN_SERVER_CHALLENGE_INFO';
  static readonly OPEN_SERVER_CHALLENGE_GET_FIRST = 'OPEN_SERVER_CHALLENGE_GET_FIRST';
  static readonly OPEN_SERVER_CHALLENGE_GET = 'OPEN_SERVER_CHALLENGE_GET';
  static readonly OPEN_SERVER_CELEBRATE_INFO = 'OPEN_SERVER_CELEBRATE_INFO';
  static readonly OPEN_SERVER_CELEBRATE_GET = 'OPEN_SERVER_CELEBRATE_GET';
  static readonly OPEN_SERVER_GIFT_INFO = 'OPEN_SERVER_GIFT_INFO';
  static readonly OPEN_SERVER_GIFT_BUY = 'OPEN_SERVER_GIFT_BUY';
  static readonly OPEN_SERVER_RANK_INFO = 'OPEN_SERVER_RANK_INFO';

  // Ranking categories.
  static readonly TYPE_EQUIP = 1;
  static readonly TYPE_TECH = 2;
  static readonly TYPE_HORSE = 3;
  static readonly TYPE_SHENGXING = 4;
  static readonly TYPE_JUNQI = 5;
  static readonly TYPE_JUEWEI = 6;
  static readonly TYPE_BAOWU = 7;

  private static _instance: ModelOpenServerActivity | null = null;

  static get instance(): ModelOpenServerActivity {
    ModelOpenServerActivity._instance ??= new ModelOpenServerActivity();
    return ModelOpenServerActivity._instance;
  }

  /** Forgets everything received (tests). */
  static reset(): void {
    ModelOpenServerActivity._instance = null;
  }

  activityTime = 0;
  list: QJHJ_DATA[] = [];
  /** The ladder's selected cell; a win moves it to the stage beaten, for the next redraw. */
  challengeIndex = 0;
  celebrateLeftSec = 0;
  celebrateItems: OPEN_SERVER_ITEM[] = [];
  giftLeftSec = 0;
  giftItems: GC_OPEN_SERVER_GIFT_QUERY__items[] = [];
  giftId = 0;
  giftLeftCnt = 0;
  /** The gift and ranking tabs show a dot until first clicked in this run. */
  giftFirst = true;
  rankFirst = true;

  index = 0;
  rankLeftTime = 0;
  rankCurrTimer = 0;
  myRank = 0;
  myScore = 0;
  rankList: OPENSERVER_RANK_DATA[] = [];
  rewards: OPENSERVER_RANK_REWARD[] = [];
  /** A ranking arrived at least once. */
  rankReceived = false;

  GC_QJHJ_BOSS_LIST(list: QJHJ_DATA[]): void {
    this.list = list;
    this.event(ModelOpenServerActivity.OPEN_SERVER_CHALLENGE_INFO);
  }

  GC_QJHJ_GET_REWARD(id: number): void {
    for (const b of this.list) if (b.id === id) b.status = 2;
    this.event(ModelOpenServerActivity.OPEN_SERVER_CHALLENGE_GET_FIRST, id);
  }

  GC_QJHJ_GET_PREWARD(id: number): void {
    for (const b of this.list) if (b.id === id) b.pstatus = 2;
    this.event(ModelOpenServerActivity.OPEN_SERVER_CHALLENGE_GET, id);
  }

  GC_QJHJ_FIGHT_WIN(n: number): void {
    if (n >= 1 && n <= LAST_SELECTABLE_WIN) this.challengeIndex = n - 1;
  }

  GC_OPEN_SERVER_GIFT_QUERY(leftSec: number, gifts: GC_OPEN_SERVER_GIFT_QUERY__items[]): void {
    this.giftLeftSec = leftSec;
    this.giftItems = gifts;
    this.event(ModelOpenServerActivity.OPEN_SERVER_GIFT_INFO);
  }

  GC_OPEN_SERVER_GIFT_BUY(id: number, left: number): void {
    this.giftId = id;
    this.giftLeftCnt = left;
    const entry = this.giftItems.find((g) => g.id === id);
    if (entry) entry.leftCnt = left;
    this.event(ModelOpenServerActivity.OPEN_SERVER_GIFT_BUY);
  }

  GC_OPEN_SERVER_QUERY(leftSec: number, rows: OPEN_SERVER_ITEM[]): void {
    this.celebrateLeftSec = leftSec;
    this.celebrateItems = rows;
    this.event(ModelOpenServerActivity.OPEN_SERVER_CELEBRATE_INFO);
  }

  GC_OPEN_SERVER_GET(id: number): void {
    const row = this.celebrateItems.find((r) => r.id === id);
    if (row && row.leftCnt > 0) row.leftCnt -= 1;
    this.event(ModelOpenServerActivity.OPEN_SERVER_CELEBRATE_GET, id);
  }

  GC_OPEN_SERVER_ACT(seconds: number): void {
    this.activityTime = seconds;
    this.event(ModelOpenServerActivity.OPEN_SERVER_ACTIVITY_TIME);
  }

  GC_OPENSERVER_RANK_INFO(
    index: number,
    leftTime: number,
    myRank: number,
    myScore: number,
    rows: OPENSERVER_RANK_DATA[],
    rewards: OPENSERVER_RANK_REWARD[],
  ): void {
    this.index = index;
    this.rankLeftTime = leftTime;
    this.rankCurrTimer = Timer.shared.currTimer;
    this.myRank = myRank;
    this.myScore = myScore;
    this.rankList = rows;
    this.rewards = rewards;
    this.rankReceived = true;
    ActivityIconPanel.instance.getIcon(ActivityDefine.GROUP_OPEN_SERVER)?.setRankPicture(index);
    this.event(ModelOpenServerActivity.OPEN_SERVER_RANK_INFO);
  }

  /** The stage that may be fought now: the first with flag 1, else the last one. */
  getCurrentRound(): number {
    return currentRound(this.list.map((b) => ({ index: b.id, flag: b.flag })));
  }

  getDataByRank(rank: number): OPENSERVER_RANK_DATA | null {
    return this.rankList.find((r) => r.rank === rank) ?? null;
  }

  getRewardByRank(rank: number): OPENSERVER_RANK_REWARD | null {
    return this.rewards.find((b) => b.startRank <= rank && rank <= b.endRank) ?? null;
  }
}
