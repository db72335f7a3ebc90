/*
 * Connects the wheel's widgets to a drive that does the actual work. The drive is handed a
 * function rather than the widgets themselves, because it is created with the page, before any
 * layout exists. The first display binds the box list and both spin buttons straight to the
 * drive's methods. Showing, closing and the three data methods then pass through to it unchanged,
 * so the page keeps no wheel state of its own.
 */
import { Handler } from '../../../engine/Handler';
import type { ItemData } from '../../../net/records/ItemData';
import type { LUCKY_TURNTABLE_ITEM } from '../../../net/records/LUCKY_TURNTABLE_ITEM';
import type { LUCKY_TURNTABLE_REWARD } from '../../../net/records/LUCKY_TURNTABLE_REWARD';
import { LuckyCheelViewUI } from '../../../ui/newActive/page/LuckyCheelViewUI';
import { LuckyWheelDrive, type WheelParts } from '../../luckyCheel/LuckyWheelDrive';
import { LuckyCheelItem } from '../item/LuckyCheelItem';
import { NewActivePage } from '../NewActivePage';

export { CLICK_GUARD_MS, RUN_MS } from '../../luckyCheel/LuckyWheelDrive';

/**
 * The lucky wheel 10022 as a page of the activity host: eight prizes round a pointer, one or ten spins for
 * gold, and boxes that open with the spins made; the wheel itself is the shared drive.
 */
export class LuckyCheelView extends NewActivePage<LuckyCheelViewUI> {
  private static _instance: LuckyCheelView | null = null;

  static get instance(): LuckyCheelView {
    LuckyCheelView._instance ??= new LuckyCheelView();
    return LuckyCheelView._instance;
  }

  /**
   * Drops the instance, so the next read of the getter builds a new page together with a new
   * drive.
   */
  static reset(): void {
    LuckyCheelView._instance = null;
  }

  readonly drive = new LuckyWheelDrive('LuckyCheelView', () => this.parts());

  constructor() {
    super();
    this.uiClass = LuckyCheelViewUI;
    this.loadList = ['common', 'bag', 'newActive'];
  }

  /**
   * Collects the widgets afresh at each call and gives null while there is no layout. The cells
   * run in slot order, item1 at index 0 to item8 at index 7.
   */
  private parts(): WheelParts | null {
    const ui = this.ui;
    if (!ui) return null;
    return {
      pointer: ui.pointer,
      cells: [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5, ui.item6, ui.item7, ui.item8],
      oneLb: ui.oneLb,
      oneIcon: ui.oneIcon,
      freeImg: ui.freeImg,
      tenLb: ui.tenLb,
      boxList: ui.boxList,
    };
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxList.itemRender = LuckyCheelItem;
    ui.boxList.vScrollBarSkin = '';
    ui.boxList.renderHandler = Handler.create(this.drive, this.drive.drawBox, undefined, false);
    ui.oneBtn.clickHandler = Handler.create(this.drive, this.drive.spin, [1], false);
    // The argument is 2 for the ten-spin button: it tells the buttons apart and is not the number
    // of spins.
    ui.tenBtn.clickHandler = Handler.create(this.drive, this.drive.spin, [2], false);
  }

  override onShow(): void {
    this.drive.show();
  }

  override onClose(): void {
    this.drive.close();
  }

  updateInfo(price1: number, price10: number, count: number, boxes: LUCKY_TURNTABLE_REWARD[]): void {
    this.drive.updateInfo(price1, price10, count, boxes);
  }

  setItems(prizes: LUCKY_TURNTABLE_ITEM[]): void {
    this.drive.setItems(prizes);
  }

  setResult(slot: number, won: ItemData[]): void {
    this.drive.setResult(slot, won);
  }
}
