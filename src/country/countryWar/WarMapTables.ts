import { WarCities } from './WarCities';

/** One chain effect of the Xiangyang war: where it plays, and the neighbour held beside the centre it needs. */
export interface WarChain {
  effect: number;
  /** Plays over the centre city (at its x, y + `y`) rather than at a map point. */
  overCentre: boolean;
  x: number;
  y: number;
  /** The neighbour that must be held with the centre; 0 for the centre's own effect, shown when any is held. */
  neighbour: number;
}

/** The chain effects binding Xiangyang to the neighbours the Yellow Turbans hold; all loop at scale 1.6. */
export const WAR_CHAINS: readonly WarChain[] = [
  { effect: 80514, overCentre: true, x: 0, y: -20, neighbour: 0 },
  { effect: 80506, overCentre: false, x: 3801, y: 2343, neighbour: WarCities.WEST },
  { effect: 80504, overCentre: false, x: 4136, y: 2125, neighbour: WarCities.NORTH },
  { effect: 80505, overCentre: false, x: 4241, y: 2410, neighbour: WarCities.SOUTH },
];

export const CHAIN_SCALE = 1.6;

/** The treasure carriage's animation by country; any other country draws the default. */
export const CARRIAGE_ANIMATION: Readonly<Record<number, number>> = { 21: 300046, 23: 300047 };
export const CARRIAGE_DEFAULT = 300045;
