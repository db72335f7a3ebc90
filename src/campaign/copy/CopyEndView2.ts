/*
 * Wires one button to close and tells the server from onClose, so any other way of closing sends
 * the same message. It reads nothing from CopyModel, so it can open without a stored result.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CopyEndView2UI } from '../../ui/copy/CopyEndView2UI';

/** A copy lost; closing the view, however, leaves the copy. */
export class CopyEndView2 extends DialogPanel<CopyEndView2UI> {
  private static _instance: CopyEndView2 | null = null;

  static getInstance(): CopyEndView2 {
    CopyEndView2._instance ??= new CopyEndView2();
    return CopyEndView2._instance;
  }

  static reset(): void {
    CopyEndView2._instance = null;
  }

  constructor() {
    super();
    this.uiClass = CopyEndView2UI;
    this.loadList = ['copy'];
  }

  /**
   * Only the button needs wiring; there is no onShow because nothing changes between openings.
   */
  override onFirst(): void {
    if (this.ui) this.ui.btn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onClose(): void {
    Msg.CG_COPY_EXIT();
  }
}
