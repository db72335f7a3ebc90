import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "guide/NewGuideTaskView" (how far the tutorial has come). */
export class NewGuideTaskViewUI extends View {
  static readonly LAYOUT = 'guide/NewGuideTaskView';
  declare labelName: Label;
  declare labelJd: Label;

  constructor() {
    super();
    this.createView(NewGuideTaskViewUI.LAYOUT);
  }
}
