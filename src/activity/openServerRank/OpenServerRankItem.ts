/*
 * Copies the rank, name and score of one ranking record into a row's labels; the ranking dialog
 * calls it while drawing.
 */
import type { OPENSERVER_RANK_DATA } from '../../net/records/OPENSERVER_RANK_DATA';
import { OpenServerRankItemUI } from '../../ui/openserver/rank/OpenServerRankItemUI';

/** One player of the open-server ranking. */
export class OpenServerRankItem extends OpenServerRankItemUI {
  setData(row: OPENSERVER_RANK_DATA): void {
    this.rankLb.text = String(row.rank);
    this.nameLb.text = row.name;
    this.scoreLb.text = String(row.score);
  }
}
