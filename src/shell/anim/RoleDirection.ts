import { ActionID } from '../../fight/ActionID';

/**
 * The eight facings of army figures: 0 north (up the screen), 1 north-east, 2 east, 3 south-east, 4 south,
 * 5 south-west, 6 west, 7 north-west. An army animation draws five of them (actions 0 to 4 standing,
 * 5 to 9 running); the three westward ones are the eastward ones mirrored.
 */
export class RoleDirection {
  /** Cycle of one standing pass and of one running pass, in ms. */
  static readonly STAND_CYCLE = 800;
  static readonly RUN_CYCLE = 400;

  /** The drawn facing (0 to 4) of a direction. */
  static facing(direction: number): number {
    const d = RoleDirection.normalize(direction);
    return d <= 4 ? d : 8 - d;
  }

  /** -1 for the westward directions (the drawing is mirrored), else 1. */
  static way(direction: number): 1 | -1 {
    return RoleDirection.normalize(direction) >= 5 ? -1 : 1;
  }

  /** The army action for a unit state (`ActionID.STAND` stands, anything else runs) in a direction. */
  static action(state: number, direction: number): number {
    const f = RoleDirection.facing(direction);
    return state === ActionID.STAND ? f : f + 5;
  }

  /** The pass length of that action. */
  static cycle(state: number): number {
    return state === ActionID.RUN ? RoleDirection.RUN_CYCLE : RoleDirection.STAND_CYCLE;
  }

  /** The direction of a move by (dx, dy) on screen (y down); 4 (south) for no move. */
  static fromVector(dx: number, dy: number): number {
    if (dx === 0 && dy === 0) return 4;
    // Clockwise from up: atan2 of (east, north).
    const ang = Math.atan2(dx, -dy);
    return RoleDirection.normalize(Math.round(ang / (Math.PI / 4)));
  }

  private static normalize(direction: number): number {
    return ((Math.trunc(direction) % 8) + 8) % 8;
  }
}
