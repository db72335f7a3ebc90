/*
 * Builds the download window from its layout and exposes its progress parts, list and buttons. It
 * neither starts nor stops a download.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "pack/PackDownloadView" (resource pack download window). */
export class PackDownloadViewUI extends View {
  static readonly LAYOUT = 'pack/PackDownloadView';
  declare boxBg: Sprite;
  declare btnClose: Button;
  declare imgProg: Image;
  declare labelProg: Label;
  declare labelSize: Label;
  declare labelEnd: Label;
  declare listItem: List;
  /**
   * Stop and start are separate buttons, and this class sets the visibility of neither, so
   * switching between them is up to the code using the view.
   */
  declare btnStop: Button;
  declare btnStart: Button;

  constructor() {
    super();
    this.createView(PackDownloadViewUI.LAYOUT);
  }
}
