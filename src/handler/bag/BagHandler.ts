import { BagModel } from '../../data/bag/BagModel';
import { type BagHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ItemData } from '../../net/records/ItemData';

/** The country war's red packet window, as far as the bag's messages use it. */
export interface RedPacketWindow {
  /** Shows the red packet with an amount of gold. */
  play2(yuanbao: number): void;
}

/** Server messages of the bag: the bag, item changes, card choices and the red packet of an item used. */
export class BagHandler {
  /** The red packet window; set by the country war feature. Until then the message is decoded and ignored. */
  static warPacket: RedPacketWindow | null = null;

  static GC_BAG_ITEM_CHANGE(slot: number, isDelete: number, item: ItemData): void {
    BagModel.getInstance().GC_BAG_ITEM_CHANGE(slot, isDelete, item);
  }

  static GC_BAG_LIST(items: ItemData[], capacity: number): void {
    BagModel.getInstance().GC_BAG_LIST(items, capacity);
  }

  static GC_GENERAL_CAR_SELECT_LIST(itemId: number, generals: number[]): void {
    BagModel.getInstance().GC_GENERAL_CAR_SELECT_LIST(itemId, generals);
  }

  static GC_GENERAL_CAR_SELECT(generalId: number): void {
    BagModel.getInstance().GC_GENERAL_CAR_SELECT(generalId);
  }

  static GC_USE_ITEM_SHOW_HB(yuanbao: number): void {
    BagHandler.warPacket?.play2(yuanbao);
  }

  static GC_FUJIANG_CARD_SELECT_LIST(itemId: number, ids: number[]): void {
    BagModel.getInstance().GC_FUJIANG_CARD_SELECT_LIST(itemId, ids);
  }
}

/** Puts the bag's functions into the dispatch table. */
export function registerBagHandler(): void {
  const group: BagHandlerGroup = BagHandler;
  registerHandlerGroup('BagHandler', group);
}
