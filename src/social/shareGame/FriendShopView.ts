/*
 * Lists the goods of the friend shop beside the player's coins. Each showing places the page and
 * sends the shop query; setInfo takes the resulting data and fills the list, whose cells are drawn
 * through drawGood. FriendShopItem sends a purchase and then the same query, so coins and limits
 * change here only through setInfo.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { SHOP_LIST } from '../../net/records/SHOP_LIST';
import { Lang } from '../../shell/text/Lang';
import { FriendShopViewUI } from '../../ui/shareGame/FriendShopViewUI';
import { FriendShopItem } from './FriendShopItem';
import { INVITE_LEVELS } from './InviteFriendView';
import { ShareGameMainView } from './ShareGameMainView';
import { ShareGamePage } from './ShareGamePage';
import { showShareTip } from './ShareTip';

/** The friend shop: goods bought with invite coins, each with a purchase limit. */
export class FriendShopView extends ShareGamePage<FriendShopViewUI> {
  private static _instance: FriendShopView | null = null;

  static get instance(): FriendShopView {
    FriendShopView._instance ??= new FriendShopView();
    return FriendShopView._instance;
  }

  static reset(): void {
    FriendShopView._instance = null;
  }

  goods: SHOP_LIST[] = [];

  constructor() {
    super(FriendShopViewUI);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = FriendShopItem;
    ui.list.renderHandler = Handler.create(this, this.drawGood, undefined, false);
    // The main view is looked up at the press, so a replaced instance is not held on to.
    ui.inviteBtn.clickHandler = Handler.create(this, () => ShareGameMainView.instance.shareGame(), undefined, false);
  }

  override onShow(): void {
    this.place();
    Msg.CG_SHARE_SHOP_QUERY();
  }

  setInfo(myMoney: number, _levels: readonly number[], list: readonly SHOP_LIST[]): void {
    const ui = this.ui;
    // Without a ui the data is dropped whole; the next showing asks for it again.
    if (!ui) return;
    // Set before list.array, because drawGood reads its record from goods by index.
    this.goods = [...list];
    ui.coinTxt.text = String(myMoney);
    ui.list.array = this.goods;
    showShareTip(ui.tipTxt, Lang.get(2018), INVITE_LEVELS);
  }

  private drawGood(cell: FriendShopItem, index: number): void {
    const g = this.goods[index];
    if (g) cell.setInfo(g);
  }
}
