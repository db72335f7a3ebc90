/*
 * Supplies the result window's typed parts on top of Dialog and leaves their values to code
 * outside this class.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';

/** View of the layout "copy/CopyEndView1" (a copy won: time, stars, rewards). */
export class CopyEndView1UI extends Dialog {
  static readonly LAYOUT = 'copy/CopyEndView1';
  declare imgTime: FontClip;
  /**
   * The stars are three separate images, so a rating has to be applied to each one individually.
   */
  declare star1: Image;
  declare star2: Image;
  declare star3: Image;
  declare list: List;
  declare btn: Button;

  constructor() {
    super();
    this.createView(CopyEndView1UI.LAYOUT);
  }
}
