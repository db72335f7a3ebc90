/*
 * Types the parts of the compose tab, three lists with two buttons and a hint label, and builds
 * the layout as soon as an instance is constructed.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "refine/RefineHCVIew" (compose tab). */
export class RefineHCVIewUI extends View {
  /**
   * The capitals in "HCVIew" are part of the string passed on, so the spelling must stay as it is.
   */
  static readonly LAYOUT = 'refine/RefineHCVIew';
  declare list1: List;
  declare txtTips: Label;
  declare list2: List;
  declare list3: List;
  declare btnQuick: Button;
  declare btnCompos: Button;

  constructor() {
    super();
    this.createView(RefineHCVIewUI.LAYOUT);
  }
}
