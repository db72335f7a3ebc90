/*
 * Requests the info tab's layout and gives typed names to the king's details, the edict and three
 * numbered country rows. It neither loads nor formats country data.
 */
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryInfo" (country info tab). */
export class CountryInfoUI extends View {
  static readonly LAYOUT = 'country/CountryInfo';
  declare img_banner: Image;
  declare lbl_kingTitle: Label;
  declare img_portrait: Image;
  declare img_vacancy: Image;
  declare lbl_kingName: Label;
  declare lbl_countryTitle: Label;
  declare lbl_edict: Label;
  declare btn_edict: Button;
  /**
   * Indexes 0 to 2 repeat the same five members; row 1, for example, is lbl_name1, lbl_lv1,
   * img_pro1, lbl_exp1 and img_mark1. Code that builds these names from an index has to stay
   * within that range, as no further row is declared.
   */
  declare lbl_name0: Label;
  declare lbl_lv0: Label;
  declare img_pro0: Image;
  declare lbl_exp0: Label;
  declare img_mark0: Image;
  declare lbl_name1: Label;
  declare lbl_lv1: Label;
  declare img_pro1: Image;
  declare lbl_exp1: Label;
  declare img_mark1: Image;
  declare lbl_name2: Label;
  declare lbl_lv2: Label;
  declare img_pro2: Image;
  declare lbl_exp2: Label;
  declare img_mark2: Image;
  declare html_lianmeng: HTMLDivElement;
  declare img_noLianmeng: Image;
  declare btn_lianmengHelp: Button;
  declare btn_wenhao: Button;
  declare lbl_tips: Label;
  declare btn_gaiming: Button;

  constructor() {
    super();
    this.createView(CountryInfoUI.LAYOUT);
  }
}
