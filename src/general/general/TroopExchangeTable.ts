/** The gestures of the troops tab that change the fight slots. */
export type TroopGesture = 'dropReserve' | 'doubleClickReserve' | 'dropFighter' | 'remove';

/** What a gesture knows: the slot it ends on, the slot it starts from, the reserve general's index. */
export interface TroopMove {
  /** Target slot: where it is dropped, or the first free slot. */
  target: number;
  /** Slot of the fighting general moved or removed. */
  source: number;
  /** Index of the reserve general. */
  general: number;
}

/** The fields of `CG_GENERAL_FIGHT_EXCHANGE` (target slot, source slot, general index) per gesture. */
export const TROOP_EXCHANGE: Readonly<Record<TroopGesture, (m: TroopMove) => [number, number, number]>> = {
  dropReserve: (m) => [m.target, 0, m.general],
  doubleClickReserve: (m) => [m.target, 0, m.general],
  // The server reads the third field of a slot-to-slot move as the target slot again.
  dropFighter: (m) => [m.target, m.source, m.target],
  remove: (m) => [0, m.source, 0],
};
