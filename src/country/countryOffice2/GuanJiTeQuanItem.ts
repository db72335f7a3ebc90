/*
 * Writes one office's privileges into six labels and colours them by the row's position in the
 * table, not by anything in the record.
 */
import type { OFFICE_PRIVILEGE } from '../../net/records/OFFICE_PRIVILEGE';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { GuanJiTeQuanItemUI } from '../../ui/country/countryOffice2/GuanJiTeQuanItemUI';

const TEXT = { YES: 576, PER_DAY: 1762, NONE: 431 } as const;
/** Rows 0, 1-2 and the rest: the king, the high offices, the other offices. */
const KING_COLOUR = '#ff7505';
const HIGH_COLOUR = '#f044ff';
const OFFICE_COLOUR = '#05b5ff';
/**
 * Rows 0 to 2 count as leaders, both for the colour and for the yes in the last two columns; from
 * row 3 on those show dashes.
 */
const LEADERS = 3;

/** One office's privileges. */
export class GuanJiTeQuanItem extends GuanJiTeQuanItemUI {
  update(p: OFFICE_PRIVILEGE, row: number): void {
    this.img_bg.visible = row % 2 === 0;
    const colour = row === 0 ? KING_COLOUR : row < LEADERS ? HIGH_COLOUR : OFFICE_COLOUR;
    const perDay = (n: number) => (n === 0 ? Lang.get(TEXT.NONE) : Lang.replace(Lang.get(TEXT.PER_DAY), n));
    const leader = row < LEADERS ? Lang.get(TEXT.YES) : '--';
    const texts = [p.titleName, Utils.format4(p.salaryMoney), perDay(p.borrow), perDay(p.zhengzhao), leader, leader];
    // Labels and texts are paired by index, so both arrays must keep the same order.
    [this.lbl_title, this.lbl_salary, this.lbl_borrow, this.lbl_zhengzhao, this.lbl_junzi, this.lbl_copy].forEach(
      (l, i) => {
        l.text = texts[i];
        l.color = colour;
      },
    );
  }
}
