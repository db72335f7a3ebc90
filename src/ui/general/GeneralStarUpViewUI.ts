/*
 * Types the widgets of the star tab and builds them from the layout as soon as the view is
 * constructed. Two boxes of different classes stand for the current and the next star, and two
 * cost cells sit beside the upgrade and recruit buttons.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { GeneralBox2 } from '../../general/general/box/GeneralBox2';
import type { GeneralBox3 } from '../../general/general/box/GeneralBox3';
import type { GeneralStarItem3 } from '../../general/general/item/GeneralStarItem3';
import type { GeneralStarItem4 } from '../../general/general/item/GeneralStarItem4';

/** View of the layout "general/GeneralStarUpView" (star tab: troop slots, current and next star, costs). */
export class GeneralStarUpViewUI extends View {
  static readonly LAYOUT = 'general/GeneralStarUpView';
  declare generalList: List;
  declare box2: GeneralBox2;
  declare box3: GeneralBox3;
  declare skillList: List;
  declare leftSkill: Button;
  declare tips1: Label;
  declare tips2: HTMLDivElement;
  declare upBox: Box;
  /**
   * This cell and generalCost have separate classes and layouts, though both bases declare an
   * icon, an add button and a number label.
   */
  declare itemCost: GeneralStarItem3;
  declare generalCost: GeneralStarItem4;
  declare btnStarUp: Button;
  declare recruitBtn: Button;

  constructor() {
    super();
    this.createView(GeneralStarUpViewUI.LAYOUT);
  }
}
