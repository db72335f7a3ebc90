import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { NumberStepper } from '../../shell/widgets/NumberStepper';
import { BagUseViewUI } from '../../ui/bag/BagUseViewUI';
import { BagModel } from './BagModel';

/** The count input takes four digits, so no use asks for more units than this. */
const MAX_COUNT = 9999;

/**
 * The use dialog of the bag window: how many units of the selected stack to use, at most what that stack
 * holds; using sends the stack's slot and the count.
 */
export class BagUseView extends BagUseViewUI {
  private static _instance: BagUseView | null = null;

  /** The single dialog, made on first use. */
  static getInstance(): BagUseView {
    BagUseView._instance ??= new BagUseView();
    return BagUseView._instance;
  }

  /** Closes the dialog when it exists. */
  static closeUi(): void {
    BagUseView._instance?.close();
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    BagUseView._instance = null;
  }

  /** The stack being used. */
  _itemData: ItemData | null = null;
  /** Chooses the count. */
  readonly stepper: NumberStepper;

  constructor() {
    super();
    this.stepper = new NumberStepper(this.btnJia, this.btnJian, this.labelNum);
    this.itemIcon.noTip = true;
    this.btnMax.clickHandler = Handler.create(this, this.onMax, undefined, false);
    this.btnUse.clickHandler = Handler.create(this, this.onUse, undefined, false);
    this.btnClose.clickHandler = Handler.create(this, this.closeDialog, undefined, false);
  }

  /** Shows a stack with all its units chosen. */
  setItemData(record: ItemData): void {
    this._itemData = record;
    this.itemIcon.setItemData(record);
    this.itemName.text = this.itemIcon.itemName();
    this.itemType.text = Lang.replace(Lang.get(1704), this.itemIcon.itemTypeStr());
    const held = this.heldInStack();
    this.stepper.setMaxNum(held);
    this.stepper.setNowNum(held);
  }

  /**
   * Units in the stack being used, as the bag holds it now: the request names that stack's slot, so the
   * server takes the units from it alone.
   */
  heldInStack(): number {
    const d = this._itemData;
    if (!d) return 0;
    const now = BagModel.getInstance().itemDic.get(d.index);
    return now && now.id === d.id ? Math.min(now.cnt, MAX_COUNT) : 0;
  }

  private onMax(): void {
    const held = this.heldInStack();
    this.stepper.setMaxNum(held);
    this.stepper.setNowNum(held);
  }

  private onUse(): void {
    const d = this._itemData;
    if (!d) return;
    Msg.CG_ITEM_USE(d.index, this.stepper.getNowNum());
    this.close();
  }

  private closeDialog(): void {
    this.close();
  }
}
