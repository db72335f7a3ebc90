/*
 * Types building marker 5 with the same four fields as marker 3, only with a different layout.
 */
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { BuindingView } from '../../../mainCity/mainCity/box/BuindingView';
import type { BuildLvView } from '../../../mainCity/mainCity/build/BuildLvView';
import type { BuildStateView } from '../../../mainCity/mainCity/build/BuildStateView';

/** View of the layout "mainCity/build/Building_5" (building marker 5). */
export class Building_5UI extends View {
  /**
   * As the instance fields match those of Building_3UI, the compiler may not notice when the two
   * are swapped; the layout name tells them apart.
   */
  static readonly LAYOUT = 'mainCity/build/Building_5';
  declare img: Image;
  declare state: BuildStateView;
  declare building: BuindingView;
  declare buildeName: BuildLvView;

  constructor() {
    super();
    this.createView(Building_5UI.LAYOUT);
  }
}
