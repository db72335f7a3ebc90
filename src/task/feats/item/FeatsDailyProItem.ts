/*
 * Draws one reward box and decides what a press on it does. Assigning dataSource finds the box's
 * place in FeatsData's list, and that place picks both the icon and the threshold. The red dot and
 * the press compare the day's points with the threshold in the same way, so they have to change
 * together.
 */
import { Msg } from '../../../net/Msg';
import type { ACTPROG } from '../../../net/records/ACTPROG';
import { FeatsDailyProItemUI } from '../../../ui/feats/item/FeatsDailyProItemUI';
import { FeatsData } from '../FeatsData';
import { FeatsTips3 } from '../tips/FeatsTips3';

/** One activity box: its threshold, its taken mark, and a claim once the day's points reach it. */
export class FeatsDailyProItem extends FeatsDailyProItemUI {
  box: ACTPROG | null = null;
  index = 0;

  constructor() {
    super();
    this.on('click', this, this.onPress);
  }

  /** The points box `index` opens at. */
  get threshold(): number {
    return FeatsData.numArray[this.index] ?? 0;
  }

  override get dataSource(): unknown {
    return this.box;
  }

  override set dataSource(value: unknown) {
    this.box = (value as ACTPROG | null) ?? null;
    if (!this.box) return;
    // Matches by object identity, so the value has to be the very record held in actProgList; a
    // copy with equal fields would not be found.
    this.index = FeatsData.getInstance().actProgList.indexOf(this.box);
    this.update();
  }

  update(): void {
    const box = this.box;
    if (!box) return;
    this.icon.skin = `res/feats/${this.index}.png`;
    this.txtNum.text = String(this.threshold);
    const taken = box.isGet === 1;
    this.gray = taken;
    this.imgYlq.visible = taken;
    this.redTip.visible = !taken && FeatsData.getInstance().curAct >= this.threshold;
  }

  private onPress(): void {
    const box = this.box;
    if (!box) return;
    if (FeatsData.getInstance().curAct >= this.threshold) {
      Msg.CG_MERIT_DAILYBOX_RECEIVE(box.id);
      return;
    }
    // Points still short of the threshold: the shared tip is filled before it pops up, so it does
    // not show the previous box.
    const tip = FeatsTips3.getInstance();
    tip.setData(box, this.threshold);
    tip.popup();
  }
}
