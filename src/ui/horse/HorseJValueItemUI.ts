import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "horse/HorseJValueItem" (one aptitude bar of the current stage). */
export class HorseJValueItemUI extends View {
  static readonly LAYOUT = 'horse/HorseJValueItem';
  declare imgSelect: Image;
  declare imgAttrName: Image;
  declare labelAddValue: Label;
  declare imgJd: Image;
  declare labelJd: Label;
  declare imgGou: Image;

  constructor() {
    super();
    this.createView(HorseJValueItemUI.LAYOUT);
  }
}
