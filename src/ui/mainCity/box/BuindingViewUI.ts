/*
 * Types the upgrade badge that markers 3, 5 and 10 refer to through their `building` field, with
 * boxes, a button and a time label.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainCity/box/BuindingView" (upgrade badge of a building). */
export class BuindingViewUI extends View {
  static readonly LAYOUT = 'mainCity/box/BuindingView';
  declare effectBox: Box;
  declare buildingBox: Box;
  declare btnJs: Button;
  declare box: Box;
  declare txtTime: Label;

  constructor() {
    super();
    this.createView(BuindingViewUI.LAYOUT);
  }
}
