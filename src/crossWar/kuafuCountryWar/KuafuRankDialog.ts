/*
 * Shows the personal points ranking and the player's own line below it. A show only sends the
 * request; the answer comes in through updateData, which fills the list, the place and the reward
 * together. An answer that comes before the dialog is built is dropped, and the next show asks
 * again.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { CORSS_USER_JF_RANK } from '../../net/records/CORSS_USER_JF_RANK';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { KuafuWarRankDialogUI } from '../../ui/kuafuCountryWar/KuafuWarRankDialogUI';
import { KuafuWarRankItem } from './KuafuWarRankItem';

const UNRANKED = 369;

/** The war's personal points ranking with the player's place and its reward; asked for on every show. */
export class KuafuRankDialog extends DialogPanel<KuafuWarRankDialogUI> {
  private static _instance: KuafuRankDialog | null = null;

  static get instance(): KuafuRankDialog {
    KuafuRankDialog._instance ??= new KuafuRankDialog();
    return KuafuRankDialog._instance;
  }

  static reset(): void {
    KuafuRankDialog._instance = null;
  }

  rows: CORSS_USER_JF_RANK[] = [];

  constructor() {
    super();
    this.uiClass = KuafuWarRankDialogUI;
    this.loadList = ['countryWar'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list_rank.itemRender = KuafuWarRankItem;
    ui.list_rank.vScrollBarSkin = '';
    ui.list_rank.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    Msg.CG_CORSS_COUNTRY_GET_USER_JF_RANK();
  }

  updateData(rows: CORSS_USER_JF_RANK[], myRank: number): void {
    const ui = this.ui;
    if (!ui) return;
    // Set before the list's array, because renderRow takes its rows from this field by index.
    this.rows = rows;
    ui.list_rank.array = [...rows];
    ui.lbl_myRank.text = myRank === 0 ? Lang.get(UNRANKED) : String(myRank);
    // Ranks count from 1 and rows from 0, so rank 3 takes the item of rows[2]. Rank 0, or a rank
    // past the rows received, passes null.
    ui.item_my.setItemData(myRank > 0 ? (rows[myRank - 1]?.item ?? null) : null);
  }

  private renderRow(cell: KuafuWarRankItem, i: number): void {
    const row = this.rows[i];
    if (row) cell.setData(row, i);
  }
}
