/*
 * Types the labels, images and buttons of the new-horse dialog, and hands the layout path to
 * createView after the Dialog constructor has run.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "horse/HorseActive" (the dialog of a horse just obtained). */
export class HorseActiveUI extends Dialog {
  static readonly LAYOUT = 'horse/HorseActive';
  declare imgBg: Image;
  declare labelGj: Label;
  declare labelFy: Label;
  declare labelBl: Label;
  declare boxAdd: Box;
  /**
   * The number is a FontClip and imgBfb beside it an Image, while the three values above are
   * Labels.
   */
  declare clipNum: FontClip;
  declare imgBfb: Image;
  declare btnQd: Button;
  declare btnClose: Button;

  constructor() {
    super();
    this.createView(HorseActiveUI.LAYOUT);
  }
}
