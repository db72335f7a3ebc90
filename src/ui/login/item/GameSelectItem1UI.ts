import type { Button } from '../../../engine/ui/Button';
import { View } from '../../../engine/ui/View';

/** View of the layout "login/item/GameSelectItem1" (server group cell). */
export class GameSelectItem1UI extends View {
  static readonly LAYOUT = 'login/item/GameSelectItem1';
  declare btn: Button;

  constructor() {
    super();
    this.createView(GameSelectItem1UI.LAYOUT);
  }
}
