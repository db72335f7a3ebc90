import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { Lang } from '../../shell/text/Lang';

const COUNTRY_TEXT: Readonly<Record<number, number>> = { 21: 1434, 22: 1435, 23: 1436 };
const DAY = 86_400;
const WEEK = 604_800;
const HOUR = 3_600;
const MINUTE = 60;

/** How the friend lists sort and word their players; the friends window offers these as its own. */
export class FriendOrder {
  /** Lower state first; then online before offline, and within each the stronger first. */
  static cmp(a: FRIEND_INFO, b: FRIEND_INFO): number {
    if (a.state !== b.state) return a.state - b.state;
    const aOn = a.offlineTime === 0;
    const bOn = b.offlineTime === 0;
    if (aOn === bOn) return b.zhandouli - a.zhandouli;
    return a.offlineTime - b.offlineTime;
  }

  static getCountry(country: number): string {
    const id = COUNTRY_TEXT[country];
    return id === undefined ? '' : Lang.get(id);
  }

  /** How long ago a player went offline, to the nearest unit, halves up; a week and more reads 7 days. */
  static getTime(seconds: number): string {
    let inner: string;
    if (seconds >= WEEK) inner = Lang.get(1487);
    else if (seconds >= DAY) inner = Lang.replace(Lang.get(1836), Math.round(seconds / DAY));
    else if (seconds >= HOUR) inner = Lang.replace(Lang.get(1837), Math.round(seconds / HOUR));
    else if (seconds >= MINUTE) inner = Lang.replace(Lang.get(1838), Math.round(seconds / MINUTE));
    else return Lang.get(460);
    return Lang.replace(Lang.get(1839), inner);
  }
}
