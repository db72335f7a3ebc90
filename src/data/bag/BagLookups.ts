import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { LocalData } from '../config/generated/LocalData';
import { ItemDefine } from '../define/ItemDefine';
import { BagModel, EQUIP_FABAO, GAIZAO_CAILIAO } from './BagModel';

/** The player-record field that holds each currency the bag answers for. */
const MATERIAL_FIELD: Readonly<Record<number, string>> = {
  [ItemDefine.YUANBAO]: 'yuanbao',
  [ItemDefine.YINLIANG]: 'yinliang',
  [ItemDefine.WOOD]: 'wood',
  [ItemDefine.FOOD]: 'food',
  [ItemDefine.IRON]: 'iron',
  [GAIZAO_CAILIAO]: 'material',
};

const bag = (): BagModel => BagModel.getInstance();
const gemLevel = (id: number): number => BagModel.gemRow(id)?.dj ?? 0;

/** Look-ups over the bag that only windows make: the refining centre's pieces and gems, the country's materials. */
export class BagLookups {
  /** The player-record amount of gold, silver, wood, food, iron or refit material; -1 for any other id. */
  static getMaterialCount(id: number): number {
    const field = MATERIAL_FIELD[id];
    if (field === undefined) return -1;
    const v = Global.hero[field];
    return typeof v === 'number' ? v : 0;
  }

  /** Whether an id is a magic treasure. */
  static isFabao(id: number): boolean {
    return LocalData.getEquipById_Equip(id)?.TypeIndex === EQUIP_FABAO;
  }

  /** Equipment stacks of one quality. */
  static getEquipListByQuality(quality: number): ItemData[] {
    return bag()
      .getEquipList()
      .filter((d) => LocalData.getEquipById_Equip(d.id)?.Quality === quality);
  }

  /** Gem stacks of one kind, lowest level first. */
  static getOneTypeBaoshiList(kind: number): ItemData[] {
    return bag()
      .geBaoshiList()
      .filter((d) => BagModel.gemRow(d.id)?.lx === kind)
      .sort((a, b) => gemLevel(a.id) - gemLevel(b.id));
  }

  /** Gem stacks of a kind none of the given gems has (the gems already set in a piece), highest level first. */
  static getAnotherBaoshiList(gemIds: readonly number[]): ItemData[] {
    const kinds = new Set<number>();
    for (const id of gemIds) {
      const row = BagModel.gemRow(id);
      if (row) kinds.add(row.lx);
    }
    return bag()
      .geBaoshiList()
      .filter((d) => {
        const row = BagModel.gemRow(d.id);
        return row !== null && !kinds.has(row.lx);
      })
      .sort(BagLookups.baoshiSort2);
  }

  /** Whether one of the given gems is of that kind. */
  static isHave(kind: number, gemIds: readonly number[]): boolean {
    return gemIds.some((id) => BagModel.gemRow(id)?.lx === kind);
  }

  /** Gem level descending. */
  static baoshiSort2(a: ItemData, b: ItemData): number {
    return gemLevel(b.id) - gemLevel(a.id);
  }
}
