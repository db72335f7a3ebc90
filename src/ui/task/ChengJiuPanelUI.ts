/*
 * Builds the achievements panel during construction and types its list, title images, attribute
 * texts and reward parts. It neither loads achievements nor tracks claims.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "task/ChengJiuPanel" (the achievements). */
export class ChengJiuPanelUI extends View {
  static readonly LAYOUT = 'task/ChengJiuPanel';
  declare list: List;
  declare nameBox: Box;
  declare nameImg: Image;
  declare figureImg: Image;
  declare txtLeft: Label;
  declare txtAttr: Label;
  /**
   * Unlike the reward slots of some other task layouts, these two cells are numbered from 1, so an
   * index that starts at 0 needs one added.
   */
  declare cell1: BagItem;
  declare cell2: BagItem;
  declare btnReward: Button;
  declare redReward: Image;

  constructor() {
    super();
    this.createView(ChengJiuPanelUI.LAYOUT);
  }
}
