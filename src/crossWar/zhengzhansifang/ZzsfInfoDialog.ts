import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ZzsfInfoDialogUI } from '../../ui/zhengzhansifang/ZzsfInfoDialogUI';

/** The capital info dialog: the info page, with the defence and log pages beside it. */
export class ZzsfInfoDialog extends DialogPanel<ZzsfInfoDialogUI> {
  private static _instance: ZzsfInfoDialog | null = null;

  static get instance(): ZzsfInfoDialog {
    ZzsfInfoDialog._instance ??= new ZzsfInfoDialog();
    return ZzsfInfoDialog._instance;
  }

  static reset(): void {
    ZzsfInfoDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ZzsfInfoDialogUI;
    this.loadList = ['zhengzhansifang'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.tab_func.selectHandler = Handler.create(this, this.onSelect, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    if (ui.tab_func.selectedIndex === 0) this.onSelect(0);
    else ui.tab_func.selectedIndex = 0;
  }

  /** Shows page n alone and starts it. */
  onSelect(n: number): void {
    const ui = this.ui;
    if (!ui) return;
    const pages = [ui.view_0, ui.view_1, ui.view_2];
    pages.forEach((p, i) => {
      p.visible = i === n;
    });
    pages[n]?.Init();
  }

  /** The capital's data came: the info page shows it. */
  GC_QUARTET_DATA(): void {
    this.ui?.view_0.GC_QUARTET_DATA();
  }
}
