/*
 * Builds the dialog of preferential packs from its layout. The packs are separate fields numbered
 * from 1, not an array, so code that loops over them with a zero-based index must add one.
 */
import type { ExgratiaItem } from '../../charge/exgratia/ExgratiaItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "exgratia/ExgratiaPanel" (the four preferential packs). */
export class ExgratiaPanelUI extends Dialog {
  static readonly LAYOUT = 'exgratia/ExgratiaPanel';
  declare closeBtn: Button;
  declare item1: ExgratiaItem;
  declare item2: ExgratiaItem;
  declare item3: ExgratiaItem;
  declare item4: ExgratiaItem;
  declare clockTxt: Label;

  constructor() {
    super();
    this.createView(ExgratiaPanelUI.LAYOUT);
  }
}
