/*
 * Builds the offline gains report from its layout at construction. It extends Dialog rather than
 * View, and Dialog is therefore the one import kept at run time; the others are types and vanish
 * on compilation.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "offlineExp/OfflineExpView" (the offline gains report). */
export class OfflineExpViewUI extends Dialog {
  static readonly LAYOUT = 'offlineExp/OfflineExpView';
  declare closeBtn: Button;
  declare timeHtml: HTMLDivElement;
  declare expLb: Label;
  declare foodLb: Label;
  declare cityLb: Label;
  declare enemyLb: Label;
  declare confirmBtn: Button;

  constructor() {
    super();
    this.createView(OfflineExpViewUI.LAYOUT);
  }
}
