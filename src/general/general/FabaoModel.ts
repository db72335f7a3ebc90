/*
 * Holds the worn lists and server tables in one shared instance and answers lookups on them. A
 * full list sets the worn state, and later updates replace single generals' entries in it; both
 * raise the same event so that listeners read the state again. The red dot checks build on each
 * other, from position to general to the whole feature, and combine this state with the bag and
 * the fighting generals.
 */
import { BagModel } from '../../data/bag/BagModel';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { FABAO_QHSYSDATA } from '../../net/records/FABAO_QHSYSDATA';
import type { GENERAL_FABAO } from '../../net/records/GENERAL_FABAO';
import type { ItemData } from '../../net/records/ItemData';
import type { SYS_TAOZHUANG_DATA } from '../../net/records/SYS_TAOZHUANG_DATA';
import { GeneralModel } from '../GeneralModel';
import { FABAO_POS, FABAO_SET_TYPES, fabaoPos } from './FabaoPlan';

/**
 * The fabao worn by the fighting generals, the strengthening and set tables the server sends, and the red
 * dots that say a position could take a fabao from the bag.
 */
export class FabaoModel extends EventDispatcher {
  /**
   * Raised without data after a full list or an update; the two table messages do not raise it.
   */
  static readonly FABAO_INFO_BACK = 'FABAO_INFO_BACK';
  static readonly Pos = FABAO_POS;
  static readonly TYPE_TAOZHUANG_1 = 1;
  static readonly TYPE_TAOZHUANG_2 = 2;
  static readonly TYPE_TAOZHUANG_3 = 3;
  static readonly TYPE_TAOZHUANG_4 = 4;
  static readonly TYPE_TAOZHUANG_5 = 5;
  static readonly TYPE_TAOZHUANG_6 = 6;
  static readonly TaoZhuang = FABAO_SET_TYPES;
  private static _instance: FabaoModel | null = null;

  static get instance(): FabaoModel {
    FabaoModel._instance ??= new FabaoModel();
    return FabaoModel._instance;
  }

  /**
   * The next access builds an instance with no lists or tables; listeners added to the old one do
   * not carry over.
   */
  static reset(): void {
    FabaoModel._instance = null;
  }

  /** The worn lists; none until the first list. */
  fabaoList: GENERAL_FABAO[] | null = null;
  /**
   * While this is null, attrValue returns the sheet value unchanged at every level.
   */
  qianghuaList: FABAO_QHSYSDATA[] | null = null;
  taozhuangList: SYS_TAOZHUANG_DATA[] | null = null;

  GC_GENERAL_FABAO_LIST(list: readonly GENERAL_FABAO[]): void {
    // The array is copied because patch later replaces entries in place, which would otherwise
    // change the caller's list. The entries themselves are shared.
    this.fabaoList = [...list];
    this.event(FabaoModel.FABAO_INFO_BACK);
  }

  GC_FABAO_PUTON(list: readonly GENERAL_FABAO[]): void {
    this.patch(list);
  }

  GC_FABAO_PUTOFF(list: readonly GENERAL_FABAO[]): void {
    this.patch(list);
  }

  GC_FABAO_QIAN_HUA(list: readonly GENERAL_FABAO[]): void {
    this.patch(list);
  }

  GC_FABAO_GET_QHSYSDATA(list: readonly FABAO_QHSYSDATA[]): void {
    this.qianghuaList = [...list];
  }

  GC_FABAO_SYS_TAOZHUANG_DATA(list: readonly SYS_TAOZHUANG_DATA[]): void {
    this.taozhuangList = [...list];
  }

  getEquipByIndex(generalIndex: number): ItemData[] {
    return this.fabaoList?.find((g) => g.index === generalIndex)?.equip ?? [];
  }

  /**
   * A piece without equipment details counts as position 0, so it matches none of the positions 1
   * to 4.
   */
  getEquipByIndexAndPos(generalIndex: number, pos: number): ItemData | null {
    return this.getEquipByIndex(generalIndex).find((f) => fabaoPos(f) === pos) ?? null;
  }

  getAddByQianghua(lv: number): FABAO_QHSYSDATA | null {
    return this.qianghuaList?.find((r) => r.lv === lv) ?? null;
  }

  /** An empty position for which the bag holds a fabao. */
  getRedByIndexAndPos(generalIndex: number, pos: number): boolean {
    // Without this check, worn lists that have not arrived would look like empty positions and
    // light dots.
    if (!this.fabaoList) return false;
    if (this.getEquipByIndexAndPos(generalIndex, pos)) return false;
    return BagModel.getInstance().getFabaoListByPos(pos).length > 0;
  }

  getRedByIndex(generalIndex: number): boolean {
    return FABAO_POS.some((p) => this.getRedByIndexAndPos(generalIndex, p));
  }

  getFabaoRed(): boolean {
    const fight = GeneralModel.getInstance().fightGeneralVoList ?? [];
    // Fighting entries without general data are passed over, since they have no index to look up.
    return fight.some((g) => g.generalInfo !== null && this.getRedByIndex(g.generalInfo.index));
  }

  /** The number a fabao's attribute shows at a strengthening level: the sheet value, raised by the level's row. */
  attrValue(sheetValue: number, lv: number): number {
    if (lv <= 0) return sheetValue;
    const row = this.getAddByQianghua(lv);
    // addAttr is a percentage: a sheet value of 60 with addAttr 10 gives 66. The product is not
    // rounded here, so float remainders are left to the code that formats it.
    return row ? sheetValue * (1 + row.addAttr / 100) : sheetValue;
  }

  private patch(list: readonly GENERAL_FABAO[]): void {
    const stored = this.fabaoList;
    if (stored) {
      for (const g of list) {
        const at = stored.findIndex((s) => s.index === g.index);
        // The new entry replaces the old one whole, so it must list everything the general wears,
        // not just the changed piece. A general absent from the stored list is ignored.
        if (at >= 0) stored[at] = g;
      }
    }
    // This stands outside the check, so the event is raised even when nothing was stored.
    this.event(FabaoModel.FABAO_INFO_BACK);
  }
}
