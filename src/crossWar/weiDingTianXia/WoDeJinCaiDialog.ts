/*
 * Fills a paged list with the player's bets, taken from the tournament model. Showing the window
 * first draws what the model already holds and then asks the server for the bets. update() reads
 * the model afresh and hands the result to the pager, which drives the list and its previous and
 * next buttons. The pager is built in onFirst(), so that step has to come before any drawing.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { GUESS_INFO } from '../../net/records/GUESS_INFO';
import { Page } from '../../shell/widgets/Page';
import { WoDeJinCaiDialogUI } from '../../ui/weiDingTianXia/WoDeJinCaiDialogUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import { WdtxPopup } from './WdtxPopup';
import { WoDeJinCaiItem } from './WoDeJinCaiItem';

/** The player's bets of this knockout, the final's first, paged. */
export class WoDeJinCaiDialog extends WdtxPopup<WoDeJinCaiDialogUI> {
  private static _instance: WoDeJinCaiDialog | null = null;

  static get instance(): WoDeJinCaiDialog {
    WoDeJinCaiDialog._instance ??= new WoDeJinCaiDialog();
    return WoDeJinCaiDialog._instance;
  }

  static getInstance(): WoDeJinCaiDialog {
    return WoDeJinCaiDialog.instance;
  }

  /**
   * Drops the reference without closing the window; the next read of instance builds a new dialog.
   */
  static reset(): void {
    WoDeJinCaiDialog._instance = null;
  }

  private page: Page | null = null;

  constructor() {
    super();
    this.uiClass = WoDeJinCaiDialogUI;
    this.loadList = ['weiDingTianXia'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list1.itemRender = WoDeJinCaiItem;
    ui.list1.renderHandler = Handler.create(
      this,
      (cell: WoDeJinCaiItem, _i: number) => {
        // A cell may be drawn without a bet behind it; it then keeps its earlier texts.
        const bet = cell.dataSource as GUESS_INFO | null;
        if (bet) cell.update(bet);
      },
      undefined,
      false,
    );
    this.page = new Page(ui.btnPrev, ui.btnNext, ui.textInput, ui.list1);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.update();
    Msg.CG_GET_MY_GUESS();
  }

  /** The stored bets, back to the first page; drawn whether or not the dialog is shown. */
  update(): void {
    // Before onFirst() has run there is no pager, and the call does nothing.
    this.page?.setPageData(ModelWeiDingTianXia.instance.guess, true);
  }
}
