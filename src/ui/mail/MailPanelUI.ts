/*
 * Builds the mail box from its layout and types a left part with the list and a right part with
 * the opened mail. The two are not connected here, so selecting a row changes nothing on the right
 * without a handler.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';

/** View of the layout "mail/MailPanel" (the mail box). */
export class MailPanelUI extends View {
  static readonly LAYOUT = 'mail/MailPanel';
  declare btnClose: Button;
  declare boxLeft: Box;
  declare list: List;
  declare empty: Label;
  declare checkAll: CheckBox;
  declare delBtn: Button;
  declare extractBtn: Button;
  declare boxRight: Box;
  declare mailTitle: Label;
  /**
   * A Panel despite its name, so it must not be treated as a List with rows.
   */
  declare listChat: Panel;
  /**
   * Grids and marks share an index from 0 to 3, so grid2 goes with mark2. A fifth attachment would
   * have no cell, and marks is a separate picture outside the numbering.
   */
  declare grid0: BagBgItem;
  declare grid1: BagBgItem;
  declare grid2: BagBgItem;
  declare grid3: BagBgItem;
  declare mark0: Image;
  declare mark1: Image;
  declare mark2: Image;
  declare mark3: Image;
  declare marks: Image;
  declare del2Btn: Button;
  declare getBtn: Button;

  constructor() {
    super();
    this.createView(MailPanelUI.LAYOUT);
  }
}
