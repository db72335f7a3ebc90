import { Dialog } from '../../engine/ui/Dialog';
import { DialogPanel } from '../../shell/windows/DialogPanel';

/** A tournament dialog that pops up alone: any other open dialog closes first. */
export class WdtxPopup<V extends Dialog = Dialog> extends DialogPanel<V> {
  /** Closes the other dialogs, then opens this one. */
  popup(): void {
    if (!this.inStage()) Dialog.closeAll();
    this.open();
  }
}
