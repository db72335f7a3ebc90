/*
 * Types building marker 3, which nests three views around its picture: the sign of an empty slot,
 * the upgrade badge and the name label.
 */
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { BuindingView } from '../../../mainCity/mainCity/box/BuindingView';
import type { BuildLvView } from '../../../mainCity/mainCity/build/BuildLvView';
import type { BuildStateView } from '../../../mainCity/mainCity/build/BuildStateView';

/** View of the layout "mainCity/build/Building_3" (building marker 3). */
export class Building_3UI extends View {
  static readonly LAYOUT = 'mainCity/build/Building_3';
  declare img: Image;
  /**
   * BuildStateViewUI names both of its signs as made later, so a sign may not exist until it is
   * first shown.
   */
  declare state: BuildStateView;
  declare building: BuindingView;
  declare buildeName: BuildLvView;

  constructor() {
    super();
    // The layout is read from the class by name, so a subclass with its own LAYOUT would still get
    // this one.
    this.createView(Building_3UI.LAYOUT);
  }
}
