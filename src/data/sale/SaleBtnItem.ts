import type { Container } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Image } from '../../engine/ui/Image';
import { SaleBtnItemUI } from '../../ui/sale/item/SaleBtnItemUI';
import { SALE_CATEGORIES, SaleAuctionTables } from './SaleAuctionTables';

/** Height of one sub-tab cell with its gap. */
export const SUB_TAB_STEP = 105;

/**
 * A category button of the auction window: its picture, and when opened the sub-tabs of the sale types
 * that have lots. It only reports clicks; the window decides what is chosen.
 */
export class SaleBtnItem extends SaleBtnItemUI {
  /** Category index 0 to 3. */
  index = -1;
  /** Sale types of the sub-tabs shown; empty while closed. */
  types: number[] = [];
  /** Runs with the category index when the button is clicked. */
  onBig: ((index: number) => void) | null = null;
  /** Runs with the sub-tab index (of the sale type) when a sub-tab is clicked. */
  onSmall: ((subIndex: number) => void) | null = null;
  /** The sale type marked; 0 for none. */
  private marked = 0;

  constructor() {
    super();
    this.btn_bigType.clickHandler = Handler.create(this, this.clickBig, undefined, false);
    this.list_small.renderHandler = Handler.create(this, this.renderSmall, undefined, false);
    this.list_small.mouseHandler = Handler.create(this, this.clickSmall, undefined, false);
  }

  /** Gives the button its category and its two callbacks. */
  setup(index: number, onBig: (index: number) => void, onSmall: (subIndex: number) => void): void {
    this.index = index;
    this.onBig = onBig;
    this.onSmall = onSmall;
    const c = SALE_CATEGORIES[index];
    this.btn_bigImg.skin = c ? `res/sale/paimai_${c.btnImg}.png` : '';
  }

  /** Closed, without sub-tabs. */
  closeTabs(): void {
    this.setTabs([]);
  }

  /** Opened with the sub-tabs of `types`. */
  openTabs(types: readonly number[]): void {
    this.setTabs(types, true);
  }

  /** Whether the button is open. */
  get isOpen(): boolean {
    return this.img_sanjiao.visible;
  }

  /** Marks the sub-tab of `saleType` and no other. */
  markSmall(saleType: number): void {
    this.marked = saleType;
    this.list_small.cells.forEach((cell, k) => {
      this.showMark(cell, k);
    });
  }

  private setTabs(types: readonly number[], open = false): void {
    this.types = [...types];
    this.marked = 0;
    this.btn_xia.visible = !open;
    this.img_sanjiao.visible = open;
    this.box_zhi.visible = !open;
    this.list_small.visible = this.types.length > 0;
    this.list_small.height = Math.max(1, this.types.length * SUB_TAB_STEP);
    this.list_small.array = this.types;
  }

  private clickBig(): void {
    this.onBig?.(this.index);
  }

  private clickSmall(_e: unknown, k: number): void {
    const type = this.types[k];
    if (type === undefined) return;
    this.onSmall?.(SaleAuctionTables.subIndexOf(type));
  }

  private renderSmall(cell: Container, k: number): void {
    const img = cell.getChildByName('btn_smallImg');
    const type = this.types[k];
    if (img instanceof Image && type !== undefined) img.skin = SaleAuctionTables.smallImgOf(type);
    this.showMark(cell, k);
  }

  private showMark(cell: Container, k: number): void {
    const mark = cell.getChildByName('img_select');
    if (mark) mark.visible = this.marked !== 0 && this.types[k] === this.marked;
  }
}
