/*
 * Builds the blessing collection page from its layout at construction. Its fields match those of
 * QingmingjizuPageUI except that it has fillBox and no helpBtn, so code shared by both pages must
 * not rely on either of these two.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/ShoujiZhufuPage" (the blessing collection page). */
export class ShoujiZhufuPageUI extends View {
  static readonly LAYOUT = 'newActive/page/ShoujiZhufuPage';
  declare timeLb: Label;
  declare fillBox: Box;
  declare progressTxt: HTMLDivElement;
  declare countTxt: HTMLDivElement;
  declare askBtn: Button;
  declare cdLb: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(ShoujiZhufuPageUI.LAYOUT);
  }
}
