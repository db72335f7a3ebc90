import { Sprite } from '../engine/display/Sprite';

/** Base of the animated units of battle and map scenes; every hook does nothing here. */
export class GameUnit extends Sprite {
  private static nextID = 10_000_000;

  /** A fresh unit id on each read: 10 000 000, 10 000 001, ... */
  static get maxID(): number {
    return GameUnit.nextID++;
  }

  /** Logical battle position, which the battle projection maps to the screen. */
  global_x = 0;
  global_y = 0;

  show(): void {}
  update(): void {}
  dispose(): void {}
  setBlack(_dark = true): void {}
}
