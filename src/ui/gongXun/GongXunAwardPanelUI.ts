/*
 * Creates the panel from its layout key and types two parallel runs of fourteen fields, line0 to
 * line13 and grid0 to grid13, beside the texts and buttons. The class only names and types them;
 * no stage data is set here.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "gongXun/GongXunAwardPanel" (the merit stages). */
export class GongXunAwardPanelUI extends View {
  static readonly LAYOUT = 'gongXun/GongXunAwardPanel';
  declare txtGX: Label;
  declare gongxunLv: Label;
  declare btnWenHao: Button;
  declare line0: Image;
  declare line1: Image;
  declare line2: Image;
  declare line3: Image;
  declare line4: Image;
  declare line5: Image;
  declare line6: Image;
  declare line7: Image;
  declare line8: Image;
  declare line9: Image;
  declare line10: Image;
  declare line11: Image;
  declare line12: Image;
  declare line13: Image;
  /**
   * Both runs start at 0, so index 5 names line5 and grid5. They are separate properties, not
   * arrays, so a longer range means one more declaration in each run.
   */
  declare grid0: BagItem;
  declare grid1: BagItem;
  declare grid2: BagItem;
  declare grid3: BagItem;
  declare grid4: BagItem;
  declare grid5: BagItem;
  declare grid6: BagItem;
  declare grid7: BagItem;
  declare grid8: BagItem;
  declare grid9: BagItem;
  declare grid10: BagItem;
  declare grid11: BagItem;
  declare grid12: BagItem;
  declare grid13: BagItem;
  declare btnGet: Button;

  constructor() {
    super();
    this.createView(GongXunAwardPanelUI.LAYOUT);
  }
}
