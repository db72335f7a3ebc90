/** How a flying effect unit moves. */
export const Magic_Type = {
  /** Stays at its battle position and never arrives. */
  FIX: 1,
  /** Behaves as `FIX`. */
  FOLLOW: 2,
  /** Straight line in battle coordinates. */
  LINE: 3,
  PARABOLA: 4,
  /** Straight line on the screen, without the battle projection. */
  LINE_BASE_LOCAL: 5,
  /** One full turn of the circle whose diameter joins start and end; `speed` is its duration in ms. */
  ARC: 6,
} as const;
