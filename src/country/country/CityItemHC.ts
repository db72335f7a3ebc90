/*
 * Draws a candidate city on the country map and handles its three clicks: help, a look at the city
 * on the world map, and the remould request. setCityVo supplies the city that the click handlers
 * read later; before that they do nothing. The help text is built by a separate exported function
 * that needs only a city id.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { Alert } from '../../shell/windows/Alert';
import { CityItemHCUI } from '../../ui/country/CityItemHCUI';
import { CityModel } from '../../worldMap/CityModel';
import type { CityVo } from '../../worldMap/CityVo';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { storyInfo } from '../storyInfo';
import { watchOnWorldMap } from './watchOnWorldMap';

const TEXT = { LOST_OR_WAR: 1465, ASK: 1647 } as const;
const CANDIDATE_STORY = 100045;
const FINISHED_STORY = 100046;

/** The help of a candidate or finished imperial city, with its remould reward and second value. */
export function imperialCityHelp(cityId: number): string {
  const city = CityModel.getInstance();
  const row = city.GetHCexcel(cityId);
  // A negative status means finished. A city that is not found or has no hcData counts as 0 and so
  // gets the candidate text.
  const finished = (city.getCityVoById(cityId)?.hcData?.status ?? 0) < 0;
  // Without a table row both inserted values are 0, so the help still opens.
  return Lang.replaceStory(storyInfo(finished ? FINISHED_STORY : CANDIDATE_STORY), row?.gzjl.cnt ?? 0, row?.gzyj ?? 0);
}

/** A candidate imperial city on the country map: its name banner, its help, and the remould button. */
export class CityItemHC extends CityItemHCUI {
  cityVo: CityVo | null = null;

  constructor() {
    super();
    this.sp_tip.mouseEnabled = true;
    this.sp_tip.on('click', this, this.onTip);
    this.lbl_name.on('click', this, this.onName);
    this.btn_gaizao.clickHandler = Handler.create(this, this.onRemould, undefined, false);
  }

  setCityVo(city: CityVo): void {
    this.cityVo = city;
    this.img_banner.skin = `res/worldMapUi/${Global.hero.country ?? 0}.png`;
    this.lbl_name.text = city.getName();
    // Visibility is decided only here; a later change of the city needs another setCityVo call to
    // show on the button.
    this.btn_gaizao.visible = CityModel.getInstance().IsKegaizao(city.cityId);
  }

  private onTip(): void {
    if (this.cityVo) HtmlTip.instance.appear(imperialCityHelp(this.cityVo.cityId));
  }

  private onName(): void {
    if (this.cityVo) watchOnWorldMap(this.cityVo.cityId);
  }

  private onRemould(): void {
    // The city is held in a local so that the confirmation sends the id that was asked about, even
    // if the item is given another city meanwhile.
    const city = this.cityVo;
    if (!city) return;
    // Checked at the click because the city may have entered a fight or changed hands since the
    // button was drawn; then a tip replaces the question.
    if (city.status === CityVoBase.PK || city.belongs !== Global.hero.country) {
      UtilsTip.showCenterTip(Lang.get(TEXT.LOST_OR_WAR));
      return;
    }
    // The name is escaped because it is inserted into the alert's markup.
    Alert.instance.show2(Lang.replace(Lang.get(TEXT.ASK), HtmlUtil.escape(city.getName())), (type) => {
      if (type === Alert.CONFIRM) Msg.CG_HUANG_CHAO_REMOULD(city.cityId);
    });
  }
}
