/*
 * Types one tier's images, amount label and nested reward list. The import paths climb three
 * levels because this file sits one folder deeper than the other views.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "worldReward/Item/WorldRewardItem" (one tier of the reward ladder). */
export class WorldRewardItemUI extends View {
  static readonly LAYOUT = 'worldReward/Item/WorldRewardItem';
  declare Img1: Image;
  declare yuanbao: Image;
  declare txtNum: Label;
  declare list: List;
  declare overImg: Image;

  constructor() {
    super();
    this.createView(WorldRewardItemUI.LAYOUT);
  }
}
