/*
 * Shows one robbable player and sends the rob request when the button is clicked. The dialog calls
 * update for the row and sets onChosen; the nested list then draws the defending generals through
 * renderGeneral, which reads them from the stored row.
 */
import { CountryType } from '../../data/define/CountryType';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ROB_DATA } from '../../net/records/ROB_DATA';
import { WorldBossAttackItemUI } from '../../ui/worldBoss/WorldBossAttackItemUI';
import { WorldBossGeneralItem } from './WorldBossGeneralItem';

/** One player whose points can be robbed: place, name and country, points, defending generals, the rob button. */
export class WorldBossAttackItem extends WorldBossAttackItemUI {
  row: ROB_DATA | null = null;
  /** Closes the rob list once a choice was sent. */
  onChosen: (() => void) | null = null;

  constructor() {
    super();
    this.list_general.itemRender = WorldBossGeneralItem;
    this.list_general.renderHandler = Handler.create(this, this.renderGeneral, undefined, false);
    this.attackBtn.clickHandler = Handler.create(this, this.onAttack, undefined, false);
  }

  update(row: ROB_DATA): void {
    // Stored before the generals' list is filled below, because renderGeneral looks its general up
    // in `this.row` by index.
    this.row = row;
    const colour = CountryType.labelColorMap[row.country] ?? '#ffffff';
    this.lbl_rank.text = String(row.rank);
    this.lbl_name.text = row.name;
    this.lbl_name.color = colour;
    this.lbl_country.text = CountryType.labelMap3[row.country] ?? '';
    this.lbl_country.color = colour;
    this.lbl_point.text = String(row.point);
    this.list_general.array = [...row.generalList];
  }

  private renderGeneral(cell: WorldBossGeneralItem, i: number): void {
    const g = this.row?.generalList[i];
    if (g) cell.update(g);
  }

  /**
   * Without a row nothing is sent and the list stays open; otherwise the request goes out before
   * the dialog closes.
   */
  private onAttack(): void {
    if (!this.row) return;
    Msg.CG_COUNTRYBOSS_ROB(this.row.uuid);
    this.onChosen?.();
  }
}
