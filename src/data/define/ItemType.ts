import { textListOf } from './textsOf';

/** The id rule that splits items from equipment, and the display names of item types. */
export class ItemType {
  private static _typeList: readonly string[] | null = null;
  private static _subTypeList: readonly string[] | null = null;

  /** True for an item (Item sheet), false for equipment (Equip sheet): equipment ids are written with a leading 8. */
  static checkIsItemById(id: number | string): boolean {
    return String(id).charAt(0) !== '8';
  }

  /** Names by the `TypeIndex` column of an item or equipment row; element 0 is empty. */
  static get TYPE_LIST(): readonly string[] {
    ItemType._typeList ??= textListOf([0, 303, 304, 305, 306]);
    return ItemType._typeList;
  }

  /** Names by the `Type` column of an Item row; element 0 is empty and 14 repeats the mount text. */
  static get SUB_TYPE_LIST(): readonly string[] {
    ItemType._subTypeList ??= textListOf([
      0, 277, 278, 279, 280, 281, 282, 283, 284, 285, 286, 287, 288, 289, 282, 290, 291, 292, 293, 294, 295, 296, 297,
      298, 299, 300, 301, 302,
    ]);
    return ItemType._subTypeList;
  }
}
