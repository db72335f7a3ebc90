/*
 * Builds one gift pack row from its layout on construction and types its reward cells, boxes and
 * purchase controls.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { FontClip } from '../../engine/ui/FontClip';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "zhiGou/ZhiGouChaoZhiLiBaoItem" (one level gift pack). */
export class ZhiGouChaoZhiLiBaoItemUI extends View {
  static readonly LAYOUT = 'zhiGou/ZhiGouChaoZhiLiBaoItem';
  declare imgTitle: Image;
  declare txtDesc: HTMLDivElement;
  declare boxReward: Box;
  /**
   * Eight cells numbered 0 to 7, so a loop over them must stop before 8, and a pack with fewer
   * rewards leaves some of them over.
   */
  declare item0: BagBgItem;
  declare item1: BagBgItem;
  declare item2: BagBgItem;
  declare item3: BagBgItem;
  declare item4: BagBgItem;
  declare item5: BagBgItem;
  declare item6: BagBgItem;
  declare item7: BagBgItem;
  declare boxTime: Box;
  declare box1: Box;
  declare btn: Button;
  declare txtPrice: FontClip;
  declare imgGot: Image;
  declare box2: Box;
  declare txtOpenLv: Label;

  constructor() {
    super();
    // Naming the class here means a subclass with its own `LAYOUT` still builds this one.
    this.createView(ZhiGouChaoZhiLiBaoItemUI.LAYOUT);
  }
}
