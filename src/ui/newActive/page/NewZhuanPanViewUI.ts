/*
 * Builds the turntable page from its layout at construction: the prize slots and pointer, one
 * start button with its count, and a record area. It holds no spin state, so the result of a spin
 * and the pointer's angle must come from the code that uses it.
 */
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { OpenServer2ZhuanpanItemUI } from '../../openServerActivity2/Item/OpenServer2ZhuanpanItemUI';

/** View of the layout "newActive/page/NewZhuanPanView" (a turntable: eight prizes, spins earned by gold). */
export class NewZhuanPanViewUI extends View {
  static readonly LAYOUT = 'newActive/page/NewZhuanPanView';
  /**
   * Numbering starts at 1, as on LuckyCheelViewUI, so prize index 3 counted from zero belongs to
   * item4.
   */
  declare item1: OpenServer2ZhuanpanItemUI;
  declare item2: OpenServer2ZhuanpanItemUI;
  declare item3: OpenServer2ZhuanpanItemUI;
  declare item4: OpenServer2ZhuanpanItemUI;
  declare item5: OpenServer2ZhuanpanItemUI;
  declare item6: OpenServer2ZhuanpanItemUI;
  declare item7: OpenServer2ZhuanpanItemUI;
  declare item8: OpenServer2ZhuanpanItemUI;
  declare pointer: Image;
  declare startBtn: Button;
  declare cntLb: Label;
  declare needTxt: HTMLDivElement;
  /**
   * A plain label separate from recordTxt, so the empty notice and the records can be shown
   * independently of each other.
   */
  declare noRecordLb: Label;
  declare recordTxt: HTMLDivElement;

  constructor() {
    super();
    this.createView(NewZhuanPanViewUI.LAYOUT);
  }
}
