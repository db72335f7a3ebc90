import { LocalData } from '../../data/config/generated/LocalData';
import { RoleDefine } from '../../data/player/RoleDefine';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { FabaoModel } from './FabaoModel';
import { fabaoLv } from './FabaoPlan';

/** The bonus texts of each set type for 2, 3 and 4 pieces worn. */
const TAOZHUANG_DESC: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [671, 672, 673],
  2: [674, 675, 676],
  3: [677, 678, 679],
  4: [1470, 1471, 1472],
  5: [1473, 1474, 1475],
  6: [1476, 1477, 1478],
};

/** How the fabao tab and its tips word a fabao and its sets; only they show it, so it comes with them. */
export class FabaoLooks {
  /** Pieces worn for a set's first, second and third bonus. */
  static readonly TaoZhuangNum: readonly number[] = [2, 3, 4];

  /** A set type's bonus texts for 2, 3 and 4 pieces. */
  static TaoZhuangDesc(setType: number): string[] {
    return (TAOZHUANG_DESC[setType] ?? []).map((id) => Lang.get(id));
  }

  /** Pieces of a set type a fighting general wears. */
  static getTzNum(generalIndex: number, setType: number): number {
    return FabaoModel.instance
      .getEquipByIndex(generalIndex)
      .filter((f) => LocalData.getEquipById_Equip(f.id)?.Fbtype === setType).length;
  }

  /** The attribute line of a fabao at its level, or at another level when given. */
  static getAttrLine(fabao: ItemData, lv = fabaoLv(fabao)): string {
    const row = LocalData.getEquipById_Equip(fabao.id);
    let out = '';
    for (const a of fabao.equips[0]?.baseAttr ?? []) {
      const pair = row?.BaseAttr?.find((p) => p[0] === a.key);
      if (!pair) continue;
      out += FabaoLooks.attrText(a.key, FabaoModel.instance.attrValue(pair[1], lv));
    }
    return out;
  }

  /** One attribute as text: the number in place of the description's "n", else after a "+". */
  static attrText(key: number, value: number): string {
    const desc = RoleDefine.desc[key] ?? '';
    if (desc.includes('n')) return desc.replace('n', () => Utils.numText(value)).trim();
    return `${desc.trim()}+${Utils.numText(value)}`;
  }
}
