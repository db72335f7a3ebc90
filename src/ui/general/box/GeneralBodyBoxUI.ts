import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/box/GeneralBodyBox" (a general's body: picture or animation). */
export class GeneralBodyBoxUI extends View {
  static readonly LAYOUT = 'general/box/GeneralBodyBox';
  declare img: Image;
  declare sp: Box;

  constructor() {
    super();
    this.createView(GeneralBodyBoxUI.LAYOUT);
  }
}
