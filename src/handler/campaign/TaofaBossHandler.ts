/*
 * Hands decoded messages of the ladder to its shared model, with two exceptions. The item preview
 * goes directly to the open window, and a received general is assigned to a property of the model
 * instead of passing through a method. The window is found through the panel registry and imported
 * as a type only. Registration at the end makes the functions reachable from the dispatch table.
 */
import { MingjiangModel } from '../../campaign/mingjiang/MingjiangModel';
import type { MingjiangView } from '../../campaign/mingjiang/MingjiangView';
import { registerHandlerGroup, type TaofaBossHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { ItemData } from '../../net/records/ItemData';
import type { RANK_INFO } from '../../net/records/RANK_INFO';
import type { TF_BOSS_INFO } from '../../net/records/TF_BOSS_INFO';
import type { TF_SAODANG_INFO } from '../../net/records/TF_SAODANG_INFO';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** Server messages of the famous-generals ladder. */
export class TaofaBossHandler {
  static GC_TAOFABOSS_AFTERWAR(unused1: number, unused2: number): void {
    MingjiangModel.getInstance().GC_TAOFABOSS_AFTERWAR(unused1, unused2);
  }

  /** The third field means nothing to the client. */
  static GC_TAOFABOSS_QUERY(
    bossList: TF_BOSS_INFO[],
    allStart: number,
    _unused: number,
    saoDang: number,
    bestRecord: number,
  ): void {
    // Four of the five fields go on, so saoDang moves from fourth place to third; keep this in
    // mind when adding a field.
    MingjiangModel.getInstance().GC_TAOFABOSS_QUERY(bossList, allStart, saoDang, bestRecord);
  }

  static GC_TAOFABOSS_RANK(list: RANK_INFO[]): void {
    MingjiangModel.getInstance().GC_TAOFABOSS_RANK(list);
  }

  static GC_TAOFABOSS_SAODANG(list: TF_SAODANG_INFO[]): void {
    MingjiangModel.getInstance().GC_TAOFABOSS_SAODANG(list);
  }

  /** The preview belongs to the open window only; nothing keeps it for later. */
  static GC_TAOFABOSS_SHOWITEM(show: number, item: ItemData, level: number): void {
    // The preview is dropped both when the window class is not registered and when the window is
    // not on the stage.
    const view = PanelRegistry.classAs<typeof MingjiangView>('MingjiangView')?.getInstance();
    if (!view) return;
    if (view.inStage()) view.GC_TAOFABOSS_SHOWITEM(show, item, level);
  }

  static GC_TAOFABOSS_GETGENERAL(general: GENERAL_INFO): void {
    // A later message replaces the general held here.
    MingjiangModel.getInstance().generalInfo = general;
  }
}

/** Puts the ladder functions into the dispatch table. */
export function registerTaofaBossHandler(): void {
  const group: TaofaBossHandlerGroup = TaofaBossHandler;
  registerHandlerGroup('TaofaBossHandler', group);
}
