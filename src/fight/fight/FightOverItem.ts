import type { data } from '../../data/config/generated/data';
import { PanelManager } from '../../shell/windows/PanelManager';
import { FightOverItemUI } from '../../ui/fight/FightOverItemUI';
import { FightNeighbours } from '../FightNeighbours';

/** One link of a lost battle's result to a place where the player grows stronger. */
export class FightOverItem extends FightOverItemUI {
  row: data.FightOver | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  override set dataSource(v: unknown) {
    super.dataSource = v;
    this.setRow((v as data.FightOver | null) ?? null);
  }
  override get dataSource(): unknown {
    return super.dataSource;
  }

  setRow(row: data.FightOver | null): void {
    this.row = row;
    this.icon.skin = row ? `res/icon/fightover/${row.ID}.png` : '';
  }

  /** Opens the link's window; the same click then closes the result dialog behind it. */
  private onClick(): void {
    if (!this.row) return;
    FightNeighbours.closeEscort();
    PanelManager.getInstance().openPanel(this.row.PanelID);
  }
}
