/*
 * Sends mount messages to three places: the mount model, the general model for a mount put on or
 * taken off, and two windows that are updated directly. The windows are looked up in PanelRegistry
 * at the time of the message, and a message for a window whose class is not registered leaves that
 * window alone. Both equipment messages share updateEquip, which writes the model first and then
 * redraws the tab if it has been built.
 */
import type { HorseEquipView } from '../../equip/horse/HorseEquipView';
import { HorseModel } from '../../equip/horse/HorseModel';
import type { ShenShowUPDialog } from '../../equip/tujian/ShenShowUPDialog';
import { GeneralModel } from '../../general/GeneralModel';
import { type HorseHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ATTR } from '../../net/records/ATTR';
import type { CUR_STAGE_INFO } from '../../net/records/CUR_STAGE_INFO';
import type { HORSE_EQUIP } from '../../net/records/HORSE_EQUIP';
import type { HORSE_INFO } from '../../net/records/HORSE_INFO';
import type { ItemData } from '../../net/records/ItemData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** Server messages of the mounts, the mount stage line, mount equipment and the divine-mount advance. */
export class HorseHandler {
  private static get model(): HorseModel {
    return HorseModel.getInstance();
  }

  static GC_HORSE_BEAST(horseID: number): void {
    HorseHandler.model.GC_HORSE_BEAST(horseID);
  }

  static GC_HORSE_LIST_INFO(horseList: HORSE_INFO[], stageInfo: CUR_STAGE_INFO, equipList: HORSE_EQUIP[]): void {
    HorseHandler.model.GC_HORSE_LIST_INFO(horseList, stageInfo, equipList);
  }

  static GC_HORSE_STAGE(stageInfo: CUR_STAGE_INFO): void {
    HorseHandler.model.GC_HORSE_STAGE(stageInfo);
  }

  static GC_HORSE_TOTAL_ATTR(totalAttr: ATTR[], rate: number): void {
    HorseHandler.model.GC_HORSE_TOTAL_ATTR(totalAttr, rate);
  }

  /**
   * Goes to the general model, not the mount model, as the change is addressed by generalIndex.
   */
  static GC_UPDATE_GENERAL_HORSE(horseID: number, generalIndex: number, on: number): void {
    GeneralModel.getInstance().GC_UPDATE_GENERAL_HORSE(horseID, generalIndex, on);
  }

  static GC_HORSE_ADVANCE_QUERY(
    attrs: ATTR[],
    nextAttrs: ATTR[],
    shenShowID: number,
    state: number,
    shenShowNum: number,
    needNum: number,
    imageID: number,
  ): void {
    const d = PanelRegistry.classAs<typeof ShenShowUPDialog>('ShenShowUPDialog')?.getInstance();
    // The fields are kept only on the dialog, so without its class this answer is dropped.
    if (!d) return;
    // The parameter names become the dialog's property names, so renaming one here would silently
    // write a different property. The two redraw calls below come after it because they take no
    // arguments and can only work from stored state.
    Object.assign(d, { attrs, nextAttrs, shenShowID, state, shenShowNum, needNum, imageID });
    d.updeteFashion();
    d.setRightAttr();
  }

  static GC_HORSE_QH_EQUIP(equipIndex: number, equip: ItemData): void {
    HorseHandler.updateEquip(equipIndex, equip);
  }

  static GC_UPDATE_HORSE_EQUIP(equipIndex: number, equip: ItemData): void {
    HorseHandler.updateEquip(equipIndex, equip);
  }

  /** The slot takes the piece; the equipment tab, once built, redraws its slots, selection and dots. */
  private static updateEquip(equipIndex: number, equip: ItemData): void {
    // Every slot with this index takes the piece; if none matches, the list stays as it was. This
    // runs before the view is looked up, so the model is current even when no tab exists.
    for (const slot of HorseHandler.model.equipList) if (slot.equipIndex === equipIndex) slot.equip = equip;
    const view = PanelRegistry.classAs<typeof HorseEquipView>('HorseEquipView')?.getInstance();
    if (!view?.ui) return;
    view.getHorseEquip();
    // _index counts from 1 and the list from 0: with _index 3 the item selected is _equipList[2].
    view.setSelectItem(view._equipList[view._index - 1]);
    view.getRed();
  }
}

/** Puts the mount functions into the dispatch table. */
export function registerHorseHandler(): void {
  const group: HorseHandlerGroup = HorseHandler;
  registerHandlerGroup('HorseHandler', group);
}
