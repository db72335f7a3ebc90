/** The board's cells run 1 to 19; a roll whose target is 0 ends on the last cell. */
export const LAST_CELL = 19;
/** The figure turns round on this cell. */
export const TURN_CELL = 10;

/** How a roll walks the marker: the legs of cells it passes, where it turns, what it sweeps, whether it goes home. */
export interface SigninWalk {
  legs: number[][];
  /** The figure turns and the tip shows between the legs (two legs), else at the end of the one leg. */
  turnBetween: boolean;
  turnAtEnd: boolean;
  swept: number[];
  home: boolean;
}

const cells = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The walk from cell `from` (0 the start point) to the server's `target`. */
export function signinWalk(from: number, target: number): SigninWalk {
  const to = target === 0 ? LAST_CELL : target;
  const swept = cells(from + 1, to);
  const home = to === LAST_CELL;
  if (from < TURN_CELL && to > TURN_CELL)
    return {
      legs: [cells(from + 1, TURN_CELL), cells(TURN_CELL + 1, to)],
      turnBetween: true,
      turnAtEnd: false,
      swept,
      home,
    };
  return { legs: [swept], turnBetween: false, turnAtEnd: to === TURN_CELL, swept, home };
}
