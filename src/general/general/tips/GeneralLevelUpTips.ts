/*
 * Shows the experience items with their bag counts and sends the level-up requests for one troop
 * slot. The handlers are wired in onFirst, while the bag listener lives only from onShow to
 * onClose. A bag change runs refresh, which writes the counts into the item records and hands the
 * list a new array; the list then draws its cells through drawItem. The opener sets index
 * beforehand, and the button getters give null while the dialog is tweening.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import { BagModel } from '../../../data/bag/BagModel';
import { Handler } from '../../../engine/Handler';
import type { Button } from '../../../engine/ui/Button';
import { Msg } from '../../../net/Msg';
import type { ItemData } from '../../../net/records/ItemData';
import { DialogPanel } from '../../../shell/windows/DialogPanel';
import { GeneralLevelUpTipsUI } from '../../../ui/general/tips/GeneralLevelUpTipsUI';
import { GeneralModel } from '../../GeneralModel';
import { buyInExchangeShop } from '../GeneralPanelExits';

/**
 * The level-up dialog the new-player guide drives: the experience items with their counts, and buttons that
 * level the general once or ten times; the shop link leaves for the shop.
 */
export class GeneralLevelUpTips extends DialogPanel<GeneralLevelUpTipsUI> {
  private static _instance: GeneralLevelUpTips | null = null;

  static getInstance(): GeneralLevelUpTips {
    GeneralLevelUpTips._instance ??= new GeneralLevelUpTips();
    return GeneralLevelUpTips._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    GeneralLevelUpTips._instance = null;
  }

  /** The troop slot of the general it levels; set by whoever opens it. */
  index = 0;

  constructor() {
    super();
    this.uiClass = GeneralLevelUpTipsUI;
    this.loadList = ['general'];
  }

  /**
   * Null while tweening or before the layout exists, so a caller has to ask again later.
   */
  getLvUp1Btn(): Button | null {
    return this.tweening ? null : (this.ui?.btnLvUp1 ?? null);
  }

  getLvUp10Btn(): Button | null {
    return this.tweening ? null : (this.ui?.btnLvUp2 ?? null);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.renderHandler = Handler.create(this, this.drawItem, undefined, false);
    // The arrow function reads index at the click, not at wiring, so a slot set for a later
    // opening still counts. With index 3 this sends general 3, mode 1; the ten-times button sends
    // mode 2.
    ui.btnLvUp1.clickHandler = Handler.create(this, () => Msg.CG_GENERAL_LV_UP(this.index, 1), undefined, false);
    ui.btnLvUp2.clickHandler = Handler.create(this, () => Msg.CG_GENERAL_LV_UP(this.index, 2), undefined, false);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.txt1.on('click', this, this.toShop);
  }

  override onShow(): void {
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.refresh);
    this.refresh();
  }

  override onClose(): void {
    // The event, caller and method match those given in onShow, which is what ties this removal to
    // that listener.
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.refresh);
    // The getters hide the buttons from here on, until the flag is cleared again.
    this.tweening = true;
  }

  private refresh(): void {
    const ui = this.ui;
    if (!ui) return;
    const bag = BagModel.getInstance();
    const items = GeneralModel.getInstance().generalLvUpItemList;
    // This writes into the general store's own records; only the array around them is copied
    // below.
    for (const item of items) item.cnt = bag.getItemNum(item.id);
    ui.list.array = [...items];
  }

  private drawItem(cell: BagBgItem, index: number): void {
    // An index past the end of the array gives null, which is passed to the cell in place of an
    // item.
    cell.setItemData((this.ui?.list.array[index] as ItemData | undefined) ?? null);
  }

  private toShop(): void {
    this.close();
    buyInExchangeShop();
  }
}
