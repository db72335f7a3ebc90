/*
 * Builds the war chariot dialog during construction and types the parts for browsing, activating,
 * buying and remoulding. The parts for these states are all typed on one class, and nothing here
 * picks which of them show.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "tank/TankView" (war chariots and their remoulds). */
export class TankViewUI extends Dialog {
  /**
   * The constructor reads this through the class name, so a subclass that redefines LAYOUT still
   * gets this layout.
   */
  static readonly LAYOUT = 'tank/TankView';
  declare closeBtn: Button;
  declare tankImg: Image;
  declare jieImg: Image;
  declare desc: Label;
  declare sliderBox: Box;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare firstBox: Box;
  declare mask1: Image;
  declare txtProg: Label;
  declare btnFreeActive: Button;
  declare buybox: Box;
  declare yuanbao: Label;
  declare txtLv: Label;
  declare buy: Button;
  declare buybtnredpoint: Image;
  declare desc2: Label;
  declare boxGaiZhao: Box;
  declare txtGaiZhao: Label;
  declare btnUp: Button;
  declare list: List;
  declare btnDown: Button;
  /**
   * The three numbered boxes are not in numeric order. The order has no effect, because declare
   * fields produce no code.
   */
  declare box203: Box;
  declare box204: Box;
  declare box202: Box;
  declare btnGaiZhao: Button;
  declare imgTips: Image;

  constructor() {
    super();
    this.createView(TankViewUI.LAYOUT);
  }
}
