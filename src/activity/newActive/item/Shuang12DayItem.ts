import { Shuang12DayItemUI } from '../../../ui/newActive/item/Shuang12DayItemUI';

/** One day of the double-12 recharge days: numbered from 1; a day still ahead shows the pressed face. */
export class Shuang12DayItem extends Shuang12DayItemUI {
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setInfo(day: number, later: boolean, red: boolean): void {
    this.dayBtn.label = `第${day}天`;
    this.dayBtn.selected = later;
    this.redImg.visible = red;
  }
}
