/*
 * Requests the score ranking on each showing and draws it when updateData is called with the rows
 * and the player's place. The rows are kept in a field because the list widget hands renderRow
 * just a cell and an index, from which the record is looked up.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { USER_JF_RANK } from '../../net/records/USER_JF_RANK';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { WarRankDialogUI } from '../../ui/countryWar/WarRankDialogUI';
import { WarRankItem } from './WarRankItem';

const UNRANKED = 369;

/** The war's personal score ranking with the player's own place and its reward; asked for on each showing. */
export class WarRankDialog extends DialogPanel<WarRankDialogUI> {
  private static _instance: WarRankDialog | null = null;

  static get instance(): WarRankDialog {
    WarRankDialog._instance ??= new WarRankDialog();
    return WarRankDialog._instance;
  }

  static reset(): void {
    WarRankDialog._instance = null;
  }

  list: USER_JF_RANK[] = [];

  constructor() {
    super();
    this.uiClass = WarRankDialogUI;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list_rank.itemRender = WarRankItem;
    ui.list_rank.vScrollBarSkin = '';
    ui.list_rank.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    Msg.CG_COUNTRY_WAR_GET_USER_JF_RANK();
  }

  updateData(list: USER_JF_RANK[], myRank: number): void {
    const ui = this.ui;
    if (!ui) return;
    // Set before the widget's array, so that renderRow finds the new records whenever cells are
    // drawn.
    this.list = list;
    ui.list_rank.array = [...list];
    ui.lbl_myRank.text = myRank === 0 ? Lang.get(UNRANKED) : String(myRank);
    // Places count from 1 and the array from 0: place 3 takes the reward of list[2]. Unranked, or
    // a place past the end of the list, gives null, while the label still shows the place.
    ui.item_my.setItemData(myRank > 0 ? (list[myRank - 1]?.item ?? null) : null);
  }

  private renderRow(cell: WarRankItem, i: number): void {
    const row = this.list[i];
    if (row) cell.update(row, i);
  }
}
