/*
 * Shows the friends as the first tab page of the friends window and opens the recommend, search
 * and request dialogs from its buttons. Each showing asks the server for the friends, and setInfo
 * later takes the list, sorts it and refreshes the rows, the count and the send-to-all button. The
 * request marker comes from FriendModel instead, because requests are kept apart from the friends
 * list.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { FriendHaveViewUI } from '../../ui/haoyou/FriendHaveViewUI';
import { FriendAddDialog } from './FriendAddDialog';
import { FriendApplyDialog } from './FriendApplyDialog';
import { FriendHaveItem } from './FriendHaveItem';
import { FriendModel } from './FriendModel';
import { FriendOrder } from './FriendOrder';
import { FriendPage } from './FriendPage';
import { FriendRecommendDialog } from './FriendRecommendDialog';

/** State of a friend who can be sent a gift today. */
const CAN_SEND = 0;

/** The friends page: the friends sorted, gifts to one or all, and the doors to adding friends. */
export class FriendHaveView extends FriendPage<FriendHaveViewUI> {
  private static _instance: FriendHaveView | null = null;

  static get instance(): FriendHaveView {
    FriendHaveView._instance ??= new FriendHaveView();
    return FriendHaveView._instance;
  }

  static reset(): void {
    FriendHaveView._instance = null;
  }

  list: FRIEND_INFO[] = [];

  constructor() {
    super(FriendHaveViewUI);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = FriendHaveItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.btnRecommend.clickHandler = Handler.create(this, () => FriendRecommendDialog.instance.open(), undefined, false);
    ui.btnAdd.clickHandler = Handler.create(this, () => FriendAddDialog.instance.open(), undefined, false);
    ui.btnApply.clickHandler = Handler.create(this, () => FriendApplyDialog.instance.open(), undefined, false);
    ui.btnSendAll.clickHandler = Handler.create(this, () => Msg.CG_FRIEND_SEND(''), undefined, false);
    // Until a list has arrived it is unknown whether a friend can receive a gift, so the button
    // starts disabled and setInfo decides.
    ui.btnSendAll.disabled = true;
  }

  override onShow(): void {
    const ui = this.ui;
    this.place();
    if (ui) {
      // Requests may have changed while the page was hidden, so the marker is read again from the
      // model at each showing.
      ui.redTip.visible = FriendModel.instance.applies.length > 0;
    }
    Msg.CG_FRIEND_LIST();
  }

  setInfo(list: readonly FRIEND_INFO[]): void {
    // The copy leaves the caller's array unsorted, and it is stored before the page check so that
    // a list is kept even when there is nothing to draw it on.
    this.list = [...list].sort(FriendOrder.cmp);
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = this.list;
    ui.numTxt.text = `好友数量：${this.list.length}`;
    // One friend in state 0 is enough to enable the button: states 0 and 2 enable it, while 2 and
    // 2, a lone 1 or an empty list disable it.
    ui.btnSendAll.disabled = !this.list.some((f) => f.state === CAN_SEND);
  }

  /** The recommend button, a guide target once the page is built. */
  get btnRecommend() {
    return this.ui?.btnRecommend ?? null;
  }

  private drawRow(cell: FriendHaveItem, index: number): void {
    const f = this.list[index];
    if (f) cell.setData(f);
  }
}
