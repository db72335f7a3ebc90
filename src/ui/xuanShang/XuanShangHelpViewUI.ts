import type { Button } from '../../engine/ui/Button';
import { View } from '../../engine/ui/View';

/** View of the layout "xuanShang/XuanShangHelpView" (the help requests of other players). */
export class XuanShangHelpViewUI extends View {
  static readonly LAYOUT = 'xuanShang/XuanShangHelpView';
  declare helpItem1: Button;

  constructor() {
    super();
    this.createView(XuanShangHelpViewUI.LAYOUT);
  }
}
