import { escapeHtml } from '../../engine/ui/escapeHtml';
import type { AUCTION_RECORD } from '../../net/records/AUCTION_RECORD';
import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { SaleRecordItemUI } from '../../ui/sale/item/SaleRecordItemUI';

const NAME_SIZE = 40;
const ELLIPSIS = '…';

/** One past sale: the buyer, when, and the price it went for, or that it did not sell. */
export class SaleRecordItem extends SaleRecordItemUI {
  constructor() {
    super();
    this.html_name.style.fontSize = NAME_SIZE;
    this.html_name.style.align = 'center';
    this.lbl_paiPrice.text = Lang.get(1411);
    this.lbl_liupai.text = Lang.get(1414);
  }

  /** The list gives each row its record. */
  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (value) this.setData(value as AUCTION_RECORD);
  }
  override get dataSource(): unknown {
    return super.dataSource;
  }

  setData(record: AUCTION_RECORD): void {
    this.lbl_name.text = '';
    this.showName(record.name);
    this.lbl_time.text = UtilsTime.toDateYMD_HM(record.time);
    this.box_cj.visible = record.price > 0;
    this.box_lp.visible = record.price <= 0;
    this.lbl_deal.text = String(record.price);
  }

  /** The buyer's name on one line of the row, cut with "…" where it is wider than its box. */
  private showName(name: string): void {
    const box = this.html_name;
    box.innerHTML = ELLIPSIS;
    const oneLine = box.contextHeight;
    // The buyer's name is another player's text: it shows as typed, never as markup.
    box.innerHTML = escapeHtml(name);
    const chars = Array.from(name);
    for (let n = chars.length - 1; n >= 0 && box.contextHeight > oneLine; n--) {
      box.innerHTML = escapeHtml(chars.slice(0, n).join('')) + ELLIPSIS;
    }
  }
}
