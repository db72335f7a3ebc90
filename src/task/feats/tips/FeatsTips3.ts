/*
 * Fills a shared popup with one box's threshold and first reward; callers run setData before
 * popup, since the single instance keeps its last texts.
 */
import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import type { ACTPROG } from '../../../net/records/ACTPROG';
import { Lang } from '../../../shell/text/Lang';
import { FeatsTips3UI } from '../../../ui/feats/tips/FeatsTips3UI';

const REWARD = 1806;

/** What an activity box not yet reached holds, and the points it opens at. */
export class FeatsTips3 extends FeatsTips3UI {
  private static _instance: FeatsTips3 | null = null;

  static getInstance(): FeatsTips3 {
    FeatsTips3._instance ??= new FeatsTips3();
    return FeatsTips3._instance;
  }

  static reset(): void {
    FeatsTips3._instance = null;
  }

  constructor() {
    super();
    this.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  setData(box: ACTPROG, threshold: number): void {
    this.txtNum.text = String(threshold);
    // Only the first reward is named. Its id is looked up among items, then equipment, and failing
    // both the id itself stands in: an unknown id 77 with count 5 reads "77*5". An empty reward
    // list leaves the slot blank.
    const first = box.reward[0];
    const name = first
      ? (LocalData.getItemById_Item(first.id)?.Name ?? LocalData.getEquipById_Equip(first.id)?.Name ?? String(first.id))
      : '';
    this.txtName.text = Lang.replace(Lang.get(REWARD), first ? `${name}*${first.cnt}` : '');
  }
}
