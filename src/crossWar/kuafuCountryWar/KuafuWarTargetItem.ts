import { Msg } from '../../net/Msg';
import type { CORSS_SD_MUBIAO_SYS_DATA } from '../../net/records/CORSS_SD_MUBIAO_SYS_DATA';
import { type TargetState, WarTargetRow } from '../countryWar/WarTargetRow';

/** Where a target stands for the player. */
export type KuafuTargetState = TargetState;

/** One personal target of the cross-server war. */
export class KuafuWarTargetItem extends WarTargetRow {
  setData(target: CORSS_SD_MUBIAO_SYS_DATA, state: KuafuTargetState): void {
    this.show(target.id, target.des, target.item, state);
  }

  protected override claim(id: number): void {
    Msg.CG_CORSS_COUNTRY_RECEIVE_AWARD(id);
  }
}
