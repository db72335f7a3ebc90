/*
 * Shows one personal technology in a single shared dialog and sends its level-up. appear stores
 * the record and opens the dialog, onShow fills the layout from that record, the configuration
 * rows and the player's present values, and onUp acts on the same record. The conditions are built
 * as one HTML string in which each needed number is coloured by needText.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { CountryTechInfo } from '../../net/records/CountryTechInfo';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CountryTechTipUI } from '../../ui/country/CountryTechTipUI';
import { PersonTechModel, TECH_SMALL } from '../PersonTechModel';

const TEXT = { ACTIVATE: 580, UPGRADE: 581, WEIWANG: 1767, BIG: 1768, SMALL: 1769, LEVEL: 1770, MAX: 1771 } as const;
const SHORT = '#ff1a1a';
const ENOUGH = '#1bff2b';
const NBSP = '&nbsp;';

/** A condition's needed value after two spaces, red when the player has less. */
export function needText(need: number, have: number): string {
  // needText(300, 120) gives a red 300, while needText(120, 120) gives a green 120, since equal is
  // enough.
  return `${NBSP.repeat(2)}${HtmlUtil.font(String(need), need > have ? SHORT : ENOUGH)}`;
}

/** A personal technology's current and next effect, its conditions, and the level-up or activation button. */
export class CountryTechTip extends DialogPanel<CountryTechTipUI> {
  private static _instance: CountryTechTip | null = null;

  static get instance(): CountryTechTip {
    CountryTechTip._instance ??= new CountryTechTip();
    return CountryTechTip._instance;
  }

  /**
   * Only drops the reference, without closing the dialog; the next access to instance builds a new
   * one.
   */
  static reset(): void {
    CountryTechTip._instance = null;
  }

  tech: CountryTechInfo | null = null;

  constructor() {
    super();
    this.uiClass = CountryTechTipUI;
    this.loadList = ['tips', 'country'];
  }

  appear(tech: CountryTechInfo): void {
    // The record has to be set before opening, because onShow draws nothing without one.
    this.tech = tech;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    // The method reads this.tech at the click, so it needs no new handler when another technology
    // is shown.
    ui.btn_up.clickHandler = Handler.create(this, this.onUp, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    const t = this.tech;
    if (!ui || !t) return;
    const row = LocalData.getCountry_techById_Country(t.id);
    ui.img_icon.skin = `res/icon/item/${t.icon}.png`;
    ui.lbl_name.text = row?.Name ?? '';
    ui.lbl_lv.text = `Lv.${t.lv}`;
    ui.btn_up.label = Lang.get(t.lv === 0 ? TEXT.ACTIVATE : TEXT.UPGRADE);
    // Escaped because it ends up in innerHTML.
    const desc = HtmlUtil.escape(row?.Desc ?? '');
    ui.box_next.visible = t.nextId !== 0;
    // A nextId of 0 means the last level: the maximum text wraps the description, and no
    // conditions are built.
    if (t.nextId === 0) {
      ui.html_cur.innerHTML = Lang.replace(Lang.get(TEXT.MAX), desc);
      return;
    }
    ui.html_cur.innerHTML = desc;
    // The next effect is the description in the row of the following level, found by nextId.
    ui.html_next.innerHTML = HtmlUtil.escape(LocalData.getCountry_techById_Country(t.nextId)?.Desc ?? '');
    const hero = Global.hero;
    // Prestige is listed even when nothing else is required; the two conditions after it are added
    // only when their need is above 0.
    let need = Lang.replace(Lang.get(TEXT.WEIWANG), needText(t.needWeiwang, hero.weiwang ?? 0));
    if (t.needTotalLv > 0) {
      // The requirement crosses over: a small technology is measured against the sum of the big
      // ones of its type, and a big one against the small ones. A small technology needing 10 with
      // a big sum of 8 shows a red 10.
      const sums = PersonTechModel.instance.sumsOf(t.type);
      need += NBSP.repeat(6);
      need +=
        t.skillType === TECH_SMALL
          ? Lang.replace(Lang.get(TEXT.BIG), needText(t.needTotalLv, sums.big))
          : Lang.replace(Lang.get(TEXT.SMALL), needText(t.needTotalLv, sums.small));
    }
    if (t.needLv > 0) need += Lang.replace(Lang.get(TEXT.LEVEL), needText(t.needLv, hero.level ?? 0));
    ui.html_need.innerHTML = need;
  }

  /** Short of prestige opens the quick buy and stays; the other conditions are the server's to check. */
  private onUp(): void {
    const t = this.tech;
    if (!t) return;
    // Exactly the needed prestige passes, in step with the colour needText gives it.
    if ((Global.hero.weiwang ?? 0) < t.needWeiwang) {
      ExchangeModel.onQuickBuy(ItemDefine.WEIWANG);
      return;
    }
    Msg.CG_COUNTRY_TECH_LV_UP(t.techType);
    this.close();
  }
}
