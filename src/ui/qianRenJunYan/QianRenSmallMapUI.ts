/*
 * Builds the mini map from its layout and types the image, the point container and the rectangle.
 * It converts no coordinates; scaling belongs to the code that uses it.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "qianRenJunYan/QianRenSmallMap" (the war's mini map). */
export class QianRenSmallMapUI extends View {
  static readonly LAYOUT = 'qianRenJunYan/QianRenSmallMap';
  declare map: Image;
  declare points: Box;
  declare rect: Sprite;

  constructor() {
    super();
    this.createView(QianRenSmallMapUI.LAYOUT);
  }
}
