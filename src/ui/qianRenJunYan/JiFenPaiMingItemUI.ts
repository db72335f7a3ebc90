/*
 * Builds one ranking row from its layout and types its score labels and two reward cells. It
 * stores no player data, so a row that is reused must have its parts written again.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "qianRenJunYan/JiFenPaiMingItem" (a points ranking row). */
export class JiFenPaiMingItemUI extends View {
  static readonly LAYOUT = 'qianRenJunYan/JiFenPaiMingItem';
  declare imgBg: Image;
  declare imgLight: Image;
  /**
   * The rank has both an image and a label; this class does not choose which one shows.
   */
  declare imgRank: Image;
  declare fcRank: Label;
  declare txtChengYuan: Label;
  declare txtShiLi: Label;
  declare txtShaDiJiFen: Label;
  declare txtQiTaJiFen: Label;
  declare txtZongJiFen: Label;
  declare lbl_zhanli: Label;
  declare grid0: BagItem;
  declare grid1: BagItem;

  constructor() {
    super();
    this.createView(JiFenPaiMingItemUI.LAYOUT);
  }
}
