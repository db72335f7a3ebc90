import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "worldBoss/WorldBossGeneralItem" (a defending general's head). */
export class WorldBossGeneralItemUI extends View {
  static readonly LAYOUT = 'worldBoss/WorldBossGeneralItem';
  declare headImg: Image;

  constructor() {
    super();
    this.createView(WorldBossGeneralItemUI.LAYOUT);
  }
}
