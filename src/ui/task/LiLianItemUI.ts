/*
 * Builds one honour trial entry during construction and types its parts. The get button, the go
 * button and the done image are independent components, and no rule here keeps them from showing
 * together.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "task/LiLianItem" (one honour trial). */
export class LiLianItemUI extends View {
  static readonly LAYOUT = 'task/LiLianItem';
  declare txtName: Label;
  declare txtProg: Label;
  declare enliBox: Box;
  declare txtEnli: Label;
  declare btnGet: Button;
  declare btnGo: Button;
  declare imgDone: Image;

  constructor() {
    super();
    this.createView(LiLianItemUI.LAYOUT);
  }
}
