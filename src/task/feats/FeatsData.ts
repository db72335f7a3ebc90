/*
 * Holds the daily merits, the activity boxes and the treasure chain in one shared instance, and
 * tells listeners when they change. The GC_ methods write server messages into the stored records
 * first and raise events afterwards, so a listener reads the new state. Changes to the daily
 * entries go through rebuild, which derives the two tab lists and judges the boxes' red tip.
 * Treasure changes instead start or restart a timed check that judges the chain's own red tip, and
 * that check runs until stopChainCheck or reset clears it.
 */
import { HeroModel } from '../../data/player/HeroModel';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import type { ACTPROG } from '../../net/records/ACTPROG';
import type { DAILY_INFO } from '../../net/records/DAILY_INFO';
import type { MERIT_PROG } from '../../net/records/MERIT_PROG';
import type { SUBTASK } from '../../net/records/SUBTASK';
import type { ZHENBAO_INFO } from '../../net/records/ZHENBAO_INFO';
import { Global } from '../../shell/core/Global';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const LEVEL_MERIT = 1;
const STRENGTH_MERIT = 2;
/** The treasure chain's red tip is judged only from this player level on. */
const CHAIN_LEVEL = 27;
const CHAIN_CHECK_MS = 100;

/** The day's merit tasks with their activity boxes, and the merit treasure chain, as the server sent them. */
export class FeatsData extends EventDispatcher {
  static readonly MERITE_DAILY_LIST = 'MERITE_DAILY_LIST';
  static readonly MERITE_ACTIVE_UPDATE = 'MERITE_ACTIVE_UPDATE';
  static readonly Daily_RED_TIP_CHANGE = 'Daily_RED_TIP_CHANGE';
  static readonly TREA_INFO_CHANGE = 'TREA_INFO_CHANGE';
  static readonly RED_TIP_CHANGE = 'RED_TIP_CHANGE';
  /** Activity points at which box i opens. */
  static readonly numArray: readonly number[] = [20, 40, 60, 80, 100];

  private static _instance: FeatsData | null = null;

  static getInstance(): FeatsData {
    FeatsData._instance ??= new FeatsData();
    return FeatsData._instance;
  }

  static reset(): void {
    // The timer and the level listener both refer to the old instance, so they are detached before
    // it is dropped; otherwise it would keep ticking beside its successor.
    if (FeatsData._instance) {
      Timer.shared.clear(FeatsData._instance, FeatsData._instance.chainTick);
      HeroModel.off(HeroModel.ROLE_LEVEL_CHANGE, FeatsData._instance, FeatsData._instance.startChainCheck);
    }
    FeatsData._instance = null;
  }

  dailyInfoArray: DAILY_INFO[] = [];
  /**
   * Derived by rebuild from dailyInfoArray and sharing its entry objects; an entry of a type other
   * than 1 or 2 is in neither tab list.
   */
  dailyLevelArray: DAILY_INFO[] = [];
  dailyStrongArray: DAILY_INFO[] = [];
  curAct = 0;
  readonly maxAct = 100;
  actProgList: ACTPROG[] = [];
  /**
   * Null until the first treasure list arrives; the chain check judges nothing before that.
   */
  treaList: ZHENBAO_INFO[] | null = null;
  readonly treaMap = new Map<number, ZHENBAO_INFO>();
  treaIdList: number[] = [];
  treaOpenList: number[] = [];
  readonly treaSubMap = new Map<number, SUBTASK>();
  showRedTipDaily = false;
  showRedTipTrea = false;

  constructor() {
    super();
    // The merit names may come after the first list: the rows are drawn again once they are in.
    UtilsLink.loadLocalData('Merit', () => {
      if (this.dailyInfoArray.length > 0) this.event(FeatsData.MERITE_DAILY_LIST);
    });
    // Reaching the level starts the check without waiting for another treasure message.
    HeroModel.on(HeroModel.ROLE_LEVEL_CHANGE, this, this.startChainCheck);
  }

  /** A daily honour reward can be claimed. */
  isRed(): boolean {
    // This looks at the entries' own rewards; showRedTipDaily covers the activity boxes.
    return this.dailyInfoArray.some((d) => d.rewardState === 1);
  }

  GC_MERITE_DAILY_LIST(entries: DAILY_INFO[], points: number, boxes: ACTPROG[]): void {
    this.dailyInfoArray = entries;
    this.curAct = points;
    this.actProgList = boxes;
    this.rebuild();
    this.event(FeatsData.MERITE_DAILY_LIST);
    this.event(FeatsData.MERITE_ACTIVE_UPDATE);
  }

  GC_MERITE_DAILY_UPDATE(id: number, tid: number, isDone: number, prog: MERIT_PROG): void {
    for (const d of this.dailyInfoArray) {
      // Entries are matched by tid because the server's id replaces the stored one, as when 2001
      // becomes 2002 under the same tid.
      if (d.tid !== tid) continue;
      d.isDone = isDone;
      d.prog = prog;
      d.id = id;
    }
    this.rebuild();
    this.event(FeatsData.MERITE_DAILY_LIST);
  }

  GC_MERITE_ACTIVE_UPDATE(points: number): void {
    this.curAct = points;
    this.dailyRedTip();
    this.event(FeatsData.MERITE_ACTIVE_UPDATE);
  }

  GC_MERIT_DAILYBOX_RECEIVE(boxId: number): void {
    for (const b of this.actProgList) if (b.id === boxId) b.isGet = 1;
    this.dailyRedTip();
    this.event(FeatsData.MERITE_ACTIVE_UPDATE);
  }

  /** The honour reward of an entry was claimed. */
  updateRewardState(id: number): void {
    const entry = this.dailyInfoArray.find((d) => d.id === id);
    if (!entry) return;
    entry.rewardState = 2;
    this.rebuild();
    this.event(FeatsData.MERITE_DAILY_LIST);
  }

  GC_MERIT_ZHENBAO_LIST(list: ZHENBAO_INFO[]): void {
    this.treaList = list;
    this.treaIdList = [];
    this.treaOpenList = [];
    for (const t of list) {
      this.treaMap.set(t.id, t);
      this.treaIdList.push(t.id);
      if (t.isGet === 2) this.treaOpenList.push(t.id);
    }
    // The count of taken treasures serves as an index, which relies on them coming first in the
    // list: states 2, 2, 0, 0 make index 2 current. With all taken there is no current one. The
    // read must come before the push below, which changes the length.
    const current = list[this.treaOpenList.length];
    if (current) {
      for (const s of current.subtask) this.treaSubMap.set(s.id, s);
      this.treaOpenList.push(current.id);
    }
    this.event(FeatsData.TREA_INFO_CHANGE);
    this.startChainCheck();
  }

  GC_MERIT_ZHENBAO_RECEIVE(id: number, next: ZHENBAO_INFO[]): void {
    const done = this.treaMap.get(id);
    if (done) done.isGet = 2;
    const nextId = this.treaIdList[this.treaIdList.indexOf(id) + 1];
    // For an unknown id indexOf gives -1, and -1 + 1 would point at the first treasure; the second
    // test rules that out. The last id has no next one.
    const following = nextId === undefined || this.treaIdList.indexOf(id) < 0 ? undefined : this.treaMap.get(nextId);
    if (!following) {
      this.treaSubMap.clear();
      return;
    }
    const sent = next[0];
    // The values go into the stored record, which treaMap and treaList share, so both show them.
    // With nothing sent, the record keeps what the list message gave.
    if (sent) {
      following.isGet = sent.isGet;
      following.subtask = sent.subtask;
      following.reward = sent.reward;
    }
    this.treaOpenList.push(following.id);
    for (const s of following.subtask) this.treaSubMap.set(s.id, s);
    this.event(FeatsData.TREA_INFO_CHANGE);
    this.startChainCheck();
  }

  GC_MERIT_ZHENBAO_UPDATE(subId: number, isDone: number, prog: MERIT_PROG): void {
    const sub = this.treaSubMap.get(subId);
    if (!sub) return;
    sub.isDone = isDone;
    sub.prog = prog;
    this.event(FeatsData.TREA_INFO_CHANGE);
    this.startChainCheck();
  }

  GC_MERIT_ZHENBAO_SUBRECEIVE(treaId: number, subId: number, isGet: number): void {
    const trea = this.treaMap.get(treaId);
    const sub = this.treaSubMap.get(subId);
    if (!trea || !sub) return;
    trea.isGet = isGet;
    sub.isDone = 2;
    this.event(FeatsData.TREA_INFO_CHANGE);
    this.startChainCheck();
  }

  /** From level 27 the chain's red tip is watched every 100 ms; a running watch is restarted, never doubled. */
  startChainCheck(): void {
    if ((Global.hero.level ?? 0) < CHAIN_LEVEL) return;
    Timer.shared.loop(CHAIN_CHECK_MS, this, this.chainTick);
  }

  /** Stops watching the chain (the merits window's closing). */
  stopChainCheck(): void {
    Timer.shared.clear(this, this.chainTick);
  }

  /**
   * Red when a treasure has isGet 1 or a tracked sub-task has isDone 1. The event is raised only
   * when the answer flips, so the ticks in between stay silent.
   */
  private chainTick(): void {
    if (!this.treaList) return;
    const red = this.treaList.some((t) => t.isGet === 1) || [...this.treaSubMap.values()].some((s) => s.isDone === 1);
    if (red === this.showRedTipTrea) return;
    this.showRedTipTrea = red;
    this.event(FeatsData.RED_TIP_CHANGE);
  }

  private rebuild(): void {
    this.dailyLevelArray = this.dailyInfoArray.filter((d) => d.type === LEVEL_MERIT);
    this.dailyStrongArray = this.dailyInfoArray.filter((d) => d.type === STRENGTH_MERIT);
    this.dailyRedTip();
    PanelRegistry.call('MainRightIconView', 'updateFeatsRedTip');
  }

  private dailyRedTip(): void {
    // Thresholds go by position in actProgList, not by box id. At 45 points positions 0 and 1 (20
    // and 40) count while untaken; a box past the fifth gets Infinity and cannot light the tip.
    const red = this.actProgList.some((b, i) => this.curAct >= (FeatsData.numArray[i] ?? Infinity) && b.isGet === 0);
    if (red === this.showRedTipDaily) return;
    this.showRedTipDaily = red;
    this.event(FeatsData.Daily_RED_TIP_CHANGE);
  }
}
