import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { MinShengMainView } from './MinShengMainView';

/** The halls whose buttons the panel's boss drawer shows. */
const BOSS_HALLS = [
  SystemOpenType.OPEN_ID_PERSONAL_BOSS,
  SystemOpenType.OPEN_ID_QUANMIN_BOSS,
  SystemOpenType.OPEN_ID_WORLD_BOSS,
];

/**
 * The livelihood side panel on the main city. The panel comes with the world map's views; on the city it shows
 * only its boss drawer, so the city fetches those views for it once a boss hall is open, and else the panel
 * joins the city when the views come ahead (`viewsCame`).
 */
export class LivelihoodSide {
  static addAtMainCity(): void {
    const bosses = BOSS_HALLS.some((id) => SystemOpen.isSystemOpen(id));
    if (!bosses && !PanelRegistry.has('MinShengMainView')) return;
    ViewChunks.withClass<typeof MinShengMainView>('MinShengMainView', (c) => {
      // The player may have left the city while the views came.
      if (Global.isMainCity()) c.addAtMainCity();
    });
  }

  /** The world map's views came while the main city is up: the panel joins it unless it is there already. */
  static viewsCame(panel: typeof MinShengMainView): void {
    if (Global.isMainCity() && !panel.panel().parent) panel.addAtMainCity();
  }
}
