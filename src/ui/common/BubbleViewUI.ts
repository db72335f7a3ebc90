/*
 * Builds the speech bubble from its layout and types its background and text, which are to be set
 * separately.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "common/BubbleView" (speech bubble). */
export class BubbleViewUI extends View {
  static readonly LAYOUT = 'common/BubbleView';
  declare imgBg: Image;
  declare txtDest: Label;

  constructor() {
    super();
    this.createView(BubbleViewUI.LAYOUT);
  }
}
