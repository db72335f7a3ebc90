import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "task/TaskLeft" (the task tracker at the screen's left edge). */
export class TaskLeftUI extends View {
  static readonly LAYOUT = 'task/TaskLeft';
  declare contener: Box;
  declare typeTxt: Label;
  declare txtName: Label;
  declare txtProp: Label;
  declare txt2: Label;
  declare zhuxianBtn: Button;
  declare xuanshangBtn: Button;
  declare xuanshangPoint: Image;

  constructor() {
    super();
    this.createView(TaskLeftUI.LAYOUT);
  }
}
