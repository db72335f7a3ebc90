/*
 * Shows the blacklist as one tab page of the friends window. Each showing asks the server for the
 * list, and setInfo takes the list and fills the rows. The records are kept on the instance, so
 * drawRow can look them up by index.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { FriendBlackViewUI } from '../../ui/haoyou/FriendBlackViewUI';
import { FriendBlackItem } from './FriendBlackItem';
import { FriendPage } from './FriendPage';

/** The blacklist page, in the server's order. */
export class FriendBlackView extends FriendPage<FriendBlackViewUI> {
  private static _instance: FriendBlackView | null = null;

  static get instance(): FriendBlackView {
    FriendBlackView._instance ??= new FriendBlackView();
    return FriendBlackView._instance;
  }

  static reset(): void {
    FriendBlackView._instance = null;
  }

  list: FRIEND_INFO[] = [];

  constructor() {
    super(FriendBlackViewUI);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = FriendBlackItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    this.place();
    Msg.CG_FRIEND_BLACK_LIST();
  }

  setInfo(list: readonly FRIEND_INFO[]): void {
    // The list is kept even when the page is not built. It is copied but not sorted, so players
    // received as z, a stay in that order even if a is stronger.
    this.list = [...list];
    if (this.ui) this.ui.list.array = this.list;
  }

  private drawRow(cell: FriendBlackItem, index: number): void {
    const f = this.list[index];
    if (f) cell.setData(f);
  }
}
