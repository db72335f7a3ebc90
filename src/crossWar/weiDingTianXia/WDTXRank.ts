/*
 * Shows the top tier's board a page at a time. Each showing asks the server for the ranks; when
 * the model announces them, refresh gives the whole list to the pager built in onFirst, which
 * works with the buttons, the page field and the list.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ZHUHOU_RANK_DATA } from '../../net/records/ZHUHOU_RANK_DATA';
import { Page } from '../../shell/widgets/Page';
import { WDTXRankUI } from '../../ui/weiDingTianXia/WDTXRankUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import { WDTXRankItem } from './WDTXRankItem';
import { WdtxPopup } from './WdtxPopup';

/** The board of the top ladder tier, paged. */
export class WDTXRank extends WdtxPopup<WDTXRankUI> {
  private static _instance: WDTXRank | null = null;

  static getInstance(): WDTXRank {
    WDTXRank._instance ??= new WDTXRank();
    return WDTXRank._instance;
  }

  static reset(): void {
    WDTXRank._instance = null;
  }

  /**
   * Null until onFirst has run with a ui; refresh does nothing before that.
   */
  private page: Page | null = null;

  constructor() {
    super();
    this.uiClass = WDTXRankUI;
    this.loadList = ['weiDingTianXia'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list1.itemRender = WDTXRankItem;
    ui.list1.renderHandler = Handler.create(
      this,
      (cell: WDTXRankItem) => {
        // The row is taken from the cell's own data, not by index from the model's ranks.
        const row = cell.dataSource as ZHUHOU_RANK_DATA | null;
        if (row) cell.setBoardInfo(row);
      },
      undefined,
      false,
    );
    this.page = new Page(ui.btnPrev, ui.btnNext, ui.textInput, ui.list1);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    // Listening starts before the request, so the answer is not missed.
    ModelWeiDingTianXia.instance.on(ModelWeiDingTianXia.WDTX_RANK_CHANGE, this, this.refresh);
    Msg.CG_WDTX_ZHUHOU_RANK();
  }

  override onClose(): void {
    ModelWeiDingTianXia.instance.off(ModelWeiDingTianXia.WDTX_RANK_CHANGE, this, this.refresh);
  }

  private refresh(): void {
    this.page?.setPageData(ModelWeiDingTianXia.instance.ranks, true);
  }
}
