import { Sprite } from '../engine/display/Sprite';
import { Unit_Layer } from './FightEnums';

/** Base of the animated units of battle and map scenes; every hook does nothing here. */
export class GameUnit extends Sprite {
  private static nextID = 10_000_000;

  /** A fresh unit id on each read: 10 000 000, 10 000 001, ... */
  static get maxID(): number {
    return GameUnit.nextID++;
  }

  /** The unit id: the server's for battle units, `maxID` for those the client makes. */
  id = 0;
  /** Position in the registry's depth list; -1 when not listed. */
  index = -1;
  /** Depth band, a `Unit_Layer` value. */
  layer: number = Unit_Layer.role;
  /** Formation group, side, config id, unit kind and army kind, for the registry's group operations. */
  bornID = 0;
  camp = 0;
  configId = 0;
  objType = 0;
  armyType = 0;
  /** Logical battle position, which the battle projection maps to the screen. */
  global_x = 0;
  global_y = 0;

  show(): void {}
  update(): void {}
  dispose(): void {}
  setBlack(_dark = true): void {}
}
