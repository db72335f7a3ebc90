/*
 * Types building marker 10, which joins a picture with two nested views, the upgrade badge and the
 * name label. It has no `state` field, unlike markers 3 and 5.
 */
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { BuindingView } from '../../../mainCity/mainCity/box/BuindingView';
import type { BuildLvView } from '../../../mainCity/mainCity/build/BuildLvView';

/** View of the layout "mainCity/build/Building_10" (building marker 10). */
export class Building_10UI extends View {
  static readonly LAYOUT = 'mainCity/build/Building_10';
  declare img: Image;
  declare building: BuindingView;
  declare buildeName: BuildLvView;

  constructor() {
    super();
    this.createView(Building_10UI.LAYOUT);
  }
}
