import { MapManager } from '../../worldMap/MapManager';

/** One road gate of a copy map: the road it closes, its animations and where they stand. */
export interface CopyGate {
  mapId: number;
  /** The road's two cities; the first is the key city whose city info sets the gate up. */
  road: readonly [key: number, other: number];
  closeAni: number;
  openAni: number;
  /** Map pixels of the still frame drawn at set-up. */
  setUp: readonly [number, number];
  /** Map pixels of a closing or opening played while the copy runs. */
  moving: readonly [number, number];
  scale: number;
  /** The server only ever opens it. */
  openOnly: boolean;
}

/** The roads the copies close and open. */
export const COPY_GATES: readonly CopyGate[] = [
  {
    mapId: MapManager.COPY_8,
    road: [7108, 7109],
    closeAni: 90370,
    openAni: 90371,
    setUp: [1160, 340],
    moving: [1100, 360],
    scale: 0.8,
    openOnly: false,
  },
  {
    mapId: MapManager.COPY_8,
    road: [7113, 7114],
    closeAni: 90372,
    openAni: 90373,
    setUp: [760, 570],
    moving: [760, 570],
    scale: 0.8,
    openOnly: false,
  },
  {
    mapId: MapManager.COPY_8,
    road: [7115, 7114],
    closeAni: 90374,
    openAni: 90375,
    setUp: [560, 800],
    moving: [560, 800],
    scale: 0.8,
    openOnly: false,
  },
  {
    mapId: MapManager.COPY_9,
    road: [12008, 12009],
    closeAni: 90383,
    openAni: 90382,
    setUp: [970, 570],
    moving: [970, 570],
    scale: 0.9,
    openOnly: true,
  },
];

/** Whether a gate message (a, b) names this gate: a key city on the three-gate map, either end on the other. */
export function gateNamed(gate: CopyGate, a: number, b: number): boolean {
  const [key, other] = gate.road;
  if (gate.openOnly) return a === key || b === other;
  return a === key || b === key;
}
