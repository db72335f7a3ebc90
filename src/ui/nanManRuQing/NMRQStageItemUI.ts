import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "nanManRuQing/NMRQStageItem" (one stage of the barbarian invasion). */
export class NMRQStageItemUI extends View {
  static readonly LAYOUT = 'nanManRuQing/NMRQStageItem';
  declare stageImg: Image;

  constructor() {
    super();
    this.createView(NMRQStageItemUI.LAYOUT);
  }
}
