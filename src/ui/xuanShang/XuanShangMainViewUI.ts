/*
 * Builds the board dialog and types its counters, refresh controls, countdown box and bounty list.
 * The countdown label is a plain field here; no timer is started by construction.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "xuanShang/XuanShangMainView" (the bounty board). */
export class XuanShangMainViewUI extends Dialog {
  static readonly LAYOUT = 'xuanShang/XuanShangMainView';
  declare jinduLb: Label;
  declare helpLb: Label;
  declare zengsongLb: Label;
  declare addBtn: Button;
  declare freshBtn: Button;
  declare timeBox: Box;
  declare timeLb: Label;
  declare itemList: List;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(XuanShangMainViewUI.LAYOUT);
  }
}
