import { XiaofeifanliItemUI } from '../../../ui/newActive/item/XiaofeifanliItemUI';
import type { RebateDay } from '../NewActivePageModel';
import { dayPicture, dayRed } from '../rules/RebateRules';

/** One day of the spend rebate: the large frame when shown, a dot while it can be claimed or made up. */
export class XiaofeifanliItem extends XiaofeifanliItemUI {
  day: RebateDay | null = null;

  setData(day: RebateDay, selected: boolean, currDay: number, activeId: number): void {
    this.day = day;
    this.dayImg.skin = dayPicture(day.id);
    const red = dayRed(day, currDay, activeId);
    this.bigFrame.visible = selected;
    this.redBig.visible = selected && red;
    this.redSmall.visible = !selected && red;
    this.midFrame.visible = !selected && day.id >= currDay;
  }
}
