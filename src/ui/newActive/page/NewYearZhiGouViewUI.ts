import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/NewYearZhiGouView" (the New Year direct-buy packs). */
export class NewYearZhiGouViewUI extends View {
  static readonly LAYOUT = 'newActive/page/NewYearZhiGouView';
  declare list: List;

  constructor() {
    super();
    this.createView(NewYearZhiGouViewUI.LAYOUT);
  }
}
