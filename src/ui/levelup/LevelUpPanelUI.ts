/*
 * Builds the banner dialog from its layout and types the level display. It sets no level and
 * starts no animation or timer.
 */
import type { Box } from '../../engine/ui/Box';
import { Dialog } from '../../engine/ui/Dialog';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';

/** View of the layout "levelup/LevelUpPanel" (the level-up banner). */
export class LevelUpPanelUI extends Dialog {
  static readonly LAYOUT = 'levelup/LevelUpPanel';
  declare lvSp: Box;
  /**
   * An Image despite its name, so it takes a picture and no text; the number belongs to lvNum.
   */
  declare LvLabel: Image;
  declare lvNum: FontClip;

  constructor() {
    super();
    this.createView(LevelUpPanelUI.LAYOUT);
  }
}
