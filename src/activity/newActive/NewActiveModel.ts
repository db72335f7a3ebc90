import { ZhiGouRed } from '../../charge/zhiGou/ZhiGouRed';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { ActiveAwardData } from '../../net/records/ActiveAwardData';
import type { ActiveData } from '../../net/records/ActiveData';
import type { ActiveRedData } from '../../net/records/ActiveRedData';
import type { ActiveShowData } from '../../net/records/ActiveShowData';
import type { BenisonExcel } from '../../net/records/BenisonExcel';
import type { BlessingExcel } from '../../net/records/BlessingExcel';
import type { FirstChargeExcel } from '../../net/records/FirstChargeExcel';
import type { ItemData } from '../../net/records/ItemData';
import type { JizuExcel } from '../../net/records/JizuExcel';
import type { NYTreeDataExcel } from '../../net/records/NYTreeDataExcel';
import type { NYTreeExcel } from '../../net/records/NYTreeExcel';
import type { NYTreeRecord } from '../../net/records/NYTreeRecord';
import type { Shake2Excel } from '../../net/records/Shake2Excel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ActivityIconModel } from '../activity/ActivityIconModel';
import { AskerReturns } from './AskerReturns';
import { ModelActiveht } from './ModelActiveht';
import { NewActivePageModel } from './NewActivePageModel';

/** The investment page's activity: its red flag is the purchase panel's invest dot. */
const INVEST_ID = 10025;
/** The seven-tier gift: its icon goes once the seventh tier is taken. */
const BUY7_ID = 10060;
const BUY7_LAST_TIER = 6;
/** Countdown icons of the blessings and offerings waiting to be returned. */
const ZHUFU_ICON = 124;
const JIZU_ICON = 152;
/** Care records of the tree kept on the page. */
const TREE_RECORDS_KEPT = 12;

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
export class NewActiveModel extends NewActivePageModel {
  static readonly CLICK_ACTIVE_BTN = 'CLICK_ACTIVE_BTN';
  static readonly UPDATE_RED_BACK = 'UPDATE_RED_BACK';
  static readonly NOTICE_SHOW_DATA_BACK = 'NOTICE_SHOW_DATA_BACK';
  static readonly QQ_VIP_LEVEL_BACK = 'QQ_VIP_LEVEL_BACK';
  static readonly DEALWITH_NYTREE_BACK = 'DEALWITH_NYTREE_BACK';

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

  // The blessing collection: value (never above its maximum), gives left, ask cooldown, tiers claimed.
  zhufu = 0;
  maxZhufu = 0;
  zhufuCount = 0;
  time = 0;
  id: number[] = [];
  benisonExcel: BenisonExcel[] = [];
  // The offering collection, the same shape.
  jizu = 0;
  maxJizu = 0;
  jizuCount = 0;
  jizutime = 0;
  jizuid: number[] = [];
  jizuExcel: JizuExcel[] = [];
  // The New Year tree: growth, rewards claimed, the watering cooldown as given and when, the care records.
  growingValue = 0;
  yetLingZSIds: number[] = [];
  zhongshuCoolingTime = 0;
  zhognshuCurrTime = 0;
  zhongshurecords: NYTreeRecord[] = [];
  treeExcel: NYTreeExcel[] = [];
  treeDataExcel: NYTreeDataExcel[] = [];
  zhongshuName = new Map<number, string>();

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

  /**
   * Takes the icons of one-time offers off once they were taken; an icon that activities still running
   * share stays for them.
   */
  DrawDeleteIcon(): void {
    const done = new Set<number>();
    for (const r of this.rewardDataList) {
      if (this._delActiveIds.includes(r.activeId) && r.drawNum <= 0 && r.grantNum > 0) done.add(r.activeId);
      if (r.activeId === BUY7_ID && NewActiveModel.lastTierTaken()) done.add(BUY7_ID);
    }
    const gone = new Set(this.activeDataList.filter((a) => done.has(a.activeId)).map((a) => a.excelActive.ioc));
    for (const a of this.activeDataList) if (!done.has(a.activeId)) gone.delete(a.excelActive.ioc);
    for (const ioc of gone) ActivityIconModel.instnace.delIcon(ioc);
  }

  GC_ACT_BENISON_LIST(
    value: number,
    max: number,
    gives: number,
    cooldown: number,
    claimed: number[],
    tiers: BenisonExcel[],
  ): void {
    this.maxZhufu = max;
    this.zhufu = Math.min(value, max);
    this.zhufuCount = gives;
    this.time = cooldown;
    this.id = claimed;
    this.benisonExcel = tiers;
    NewActiveModel.redraw('ShoujiZhufuPage');
  }

  GC_WORLD_SEEK_BENISON(cooldown: number): void {
    this.time = cooldown;
    NewActiveModel.redraw('ShoujiZhufuPage');
  }

  GC_NOTICE_ZHUFU(value: number): void {
    this.zhufu = Math.min(value, this.maxZhufu);
    NewActiveModel.redraw('ShoujiZhufuPage');
  }

  GC_RECEIVE_BENISON_REWARD(tier: number): void {
    this.id.push(tier);
    NewActiveModel.redraw('ShoujiZhufuPage');
  }

  GC_QINGMING_JIZU_LIST(
    value: number,
    max: number,
    gives: number,
    cooldown: number,
    claimed: number[],
    tiers: JizuExcel[],
  ): void {
    this.maxJizu = max;
    this.jizu = Math.min(value, max);
    this.jizuCount = gives;
    this.jizutime = cooldown;
    this.jizuid = claimed;
    this.jizuExcel = tiers;
    NewActiveModel.redraw('QingmingjizuPage');
  }

  GC_QINGMING_JIZU_SEND(cooldown: number): void {
    this.jizutime = cooldown;
    NewActiveModel.redraw('QingmingjizuPage');
  }

  GC_QINGMING_JIZU_NOTICE(value: number): void {
    this.jizu = Math.min(value, this.maxJizu);
    NewActiveModel.redraw('QingmingjizuPage');
  }

  GC_QINGMING_JIZU_REWARD(tier: number): void {
    this.jizuid.push(tier);
    NewActiveModel.redraw('QingmingjizuPage');
  }

  /** Another player asked for a blessing: he is remembered and the return icon shows. */
  GC_NOTICE_SEEK_BENISON(uid: string): void {
    AskerReturns.remember(this.qiufuPlayerUid, uid, ZHUFU_ICON);
  }

  /** Another player asked for an offering. */
  GC_QINGMING_JIZU_MSG(uid: string): void {
    AskerReturns.remember(this.jizuPlayerUid, uid, JIZU_ICON);
  }

  /** Returns every blessing asked for, newest first, in one request; the server's tip says it went. */
  ZengsongZhufu(): void {
    AskerReturns.returnAll(this.qiufuPlayerUid, ZHUFU_ICON, (uids) => Msg.CG_GIVE_BENISON(uids));
    this.qiufuPlayerUid = [];
  }

  /** Returns every offering asked for, newest first, in one request. */
  ZengsongJizu(): void {
    AskerReturns.returnAll(this.jizuPlayerUid, JIZU_ICON, (uids) => Msg.CG_QINGMING_JIZU_GIVE(uids));
    this.jizuPlayerUid = [];
  }

  GC_NYTREE_QUERY(
    growth: number,
    claimed: number[],
    cooldown: number,
    records: NYTreeRecord[],
    actions: NYTreeExcel[],
    rewards: NYTreeDataExcel[],
  ): void {
    this.growingValue = growth;
    this.yetLingZSIds = claimed;
    this.zhongshuCoolingTime = cooldown;
    this.zhognshuCurrTime = Timer.shared.currTimer;
    this.zhongshurecords = records;
    this.treeExcel = [...actions].sort((a, b) => a.id - b.id);
    this.treeDataExcel = [...rewards].sort((a, b) => a.id - b.id);
    this.zhongshuName = new Map(this.treeExcel.map((t) => [t.id, t.name]));
    this.event(NewActiveModel.DEALWITH_NYTREE_BACK);
  }

  GC_DEALWITH_NYTREE(_unused: number, cooldown: number, record: NYTreeRecord, growth: number): void {
    this.zhongshurecords.push(record);
    this.zhongshurecords.splice(0, Math.max(0, this.zhongshurecords.length - TREE_RECORDS_KEPT));
    this.growingValue = growth;
    if (cooldown > 0) {
      this.zhognshuCurrTime = Timer.shared.currTimer;
      this.zhongshuCoolingTime = cooldown;
    }
    this.event(NewActiveModel.DEALWITH_NYTREE_BACK);
  }

  GC_NYTREE_REWARD(rewardId: number): void {
    this.yetLingZSIds.push(rewardId);
    this.event(NewActiveModel.DEALWITH_NYTREE_BACK);
  }

  /** Whole seconds left of the tree's watering cooldown, counted from when the server gave it. */
  zhongshuLeft(): number {
    const left = this.zhongshuCoolingTime - (Timer.shared.currTimer - this.zhognshuCurrTime) / 1000;
    return Math.max(0, Math.ceil(left));
  }

  // The New Year blessing page takes its answers while open; the shake page takes them open or not.
  GC_BLESSING_LIST(...fields: Parameters<BlessPage['setInfo']>): void {
    NewActiveModel.openPage<BlessPage>('YuanDanBlessView')?.setInfo(...fields);
  }

  GC_BLESSING(kind: number, cooldown: number, count: number): void {
    NewActiveModel.openPage<BlessPage>('YuanDanBlessView')?.GC_BLESSING(kind, cooldown, count);
  }

  GC_BLESSING_REWARD(milestone: number): void {
    NewActiveModel.openPage<BlessPage>('YuanDanBlessView')?.GC_BLESSING_REWARD(milestone);
  }

  GC_BLESSING_REDBAG(state: number): void {
    NewActiveModel.openPage<BlessPage>('YuanDanBlessView')?.GC_BLESSING_REDBAG(state);
  }

  GC_NOTICE_WORLD_BLESSING(total: number): void {
    NewActiveModel.openPage<BlessPage>('YuanDanBlessView')?.GC_NOTICE_WORLD_BLESSING(total);
  }

  GC_SHAKE_2_LIST(one: number, ten: number, prizes: Shake2Excel[], counts: number[], multiples: number[]): void {
    PanelRegistry.instance<ShakePage>('YuanDanYaoView')?.setInfo(one, ten, prizes, counts, multiples);
  }

  GC_SHAKE_2(drawn: Shake2Excel, won: ItemData[]): void {
    PanelRegistry.instance<ShakePage>('YuanDanYaoView')?.setResult(drawn, won);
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

  /** A page's redraw after its model changed, only while it is on the stage. */
  private static redraw(page: string): void {
    NewActiveModel.openPage<{ UpdateInfo(): void }>(page)?.UpdateInfo();
  }

  /** The page registered under `name` while it is on the stage, else null. */
  private static openPage<T>(name: string): T | null {
    if (!PanelRegistry.has(name)) return null;
    const page = PanelRegistry.instance<T & { inStage?(): boolean }>(name);
    return page?.inStage?.() ? page : null;
  }
}

/** What the model hands the New Year blessing page. */
interface BlessPage {
  setInfo(
    total: number,
    count: number,
    limit: number,
    freeTime: number,
    price: number,
    redBagValue: number,
    redBagYb: number,
    redBagState: number,
    ids: number[],
    milestones: BlessingExcel[],
  ): void;
  GC_BLESSING(kind: number, cooldown: number, count: number): void;
  GC_BLESSING_REWARD(milestone: number): void;
  GC_BLESSING_REDBAG(state: number): void;
  GC_NOTICE_WORLD_BLESSING(total: number): void;
}

/** What the model hands the New Year shake page. */
interface ShakePage {
  setInfo(one: number, ten: number, prizes: Shake2Excel[], counts: number[], multiples: number[]): void;
  setResult(drawn: Shake2Excel, won: ItemData[]): void;
}
