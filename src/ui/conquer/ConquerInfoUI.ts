/*
 * Requests one layout on construction and gives its parts typed names; filling them in and
 * handling clicks are left to other code.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "conquer/ConquerInfo" (the attack dialog of a unify campaign city). */
export class ConquerInfoUI extends View {
  static readonly LAYOUT = 'conquer/ConquerInfo';
  /**
   * With declare, a field exists for the compiler alone and emits no code, so its type is not
   * checked against the layout.
   */
  declare titleTxt: Label;
  declare closeBtn: Button;
  declare nameTxt: Label;
  declare zhanliTxt: Label;
  declare imgJX: Image;
  declare junxiangTxt: Label;
  declare item1: BagItem;
  declare item2: BagItem;
  declare attackBtn: Button;

  constructor() {
    super();
    this.createView(ConquerInfoUI.LAYOUT);
  }
}
