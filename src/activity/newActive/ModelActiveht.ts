import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ActiveAwardData } from '../../net/records/ActiveAwardData';
import type { ActiveData } from '../../net/records/ActiveData';

/**
 * The server-configured activities the player has and the states of their rewards, as far as the pages of
 * the share panel and the play-bar read them: an activity by id, a reward state by reward id, and an event
 * after each state that changed.
 */
export class ModelActiveht extends EventDispatcher {
  static readonly AWARDDATA_UPDATE = 'AWARDDATA_UPDATE';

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

  activeList: ActiveData[] = [];
  /** Null until the login list came: reward updates before it have nothing to update. */
  rewardData: ActiveAwardData[] | null = null;

  /** The login list: an activity held from an earlier login stays until it is resent or deleted. */
  GC_LOGIN_ACTIVE_QUEUE(activities: readonly ActiveData[], rewards: readonly ActiveAwardData[]): void {
    this.rewardData = [...rewards];
    for (const a of activities) this.addActiveData(a);
  }

  GC_ADD_ACTIVE(activity: ActiveData): void {
    this.addActiveData(activity);
  }

  GC_DELETE_ACTIVE(ids: readonly number[]): void {
    this.activeList = this.activeList.filter((a) => !ids.includes(a.activeId));
  }

  /** Each state replaces the one of its reward or joins the list, and tells the pages, one by one. */
  GC_UPDATE_ACTIVE_AWARD(rewards: readonly ActiveAwardData[]): void {
    const held = this.rewardData;
    if (!held) return;
    for (const r of rewards) {
      const at = held.findIndex((h) => h.rewardId === r.rewardId);
      if (at >= 0) held[at] = r;
      else held.push(r);
      this.event(ModelActiveht.AWARDDATA_UPDATE);
    }
  }

  /** The running activity of that id, or null. */
  getDataByActiveId(activeId: number): ActiveData | null {
    return this.activeList.find((a) => a.activeId === activeId) ?? null;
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

  private addActiveData(activity: ActiveData): void {
    const at = this.activeList.findIndex((a) => a.activeId === activity.activeId);
    if (at >= 0) this.activeList[at] = activity;
    else this.activeList.push(activity);
  }
}
