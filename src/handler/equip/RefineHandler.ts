/*
 * Forwards the refining centre's messages to the shared RefineModel. Compose, resolve and reborn
 * each come as a pair: a QUERY message with the list of items to preview, and one without fields
 * that reports the action done. Wash, quick-input and gem messages go the same way, each with a
 * single call.
 */
import { RefineModel } from '../../equip/refine/RefineModel';
import { type RefineHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { Gem_Excel } from '../../net/records/Gem_Excel';
import type { ItemData } from '../../net/records/ItemData';

/** Server messages of the refining centre, passed to the refining model unchanged and in wire order. */
export class RefineHandler {
  private static get model(): RefineModel {
    return RefineModel.getInstance();
  }

  static GC_COMPOSE(): void {
    RefineHandler.model.GC_COMPOSE();
  }

  static GC_COMPOSE_QUERY(hcItemDataList: ItemData[]): void {
    RefineHandler.model.GC_COMPOSE_QUERY(hcItemDataList);
  }

  static GC_REBORN(): void {
    RefineHandler.model.GC_REBORN();
  }

  static GC_REBORN_QUERY(csItemDataList: ItemData[]): void {
    RefineHandler.model.GC_REBORN_QUERY(csItemDataList);
  }

  /**
   * With no fields to pass on, the call itself is the news: the model raises its flag and then its
   * success event, as for compose and reborn.
   */
  static GC_RESOLVE(): void {
    RefineHandler.model.GC_RESOLVE();
  }

  static GC_RESOLVE_QUERY(fjItemDataList: ItemData[]): void {
    RefineHandler.model.GC_RESOLVE_QUERY(fjItemDataList);
  }

  static GC_XILIAN_QUERY(xlGeneralIndex: number, xlEquipPos: number, xlMaxLv: number, xlNeedItem: ItemData): void {
    RefineHandler.model.GC_XILIAN_QUERY(xlGeneralIndex, xlEquipPos, xlMaxLv, xlNeedItem);
  }

  /** The casting answer carries nothing the client keeps. */
  static GC_SHENZHU(): void {}

  /**
   * The mask goes on as a number and the model unpacks it into its switches: 3 turns on equip_1
   * and equip_2 and leaves equip_3 off.
   */
  static GC_QUICK_INPUT_SETTING_QUERY(input_setting: number): void {
    RefineHandler.model.GC_QUICK_INPUT_SETTING_QUERY(input_setting);
  }

  static GC_Gem_Excel(baoshiExcel: Gem_Excel[]): void {
    RefineHandler.model.GC_Gem_Excel(baoshiExcel);
  }

  static GC_Gem_INFO(first: number, second: number, third: number, shengjiBSid: number, shengjiBSexp: number): void {
    RefineHandler.model.GC_Gem_INFO(first, second, third, shengjiBSid, shengjiBSexp);
  }
}

/** Puts the refining functions into the dispatch table. */
export function registerRefineHandler(): void {
  // The group includes the empty GC_SHENZHU, so the casting answer still finds a handler.
  const group: RefineHandlerGroup = RefineHandler;
  registerHandlerGroup('RefineHandler', group);
}
