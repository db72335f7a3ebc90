/*
 * Builds the offering collection page from its layout at construction. Progress and count are rich
 * text controls of the engine's HTMLDivElement type, while the time and cdLb are plain labels, so
 * the two kinds are not interchangeable for the compiler.
 */
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/QingmingjizuPage" (the offering collection page). */
export class QingmingjizuPageUI extends View {
  static readonly LAYOUT = 'newActive/page/QingmingjizuPage';
  declare timeLb: Label;
  declare progressTxt: HTMLDivElement;
  declare countTxt: HTMLDivElement;
  declare askBtn: Button;
  declare cdLb: Label;
  declare list: List;
  declare helpBtn: Button;

  constructor() {
    super();
    this.createView(QingmingjizuPageUI.LAYOUT);
  }
}
