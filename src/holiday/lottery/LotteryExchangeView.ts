/*
 * Shows the player's points and a list of goods to buy with them, on one shared window. Showing it
 * asks the server for the list; the answer reaches ModelLottery, whose events redraw the points
 * and the rows. The rows send the exchanges themselves, so this class only fills them and leads
 * back to the hunt.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { LotteryExchangeViewUI } from '../../ui/lottery/LotteryExchangeViewUI';
import type { LotteryExchangeItem } from './LotteryExchangeItem';
import { ModelLottery } from './ModelLottery';

/** The hunt's points exchange: the points and the goods with what they cost. */
export class LotteryExchangeView extends Panel<LotteryExchangeViewUI> {
  private static _instance: LotteryExchangeView | null = null;

  static get instance(): LotteryExchangeView {
    LotteryExchangeView._instance ??= new LotteryExchangeView();
    return LotteryExchangeView._instance;
  }

  /**
   * Drops only the reference: the next read of `instance` builds a new window.
   */
  static reset(): void {
    LotteryExchangeView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = LotteryExchangeViewUI;
    this.loadList = ['common', 'bag', 'lottery'];
  }

  /** A full-screen window: it stands on the panel layer, above the shared backdrop. */
  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // A row takes its good from the model by index, not from the list's own array; past the end it
    // gets undefined and hides itself.
    ui.goodsList.renderHandler = Handler.create(
      this,
      (cell: LotteryExchangeItem, i: number) => cell.setData(ModelLottery.instance.pointExchangeList[i]),
      undefined,
      false,
    );
    ui.backBtn.clickHandler = Handler.create(this, this.back, undefined, false);
    // The whole list redraws on its own answer; a change of points alone rewrites just the label
    // here, as the rows on the stage listen for it too.
    ModelLottery.instance.on(ModelLottery.LOTTERY_POINT_INFO_BACK, this, this.redraw);
    ModelLottery.instance.on(ModelLottery.LOTTERY_POINT_BACK, this, this.drawPoints);
  }

  override onShow(): void {
    this.onResize2();
    Msg.CG_JNXUNBAO_INTEGRAL_LIST();
  }

  private redraw(): void {
    if (!this.ui) return;
    this.drawPoints();
    // The list gets a copy, so it does not share the model's array.
    this.ui.goodsList.array = [...ModelLottery.instance.pointExchangeList];
  }

  private drawPoints(): void {
    if (this.ui) this.ui.pointLb.text = `探宝积分：${ModelLottery.instance.point}`;
  }

  private back(): void {
    PanelManager.getInstance().closeNowPanel();
    PanelManager.getInstance().openPanel(PanelDefine.Lottery);
  }
}
