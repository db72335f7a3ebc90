import type { BagBgItem } from '../../data/bag/BagBgItem';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { TradePanelUI } from '../../ui/trade/TradePanelUI';
import { TradeTip } from './TradeTip';

const TRADE_PERIOD = 1;
/** The server counts the friend period; the trade period ends a day before it. */
const TRADE_SHORTER_S = 86_400;
const USED_UP = '#ff1a1a';
const LEFT = '#1bff2b';
const YUANBAO_ICON = 107;
const TICK_MS = 1000;

/**
 * Trade: in the trade period the action trades, in the friend period it asks; the server tells how many are
 * left, the price and what one action gives, and its next state redraws the dialog.
 */
export class TradePanel extends DialogPanel<TradePanelUI> {
  private static _instance: TradePanel | null = null;

  static get instance(): TradePanel {
    TradePanel._instance ??= new TradePanel();
    return TradePanel._instance;
  }

  static reset(): void {
    TradePanel._instance = null;
  }

  period = 0;
  /** The price of one action in yuanbao; 0 free. */
  yuanbao = 0;
  nowCnt = 0;
  /** When the period ends, on the engine clock (ms). */
  endTime = 0;
  /** The price is confirmed only until the player asks not to be asked again. */
  noTip = false;

  constructor() {
    super();
    this.uiClass = TradePanelUI;
    this.loadList = ['common', 'trade'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.tradeBtn.clickHandler = Handler.create(this, this.onAction, undefined, false);
    ui.tipSp.clickHandler = Handler.create(this, () => TradeTip.instance.appear(this.nowCnt), undefined, false);
  }

  override onShow(): void {
    Msg.CG_TRADE_QUERY();
    Timer.shared.loop(TICK_MS, this, this.updateClock);
    if (this.ui) this.ui.visible = false;
  }

  override onClose(): void {
    Timer.shared.clear(this, this.updateClock);
  }

  /** Asks for the state again while the dialog is shown (the day's reset). */
  check(): void {
    if (this.inStage()) Msg.CG_TRADE_QUERY();
  }

  setInfo(seconds: number, period: number, price: number, maximum: number, done: number, rewards: ItemData[]): void {
    this.period = period;
    this.yuanbao = price;
    this.nowCnt = done;
    const trade = period === TRADE_PERIOD;
    const left = trade ? seconds - TRADE_SHORTER_S : seconds;
    this.endTime = Timer.shared.currTimer + left * 1000;
    const ui = this.ui;
    if (!ui) return;
    ui.visible = true;
    ui.myTrade.visible = trade;
    ui.tipSp.visible = trade;
    ui.friendTrade.visible = !trade;
    ui.countLabel.text = Lang.get(trade ? 1109 : 1110);
    ui.costTxt.text = String(price);
    ui.countTxt.text = String(maximum - done);
    const usedUp = done >= maximum;
    ui.limit.visible = usedUp;
    ui.tongshangLabel.visible = usedUp && trade;
    ui.kuizengLabel.visible = usedUp && !trade;
    ui.gridBg.visible = !usedUp;
    ui.gridBox.visible = !usedUp;
    ui.countTxt.color = usedUp ? USED_UP : LEFT;
    ui.tradeBtn.disabled = usedUp;
    if (!usedUp) this.fillCells(rewards);
    for (const l of [ui.tradeLabel, ui.freeLabel, ui.requestLabel, ui.receiveLabel]) l.visible = false;
    ui.costSp.visible = price !== 0;
    if (price === 0 && !usedUp) (trade ? ui.freeLabel : ui.receiveLabel).visible = true;
    else (trade ? ui.tradeLabel : ui.requestLabel).visible = true;
    this.updateClock();
  }

  /** The goods of the three cells fly to the bag: the server confirmed the action. */
  fly(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.flyToBag(this.cells.filter((c) => c.parent === ui.gridBox));
  }

  private get cells(): BagBgItem[] {
    const ui = this.ui;
    return ui ? [ui.grid1, ui.grid2, ui.grid3] : [];
  }

  /** Cells with an entry stay in the box, the others leave it; the box is centred on what is left. */
  private fillCells(rewards: readonly ItemData[]): void {
    const ui = this.ui;
    if (!ui) return;
    let right = 0;
    this.cells.forEach((cell, i) => {
      const item = rewards[i];
      if (!item) {
        cell.removeFromParent();
        return;
      }
      ui.gridBox.addChild(cell);
      cell.setItemData(item);
      right = Math.max(right, cell.x + cell.width);
    });
    ui.gridBox.x = ui.gridBg.x + (ui.gridBg.width - right) / 2;
  }

  private onAction(): void {
    if (this.yuanbao > 0 && !this.noTip) {
      const html = Lang.replace(Lang.get(2031), this.yuanbao);
      Alert.instance.show3(
        html,
        (type, ticked) => {
          if (type !== Alert.CONFIRM) return;
          this.noTip = ticked;
          this.send();
        },
        YUANBAO_ICON,
      );
      return;
    }
    this.send();
  }

  private send(): void {
    if (this.period === TRADE_PERIOD) Msg.CG_TRADE_DO();
    else Msg.CG_TRADE_GIVE();
  }

  private updateClock(): void {
    const left = Math.max(0, Math.ceil((this.endTime - Timer.shared.currTimer) / 1000));
    if (this.ui) this.ui.clockTxt.text = Utils.toClockAuto(left);
  }
}
