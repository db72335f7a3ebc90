import { BagModel } from '../../data/bag/BagModel';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { QualityType } from '../../data/define/QualityType';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { RefineModel } from '../../equip/refine/RefineModel';
import { GeneralModel } from '../../general/GeneralModel';
import type { GeneralVo } from '../../general/GeneralVo';
import type { ItemData } from '../../net/records/ItemData';
import type { XILIAN_GOODS } from '../../net/records/XILIAN_GOODS';

/** An orange piece the upgrades may take, and who wears it (none: it lies in the bag). */
export interface XlCandidate {
  item: ItemData;
  generalVo: GeneralVo | null;
}

/** The upgrade slots' states. */
export const XL_STATE = { AVAILABLE: 1, USED: 2 } as const;
/** Skills at the cap from which a piece takes the second and third upgrades instead of the first. */
const LIST2_FROM = 3;

/**
 * The refinement spending activity: gold spent, the three upgrades' states and the discounted goods as the
 * server sent them, and the orange pieces each upgrade may take.
 */
export class XlGiveModel extends EventDispatcher {
  static readonly INFO_CHANGE = 'INFO_CHANGE';

  private static _instance: XlGiveModel | null = null;

  static getInstance(): XlGiveModel {
    XlGiveModel._instance ??= new XlGiveModel();
    return XlGiveModel._instance;
  }

  static reset(): void {
    XlGiveModel._instance = null;
  }

  costYb = 0;
  upStateList: number[] = [];
  goodsList: XILIAN_GOODS[] = [];
  flushEquipList = true;
  bagCandidates: XlCandidate[] = [];
  generalCandidates: XlCandidate[] = [];
  /** The goods row just bought, counted from 0, for the dialog's fly to the bag. */
  boughtIndex = -1;

  constructor() {
    super();
    LocalDataManager.getInstance().addLocolData('XilianSkill');
  }

  GC_XILIAN_ACT_QUERY(costYb: number, upStateList: number[], goods: XILIAN_GOODS[]): void {
    this.costYb = costYb;
    this.upStateList = upStateList;
    this.goodsList = goods;
    this.event(XlGiveModel.INFO_CHANGE);
  }

  GC_XILIAN_UP_STATUS(costYb: number, upStateList: number[]): void {
    this.costYb = costYb;
    this.upStateList = upStateList;
    // The upgrade changed a piece's washes: the lists are read again next time they are asked for.
    this.flushEquipList = true;
    this.event(XlGiveModel.INFO_CHANGE);
  }

  GC_XILIAN_ACT_BUY(slot: number, left: number): void {
    const good = this.goodsList[slot - 1];
    if (!good) {
      console.warn(`[xlGive] bought good ${slot} is not among the ${this.goodsList.length} listed`);
      return;
    }
    good.leftNum = left;
    this.boughtIndex = slot - 1;
    this.event(XlGiveModel.INFO_CHANGE);
    this.boughtIndex = -1;
  }

  /** Builds both candidate lists from the bag and the fighting generals, when they are stale. */
  flushCsEquipList(): void {
    if (!this.flushEquipList) return;
    this.flushEquipList = false;
    this.bagCandidates = BagModel.getInstance()
      .getEquipList()
      .filter((item) => XlGiveModel.checkOrange(item))
      .map((item) => ({ item, generalVo: null }));
    this.generalCandidates = [];
    for (const g of GeneralModel.getInstance().fightGeneralVoList ?? []) {
      for (const item of g.equipList) {
        if (XlGiveModel.checkOrange(item)) this.generalCandidates.push({ item, generalVo: g });
      }
    }
  }

  /** Pieces with up to two skills at the wash cap (the level upgrade). */
  getXl1EquipList(): XlCandidate[] {
    return this.listWhere((n) => n >= 0 && n < LIST2_FROM);
  }

  /** Pieces with three or more skills at the wash cap (the magic and divine upgrades). */
  getXl2EquipList(): XlCandidate[] {
    return this.listWhere((n) => n >= LIST2_FROM);
  }

  /** Skills of the piece at its wash cap; -1 when it has no wash skills. */
  getEquipMaxLvCount(item: ItemData): number {
    const equip = item.equips[0];
    const skills = equip?.xilianSkills ?? [];
    if (skills.length === 0) return -1;
    const cap = RefineModel.getEquipXlLvMax(equip);
    return skills.filter((id) => LocalData.getXilianSkillById_XilianSkill(id)?.Lv === cap).length;
  }

  checkEquipInBag(item: ItemData): boolean {
    return this.bagCandidates.some((c) => c.item === item);
  }

  static checkOrange(item: ItemData): boolean {
    return LocalData.getEquipById_Equip(item.id)?.Quality === QualityType.orange;
  }

  /** By position, then the higher quality first. */
  static getSortIndex(row: data.Equip | null): number {
    return row ? 10_000 * row.Pos - row.Quality : Number.MAX_SAFE_INTEGER;
  }

  /** What an upgrade request names of a piece: the wearer's index (0 in the bag) and the slot or position. */
  static requestTarget(c: XlCandidate): { general: number; pos: number } {
    if (!c.generalVo) return { general: 0, pos: c.item.index };
    return { general: c.generalVo.generalInfo?.index ?? 0, pos: c.item.equips[0]?.pos ?? 0 };
  }

  private listWhere(keep: (atCap: number) => boolean): XlCandidate[] {
    this.flushCsEquipList();
    const part = (list: XlCandidate[]) =>
      list
        .filter((c) => keep(this.getEquipMaxLvCount(c.item)))
        .sort(
          (a, b) =>
            XlGiveModel.getSortIndex(LocalData.getEquipById_Equip(a.item.id)) -
            XlGiveModel.getSortIndex(LocalData.getEquipById_Equip(b.item.id)),
        );
    return [...part(this.generalCandidates), ...part(this.bagCandidates)];
  }
}
