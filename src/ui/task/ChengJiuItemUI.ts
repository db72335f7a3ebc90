/*
 * Builds one achievement entry during construction and types its description, progress, reward
 * cell and buttons.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "task/ChengJiuItem" (one achievement). */
export class ChengJiuItemUI extends View {
  static readonly LAYOUT = 'task/ChengJiuItem';
  declare slideBox: Box;
  declare txtDesc: Label;
  declare htmlProg: HTMLDivElement;
  declare cell: BagItem;
  /**
   * The get and go buttons are separate components, and this class does not switch between them;
   * code that shows one must deal with the other as well.
   */
  declare btnGet: Button;
  declare btnGo: Button;

  constructor() {
    super();
    this.createView(ChengJiuItemUI.LAYOUT);
  }
}
