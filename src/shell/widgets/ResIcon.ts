import { ItemDefine } from '../../data/define/ItemDefine';
import { Image } from '../../engine/ui/Image';
import type { ItemData } from '../../net/records/ItemData';
import { ResIconUI } from '../../ui/common/ResIconUI';

/** Resource types whose icon explains itself with the tip of a currency item. */
const ITEM_OF_TYPE: Readonly<Record<number, number>> = {
  1236: ItemDefine.CAIQUAN,
  118: ItemDefine.RONGYU,
  190: ItemDefine.JIANGHUN,
  117: ItemDefine.LIQUAN,
  1016: ItemDefine.COUNTRYWAR,
  400049: ItemDefine.GUANYIN,
};

/**
 * A currency icon ("res/common/<type>.png") that shows the tip of the currency's item when clicked.
 * Layouts place it as the component "ResIcon".
 */
export class ResIcon extends ResIconUI {
  /** Shows the item tip of a stack; the item views install it. */
  static showItemTip: ((item: ItemData) => void) | null = null;

  private resType = 0;

  constructor() {
    super();
    // Without its layout the icon still shows its picture.
    if (!this.imgIcon) {
      this.imgIcon = new Image();
      this.imgIcon.size(50, 50);
      this.addChild(this.imgIcon);
    }
    this.on('click', this, this.onClick);
  }

  /** The resource type shown. */
  get type(): number {
    return this.resType;
  }

  setResType(type: number): void {
    this.resType = type;
    this.imgIcon.skin = `res/common/${type}.png`;
  }

  /** The item that stands for the type, or 0 when none does. */
  static itemOf(type: number): number {
    return ITEM_OF_TYPE[type] ?? 0;
  }

  private onClick(): void {
    const id = ResIcon.itemOf(this.resType);
    if (!id) return;
    const show = ResIcon.showItemTip;
    if (!show) {
      console.warn(`[res icon] no item tip is installed; item ${id} not shown`);
      return;
    }
    show(ItemDefine.getExcelData(id, 1));
  }
}
