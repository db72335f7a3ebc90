/*
 * Shows the past sales for the sale type that the auction model holds as current. Each opening
 * empties the list, sends the query and listens on the model; when the model reports the answer,
 * its records go into the list, one SaleRecordItem to a row. Closing ends the listening.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { SaleRecordViewUI } from '../../ui/sale/SaleRecordViewUI';
import { SaleAuctionModel } from './SaleAuctionModel';
import { SaleRecordItem } from './SaleRecordItem';

/** Record dialog title picture "res/sale/paimai_<n>.png" by sale type. */
const RECORD_TITLE: Readonly<Record<number, string>> = {
  11: '025',
  21: '029',
  31: '030',
  32: '030',
  41: '031',
  42: '031',
};

/** The past sales of the current sale type's category. */
export class SaleRecordView extends DialogPanel<SaleRecordViewUI> {
  private static _instance: SaleRecordView | null = null;

  static get instance(): SaleRecordView {
    SaleRecordView._instance ??= new SaleRecordView();
    return SaleRecordView._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    SaleRecordView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = SaleRecordViewUI;
    this.loadList = ['exchange', 'sale'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list_record.itemRender = SaleRecordItem;
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    super.onShow();
    const ui = this.ui;
    if (!ui) return;
    const m = SaleAuctionModel.getInstance();
    // Emptied so that rows from an earlier opening do not show while the answer is awaited.
    ui.list_record.array = [];
    Msg.CG_AUCTION_RECORD_QUERY(m.saleType);
    // Types 31 and 32 both give picture 030; a type outside the table, such as 0, leaves the title
    // empty.
    const title = RECORD_TITLE[m.saleType];
    ui.img_title.skin = title ? `res/sale/paimai_${title}.png` : '';
    m.on(SaleAuctionModel.AUCTION_RECORD_QUERY_BACK, this, this.showRecords);
  }

  override onClose(): void {
    // Must name the same event, object and method as the call in onShow to take that listener off.
    SaleAuctionModel.getInstance().off(SaleAuctionModel.AUCTION_RECORD_QUERY_BACK, this, this.showRecords);
  }

  private showRecords(): void {
    if (this.ui) this.ui.list_record.array = SaleAuctionModel.getInstance().recordList;
  }
}
