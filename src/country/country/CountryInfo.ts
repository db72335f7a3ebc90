/*
 * Shows the levels, king, edict and alliance of the three countries from what the server last
 * sent. Showing the tab only asks for the data; setInfo fills the controls when the answer comes
 * and fixes the display order that the alliance marks depend on. The king's name is shared through
 * CountryMain and decides who may edit the edict or rename the country. The alliance line has its
 * own method because it can change without a new country message.
 */
import { CountryType } from '../../data/define/CountryType';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { CountryLv } from '../../net/records/CountryLv';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { CountryInfoUI } from '../../ui/country/CountryInfoUI';
import { CityModel } from '../../worldMap/CityModel';
import { CountryGaimingDialog } from '../gaiming/CountryGaimingDialog';
import { ModelCountry } from '../ModelCountry';
import { storyInfo } from '../storyInfo';
import { CountryEdict } from './CountryEdict';
import { CountryMain } from './CountryMain';
import { CountryTip } from './CountryTip';

const TEXT = { LV: 1679, KING: 1757, ALLIANCE: 1758, ONLY_KING: 572 } as const;
const BAR_WIDTH = 514;
const ALLIANCE_HELP = 100000;
const ALLIANCE_HELP_SIZE = 36;
/** The two other countries in the order the tab shows them, after the player's own. */
const OTHERS: Readonly<Record<number, readonly [number, number]>> = { 21: [22, 23], 22: [21, 23], 23: [21, 22] };

/** The info tab: the three countries' levels, the king and his edict, the alliance and the rename. */
export class CountryInfo extends CountryInfoUI {
  /** The player's country's entry of the last level list. */
  static lvInfo: CountryLv | null = null;

  /**
   * Kept so that the edict editor opens with the text last received.
   */
  edict = '';
  /** The three countries in the order shown, the player's first. */
  shown: number[] = [];

  constructor() {
    super();
    Utils.loadLocalData('Story');
    this.btn_edict.visible = false;
    this.btn_gaiming.visible = false;
    this.btn_edict.clickHandler = Handler.create(this, this.onEdict, undefined, false);
    this.btn_gaiming.clickHandler = Handler.create(this, () => CountryGaimingDialog.instance.open(), undefined, false);
    this.btn_wenhao.clickHandler = Handler.create(this, () => CountryTip.instance.open(), undefined, false);
    this.lbl_tips.on('click', this, () => CountryTip.instance.open());
    this.btn_lianmengHelp.clickHandler = Handler.create(this, this.onAllianceHelp, undefined, false);
    // No display order exists yet, so this can write the line but marks no country; setInfo runs
    // it again.
    this.updateLianMeng();
  }

  onShow(): void {
    // Hidden until the answer proves again that the player is king and the capital is remoulded.
    this.btn_gaiming.visible = false;
    Msg.CG_GET_COUNTRY_MESSAGE();
  }

  setInfo(kingName: string, kingSex: number, countryLvs: CountryLv[], edict: string): void {
    CountryMain.kingName = kingName;
    const mine = Global.hero.country ?? 0;
    // Searching from the end makes the last entry win if a country is listed twice. The copy keeps
    // reverse() from reordering the caller's array.
    CountryInfo.lvInfo = [...countryLvs].reverse().find((l) => l.id === mine) ?? null;
    // For country 22 this gives 22, 21, 23; a country without an entry in OTHERS shows only
    // itself.
    this.shown = [mine, ...(OTHERS[mine] ?? [])];
    const city = CityModel.getInstance();
    this.shown.forEach((country, i) => {
      const lv = countryLvs.find((l) => l.id === country);
      // The control's name is built from the position, and the cast only satisfies the type
      // checker; the layout must have controls numbered 0 to 2.
      const bar = this[`img_pro${i}` as 'img_pro0'];
      bar.skin = `res/country/new/guojiaPro_0${country}.png`;
      // An exp of 25 out of 100 gives 128.5. A missing entry or a zero maximum leaves the bar
      // empty instead of dividing by zero.
      bar.width = lv && lv.maxExp > 0 ? Math.min(1, lv.exp / lv.maxExp) * BAR_WIDTH : 0;
      this[`lbl_lv${i}` as 'lbl_lv0'].text = Lang.replace(Lang.get(TEXT.LV), lv?.lv ?? 0);
      this[`lbl_exp${i}` as 'lbl_exp0'].text = `${lv?.exp ?? 0}/${lv?.maxExp ?? 0}`;
      const name = this[`lbl_name${i}` as 'lbl_name0'];
      name.text = city.GetGuoHao(country);
      name.color = CountryType.labelColorMap[country] ?? '#ffffff';
    });
    const title = city.GetGuoHao(mine);
    this.img_banner.skin = `res/country/img_banner${mine}.png`;
    this.lbl_kingTitle.text = Lang.replace(Lang.get(TEXT.KING), title);
    this.lbl_kingTitle.color = CountryType.labelColorMap[mine] ?? '#ffffff';
    this.lbl_countryTitle.text = `国号: ${title}`;
    this.edict = edict;
    this.lbl_edict.text = edict;
    this.img_vacancy.visible = kingSex === 0;
    this.lbl_kingName.visible = kingSex !== 0;
    this.lbl_kingName.text = kingName;
    this.img_portrait.skin = `res/country/portrait${kingSex}.png`;
    // The empty-name test keeps a hero whose name is not set from matching a nameless king.
    const king = kingSex !== 0 && kingName !== '' && kingName === Global.hero.name;
    this.btn_edict.visible = king;
    // Must come after the display order is set, because the marks are placed by position in it.
    this.updateLianMeng();
    this.btn_gaiming.visible = king && city.ZhuchengIsGZ();
  }

  /** The alliance line: "A and B against C" in the countries' colours, with the allies marked. */
  updateLianMeng(): void {
    // Everything is reset to the state without an alliance first, so the early return below leaves
    // nothing from an earlier one.
    for (let i = 0; i < 3; i++) this[`img_mark${i}` as 'img_mark0'].visible = false;
    this.html_lianmeng.innerHTML = '';
    this.img_noLianmeng.visible = true;
    const m = ModelCountry.instance;
    if (m.ally1 === 0 || m.ally2 === 0) return;
    this.img_noLianmeng.visible = false;
    const city = CityModel.getInstance();
    // The result goes into innerHTML, so a title containing markup must arrive there escaped; the
    // tests check this.
    const titled = (c: number) => HtmlUtil.font(city.GetGuoHao(c), CountryType.labelColorMap[c] ?? '');
    this.html_lianmeng.innerHTML = Lang.replace(
      Lang.get(TEXT.ALLIANCE),
      titled(m.ally1),
      titled(m.ally2),
      titled(m.ally),
    );
    this.shown.forEach((c, i) => {
      this[`img_mark${i}` as 'img_mark0'].visible = c === m.ally1 || c === m.ally2;
    });
  }

  private onEdict(): void {
    // The name is checked again at click time. The empty test matters here too, as the king's name
    // can be blank.
    if (CountryMain.kingName === '' || CountryMain.kingName !== Global.hero.name) {
      UtilsTip.showCenterTip(Lang.get(TEXT.ONLY_KING));
      return;
    }
    CountryEdict.instance.edict = this.edict;
    CountryEdict.instance.open();
  }

  private onAllianceHelp(): void {
    const text = storyInfo(ALLIANCE_HELP);
    HelpTip.getInstance().showText(text, ALLIANCE_HELP_SIZE);
    HelpTip.getInstance().open();
  }
}
