/*
 * Forwards each decoded sand-table message to the method of the same name on the shared model,
 * without checking or changing its fields. State, events and windows are therefore the model's
 * work, and a change in behaviour belongs there. The model is fetched anew for each message, so
 * this class holds no state of its own. Messages arrive only after the register function has put
 * the class into the dispatch table.
 */
import { SandTableModel } from '../../campaign/sandTable/SandTableModel';
import { registerHandlerGroup, type ShapanHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ItemData } from '../../net/records/ItemData';
import type { SHAPAN_TEAM_MEMBER_INFO } from '../../net/records/SHAPAN_TEAM_MEMBER_INFO';
import type { SHAPAN_TEAMINFO } from '../../net/records/SHAPAN_TEAMINFO';

/** Server messages of the sand table and its teams, each passed to the sand-table model. */
export class ShapanHandler {
  static GC_SHAPAN_CHAPTER_QUERY(chapter: number, list: number[]): void {
    SandTableModel.getInstance().GC_SHAPAN_CHAPTER_QUERY(chapter, list);
  }

  static GC_SHAPAN_QUERY(saoDangList: number[], maxCanFightID: number, helpCnt: number): void {
    SandTableModel.getInstance().GC_SHAPAN_QUERY(saoDangList, maxCanFightID, helpCnt);
  }

  static GC_SHAPAN_CREATE_TEAM(members: SHAPAN_TEAM_MEMBER_INFO[]): void {
    SandTableModel.getInstance().GC_SHAPAN_CREATE_TEAM(members);
  }

  static GC_SHAPAN_GET_ALLTEAM(teams: SHAPAN_TEAMINFO[]): void {
    SandTableModel.getInstance().GC_SHAPAN_GET_ALLTEAM(teams);
  }

  static GC_SHAPAN_JOIN_TEAM(members: SHAPAN_TEAM_MEMBER_INFO[]): void {
    SandTableModel.getInstance().GC_SHAPAN_JOIN_TEAM(members);
  }

  static GC_SHAPAN_QUIT_TEAM(result: number): void {
    SandTableModel.getInstance().GC_SHAPAN_QUIT_TEAM(result);
  }

  static GC_SHAPAN_ENTER_BATTLE(battleId: number): void {
    SandTableModel.getInstance().GC_SHAPAN_ENTER_BATTLE(battleId);
  }

  /**
   * The rewards take the same way through the model, although they end in the shared reward
   * display and not in a panel of the sand table.
   */
  static GC_SHAPAN_SAODANG(rewards: ItemData[]): void {
    SandTableModel.getInstance().GC_SHAPAN_SAODANG(rewards);
  }

  static GC_SHAPAN_UPDATE_TEAM(members: SHAPAN_TEAM_MEMBER_INFO[]): void {
    SandTableModel.getInstance().GC_SHAPAN_UPDATE_TEAM(members);
  }
}

/** Puts the sand-table functions into the dispatch table. */
export function registerShapanHandler(): void {
  // The assignment makes the compiler compare the methods with the message signatures before they
  // are registered.
  const group: ShapanHandlerGroup = ShapanHandler;
  registerHandlerGroup('ShapanHandler', group);
}
