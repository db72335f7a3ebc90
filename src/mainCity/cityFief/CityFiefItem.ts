import type { FederatedPointerEvent } from 'pixi.js';
import { Msg } from '../../net/Msg';
import type { FiefInfo } from '../../net/records/FiefInfo';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { CityFiefItemUI } from '../../ui/cityFief/item/CityFiefItemUI';
import { CityModel } from '../../worldMap/CityModel';
import { MainCityData } from '../mainCity/MainCityData';
import { CityFiefData } from './CityFiefData';
import { AFFAIR_NAME, FIEF_TEXT, RICH_CITY, RICH_FACTOR } from './CityFiefTexts';
import { CityFiefTips } from './CityFiefTips';

/** The list's city, read by the rows for the bonus of the rich city. */
export interface FiefListCity {
  readonly cityId: number;
}

/**
 * One fief affair of the list beside a captured city: what it gives, grey while the internal-affairs or lord
 * level is short. A click starts it (after a question the player may silence for the run) or shows the tip.
 */
export class CityFiefItem extends CityFiefItemUI {
  /** Start affairs without asking, until the page closes. */
  static noTip = false;
  /** The city the list stands at; set by the list. */
  static listCity: FiefListCity | null = null;

  private info: FiefInfo | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  override get dataSource(): unknown {
    return this.info;
  }
  override set dataSource(value: unknown) {
    this.setData((value as FiefInfo | null) ?? null);
  }

  setData(info: FiefInfo | null): void {
    this.info = info;
    this.visible = !!info;
    if (!info) return;
    const rich = CityFiefData.getInstance().nowFiefCityID === RICH_CITY || CityFiefItem.listCity?.cityId === RICH_CITY;
    this.txtCnt.text = Utils.format(rich ? info.itemCnt * RICH_FACTOR : info.itemCnt);
    this.imgType.skin = `res/cityFief/z_${info.type}.png`;
    this.imgFont.skin = `res/cityFief/font_${info.type}.png`;
    this.refreshGray();
  }

  /** Both requirements met: internal-affairs level and lord level. */
  usable(): boolean {
    const info = this.info;
    if (!info) return false;
    return (MainCityData.getInstance().nzLV ?? 0) >= info.needNeizhengLv && (Global.hero.level ?? 0) >= info.humanLv;
  }

  refreshGray(): void {
    this.gray = !this.usable();
  }

  private onClick(e: FederatedPointerEvent): void {
    e?.stopPropagation?.();
    const info = this.info;
    if (!info) return;
    if (!this.usable()) {
      const tip = CityFiefTips.getInstance();
      tip.setData(info);
      tip.popup();
      return;
    }
    const cityId = CityFiefData.getInstance().nowCanFiefCityID;
    // Unasked, the request goes out even with no city marked: the server's refusal tells the player why.
    if (CityFiefItem.noTip) {
      Msg.CG_CITY_FIEF_START(cityId, info.type);
      return;
    }
    const name = CityModel.getInstance().getCityVoById(cityId)?.cityData?.Name;
    if (name === undefined) return;
    const text = Lang.replace(Lang.get(FIEF_TEXT.ASK), name, Lang.get(AFFAIR_NAME[info.type] ?? 0));
    Alert.instance.show3(text, (type, ticked) => {
      if (type !== Alert.CONFIRM) return;
      CityFiefItem.noTip = ticked;
      Msg.CG_CITY_FIEF_START(cityId, info.type);
    });
  }
}
