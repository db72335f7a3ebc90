import { View } from '../../engine/ui/View';

/** View of the layout "minsheng/MinShengSelectEffectView2" (the chosen event city's highlight). */
export class MinShengSelectEffectView2UI extends View {
  static readonly LAYOUT = 'minsheng/MinShengSelectEffectView2';

  constructor() {
    super();
    this.createView(MinShengSelectEffectView2UI.LAYOUT);
  }
}
