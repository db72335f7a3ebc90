/*
 * Gives the building upgrade dialog typed access to its parts. The constructor hands the layout
 * name to createView, while the `declare` fields only tell the compiler which children to expect
 * and carry no initialiser.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { BuildLevelInfoBox1UI } from './box/BuildLevelInfoBox1UI';
import type { BuildLevelInfoBox2UI } from './box/BuildLevelInfoBox2UI';
import type { BuildLevelInfoBox3UI } from './box/BuildLevelInfoBox3UI';
import type { BuildLevelInfoBox4UI } from './box/BuildLevelInfoBox4UI';

/** View of the layout "mainCity/BuildLevelView" (building upgrade dialog). */
export class BuildLevelViewUI extends Dialog {
  static readonly LAYOUT = 'mainCity/BuildLevelView';
  declare imgTitle: Image;
  declare imgGaoji: Image;
  declare btnClose: Button;
  declare imgBuild: Image;
  /**
   * The four boxes have different classes. Only txtLv, txtPoint and txtNextLv exist in all of
   * them, so code that fills another label must know which box it holds.
   */
  declare box1: BuildLevelInfoBox1UI;
  declare box2: BuildLevelInfoBox2UI;
  declare box3: BuildLevelInfoBox3UI;
  declare box4: BuildLevelInfoBox4UI;
  declare txtCost: Label;
  declare iconYinliang: Image;
  declare txtYinliang: Label;
  declare iconWood: Image;
  declare txtWood: Label;
  declare txtTime: Label;
  declare txtNeed: Label;
  declare btnUp: Button;

  constructor() {
    super();
    this.createView(BuildLevelViewUI.LAYOUT);
  }
}
