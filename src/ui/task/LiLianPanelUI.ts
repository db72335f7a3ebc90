/*
 * Builds the honour trials panel during construction and types its list, gauge and attribute
 * texts.
 */
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "task/LiLianPanel" (the honour trials). */
export class LiLianPanelUI extends View {
  static readonly LAYOUT = 'task/LiLianPanel';
  declare list: List;
  declare lvLabel: Label;
  declare gaugeBox: Box;
  /**
   * The fill is a Box, not an Image, so typed code has no Image members to work with here.
   */
  declare gaugeFill: Box;
  declare surfaceBox: Box;
  declare txtPoint: Label;
  declare txtCurAttr: Label;
  declare txtNextAttr: Label;

  constructor() {
    super();
    this.createView(LiLianPanelUI.LAYOUT);
  }
}
