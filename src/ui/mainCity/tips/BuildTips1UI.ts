/*
 * Types the internal-affairs level-up tip, a dialog with a picture, a number, rich text and one
 * button.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { FontClip } from '../../../engine/ui/FontClip';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';

/** View of the layout "mainCity/tips/BuildTips1" (internal-affairs level-up tip). */
export class BuildTips1UI extends Dialog {
  static readonly LAYOUT = 'mainCity/tips/BuildTips1';
  declare imgGirl: Image;
  /**
   * The number is a FontClip and not a Label, so it is kept apart from the text in txtTips1.
   */
  declare num: FontClip;
  declare txtTips1: HTMLDivElement;
  declare btnQD: Button;

  constructor() {
    super();
    this.createView(BuildTips1UI.LAYOUT);
  }
}
