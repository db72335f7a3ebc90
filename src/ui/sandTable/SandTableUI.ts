/*
 * Builds the chapter page and types its parts: five nodes, buttons for the previous and next
 * chapter, two reward lists and the challenge button. It keeps no chapter state and only exposes
 * the parts for other code to fill.
 */
import type { SandTableStarItem } from '../../campaign/sandTable/SandTableStarItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "sandTable/SandTable" (the chapter of five nodes, its rewards and the challenge). */
export class SandTableUI extends View {
  static readonly LAYOUT = 'sandTable/SandTable';
  declare imgTitle: Image;
  declare btnQ: Button;
  declare helpCount: Label;
  declare btnPrev: Button;
  declare btnNext: Button;
  /**
   * The node fields count from 1, so a node at zero-based index 0 is item1 and the one at index 4
   * is item5.
   */
  declare item1: SandTableStarItem;
  declare item2: SandTableStarItem;
  declare item3: SandTableStarItem;
  declare item4: SandTableStarItem;
  declare item5: SandTableStarItem;
  declare rewardImg: Image;
  declare firstReward: List;
  declare dropReward: List;
  declare btnTz: Button;
  declare teamingBox: Box;
  declare showBtn: Button;

  constructor() {
    super();
    this.createView(SandTableUI.LAYOUT);
  }
}
