/*
 * Builds one remould level entry during construction and types its icon, texts and level box. No
 * level or tank data is kept in this class.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "tank/TankItem" (one remould level). */
export class TankItemUI extends View {
  static readonly LAYOUT = 'tank/TankItem';
  declare icon: Image;
  declare txtName: Label;
  declare txtDesc: Label;
  declare boxLv: Box;
  declare txtLv: Label;

  constructor() {
    super();
    this.createView(TankItemUI.LAYOUT);
  }
}
