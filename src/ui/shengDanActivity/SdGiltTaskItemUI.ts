/*
 * Builds one task row during construction and types its parts.
 */
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "shengDanActivity/SdGiltTaskItem" (one Christmas task). */
export class SdGiltTaskItemUI extends View {
  static readonly LAYOUT = 'shengDanActivity/SdGiltTaskItem';
  declare nameLb: Label;
  /**
   * HTMLDivElement is the engine's component imported above. Without that import the name could
   * resolve to the browser's DOM type instead.
   */
  declare defTxt: HTMLDivElement;
  declare getBtn: Button;
  declare claimedImg: Image;

  constructor() {
    super();
    this.createView(SdGiltTaskItemUI.LAYOUT);
  }
}
