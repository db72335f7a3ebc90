/*
 * Exposes the parts of one copy cell as typed members, with neither data nor click handling of its
 * own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "copy/item/CopyPersonalItem2" (one copy of a group). */
export class CopyPersonalItem2UI extends View {
  static readonly LAYOUT = 'copy/item/CopyPersonalItem2';
  declare box: Box;
  declare btn: Button;
  declare list1: List;
  declare star1: Image;
  declare star2: Image;
  declare star3: Image;
  declare txtTips1: Label;
  declare txtTips2: Label;
  declare txtTarget: Label;
  declare txtRecord: Label;

  constructor() {
    super();
    // Runs before the field initializers of a subclass, so an overridden method reached from
    // createView would find those fields still undefined.
    this.createView(CopyPersonalItem2UI.LAYOUT);
  }
}
