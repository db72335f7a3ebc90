import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/ActButtonItem" (one tab of the activity host). */
export class ActButtonItemUI extends View {
  static readonly LAYOUT = 'newActive/item/ActButtonItem';
  declare selImg: Image;
  declare btn: Button;
  declare redPoint: Image;

  constructor() {
    super();
    this.createView(ActButtonItemUI.LAYOUT);
  }
}
