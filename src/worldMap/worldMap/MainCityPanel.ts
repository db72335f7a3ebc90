import { CountryType } from '../../data/define/CountryType';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MainCityPanelUI } from '../../ui/worldMap/MainCityPanelUI';
import { CityModel } from '../CityModel';
import type { CityVo } from '../CityVo';

/** After the server's first values run out, the two countdowns repeat every 30 and every 10 minutes. */
const REPEAT1_MS = 1_800_000;
const REPEAT2_MS = 600_000;

/** The information dialog of another country's capital: holder, level, description and two countdowns. */
export class MainCityPanel extends DialogPanel<MainCityPanelUI> {
  private static _instance: MainCityPanel | null = null;

  static get instance(): MainCityPanel {
    MainCityPanel._instance ??= new MainCityPanel();
    return MainCityPanel._instance;
  }

  static reset(): void {
    MainCityPanel._instance = null;
  }

  cityVO: CityVo | null = null;
  endTime1 = 0;
  endTime2 = 0;

  constructor() {
    super();
    this.uiClass = MainCityPanelUI;
    this.loadList = ['worldMapUi', 'general'];
  }

  show(city: CityVo): void {
    this.cityVO = city;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.descHtml.style.fontSize = 28;
    ui.descHtml.style.font = Global.font;
  }

  override onShow(): void {
    const ui = this.ui;
    const city = this.cityVO;
    if (!ui || !city) return;
    Timer.shared.loop(1000, this, this.step);
    Msg.CG_WORLDMAP_MAINCITY_QUERY(city.cityId);
    const holder = city.belongs ?? 0;
    ui.iconCountry.skin = `res/worldMapUi/b${holder}.png`;
    ui.countryLa.text = CityModel.getInstance().GetGuoHao(holder);
    ui.txtCityName.text = city.getName();
    ui.txtTime1.text = '';
    ui.txtTime2.text = '';
  }

  override onClose(): void {
    Timer.shared.clear(this, this.step);
  }

  /** The capital's answer; one for another city than the one shown changes nothing. */
  GC_WORLDMAP_MAINCITY_QUERY(cityId: number, seconds1: number, seconds2: number, level: number): void {
    const ui = this.ui;
    const city = this.cityVO;
    if (!ui || !city || city.cityId !== cityId || !this.inStage()) return;
    const now = Timer.shared.currTimer;
    this.endTime1 = now + seconds1 * 1000;
    this.endTime2 = now + seconds2 * 1000;
    this.step();
    const holder = city.belongs ?? 0;
    ui.txtLv.text = Lang.replace(Lang.get(1936), CountryType.getNewCountryStr(holder) ?? '', level);
    ui.descHtml.innerHTML = city.cityData?.Dcdsr ?? '';
  }

  /** Each label counts its end time down; one run out starts again and keeps its text until the next step. */
  step(): void {
    const ui = this.ui;
    if (!ui) return;
    const now = Timer.shared.currTimer;
    if (this.endTime1 > now) ui.txtTime1.text = Utils.toClockMS2(Math.floor((this.endTime1 - now) / 1000));
    else this.endTime1 = now + REPEAT1_MS;
    if (this.endTime2 > now) ui.txtTime2.text = Utils.toClockMS2(Math.floor((this.endTime2 - now) / 1000));
    else this.endTime2 = now + REPEAT2_MS;
  }
}
