import { textsOf } from './textsOf';

/** Value names of a few attributes (attribute keys). */
export class ValueType {
  private static _map: Readonly<Record<number, string>> | null = null;
  private static _map2: Readonly<Record<number, string>> | null = null;

  static get attrValueNameMap(): Readonly<Record<number, string>> {
    if (!ValueType._map) ValueType._map = textsOf({ 203: 316, 204: 317, 208: 318, 209: 319, 202: 320 });
    return ValueType._map;
  }

  /** As `attrValueNameMap`, with the short troop name; attribute views follow it with ":". */
  static get attrValueNameMap2(): Readonly<Record<number, string>> {
    if (!ValueType._map2) ValueType._map2 = textsOf({ 203: 316, 204: 317, 208: 318, 209: 319, 202: 321 });
    return ValueType._map2;
  }
}
