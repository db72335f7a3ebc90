import { CHANNEL, Global } from '../core/Global';
import { ScriptPart } from '../loading/ScriptPart';
import { PanelRegistry } from '../windows/PanelRegistry';
import type * as HostCode from './HostCode';

/** What the hosts' own script holds. */
export type HostCodeModule = typeof HostCode;

/**
 * The play-bar's and the H5 portals' glue comes in a script of its own, asked for where the start-up finds
 * such a host; every other page never fetches it. A failed fetch is logged and tried again.
 */
export class HostPart {
  private static partMade: ScriptPart<HostCodeModule> | null = null;

  private static get part(): ScriptPart<HostCodeModule> {
    if (!HostPart.partMade) {
      HostPart.partMade = new ScriptPart<HostCodeModule>("the hosts' own code", (m) =>
        // The login handlers reach the play-bar's reports by name.
        PanelRegistry.register('WanBaUtil', m.WanBaUtil),
      );
      HostPart.partMade.install(() => import('./HostCode'));
    }
    return HostPart.partMade;
  }

  /** The two H5 channels, whose host page takes the progress reports, orders and shares. */
  static onH5(): boolean {
    return Global.channel === CHANNEL.H5MINI || Global.channel === CHANNEL.KUAI_GAME;
  }

  /** A page whose host has code in the part: the H5 channels, the play-bar, its reporting platform id. */
  static onHostPage(): boolean {
    return HostPart.onH5() || Global.channel === CHANNEL.WANBA || Global.pid === CHANNEL.WANBA_TS_105;
  }

  /** The part once it is in, else null. */
  static get loaded(): HostCodeModule | null {
    return HostPart.part.loaded;
  }

  /** Runs `step` with the part: at once when it is in, else once it has come, in the order asked. */
  static run(step: (m: HostCodeModule) => void): void {
    HostPart.part.whenReady(step);
  }

  /** Runs `step` on a host page only: elsewhere the host's glue would do nothing, so nothing is fetched. */
  static onHost(step: (m: HostCodeModule) => void): void {
    if (HostPart.onHostPage()) HostPart.run(step);
  }

  /** Starts fetching the part; resolves once it is in (tests, and hosts known before the start screen). */
  static start(): Promise<void> {
    return HostPart.part.start();
  }
}
