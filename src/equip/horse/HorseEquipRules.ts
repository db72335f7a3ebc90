import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { RoleDefine } from '../../data/player/RoleDefine';
import type { HORSE_EQUIP } from '../../net/records/HORSE_EQUIP';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';

const TROOPS_MAX = 64;
const TROOPS = 742;

/** A name in the colour of its quality (1 to 6). */
export function qualityColour(quality: number): string {
  return Global.rgbArray1[quality - 1] ?? Global.rgbArray1[0] ?? '#ffffff';
}

/** The name of an attribute as mount equipment shows it: the troops maximum reads as troops. */
export function attrName(key: number): string {
  const desc = RoleDefine.desc[key] ?? '';
  return desc === Lang.get(TROOPS_MAX) ? Lang.get(TROOPS) : desc;
}

/** A piece's base attributes on one line: a name holding "n" takes the value in its place. */
export function attrLine(attrs: readonly (readonly [number, number])[]): string {
  return attrs
    .map(([key, value]) => {
      const name = attrName(key);
      return name.includes('n') ? name.replace('n', String(value)).trim() : `${name.trim()}+${value}`;
    })
    .join(' ');
}

/** The enhancement level of the piece worn in a slot; null for an empty slot. */
function wornLevel(slot: HORSE_EQUIP | undefined): number | null {
  const id = slot?.equip.id ?? 0;
  const e = id ? LocalData.getEquipById_Equip(id) : null;
  return e ? e.Qhdj : null;
}

/**
 * The dot of each slot 1 to 4: a worn slot when the bag holds a piece of it enhanced higher, an empty slot
 * when the bag holds any piece of it.
 */
export function slotDots(equipList: readonly HORSE_EQUIP[]): boolean[] {
  const bag = BagModel.getInstance();
  return [1, 2, 3, 4].map((pos) => {
    const pieces = bag.getHorseEquipListByPos(pos);
    const worn = wornLevel(equipList.find((s) => s.equipIndex === pos));
    if (worn === null) return pieces.length > 0;
    return pieces.some((d) => (LocalData.getEquipById_Equip(d.id)?.Qhdj ?? 0) > worn);
  });
}
