/*
 * Builds the notice dialog from its layout path and types its two text parts.
 */
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "zhengzhansifang/ZzsfShuoming" (the migration notice). */
export class ZzsfShuomingUI extends Dialog {
  static readonly LAYOUT = 'zhengzhansifang/ZzsfShuoming';
  /**
   * The import makes `HTMLDivElement` the engine's type here, not the browser's global one.
   */
  declare htem_tip: HTMLDivElement;
  declare lbl_time: Label;

  constructor() {
    super();
    this.createView(ZzsfShuomingUI.LAYOUT);
  }
}
