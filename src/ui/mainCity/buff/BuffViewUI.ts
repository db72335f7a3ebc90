/*
 * Types the buff panel as a background and a list; the rows have their own view, BuffItemUI, and
 * are not fields here.
 */
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainCity/buff/BuffView" (the player's buffs). */
export class BuffViewUI extends View {
  static readonly LAYOUT = 'mainCity/buff/BuffView';
  declare imgBg: Image;
  declare listBuff: List;

  constructor() {
    super();
    this.createView(BuffViewUI.LAYOUT);
  }
}
