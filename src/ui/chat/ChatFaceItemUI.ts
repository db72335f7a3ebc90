import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "chat/ChatFaceItem" (one face of the picker). */
export class ChatFaceItemUI extends View {
  static readonly LAYOUT = 'chat/ChatFaceItem';
  declare imgFace: Image;

  constructor() {
    super();
    this.createView(ChatFaceItemUI.LAYOUT);
  }
}
