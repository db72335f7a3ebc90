import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "weiDingTianXia/MatchItem" (one match node of the bracket). */
export class MatchItemUI extends View {
  static readonly LAYOUT = 'weiDingTianXia/MatchItem';
  declare imgHeadBG: Image;
  declare imgHead: Image;
  declare btn: Button;
  declare txt: Label;

  constructor() {
    super();
    this.createView(MatchItemUI.LAYOUT);
  }
}
