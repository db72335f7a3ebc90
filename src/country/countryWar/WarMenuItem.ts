import { Msg } from '../../net/Msg';
import type { AIMS_REWARD_INFO } from '../../net/records/AIMS_REWARD_INFO';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';

const CONFIRM_TEXT = 1781;
const YUANBAO_ICON = 107;

/** A personal aim of the country war: its quick finish for yuanbao. */
export class WarMenuItem {
  /** The player ticked "do not ask again" on the quick finish; kept until the client reloads. */
  static noTip = false;

  /** Finishes an aim at once for `needYuanbao` per missing count, asking first unless told not to. */
  static qucikComplete(aimType: number, aim: AIMS_REWARD_INFO): void {
    if (WarMenuItem.noTip) {
      Msg.CG_AIMS_SPEED_UP_DONE(aimType);
      return;
    }
    const cost = aim.needYuanbao * (aim.needCnt - aim.curCnt);
    Alert.instance.show3(
      Lang.replace(Lang.get(CONFIRM_TEXT), cost),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        WarMenuItem.noTip = ticked === true;
        Msg.CG_AIMS_SPEED_UP_DONE(aimType);
      },
      YUANBAO_ICON,
    );
  }
}
