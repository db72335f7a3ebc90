import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "fight/FlagNameBar" (a battle flag's name label). */
export class FlagNameBarUI extends View {
  static readonly LAYOUT = 'fight/FlagNameBar';
  declare nameLabel: Label;

  constructor() {
    super();
    this.createView(FlagNameBarUI.LAYOUT);
  }
}
