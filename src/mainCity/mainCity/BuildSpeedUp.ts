import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { BuildSpeedItem } from './BuildSpeedItem';

const CONFIRM_TEXT = 1908;
/** The yuanbao picture put in place of "#icon". */
const YUANBAO_ICON = 107;
/** Above this many whole minutes a countdown shows hours and minutes instead of a clock. */
const CLOCK_MINUTES = 60;

/**
 * The one speed-up request of the main city, shared by the map's badges, the keep's button and the queue
 * cells: free or with the don't-ask flag it goes out at once, else after a confirmation whose box sets the flag.
 */
export class BuildSpeedUp {
  /** `price` null: the rate is not known, so nothing paid can be asked for. */
  static request(type: number, index: number, price: number | null): void {
    if (price === null) {
      console.warn(`[city] speed-up of building ${type}/${index} not offered: the yuanbao rate is not known yet`);
      return;
    }
    if (price <= 0 || BuildSpeedItem.noTip) {
      Msg.CG_HOME_SPEED_UP(type, index);
      return;
    }
    const text = Lang.replace(Lang.get(CONFIRM_TEXT), price);
    Alert.instance.show3(
      text,
      (answer, ticked) => {
        if (answer !== Alert.CONFIRM) return;
        BuildSpeedItem.noTip = ticked;
        Msg.CG_HOME_SPEED_UP(type, index);
      },
      YUANBAO_ICON,
    );
  }

  /** Hours and minutes above 60 whole minutes, else a clock. */
  static countdownText(seconds: number): string {
    return Math.floor(seconds / 60) > CLOCK_MINUTES ? Utils.getDateStr(seconds) : Utils.toTime(seconds);
  }
}
