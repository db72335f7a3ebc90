/*
 * Types the role information dialog, which has one set of account and sound controls in wswbBox's
 * group and a second one in othersBox's group.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "mainCity/box/RoleInfoDialog" (role information). */
export class RoleInfoDialogUI extends Dialog {
  static readonly LAYOUT = 'mainCity/box/RoleInfoDialog';
  declare closeBtn: Button;
  declare helpBtn: Button;
  declare imgHead: Image;
  declare txtName: Label;
  declare txtHalf: Label;
  declare imgExp: Image;
  declare txtExp: Label;
  declare txtQQ: Label;
  declare copyBtn: Button;
  declare wswbBox: Box;
  declare changeBtn: Button;
  declare musicBtn: Button;
  declare soundBtn: Button;
  declare othersBox: Box;
  /**
   * The change, music and sound buttons exist twice, with a 2 at the end of the second set. They
   * are separate fields, so a handler or state set on musicBtn must also be set on musicBtn2.
   */
  declare changeBtn2: Button;
  declare musicBtn2: Button;
  declare soundBtn2: Button;
  declare accountBtn: Button;

  constructor() {
    super();
    this.createView(RoleInfoDialogUI.LAYOUT);
  }
}
