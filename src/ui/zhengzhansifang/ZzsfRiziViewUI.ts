import { View } from '../../engine/ui/View';

/** View of the layout "zhengzhansifang/ZzsfRiziView" (the capital's log page). */
export class ZzsfRiziViewUI extends View {
  static readonly LAYOUT = 'zhengzhansifang/ZzsfRiziView';

  constructor() {
    super();
    this.createView(ZzsfRiziViewUI.LAYOUT);
  }
}
