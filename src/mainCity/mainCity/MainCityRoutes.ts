// The walking figures of the main city: where each starts, how fast it walks and the routes it repeats.

/** One route: the points walked in straight lines and the action played on the way. */
export interface Route {
  points: readonly number[];
  action: number;
}

/** One walking figure. */
export interface Walker {
  anim: number;
  start: readonly [number, number];
  /** Design pixels per second. */
  speed: number;
  /** Milliseconds of one action cycle. */
  cycle: number;
  /** Taken in turn, from the first again after the last. */
  routes: readonly Route[];
}

const SOLDIER_HOME: readonly [number, number] = [1549.8, 1348.2];
const SOLDIER_FAR: readonly [number, number] = [2844, 2028.6];

export const SOLDIER: Walker = {
  anim: 80659,
  start: SOLDIER_HOME,
  speed: 70,
  cycle: 750,
  routes: [
    { points: [...SOLDIER_FAR], action: 2 },
    { points: [...SOLDIER_HOME], action: 1 },
  ],
};

/** An animal walks its points, then the same points back. */
function there(points: number[]): readonly Route[] {
  const back: number[] = [];
  for (let i = points.length - 2; i >= 0; i -= 2) back.push(points[i], points[i + 1]);
  return [
    { points, action: 0 },
    { points: back, action: 0 },
  ];
}

export const ANIMALS: readonly Walker[] = [
  {
    anim: 90022,
    start: [1810.8, 651.6],
    speed: 10,
    cycle: 800,
    routes: [
      { points: [1917, 514.8, 1805.4, 707.4, 1931.4, 833.4], action: 0 },
      { points: [1931.4, 833.4, 1805.4, 887.4, 1917, 514.8], action: 0 },
    ],
  },
  {
    anim: 90022,
    start: [2921.4, 991.8],
    speed: 10,
    cycle: 800,
    routes: there([2921.4, 991.8, 2746.8, 1089, 2881.8, 1224]),
  },
  {
    anim: 90022,
    start: [3178.8, 1517.4],
    speed: 10,
    cycle: 800,
    routes: there([3178.8, 1517.4, 2997, 1636.2, 3117.6, 1825.2]),
  },
  {
    anim: 90022,
    start: [786.6, 1758.6],
    speed: 10,
    cycle: 800,
    routes: there([786.6, 1758.6, 894.6, 1828.8, 934.2, 1717.2]),
  },
];

/** One leg of the bird's flight: where it is put (when it jumps), the action and where it flies. */
export interface BirdLeg {
  from?: readonly [number, number];
  action: number;
  to: readonly [number, number];
}

export const BIRD = { anim: 90021, speed: 350, cycle: 800 } as const;

/** The four legs; after the last one the first starts again a minute after the last began. */
export const BIRD_LEGS: readonly BirdLeg[] = [
  { from: [327.6, 360], action: 2, to: [3517.2, 1944] },
  { action: 1, to: [327.6, 360] },
  { from: [-261, 1933.2], action: 1, to: [3412.8, -117] },
  { action: 2, to: [-261, 1933.2] },
];
export const BIRD_REST_MS = 60_000;

/** The messenger of the imperial edict walks from the soldier's far end to its home. */
export const MESSENGER = {
  anim: 90208,
  action: 3,
  speed: 300,
  from: SOLDIER_FAR,
  to: SOLDIER_HOME,
  text: 917,
} as const;
