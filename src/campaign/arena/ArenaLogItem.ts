/*
 * Sets the text style once in the constructor, so giving a cell another record only replaces its
 * markup.
 */
import { CountryType } from '../../data/define/CountryType';
import type { JINGJI_RECORD } from '../../net/records/JINGJI_RECORD';
import { Global } from '../../shell/core/Global';
import { ArenaLogItemUI } from '../../ui/arena/ArenaLogItemUI';
import { recordLine } from './ArenaLabels';

const LINE_SIZE = 36;
const LINE_COLOUR = '#fff4c3';

/** One arena record as a line of rich text. */
export class ArenaLogItem extends ArenaLogItemUI {
  constructor() {
    super();
    this.html.fontSize = LINE_SIZE;
    this.html.color = LINE_COLOUR;
    (this.html as { font?: string }).font = Global.font;
  }

  setLogInfo(record: JINGJI_RECORD): void {
    // The empty fallback keeps a country without a name from printing as undefined.
    this.html.innerHTML = recordLine(record, (c) => CountryType.getNewCountryStr(c) ?? '');
  }
}
