/*
 * Builds a dialog with three numbered slots, plus unnumbered texts for the player's own power,
 * rank and the time. Filling the slots is left to the code that holds the instance.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "country/countryOffice2/ZhanLiIsKing" (strongest becomes king). */
export class ZhanLiIsKingUI extends Dialog {
  static readonly LAYOUT = 'country/countryOffice2/ZhanLiIsKing';
  declare btnClose: Button;
  /**
   * Each slot is six fields sharing one suffix, and suffixes start at 1. A zero-based array index
   * therefore needs one added: entry 0 goes to box_slot1, img_flag1 and so on, entry 2 to
   * box_slot3.
   */
  declare box_slot1: Box;
  declare img_flag1: Image;
  declare txt_country1: Label;
  declare img_head1: Image;
  declare txt_name1: Label;
  declare txt_power1: Label;
  declare box_slot2: Box;
  declare img_flag2: Image;
  declare txt_country2: Label;
  declare img_head2: Image;
  declare txt_name2: Label;
  declare txt_power2: Label;
  declare box_slot3: Box;
  declare img_flag3: Image;
  declare txt_country3: Label;
  declare img_head3: Image;
  declare txt_name3: Label;
  declare txt_power3: Label;
  declare txt_myPower: Label;
  declare txt_rank: Label;
  declare txt_time: Label;
  declare btn_strong: Button;

  constructor() {
    super();
    this.createView(ZhanLiIsKingUI.LAYOUT);
  }
}
