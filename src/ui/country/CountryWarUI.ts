/*
 * Builds the page from its layout path in the constructor and types its widgets, leaving texts,
 * flags and handlers unset. View is the only import kept at run time, because the class extends
 * it; the others are erased, so BagItem is not loaded from here.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryWar" (the country-war page). */
export class CountryWarUI extends View {
  static readonly LAYOUT = 'country/CountryWar';
  declare lbl_task: Label;
  declare img_flag: Image;
  declare img_win: Image;
  declare img_lose: Image;
  declare lbl_time: Label;
  declare html_desc: HTMLDivElement;
  /**
   * The rewards are separate numbered fields, not an array, and start at 1.
   */
  declare item_reward1: BagItem;
  declare item_reward2: BagItem;
  declare item_reward3: BagItem;
  declare btn_left: Button;
  declare lbl_page: Label;
  declare btn_right: Button;
  declare box_notice: Box;
  declare lbl_notice: Label;
  declare img_mapFrame: Image;
  declare lbl_lv: Label;
  declare lbl_country: Label;
  declare img_exp: Image;
  declare lbl_exp: Label;
  declare points: Box;

  constructor() {
    super();
    this.createView(CountryWarUI.LAYOUT);
  }
}
