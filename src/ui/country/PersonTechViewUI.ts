/*
 * Builds a page holding two button-and-box pairs, matched by the suffixes zhandou and fazhan.
 * Which box is visible is not decided here.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/PersonTechView" (personal technologies). */
export class PersonTechViewUI extends View {
  static readonly LAYOUT = 'country/PersonTechView';
  /**
   * Renaming one suffix breaks the naming match with box_zhandou below.
   */
  declare btn_zhandou: Button;
  declare btn_fazhan: Button;
  declare img_weiwang: Image;
  declare lbl_weiwang: Label;
  declare box_zhandou: Box;
  declare box_fazhan: Box;

  constructor() {
    super();
    this.createView(PersonTechViewUI.LAYOUT);
  }
}
