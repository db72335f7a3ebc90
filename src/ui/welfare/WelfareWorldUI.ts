/*
 * Builds the world welfare page from its layout. getJifen and getTip read like getter methods but
 * are Buttons, so they are components to listen to, not functions to call.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "welfare/WelfareWorld" (the world welfare tiers). */
export class WelfareWorldUI extends View {
  static readonly LAYOUT = 'welfare/WelfareWorld';
  declare jiFen: Label;
  declare worldLv: Label;
  declare getJifen: Button;
  declare getTip: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(WelfareWorldUI.LAYOUT);
  }
}
