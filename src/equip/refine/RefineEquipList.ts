import { BagLookups } from '../../data/bag/BagLookups';
import { LocalData } from '../../data/config/generated/LocalData';
import { GeneralModel } from '../../general/GeneralModel';
import type { ItemData } from '../../net/records/ItemData';
import { RefineChoice } from './RefineChoice';

/** One piece of the refinable equipment list: worn by the fighting general of that index, or -1 in the bag. */
export interface RefineEquipEntry {
  itemData: ItemData;
  generalIndex: number;
}

/** The pair the refining messages name a piece by: (general index, position), or (0, bag slot) in the bag. */
export function equipAddress(entry: RefineEquipEntry): [number, number] {
  if (entry.generalIndex > 0) return [entry.generalIndex, entry.itemData.equips[0]?.pos ?? 0];
  return [0, entry.itemData.index];
}

const ORANGE = 5;
/** Equip sheet `TypeIndex` of general equipment. */
const GENERAL_EQUIP = 1;

/**
 * Orange pieces worn by the fighting generals, sorted for the wash and gem pages (or with `forCasting` for
 * the casting page), then orange general equipment in the bag in bag order.
 */
export function refinableEquipment(forCasting = false): RefineEquipEntry[] {
  const worn = RefineChoice.getOrangeList1(GeneralModel.getInstance().generalEquipList);
  worn.sort((a, b) => (forCasting ? RefineChoice.onSortSZ(a, b) : RefineChoice.onSort(a, b)));
  const bag = BagLookups.getEquipListByQuality(ORANGE)
    .filter((d) => LocalData.getEquipById_Equip(d.id)?.TypeIndex === GENERAL_EQUIP)
    .map((itemData) => ({ itemData, generalIndex: -1 }));
  return [...worn, ...bag];
}
