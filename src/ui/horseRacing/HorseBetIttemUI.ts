/*
 * Types the labels, images and button of one horse in the betting list, and requests its layout on
 * construction.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "horseRacing/HorseBetIttem" (a horse of the race bets). */
export class HorseBetIttemUI extends View {
  static readonly LAYOUT = 'horseRacing/HorseBetIttem';
  declare laneImg: Image;
  declare nameLb: Label;
  declare oddsLb: Label;
  declare rateLb: Label;
  declare cntLb: Label;
  declare betBtn: Button;
  /**
   * An Image in spite of its name, so it is not declared as a text field.
   */
  declare betLabel: Image;

  constructor() {
    super();
    this.createView(HorseBetIttemUI.LAYOUT);
  }
}
