/*
 * Builds the spend turntable page from its layout at construction, with prize slots, pointer,
 * start button and record area as typed fields.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "openserver2/OpenServer2ZhuanpanPage" (the spend turntable of the second open-server family). */
export class OpenServer2ZhuanpanPageUI extends View {
  static readonly LAYOUT = 'openserver2/OpenServer2ZhuanpanPage';
  /**
   * The slots are BagBgItem fields counted from 0, so a zero-based index 7 is slot7 directly; the
   * wheels with item1 to item8 wrap each prize in a view and need one added.
   */
  declare slot0: BagBgItem;
  declare slot1: BagBgItem;
  declare slot2: BagBgItem;
  declare slot3: BagBgItem;
  declare slot4: BagBgItem;
  declare slot5: BagBgItem;
  declare slot6: BagBgItem;
  declare slot7: BagBgItem;
  declare pointer: Image;
  declare startBtn: Button;
  declare descTxt: HTMLDivElement;
  declare countLb: Label;
  declare recordTxt: HTMLDivElement;
  declare noRecordLb: Label;

  constructor() {
    super();
    this.createView(OpenServer2ZhuanpanPageUI.LAYOUT);
  }
}
