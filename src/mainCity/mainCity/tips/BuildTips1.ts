/*
 * Fills and shows a single shared dialog about the internal-affairs level. The first opening
 * styles the text and wires the button; each showing reads the level from the city model again and
 * asks `tipText` for the wording, which comes from the level's configuration row.
 */
import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import { Global } from '../../../shell/core/Global';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { DialogPanel } from '../../../shell/windows/DialogPanel';
import { BuildTips1UI } from '../../../ui/mainCity/tips/BuildTips1UI';
import { MainCityData } from '../MainCityData';

const LEVEL_AND_BONUS = 1928;
const BONUS_COLOUR = '#00ff00';
const BONUS_SIZE = 40;

/** The tip that the internal-affairs level rose: the new level, what it brings and the fief bonus. */
export class BuildTips1 extends DialogPanel<BuildTips1UI> {
  private static _instance: BuildTips1 | null = null;

  static getInstance(): BuildTips1 {
    BuildTips1._instance ??= new BuildTips1();
    return BuildTips1._instance;
  }

  /** Forgets the tip (tests). */
  static reset(): void {
    BuildTips1._instance = null;
  }

  constructor() {
    super();
    this.uiClass = BuildTips1UI;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const s = ui.txtTips1.style;
    s.font = Global.font;
    s.fontSize = 44;
    s.color = '#c19a6d';
    s.align = 'center';
    ui.btnQD.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // A level the model does not have yet counts as 0, which shows the number 0 and no text.
    const lv = MainCityData.getInstance().nzLV ?? 0;
    ui.num.value = String(lv);
    ui.txtTips1.innerHTML = BuildTips1.tipText(lv);
  }

  /** Level 0 says nothing, level 1 its effect, higher levels the effect and the fief bonus. */
  static tipText(lv: number): string {
    if (lv <= 0) return '';
    const row = LocalData.getHome_neizhengByLv_Home(lv);
    if (!row) {
      console.warn(`[city] Home_neizheng has no row for internal-affairs level ${lv}; the tip shows no text`);
      return '';
    }
    if (lv === 1) return row.NowDesc;
    // A row whose `Add` is 5 puts "5%" into the sentence, in green at size 40, after the level's
    // own description.
    return Lang.replace(Lang.get(LEVEL_AND_BONUS), row.NowDesc, HtmlUtil.font(`${row.Add}%`, BONUS_COLOUR, BONUS_SIZE));
  }
}
