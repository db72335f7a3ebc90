import { BagModel } from '../../data/bag/BagModel';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { QualityType } from '../../data/define/QualityType';
import { RefineModel } from '../../equip/refine/RefineModel';
import { GeneralModel } from '../../general/GeneralModel';
import type { ItemData } from '../../net/records/ItemData';
import { type XlCandidate, XlGiveModel } from './XlGiveModel';

/** Skills at the cap from which a piece takes the second and third upgrades instead of the first. */
const LIST2_FROM = 3;

/** The orange pieces each upgrade of the refinement spending window may take; only that window asks. */
export class XlCandidates {
  /** Builds both candidate lists from the bag and the fighting generals, when they are stale. */
  static flushCsEquipList(): void {
    const m = XlGiveModel.getInstance();
    if (!m.flushEquipList) return;
    m.flushEquipList = false;
    m.bagCandidates = BagModel.getInstance()
      .getEquipList()
      .filter((item) => XlCandidates.checkOrange(item))
      .map((item) => ({ item, generalVo: null }));
    m.generalCandidates = [];
    for (const g of GeneralModel.getInstance().fightGeneralVoList ?? []) {
      for (const item of g.equipList) {
        if (XlCandidates.checkOrange(item)) m.generalCandidates.push({ item, generalVo: g });
      }
    }
  }

  /** Pieces with up to two skills at the wash cap (the level upgrade). */
  static getXl1EquipList(): XlCandidate[] {
    return XlCandidates.listWhere((n) => n >= 0 && n < LIST2_FROM);
  }

  /** Pieces with three or more skills at the wash cap (the magic and divine upgrades). */
  static getXl2EquipList(): XlCandidate[] {
    return XlCandidates.listWhere((n) => n >= LIST2_FROM);
  }

  /** Skills of the piece at its wash cap; -1 when it has no wash skills. */
  static getEquipMaxLvCount(item: ItemData): number {
    const equip = item.equips[0];
    const skills = equip?.xilianSkills ?? [];
    if (skills.length === 0) return -1;
    const cap = RefineModel.getEquipXlLvMax(equip);
    return skills.filter((id) => LocalData.getXilianSkillById_XilianSkill(id)?.Lv === cap).length;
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

  private static listWhere(keep: (atCap: number) => boolean): XlCandidate[] {
    XlCandidates.flushCsEquipList();
    const m = XlGiveModel.getInstance();
    const part = (list: XlCandidate[]) =>
      list
        .filter((c) => keep(XlCandidates.getEquipMaxLvCount(c.item)))
        .sort(
          (a, b) =>
            XlCandidates.getSortIndex(LocalData.getEquipById_Equip(a.item.id)) -
            XlCandidates.getSortIndex(LocalData.getEquipById_Equip(b.item.id)),
        );
    return [...part(m.generalCandidates), ...part(m.bagCandidates)];
  }
}
