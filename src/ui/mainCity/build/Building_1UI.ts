/*
 * Types building marker 1, which shares the nested name view with other markers but holds its own
 * button, box and time label.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BuildLvView } from '../../../mainCity/mainCity/build/BuildLvView';

/** View of the layout "mainCity/build/Building_1" (building marker 1). */
export class Building_1UI extends View {
  static readonly LAYOUT = 'mainCity/build/Building_1';
  declare img: Image;
  /**
   * Here `building` is a plain Image, while markers 3, 5 and 10 use that name for a BuindingView,
   * so shared code cannot treat the field alike.
   */
  declare building: Image;
  declare box1: Button;
  declare box2: Box;
  declare txtTime: Label;
  declare buildeName: BuildLvView;

  constructor() {
    super();
    this.createView(Building_1UI.LAYOUT);
  }
}
