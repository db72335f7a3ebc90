import { BagModel } from '../../data/bag/BagModel';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import { GeneralModel } from '../../general/GeneralModel';
import { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { Equip } from '../../net/records/Equip';
import type { GENERAL_EQUIP } from '../../net/records/GENERAL_EQUIP';
import type { Gem_Excel } from '../../net/records/Gem_Excel';
import { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { RefineEquipEntry } from './RefineEquipList';
import { QUICK_INPUT_SETTINGS, type QuickInputSetting, settingOn } from './RefineQuickInputTable';
import { ATTR_NAME_TEXTS, PERCENT_ATTRS, SLOT_WORD_TEXTS } from './RefineTextTable';
import type { RefineQuickTips } from './tips/RefineQuickTips';

/** One entry of the decompose or rebirth choice: a bag equipment stack or a reserve general copy. */
export type RefineEntry = ItemData | GeneralVo;

/** The most entries a compose or decompose choice holds. */
const MAX_CHOICE = 10;
/** How long after a success the emptied cells keep playing their effect. */
const FLAG_MS = 300;

/** What a material makes: the product id and the pieces that make one. */
export interface HechengRecipe {
  product: number;
  per: number;
}

/** Wash cap of an uncast piece. */
const WASH_CAP = 5;
/** Equip sheet quality of the pieces that are washed, cast and set with gems. */
const ORANGE = 5;
/** Equip sheet `TypeIndex` of general equipment. */
const GENERAL_EQUIP_TYPE = 1;
/** Casting ids without a row, reported once each. */
const badCastings = new Set<number>();

/** Materials whose `Hecheng` cannot be read, reported once each. */
const badRecipes = new Set<number>();

/** Whether an entry is a general copy (else it is an equipment stack). */
export function isGeneralEntry(entry: RefineEntry | null | undefined): entry is GeneralVo {
  return entry instanceof GeneralVo;
}

/**
 * The refining centre's store: the compose, decompose and rebirth choices with the server's previews, the
 * quick-input qualities, the success flags the slot cells read, the red dots of the centre and of the main
 * menu's refine button, and the attribute and slot words of the refining views.
 */
export class RefineModel extends EventDispatcher {
  static readonly HC_ITEMDATA_CHANGE = 'HC_ITEMDATA_CHANGE';
  static readonly FJ_ITEMDATA_CHANGE = 'FJ_ITEMDATA_CHANGE';
  static readonly CS_ITEMDATA_CHANGE = 'CS_ITEMDATA_CHANGE';
  static readonly HC_SUCCESS = 'HC_SUCCESS';
  static readonly FJ_SUCCESS = 'FJ_SUCCESS';
  static readonly CS_SUCCESS = 'CS_SUCCESS';
  static readonly HC_RED_TIP_CHANGE = 'HC_RED_TIP_CHANGE';
  static readonly CS_RED_TIP_CHANGE = 'CS_RED_TIP_CHANGE';
  static readonly RED_TIP_CHANGE = 'RED_TIP_CHANGE';
  static readonly XL_INFO_CHANGE = 'XL_INFO_CHANGE';
  /** The gem table arrived: the centre redraws its gem dot. */
  static readonly GEM_TABLE_CHANGE = 'GEM_TABLE_CHANGE';
  /** A slot's gem state arrived; the argument says whether the gem rose a level. */
  static readonly GEM_INFO_CHANGE = 'GEM_INFO_CHANGE';

  static readonly SETTING_TYPE_1 = 1;
  static readonly SETTING_TYPE_2 = 2;
  static readonly SETTING_TYPE_3 = 3;
  static readonly SETTING_TYPE_4 = 4;
  static readonly SETTING_TYPE_5 = 5;
  static readonly SETTING_TYPE_6 = 6;
  static readonly SETTING_TYPE_7 = 7;
  static readonly SETTING_TYPE_8 = 8;

  private static _instance: RefineModel | null = null;

  /** The single store, made on first use. */
  static getInstance(): RefineModel {
    RefineModel._instance ??= new RefineModel();
    return RefineModel._instance;
  }

  /** Drops the store (a new page run in tests). */
  static resetInstance(): void {
    RefineModel._instance?.dispose();
    RefineModel._instance = null;
  }

  // ---- compose ----
  curHCItemDataList: ItemData[] = [];
  curHCBagIndexArray: number[] = [];
  hcItemDataList: ItemData[] = [];

  // ---- decompose ----
  curFJItemDataList: ItemData[] = [];
  curFJGeneralList: GeneralVo[] = [];
  curFJDataList: RefineEntry[] = [];
  curFJBagIndexArray: number[] = [];
  curFJGeneralIndexArray: number[] = [];
  fjItemDataList: ItemData[] = [];

  // ---- rebirth ----
  curCSGeneralVo: RefineEntry | null = null;
  csItemDataList: ItemData[] = [];

  // ---- flags ----
  COMPOSE_FLAG = false;
  RESOLVE_FLAG = false;
  REBORN_FLAG = false;
  canRefineHC = false;
  canRefineCS = false;

  // ---- quick input ----
  /** The server's mask as last received or changed; none until the first answer. */
  input_setting: number | null = null;
  equip_1 = true;
  equip_2 = true;
  equip_3 = true;
  equip_4 = true;
  equip_5 = true;
  general_1 = true;
  general_2 = true;
  general_3 = true;
  readonly equipQualityList = new Set<number>([1, 2, 3, 4, 5]);
  readonly generalQualityList = new Set<number>([2, 3, 4]);

  // ---- texts ----
  /** The slot words by equipment slot minus 1. */
  readonly euqipName: readonly string[];

  // ---- wash and gems, as the server last sent them ----
  xlGeneralIndex = 0;
  xlEquipPos = 0;
  xlMaxLv = 0;
  xlNeedItem: ItemData | null = null;
  baoshiExcel: Gem_Excel[] = [];
  shengjiBSid = 0;
  shengjiBSexp = 0;

  constructor() {
    super();
    const data = LocalDataManager.getInstance();
    for (const wb of ['Shenzhu', 'XilianSkill']) if (!data.getSheet(`data.${wb}`)) data.addLocolData(wb);
    this.euqipName = SLOT_WORD_TEXTS.map((id) => Lang.get(id));
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.bagItemChangeHandler);
    // Rebirth candidates come and go with the reserve, not only with rebirths.
    GeneralModel.getInstance().on(GeneralModel.GENERAL_HAVE_LIST_CHANGE, this, this.checkRefineCSRedTip);
    this.checkRefineHCRedTip();
    this.checkRefineCSRedTip();
  }

  /** The main menu's refine dot. */
  get showRedTip(): boolean {
    return this.canRefineHC || this.canRefineCS;
  }

  /** What a material makes, from its `Item` row; null for anything that is no material. */
  static recipeOf(id: number): HechengRecipe | null {
    const hc = LocalData.getItemById_Item(id)?.Hecheng;
    if (!hc || hc.length === 0) return null;
    const product = hc[1];
    const per = hc[2];
    if (!Number.isInteger(product) || !Number.isInteger(per) || per < 1) {
      if (!badRecipes.has(id)) {
        badRecipes.add(id);
        console.warn(`[refine] item ${id} has an unreadable Hecheng ${JSON.stringify(hc)}; not composable`);
      }
      return null;
    }
    return { product, per };
  }

  // ---- compose ----

  addHCItemData(stack: ItemData): void {
    if (this.curHCItemDataList.length >= MAX_CHOICE) return;
    if (this.hasHCItemData(stack.index)) return;
    const recipe = RefineModel.recipeOf(stack.id);
    if (!recipe) return;
    const owned = BagModel.getInstance().getItemNum(stack.id);
    const copy = Object.assign(new ItemData(), stack);
    copy.cnt = Math.floor(owned / recipe.per) * recipe.per;
    this.curHCItemDataList.push(copy);
    this.sendCompose();
  }

  delHCItemData(stack: ItemData): void {
    this.curHCItemDataList = this.curHCItemDataList.filter((d) => d.index !== stack.index);
    this.sendCompose();
    this.event(RefineModel.HC_ITEMDATA_CHANGE);
  }

  /** Every material owned in at least one product's amount, in bag order, up to ten, with its full count. */
  quickHC(): void {
    const bag = BagModel.getInstance();
    const chosen: ItemData[] = [];
    for (const d of bag.getHCMaterialList()) {
      if (chosen.length >= MAX_CHOICE) break;
      const recipe = RefineModel.recipeOf(d.id);
      if (recipe && bag.getItemNum(d.id) >= recipe.per) chosen.push(d);
    }
    this.curHCItemDataList = chosen;
    this.sendCompose();
  }

  hasHCItemData(slot: number): boolean {
    return this.curHCItemDataList.some((d) => d.index === slot);
  }

  clearCompose(): void {
    this.hcItemDataList = [];
    this.curHCItemDataList = [];
    this.curHCBagIndexArray = [];
  }

  GC_COMPOSE_QUERY(preview: ItemData[]): void {
    this.hcItemDataList = preview;
    this.event(RefineModel.HC_ITEMDATA_CHANGE);
  }

  GC_COMPOSE(): void {
    this.COMPOSE_FLAG = true;
    this.clearCompose();
    this.checkRefineHCRedTip();
    this.event(RefineModel.HC_SUCCESS);
    Timer.once(FLAG_MS, this, this.clearComposeFlag);
  }

  // ---- decompose ----

  addFJData(entry: RefineEntry): void {
    if (this.curFJDataList.length >= MAX_CHOICE) return;
    if (this.hasFJData(entry)) return;
    if (isGeneralEntry(entry)) this.curFJGeneralList.push(entry);
    else this.curFJItemDataList.push(entry);
    this.rebuildResolve(true, true);
    this.curFJGeneralIndexArray.sort((a, b) => a - b);
    this.sendResolve();
  }

  /** Removes the entry when chosen; the indexes of its kind go out in the order chosen, unsorted. */
  delFJData(entry: RefineEntry): void {
    if (isGeneralEntry(entry)) {
      this.curFJGeneralList = this.curFJGeneralList.filter((g) => g.generalIndex !== entry.generalIndex);
      this.rebuildResolve(false, true);
    } else {
      this.curFJItemDataList = this.curFJItemDataList.filter((d) => d.index !== entry.index);
      this.rebuildResolve(true, false);
    }
    this.sendResolve();
    this.event(RefineModel.FJ_ITEMDATA_CHANGE);
  }

  /** Fills the choice by the ticked qualities: unenhanced, decomposable bag pieces first, then reserve copies. */
  quickFJ(): void {
    const bag = BagModel.getInstance();
    const pieces: ItemData[] = [];
    for (const d of bag.getEquipList()) {
      if (pieces.length >= MAX_CHOICE) break;
      if (bag.isFabao(d.id)) continue;
      const row = LocalData.getEquipById_Equip(d.id);
      // Pieces the server marks as not decomposable would only be refused; the source list leaves them out too.
      if (!row || d.equips[0]?.canFJ !== 1) continue;
      if (this.equipQualityList.has(row.Quality) && (row.Qhdj ?? 0) === 0) pieces.push(d);
    }
    const generals: GeneralVo[] = [];
    for (const g of GeneralModel.getInstance().getCanReLoveGeneral()) {
      if (generals.length >= MAX_CHOICE - pieces.length) break;
      if (g.generalInfo && this.generalQualityList.has(g.generalInfo.quality)) generals.push(g);
    }
    this.curFJItemDataList = pieces;
    this.curFJGeneralList = generals;
    this.rebuildResolve(true, true);
    this.curFJGeneralIndexArray.sort((a, b) => a - b);
    this.sendResolve();
  }

  hasFJData(entry: RefineEntry): boolean {
    if (isGeneralEntry(entry)) return this.curFJGeneralList.some((g) => g.generalIndex === entry.generalIndex);
    return this.curFJItemDataList.some((d) => d.index === entry.index);
  }

  clearResolve(): void {
    this.fjItemDataList = [];
    this.curFJItemDataList = [];
    this.curFJGeneralList = [];
    this.curFJDataList = [];
    this.curFJBagIndexArray = [];
    this.curFJGeneralIndexArray = [];
  }

  GC_RESOLVE_QUERY(preview: ItemData[]): void {
    this.fjItemDataList = preview;
    this.event(RefineModel.FJ_ITEMDATA_CHANGE);
  }

  /** Also the answer to an equipment rebirth, which clears the rebirth target. */
  GC_RESOLVE(): void {
    this.RESOLVE_FLAG = true;
    this.clearResolve();
    this.event(RefineModel.FJ_SUCCESS);
    this.clearReborn();
    // Cleared here rather than by the decompose page, so an equipment rebirth clears it as well.
    Timer.once(FLAG_MS, this, this.clearResolveFlag);
  }

  // ---- rebirth ----

  addCSGeneral(target: RefineEntry): void {
    this.curCSGeneralVo = target;
    if (isGeneralEntry(target)) Msg.CG_REBORN_QUERY(target.generalInfo?.index ?? 0, 0);
    else Msg.CG_REBORN_QUERY(0, target.index);
  }

  delCSGeneral(): void {
    this.clearReborn();
  }

  clearReborn(): void {
    this.curCSGeneralVo = null;
    this.csItemDataList = [];
    this.event(RefineModel.CS_ITEMDATA_CHANGE);
  }

  hasCSData(entry: RefineEntry): boolean {
    const t = this.curCSGeneralVo;
    if (!t) return false;
    if (isGeneralEntry(entry)) return isGeneralEntry(t) && t.generalInfo === entry.generalInfo;
    return !isGeneralEntry(t) && t.index === entry.index;
  }

  GC_REBORN_QUERY(preview: ItemData[]): void {
    this.csItemDataList = preview;
    this.event(RefineModel.CS_ITEMDATA_CHANGE);
  }

  GC_REBORN(): void {
    this.REBORN_FLAG = true;
    this.clearReborn();
    this.checkRefineCSRedTip();
    this.event(RefineModel.CS_SUCCESS);
    Timer.once(FLAG_MS, this, this.clearRebornFlag);
  }

  // ---- red dots ----

  checkRefineHCRedTip(): void {
    const bag = BagModel.getInstance();
    const can = bag.getHCMaterialList().some((d) => {
      const recipe = RefineModel.recipeOf(d.id);
      return recipe !== null && bag.getItemNum(d.id) >= recipe.per;
    });
    if (can === this.canRefineHC) return;
    this.canRefineHC = can;
    this.event(RefineModel.HC_RED_TIP_CHANGE);
    this.event(RefineModel.RED_TIP_CHANGE);
  }

  checkRefineCSRedTip(): void {
    const can = GeneralModel.getInstance().getCanRebornGeneral().length > 0;
    if (can === this.canRefineCS) return;
    this.canRefineCS = can;
    this.event(RefineModel.CS_RED_TIP_CHANGE);
    this.event(RefineModel.RED_TIP_CHANGE);
  }

  bagItemChangeHandler(): void {
    this.checkRefineHCRedTip();
  }

  // ---- quick input ----

  GC_QUICK_INPUT_SETTING_QUERY(mask: number): void {
    this.input_setting = mask;
    for (const s of QUICK_INPUT_SETTINGS) this[s.flag] = settingOn(mask, s.setting);
    PanelRegistry.classAs<typeof RefineQuickTips>('RefineQuickTips')?.getInstance().updateCheckBox();
  }

  setStateByIndex(setting: number, on: number): void {
    this.setState(setting, on);
    this.setMsg();
  }

  setState(setting: number, on: number): void {
    const bit = 1 << (setting - 1);
    const mask = this.input_setting ?? 0;
    this.input_setting = on === 1 ? mask | bit : mask & ~bit;
  }

  setMsg(): void {
    Msg.CG_QUICK_INPUT_SETTING(this.input_setting ?? 0);
  }

  addEquipQuality(q: number): void {
    this.equipQualityList.add(q);
  }

  delEquipQuality(q: number): void {
    this.equipQualityList.delete(q);
  }

  addGeneralQuality(q: number): void {
    this.generalQualityList.add(q);
  }

  delGeneralQuality(q: number): void {
    this.generalQualityList.delete(q);
  }

  getSwap1(q: number): boolean {
    return this.equipQualityList.has(q);
  }

  getSwap2(q: number): boolean {
    return this.generalQualityList.has(q);
  }

  /** The model flag of a setting. */
  flagOf(s: QuickInputSetting): boolean {
    return this[s.flag];
  }

  // ---- texts ----

  GetAttrName(attr: ATTR): string {
    const text = ATTR_NAME_TEXTS.get(attr.key);
    return text === undefined ? '' : Lang.get(text);
  }

  GetAttrValue(attr: ATTR): string {
    return `${attr.value}${PERCENT_ATTRS.has(attr.key) ? '%' : ''}`;
  }

  // ---- wash and gems ----

  /** The wash level cap of a piece: its casting's `XilianMaxLv`, 5 uncast or when the casting has no row. */
  static getEquipXlLvMax(equip: Equip | null | undefined): number {
    return RefineModel.castingOf(equip)?.XilianMaxLv ?? WASH_CAP;
  }

  /** The casting row of a piece; none uncast, and none (reported once) for a casting without a row. */
  static castingOf(equip: Equip | null | undefined): data.Shenzhu | null {
    const id = equip?.shenzhuID ?? 0;
    if (id <= 0) return null;
    const row = LocalData.getShenzhuById_Shenzhu(id);
    if (!row && !badCastings.has(id)) {
      badCastings.add(id);
      console.warn(`[refine] casting ${id} has no Shenzhu row; taken as uncast`);
    }
    return row;
  }

  /** The orange pieces worn by each fighting general, with his index, in list order. */
  getOrangeList1(generalEquipList: readonly GENERAL_EQUIP[]): RefineEquipEntry[] {
    const out: RefineEquipEntry[] = [];
    for (const g of generalEquipList) {
      for (const d of g.equip) {
        if (LocalData.getEquipById_Equip(d.id)?.Quality === ORANGE) out.push({ itemData: d, generalIndex: g.index });
      }
    }
    return out;
  }

  /** Wash and gem order: casting id descending, then position, then general index. */
  onSort(a: RefineEquipEntry, b: RefineEquipEntry): number {
    const ea = a.itemData.equips[0];
    const eb = b.itemData.equips[0];
    return (eb?.shenzhuID ?? 0) - (ea?.shenzhuID ?? 0) || this.onSortSZ(a, b);
  }

  /** Casting order: position, then general index. */
  onSortSZ(a: RefineEquipEntry, b: RefineEquipEntry): number {
    return (a.itemData.equips[0]?.pos ?? 0) - (b.itemData.equips[0]?.pos ?? 0) || a.generalIndex - b.generalIndex;
  }

  GC_XILIAN_QUERY(generalIndex: number, equipPos: number, maxLv: number, needItem: ItemData): void {
    this.xlGeneralIndex = generalIndex;
    this.xlEquipPos = equipPos;
    this.xlMaxLv = maxLv;
    this.xlNeedItem = needItem;
    this.event(RefineModel.XL_INFO_CHANGE);
  }

  GC_Gem_Excel(list: Gem_Excel[]): void {
    this.baoshiExcel = list;
    this.event(RefineModel.GEM_TABLE_CHANGE);
    this.event(RefineModel.RED_TIP_CHANGE);
  }

  /** The row of the server's gem table with that gem id, or none. */
  getGemExcel(id: number): Gem_Excel | null {
    return this.baoshiExcel.find((g) => g.id === id) ?? null;
  }

  GC_Gem_INFO(_first: number, _second: number, _third: number, gemId: number, exp: number): void {
    // The first answer after the upgrade dialog opens only fills it; a later, higher gem is a level gained.
    const levelUp = this.shengjiBSid > 0 && this.shengjiBSid < gemId;
    this.shengjiBSid = gemId;
    this.shengjiBSexp = exp;
    this.event(RefineModel.GEM_INFO_CHANGE, [levelUp]);
    this.event(RefineModel.RED_TIP_CHANGE);
  }

  /** The gem tab's dot: a worn orange piece or an orange bag piece has a slot worth a look. */
  GemRed(): boolean {
    const bagPieces = BagModel.getInstance()
      .getEquipListByQuality(ORANGE)
      .filter((d) => LocalData.getEquipById_Equip(d.id)?.TypeIndex === GENERAL_EQUIP_TYPE);
    return [...this.getOrangeList(GeneralModel.getInstance().generalEquipList), ...bagPieces].some((d) =>
      this.GemOneEquipRed(d),
    );
  }

  /** The orange pieces worn by the fighting generals, without whose they are. */
  getOrangeList(generalEquipList: readonly GENERAL_EQUIP[]): ItemData[] {
    return this.getOrangeList1(generalEquipList).map((e) => e.itemData);
  }

  GemOneEquipRed(piece: ItemData): boolean {
    const slots = piece.equips[0]?.gem ?? [];
    return slots.some((v) => this.GemOnePointRed(v, slots));
  }

  GemOnePointRed(slot: number, slots: readonly number[]): boolean {
    return this.PosHaveBetterGem(slot, slots) || this.PosHaveShengji(slot);
  }

  /** An open slot and a gem of a kind the piece lacks, or a gem and a same-kind gem of higher item quality. */
  PosHaveBetterGem(slot: number, slots: readonly number[]): boolean {
    const bag = BagModel.getInstance();
    if (slot === 0) return bag.getAnotherBaoshiList(slots).length > 0;
    if (slot < 0) return false;
    const row = this.getGemExcel(slot);
    if (!row) return false;
    const quality = LocalData.getItemById_Item(slot)?.Quality ?? 0;
    return bag.getOneTypeBaoshiList(row.lx).some((d) => (LocalData.getItemById_Item(d.id)?.Quality ?? 0) > quality);
  }

  /** A gem below the top level and a gem of its kind to feed it. */
  PosHaveShengji(slot: number): boolean {
    const row = slot > 0 ? this.getGemExcel(slot) : null;
    return row !== null && row.hzid > 0 && BagModel.getInstance().getOneTypeBaoshiList(row.lx).length > 0;
  }

  // ---- inner workings ----

  private sendCompose(): void {
    this.curHCBagIndexArray = this.curHCItemDataList.map((d) => d.index);
    Msg.CG_COMPOSE_QUERY(this.curHCBagIndexArray);
  }

  private sendResolve(): void {
    Msg.CG_RESOLVE_QUERY(this.curFJBagIndexArray, this.curFJGeneralIndexArray);
  }

  private rebuildResolve(items: boolean, generals: boolean): void {
    this.curFJDataList = [...this.curFJItemDataList, ...this.curFJGeneralList];
    if (items) this.curFJBagIndexArray = this.curFJItemDataList.map((d) => d.index);
    if (generals) this.curFJGeneralIndexArray = this.curFJGeneralList.map((g) => g.generalInfo?.index ?? 0);
  }

  private clearComposeFlag(): void {
    this.COMPOSE_FLAG = false;
  }

  private clearResolveFlag(): void {
    this.RESOLVE_FLAG = false;
  }

  private clearRebornFlag(): void {
    this.REBORN_FLAG = false;
  }

  private dispose(): void {
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.bagItemChangeHandler);
    GeneralModel.getInstance().off(GeneralModel.GENERAL_HAVE_LIST_CHANGE, this, this.checkRefineCSRedTip);
    Timer.clear(this, this.clearComposeFlag);
    Timer.clear(this, this.clearResolveFlag);
    Timer.clear(this, this.clearRebornFlag);
  }
}
