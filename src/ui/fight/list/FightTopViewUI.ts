/*
 * Builds the battle's top bar from its layout. Both queues have the type FightList, so the
 * compiler will not notice if attackView and defendView are swapped; the same holds for the two
 * number labels.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { FightList } from '../../../fight/list/FightList';

/** View of the layout "fight/list/FightTopView" (the battle's top bar with both queues). */
export class FightTopViewUI extends View {
  static readonly LAYOUT = 'fight/list/FightTopView';
  declare cityTxt: Label;
  declare cityType: Image;
  declare cityTypeTxt: Label;
  declare infoTxt: Label;
  declare attackView: FightList;
  declare defendView: FightList;
  declare attackNum: Label;
  declare defendNum: Label;
  declare baoTxt: Label;

  constructor() {
    super();
    this.createView(FightTopViewUI.LAYOUT);
  }
}
