import { View } from '../../engine/ui/View';

/** View of the layout "autoFight/AutoFightBar" (the label under the auto attack target). */
export class AutoFightBarUI extends View {
  static readonly LAYOUT = 'autoFight/AutoFightBar';

  constructor() {
    super();
    this.createView(AutoFightBarUI.LAYOUT);
  }
}
