/*
 * Types the boss hall's buttons, red marks and two tab panels, and passes the layout path to
 * createView; switching tabs is not done here.
 */
import type { PersonalBossPanel } from '../../campaign/jiZhanBoss/PersonalBossPanel';
import type { WorldBossPanel } from '../../campaign/jiZhanBoss/WorldBossPanel';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';

/** View of the layout "jiZhanBoss/JiZhanBossContainer" (the boss hall with its two tabs). */
export class JiZhanBossContainerUI extends Dialog {
  static readonly LAYOUT = 'jiZhanBoss/JiZhanBossContainer';
  declare btnClose: Button;
  declare btn0: Button;
  declare imgRed0: Image;
  declare btn1: Button;
  declare imgRed1: Image;
  /**
   * The panel imports are erased, so they do not load either panel class at run time.
   */
  declare personal: PersonalBossPanel;
  declare world: WorldBossPanel;

  constructor() {
    super();
    this.createView(JiZhanBossContainerUI.LAYOUT);
  }
}
