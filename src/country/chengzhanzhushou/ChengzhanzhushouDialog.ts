/*
 * Shows one of three pictures and keeps the tabs and arrows in step with it. Tabs, arrows and
 * reopening all end in showPage, which is where the page number is limited and stored. The number
 * lives on the shared instance, so it outlasts closing the dialog.
 */
import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ChengzhanzhushouUI } from '../../ui/chengzhanzhushou/ChengzhanzhushouUI';

const PAGES = 3;

/** The city-war assistant: three picture pages with tabs and arrows; it reopens on the page last shown. */
export class ChengzhanzhushouDialog extends DialogPanel<ChengzhanzhushouUI> {
  private static _instance: ChengzhanzhushouDialog | null = null;

  static get instance(): ChengzhanzhushouDialog {
    ChengzhanzhushouDialog._instance ??= new ChengzhanzhushouDialog();
    return ChengzhanzhushouDialog._instance;
  }

  static reset(): void {
    ChengzhanzhushouDialog._instance = null;
  }

  page = 1;

  constructor() {
    super();
    this.uiClass = ChengzhanzhushouUI;
    this.loadList = ['chengzhanzhushou'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    // The arrows pass a neighbouring number unchecked and rely on showPage to keep it in range.
    ui.btn_left.clickHandler = Handler.create(this, () => this.showPage(this.page - 1), undefined, false);
    ui.btn_right.clickHandler = Handler.create(this, () => this.showPage(this.page + 1), undefined, false);
    for (let p = 1; p <= PAGES; p++) {
      // Each tab gets its own p as a bound argument; the cast only lets TypeScript accept the
      // computed name.
      ui[`btn_tab${p}` as 'btn_tab1'].clickHandler = Handler.create(this, this.showPage, [p], false);
    }
  }

  override onShow(): void {
    this.showPage(this.page);
  }

  showPage(page: number): void {
    const ui = this.ui;
    if (!ui) return;
    // Clamped to 1..PAGES: 0 becomes 1 and 4 becomes 3, so the picture path below names a page in
    // range.
    this.page = Math.max(1, Math.min(PAGES, page));
    ui.img_page.skin = `res/chengzhanzhushou/bg_chengzhanzhushou${this.page}.png`;
    for (let p = 1; p <= PAGES; p++) ui[`btn_tab${p}` as 'btn_tab1'].selected = p === this.page;
    ui.btn_left.disabled = this.page === 1;
    ui.btn_right.disabled = this.page === PAGES;
  }
}
