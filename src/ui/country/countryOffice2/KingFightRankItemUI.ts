/*
 * Builds one ranking row from its layout path and types its background, rank, name and power.
 */
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "country/countryOffice2/KingFightRankItem" (one first-king ranking row). */
export class KingFightRankItemUI extends View {
  static readonly LAYOUT = 'country/countryOffice2/KingFightRankItem';
  declare img_bg: Image;
  declare txt_rank: Label;
  /**
   * This HTMLDivElement is the engine's class; the import hides the DOM type of the same name.
   */
  declare html_name: HTMLDivElement;
  declare txt_power: Label;

  constructor() {
    super();
    this.createView(KingFightRankItemUI.LAYOUT);
  }
}
