import { MainCityType } from '../../data/define/MainCityType';

// A building is named four ways: by request kind and index (the wire), by building number 1 to 12 (pictures,
// markers, windows), by position in the model's lists, and by its kind's place in the keep's `openCnt`.

/** Resource buildings of one kind per kind; the model's resource list holds them kind by kind. */
export const SLOTS_PER_KIND = 6;

/** Building numbers. */
export const BuildNo = {
  KEEP: 1,
  MINJU: 2,
  MUCHANG: 3,
  KUANGCHANG: 4,
  NONGTIAN: 5,
  GONG: 6,
  MA: 7,
  QIANG: 8,
  DUN: 9,
  ALTAR: 10,
  FIEF: 11,
  DRILL: 12,
} as const;

/** Building number of each resource kind (1 lumber yard .. 4 mine). */
const NUMBER_OF_RESOURCE: Readonly<Record<number, number>> = {
  [MainCityType.MUCHANG]: BuildNo.MUCHANG,
  [MainCityType.MINJU]: BuildNo.MINJU,
  [MainCityType.NONGTIAN]: BuildNo.NONGTIAN,
  [MainCityType.KUANGCHANG]: BuildNo.KUANGCHANG,
};

/** Building number of each barracks kind (1 cavalry .. 4 archer). */
const NUMBER_OF_BARRACKS: Readonly<Record<number, number>> = {
  [MainCityType.BINGYING_MA]: BuildNo.MA,
  [MainCityType.BINGYING_QINANG]: BuildNo.QIANG,
  [MainCityType.BINGYING_DUN]: BuildNo.DUN,
  [MainCityType.BINGYING_GONG]: BuildNo.GONG,
};

/** Barracks kind of each barracks building number. */
const BARRACKS_OF_NUMBER: Readonly<Record<number, number>> = {
  [BuildNo.GONG]: MainCityType.BINGYING_GONG,
  [BuildNo.MA]: MainCityType.BINGYING_MA,
  [BuildNo.QIANG]: MainCityType.BINGYING_QINANG,
  [BuildNo.DUN]: MainCityType.BINGYING_DUN,
};

/** Whether the kind is one of the four resource kinds. */
export function isResourceKind(kind: number): boolean {
  return NUMBER_OF_RESOURCE[kind] !== undefined;
}

/** The building number of a building named by request kind and index; 0 for none. */
export function buildingNumber(kind: number, index: number): number {
  if (kind === MainCityType.ZHUCHENG) return BuildNo.KEEP;
  if (kind === MainCityType.JITAN) return BuildNo.ALTAR;
  if (kind === MainCityType.BINGYING) return NUMBER_OF_BARRACKS[index] ?? 0;
  return NUMBER_OF_RESOURCE[kind] ?? 0;
}

/** The request kind and index of building number `n` (a resource building needs its slot 1 to 6); kind 0 for none. */
export function requestOf(n: number, slot = 0): [kind: number, index: number] {
  if (n === BuildNo.KEEP) return [MainCityType.ZHUCHENG, 0];
  if (n === BuildNo.ALTAR) return [MainCityType.JITAN, 0];
  const barracks = BARRACKS_OF_NUMBER[n];
  if (barracks !== undefined) return [MainCityType.BINGYING, barracks];
  for (const [kind, num] of Object.entries(NUMBER_OF_RESOURCE)) if (num === n) return [Number(kind), slot];
  return [0, slot];
}

/** Position in the resource list of a resource building; -1 for another kind or a slot outside 1 to 6. */
export function resourcePosition(kind: number, index: number): number {
  if (!isResourceKind(kind) || index < 1 || index > SLOTS_PER_KIND) return -1;
  return (kind - 1) * SLOTS_PER_KIND + index - 1;
}

/** Resource kind and slot of a resource-list position. */
export function resourceAt(position: number): [kind: number, index: number] {
  return [Math.floor(position / SLOTS_PER_KIND) + 1, (position % SLOTS_PER_KIND) + 1];
}

/** Position in the barracks list of a barracks kind (1 cavalry .. 4 archer). */
export function barracksPosition(index: number): number {
  return index - 1;
}

/** Place of a resource kind in the keep's `openCnt`. */
export function openCntIndex(kind: number): number {
  return kind - 1;
}

/** The barracks kind a barracks marker shows untransformed. */
export function baseArms(n: number): number {
  return BARRACKS_OF_NUMBER[n] ?? 0;
}
