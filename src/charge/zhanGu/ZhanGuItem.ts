/*
 * Fills one row of the drum's level list, a star and four text lines, from a level record and a
 * lit flag that the caller works out.
 */
import type { ZHANGU_EXCEL } from '../../net/records/ZHANGU_EXCEL';
import { ZhanGuItemUI } from '../../ui/zhanGu/ZhanGuItemUI';

export const STAR_LIT = 'res/zhanGu/star.png';
export const STAR_GREY = 'res/zhanGu/gray_star.png';
const LINE_SIZE = 32;
const LIT_COLOUR = '#00ff00';
const GREY_COLOUR = '#b4b4b4';

/** One star level of the war drum: green once reached, grey above. */
export class ZhanGuItem extends ZhanGuItemUI {
  setData(level: ZHANGU_EXCEL, lit: boolean): void {
    this.imgStar.skin = lit ? STAR_LIT : STAR_GREY;
    const lines = [level.desc, level.desc1, level.desc2, level.desc3];
    [this.txt0, this.txt1, this.txt2, this.txt3].forEach((t, i) => {
      t.fontSize = LINE_SIZE;
      t.color = lit ? LIT_COLOUR : GREY_COLOUR;
      // A missing description is written as an empty line, so nothing of an earlier level stays.
      t.innerHTML = lines[i] ?? '';
    });
  }
}
