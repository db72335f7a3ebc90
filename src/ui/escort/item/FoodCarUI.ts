import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "escort/item/FoodCar" (one cart on the road). */
export class FoodCarUI extends View {
  static readonly LAYOUT = 'escort/item/FoodCar';
  declare namePlate: Image;
  declare selfImg: Image;
  declare campImg: Image;
  declare camp2Txt: Label;
  declare nameTxt: Label;

  constructor() {
    super();
    this.createView(FoodCarUI.LAYOUT);
  }
}
