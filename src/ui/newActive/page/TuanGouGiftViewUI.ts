/*
 * Builds the group-buy gift page from its layout at construction; its two controls have the same
 * names and types as those of NewGiftViewUI.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/TuanGouGiftView" (the group-buy gifts). */
export class TuanGouGiftViewUI extends View {
  static readonly LAYOUT = 'newActive/page/TuanGouGiftView';
  declare timeLb: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(TuanGouGiftViewUI.LAYOUT);
  }
}
