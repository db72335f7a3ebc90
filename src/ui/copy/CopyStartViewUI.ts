import { Dialog } from '../../engine/ui/Dialog';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';

/** View of the layout "copy/CopyStartView" (the 3-2-1 before a copy's story begins). */
export class CopyStartViewUI extends Dialog {
  static readonly LAYOUT = 'copy/CopyStartView';
  declare imgNum: FontClip;
  declare img: Image;

  constructor() {
    super();
    this.createView(CopyStartViewUI.LAYOUT);
  }
}
