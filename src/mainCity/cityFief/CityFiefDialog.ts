import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CityFiefDialogUI } from '../../ui/cityFief/CityFiefDialogUI';
import { MainCityData } from '../mainCity/MainCityData';
import { CityFiefData } from './CityFiefData';
import { FIEF_TEXT } from './CityFiefTexts';

const BAR_WIDTH = 552;
const BONUS_SIZE = 30;
const BONUS_LEADING = 15;
const BONUS_COLOUR = '#bdbb8a';
const ADD_COLOUR = '#00ff00';

/** What the two bonus panels show for an internal-affairs level. */
export interface FiefBonus {
  now: string;
  next: string;
  /** The level the next panel names. */
  nextLv: number;
}

function bonusText(row: { NowDesc: string; Add: number } | null): string {
  if (!row) return '';
  return Lang.replace(Lang.get(FIEF_TEXT.BONUS), row.NowDesc, HtmlUtil.font(`${row.Add}%`, ADD_COLOUR, BONUS_SIZE));
}

/** The bonus texts of level `lv` (top level `max`): levels 0 and 1 show the plain description where others add the bonus. */
export function fiefBonus(lv: number, max: number): FiefBonus {
  const row = LocalData.getHome_neizhengByLv_Home(lv);
  const next = LocalData.getHome_neizhengByLv_Home(lv + 1);
  if (lv >= max) return { now: bonusText(row), next: Lang.get(FIEF_TEXT.TOP), nextLv: lv };
  if (lv === 0) return { now: row?.NowDesc ?? '', next: next?.NowDesc ?? '', nextLv: 1 };
  if (lv === 1) return { now: row?.NowDesc ?? '', next: bonusText(next), nextLv: 2 };
  return { now: bonusText(row), next: bonusText(next), nextLv: lv + 1 };
}

/**
 * The internal-affairs dialog of the fief building: level and progress, the fief bonus now and at the next
 * level, and the fief and plunder times left today. It asks for the times on every show and fills itself
 * when they, or a new internal-affairs level, arrive.
 */
export class CityFiefDialog extends DialogPanel<CityFiefDialogUI> {
  private static _instance: CityFiefDialog | null = null;

  static get instance(): CityFiefDialog {
    CityFiefDialog._instance ??= new CityFiefDialog();
    return CityFiefDialog._instance;
  }

  static reset(): void {
    CityFiefDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = CityFiefDialogUI;
    this.loadList = ['cityFief'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnRule.clickHandler = Handler.create(this, this.onRule, undefined, false);
    for (const h of [ui.htmlNow, ui.htmlNext]) {
      h.style.font = Global.font;
      h.style.fontSize = BONUS_SIZE;
      h.style.leading = BONUS_LEADING;
      h.style.color = BONUS_COLOUR;
      h.style.align = 'center';
    }
    ui.boxNext.gray = true;
  }

  override onShow(): void {
    CityFiefData.getInstance().on(CityFiefData.CITY_FIEF_INFO, this, this.fill);
    MainCityData.getInstance().on(MainCityData.HOME_INFO, this, this.fill);
    Msg.CG_GET_FIEF_INFO();
  }

  override onClose(): void {
    CityFiefData.getInstance().off(CityFiefData.CITY_FIEF_INFO, this, this.fill);
    MainCityData.getInstance().off(MainCityData.HOME_INFO, this, this.fill);
  }

  fill(): void {
    const ui = this.ui;
    if (!ui) return;
    const city = MainCityData.getInstance();
    const lv = city.nzLV ?? 0;
    const max = city.nzLvMax ?? 0;
    ui.txtLv.text = `Lv.${lv}`;
    if (lv >= max) {
      ui.txtExp.text = Lang.get(FIEF_TEXT.TOP);
      ui.imgBar.width = BAR_WIDTH;
    } else {
      const exp = city.nzExp ?? 0;
      const need = city.nzMaxExp ?? 0;
      ui.txtExp.text = `${exp}/${need}`;
      ui.imgBar.width = need > 0 ? Math.floor((Math.min(exp, need) / need) * BAR_WIDTH) : 0;
    }
    const bonus = fiefBonus(lv, max);
    ui.htmlNow.innerHTML = bonus.now;
    ui.htmlNext.innerHTML = bonus.next;
    ui.txtNextLv.text = `Lv.${bonus.nextLv}`;
    const fief = CityFiefData.getInstance();
    ui.boxCount.visible = lv !== 0;
    ui.txtFief.text = String(fief.reFiefTimes);
    ui.txtPlunder.text = String(fief.rePlunderTimes);
  }

  private onRule(): void {
    const text = FIEF_TEXT.RULES.map((id) => Lang.get(id)).join('');
    HtmlTip.instance.appear(text, 950, 420, 850, 36, '#fff4c3', 20);
  }
}
