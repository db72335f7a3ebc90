import type { BossBoardNet } from '../../net/records/BossBoardNet';
import { WorldBossItemUI } from '../../ui/jiZhanBoss/WorldBossItemUI';

/** One row of a world boss's damage ranking; the share comes in tenths of a percent. */
export class WorldBossItem extends WorldBossItemUI {
  setData(row: BossBoardNet): void {
    this.txtRank.text = String(row.rank);
    this.txtName.text = row.name;
    this.txtHurt.text = String(row.hurt);
    this.txtRate.text = `${row.rate / 10}%`;
  }
}
