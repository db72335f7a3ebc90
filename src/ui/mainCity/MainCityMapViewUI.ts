/*
 * Types the main city map as a background, a mask and 32 building markers. Building types 2 to 5
 * have six markers each, and the other eight types have one each. The Building imports are
 * type-only, so loading this module does not load those classes.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { Building_1 } from '../../mainCity/mainCity/build/Building_1';
import type { Building_2 } from '../../mainCity/mainCity/build/Building_2';
import type { Building_3 } from '../../mainCity/mainCity/build/Building_3';
import type { Building_4 } from '../../mainCity/mainCity/build/Building_4';
import type { Building_5 } from '../../mainCity/mainCity/build/Building_5';
import type { Building_6 } from '../../mainCity/mainCity/build/Building_6';
import type { Building_7 } from '../../mainCity/mainCity/build/Building_7';
import type { Building_8 } from '../../mainCity/mainCity/build/Building_8';
import type { Building_9 } from '../../mainCity/mainCity/build/Building_9';
import type { Building_10 } from '../../mainCity/mainCity/build/Building_10';
import type { Building_11 } from '../../mainCity/mainCity/build/Building_11';
import type { Building_12 } from '../../mainCity/mainCity/build/Building_12';

/** View of the layout "mainCity/MainCityMapView" (main city map). */
export class MainCityMapViewUI extends View {
  static readonly LAYOUT = 'mainCity/MainCityMapView';
  declare bgImg: Image;
  /**
   * The single markers are not listed in numeric order, so code should reach them by name and not
   * by their position here.
   */
  declare build_1: Building_1;
  declare build_10: Building_10;
  declare build_7: Building_7;
  declare build_8: Building_8;
  declare build_9: Building_9;
  declare build_6: Building_6;
  declare build_11: Building_11;
  declare build_12: Building_12;
  /**
   * Repeated buildings are named build_<type>_<index>, with the index counted from 1: build_4_3 is
   * the third of six markers of class Building_4. The single ones have no index, so a name built
   * as build_1_1 would find nothing.
   */
  declare build_2_1: Building_2;
  declare build_2_2: Building_2;
  declare build_2_3: Building_2;
  declare build_2_4: Building_2;
  declare build_2_5: Building_2;
  declare build_2_6: Building_2;
  declare build_3_1: Building_3;
  declare build_3_2: Building_3;
  declare build_3_3: Building_3;
  declare build_3_4: Building_3;
  declare build_3_5: Building_3;
  declare build_3_6: Building_3;
  declare build_4_1: Building_4;
  declare build_4_2: Building_4;
  declare build_4_3: Building_4;
  declare build_4_4: Building_4;
  declare build_4_5: Building_4;
  declare build_4_6: Building_4;
  declare build_5_1: Building_5;
  declare build_5_2: Building_5;
  declare build_5_3: Building_5;
  declare build_5_4: Building_5;
  declare build_5_5: Building_5;
  declare build_5_6: Building_5;
  declare maskImg: Image;

  constructor() {
    super();
    // This runs before the constructor body and field initialisers of a subclass, so a subclass
    // that gives one of these names an initial value would overwrite what was set here.
    this.createView(MainCityMapViewUI.LAYOUT);
  }
}
