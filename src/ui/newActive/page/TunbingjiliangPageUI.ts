/*
 * Builds the troop-supply slot page from its layout at construction, with its buttons, reels,
 * lever and purchase controls as typed fields. TunbingjiliangItemUI is a type-only import and is
 * not loaded by this module.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { TunbingjiliangItemUI } from '../item/TunbingjiliangItemUI';

/** View of the layout "newActive/page/TunbingjiliangPage" (the troop-supply slot). */
export class TunbingjiliangPageUI extends View {
  static readonly LAYOUT = 'newActive/page/TunbingjiliangPage';
  declare timeLb: Label;
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  declare btn4: Button;
  declare kindImg: Image;
  /**
   * The reels count from 0 while the buttons count from 1: a loop over the reels runs from 0 to 2,
   * one over the buttons from 1 to 4.
   */
  declare reel0: TunbingjiliangItemUI;
  declare reel1: TunbingjiliangItemUI;
  declare reel2: TunbingjiliangItemUI;
  declare leverImg: Image;
  declare leftTxt: HTMLDivElement;
  declare buyBtn: Button;
  declare priceBox: Box;
  declare priceLb: Label;

  constructor() {
    super();
    this.createView(TunbingjiliangPageUI.LAYOUT);
  }
}
