/*
 * Requests the marker's layout and names its parts; it holds no countdown state, and CDlabel is a
 * plain Label that this class never writes.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "copy/CopyTitle2View" (a copy city's task marker). */
export class CopyTitle2ViewUI extends View {
  static readonly LAYOUT = 'copy/CopyTitle2View';
  declare box1: Box;
  declare bg: Image;
  declare font: Image;
  declare head: Image;
  declare CDlabel: Label;

  constructor() {
    super();
    this.createView(CopyTitle2ViewUI.LAYOUT);
  }
}
