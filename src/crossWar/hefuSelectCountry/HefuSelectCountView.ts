import { CountryType } from '../../data/define/CountryType';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { HefuSelectCountViewUI } from '../../ui/hefuSelectCountry/HefuSelectCountViewUI';
import { CityModel } from '../../worldMap/CityModel';
import { HefuCountryModel } from './HefuCountryModel';

/** The three countries in the order of their buttons. */
const COUNTRIES = [CountryType.WEIGUO, CountryType.SHUGUO, CountryType.WUGUO] as const;
const LINES = 3;
const SIZE = 36;
const NAME_COLOUR = '#fff005';
const WHITE = '#ffffff';
const JOINED = 739;
const COUNTRY_OF = 1776;
const ASK_JOIN = 1847;

/**
 * The choice of a country after a server merge: each country's name and the first players who joined it,
 * and a button per country; joining another country than the player's asks first.
 */
export class HefuSelectCountView extends DialogPanel<HefuSelectCountViewUI> {
  private static _instance: HefuSelectCountView | null = null;

  static get instance(): HefuSelectCountView {
    HefuSelectCountView._instance ??= new HefuSelectCountView();
    return HefuSelectCountView._instance;
  }

  static reset(): void {
    HefuSelectCountView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = HefuSelectCountViewUI;
    this.loadList = ['hefuSelectCountry'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on('click', this, this.close);
    const buttons = [ui.bntCountry0, ui.bntCountry1, ui.bntCountry2];
    COUNTRIES.forEach((country, i) => {
      buttons[i]?.on('click', this, this.choose, [country]);
    });
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const city = CityModel.getInstance();
    const labels = [ui.country21, ui.country22, ui.country23];
    const lines = [
      [ui.weiJion0, ui.weiJion1, ui.weiJion2],
      [ui.shuJion0, ui.shuJion1, ui.shuJion2],
      [ui.wuJion0, ui.wuJion1, ui.wuJion2],
    ];
    COUNTRIES.forEach((country, c) => {
      const label = labels[c];
      if (label) label.text = city.GetGuoHao(country);
      // Lines past the new list's players keep what they showed.
      HefuCountryModel.instance.joinedOf(country, LINES).forEach((name, i) => {
        const line = lines[c]?.[i];
        if (line) line.innerHTML = HefuSelectCountView.joinedLine(name, country);
      });
    });
  }

  /** "<name> joined <country>", the player's name escaped, since any player may pick it. */
  static joinedLine(name: string, country: number): string {
    return (
      HtmlUtil.font(HtmlUtil.playerLine(name), NAME_COLOUR, SIZE) +
      HtmlUtil.font(Lang.get(JOINED), WHITE, SIZE) +
      HefuSelectCountView.countryName(country, SIZE)
    );
  }

  /** "<country>国" in the country's colour. */
  static countryName(country: number, size = 0): string {
    const name = Lang.replace(Lang.get(COUNTRY_OF), CountryType.getNewCountryStr(country) ?? '');
    return HtmlUtil.font(name, CountryType.labelColorMap[country] ?? WHITE, size);
  }

  choose(country: number): void {
    if (country === Global.hero.country) {
      Msg.CG_CHANGE_COUNTRY(country);
      return;
    }
    const ask = Lang.replace(Lang.get(ASK_JOIN), HefuSelectCountView.countryName(country));
    Alert.instance.show2(ask, (type) => {
      if (type === Alert.CONFIRM) Msg.CG_CHANGE_COUNTRY(country);
    });
  }
}
