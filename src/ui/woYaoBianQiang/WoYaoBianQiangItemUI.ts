/*
 * Builds one growth area row from its layout. imgPro and txtPro are separate parts that nothing
 * here ties together, so a change meant for both has to be written to both.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "woYaoBianQiang/WoYaoBianQiangItem" (one growth area). */
export class WoYaoBianQiangItemUI extends View {
  static readonly LAYOUT = 'woYaoBianQiang/WoYaoBianQiangItem';
  declare imgHead: Image;
  declare txtName: Label;
  declare recommendText: Label;
  declare imgPro: Image;
  declare txtPro: Label;
  declare chenghaoLabel: Label;
  declare btn: Button;

  constructor() {
    super();
    this.createView(WoYaoBianQiangItemUI.LAYOUT);
  }
}
