/*
 * Builds the side panel of the war screen from its layout and types the labels, images and buttons
 * that show the state of the battle. No timer or score lives here, so the values must be pushed in
 * from outside.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "qianRenJunYan/QianRenJunYanRightPanel" (the war screen's right panel). */
export class QianRenJunYanRightPanelUI extends View {
  static readonly LAYOUT = 'qianRenJunYan/QianRenJunYanRightPanel';
  declare txtShiLi: Label;
  declare imgShiLi: Image;
  /**
   * Label and image share an index from 0 to 2: txtPaoTai1 goes with imgPaoTai1.
   */
  declare txtPaoTai0: Label;
  declare imgPaoTai0: Image;
  declare txtPaoTai1: Label;
  declare imgPaoTai1: Image;
  declare txtPaoTai2: Label;
  declare imgPaoTai2: Image;
  declare txtMyShiLi: Label;
  declare imgMyShiLi: Image;
  declare txtSiQi: Label;
  declare txtShanHai: Label;
  declare btnWenHao: Button;
  declare boxJiFen: Box;
  declare txtJiFen: Label;
  declare txtStaus: Label;
  declare txtJiFenPaiMing: Label;
  declare txtCheck: Label;
  declare imgCheckBangDan: Image;
  declare txtTime: Label;
  /**
   * A Button in spite of its prefix, unlike imgCheckBangDan, which is an Image.
   */
  declare imgCheck: Button;
  declare targetBtn: Button;
  declare redPoint: Image;
  declare rankBtn: Button;
  declare btnWH: Button;
  declare box_hide: Box;

  constructor() {
    super();
    this.createView(QianRenJunYanRightPanelUI.LAYOUT);
  }
}
