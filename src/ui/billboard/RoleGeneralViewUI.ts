import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "billboard/RoleGeneralView" (another player's generals). */
export class RoleGeneralViewUI extends View {
  static readonly LAYOUT = 'billboard/RoleGeneralView';
  declare list: List;

  constructor() {
    super();
    this.createView(RoleGeneralViewUI.LAYOUT);
  }
}
