/** Build type to [display type, barracks index or 0 to keep the index given]. */
const DISPLAY_TYPES: Readonly<Record<number, readonly [number, number]>> = {
  1: [5, 0],
  2: [2, 0],
  3: [1, 0],
  4: [4, 0],
  5: [3, 0],
  6: [7, 4],
  7: [7, 1],
  8: [7, 2],
  9: [7, 3],
  10: [6, 0],
};

/** Building display types of the main city and the barracks kinds. */
export class MainCityType {
  /** Lumber yard. */
  static readonly MUCHANG = 1;
  /** Houses. */
  static readonly MINJU = 2;
  /** Farm. */
  static readonly NONGTIAN = 3;
  /** Mine. */
  static readonly KUANGCHANG = 4;
  /** Main keep. */
  static readonly ZHUCHENG = 5;
  /** Altar. */
  static readonly JITAN = 6;
  /** Barracks. */
  static readonly BINGYING = 7;
  /** Barracks kinds, as the index within the barracks. */
  static readonly BINGYING_MA = 1;
  static readonly BINGYING_QINANG = 2;
  static readonly BINGYING_DUN = 3;
  static readonly BINGYING_GONG = 4;
  static readonly BINGYING_MA_1 = 12;
  static readonly BINGYING_MA_2 = 13;
  static readonly BINGYING_QINANG_1 = 22;
  static readonly BINGYING_QINANG_2 = 23;
  static readonly BINGYING_DUN_1 = 32;
  static readonly BINGYING_DUN_2 = 33;
  static readonly BINGYING_GONG_1 = 42;
  static readonly BINGYING_GONG_2 = 43;
  static readonly BUILD_SPEED_FREE = 5;

  /** [display type, index] of the assistant's building numbers; an unknown build type gives display type 0. */
  static getDisplayType(buildType: number, index: number): [number, number] {
    const d = DISPLAY_TYPES[buildType];
    if (!d) return [0, index];
    return [d[0], d[1] === 0 ? index : d[1]];
  }
}
