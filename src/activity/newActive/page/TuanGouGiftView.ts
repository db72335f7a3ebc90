import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import { Msg } from '../../../net/Msg';
import type { GIFT_DATA } from '../../../net/records/GIFT_DATA';
import type { GROUPREWARD } from '../../../net/records/GROUPREWARD';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { TuanGouGiftViewUI } from '../../../ui/newActive/page/TuanGouGiftViewUI';
import { type GroupBuyActions, TuanGouGiftItem } from '../item/TuanGouGiftItem';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';
import { GroupBuyWatch } from './GroupBuyWatch';

const TEXT = { TIME: 1879 } as const;

/**
 * The group-buy gifts 10017: each gift's extra rewards open as more players of the server buy it. The server
 * answers a purchase or claim with nothing; the page asks for the list again, keeps the button off until that
 * list comes, and flies the goods only when it shows them bought or claimed.
 */
export class TuanGouGiftView extends NewActivePage<TuanGouGiftViewUI> implements GroupBuyActions {
  private static _instance: TuanGouGiftView | null = null;

  static get instance(): TuanGouGiftView {
    TuanGouGiftView._instance ??= new TuanGouGiftView();
    return TuanGouGiftView._instance;
  }

  static reset(): void {
    TuanGouGiftView._instance = null;
    TuanGouGiftView.notips = false;
  }

  /** Purchases go out without asking once a confirmed question had the box ticked; until the client restarts. */
  static notips = false;

  private readonly watch = new GroupBuyWatch(
    () => Msg.CG_FW_GROUPBUY_QUERY(),
    (id) => this.drawPending(id),
  );

  constructor() {
    super();
    this.uiClass = TuanGouGiftViewUI;
    this.loadList = ['common', 'bag', 'newActive'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = TuanGouGiftItem;
    ui.list.hScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawGift, undefined, false);
  }

  override onShow(): void {
    NewActiveModel.getInstance().on(NewActiveModel.GROUPBUY_BACK, this, this.setInfo);
    this.startCountdown((seconds) => {
      if (this.ui) this.ui.timeLb.text = Lang.replace(Lang.get(TEXT.TIME), Utils.toClockAuto(seconds));
    });
    Msg.CG_FW_GROUPBUY_QUERY();
  }

  override onClose(): void {
    NewActiveModel.getInstance().off(NewActiveModel.GROUPBUY_BACK, this, this.setInfo);
    Timer.clearAll(this);
    this.watch.clear();
  }

  setInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    const gifts = NewActiveModel.getInstance().groupGifts;
    const cells = () => ui.list.cells.filter((c): c is TuanGouGiftItem => c instanceof TuanGouGiftItem && c.visible);
    ui.list.array = gifts;
    // What the list now shows done flies from its cell; what it does not show done waits no longer.
    for (const cell of cells()) {
      const g = cell.gift;
      if (!g) continue;
      const done = this.watch.settled(g);
      if (done.bought) cell.flyGift();
      for (const k of done.tiers) cell.flySlot(k);
      cell.setInfo(g, false);
    }
    this.watch.clear();
  }

  buy(gift: GIFT_DATA): void {
    this.watch.buy(
      gift,
      TuanGouGiftView.notips,
      (ticked) => {
        TuanGouGiftView.notips = ticked;
      },
      () => Msg.CG_FW_GROUPBUY_GIFT(gift.id, 1),
    );
  }

  claim(gift: GIFT_DATA, tier: GROUPREWARD): void {
    this.watch.claim(gift.id, tier.index, () => Msg.CG_FW_GROUPBUY_REWARD(gift.id, tier.index));
  }

  private drawPending(id: number): void {
    for (const c of this.ui?.list.cells ?? []) {
      if (c instanceof TuanGouGiftItem && c.gift?.id === id) c.buyBtn.disabled = true;
    }
  }

  private drawGift(cell: TuanGouGiftItem, index: number): void {
    const gift = NewActiveModel.getInstance().groupGifts[index];
    if (!gift) return;
    cell.actions = this;
    cell.setInfo(gift, this.watch.waits(gift.id));
  }
}
