/*
 * Builds a popup with a title picture, a role box, one skill cell and an ok button.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { GeneralDeputySkillItem } from '../../general/deputy/GeneralDeputySkillItem';

/** View of the layout "deputy/DeputyAwake" (activation and awakening result popup). */
export class DeputyAwakeUI extends Dialog {
  static readonly LAYOUT = 'deputy/DeputyAwake';
  declare titleImg: Image;
  declare roleBox: Box;
  /**
   * The cell's class is imported as a type only, so this module does not load the deputy code at
   * run time.
   */
  declare skillGrid: GeneralDeputySkillItem;
  declare okBtn: Button;

  constructor() {
    super();
    this.createView(DeputyAwakeUI.LAYOUT);
  }
}
