/*
 * Shows a ranking that is asked for anew at every show and drawn once the answer event arrives.
 * `onShow` subscribes and sends the query, `setInfo` then fills the list and my own line from
 * `NewActiveModel`, and `drawRow` reads its row from there again. The dialog keeps no copy of the
 * ranking, so the model has to hold the new rows before it raises its event.
 */
import { itemList } from '../../data/bag/ItemLists';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { CONS_RANK_DATA } from '../../net/records/CONS_RANK_DATA';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ServerRankDialogUI } from '../../ui/newActive/ServerRankDialogUI';
import { ServerRankItem } from './item/ServerRankItem';
import { NewActiveModel } from './NewActiveModel';
import { getAwardsByRank } from './rules/RankRules';

const TEXT = { UNRANKED: 369 } as const;

/** The full consumption ranking: every ranked player with his band's rewards, and my own line. */
export class ServerRankDialog extends DialogPanel<ServerRankDialogUI> {
  private static _instance: ServerRankDialog | null = null;

  static get instance(): ServerRankDialog {
    ServerRankDialog._instance ??= new ServerRankDialog();
    return ServerRankDialog._instance;
  }

  static reset(): void {
    ServerRankDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ServerRankDialogUI;
    this.loadList = ['common', 'bag'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = ServerRankItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    itemList(ui.myRewardList);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.onResize2();
    // Listening starts before the query goes out, so no answer can come unheard; `onClose` has to
    // name the same event, caller and method to take it off again.
    NewActiveModel.getInstance().on(NewActiveModel.CONS_RANK_RANK_BACK, this, this.setInfo);
    Msg.CG_CONS_RANK_QUERY_RANK();
  }

  override onClose(): void {
    NewActiveModel.getInstance().off(NewActiveModel.CONS_RANK_RANK_BACK, this, this.setInfo);
  }

  setInfo(): void {
    const ui = this.ui;
    const m = NewActiveModel.getInstance();
    if (!ui) return;
    ui.list.array = m.rankRows;
    ui.myRankLb.text = m.myRank === 0 ? Lang.get(TEXT.UNRANKED) : String(m.myRank);
    ui.myNameLb.text = Global.hero.name ?? '';
    ui.myConsLb.text = String(m.myCons);
    // A rank without a reward band gives an empty array, which also clears the rewards left from
    // an earlier draw.
    ui.myRewardList.array = getAwardsByRank(m.consData, m.myRank)?.items ?? [];
  }

  private drawRow(cell: ServerRankItem, index: number): void {
    const m = NewActiveModel.getInstance();
    const row = m.rankRows[index] as CONS_RANK_DATA | undefined;
    // The band is looked up by the record's own `index`, not by the row's position in the list.
    if (row) cell.setInfo(row, getAwardsByRank(m.consData, row.index));
  }
}
