import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MJshuomingDialogUI } from '../../ui/mingjiang/MJshuomingDialogUI';

/** The ladder's help page; the window gives its help through the help tip, so nothing opens this. */
export class MJshuomingDialog extends DialogPanel<MJshuomingDialogUI> {
  private static _instance: MJshuomingDialog | null = null;

  static get instance(): MJshuomingDialog {
    MJshuomingDialog._instance ??= new MJshuomingDialog();
    return MJshuomingDialog._instance;
  }

  constructor() {
    super();
    this.uiClass = MJshuomingDialogUI;
    this.loadList = ['marry/proposeDialog'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (ui) ui.closebtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }
}
