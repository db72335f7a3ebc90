import { registerHandlerGroup, type TujianHandlerGroup } from '../../net/generated/HandlerGroups';
import { WorldMap } from '../../worldMap/WorldMap';
import { HandlerTargets } from '../shell/HandlerTargets';

/** The album's messages that move the world map's figures: a jump to a city, and the title worn. */
export class TujianHandler {
  /** The listed generals may go to the city at once: their figures are put there. */
  static GC_TU_JIAN_SY(generalIndexes: number[], cityID: number): void {
    WorldMap.getInstance().teleportCity(cityID, generalIndexes);
  }

  /** The album title worn; every figure on the world map shows it. */
  static GC_TITLE_USED(curTitle: number): void {
    const album = HandlerTargets.quiet<{ curTitle?: number }>('TujianModel');
    if (album) album.curTitle = curTitle;
    WorldMap.getInstance().updateTitle(curTitle);
  }
}

/** Puts the album's map functions into the dispatch table; the album feature adds the rest of its group. */
export function registerTujianMapHandler(): void {
  const group: Partial<TujianHandlerGroup> = TujianHandler;
  registerHandlerGroup('TujianHandler', group);
}
