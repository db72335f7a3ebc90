/*
 * Fills one ranking row from a record and passes that row's name to the latest callback when its
 * button is clicked.
 */
import { Handler } from '../../engine/Handler';
import type { GET_GONGXUN_RANK } from '../../net/records/GET_GONGXUN_RANK';
import { CountryGongXunRankItemUI } from '../../ui/country/CountryGongXunRankItemUI';

/** One merit ranking row with its appoint button. */
export class CountryGongXunRankItem extends CountryGongXunRankItemUI {
  private onAppoint: ((name: string) => void) | null = null;
  private name_ = '';

  constructor() {
    super();
    // Both fields are read at click time, so this one handler serves later updates; before the
    // first update a click does nothing.
    this.btn_appoint.clickHandler = Handler.create(this, () => this.onAppoint?.(this.name_), undefined, false);
  }

  update(row: GET_GONGXUN_RANK, onAppoint: (name: string) => void): void {
    this.name_ = row.name;
    this.onAppoint = onAppoint;
    this.lbl_name.text = row.name;
    this.lbl_lv.text = String(row.lv);
    this.lbl_power.text = String(row.power);
    this.lbl_gongxun.text = String(row.gongxun);
  }
}
