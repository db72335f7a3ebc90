/*
 * Passes a target's fields to the inherited row for drawing, and answers that row's claim by
 * sending a request with the target's id.
 */
import { Msg } from '../../net/Msg';
import type { MUBIAO_INFO } from '../../net/records/MUBIAO_INFO';
import { type TargetState, WarTargetRow } from '../countryWar/WarTargetRow';

/** One personal target of the thousand-player war. */
export class QianrenWarTargetItem extends WarTargetRow {
  update(target: MUBIAO_INFO, state: TargetState): void {
    this.show(target.id, target.desc, target.award, state);
  }

  protected override claim(id: number): void {
    Msg.CG_GET_JIFEN_AWARD(id);
  }
}
