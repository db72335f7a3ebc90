import { View } from '../../engine/ui/View';

/** View of the layout "zhengzhansifang/ZzsfChengfangView" (the capital's defence page). */
export class ZzsfChengfangViewUI extends View {
  static readonly LAYOUT = 'zhengzhansifang/ZzsfChengfangView';

  constructor() {
    super();
    this.createView(ZzsfChengfangViewUI.LAYOUT);
  }
}
