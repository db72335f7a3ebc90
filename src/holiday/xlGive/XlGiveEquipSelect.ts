/*
 * Lets the player pick one piece and hands it to the caller's callback. `choose` stores the list
 * and callback and opens the dialog, `onShow` passes the list to the pager, and a click on a row
 * closes the dialog and reports the piece. Closing by the button reports nothing.
 */
import { Handler } from '../../engine/Handler';
import { Page } from '../../shell/widgets/Page';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { XlGiveEquipSelectUI } from '../../ui/xlGive/XlGiveEquipSelectUI';
import { XlEquipItem } from './XlEquipItem';
import type { XlCandidate } from './XlGiveModel';

/** The chooser of a piece for an upgrade slot: the slot's candidates, paged; a click chooses one. */
export class XlGiveEquipSelect extends DialogPanel<XlGiveEquipSelectUI> {
  private static _instance: XlGiveEquipSelect | null = null;

  static getInstance(): XlGiveEquipSelect {
    XlGiveEquipSelect._instance ??= new XlGiveEquipSelect();
    return XlGiveEquipSelect._instance;
  }

  static reset(): void {
    XlGiveEquipSelect._instance = null;
  }

  private list: XlCandidate[] = [];
  private page: Page | null = null;
  /**
   * Replaced by each `choose`, so only the latest caller hears of a pick.
   */
  private chosen: ((piece: XlCandidate) => void) | null = null;

  constructor() {
    super();
    this.uiClass = XlGiveEquipSelectUI;
    this.loadList = ['xlGive'];
  }

  /** Offers `list`; `chosen` runs with the piece clicked. */
  choose(list: XlCandidate[], chosen: (piece: XlCandidate) => void): void {
    // Stored before `open`, because `onShow` draws from this field.
    this.list = list;
    this.chosen = chosen;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = XlEquipItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    this.page = new Page(ui.prevBtn, ui.nextBtn, ui.pageInput, ui.list);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const empty = this.list.length === 0;
    // The notice and the list exclude each other, so an empty list shows the notice alone.
    ui.emptyLb.visible = empty;
    ui.list.visible = !empty;
    this.page?.setPageData(this.list, true);
  }

  private drawRow(cell: XlEquipItem, i: number): void {
    const piece = this.ui?.list.array[i] as XlCandidate | undefined;
    if (!piece) return;
    cell.setData(piece);
    // Cells are drawn again as pages turn; without this a click would also report the piece shown
    // earlier.
    cell.offAllCaller(this);
    cell.on('click', this, this.onPick, [piece]);
  }

  private onPick(piece: XlCandidate): void {
    // Closes first because the callback may open another dialog: for the divine slot it opens the
    // option chooser.
    this.close();
    this.chosen?.(piece);
  }
}
