/*
 * Builds one chapter task row during construction and types its texts, reward cells, button and
 * claimed marks. The row does not hold the task it shows.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "task/RenWuItem" (one chapter task row). */
export class RenWuItemUI extends View {
  static readonly LAYOUT = 'task/RenWuItem';
  declare content: Box;
  declare nameTxt: Label;
  declare progTxt: HTMLDivElement;
  /**
   * Three fixed cells, numbered from 0. A task with fewer rewards leaves cells over, and this
   * class does not hide them.
   */
  declare item0: BagBgItem;
  declare item1: BagBgItem;
  declare item2: BagBgItem;
  declare btn: Button;
  declare claimedImg: Image;
  declare tick: Image;

  constructor() {
    super();
    this.createView(RenWuItemUI.LAYOUT);
  }
}
