import { Handler } from '../../../engine/Handler';
import type { InvesExcel } from '../../../net/records/InvesExcel';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { InvestItemUI } from '../../../ui/newActive/item/InvestItemUI';
import { investRowLook } from '../rules/InvestRules';

const TEXT = { CLAIM: 980, CLAIMED: 348 } as const;

/** One level reward of an invest plan: its condition, reward, the level against the one needed, and its claim. */
export class InvestItem extends InvestItemUI {
  row: InvesExcel | null = null;
  /** Set by the page: a press on an active button claims the row. */
  onGet: ((row: InvesExcel) => void) | null = null;

  constructor() {
    super();
    this.getBtn.clickHandler = Handler.create(this, this.onBtn, undefined, false);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setData(row: InvesExcel, level: number, bought: number, claimed: readonly number[]): void {
    this.row = row;
    this.desLb.text = row.des;
    this.reward.setItemData(row.reward);
    const lv = HtmlUtil.font(String(level), level >= row.levelLimi ? '#00ff00' : '#ff0000', 30);
    this.progressTxt.innerHTML = `${HtmlUtil.font('(', '#ffffff', 30)}${lv}${HtmlUtil.font(`/${row.levelLimi})`, '#ffffff', 30)}`;
    const look = investRowLook(row, level, bought, claimed);
    this.getBtn.label = Lang.get(look === 'claimed' ? TEXT.CLAIMED : TEXT.CLAIM);
    this.getBtn.gray = look !== 'claim';
  }

  private onBtn(): void {
    if (this.row && !this.getBtn.gray) this.onGet?.(this.row);
  }
}
