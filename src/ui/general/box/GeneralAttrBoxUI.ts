/*
 * Builds the attribute box from its layout and types one label per attribute, thirteen in all,
 * plus a button.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/box/GeneralAttrBox" (thirteen attributes of a general). */
export class GeneralAttrBoxUI extends View {
  static readonly LAYOUT = 'general/box/GeneralAttrBox';
  declare btnQ: Button;
  declare txtWuli: Label;
  declare txtZhili: Label;
  declare txtTongshuai: Label;
  declare txtBingli: Label;
  declare txtGongji: Label;
  declare txtFangyu: Label;
  declare txtJinengGongji: Label;
  declare txtJinengFangyu: Label;
  declare txtNuqi: Label;
  declare txtBaoji: Label;
  /**
   * The capital S here differs from txtBaoshangJianmian below; property names are case-sensitive,
   * so a name put together from parts must match each spelling.
   */
  declare txtBaoShang: Label;
  declare txtKangbao: Label;
  declare txtBaoshangJianmian: Label;

  constructor() {
    super();
    this.createView(GeneralAttrBoxUI.LAYOUT);
  }
}
