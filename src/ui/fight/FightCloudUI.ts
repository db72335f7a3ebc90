import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "fight/FightCloud" (the clouds and fog of the battle opening). */
export class FightCloudUI extends View {
  static readonly LAYOUT = 'fight/FightCloud';
  declare leftCloud: Image;
  declare rightCloud: Image;
  declare fog: Image;

  constructor() {
    super();
    this.createView(FightCloudUI.LAYOUT);
  }
}
