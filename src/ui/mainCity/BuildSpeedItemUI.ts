/*
 * Types one cell of the build queue, with separate labels for idle, time and unlock text; nothing
 * here decides which of them is visible.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "mainCity/BuildSpeedItem" (build-queue cell). */
export class BuildSpeedItemUI extends View {
  static readonly LAYOUT = 'mainCity/BuildSpeedItem';
  declare imgBg: Image;
  declare imgIdle: Image;
  declare imgTitle: Image;
  declare txtIdle: Label;
  declare txtTime: Label;
  declare txtUnlock: Label;

  constructor() {
    super();
    this.createView(BuildSpeedItemUI.LAYOUT);
  }
}
