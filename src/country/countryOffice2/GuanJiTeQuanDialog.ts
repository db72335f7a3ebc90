/*
 * Fills a fixed set of seven rows from the office privileges held in ModelCountryOffice2. The rows
 * are created once in onFirst and reused by each update. If the model has no list yet, onShow
 * sends a request and draws nothing; update is then to be called once the model holds the list.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { GuanJiTeQuanDialogUI } from '../../ui/country/countryOffice2/GuanJiTeQuanDialogUI';
import { ModelCountryOffice2 } from '../ModelCountryOffice2';
import { GuanJiTeQuanItem } from './GuanJiTeQuanItem';

const ROWS = 7;

/** The office privileges table; asked for once, drawn from the model afterwards. */
export class GuanJiTeQuanDialog extends DialogPanel<GuanJiTeQuanDialogUI> {
  private static _instance: GuanJiTeQuanDialog | null = null;

  static get instance(): GuanJiTeQuanDialog {
    GuanJiTeQuanDialog._instance ??= new GuanJiTeQuanDialog();
    return GuanJiTeQuanDialog._instance;
  }

  static reset(): void {
    GuanJiTeQuanDialog._instance = null;
  }

  readonly rows: GuanJiTeQuanItem[] = [];

  constructor() {
    super();
    this.uiClass = GuanJiTeQuanDialogUI;
    this.loadList = ['country'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    for (let i = 0; i < ROWS; i++) {
      const row = new GuanJiTeQuanItem();
      // The cast only satisfies the type checker; the UI must really have box_row0 to box_row6.
      ui[`box_row${i}` as 'box_row0'].addChild(row);
      this.rows.push(row);
    }
  }

  override onShow(): void {
    if (ModelCountryOffice2.instance.officePrivilege) this.update();
    else Msg.CG_OFFICE_PRIVILEGE();
  }

  update(): void {
    const list = ModelCountryOffice2.instance.officePrivilege ?? [];
    this.rows.forEach((row, i) => {
      const p = list[i];
      // A list of five hides rows 5 and 6; entries past the seventh have no row.
      row.visible = p !== undefined;
      if (p) row.update(p, i);
    });
  }
}
