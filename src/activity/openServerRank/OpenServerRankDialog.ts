/*
 * Fills a list with the ranking held by the open-server model, one OpenServerRankItem per row, and
 * writes the hero's own rank, name and score below it. The model is read once per showing: nothing
 * here asks the server or listens for a later answer, so rows change only when the dialog is shown
 * again. The single instance is made on first use and dropped by reset().
 */
import { Handler } from '../../engine/Handler';
import type { OPENSERVER_RANK_DATA } from '../../net/records/OPENSERVER_RANK_DATA';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { OpenServerRankDialogUI } from '../../ui/openserver/rank/OpenServerRankDialogUI';
import { ModelOpenServerActivity as M } from '../openServerActivity/ModelOpenServerActivity';
import { OpenServerRankItem } from './OpenServerRankItem';

const TEXT = { UNRANKED: 369 } as const;

/** The whole open-server ranking, with the player's own line below it. */
export class OpenServerRankDialog extends DialogPanel<OpenServerRankDialogUI> {
  private static _instance: OpenServerRankDialog | null = null;

  static get instance(): OpenServerRankDialog {
    OpenServerRankDialog._instance ??= new OpenServerRankDialog();
    return OpenServerRankDialog._instance;
  }

  static reset(): void {
    OpenServerRankDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = OpenServerRankDialogUI;
    this.loadList = ['openserver/rank'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = OpenServerRankItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    const m = M.instance;
    // Before any ranking came the dialog keeps what it showed.
    if (!ui || !m.rankReceived) return;
    ui.list.array = [...m.rankList];
    // Rank 0 means no place in the ranking, so a text stands in for the number.
    ui.myRankLb.text = m.myRank === 0 ? Lang.get(TEXT.UNRANKED) : String(m.myRank);
    ui.myNameLb.text = Global.hero.name ?? '';
    ui.myScoreLb.text = String(m.myScore);
  }

  private drawRow(cell: OpenServerRankItem, i: number): void {
    // The row comes from the list's own array; an index without a row leaves the cell untouched.
    const row = this.ui?.list.array[i] as OPENSERVER_RANK_DATA | undefined;
    if (row) cell.setData(row);
  }
}
