import { Lang } from '../shell/text/Lang';
import { Alert } from '../shell/windows/Alert';

/** The yuanbao picture of the war modes' confirmations. */
const YUANBAO_ICON = 107;

/**
 * A paid action of a war mode: at once while the player ticked its box earlier in this run (`flags[flag]`),
 * else after he confirms text `textId` filled with `cost`; the box he ticks then counts from then on.
 */
export function confirmPaid<K extends string>(
  flags: Record<K, boolean>,
  flag: K,
  textId: number,
  cost: number,
  send: () => void,
): void {
  if (flags[flag]) {
    send();
    return;
  }
  Alert.instance.show3(
    Lang.replace(Lang.get(textId), cost),
    (type, ticked) => {
      if (type !== Alert.CONFIRM) return;
      flags[flag] = ticked;
      send();
    },
    YUANBAO_ICON,
  );
}
