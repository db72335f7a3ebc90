import { Global } from '../../shell/core/Global';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';

const TEXT = { SPEND: 1710 } as const;
/** The gold picture of the confirmation. */
const GOLD_ICON = 107;
/** Discount picture names enter a path only in this form. */
const PICTURE_NAME = /^[A-Za-z0-9_-]+$/;

/**
 * A gold purchase of a gift: too little gold answers with the shared shortage handling; a free gift goes out at
 * once; a priced one asks first, unless the player ticked "do not ask again" for `key` in this run.
 */
export function buyGift(key: string, price: number, free: boolean, send: () => void): void {
  if (free) {
    send();
    return;
  }
  if ((Global.hero.yuanbao ?? 0) < price) {
    ShellFunctions.doMoneyNoEnough();
    return;
  }
  Alert.ask(key, Lang.replace(Lang.get(TEXT.SPEND), price), send, GOLD_ICON);
}

/** A discount picture's name from the server, or null when it is no plain picture name (it then shows none). */
export function pictureName(name: string | number): string | null {
  const text = String(name);
  if (PICTURE_NAME.test(text)) return text;
  console.warn(`[activity] discount picture "${text}" is no picture name; none shown`);
  return null;
}
