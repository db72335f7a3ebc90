import { BagLookups } from '../../data/bag/BagLookups';
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { GeneralModel } from '../../general/GeneralModel';
import type { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import type { GENERAL_EQUIP } from '../../net/records/GENERAL_EQUIP';
import { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import type { RefineEquipEntry } from './RefineEquipList';
import { isGeneralEntry, type RefineEntry, RefineModel } from './RefineModel';
import type { QuickInputSetting } from './RefineQuickInputTable';
import { SLOT_WORD_TEXTS } from './RefineTextTable';

/** The most entries a compose or decompose choice holds. */
const MAX_CHOICE = 10;
/** Equip sheet quality of the pieces that are washed, cast and set with gems. */
const ORANGE = 5;
/** Equip sheet `TypeIndex` of general equipment. */
const GENERAL_EQUIP_TYPE = 1;

const model = (): RefineModel => RefineModel.getInstance();

/**
 * What the refining centre's windows do with its store: the compose, decompose and rebirth choices, the
 * quick-input qualities, the orange pieces and gem dots of its tabs. Only the open windows choose, so this comes
 * with them; the store keeps what the server sends and the dots the main menu reads.
 */
export class RefineChoice {
  // ---- compose ----

  static addHCItemData(stack: ItemData): void {
    const m = model();
    if (m.curHCItemDataList.length >= MAX_CHOICE) return;
    if (RefineChoice.hasHCItemData(stack.index)) return;
    const recipe = RefineModel.recipeOf(stack.id);
    if (!recipe) return;
    const owned = BagModel.getInstance().getItemNum(stack.id);
    const copy = Object.assign(new ItemData(), stack);
    copy.cnt = Math.floor(owned / recipe.per) * recipe.per;
    m.curHCItemDataList.push(copy);
    RefineChoice.sendCompose();
  }

  static delHCItemData(stack: ItemData): void {
    const m = model();
    m.curHCItemDataList = m.curHCItemDataList.filter((d) => d.index !== stack.index);
    RefineChoice.sendCompose();
    m.event(RefineModel.HC_ITEMDATA_CHANGE);
  }

  /** Every material owned in at least one product's amount, in bag order, up to ten, with its full count. */
  static quickHC(): void {
    const bag = BagModel.getInstance();
    const chosen: ItemData[] = [];
    for (const d of bag.getHCMaterialList()) {
      if (chosen.length >= MAX_CHOICE) break;
      const recipe = RefineModel.recipeOf(d.id);
      if (recipe && bag.getItemNum(d.id) >= recipe.per) chosen.push(d);
    }
    model().curHCItemDataList = chosen;
    RefineChoice.sendCompose();
  }

  static hasHCItemData(slot: number): boolean {
    return model().curHCItemDataList.some((d) => d.index === slot);
  }

  // ---- decompose ----

  static addFJData(entry: RefineEntry): void {
    const m = model();
    if (m.curFJDataList.length >= MAX_CHOICE) return;
    if (RefineChoice.hasFJData(entry)) return;
    if (isGeneralEntry(entry)) m.curFJGeneralList.push(entry);
    else m.curFJItemDataList.push(entry);
    RefineChoice.rebuildResolve(true, true);
    m.curFJGeneralIndexArray.sort((a, b) => a - b);
    RefineChoice.sendResolve();
  }

  /** Removes the entry when chosen; the indexes of its kind go out in the order chosen, unsorted. */
  static delFJData(entry: RefineEntry): void {
    const m = model();
    if (isGeneralEntry(entry)) {
      m.curFJGeneralList = m.curFJGeneralList.filter((g) => g.generalIndex !== entry.generalIndex);
      RefineChoice.rebuildResolve(false, true);
    } else {
      m.curFJItemDataList = m.curFJItemDataList.filter((d) => d.index !== entry.index);
      RefineChoice.rebuildResolve(true, false);
    }
    RefineChoice.sendResolve();
    m.event(RefineModel.FJ_ITEMDATA_CHANGE);
  }

  /** Fills the choice by the ticked qualities: unenhanced, decomposable bag pieces first, then reserve copies. */
  static quickFJ(): void {
    const m = model();
    const bag = BagModel.getInstance();
    const pieces: ItemData[] = [];
    for (const d of bag.getEquipList()) {
      if (pieces.length >= MAX_CHOICE) break;
      if (BagLookups.isFabao(d.id)) continue;
      const row = LocalData.getEquipById_Equip(d.id);
      // Pieces the server marks as not decomposable would only be refused; the source list leaves them out too.
      if (!row || d.equips[0]?.canFJ !== 1) continue;
      if (m.equipQualityList.has(row.Quality) && (row.Qhdj ?? 0) === 0) pieces.push(d);
    }
    const generals: GeneralVo[] = [];
    for (const g of GeneralModel.getInstance().getCanReLoveGeneral()) {
      if (generals.length >= MAX_CHOICE - pieces.length) break;
      if (g.generalInfo && m.generalQualityList.has(g.generalInfo.quality)) generals.push(g);
    }
    m.curFJItemDataList = pieces;
    m.curFJGeneralList = generals;
    RefineChoice.rebuildResolve(true, true);
    m.curFJGeneralIndexArray.sort((a, b) => a - b);
    RefineChoice.sendResolve();
  }

  static hasFJData(entry: RefineEntry): boolean {
    const m = model();
    if (isGeneralEntry(entry)) return m.curFJGeneralList.some((g) => g.generalIndex === entry.generalIndex);
    return m.curFJItemDataList.some((d) => d.index === entry.index);
  }

  // ---- rebirth ----

  static addCSGeneral(target: RefineEntry): void {
    model().curCSGeneralVo = target;
    if (isGeneralEntry(target)) Msg.CG_REBORN_QUERY(target.generalInfo?.index ?? 0, 0);
    else Msg.CG_REBORN_QUERY(0, target.index);
  }

  static delCSGeneral(): void {
    model().clearReborn();
  }

  static hasCSData(entry: RefineEntry): boolean {
    const t = model().curCSGeneralVo;
    if (!t) return false;
    if (isGeneralEntry(entry)) return isGeneralEntry(t) && t.generalInfo === entry.generalInfo;
    return !isGeneralEntry(t) && t.index === entry.index;
  }

  // ---- quick input ----

  static setStateByIndex(setting: number, on: number): void {
    const m = model();
    const bit = 1 << (setting - 1);
    const mask = m.input_setting ?? 0;
    m.input_setting = on === 1 ? mask | bit : mask & ~bit;
    Msg.CG_QUICK_INPUT_SETTING(m.input_setting);
  }

  static addEquipQuality(q: number): void {
    model().equipQualityList.add(q);
  }

  static delEquipQuality(q: number): void {
    model().equipQualityList.delete(q);
  }

  static addGeneralQuality(q: number): void {
    model().generalQualityList.add(q);
  }

  static delGeneralQuality(q: number): void {
    model().generalQualityList.delete(q);
  }

  /** The model flag of a setting. */
  static flagOf(s: QuickInputSetting): boolean {
    return model()[s.flag];
  }

  // ---- texts ----

  /** The slot word of an equipment slot (1-6), '' for any other. */
  static slotWord(pos: number): string {
    const id = SLOT_WORD_TEXTS[pos - 1];
    return id === undefined ? '' : Lang.get(id);
  }

  // ---- wash and gems ----

  /** The orange pieces worn by each fighting general, with his index, in list order. */
  static getOrangeList1(generalEquipList: readonly GENERAL_EQUIP[]): RefineEquipEntry[] {
    const out: RefineEquipEntry[] = [];
    for (const g of generalEquipList) {
      for (const d of g.equip) {
        if (LocalData.getEquipById_Equip(d.id)?.Quality === ORANGE) out.push({ itemData: d, generalIndex: g.index });
      }
    }
    return out;
  }

  /** Wash and gem order: casting id descending, then position, then general index. */
  static onSort(a: RefineEquipEntry, b: RefineEquipEntry): number {
    const ea = a.itemData.equips[0];
    const eb = b.itemData.equips[0];
    return (eb?.shenzhuID ?? 0) - (ea?.shenzhuID ?? 0) || RefineChoice.onSortSZ(a, b);
  }

  /** Casting order: position, then general index. */
  static onSortSZ(a: RefineEquipEntry, b: RefineEquipEntry): number {
    return (a.itemData.equips[0]?.pos ?? 0) - (b.itemData.equips[0]?.pos ?? 0) || a.generalIndex - b.generalIndex;
  }

  /** The gem tab's dot: a worn orange piece or an orange bag piece has a slot worth a look. */
  static GemRed(): boolean {
    const bagPieces = BagLookups.getEquipListByQuality(ORANGE).filter(
      (d) => LocalData.getEquipById_Equip(d.id)?.TypeIndex === GENERAL_EQUIP_TYPE,
    );
    return [...RefineChoice.getOrangeList(GeneralModel.getInstance().generalEquipList), ...bagPieces].some((d) =>
      RefineChoice.GemOneEquipRed(d),
    );
  }

  /** The orange pieces worn by the fighting generals, without whose they are. */
  static getOrangeList(generalEquipList: readonly GENERAL_EQUIP[]): ItemData[] {
    return RefineChoice.getOrangeList1(generalEquipList).map((e) => e.itemData);
  }

  static GemOneEquipRed(piece: ItemData): boolean {
    const slots = piece.equips[0]?.gem ?? [];
    return slots.some((v) => RefineChoice.GemOnePointRed(v, slots));
  }

  static GemOnePointRed(slot: number, slots: readonly number[]): boolean {
    return RefineChoice.PosHaveBetterGem(slot, slots) || RefineChoice.PosHaveShengji(slot);
  }

  /** An open slot and a gem of a kind the piece lacks, or a gem and a same-kind gem of higher item quality. */
  static PosHaveBetterGem(slot: number, slots: readonly number[]): boolean {
    if (slot === 0) return BagLookups.getAnotherBaoshiList(slots).length > 0;
    if (slot < 0) return false;
    const row = model().getGemExcel(slot);
    if (!row) return false;
    const quality = LocalData.getItemById_Item(slot)?.Quality ?? 0;
    return BagLookups.getOneTypeBaoshiList(row.lx).some(
      (d) => (LocalData.getItemById_Item(d.id)?.Quality ?? 0) > quality,
    );
  }

  /** A gem below the top level and a gem of its kind to feed it. */
  static PosHaveShengji(slot: number): boolean {
    const row = slot > 0 ? model().getGemExcel(slot) : null;
    return row !== null && row.hzid > 0 && BagLookups.getOneTypeBaoshiList(row.lx).length > 0;
  }

  // ---- inner workings ----

  private static sendCompose(): void {
    const m = model();
    m.curHCBagIndexArray = m.curHCItemDataList.map((d) => d.index);
    Msg.CG_COMPOSE_QUERY(m.curHCBagIndexArray);
  }

  private static sendResolve(): void {
    const m = model();
    Msg.CG_RESOLVE_QUERY(m.curFJBagIndexArray, m.curFJGeneralIndexArray);
  }

  private static rebuildResolve(items: boolean, generals: boolean): void {
    const m = model();
    m.curFJDataList = [...m.curFJItemDataList, ...m.curFJGeneralList];
    if (items) m.curFJBagIndexArray = m.curFJItemDataList.map((d) => d.index);
    if (generals) m.curFJGeneralIndexArray = m.curFJGeneralList.map((g) => g.generalInfo?.index ?? 0);
  }
}
