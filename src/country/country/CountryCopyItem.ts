/*
 * Shows one country copy record as a picture button with a coloured state line. The owning list
 * calls Init() with an index and a pick callback, then assigns vo, and that assignment does all
 * the drawing. A click is passed back through the callback, and the owner answers with
 * setSelected().
 */
import { LocalData } from '../../data/config/generated/LocalData';
import type { COUNTRY_COPY_INFO } from '../../net/records/COUNTRY_COPY_INFO';
import { Lang } from '../../shell/text/Lang';
import { CountryCopyItemUI } from '../../ui/country/CountryCopyItemUI';
import { CountryCopyData } from '../countryCopy/CountryCopyData';
import { CountryInfo } from './CountryInfo';

const TEXT = { RUNNING: 1250, LOCKED: 1751, CLEARED: 1251, ENTER_LV: 1752 } as const;
const GREEN = '#00ff00';
const RED = '#ff0000';

/** One cell of the copy tab: the copy's picture and its state (running, locked, cleared or its entry level). */
export class CountryCopyItem extends CountryCopyItemUI {
  index = 0;
  selected = false;
  private _vo: COUNTRY_COPY_INFO | null = null;
  private onPick: ((cell: CountryCopyItem) => void) | null = null;

  constructor() {
    super();
    this.btn.on('click', this, this.onClick);
  }

  Init(index: number, onPick: (cell: CountryCopyItem) => void): void {
    this.index = index;
    this.onPick = onPick;
  }

  get vo(): COUNTRY_COPY_INFO | null {
    return this._vo;
  }

  /**
   * Null greys the button and swaps myBox for the noOpen mark. A record undoes each of those,
   * because the same cell can be given another record later.
   */
  set vo(record: COUNTRY_COPY_INFO | null) {
    this._vo = record;
    if (!record) {
      this.btn.gray = true;
      this.noOpen.visible = true;
      this.myBox.visible = false;
      return;
    }
    this.btn.gray = false;
    this.myBox.gray = false;
    this.myBox.visible = true;
    this.noOpen.visible = false;
    this.btn.skin = `res/country/btn_copy_${record.copyID}.png`;
    this.fubenName.skin = `res/country/copy_${record.copyID}.png`;
    const row = LocalData.getCountryCopyById_CountryCopy(record.copyID);
    // The level in CountryInfo wins; the copy model's level stands in while lvInfo is null.
    const lv = CountryInfo.lvInfo?.lv ?? CountryCopyData.getInstance().countryLv;
    // The order decides: running beats locked, locked beats cleared. With country level 3 and
    // row.Lv 9, the cell is greyed and names level 9 in red. A copy without a config row is not
    // locked here.
    if (record.copyID === CountryCopyData.getInstance().nowCopyID) this.state(Lang.get(TEXT.RUNNING), GREEN);
    else if (row && lv < row.Lv) {
      this.btn.gray = true;
      this.myBox.gray = true;
      this.state(Lang.replace(Lang.get(TEXT.LOCKED), row.Lv), RED);
    } else if (record.breakCnt > 0) this.state(Lang.get(TEXT.CLEARED), GREEN);
    else this.state(Lang.replace(Lang.get(TEXT.ENTER_LV), record.enterLv), GREEN);
  }

  setSelected(on: boolean): void {
    this.selected = on;
    this.select.visible = on;
  }

  private state(text: string, color: string): void {
    this.txtOpen.text = text;
    this.txtOpen.color = color;
  }

  private onClick(): void {
    this.onPick?.(this);
  }
}
