import { ZhiGouRed } from '../../charge/zhiGou/ZhiGouRed';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { ActiveAwardData } from '../../net/records/ActiveAwardData';
import type { ActiveData } from '../../net/records/ActiveData';
import type { ActiveRedData } from '../../net/records/ActiveRedData';
import type { ActiveShowData } from '../../net/records/ActiveShowData';
import type { Czzx2Excel } from '../../net/records/Czzx2Excel';
import type { FirstChargeExcel } from '../../net/records/FirstChargeExcel';
import type { GUANDU_DATA } from '../../net/records/GUANDU_DATA';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ActivityIconModel } from '../activity/ActivityIconModel';
import { CircularIcon } from '../circular/CircularIcon';
import { ModelActiveht } from './ModelActiveht';
import { currentRound } from './rules/LadderRules';

/** The investment page's activity: its red flag is the purchase panel's invest dot. */
const INVEST_ID = 10025;
/** The seven-tier gift: its icon goes once the seventh tier is taken. */
const BUY7_ID = 10060;
const BUY7_LAST_TIER = 6;
/** Stages a ladder's win notice can select. */
const LADDER_STAGES = 10;
/** Countdown icons of the blessings and offerings waiting to be returned. */
const ZHUFU_ICON = 124;
const JIZU_ICON = 152;
const TEXT = { GIVEN: 984 } as const;

/** The purchase panel's invest dot, as this model drives it. */
interface ZhiGouLike {
  inStage?(): boolean;
  setInvestRed?(): void;
}

/**
 * The activity host's side of the server-configured activities: the activity list, every reward state and
 * show value, when each activity arrived, the red dot of each main-screen icon, the icons of one-time offers
 * hidden once taken, and the state of the pages that keep theirs here.
 */
export class NewActiveModel extends EventDispatcher {
  static readonly CLICK_ACTIVE_BTN = 'CLICK_ACTIVE_BTN';
  static readonly UPDATE_RED_BACK = 'UPDATE_RED_BACK';
  static readonly NOTICE_SHOW_DATA_BACK = 'NOTICE_SHOW_DATA_BACK';
  static readonly QQ_VIP_LEVEL_BACK = 'QQ_VIP_LEVEL_BACK';
  static readonly TW_BOSS_LIST_BACK = 'TW_BOSS_LIST_BACK';
  static readonly TW_BOSS_FIRST_BACK = 'TW_BOSS_FIRST_BACK';
  static readonly TW_BOSS_PERSON_BACK = 'TW_BOSS_PERSON_BACK';
  static readonly CZZX_LIST_BACK = 'CZZX_LIST_BACK';
  static readonly CZZX_RECEIVE_BACK = 'CZZX_RECEIVE_BACK';

  private static _instance: NewActiveModel | null = null;

  static getInstance(): NewActiveModel {
    NewActiveModel._instance ??= new NewActiveModel();
    return NewActiveModel._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    NewActiveModel._instance = null;
  }

  activeDataList: ActiveData[] = [];
  rewardDataList: ActiveAwardData[] = [];
  showDataList: ActiveShowData[] = [];
  /** Activity id to its arrival on the running clock (ms): the pages' countdowns start from it. */
  idToTime = new Map<number, number>();
  /** Activities whose icon goes once their offer is taken. */
  readonly _delActiveIds: readonly number[] = [10034];
  /** The play-bar VIP level; 0 until the server tells it. */
  qqVipLevel = 0;
  /** Players who asked for a blessing, oldest first. */
  qiufuPlayerUid: string[] = [];
  /** Players who asked for an offering, oldest first. */
  jizuPlayerUid: string[] = [];

  /** The boss ladder shown (10011 or 10015): its stages as last listed, in server order. */
  bossList: GUANDU_DATA[] = [];
  /** The ladder's stage cell to select at the next draw; a win moves it to the stage just won. */
  bossSelect = 0;

  /** The recharge pick (10023): gold recharged, the tier to claim next (5 once all are taken), the tiers. */
  czzxRecharged = 0;
  czzxIndex = 0;
  czzxTiers: Czzx2Excel[] = [];

  GC_LOGIN_ACTIVE_QUEUE(
    activities: readonly ActiveData[],
    rewards: ActiveAwardData[],
    shows: readonly ActiveShowData[],
  ): void {
    this.activeDataList = [...activities];
    this.rewardDataList = rewards;
    this.showDataList = [...shows];
    const now = Timer.shared.currTimer;
    for (const a of activities) this.idToTime.set(a.activeId, now);
    const invest = activities.find((a) => a.activeId === INVEST_ID);
    if (invest) this.setInvestRed(invest.red === 1);
    this.DrawDeleteIcon();
  }

  /** A resent activity leaves the one held, and its arrival, as they were. */
  GC_ADD_ACTIVE(activity: ActiveData): void {
    if (this.activeDataList.some((a) => a.activeId === activity.activeId)) return;
    this.activeDataList.push(activity);
    this.idToTime.set(activity.activeId, Timer.shared.currTimer);
  }

  GC_DELETE_ACTIVE(ids: readonly number[]): void {
    this.activeDataList = this.activeDataList.filter((a) => !ids.includes(a.activeId));
    this.rewardDataList = this.rewardDataList.filter((r) => !ids.includes(r.activeId));
  }

  GC_NOTICE_RED_DATA(red: ActiveRedData): void {
    const held = this.activeDataList.find((a) => a.activeId === red.activeId);
    if (held) held.red = red.red;
    this.event(NewActiveModel.UPDATE_RED_BACK);
    if (held) NewActiveModel.refreshIcon(held);
    this.getInvesRed(red);
  }

  /** The invest flag follows the investment activity's red; the purchase panel redraws its dots. */
  getInvesRed(red: ActiveRedData): void {
    if (red.activeId === INVEST_ID) this.setInvestRed(red.red === 1);
    const panel = PanelRegistry.instance<ZhiGouLike>('ZhiGouPanel');
    if (panel?.inStage?.()) PanelRegistry.call('ZhiGouPanel', 'setInvestRed');
    ZhiGouRed.setZhiGouRed();
  }

  /** Each state replaces the one of the same activity and reward, else joins; the dots follow once. */
  GC_UPDATE_ACTIVE_AWARD(rewards: readonly ActiveAwardData[]): void {
    const list = this.rewardDataList;
    for (const r of rewards) {
      const at = list.findIndex((h) => h.activeId === r.activeId && h.rewardId === r.rewardId);
      if (at >= 0) list[at] = r;
      else list.push(r);
    }
    this.event(NewActiveModel.UPDATE_RED_BACK);
    for (const id of new Set(rewards.map((r) => r.activeId))) {
      const held = this.activeDataList.find((a) => a.activeId === id);
      if (held) NewActiveModel.refreshIcon(held);
    }
    this.DrawDeleteIcon();
    PanelRegistry.call('MainLeftIconView', 'getShareRed');
    if (PanelRegistry.instance<{ inStage?(): boolean }>('TwShareGameMainView')?.inStage?.()) {
      PanelRegistry.call('TwShareGameMainView', 'getRed');
    }
  }

  GC_NOTICE_SHOW_DATA(show: ActiveShowData): void {
    const held = this.showDataList.find((s) => s.activeId === show.activeId);
    if (held) held.value = show.value;
    else this.showDataList.push(show);
    this.event(NewActiveModel.NOTICE_SHOW_DATA_BACK);
  }

  /** The day's reset: the one-time offers' icons still shown redraw. */
  GC_NOTICE_ZERO_REFRESH(): void {
    for (const a of this.activeDataList) {
      if (this._delActiveIds.includes(a.activeId)) NewActiveModel.refreshIcon(a);
    }
  }

  GC_QQ_VIP_LEVEL(level: number): void {
    this.qqVipLevel = level;
    this.event(NewActiveModel.QQ_VIP_LEVEL_BACK);
  }

  /** The first-recharge gift's tiers go to its window. */
  GC_FC_QUERY(recharged: number, collected: number, tiers: FirstChargeExcel[]): void {
    PanelRegistry.call('RechargeFirst', 'setData', recharged, collected, tiers);
  }

  /** A first-recharge tier was taken: its window plays the rewards. */
  GC_FC_RECEIVE(_unused: number, _rewards: ItemData[]): void {
    PanelRegistry.call('RechargeFirst', 'fly');
  }

  GC_TW_BOSS_LIST(stages: GUANDU_DATA[]): void {
    this.bossList = stages;
    this.event(NewActiveModel.TW_BOSS_LIST_BACK);
  }

  /** A first-clear reward was taken; before any list there is nothing to mark. */
  GC_TW_BOSS_FIRST(stage: number): void {
    for (const s of this.bossList) if (s.index === stage) s.fstatus = 2;
    this.event(NewActiveModel.TW_BOSS_FIRST_BACK, [stage]);
  }

  GC_TW_BOSS_PERSON(stage: number): void {
    for (const s of this.bossList) if (s.index === stage) s.pstatus = 2;
    this.event(NewActiveModel.TW_BOSS_PERSON_BACK, [stage]);
  }

  /** The stage just won is the one selected when the list is next drawn; nothing redraws now. */
  GC_TW_BOSS_WIN(stage: number): void {
    if (stage >= 1 && stage <= LADDER_STAGES) this.bossSelect = stage - 1;
  }

  /** The stage to fight now, as the ladder's list says. */
  getCurrentRound(): number {
    return currentRound(this.bossList);
  }

  GC_CZZX_LIST_2(recharged: number, index: number, tiers: Czzx2Excel[]): void {
    this.czzxRecharged = recharged;
    this.czzxIndex = index;
    this.czzxTiers = tiers;
    this.event(NewActiveModel.CZZX_LIST_BACK);
  }

  /** A claim was granted: the page's chosen items fly; the list asked for with it redraws the page. */
  GC_CZZX_RECEIVE_2(_tier: number): void {
    this.event(NewActiveModel.CZZX_RECEIVE_BACK);
  }

  /** Seconds left of an activity: as received, less the whole seconds since; never below 0, 0 when not held. */
  GetLeftTime(activeId: number): number {
    const a = this.activeDataList.find((x) => x.activeId === activeId);
    if (!a) return 0;
    const since = Timer.shared.currTimer - (this.idToTime.get(activeId) ?? Timer.shared.currTimer);
    return Math.max(0, a.remainTime - Math.floor(since / 1000));
  }

  /** An icon's red dot: one of its activities asks for it, or has a reward to claim. */
  IsRedByIco(icon: number): boolean {
    const under = this.activeDataList.filter((a) => a.excelActive.ioc === icon);
    if (under.some((a) => a.red === 1)) return true;
    const ids = new Set(under.map((a) => a.activeId));
    return this.rewardDataList.some((r) => r.drawNum > 0 && ids.has(r.activeId));
  }

  /** Takes the icons of one-time offers off once they were taken, whatever else shares the icon. */
  DrawDeleteIcon(): void {
    const done = new Set<number>();
    for (const r of this.rewardDataList) {
      if (this._delActiveIds.includes(r.activeId) && r.drawNum <= 0 && r.grantNum > 0) done.add(r.activeId);
      if (r.activeId === BUY7_ID && NewActiveModel.lastTierTaken()) done.add(BUY7_ID);
    }
    for (const a of this.activeDataList) {
      if (done.has(a.activeId)) ActivityIconModel.instnace.delIcon(a.excelActive.ioc);
    }
  }

  /** Returns every blessing asked for, newest first, in one request. */
  ZengsongZhufu(): void {
    Msg.CG_GIVE_BENISON(NewActiveModel.newestFirst(this.qiufuPlayerUid));
    this.qiufuPlayerUid = [];
    CircularIcon.del(ZHUFU_ICON, ZHUFU_ICON);
    Utils.showCenterTip(Lang.get(TEXT.GIVEN));
  }

  /** Returns every offering asked for, newest first, in one request. */
  ZengsongJizu(): void {
    Msg.CG_QINGMING_JIZU_GIVE(NewActiveModel.newestFirst(this.jizuPlayerUid));
    this.jizuPlayerUid = [];
    CircularIcon.del(JIZU_ICON, JIZU_ICON);
    Utils.showCenterTip(Lang.get(TEXT.GIVEN));
  }

  /** The first show value of an activity: for the invite pages, the friends invited; 0 without one. */
  firstShowValue(activeId: number): number {
    return this.showDataList.find((s) => s.activeId === activeId)?.value[0] ?? 0;
  }

  /** Hands the icon of an activity to the registry again, so that the bar redraws its dot and countdown. */
  static refreshIcon(activity: ActiveData): void {
    const icons = ActivityIconModel.instnace;
    const record = icons.getIcon(activity.excelActive.ioc);
    if (record) icons.addIcon(record);
  }

  private setInvestRed(red: boolean): void {
    ZhiGouRed.investRed = red;
  }

  /** The seven-tier gift's last tier, as the icon model holds it, was claimed. */
  private static lastTierTaken(): boolean {
    const m = ModelActiveht.instnace;
    const tier = m.getDataByActiveId(BUY7_ID)?.excelReward[BUY7_LAST_TIER];
    if (!tier) return false;
    const s = m.getActiveAwardDataByRewardId(tier.id);
    return !!s && s.drawNum <= 0 && s.grantNum > 0;
  }

  private static newestFirst(uids: readonly string[]): string {
    return [...uids].reverse().join('_');
  }
}
