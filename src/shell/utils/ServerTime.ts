import { Platform } from '../../platform/Platform';
import { Global } from '../core/Global';

/**
 * The game server's now, from the last time stamp the login service gave and the device clock since: a device
 * whose clock is off by hours still counts down to the server's moments (an item's expiry) truly.
 */
export class ServerTime {
  /** Seconds since 1970 (with fractions); the device's own time before any login answer came. */
  static seconds(): number {
    const now = Platform.page.now();
    if (Global.GLOBAL_TS <= 0 || Global.tsAt <= 0) return now / 1000;
    return Global.GLOBAL_TS + (now - Global.tsAt) / 1000;
  }
}
