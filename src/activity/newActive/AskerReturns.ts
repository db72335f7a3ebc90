import { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { CircularIcon } from '../circular/CircularIcon';

/** Askers remembered for one return; the oldest goes first. */
const ASKERS_KEPT = 10;

/**
 * The return pattern of blessings, offerings and prayers: players who asked are remembered (at most ten, the
 * same one may stand twice) behind a countdown icon without a countdown, and one click gives back to all.
 */
export const AskerReturns = {
  /** Keeps the asker among the last ten and shows (or refreshes) the return icon. */
  remember(list: string[], uid: string, icon: number): void {
    list.push(uid);
    list.splice(0, Math.max(0, list.length - ASKERS_KEPT));
    const record = new RIGHT_DOWN_ICON();
    record.id = icon;
    record.type = icon;
    CircularIcon.add([record]);
  },

  /** Sends the askers newest first, joined by "_", and takes the icon away; the server's tip says it went. */
  returnAll(list: readonly string[], icon: number, send: (uids: string) => void): void {
    if (list.length > 0) send([...list].reverse().join('_'));
    CircularIcon.del(icon, icon);
  },
} as const;
