/*
 * Builds the top-tier board from its layout. btnPrev, textInput and btnNext are the paging
 * controls, but no page number is kept here, so their user must track it and hold it in range.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';
import type { TextInput } from '../../engine/ui/TextInput';

/** View of the layout "weiDingTianXia/WDTXRank" (the top-tier board). */
export class WDTXRankUI extends Dialog {
  static readonly LAYOUT = 'weiDingTianXia/WDTXRank';
  declare btnClose: Button;
  declare list1: List;
  declare btnPrev: Button;
  declare textInput: TextInput;
  declare btnNext: Button;

  constructor() {
    super();
    this.createView(WDTXRankUI.LAYOUT);
  }
}
