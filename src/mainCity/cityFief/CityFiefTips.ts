/*
 * Shows one fief affair's name, gain, count and required lord level in a popup. setData keeps the
 * record and redraws at once if the UI is already built; otherwise onShow draws it when the window
 * appears. Both go through fill, which returns early without a UI or a record, so setData belongs
 * before popup.
 */
import { Handler } from '../../engine/Handler';
import type { FiefInfo } from '../../net/records/FiefInfo';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CityFiefTipsUI } from '../../ui/cityFief/tip/CityFiefTipsUI';
import { CityFiefData } from './CityFiefData';
import { AFFAIR_NAME, FIEF_TEXT } from './CityFiefTexts';

/** What a fief affair gives and the lord level it needs, for a row whose requirements are not met. */
export class CityFiefTips extends DialogPanel<CityFiefTipsUI> {
  private static _instance: CityFiefTips | null = null;

  static getInstance(): CityFiefTips {
    CityFiefTips._instance ??= new CityFiefTips();
    return CityFiefTips._instance;
  }

  static reset(): void {
    CityFiefTips._instance = null;
  }

  info: FiefInfo | null = null;

  constructor() {
    super();
    this.uiClass = CityFiefTipsUI;
  }

  setData(info: FiefInfo): void {
    this.info = info;
    if (this.ui) this.fill();
  }

  /** Opens the tip as a popup. */
  popup(): void {
    this.open();
  }

  override onFirst(): void {
    if (this.ui) this.ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.fill();
  }

  private fill(): void {
    const ui = this.ui;
    const info = this.info;
    if (!ui || !info) return;
    // A kind missing from the table asks for text 0 instead of passing undefined on: kind 2 gives
    // text 491, kind 9 gives text 0. The gain text below falls back the same way.
    const name = Lang.get(AFFAIR_NAME[info.type] ?? 0);
    ui.txtTitle.text = Lang.replace(Lang.get(FIEF_TEXT.TIP_TITLE), name);
    ui.txtGain.text = Lang.replace(Lang.get(FIEF_TEXT.TIP_GAIN), Lang.get(CityFiefData.gainType[info.type] ?? 0));
    ui.txtCnt.text = String(info.itemCnt);
    ui.txtLv.text = Lang.replace(Lang.get(FIEF_TEXT.TIP_LEVEL), info.humanLv);
  }
}
