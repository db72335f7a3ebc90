/*
 * Types the parts of a single head: portrait, status image, count, health and anger bars, and
 * revive text. The class keeps no numbers itself, so bar lengths and texts must be set from
 * outside.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/GeneralHead" (one general's head in the head bar). */
export class GeneralHeadUI extends View {
  static readonly LAYOUT = 'worldMap/GeneralHead';
  declare overBg: Image;
  declare head: Image;
  declare imgStatus: Image;
  declare txtCnt: Label;
  declare boxNuqi: Box;
  declare barAngry: Image;
  declare imgHpbg: Image;
  declare barHp: Image;
  declare txtHp: Label;
  declare txtRevive: Label;

  constructor() {
    super();
    this.createView(GeneralHeadUI.LAYOUT);
  }
}
