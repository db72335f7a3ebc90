import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainCity/build/BuildLvView" (name and level label of a building). */
export class BuildLvViewUI extends View {
  static readonly LAYOUT = 'mainCity/build/BuildLvView';
  declare bg: Image;
  declare img: Image;
  declare txtLv: Label;
  declare gaizaoImg: Image;
  declare gaojiImg: Image;

  constructor() {
    super();
    this.createView(BuildLvViewUI.LAYOUT);
  }
}
