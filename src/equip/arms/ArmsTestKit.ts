// Test helpers of the troops hub: the sample sheets, a fresh hub and army model, unlocks by level.
import { BagModel } from '../../data/bag/BagModel';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { SystemOpen } from '../../data/player/SystemOpen';
import { ATTR } from '../../net/records/ATTR';
import { ItemData } from '../../net/records/ItemData';
import { ArmsMainView } from './ArmsMainView';
import { ArmsModel } from './ArmsModel';

/** Sample items and skills, a fresh hub and army model. */
export function freshArms(): ArmsModel {
  loadSampleBooks(['Item', 'Skill'], {}, ['Item', 'Skill']);
  ArmsMainView.reset();
  ArmsModel.resetInstance();
  return ArmsModel.getInstance();
}

/** Unlock conditions: [id, level] pairs; level 0 is open to everyone. */
export function opens(...rows: [number, number, number?][]): void {
  SystemOpen.instance.GC_OPEN_LIST(rows.map(([id, lv, day]) => ({ id, lv, taskID: 0, openServerDay: day ?? 0 })));
}

export function stack(id: number, cnt: number, index = 1): ItemData {
  return Object.assign(new ItemData(), { id, cnt, index });
}

/** Fills the bag with these (id, count) stacks. */
export function bagOf(...goods: [number, number][]): void {
  BagModel.getInstance().GC_BAG_LIST(
    goods.map(([id, cnt], i) => stack(id, cnt, i + 1)),
    100,
  );
}

export function attr(key: number, value: number): ATTR {
  return Object.assign(new ATTR(), { key, value });
}

/** A flag query in a state with one cost. */
export function flagQuery(upLv: number, cost: [number, number][] = [[411316, 1]], jie = 1, exp = 20, max = 50): void {
  ArmsModel.getInstance().GC_ARMS_FLAG_QUERY(
    93001,
    jie,
    0,
    [attr(203, 120)],
    93002,
    jie + 1,
    0,
    [attr(203, 240)],
    upLv,
    cost.map(([id, cnt]) => stack(id, cnt)),
    exp,
    max,
    [],
  );
}
