/*
 * Types one buff row, an icon with name, time and description labels, while BuffViewUI supplies
 * the list for the rows.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainCity/buff/BuffItem" (one buff row). */
export class BuffItemUI extends View {
  static readonly LAYOUT = 'mainCity/buff/BuffItem';
  declare imgIcon: Image;
  declare lblName: Label;
  declare lblTime: Label;
  declare lblDesc: Label;

  constructor() {
    super();
    this.createView(BuffItemUI.LAYOUT);
  }
}
