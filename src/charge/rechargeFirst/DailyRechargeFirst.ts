/*
 * Shows the gift for recharging today and lets the server decide what the button does. Each
 * opening sends a query, whose answer comes in through `setInfo` and sets the cells, the general's
 * card and `state`. A press reads that `state`: it either sends the claim and waits, or closes and
 * goes to the recharge screen. The claim's answer ends in `fly`, which needs the cells still
 * filled from the query.
 */
import { BagBgItem } from '../../data/bag/BagBgItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import type { RecruitCard } from '../../general/recruit/RecruitCard';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { DailyRechargeFirstUI } from '../../ui/rechargeFirst/DailyRechargeFirstUI';
import { DailyFirstOpen } from './DailyFirstOpen';

/**
 * The day's first recharge: a gift with a featured general for recharging today. Before today's recharge the
 * button leads to the recharge screen; after it, the button claims.
 */
export class DailyRechargeFirst extends DialogPanel<DailyRechargeFirstUI> {
  private static _instance: DailyRechargeFirst | null = null;

  static get instance(): DailyRechargeFirst {
    DailyRechargeFirst._instance ??= new DailyRechargeFirst();
    return DailyRechargeFirst._instance;
  }

  static reset(): void {
    // Only drops the reference, so the next read of `instance` builds a new dialog; one that is
    // open is not closed here.
    DailyRechargeFirst._instance = null;
  }

  /** The last opening notice: -1 none yet, 0 opens the day after the first recharge, 1 taken today. */
  static get openState(): number {
    // The value lives outside this class, so a new or reset dialog does not lose it.
    return DailyFirstOpen.state;
  }

  static set openState(v: number) {
    DailyFirstOpen.state = v;
  }

  /** 0 not recharged today, 1 claimable, else taken. */
  state = 0;

  constructor() {
    super();
    this.uiClass = DailyRechargeFirstUI;
    this.loadList = ['rechargeFirst', 'rechargeFirst/dailyFirst', 'recruit'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.chargeBtn.clickHandler = Handler.create(this, this.onCharge, undefined, false);
  }

  override onShow(): void {
    this.onResize2();
    Msg.CG_PAY_DAILY_GIFT_QUERY();
  }

  setInfo(picture: number, state: number, generalId: number, items: ItemData[]): void {
    const ui = this.ui;
    // An answer that comes before the controls exist is dropped whole, `state` included; the query
    // of the next opening brings it again.
    if (!ui) return;
    this.state = state;
    BagBgItem.setGrids(this.cells(), items);
    // The card's type in the UI class lacks these methods, hence the cast; the optional calls skip
    // a card that has none.
    const card = ui.card as unknown as Partial<RecruitCard>;
    card.refresh2?.(generalId);
    card.playEffect1?.();
    ui.showImg.skin = ui.giftImg.skin = `res/rechargeFirst/dailyFirst/font_${picture}.png`;
    ui.chargeLabel.visible = state === 0;
    ui.getLabel.visible = state !== 0;
  }

  fly(): void {
    if (!this.ui) return;
    // The visible cells are gathered before the close, while the dialog still stands.
    UtilsTip.flyToBag(this.cells().filter((c) => c.visible));
    this.close();
  }

  cells(): BagBgItem[] {
    const ui = this.ui;
    // Empty before the controls are built, so callers can loop without a check of their own.
    return ui ? [ui.grid1, ui.grid2, ui.grid3, ui.grid4, ui.grid5, ui.grid6] : [];
  }

  private onCharge(): void {
    if (this.state === 1) {
      // The dialog stays open after the request, because the answer flies its cells to the bag.
      Msg.CG_PAY_DAILY_GIFT_GET();
      return;
    }
    this.close();
    PanelManager.getInstance().openPanel(PanelDefine.Charge);
  }
}
