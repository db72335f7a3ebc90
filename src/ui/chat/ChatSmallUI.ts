import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';

/** View of the layout "chat/ChatSmall" (the home screen's small chat bar). */
export class ChatSmallUI extends View {
  static readonly LAYOUT = 'chat/ChatSmall';
  declare imgBg: Image;
  declare btnArrow: Button;
  declare listChat: Panel;

  constructor() {
    super();
    this.createView(ChatSmallUI.LAYOUT);
  }
}
