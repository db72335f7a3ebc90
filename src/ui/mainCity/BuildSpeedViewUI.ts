/*
 * Types the build-queue bar, which holds two nested queue cells, a button and a red dot, and
 * builds it from its layout.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { BuildSpeedItem } from '../../mainCity/mainCity/BuildSpeedItem';

/** View of the layout "mainCity/BuildSpeedView" (build-queue bar). */
export class BuildSpeedViewUI extends View {
  static readonly LAYOUT = 'mainCity/BuildSpeedView';
  declare box: Box;
  /**
   * There are exactly two cell fields, so a third queue needs a new field here as well.
   */
  declare buildSpeedItem1: BuildSpeedItem;
  declare buildSpeedItem2: BuildSpeedItem;
  declare iconJc: Button;
  declare redDot: Image;

  constructor() {
    super();
    this.createView(BuildSpeedViewUI.LAYOUT);
  }
}
