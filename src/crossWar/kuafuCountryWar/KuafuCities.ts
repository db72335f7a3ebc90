/** One arrow tower of the war map: the side it serves, the target it guards and its effects. */
export interface KuafuTower {
  /** The side whose tower it is (21 Wei, 22 Shu, 23 Wu). */
  home: number;
  /** The target city it guards. */
  target: number;
  /** Text id of the side letter its tip names. */
  tip: number;
  idle: number;
  active: number;
  /** Y skew of its effect in degrees: 180 and -180 mirror it left to right. */
  skew: number;
}

/** The arrow towers by city id. */
export const KUAFU_TOWERS: ReadonlyMap<number, KuafuTower> = new Map([
  [21021, { home: 21, target: 21011, tip: 252, idle: 90350, active: 90348, skew: 0 }],
  [21022, { home: 21, target: 21011, tip: 252, idle: 90350, active: 90348, skew: 180 }],
  [21023, { home: 22, target: 21012, tip: 253, idle: 90350, active: 90348, skew: 0 }],
  [21024, { home: 22, target: 21012, tip: 253, idle: 90351, active: 90349, skew: 0 }],
  [21025, { home: 23, target: 21013, tip: 254, idle: 90350, active: 90348, skew: -180 }],
  [21026, { home: 23, target: 21013, tip: 254, idle: 90351, active: 90349, skew: 0 }],
]);

/** The fixed roles of the war map's cities. */
export class KuafuCities {
  /** The sides' great camps: another side's can never be selected or targeted. */
  static readonly dabenying: readonly number[] = [21001, 21002, 21003];
  /** The target cities, one per side. */
  static readonly paoTaoTarget: readonly number[] = [21011, 21012, 21013];
  static readonly countryToCity: Readonly<Record<number, number>> = { 21: 21011, 22: 21012, 23: 21013 };
  static readonly paoTao: readonly number[] = [...KUAFU_TOWERS.keys()];
  static readonly targetToPaotao: Readonly<Record<number, readonly number[]>> = {
    21011: [21021, 21022],
    21012: [21023, 21024],
    21013: [21025, 21026],
  };
  static readonly paotaoToTip: Readonly<Record<number, number>> = Object.fromEntries(
    [...KUAFU_TOWERS].map(([id, t]) => [id, t.tip]),
  );
  static isCamp(cityId: number): boolean {
    return KuafuCities.dabenying.includes(cityId);
  }

  /** A target city or arrow tower: not to be attacked in stage 1 unless the player's side holds it. */
  static isGuarded(cityId: number): boolean {
    return KuafuCities.paoTaoTarget.includes(cityId) || KUAFU_TOWERS.has(cityId);
  }

  /** Whether a side may select or target this city in a stage (null: yes; else the refusal's text id). */
  static refusal(cityId: number, owner: number | undefined, side: number, stage: number): 'camp' | 782 | null {
    if (KuafuCities.isCamp(cityId) && owner !== side) return 'camp';
    if (stage === 1 && KuafuCities.isGuarded(cityId) && owner !== side) return 782;
    return null;
  }
}
