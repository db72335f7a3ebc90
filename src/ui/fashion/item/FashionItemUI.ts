/*
 * Builds one fashion entry from its layout and types its parts, leaving their contents to other
 * code.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "fashion/item/FashionItem" (one fashion). */
export class FashionItemUI extends View {
  static readonly LAYOUT = 'fashion/item/FashionItem';
  declare selectImg: Image;
  declare waitBg: Image;
  declare nameTxt: Label;
  /**
   * This is the engine's HTMLDivElement imported above, which hides the browser's global type of
   * the same name; without the import the name could resolve to the DOM type instead.
   */
  declare proTxt: HTMLDivElement;
  declare okImg: Image;
  declare itemGrid: BagItem;
  declare btnBox: Box;
  declare okBtn: Button;
  declare btnTxt: Label;

  constructor() {
    super();
    this.createView(FashionItemUI.LAYOUT);
  }
}
