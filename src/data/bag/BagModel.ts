import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ItemData } from '../../net/records/ItemData';
import { LocalData } from '../config/generated/LocalData';
import { LocalDataManager } from '../config/LocalDataManager';
import { ItemDefine } from '../define/ItemDefine';
import { ItemType } from '../define/ItemType';
import { PanelDefine } from '../define/PanelDefine';
import type { BagLinks, GemRow } from './BagLinks';

/** Item sheet `Type` of marriage items: a change of one refreshes the marriage notification dot. */
const TYPE_MARRY = 28;
/** Item sheet `Type` of gems. */
const TYPE_GEM = 34;
/** Equip sheet `TypeIndex` of general equipment, magic treasures and mount equipment. */
const EQUIP_GENERAL = 1;
export const EQUIP_FABAO = 2;
const EQUIP_HORSE = 4;
/** Refit material, held in the player record. */
export const GAIZAO_CAILIAO = 400034;

/**
 * The client's copy of the player's bag: every stack by bag slot, the same stacks in display order, the held
 * count of an item for the whole client, the equipment, material and gem lists, and the pending card choice.
 */
export class BagModel extends EventDispatcher {
  /** After every re-sort of the bag. */
  static readonly ITEM_LIST_CHANGE = 'ITEM_LIST_CHANGE';
  /** After every single-stack change, once `ITEM_LIST_CHANGE` has run. */
  static readonly UPDATE_XUEJIN = 'UPDATE_XUEJIN';

  /** Features built elsewhere that the bag calls on; each is set by its owner. */
  static links: BagLinks = {};

  private static _instance: BagModel | null = null;

  /** The bag by slot; empty until the first full list. */
  readonly itemDic = new Map<number, ItemData>();
  /** The stacks in display order; the one list object, refilled in place. */
  readonly itemList: ItemData[] = [];
  /** Bag capacity as last sent; stored only. */
  capNum = 0;
  /** The card item whose choice is pending. */
  itemID = 0;
  /** The choices offered: general ids for a general card, item ids for a deputy card. */
  generalList: number[] = [];
  /** 0 a general-card choice, 1 a deputy-card choice. */
  type = 0;
  /** The general last granted by a general-card choice. */
  generalID = 0;

  readonly YuanbaoID = ItemDefine.YUANBAO;
  readonly YinlingID = ItemDefine.YINLIANG;
  readonly MucaiID = ItemDefine.WOOD;
  readonly LiangshiID = ItemDefine.FOOD;
  readonly TiekuangID = ItemDefine.IRON;
  readonly GaizaoCailiaoID = GAIZAO_CAILIAO;

  private equipCache: ItemData[] | null = null;
  private materialCache: ItemData[] | null = null;

  /** The single bag, made on first use. */
  static getInstance(): BagModel {
    BagModel._instance ??= new BagModel();
    return BagModel._instance;
  }

  /** Drops the single bag (a new page run in tests). */
  static resetInstance(): void {
    BagModel._instance = null;
  }

  constructor() {
    super();
    // Every item view reads equipment rows, so the Equip workbook is parsed as soon as there is a bag.
    const data = LocalDataManager.getInstance();
    if (!data.getSheet('data.Equip')) data.addLocolData('Equip');
  }

  // ---- server messages ----

  /** The whole bag: replaces every stack (a later record with the same slot wins) and re-sorts. */
  GC_BAG_LIST(items: readonly ItemData[], capNum: number): void {
    this.itemDic.clear();
    // The capacity is a signed byte on the wire; a bag of more than 127 cells would read as negative.
    this.capNum = capNum < 0 ? capNum + 256 : capNum;
    for (const item of items) this.itemDic.set(item.index, item);
    this.resort();
  }

  /**
   * One stack changed: removed 1 deletes the named slot (the record is ignored), anything else stores the
   * record under its own slot. Raises `ITEM_LIST_CHANGE`, then `UPDATE_XUEJIN`.
   */
  GC_BAG_ITEM_CHANGE(slot: number, removed: number, item: ItemData): void {
    if (removed === 1) {
      this.itemDic.delete(slot);
    } else {
      this.itemDic.set(item.index, item);
      if (ItemType.checkIsItemById(item.id) && LocalData.getItemById_Item(item.id)?.Type === TYPE_MARRY) {
        BagModel.links.updateMarryRedData?.();
      }
    }
    this.resort();
    this.event(BagModel.UPDATE_XUEJIN);
  }

  /** The general-card choice offered for the card just used; opens the choose-a-card dialog. */
  GC_GENERAL_CAR_SELECT_LIST(itemId: number, choices: readonly number[]): void {
    this.offerCards(itemId, choices, 0);
  }

  /** The deputy-card choice offered for the card just used; opens the choose-a-card dialog. */
  GC_FUJIANG_CARD_SELECT_LIST(itemId: number, choices: readonly number[]): void {
    this.offerCards(itemId, choices, 1);
  }

  /** The general-card choice was granted: closes the bag and the choice, and shows the general. */
  GC_GENERAL_CAR_SELECT(generalId: number): void {
    this.generalID = generalId;
    const links = BagModel.links;
    links.closePanel?.(PanelDefine.BagMainView);
    links.closeUseItemView?.();
    links.showObtainedGeneral?.(generalId);
  }

  // ---- queries ----

  /** Units of an item held, over every stack of that id; 0 when none. */
  getItemNum(id: number): number {
    let n = 0;
    for (const item of this.itemDic.values()) if (item.id === id) n += item.cnt;
    return n;
  }

  /** The equipment stacks in display order; kept until the next bag message. */
  getEquipList(): ItemData[] {
    this.equipCache ??= this.itemList.filter((d) => !ItemType.checkIsItemById(d.id));
    return this.equipCache;
  }

  /** The item (non-equipment) stacks in display order; kept until the next bag message. */
  getMaterialList(): ItemData[] {
    this.materialCache ??= this.itemList.filter((d) => ItemType.checkIsItemById(d.id));
    return this.materialCache;
  }

  /** Every stack of one id, in display order. */
  getEquipListById(id: number): ItemData[] {
    return this.itemList.filter((d) => d.id === id);
  }

  /** General equipment for one slot. */
  getEquipListByPos(pos: number): ItemData[] {
    return this.equipByPos(pos, EQUIP_GENERAL);
  }

  /** Magic treasures for one slot. */
  getFabaoListByPos(pos: number): ItemData[] {
    return this.equipByPos(pos, EQUIP_FABAO);
  }

  /** Mount equipment for one slot. */
  getHorseEquipListByPos(pos: number): ItemData[] {
    return this.equipByPos(pos, EQUIP_HORSE);
  }

  /** Material stacks that have a compose recipe. */
  getHCMaterialList(): ItemData[] {
    return this.getMaterialList().filter((d) => (LocalData.getItemById_Item(d.id)?.Hecheng?.length ?? 0) > 0);
  }

  /** Gem stacks in display order. */
  geBaoshiList(): ItemData[] {
    return this.itemList.filter(
      (d) => ItemType.checkIsItemById(d.id) && LocalData.getItemById_Item(d.id)?.Type === TYPE_GEM,
    );
  }

  /** Display order: ascending sort key. */
  sortList(a: ItemData, b: ItemData): number {
    return BagModel.compareKeys(BagModel.getItemDataIndex(a), BagModel.getItemDataIndex(b));
  }

  /**
   * The display sort key: the digits of `order` followed by the digits of `id`, read as one number. Both are
   * 32-bit, so the key runs to twenty digits, past any float and past 64 bits; it is kept as a BigInt.
   */
  static getItemDataIndex(record: ItemData): bigint {
    // A negative id has no digits to append; its sign is dropped rather than make the key unreadable.
    return BigInt(`${Math.trunc(record.order)}${Math.abs(Math.trunc(record.id))}`);
  }

  // ---- inner workings ----

  private offerCards(itemId: number, choices: readonly number[], type: number): void {
    this.itemID = itemId;
    this.generalList = [...choices];
    this.type = type;
    BagModel.links.openUseItemView?.();
  }

  /** Refills the display list from the slots in ascending order and sorts it stably by key. */
  private resort(): void {
    this.equipCache = null;
    this.materialCache = null;
    const slots = [...this.itemDic.keys()].sort((a, b) => a - b);
    const keys = new Map<ItemData, bigint>();
    this.itemList.length = 0;
    for (const slot of slots) {
      const item = this.itemDic.get(slot)!;
      this.itemList.push(item);
      keys.set(item, BagModel.getItemDataIndex(item));
    }
    this.itemList.sort((a, b) => BagModel.compareKeys(keys.get(a)!, keys.get(b)!));
    this.event(BagModel.ITEM_LIST_CHANGE);
  }

  private equipByPos(pos: number, typeIndex: number): ItemData[] {
    return this.getEquipList().filter((d) => {
      const row = LocalData.getEquipById_Equip(d.id);
      return row !== null && row.Pos === pos && row.TypeIndex === typeIndex;
    });
  }

  private static compareKeys(a: bigint, b: bigint): number {
    return a < b ? -1 : a > b ? 1 : 0;
  }

  /** A gem's row, through the refining's gem look-up. */
  static gemRow(id: number): GemRow | null {
    return BagModel.links.getGemExcel?.(id) ?? null;
  }
}
