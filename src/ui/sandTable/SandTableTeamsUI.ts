/*
 * Builds one dialog for two uses of a node, a box for the open teams and another for the sweep,
 * with chapter and round labels.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "sandTable/SandTableTeams" (the open teams of a node, or its sweep). */
export class SandTableTeamsUI extends Dialog {
  static readonly LAYOUT = 'sandTable/SandTableTeams';
  declare chapterNum: Label;
  declare roundNum: Label;
  declare closeBtn: Button;
  /**
   * Nothing here picks between teamBox and shaodangBox, so the choice is left to the code that
   * opens the dialog.
   */
  declare teamBox: Box;
  declare leftBtn: Button;
  declare rightBtn: Button;
  declare list: List;
  declare emptyLb: Label;
  declare createBtn: Button;
  declare joinBtn: Button;
  declare shaodangBox: Box;
  declare shaoBtn: Button;
  declare onekeyBtn: Button;

  constructor() {
    super();
    this.createView(SandTableTeamsUI.LAYOUT);
  }
}
