import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { RoleDefine } from '../../data/player/RoleDefine';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { FABAO_QHSYSDATA } from '../../net/records/FABAO_QHSYSDATA';
import type { GENERAL_FABAO } from '../../net/records/GENERAL_FABAO';
import type { ItemData } from '../../net/records/ItemData';
import type { SYS_TAOZHUANG_DATA } from '../../net/records/SYS_TAOZHUANG_DATA';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { GeneralModel } from '../GeneralModel';
import { FABAO_POS, FABAO_SET_TYPES, fabaoLv, fabaoPos } from './FabaoPlan';

/** The bonus texts of each set type for 2, 3 and 4 pieces worn. */
const TAOZHUANG_DESC: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [671, 672, 673],
  2: [674, 675, 676],
  3: [677, 678, 679],
  4: [1470, 1471, 1472],
  5: [1473, 1474, 1475],
  6: [1476, 1477, 1478],
};

/**
 * The fabao worn by the fighting generals, the strengthening and set tables the server sends, and the red
 * dots that say a position could take a fabao from the bag.
 */
export class FabaoModel extends EventDispatcher {
  static readonly FABAO_INFO_BACK = 'FABAO_INFO_BACK';
  static readonly Pos = FABAO_POS;
  static readonly TYPE_TAOZHUANG_1 = 1;
  static readonly TYPE_TAOZHUANG_2 = 2;
  static readonly TYPE_TAOZHUANG_3 = 3;
  static readonly TYPE_TAOZHUANG_4 = 4;
  static readonly TYPE_TAOZHUANG_5 = 5;
  static readonly TYPE_TAOZHUANG_6 = 6;
  static readonly TaoZhuang = FABAO_SET_TYPES;
  /** Pieces worn for a set's first, second and third bonus. */
  static readonly TaoZhuangNum: readonly number[] = [2, 3, 4];

  private static _instance: FabaoModel | null = null;

  static get instance(): FabaoModel {
    FabaoModel._instance ??= new FabaoModel();
    return FabaoModel._instance;
  }

  static reset(): void {
    FabaoModel._instance = null;
  }

  /** A set type's bonus texts for 2, 3 and 4 pieces. */
  static TaoZhuangDesc(setType: number): string[] {
    return (TAOZHUANG_DESC[setType] ?? []).map((id) => Lang.get(id));
  }

  /** The worn lists; none until the first list. */
  fabaoList: GENERAL_FABAO[] | null = null;
  qianghuaList: FABAO_QHSYSDATA[] | null = null;
  taozhuangList: SYS_TAOZHUANG_DATA[] | null = null;

  GC_GENERAL_FABAO_LIST(list: readonly GENERAL_FABAO[]): void {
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

  getEquipByIndexAndPos(generalIndex: number, pos: number): ItemData | null {
    return this.getEquipByIndex(generalIndex).find((f) => fabaoPos(f) === pos) ?? null;
  }

  getTzNum(generalIndex: number, setType: number): number {
    return this.getEquipByIndex(generalIndex).filter((f) => LocalData.getEquipById_Equip(f.id)?.Fbtype === setType)
      .length;
  }

  getAddByQianghua(lv: number): FABAO_QHSYSDATA | null {
    return this.qianghuaList?.find((r) => r.lv === lv) ?? null;
  }

  /** An empty position for which the bag holds a fabao. */
  getRedByIndexAndPos(generalIndex: number, pos: number): boolean {
    if (!this.fabaoList) return false;
    if (this.getEquipByIndexAndPos(generalIndex, pos)) return false;
    return BagModel.getInstance().getFabaoListByPos(pos).length > 0;
  }

  getRedByIndex(generalIndex: number): boolean {
    return FABAO_POS.some((p) => this.getRedByIndexAndPos(generalIndex, p));
  }

  getFabaoRed(): boolean {
    const fight = GeneralModel.getInstance().fightGeneralVoList ?? [];
    return fight.some((g) => g.generalInfo !== null && this.getRedByIndex(g.generalInfo.index));
  }

  /** The number a fabao's attribute shows at a strengthening level: the sheet value, raised by the level's row. */
  attrValue(sheetValue: number, lv: number): number {
    if (lv <= 0) return sheetValue;
    const row = this.getAddByQianghua(lv);
    return row ? sheetValue * (1 + row.addAttr / 100) : sheetValue;
  }

  /** The attribute line of a fabao at its level, or at another level when given. */
  getAttrLine(fabao: ItemData, lv = fabaoLv(fabao)): string {
    const row = LocalData.getEquipById_Equip(fabao.id);
    let out = '';
    for (const a of fabao.equips[0]?.baseAttr ?? []) {
      const pair = row?.BaseAttr?.find((p) => p[0] === a.key);
      if (!pair) continue;
      out += FabaoModel.attrText(a.key, this.attrValue(pair[1], lv));
    }
    return out;
  }

  /** One attribute as text: the number in place of the description's "n", else after a "+". */
  static attrText(key: number, value: number): string {
    const desc = RoleDefine.desc[key] ?? '';
    if (desc.includes('n')) return desc.replace('n', () => Utils.numText(value)).trim();
    return `${desc.trim()}+${Utils.numText(value)}`;
  }

  private patch(list: readonly GENERAL_FABAO[]): void {
    const stored = this.fabaoList;
    if (stored) {
      for (const g of list) {
        const at = stored.findIndex((s) => s.index === g.index);
        if (at >= 0) stored[at] = g;
      }
    }
    this.event(FabaoModel.FABAO_INFO_BACK);
  }
}
