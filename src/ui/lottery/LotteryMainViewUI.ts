/*
 * Builds the treasure hunt screen from its layout and types its ring of cells, its luck display,
 * the two draw buttons and the record area. The draw itself, its cost and its result are not
 * handled here. The class offers the numbered cells and the marker picture, and the code that uses
 * it must move one to the other.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';

/** View of the layout "lottery/LotteryMainView" (the treasure hunt). */
export class LotteryMainViewUI extends View {
  static readonly LAYOUT = 'lottery/LotteryMainView';
  declare closeBtn: Button;
  declare timeLb: Label;
  /**
   * Slot numbers start at 1, so a zero-based index needs one added: index 0 is slot1 and index 15
   * is slot16. Names such as slot0 or slot17 are not declared.
   */
  declare slot1: BagBgItem;
  declare slot2: BagBgItem;
  declare slot3: BagBgItem;
  declare slot4: BagBgItem;
  declare slot5: BagBgItem;
  declare slot6: BagBgItem;
  declare slot7: BagBgItem;
  declare slot8: BagBgItem;
  declare slot9: BagBgItem;
  declare slot10: BagBgItem;
  declare slot11: BagBgItem;
  declare slot12: BagBgItem;
  declare slot13: BagBgItem;
  declare slot14: BagBgItem;
  declare slot15: BagBgItem;
  declare slot16: BagBgItem;
  declare centreBox: Box;
  declare pointLb: Label;
  declare luckBar: Image;
  declare luckLb: Label;
  declare exchangeBtn: Button;
  declare selectImg: Image;
  /**
   * Cost widgets come in pairs named after the number of draws: cost1Icon and cost1Lb go with
   * oneBtn, cost10Icon and cost10Lb with tenBtn.
   */
  declare cost1Icon: Image;
  declare cost1Lb: Label;
  declare oneBtn: Button;
  declare cost10Icon: Image;
  declare cost10Lb: Label;
  declare tenBtn: Button;
  declare recordPanel: Panel;
  declare recordTxt: HTMLDivElement;

  constructor() {
    super();
    this.createView(LotteryMainViewUI.LAYOUT);
  }
}
