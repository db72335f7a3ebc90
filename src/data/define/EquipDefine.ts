import { textListOf } from './textsOf';

/** Equipment slots 1 (weapon) to 7 (mount) and their names. */
export class EquipDefine {
  private static _names: readonly string[] | null = null;

  readonly EQUIP_1 = 1;
  readonly EQUIP_2 = 2;
  readonly EQUIP_3 = 3;
  readonly EQUIP_4 = 4;
  readonly EQUIP_5 = 5;
  readonly EQUIP_6 = 6;
  readonly EQUIP_7 = 7;

  /** Slot name by slot; element 0 is empty. */
  static get EQUIP_NAME(): readonly string[] {
    if (!EquipDefine._names) EquipDefine._names = textListOf([0, 406, 407, 408, 409, 410, 411, 282]);
    return EquipDefine._names;
  }
}
