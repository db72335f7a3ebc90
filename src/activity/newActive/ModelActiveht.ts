import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ActiveAwardData } from '../../net/records/ActiveAwardData';
import type { ActiveData } from '../../net/records/ActiveData';
import { ActivityIconNet } from '../../net/records/ActivityIconNet';
import { Platform } from '../../platform/Platform';
import { ActivityIconModel, type ActivityIconRecord } from '../activity/ActivityIconModel';

/** An activity with its arrival stamp, wall-clock ms, which its main-screen icon counts down from. */
export type StampedActive = ActiveData & { data_now?: number };

/**
 * The server-configured activities as the main-screen icons and the single-page dialogs read them: one icon
 * per activity under the activity's icon number, gone with the last activity that carries it, and this
 * model's own copy of the reward states.
 */
export class ModelActiveht extends EventDispatcher {
  static readonly AWARDDATA_UPDATE = 'AWARDDATA_UPDATE';
  static readonly DATA_NOW = 'data_now';

  private static _instance: ModelActiveht | null = null;

  /** The single model (the name is the one its readers use). */
  static get instnace(): ModelActiveht {
    ModelActiveht._instance ??= new ModelActiveht();
    return ModelActiveht._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    ModelActiveht._instance = null;
  }

  activeData: StampedActive[] = [];
  /** Null until the login list came: reward updates before it have nothing to update. */
  rewardData: ActiveAwardData[] | null = null;

  /** The login list: an activity held from an earlier login stays until it is resent or deleted. */
  GC_LOGIN_ACTIVE_QUEUE(activities: readonly ActiveData[], rewards: readonly ActiveAwardData[]): void {
    this.rewardData = [...rewards];
    for (const a of activities) {
      ModelActiveht.stamp(a);
      this.addActiveData(a);
    }
  }

  GC_ADD_ACTIVE(activity: ActiveData): void {
    ModelActiveht.stamp(activity);
    this.addActiveData(activity);
  }

  GC_DELETE_ACTIVE(ids: readonly number[]): void {
    for (const id of ids) this.delActiveData(id);
  }

  /** Each state replaces the one of its reward or joins the list, and tells the pages, one by one. */
  GC_UPDATE_ACTIVE_AWARD(rewards: readonly ActiveAwardData[]): void {
    if (!this.rewardData) return;
    for (const r of rewards) this.updateRewardData(r);
  }

  /** Carried for the pages that may want it some day; nothing reads it. */
  GC_UPDATE_SHOW_DATA(): void {}

  /** Registers every held activity's icon again: the server's icon list replaced them. */
  initIcon(): void {
    for (const a of [...this.activeData]) this.addActiveData(a);
  }

  getDataByPID(icon: number): StampedActive[] {
    return this.activeData.filter((a) => a.excelActive.ioc === icon);
  }

  /** The latest end among an icon's activities, in seconds as received; 0 without any. */
  getMaxTime(icon: number): number {
    let max = 0;
    for (const a of this.getDataByPID(icon)) max = Math.max(max, Number(a.remainTime));
    return max;
  }

  /** The running activity of that id, or null. */
  getDataByActiveId(activeId: number): StampedActive | null {
    return this.activeData.find((a) => a.activeId === activeId) ?? null;
  }

  /** Replaces or appends the activity, then puts its icon on the registry carrying it. */
  addActiveData(activity: ActiveData): void {
    const at = this.activeData.findIndex((a) => a.activeId === activity.activeId);
    if (at >= 0) this.activeData[at] = activity;
    else this.activeData.push(activity);
    const icon: ActivityIconRecord = new ActivityIconNet();
    icon.id = activity.excelActive.ioc;
    icon.client_activeht = activity;
    ActivityIconModel.instnace.addIcon(icon);
  }

  /** Removes the activity; its icon goes with the last activity under it. */
  delActiveData(activeId: number): void {
    const at = this.activeData.findIndex((a) => a.activeId === activeId);
    if (at < 0) return;
    const [gone] = this.activeData.splice(at, 1);
    const ioc = gone.excelActive.ioc;
    if (!this.activeData.some((a) => a.excelActive.ioc === ioc)) ActivityIconModel.instnace.delIcon(ioc);
  }

  /** Every held state of the same reward id takes the new one (the activity is not compared), else it joins. */
  updateRewardData(award: ActiveAwardData): void {
    const held = this.rewardData ?? [];
    this.rewardData = held;
    let found = false;
    for (let i = 0; i < held.length; i++) {
      if (held[i].rewardId !== award.rewardId) continue;
      held[i] = award;
      found = true;
    }
    if (!found) held.push(award);
    this.event(ModelActiveht.AWARDDATA_UPDATE);
  }

  /** The player's state of a reward, or null while it has none. */
  getActiveAwardDataByRewardId(rewardId: number): ActiveAwardData | null {
    return this.rewardData?.find((r) => r.rewardId === rewardId) ?? null;
  }

  /** The reward was taken: it has a state with nothing left to claim. */
  getActiveAwardGot(rewardId: number): boolean {
    const s = this.getActiveAwardDataByRewardId(rewardId);
    return s !== null && s.drawNum === 0;
  }

  private static stamp(activity: StampedActive): void {
    activity.data_now = Platform.page.now();
  }
}
