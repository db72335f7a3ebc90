/*
 * Builds one chat line from its layout: a background, rich text and a time label. Nothing here
 * resizes the background to fit the text.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "chat/ChatTextItem2" (one chat line). */
export class ChatTextItem2UI extends View {
  static readonly LAYOUT = 'chat/ChatTextItem2';
  declare imgBg: Image;
  declare htmlText: HTMLDivElement;
  declare labelTime: Label;

  constructor() {
    super();
    this.createView(ChatTextItem2UI.LAYOUT);
  }
}
