/*
 * Builds the city popup from its layout and types its parts: five head slots, two banner groups of
 * six, and the view, call and auto buttons with their images. The head and banner types come in
 * through type-only imports, which are erased, so loading this module does not load those classes.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { CityBanner } from '../../worldMap/worldMap/CityBanner';
import type { CitySelectHeadItem } from '../../worldMap/worldMap/CitySelectHeadItem';

/** View of the layout "worldMap/CitySelect" (the action popup over a clicked city). */
export class CitySelectUI extends View {
  static readonly LAYOUT = 'worldMap/CitySelect';
  declare circle: Image;
  declare container: Box;
  declare item1: CitySelectHeadItem;
  declare item2: CitySelectHeadItem;
  declare item3: CitySelectHeadItem;
  declare item4: CitySelectHeadItem;
  declare item5: CitySelectHeadItem;
  declare boxPk: Box;
  declare boxBanner: Box;
  declare boxBanner2: Box;
  /**
   * Two numbering series run side by side: banner2 is the second banner of the first series, while
   * banner2_1 opens the second one. Mixing them up still compiles, since both have the same type.
   */
  declare banner1: CityBanner;
  declare banner2: CityBanner;
  declare banner3: CityBanner;
  declare banner4: CityBanner;
  declare banner5: CityBanner;
  declare banner6: CityBanner;
  declare banner2_1: CityBanner;
  declare banner2_2: CityBanner;
  declare banner2_3: CityBanner;
  declare banner2_4: CityBanner;
  declare banner2_5: CityBanner;
  declare banner2_6: CityBanner;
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
    this.createView(CitySelectUI.LAYOUT);
  }
}
