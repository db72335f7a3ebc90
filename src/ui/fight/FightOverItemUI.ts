import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "fight/FightOverItem" (one link of a lost battle's result). */
export class FightOverItemUI extends View {
  static readonly LAYOUT = 'fight/FightOverItem';
  declare icon: Image;

  constructor() {
    super();
    this.createView(FightOverItemUI.LAYOUT);
  }
}
