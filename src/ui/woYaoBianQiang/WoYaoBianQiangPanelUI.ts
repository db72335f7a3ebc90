/*
 * Builds the growth advice panel from its layout. It has a closeBtn but extends View and not
 * Dialog, and it attaches no handler itself, so its user has to wire the button.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "woYaoBianQiang/WoYaoBianQiangPanel" (the growth advice). */
export class WoYaoBianQiangPanelUI extends View {
  static readonly LAYOUT = 'woYaoBianQiang/WoYaoBianQiangPanel';
  declare closeBtn: Button;
  declare tuijianBg: Box;
  declare tuijianLb: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(WoYaoBianQiangPanelUI.LAYOUT);
  }
}
