/*
 * Shows the arena ranking from ArenaModel and keeps no copy of its own. Opening it subscribes to
 * the billboard event and asks the server for the list; when the model has stored the answer it
 * fires that event, and the refresh hands the array to the list and fills the own row. The row
 * renderer reads the same model array by index, so the two always show one ranking.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ArenaRankUI } from '../../ui/arena/ArenaRankUI';
import { scrollWithoutBar } from '../scrollWithoutBar';
import { ArenaModel } from './ArenaModel';
import type { ArenaRankItem } from './ArenaRankItem';

/** The arena ranking, best first, with the player's own row under it. */
export class ArenaRank extends DialogPanel<ArenaRankUI> {
  private static _instance: ArenaRank | null = null;

  static getInstance(): ArenaRank {
    ArenaRank._instance ??= new ArenaRank();
    return ArenaRank._instance;
  }

  static reset(): void {
    ArenaRank._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ArenaRankUI;
    this.loadList = ['arena'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    scrollWithoutBar(ui.list);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    // The listener goes on before the request, so the answer to it finds the dialog already
    // subscribed.
    ArenaModel.getInstance().on(ArenaModel.ARENA_BILLBOARD_CHANGE, this, this.refresh);
    Msg.CG_JINGJI_BILLBOARD();
  }

  override onClose(): void {
    ArenaModel.getInstance().off(ArenaModel.ARENA_BILLBOARD_CHANGE, this, this.refresh);
  }

  /**
   * The own row is the first entry of this server with the player's name: a namesake from another server is
   * someone else.
   */
  ownIndex(): number {
    const name = Global.hero.name ?? '';
    // Yields -1 when the player is not listed; the lookup at -1 in refresh is then undefined and
    // the own row shows as unranked. Found at index 4, the player is shown with rank 5.
    return ArenaModel.getInstance().billboard.findIndex((b) => b.name === name && b.svrIndex === 0);
  }

  private refresh(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = ArenaModel.getInstance().billboard;
    const own = this.ownIndex();
    const entry = ArenaModel.getInstance().billboard[own];
    if (entry) ui.self.setBoardInfo(entry, own + 1);
    else ui.self.setUnranked();
  }

  private drawRow(cell: ArenaRankItem, index: number): void {
    const entry = ArenaModel.getInstance().billboard[index];
    if (entry) cell.setBoardInfo(entry, index + 1);
  }
}
