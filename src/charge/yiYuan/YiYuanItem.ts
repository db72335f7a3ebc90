import { Lang } from '../../shell/text/Lang';
import { YiYuanItemUI } from '../../ui/yiYuan/YiYuanItemUI';
import { privilegesOf } from './YiYuanPrivileges';

/** What one privilege row shows. */
export interface PrivilegeLine {
  kind: number;
  owned: number;
  need: number;
  /** Text id of the privilege. */
  text: number;
}

/** The count part of a privilege row: what is owned, up to what is needed, over what is needed. */
export function privilegeCount(owned: number, need: number): string {
  return `(${Math.min(owned, need)}/${need}):`;
}

/** One collection privilege of the daily flash gift: the kind's total, owned over needed, and what it grants. */
export class YiYuanItem extends YiYuanItemUI {
  line: PrivilegeLine | null = null;

  setData(line: PrivilegeLine): void {
    this.line = line;
    const row = privilegesOf(line.kind);
    this.txtType.text = row ? Lang.get(row.label) : '';
    this.txtNum.text = privilegeCount(line.owned, line.need);
    this.txtDesc.text = Lang.get(line.text);
  }
}
