/*
 * Builds one bet row from its layout. The description is the engine's HTMLDivElement while type
 * and result are Labels, so it is filled through a different type.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "weiDingTianXia/WoDeJinCaiItem" (one bet). */
export class WoDeJinCaiItemUI extends View {
  static readonly LAYOUT = 'weiDingTianXia/WoDeJinCaiItem';
  declare txtType: Label;
  declare txtDesc: HTMLDivElement;
  declare txtResult: Label;

  constructor() {
    super();
    this.createView(WoDeJinCaiItemUI.LAYOUT);
  }
}
