import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "horse/HorseMainView" (the mount window: two tabs over one page area). */
export class HorseMainViewUI extends View {
  static readonly LAYOUT = 'horse/HorseMainView';
  declare btn0: Button;
  declare btn1: Button;
  declare imgRed0: Image;
  declare imgRed1: Image;
  declare contener: Box;

  constructor() {
    super();
    this.createView(HorseMainViewUI.LAYOUT);
  }
}
