import { MainCityType } from '../../data/define/MainCityType';

// The texts of the upgrade dialog's level boxes by building kind.

export const TEXT = {
  LEVEL: 1882,
  ALTAR_LEVEL: 1906,
  POINTS: 1883,
  CAP: 1896,
  PER_HOUR: 1905,
  PER_DAY: 1907,
  OPENS_AT: 1880,
  TIME: 1923,
  NEED_KEEP: 1924,
  NEED_LORD: 1925,
  MAX_LEVEL: 915,
} as const;

/** Troops, attack and defence lines of each barracks kind. */
export const BARRACKS_TEXTS: Readonly<Record<number, readonly [number, number, number]>> = {
  [MainCityType.BINGYING_MA]: [1884, 1885, 1886],
  [MainCityType.BINGYING_QINANG]: [1887, 1888, 1889],
  [MainCityType.BINGYING_DUN]: [1890, 1891, 1892],
  [MainCityType.BINGYING_GONG]: [1893, 1894, 1895],
};

/** Output and storage lines and the transformation bonus of each resource kind. */
export const RESOURCE_TEXTS: Readonly<Record<number, { produce: number; max: number; bonus: number }>> = {
  [MainCityType.MUCHANG]: { produce: 1897, max: 1898, bonus: 855 },
  [MainCityType.MINJU]: { produce: 1899, max: 1900, bonus: 858 },
  [MainCityType.NONGTIAN]: { produce: 1901, max: 1902, bonus: 861 },
  [MainCityType.KUANGCHANG]: { produce: 1903, max: 1904, bonus: 864 },
};

/** Sacrifices a day by altar level band; levels outside every band have no per-day value. */
const ALTAR_PER_DAY: readonly (readonly [from: number, to: number, times: number])[] = [
  [1, 10, 2],
  [11, 20, 3],
  [21, 29, 4],
];

/** Sacrifices a day at an altar level, or none. */
export function altarPerDay(lv: number): number | undefined {
  return ALTAR_PER_DAY.find(([from, to]) => lv >= from && lv <= to)?.[2];
}
