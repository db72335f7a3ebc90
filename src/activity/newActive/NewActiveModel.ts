import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ActiveAwardData } from '../../net/records/ActiveAwardData';
import type { ActiveData } from '../../net/records/ActiveData';
import type { ActiveShowData } from '../../net/records/ActiveShowData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/**
 * The activity pages' side of the server-configured activities: every reward state and show value the server
 * sent, and the player's play-bar VIP level.
 */
export class NewActiveModel extends EventDispatcher {
  static readonly UPDATE_RED_BACK = 'UPDATE_RED_BACK';
  static readonly NOTICE_SHOW_DATA_BACK = 'NOTICE_SHOW_DATA_BACK';
  static readonly QQ_VIP_LEVEL_BACK = 'QQ_VIP_LEVEL_BACK';

  private static _instance: NewActiveModel | null = null;

  static getInstance(): NewActiveModel {
    NewActiveModel._instance ??= new NewActiveModel();
    return NewActiveModel._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    NewActiveModel._instance = null;
  }

  activeList: ActiveData[] = [];
  rewardDataList: ActiveAwardData[] = [];
  showDataList: ActiveShowData[] = [];
  /** The play-bar VIP level; 0 until the server tells it. */
  qqVipLevel = 0;

  GC_LOGIN_ACTIVE_QUEUE(
    activities: readonly ActiveData[],
    rewards: ActiveAwardData[],
    shows: readonly ActiveShowData[],
  ): void {
    this.activeList = [...activities];
    this.rewardDataList = rewards;
    this.showDataList = [...shows];
  }

  /** A resent activity leaves the one held as it was. */
  GC_ADD_ACTIVE(activity: ActiveData): void {
    if (!this.activeList.some((a) => a.activeId === activity.activeId)) this.activeList.push(activity);
  }

  GC_DELETE_ACTIVE(ids: readonly number[]): void {
    this.activeList = this.activeList.filter((a) => !ids.includes(a.activeId));
    this.rewardDataList = this.rewardDataList.filter((r) => !ids.includes(r.activeId));
  }

  GC_UPDATE_ACTIVE_AWARD(rewards: readonly ActiveAwardData[]): void {
    for (const r of rewards) {
      const same = (h: ActiveAwardData) => h.activeId === r.activeId && h.rewardId === r.rewardId;
      let replaced = false;
      this.rewardDataList = this.rewardDataList.map((h) => {
        if (!same(h)) return h;
        replaced = true;
        return r;
      });
      if (!replaced) this.rewardDataList.push(r);
    }
    this.event(NewActiveModel.UPDATE_RED_BACK);
    if (PanelRegistry.instance<{ inStage(): boolean }>('TwShareGameMainView')?.inStage()) {
      PanelRegistry.call('TwShareGameMainView', 'getRed');
    }
  }

  GC_NOTICE_SHOW_DATA(show: ActiveShowData): void {
    const held = this.showDataList.find((s) => s.activeId === show.activeId);
    if (held) held.value = show.value;
    else this.showDataList.push(show);
    this.event(NewActiveModel.NOTICE_SHOW_DATA_BACK);
  }

  GC_QQ_VIP_LEVEL(level: number): void {
    this.qqVipLevel = level;
    this.event(NewActiveModel.QQ_VIP_LEVEL_BACK);
  }

  /** The first show value of an activity: for the invite pages, the friends invited; 0 without one. */
  firstShowValue(activeId: number): number {
    return this.showDataList.find((s) => s.activeId === activeId)?.value[0] ?? 0;
  }
}
