/*
 * Builds the divine weapon page from its layout during construction and types its parts: a list,
 * two paging buttons with a text input, and one weapon box.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';
import type { GeneralShenQiBox } from '../../general/general/box/GeneralShenQiBox';

/** View of the layout "general/GeneralShenQiView" (the divine weapon page). */
export class GeneralShenQiViewUI extends View {
  static readonly LAYOUT = 'general/GeneralShenQiView';
  declare list: List;
  declare btnPrev: Button;
  declare textInput: TextInput;
  declare btnNext: Button;
  /**
   * A composite view with its own buttons and attribute box, not a plain Box.
   */
  declare box1: GeneralShenQiBox;
  declare imgTips: Image;

  constructor() {
    super();
    this.createView(GeneralShenQiViewUI.LAYOUT);
  }
}
