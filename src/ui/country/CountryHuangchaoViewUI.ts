/*
 * Names the parts of the court tab, covering the map, the city details and separate boxes for
 * donating, building and material. The class has no state that selects a stage, so it sets no rule
 * about which boxes are visible together.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryHuangchaoView" (imperial court tab). */
export class CountryHuangchaoViewUI extends View {
  static readonly LAYOUT = 'country/CountryHuangchaoView';
  declare box_map: Box;
  declare img_map: Image;
  declare box_cities: Box;
  declare box_build: Box;
  declare img_buildBg: Image;
  declare img_country: Image;
  declare lbl_guohao: Label;
  declare lbl_city: Label;
  declare lbl_status: Label;
  declare btn_detail: Button;
  declare img_cityPic: Image;
  declare box_donate: Box;
  declare lbl_progress: Label;
  declare img_donateBar: Image;
  declare img_cost: Image;
  declare lbl_cost: Label;
  declare btn_donate: Button;
  declare btn_rule: Button;
  declare box_building: Box;
  declare lbl_time: Label;
  declare img_buildBar: Image;
  declare box_material: Box;
  declare lbl_material: Label;
  declare btn_getWay: Button;

  constructor() {
    super();
    // The layout is requested once per instance, during construction, so the creator gets a
    // reference to the view only after this call has returned.
    this.createView(CountryHuangchaoViewUI.LAYOUT);
  }
}
