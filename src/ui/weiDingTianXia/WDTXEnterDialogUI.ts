/*
 * Builds the tournament entry popup, with its text in the nine blocks h1 to h9. Their
 * HTMLDivElement is the engine's type; the import hides the browser's global type of the same
 * name, and without it the fields would be checked as DOM elements.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';

/** View of the layout "weiDingTianXia/WDTXEnterDialog" (the tournament entry: schedule and rules). */
export class WDTXEnterDialogUI extends Dialog {
  static readonly LAYOUT = 'weiDingTianXia/WDTXEnterDialog';
  declare closeBtn: Button;
  declare h1: HTMLDivElement;
  declare h2: HTMLDivElement;
  declare h3: HTMLDivElement;
  declare h4: HTMLDivElement;
  declare h5: HTMLDivElement;
  declare h6: HTMLDivElement;
  declare h7: HTMLDivElement;
  declare h8: HTMLDivElement;
  declare h9: HTMLDivElement;
  declare shopBtn: Button;
  declare enterBtn: Button;

  constructor() {
    super();
    this.createView(WDTXEnterDialogUI.LAYOUT);
  }
}
