/*
 * Builds one rebate packet with its two boxes and two labels, plus one button to collect and one
 * to invite.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "shareGame/RebateRedPacketItem" (one rebate red packet). */
export class RebateRedPacketItemUI extends View {
  static readonly LAYOUT = 'shareGame/RebateRedPacketItem';
  declare packet: Box;
  declare rebateTxt: Label;
  /**
   * Typed as a Box, so image members are not available on it.
   */
  declare openImg: Box;
  declare coinTxt: Label;
  declare getBtn: Button;
  declare inviteBtn: Button;

  constructor() {
    super();
    this.createView(RebateRedPacketItemUI.LAYOUT);
  }
}
