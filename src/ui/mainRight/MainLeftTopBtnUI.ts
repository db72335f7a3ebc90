import { View } from '../../engine/ui/View';

/** View of the layout "mainRight/MainLeftTopBtn" (top HUD piece). */
export class MainLeftTopBtnUI extends View {
  static readonly LAYOUT = 'mainRight/MainLeftTopBtn';

  constructor() {
    super();
    this.createView(MainLeftTopBtnUI.LAYOUT);
  }
}
