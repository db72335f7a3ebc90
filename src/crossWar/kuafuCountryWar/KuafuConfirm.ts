import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';

/** The yuanbao picture of the war's confirmations. */
const YUANBAO_ICON = 107;

/** A skip flag of the model, set by a confirmation's check box. */
export type KuafuSkipFlag = 'BUY_FUFF_NOTIP' | 'QUICK_OVER_NOTIP' | 'DOUBLE_AWARD_NOTIP';

/**
 * A paid action of the war: at once while the player has ticked its box earlier in this run, else after he
 * confirms text `textId` filled with `cost` (the box he ticks then counts from that confirmation on).
 */
export function confirmPaid(flag: KuafuSkipFlag, textId: number, cost: number, send: () => void): void {
  if (KuafuCountryWarModel[flag]) {
    send();
    return;
  }
  Alert.instance.show3(
    Lang.replace(Lang.get(textId), cost),
    (type, ticked) => {
      if (type !== Alert.CONFIRM) return;
      KuafuCountryWarModel[flag] = ticked;
      send();
    },
    YUANBAO_ICON,
  );
}
