import type { FightObjHit } from '../../net/records/FightObjHit';
import type { GameUnit } from '../GameUnit';

/** A unit a flight delivers to: a hit unit with its hit record, or a summoned unit to show (no record). */
export class MagicBind {
  constructor(
    public target: GameUnit,
    public data: FightObjHit | null = null,
  ) {}
}
