import { BagModel } from '../../data/bag/BagModel';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import { GeneralModel } from '../../general/GeneralModel';
import { GeneralVo } from '../../general/GeneralVo';
import type { ATTR } from '../../net/records/ATTR';
import type { Equip } from '../../net/records/Equip';
import type { Gem_Excel } from '../../net/records/Gem_Excel';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { QUICK_INPUT_SETTINGS, settingOn } from './RefineQuickInputTable';
import { ATTR_NAME_TEXTS, PERCENT_ATTRS } from './RefineTextTable';
import type { RefineQuickTips } from './tips/RefineQuickTips';

/** One entry of the decompose or rebirth choice: a bag equipment stack or a reserve general copy. */
export type RefineEntry = ItemData | GeneralVo;

/** How long after a success the emptied cells keep playing their effect. */
const FLAG_MS = 300;

/** What a material makes: the product id and the pieces that make one. */
export interface HechengRecipe {
  product: number;
  per: number;
}

/** Wash cap of an uncast piece. */
const WASH_CAP = 5;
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
 * menu's refine button, and the attribute words. What the windows do with the choices is `RefineChoice`.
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

  clearReborn(): void {
    this.curCSGeneralVo = null;
    this.csItemDataList = [];
    this.event(RefineModel.CS_ITEMDATA_CHANGE);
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

  // ---- inner workings ----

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
