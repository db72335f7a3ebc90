import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import { Msg } from '../../../net/Msg';
import type { GIFT_DATA } from '../../../net/records/GIFT_DATA';
import type { GROUPREWARD } from '../../../net/records/GROUPREWARD';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { TuanGouGiftViewUI } from '../../../ui/newActive/page/TuanGouGiftViewUI';
import { type GroupBuyActions, TuanGouGiftItem } from '../item/TuanGouGiftItem';
import { NewActiveModel } from '../NewActiveModel';
import { askGold, NewActivePage } from '../NewActivePage';

const TEXT = { TIME: 1879, SHORT: 577, ASK: 1974 } as const;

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

  /** Gifts bought and tiers claimed ("gift#tier") whose result the next list shows. */
  private readonly boughtSent = new Set<number>();
  private readonly claimSent = new Set<string>();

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
    this.boughtSent.clear();
    this.claimSent.clear();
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
      if (this.boughtSent.delete(g.id) && g.state === 2) cell.flyGift();
      g.groupReward.forEach((t, k) => {
        if (this.claimSent.delete(`${g.id}#${t.index}`) && t.state === 2) cell.flySlot(k);
      });
      cell.setInfo(g, false);
    }
    this.boughtSent.clear();
    this.claimSent.clear();
  }

  buy(gift: GIFT_DATA): void {
    if (Global.hero.yuanbao < gift.current) {
      Utils.showCenterTip(Lang.get(TEXT.SHORT));
      return;
    }
    askGold(
      Lang.replace(Lang.get(TEXT.ASK), gift.current),
      TuanGouGiftView.notips,
      (ticked) => {
        TuanGouGiftView.notips = ticked;
      },
      () => {
        Msg.CG_FW_GROUPBUY_GIFT(gift.id, 1);
        this.boughtSent.add(gift.id);
        this.drawPending(gift.id);
        Msg.CG_FW_GROUPBUY_QUERY();
      },
    );
  }

  claim(gift: GIFT_DATA, tier: GROUPREWARD): void {
    Msg.CG_FW_GROUPBUY_REWARD(gift.id, tier.index);
    this.claimSent.add(`${gift.id}#${tier.index}`);
    Msg.CG_FW_GROUPBUY_QUERY();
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
    cell.setInfo(gift, this.boughtSent.has(gift.id));
  }
}
