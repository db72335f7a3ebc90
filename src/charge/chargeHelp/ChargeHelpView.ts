/*
 * Keeps one dialog instance and switches its three picture boxes by page number. Showing it goes
 * to the first page; the previous and next buttons then call showPage with the number beside the
 * current one, and showPage alone decides which boxes and buttons are visible.
 */
import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ChargeHelpViewUI } from '../../ui/chargeHelp/ChargeHelpViewUI';

/** The three-page picture guide to paying inside the app; every opening starts on page 1. */
export class ChargeHelpView extends DialogPanel<ChargeHelpViewUI> {
  private static _instance: ChargeHelpView | null = null;

  static getInstance(): ChargeHelpView {
    ChargeHelpView._instance ??= new ChargeHelpView();
    return ChargeHelpView._instance;
  }

  static reset(): void {
    ChargeHelpView._instance = null;
  }

  page = 1;

  constructor() {
    super();
    this.uiClass = ChargeHelpViewUI;
    this.loadList = ['chargeHelp'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The page is read at the press, so one handler serves whichever page is showing.
    ui.btnPrev.clickHandler = Handler.create(this, () => this.showPage(this.page - 1), undefined, false);
    ui.btnNext.clickHandler = Handler.create(this, () => this.showPage(this.page + 1), undefined, false);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.showPage(1);
  }

  /** Pages 1 and 2 have their marker; any other number is the last page. */
  showPage(page: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.page = page;
    const shown = page === 1 || page === 2 ? page : 3;
    ui.boxPage1.visible = shown === 1;
    ui.boxPage2.visible = shown === 2;
    ui.boxPage3.visible = shown === 3;
    ui.btnPrev.visible = shown !== 1;
    ui.btnNext.visible = shown !== 3;
    ui.boxBtn.visible = shown !== 3;
    // On the last page the two markers keep their old state, as boxBtn is hidden; going back to
    // page 2 sets them again.
    if (shown !== 3) {
      ui.btn_s1.visible = shown === 1;
      ui.btn_s2.visible = shown === 2;
    }
  }
}
