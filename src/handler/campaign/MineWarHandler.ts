/*
 * Passes decoded mine-war messages on to the shared mine-war model, field by field and in the
 * order received. One message carries no data and is answered from state already held: the end
 * notice compares the mine last queried with the one now occupied, and may send a new query. That
 * makes it depend on earlier messages having filled the model. The register function puts the
 * class into the dispatch table.
 */
import { OreWarModel } from '../../campaign/oreWar/OreWarModel';
import type { OreWarView } from '../../campaign/oreWar/OreWarView';
import { type MineWarHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import { Msg } from '../../net/Msg';
import type { MINEWAR_FIGHT_GENERAL } from '../../net/records/MINEWAR_FIGHT_GENERAL';
import type { MINEWAR_INVITE_INFO } from '../../net/records/MINEWAR_INVITE_INFO';
import type { MINEWAR_OWN_INFO } from '../../net/records/MINEWAR_OWN_INFO';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** Server messages of the mine war, into its model; the end of a hold may ask for the room again. */
export class MineWarHandler {
  static GC_MINEWAR_FIGHT_QUERY(
    mineId: number,
    mineUID: number,
    mineIndex: number,
    fight: number,
    curCnt: number,
    maxCnt: number,
    generals: MINEWAR_FIGHT_GENERAL[],
  ): void {
    OreWarModel.getInstance().GC_MINEWAR_FIGHT_QUERY(mineId, mineUID, mineIndex, fight, curCnt, maxCnt, generals);
  }

  static GC_MINEWAR_INVITE_QUERY(list: MINEWAR_INVITE_INFO[]): void {
    OreWarModel.getInstance().GC_MINEWAR_INVITE_QUERY(list);
  }

  static GC_MINEWAR_QUERY(
    mineId: number,
    mineUID: number,
    roomID: number,
    tili: number,
    output: number,
    searchPrice: number,
    mines: MINEWAR_OWN_INFO[],
    leftTime: number,
    nowOccupyMineID: number,
  ): void {
    OreWarModel.getInstance().GC_MINEWAR_QUERY(
      mineId,
      mineUID,
      roomID,
      tili,
      output,
      searchPrice,
      mines,
      leftTime,
      nowOccupyMineID,
    );
  }

  static GC_MINEWAR_FIGHT_RESULT(mineId: number, mineUID: number, mineIndex: number, winner: string): void {
    OreWarModel.getInstance().GC_MINEWAR_FIGHT_RESULT(mineId, mineUID, mineIndex, winner);
  }

  /** Only the room of the player's own hold, while it is shown, is asked for again. */
  static GC_MINIWAR_END_NOTIFY(): void {
    const m = OreWarModel.getInstance();
    // Both conditions must hold. If the view's class is not registered, the optional chain yields
    // undefined and no query goes out. With mineId 2 and nowOccupyMineID 2 the room is queried
    // again; after GC_MINEWAR_TILI(6, 0) the comparison is 2 with 0, and nothing is sent.
    if (
      PanelRegistry.classAs<typeof OreWarView>('OreWarView')?.getInstance().inStage() &&
      m.mineId === m.nowOccupyMineID
    )
      Msg.CG_MINEWAR_QUERY(m.mineId, m.mineUID, m.roomID);
  }

  /**
   * This also replaces the occupied mine's id, which the end notice compares.
   */
  static GC_MINEWAR_TILI(tili: number, nowOccupyMineID: number): void {
    OreWarModel.getInstance().GC_MINEWAR_TILI(tili, nowOccupyMineID);
  }
}

/** Puts the mine-war functions into the dispatch table. */
export function registerMineWarHandler(): void {
  // A static method that doesn't fit the group's signature fails to compile here.
  const group: MineWarHandlerGroup = MineWarHandler;
  registerHandlerGroup('MineWarHandler', group);
}
