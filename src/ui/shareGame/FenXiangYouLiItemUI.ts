import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "shareGame/FenXiangYouLiItem" (one cumulative share reward). */
export class FenXiangYouLiItemUI extends View {
  static readonly LAYOUT: string = 'shareGame/FenXiangYouLiItem';
  declare txt: Label;
  declare itemList: List;
  declare getBtn: Button;
  declare yiLingqu: Image;

  /** `layout`: the regional page builds the same parts from its own layout. */
  constructor(layout: string = FenXiangYouLiItemUI.LAYOUT) {
    super();
    this.createView(layout);
  }
}
