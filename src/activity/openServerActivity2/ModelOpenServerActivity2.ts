import { EventDispatcher } from '../../engine/EventDispatcher';
import type { DONG_DATA } from '../../net/records/DONG_DATA';
import type { GiftItem } from '../../net/records/GiftItem';
import { ActivityDefine as D } from '../activity/ActivityDefine';
import { ActivityIconModel } from '../activity/ActivityIconModel';
import { arg } from '../activity/ActivityIconRules';
import { currentRound } from '../newActive/rules/LadderRules';

/** A win notice names the stage beaten; ten stages at most take a cell of the ladder. */
const LAST_SELECTABLE_WIN = 10;
/** The second family's tabs, in tab order: ladder, recharge pick, gift shop, spend turntable. */
export const OPEN_SERVER2_TABS = [D.SERVER2_DZRG, D.SERVER2_CZZX, D.SERVER2_THLB, D.SERVER2_XFZP] as const;

/** The second open-server family: its boss ladder and gift shop as the server last sent them. */
export class ModelOpenServerActivity2 extends EventDispatcher {
  // Other values than the first family's, so that the two families' pages never hear each other.
  static readonly OPEN_SERVER_CHALLENGE_INFO = 'OPEN_SERVER_CHALLENGE_INFO2';
  static readonly OPEN_SERVER_CHALLENGE_GET_FIRST = 'OPEN_SERVER_CHALLENGE_GET_FIRST2';
  static readonly OPEN_SERVER_CHALLENGE_GET = 'OPEN_SERVER_CHALLENGE_GET2';
  static readonly OPEN_SERVER_GIFT_INFO = 'OPEN_SERVER_GIFT_INFO2';
  static readonly OPEN_SERVER_GIFT_BUY = 'OPEN_SERVER_GIFT_BUY2';

  private static _instance: ModelOpenServerActivity2 | null = null;

  static get instance(): ModelOpenServerActivity2 {
    ModelOpenServerActivity2._instance ??= new ModelOpenServerActivity2();
    return ModelOpenServerActivity2._instance;
  }

  static reset(): void {
    ModelOpenServerActivity2._instance = null;
  }

  list: DONG_DATA[] = [];
  challengeIndex = 0;
  giftLeftSec = 0;
  giftItems: GiftItem[] = [];
  giftId = 0;
  /** The count bought so far of the gift just bought. */
  giftLeftCnt = 0;
  /** The gift tab shows a dot until first clicked in this run. */
  giftFirst = true;

  GC_ZLZY_BOSS_LIST(list: DONG_DATA[]): void {
    this.list = list;
    this.event(ModelOpenServerActivity2.OPEN_SERVER_CHALLENGE_INFO);
  }

  GC_ZLZY_DONG_FIRST(index: number): void {
    for (const b of this.list) if (b.index === index) b.fstatus = 2;
    this.event(ModelOpenServerActivity2.OPEN_SERVER_CHALLENGE_GET_FIRST, index);
  }

  GC_ZLZY_DONG_PERSON(index: number): void {
    for (const b of this.list) if (b.index === index) b.pstatus = 2;
    this.event(ModelOpenServerActivity2.OPEN_SERVER_CHALLENGE_GET, index);
  }

  GC_ZLZY_DONG_WIN(n: number): void {
    if (n >= 1 && n <= LAST_SELECTABLE_WIN) this.challengeIndex = n - 1;
  }

  GC_LI_BAO_QUERY(leftSec: number, gifts: GiftItem[]): void {
    this.giftLeftSec = leftSec;
    this.giftItems = gifts;
    this.event(ModelOpenServerActivity2.OPEN_SERVER_GIFT_INFO);
  }

  GC_LI_BAO_BUY(id: number, bought: number): void {
    this.giftId = id;
    this.giftLeftCnt = bought;
    const gift = this.giftItems.find((g) => g.id === id);
    if (gift) gift.usedCnt = bought;
    this.event(ModelOpenServerActivity2.OPEN_SERVER_GIFT_BUY);
  }

  getCurrentRound(): number {
    return currentRound(this.list);
  }

  /** Each tab's red point, or undefined where its sub-icon is absent; the gift tab's is the first click's. */
  tabReds(): (boolean | undefined)[] {
    const subs = ActivityIconModel.instnace.getSubIcons(D.SERVER2_GROUP);
    return OPEN_SERVER2_TABS.map((id) => {
      const sub = subs.find((r) => r.id === id);
      if (!sub) return undefined;
      return id === D.SERVER2_THLB ? this.giftFirst : arg(sub.args ?? [], 1) === 1;
    });
  }

  /** The group icon's red point. */
  getRedPoint(): boolean {
    const subs = ActivityIconModel.instnace.getSubIcons(D.SERVER2_GROUP);
    return this.giftFirst || subs.some((r) => r.id !== D.SERVER2_THLB && arg(r.args ?? [], 1) === 1);
  }
}
