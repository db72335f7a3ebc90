/*
 * Shows the gifts received as the second tab page of the friends window. Showing the page asks for
 * the list, and setInfo takes it together with the claimed count and the limit. Claiming sends the
 * claim and then asks for the list again, since the page does not change its own records.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { FriendJxViewUI } from '../../ui/haoyou/FriendJxViewUI';
import { FriendJxItem } from './FriendJxItem';
import { FriendOrder } from './FriendOrder';
import { FriendPage } from './FriendPage';

const FULL = '#ff1a1a';
const ROOM = '#1bff2b';

/** The gifts page: gifts friends sent, claimed one by one or all, against the daily limit. */
export class FriendJxView extends FriendPage<FriendJxViewUI> {
  private static _instance: FriendJxView | null = null;

  static get instance(): FriendJxView {
    FriendJxView._instance ??= new FriendJxView();
    return FriendJxView._instance;
  }

  static reset(): void {
    FriendJxView._instance = null;
  }

  list: FRIEND_INFO[] = [];

  constructor() {
    super(FriendJxViewUI);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = FriendJxItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.btnGetAll.clickHandler = Handler.create(this, this.claimAll, undefined, false);
    ui.btnGetAll.disabled = true;
  }

  override onShow(): void {
    this.place();
    Msg.CG_FRIEND_GET_LIST();
  }

  setInfo(list: readonly FRIEND_INFO[], claimed: number, limit: number): void {
    this.list = [...list].sort(FriendOrder.cmp);
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = this.list;
    ui.countTxt.text = `${claimed}/${limit}`;
    // Reaching the limit already counts as full: 20 of 20 is drawn in the FULL colour, 19 of 20 in
    // the ROOM colour.
    ui.countTxt.color = claimed >= limit ? FULL : ROOM;
    // Only an empty list disables the button. With one gift listed it stays enabled even at 20 of
    // 20.
    ui.btnGetAll.disabled = this.list.length === 0;
  }

  private claimAll(): void {
    Msg.CG_FRIEND_GET('');
    // The list is requested after the claim, so that the reply can bring the new states and count.
    Msg.CG_FRIEND_GET_LIST();
  }

  private drawRow(cell: FriendJxItem, index: number): void {
    const f = this.list[index];
    if (f) cell.setData(f);
  }
}
