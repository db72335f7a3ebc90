import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import type { GENERAL_HEAD } from '../../net/records/GENERAL_HEAD';
import type { ViewInfo } from '../../net/records/ViewInfo';

/** One head of the run: an own general or a captive recruited today, with troops and anger carried over. */
export class GgGeneralVo {
  index = 0;
  generalID = 0;
  /** 1 for one of the player's own generals, 0 for a recruited captive (then `generalID` is an NPC id). */
  mine = 0;
  fight = 0;
  hp = 0;
  hpMax = 0;
  angry = 0;
  model = 0;
  /** The level band of the run when the head arrived. */
  lv = 0;
  /** The general's battle look, and his soldiers'. */
  view1: ViewInfo | null = null;
  view2: ViewInfo | null = null;
  private _generalData: data.General | null = null;

  setData(head: GENERAL_HEAD, lv: number): this {
    this.index = head.index;
    this.generalID = head.generalID;
    this.mine = head.mine;
    this.fight = head.fight;
    this.hp = head.hp;
    this.hpMax = head.hpMax;
    this.angry = head.angry;
    this.model = head.model;
    this.lv = lv;
    this.view1 = head.view1[0] ?? null;
    this.view2 = head.view2[0] ?? null;
    return this;
  }

  getData(): this {
    return this;
  }

  get generalData(): data.General | null {
    if (this._generalData?.Id !== this.generalID) this._generalData = LocalData.getGeneralById_General(this.generalID);
    return this._generalData;
  }

  get name(): string {
    if (this.mine === 0) return LocalData.getNpc_npcBaseById_Npc(this.generalID)?.Name ?? '';
    return this.generalData?.Name ?? '';
  }
}
