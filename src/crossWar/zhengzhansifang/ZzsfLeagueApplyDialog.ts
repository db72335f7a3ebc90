/*
 * Keeps one shared dialog, built on first access to `instance`. The constructor names the view
 * class and the resources to load, and `onFirst` wires the close button once the view exists.
 */
import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ZzsfLeagueApplyUI } from '../../ui/zhengzhansifang/ZzsfLeagueApplyUI';

/** The league application: laid out; its apply button takes no action yet. */
export class ZzsfLeagueApplyDialog extends DialogPanel<ZzsfLeagueApplyUI> {
  private static _instance: ZzsfLeagueApplyDialog | null = null;

  static get instance(): ZzsfLeagueApplyDialog {
    ZzsfLeagueApplyDialog._instance ??= new ZzsfLeagueApplyDialog();
    return ZzsfLeagueApplyDialog._instance;
  }

  static reset(): void {
    // Only the reference is dropped, so the next access builds a new dialog; nothing is closed
    // here.
    ZzsfLeagueApplyDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ZzsfLeagueApplyUI;
    this.loadList = ['zhengzhansifang'];
  }

  override onFirst(): void {
    if (this.ui) this.ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
  }
}
