/*
 * Gives one ranking row typed access to its background image and its rank, name and point labels.
 * Construction takes no data, so a new row carries no player's values from here.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "worldBoss/WorldBossScoreItem" (one boss ranking row). */
export class WorldBossScoreItemUI extends View {
  static readonly LAYOUT = 'worldBoss/WorldBossScoreItem';
  declare img_bg: Image;
  declare lbl_rank: Label;
  declare lbl_name: Label;
  declare lbl_point: Label;

  constructor() {
    super();
    this.createView(WorldBossScoreItemUI.LAYOUT);
  }
}
