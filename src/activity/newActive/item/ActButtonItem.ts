import { Handler } from '../../../engine/Handler';
import type { ActiveData } from '../../../net/records/ActiveData';
import { ActButtonItemUI } from '../../../ui/newActive/item/ActButtonItemUI';
import { NewActiveModel } from '../NewActiveModel';

/** A picture name the server may send: nothing that could leave its folder. */
const SAFE_NAME = /^[A-Za-z0-9_-]+$/;
const NOT_CLICKED = 0;
const CLICKED = 1;

/**
 * One tab of the activity host: the activity's tab picture and a red dot, which a prompted activity shows
 * until its tab is first clicked, and the others while they or one of their rewards ask for it.
 */
export class ActButtonItem extends ActButtonItemUI {
  /** Activity id to whether its prompted tab was clicked in this run. */
  static first = new Map<number, number>();

  _data: ActiveData | null = null;
  _index = 0;

  constructor() {
    super();
    this.btn.clickHandler = Handler.create(this, this.Onclick, undefined, false);
  }

  override get dataSource(): unknown {
    return this._data;
  }
  override set dataSource(_value: unknown) {
    // The host draws its cells with their index through `SetData`.
  }

  SetData(activity: ActiveData, index: number): void {
    this._data = activity;
    this._index = index;
    const sub = activity.excelActive.sub;
    if (SAFE_NAME.test(sub)) {
      this.btn.skin = `res/icon/newActivityBtn/${sub}.png`;
      this.btn.label = '';
    } else {
      if (sub) console.warn(`[activity] tab picture "${sub}" of ${activity.activeId} is no plain name`);
      this.btn.skin = '';
      this.btn.label = activity.excelActive.name;
    }
    this.redPoint.visible = ActButtonItem.red(activity);
  }

  SetSelected(on: boolean): void {
    this.selImg.visible = on;
  }

  Onclick(): void {
    const a = this._data;
    if (!a) return;
    if (ActButtonItem.first.get(a.activeId) === NOT_CLICKED) {
      a.red = 0;
      ActButtonItem.first.set(a.activeId, CLICKED);
      this.redPoint.visible = false;
      NewActiveModel.refreshIcon(a);
    }
    NewActiveModel.getInstance().event(NewActiveModel.CLICK_ACTIVE_BTN, [a, this._index]);
  }

  /** A tab's dot: a prompt until first clicked, else the activity's flag or a reward to claim. */
  static red(a: ActiveData): boolean {
    if (a.prompt === 1) {
      if (ActButtonItem.first.get(a.activeId) === CLICKED) return false;
      ActButtonItem.first.set(a.activeId, NOT_CLICKED);
      return true;
    }
    if (a.excelReward.length === 0) return a.red === 1;
    return NewActiveModel.getInstance().rewardDataList.some((r) => r.activeId === a.activeId && r.drawNum > 0);
  }
}
