import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { View } from '../../engine/ui/View';

/** View of the layout "guide/GuideArrow" (the guide's pointer with its two talk boxes). */
export class GuideArrowUI extends View {
  static readonly LAYOUT = 'guide/GuideArrow';
  declare boxR: Box;
  declare boxTalk: Box;
  declare htmlDiv: HTMLDivElement;
  declare boxTalk2: Box;
  declare htmlDiv2: HTMLDivElement;

  constructor() {
    super();
    this.createView(GuideArrowUI.LAYOUT);
  }
}
