/*
 * Provides typed parts for one copy cell, including separate imgOpen and noOpen images; the class
 * holds no open flag, so it does not keep the two in step.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryCopyItem" (one country copy cell). */
export class CountryCopyItemUI extends View {
  static readonly LAYOUT = 'country/CountryCopyItem';
  declare btn: Button;
  declare myBox: Box;
  declare select: Image;
  declare imgOpen: Image;
  declare fubenName: Image;
  declare txtOpen: Label;
  declare noOpen: Image;

  constructor() {
    super();
    this.createView(CountryCopyItemUI.LAYOUT);
  }
}
