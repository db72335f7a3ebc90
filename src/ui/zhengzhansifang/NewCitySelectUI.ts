/*
 * Builds the unit popup with the same field names as CitySelectUI, but with its own head and
 * banner classes: five heads, two groups of six banners, and the view, call and auto buttons. The
 * two classes share no base beyond View, so a field added to one does not appear in the other.
 */
import type { NewCityBanner } from '../../crossWar/zhengzhansifang/NewCityBanner';
import type { NewCitySelectHeadItem } from '../../crossWar/zhengzhansifang/NewCitySelectHeadItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "zhengzhansifang/NewCitySelect" (the unit popup of the four-directions map). */
export class NewCitySelectUI extends View {
  static readonly LAYOUT = 'zhengzhansifang/NewCitySelect';
  declare circle: Image;
  declare container: Box;
  declare item1: NewCitySelectHeadItem;
  declare item2: NewCitySelectHeadItem;
  declare item3: NewCitySelectHeadItem;
  declare item4: NewCitySelectHeadItem;
  declare item5: NewCitySelectHeadItem;
  declare boxPk: Box;
  declare boxBanner: Box;
  declare banner1: NewCityBanner;
  declare banner2: NewCityBanner;
  declare banner3: NewCityBanner;
  declare banner4: NewCityBanner;
  declare banner5: NewCityBanner;
  declare banner6: NewCityBanner;
  declare boxBanner2: Box;
  /**
   * Start of the second banner group; banner2 above still belongs to the first. The underscore is
   * the sole difference in naming, as both groups use NewCityBanner.
   */
  declare banner2_1: NewCityBanner;
  declare banner2_2: NewCityBanner;
  declare banner2_3: NewCityBanner;
  declare banner2_4: NewCityBanner;
  declare banner2_5: NewCityBanner;
  declare banner2_6: NewCityBanner;
  declare txtPeace: Label;
  declare btnView: Button;
  declare imgView: Image;
  declare btnCall: Button;
  declare imgCall: Image;
  declare btnAuto: Button;
  declare imgAuto: Image;
  declare imgChange: Image;

  constructor() {
    super();
    this.createView(NewCitySelectUI.LAYOUT);
  }
}
