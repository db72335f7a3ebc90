import { QualityType } from '../../data/define/QualityType';
import type { ItemData } from '../../net/records/ItemData';
import { PerformRewardItemUI } from '../../ui/perform/PerformRewardItemUI';

/** One received item: its cell and its name in its quality's colour. */
export class PerformRewardItem extends PerformRewardItemUI {
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setItemData(item: ItemData | null): void {
    this.itemIcon.setItemData(item);
    const cell = this.itemIcon.itemIcon;
    // A press on an item closes the popup like any other press.
    cell.noTip = true;
    this.labelName.text = item ? cell.itemName() : '';
    this.labelName.color = QualityType.HTML_RGB[cell.itemQuality()] ?? QualityType.HTML_RGB[QualityType.white];
  }
}
