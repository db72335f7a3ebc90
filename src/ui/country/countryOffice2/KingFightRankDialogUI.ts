/*
 * Builds a ranking dialog with a portrait, a list, explanatory texts and an office button, leaving
 * the list without data.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';

/** View of the layout "country/countryOffice2/KingFightRankDialog" (first-king ranking). */
export class KingFightRankDialogUI extends Dialog {
  static readonly LAYOUT = 'country/countryOffice2/KingFightRankDialog';
  declare btnClose: Button;
  declare img_portrait: Image;
  /**
   * Typed as an Image, so the name here is a picture, while the other txt_ fields take text.
   */
  declare img_name: Image;
  declare txt_title: Label;
  declare list_rank: List;
  declare txt_explain: Label;
  declare txt_time: Label;
  declare btn_office: Button;

  constructor() {
    super();
    this.createView(KingFightRankDialogUI.LAYOUT);
  }
}
