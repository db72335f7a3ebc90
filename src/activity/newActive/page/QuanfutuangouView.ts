import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { GROUPBUY_GIFT_DATA } from '../../../net/records/GROUPBUY_GIFT_DATA';
import type { GROUPBUY_REWARD } from '../../../net/records/GROUPBUY_REWARD';
import { QuanfutuangouViewUI } from '../../../ui/newActive/page/QuanfutuangouViewUI';
import { type NyGroupBuyActions, QuanfutuangouItem1 } from '../item/QuanfutuangouItem1';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';
import { showHelp } from './festivalHelp';
import { GroupBuyWatch } from './GroupBuyWatch';

const HELP_STORY = 100041;
const HELP_HEIGHT = 300;

/**
 * The server-wide New Year group buy 10063: gifts whose buyer tiers open as the server's players buy them.
 * A purchase, a claim of a gift (state 1) and a tier claim are answered with nothing: the page asks for the
 * list again and keeps the button off until it comes; a gift's icon flies when the list shows it bought.
 */
export class QuanfutuangouView extends NewActivePage<QuanfutuangouViewUI> implements NyGroupBuyActions {
  private static _instance: QuanfutuangouView | null = null;

  static get instance(): QuanfutuangouView {
    QuanfutuangouView._instance ??= new QuanfutuangouView();
    return QuanfutuangouView._instance;
  }

  static reset(): void {
    QuanfutuangouView._instance = null;
    QuanfutuangouView.notips = false;
  }

  /** Purchases go out without asking once a confirmed question had the box ticked; until the client restarts. */
  static notips = false;

  private readonly watch = new GroupBuyWatch(
    () => Msg.CG_NEWYEAR_GROUPBUY_QUERY(),
    () => this.ui?.list.refresh(),
  );

  constructor() {
    super();
    this.uiClass = QuanfutuangouViewUI;
    this.loadList = ['common', 'bag', 'newActive', 'zhongqiuActivity'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = QuanfutuangouItem1;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawGift, undefined, false);
    ui.helpBtn.clickHandler = Handler.create(this, () => showHelp(HELP_STORY, HELP_HEIGHT), undefined, false);
  }

  override onShow(): void {
    NewActiveModel.getInstance().on(NewActiveModel.NY_GROUPBUY_BACK, this, this.GC_NEWYEAR_GROUPBUY_QUERY);
    Msg.CG_NEWYEAR_GROUPBUY_QUERY();
  }

  override onClose(): void {
    NewActiveModel.getInstance().off(NewActiveModel.NY_GROUPBUY_BACK, this, this.GC_NEWYEAR_GROUPBUY_QUERY);
    this.watch.clear();
  }

  /** The list: what it shows bought of what was asked flies, then nothing waits any more. */
  GC_NEWYEAR_GROUPBUY_QUERY(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.timeLb.text = '';
    const gifts = NewActiveModel.getInstance().nyGroupGifts;
    const flying = new Set(gifts.filter((g) => this.watch.settled(g).bought).map((g) => g.id));
    this.watch.clear();
    ui.list.array = gifts;
    for (const c of ui.list.cells) {
      if (c instanceof QuanfutuangouItem1 && c.visible && c.gift && flying.has(c.gift.id)) c.flyGift();
    }
  }

  /** States 0 (buy) and 1 (claim) alike ask for the gold and its question. */
  buy(gift: GROUPBUY_GIFT_DATA): void {
    this.watch.buy(
      gift,
      QuanfutuangouView.notips,
      (ticked) => {
        QuanfutuangouView.notips = ticked;
      },
      () => Msg.CG_NEWYEAR_GROUPBUY_GIFT(gift.id),
    );
  }

  claim(gift: GROUPBUY_GIFT_DATA, tier: GROUPBUY_REWARD): void {
    this.watch.claim(gift.id, tier.index, () => Msg.CG_NEWYEAR_GROUPBUY_REWARD(gift.id, tier.index));
  }

  waits(giftId: number): boolean {
    return this.watch.waits(giftId);
  }

  claimWaits(giftId: number, index: number): boolean {
    return this.watch.claimWaits(giftId, index);
  }

  private drawGift(cell: QuanfutuangouItem1, index: number): void {
    const gift = NewActiveModel.getInstance().nyGroupGifts[index];
    if (!gift) return;
    cell.actions = this;
    cell.setInfo(gift);
  }
}
