import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';

/** View of the layout "copy/CopyChoiceView" (a copy task's dialogue and its options). */
export class CopyChoiceViewUI extends Dialog {
  static readonly LAYOUT = 'copy/CopyChoiceView';
  declare bg: Image;
  declare title: HTMLDivElement;
  declare optionList: List;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(CopyChoiceViewUI.LAYOUT);
  }
}
