/*
 * Draws the result of one match from its string of bout results. The opener puts the match in vo
 * and opens the window; onShow() then passes it to update(), which also accepts a match directly.
 * The score comes from the bracket's own reading of the string, and the names from the model's
 * user map.
 */
import { Handler } from '../../engine/Handler';
import type { UI_FIGHT_DATA } from '../../net/records/UI_FIGHT_DATA';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ZhanBaoDialogUI } from '../../ui/weiDingTianXia/ZhanBaoDialogUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import { WdtxBracket } from './WdtxBracket';
import type { ZhanBaoItem } from './ZhanBaoItem';

/** Rows of bouts a report lists; later bouts are not listed. */
const ROWS = 5;

/** The report of a finished knockout match: the series score and the winner of each bout. */
export class ZhanBaoDialog extends DialogPanel<ZhanBaoDialogUI> {
  private static _instance: ZhanBaoDialog | null = null;

  static get instance(): ZhanBaoDialog {
    ZhanBaoDialog._instance ??= new ZhanBaoDialog();
    return ZhanBaoDialog._instance;
  }

  static getInstance(): ZhanBaoDialog {
    return ZhanBaoDialog.instance;
  }

  static reset(): void {
    ZhanBaoDialog._instance = null;
  }

  /**
   * Has to be set before the window shows; with null the texts of the last report stay.
   */
  vo: UI_FIGHT_DATA | null = null;

  constructor() {
    super();
    this.uiClass = ZhanBaoDialogUI;
    this.loadList = ['weiDingTianXia'];
  }

  override onFirst(): void {
    if (this.ui) this.ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    if (this.vo) this.update(this.vo);
  }

  update(match: UI_FIGHT_DATA): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ModelWeiDingTianXia.instance;
    const [one, two] = WdtxBracket.getScore(match.battleInfo);
    ui.fc0.text = String(one);
    ui.fc1.text = String(two);
    // A player missing from the map gets an empty name rather than stopping the report.
    const side1 = m.usersDataMap.get(match.uuid1)?.name ?? '';
    const side2 = m.usersDataMap.get(match.uuid2)?.name ?? '';
    ui.txtName0.text = side1;
    ui.txtName1.text = side2;
    // One character a bout, where '1' is a win for uuid1 and anything else counts for uuid2. "121"
    // gives rows 1 and 3 to the first side, row 2 to the second, and hides rows 4 and 5; null
    // hides all five.
    const digits = String(match.battleInfo ?? '');
    for (let s = 0; s < ROWS; s++) {
      const row = ui.getChildByName(`item${s}`) as ZhanBaoItem | null;
      if (!row) continue;
      row.visible = digits.length > s;
      if (row.visible) row.update(s + 1, digits[s] === '1' ? side1 : side2);
    }
  }
}
