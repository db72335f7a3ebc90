/*
 * Builds the internal-affairs and fief dialog from its layout. The parts cover the level and its
 * progress, the present and next level's text, and the counts, all written from outside.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "cityFief/CityFiefDialog" (internal-affairs and fief dialog). */
export class CityFiefDialogUI extends Dialog {
  static readonly LAYOUT = 'cityFief/CityFiefDialog';
  declare btnClose: Button;
  declare btnRule: Button;
  declare txtLv: Label;
  declare imgBar: Image;
  declare txtExp: Label;
  declare boxNow: Box;
  declare htmlNow: HTMLDivElement;
  /**
   * The next level has its own box, so it can be handled apart from the current one, for instance
   * when there is no next level to show.
   */
  declare boxNext: Box;
  declare txtNextLv: Label;
  declare htmlNext: HTMLDivElement;
  declare boxCount: Box;
  declare txtFief: Label;
  declare txtPlunder: Label;

  constructor() {
    super();
    this.createView(CityFiefDialogUI.LAYOUT);
  }
}
