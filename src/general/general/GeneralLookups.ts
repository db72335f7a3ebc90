import { Msg } from '../../net/Msg';
import { GeneralModel } from '../GeneralModel';
import { GeneralNeighbours } from '../GeneralNeighbours';
import type { GeneralVo } from '../GeneralVo';

const fighting = (): readonly GeneralVo[] => GeneralModel.getInstance().fightGeneralVoList ?? [];

/** Look-ups over the fighting generals that only the generals' windows make. */
export class GeneralLookups {
  static getFIGHTGeneralVoByIndexAndId(slot: number, generalId: number): GeneralVo | null {
    return fighting().find((g) => g.generalInfo?.index === slot && g.generalInfo.id === generalId) ?? null;
  }

  static getGeneralVoById(generalId: number): GeneralVo | null {
    return fighting().find((g) => g.generalInfo?.id === generalId) ?? null;
  }

  /** The mounts the fighting generals ride. */
  static getMountID(): number[] {
    const out: number[] = [];
    for (const g of fighting()) if (g.generalInfo?.horse) out.push(g.generalInfo.horse);
    return out;
  }

  /** The fighting general who wears a treasure, -1 for none. */
  static getGeneralIDByBaowu(baowuId: number): number {
    return fighting().find((g) => g.generalInfo?.baowu === baowuId)?.generalInfo?.id ?? -1;
  }

  /** The general wears no treasure and an activated treasure is left over. */
  static checkGeneralHasBaowu(g: GeneralVo): boolean {
    const treasures = GeneralNeighbours.treasureList();
    if (!treasures) return false;
    if ((g.generalInfo?.baowu ?? 0) !== 0) return false;
    let active = 0;
    let worn = 0;
    for (const t of treasures) {
      if (t.lv < 1) continue;
      active++;
      if (GeneralLookups.getGeneralIDByBaowu(t.id) > 0) worn++;
    }
    return active > worn;
  }

  /** The talent attribute summed up to a talent id; no value (and one query) before the table arrives. */
  static getTalentAttrValue(talentID: number, key: number): number | undefined {
    const list = GeneralModel.getInstance().talentAttrList;
    if (!list) {
      Msg.CG_GENERAL_TALENT_ATTR();
      return undefined;
    }
    let sum = 0;
    for (const row of list) if (row.talentID <= talentID && row.talentAttr.key === key) sum += row.talentAttr.value;
    return sum;
  }
}
