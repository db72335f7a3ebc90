/*
 * Names the side board's aim rows, clock, condition text and buttons, and leaves their text and
 * visibility to other code.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryCopyBoard" (country copy side board). */
export class CountryCopyBoardUI extends View {
  static readonly LAYOUT = 'country/CountryCopyBoard';
  declare img_title: Image;
  /**
   * Rows are numbered from 1, so code that fills them from a zero-based array has to add one:
   * entry 0 goes to box1 and txt_aim1, entry 2 to box3 and txt_aim3.
   */
  declare box1: Box;
  declare txt_aim1: Label;
  declare box2: Box;
  declare txt_aim2: Label;
  declare box3: Box;
  declare txt_aim3: Label;
  declare box_clock: Box;
  declare txt_clock: Label;
  declare img_jimou: Image;
  declare btn_jimou: Button;
  declare img_used: Image;
  declare html_condition: HTMLDivElement;
  declare btn_fold: Button;

  constructor() {
    super();
    this.createView(CountryCopyBoardUI.LAYOUT);
  }
}
