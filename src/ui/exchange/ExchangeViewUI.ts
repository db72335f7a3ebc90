/*
 * Builds the exchange window from its layout and names its parts for the code that drives it; no
 * choice of category is made or remembered here.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "exchange/ExchangeView" (exchange window). */
export class ExchangeViewUI extends View {
  static readonly LAYOUT = 'exchange/ExchangeView';
  declare titleImg: Image;
  /**
   * Each number in use has three parts: a btn, a selectNow and a boxLink. The numbers run 1 to 4,
   * then 6 and 7, so a loop from 1 to 6 would ask for btn5, which is not declared, and would miss
   * btn7.
   */
  declare btn1: Button;
  declare selectNow1: Image;
  declare boxLink1: Box;
  declare btn2: Button;
  declare selectNow2: Image;
  declare boxLink2: Box;
  declare btn3: Button;
  declare selectNow3: Image;
  declare boxLink3: Box;
  declare btn4: Button;
  declare selectNow4: Image;
  declare boxLink4: Box;
  declare btn6: Button;
  declare selectNow6: Image;
  declare boxLink6: Box;
  declare btn7: Button;
  declare selectNow7: Image;
  declare boxLink7: Box;
  declare labelType: Label;
  declare resIconBox: Box;
  declare labelResNum: Label;
  declare listItem: List;
  declare boxCount: Box;
  declare labelXscs: Label;
  declare labelXssj: Label;
  declare labelSxzcs: Label;
  declare boxSx: Box;
  declare btnXs: Button;
  declare boxYb: Box;
  declare labelYb: Label;

  constructor() {
    super();
    this.createView(ExchangeViewUI.LAYOUT);
  }
}
