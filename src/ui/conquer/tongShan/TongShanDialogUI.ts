/*
 * Builds on Dialog, requests the shop layout and names its parts. The goods cells are three
 * separate fields, not a list, so code that fills them has to address each one.
 */
import type { TongShanItem } from '../../../campaign/conquer/tongShan/TongShanItem';
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "conquer/tongShan/TongShanDialog" (the copper-mountain shop). */
export class TongShanDialogUI extends Dialog {
  static readonly LAYOUT = 'conquer/tongShan/TongShanDialog';
  declare btnClose: Button;
  declare item0: TongShanItem;
  declare item1: TongShanItem;
  declare item2: TongShanItem;
  declare imgJX: Image;
  declare txtLC: Label;
  /**
   * This is the engine's class from the import, which hides the browser's DOM type of the same
   * name in this module.
   */
  declare html: HTMLDivElement;

  constructor() {
    super();
    this.createView(TongShanDialogUI.LAYOUT);
  }
}
