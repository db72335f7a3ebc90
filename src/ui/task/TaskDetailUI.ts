import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "task/TaskDetail" (a task's name, rewards and its go or claim button). */
export class TaskDetailUI extends Dialog {
  static readonly LAYOUT = 'task/TaskDetail';
  declare nameTxt: Label;
  declare targetTitle: Image;
  declare completeTitle: Image;
  declare doneImg: Image;
  declare item0: BagBgItem;
  declare item1: BagBgItem;
  declare item2: BagBgItem;
  declare btnLq: Button;
  declare goTxt: Label;
  declare lqTxt: Label;
  declare btnClose: Button;

  constructor() {
    super();
    this.createView(TaskDetailUI.LAYOUT);
  }
}
