import { Platform } from '../../platform/Platform';
import { Global } from '../core/Global';
import { PackDownloadIcon } from '../pack/PackDownloadIcon';
import { PACK_MODE } from '../pack/PackMode';

/**
 * Functions the native shell invokes by name (through `showAlert`, always with 1), and the client's calls
 * that start and stop the shell's download of the complete resource pack.
 */
export class Native2Js {
  /** The back key goes to the shell's own back handling. */
  static onBackPressed(flag: number): void {
    if (flag === 1) Platform.shell.call('onBackPressed');
  }

  /** The shell allows the mobile network for the whole pack: the icon's first start uses mode 2. */
  static on4gCanDownAll(flag: number): void {
    if (flag === 1) PackDownloadIcon.firstDownType = PACK_MODE.startMobile;
  }

  /** Mode 0 stops the shell's download, any other starts it in that mode; only on Android with a pack to fetch. */
  static startDownloadAllPack(mode: number): void {
    if (!Native2Js.canDownload()) return;
    if (mode === PACK_MODE.stop) Platform.shell.call('js2javaOnStopLoadAllBin');
    else Platform.shell.call('js2javaOnStartLoadAllBin', mode);
  }

  /** A complete pack is still to be fetched and this shell can fetch it. */
  static canDownload(): boolean {
    return Global.ALL_PACK_VERSION !== '' && Platform.page.device().android;
  }

  /** The names the shell may invoke, for the shell functions' callback table. */
  static callbacks(): Record<string, (value: number) => void> {
    return {
      onBackPressed: (v) => Native2Js.onBackPressed(v),
      on4gCanDownAll: (v) => Native2Js.on4gCanDownAll(v),
      startDownloadAllPack: (v) => Native2Js.startDownloadAllPack(v),
    };
  }
}
