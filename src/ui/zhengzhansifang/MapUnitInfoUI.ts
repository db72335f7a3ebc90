/*
 * Builds the details dialog and types the position, remaining amount and speed labels. Two boxes
 * are exposed beside the labels, which lets their contents be shown or hidden as groups.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "zhengzhansifang/MapUnitInfo" (a unit's details). */
export class MapUnitInfoUI extends Dialog {
  static readonly LAYOUT = 'zhengzhansifang/MapUnitInfo';
  declare lbl_pos: Label;
  declare box_boom: Box;
  declare lbl_fanrong: Label;
  declare box_zy: Box;
  declare lbl_remain: Label;
  declare lbl_speed: Label;
  declare btn_close: Button;

  constructor() {
    super();
    this.createView(MapUnitInfoUI.LAYOUT);
  }
}
