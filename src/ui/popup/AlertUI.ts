/*
 * Builds the confirmation dialog from its layout; the message and the button handlers come from
 * outside.
 */
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';

/** View of the layout "popup/Alert" (confirmation dialog). */
export class AlertUI extends Dialog {
  static readonly LAYOUT = 'popup/Alert';
  declare btnClose: Button;
  /**
   * The engine's class, not the browser's: without the import this name could silently resolve to
   * the DOM type.
   */
  declare txtValue: HTMLDivElement;
  declare btnCheck: CheckBox;
  declare btnConfrim: Button;
  declare btnCancel: Button;

  constructor() {
    super();
    this.createView(AlertUI.LAYOUT);
  }
}
