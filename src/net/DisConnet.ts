import { Timer } from '../engine/Timer';
import { Lang } from '../shell/text/Lang';
import { Msg } from './Msg';

/** The screens of the disconnect flow; the shell gives the loading indicator, the alert and the stage click. */
export interface DisconnectView {
  /** The loading indicator that blocks the screen while reconnecting. */
  showLoading(): void;
  closeLoading(): void;
  /** The shared alert with the reason. */
  showAlert(text: string): void;
  closeAlert(): void;
  /** One listener for a click anywhere on the stage. */
  listenStageClick(onClick: () => void): void;
  removeStageClick(): void;
}

/** What the disconnect flow reads and calls of the shell. */
export interface DisconnectHooks {
  /** `Global.disconnectCode`: the code the server sent last, 0 when none. */
  disconnectCode(): number;
  /** Leaves the game for a fresh start. */
  reloadGame(): void;
  /** The game server's address for a reconnect (see `SocketAddress.game`). */
  gameUrl(): string;
  /** The account and the current time stamp and auth key (`Global.GLOBAL_ACCOUNT`, `GLOBAL_TS`, `GLOBAL_AUTHKEY`). */
  login(): { account: string; ts: number; authKey: string };
  log(text: string): void;
}

/** One disconnect code: its text and whether the client reconnects by itself. */
export interface DisconnectInfo {
  readonly textId: number;
  readonly reconnects: boolean;
}

/**
 * What happens when the game connection is lost: reconnect behind the loading indicator, or tell the
 * player why and reload on the next click.
 */
export class DisConnet {
  /** The text and the road of each code the server sends with `GC_DISCONNECT`. */
  static readonly infoMap: Readonly<Record<number, DisconnectInfo>> = {
    0: { textId: 1266, reconnects: true },
    1: { textId: 1266, reconnects: true },
    2: { textId: 1267, reconnects: false },
    3: { textId: 1268, reconnects: false },
    4: { textId: 1270, reconnects: false },
    5: { textId: 1267, reconnects: false },
    6: { textId: 1267, reconnects: true },
    7: { textId: 1269, reconnects: false },
    8: { textId: 1271, reconnects: false },
  };
  /** A code the table does not know: disconnected, no reconnect. */
  static readonly unknownInfo: DisconnectInfo = { textId: 1267, reconnects: false };

  /** Ticks since the loop started or last tried. */
  static times = 0;

  static view: DisconnectView = {
    showLoading: () => {},
    closeLoading: () => {},
    showAlert: (text) => console.warn(text),
    closeAlert: () => {},
    listenStageClick: () => {},
    removeStageClick: () => {},
  };

  private static hooks: DisconnectHooks = {
    disconnectCode: () => 0,
    reloadGame: () => console.warn('reloadGame: no shell to reload'),
    gameUrl: () => Msg.lastLogin.url,
    login: () => Msg.lastLogin,
    log: (text) => console.log(text),
  };

  private static clickArmed = false;

  static setHooks(hooks: Partial<DisconnectHooks>): void {
    DisConnet.hooks = { ...DisConnet.hooks, ...hooks };
  }

  /** The game connection is gone: reconnect for codes 0, 1 and 6, else the reason and the reload click. */
  static show(): void {
    const code = DisConnet.hooks.disconnectCode();
    const info = DisConnet.infoMap[code] ?? DisConnet.unknownInfo;
    if (info.reconnects) {
      DisConnet.reConnect();
      return;
    }
    // A refused login must not be retried behind the alert.
    DisConnet.closeConnect();
    DisConnet.view.showAlert(`${Lang.get(info.textId)} ${code}`);
    if (!DisConnet.clickArmed) {
      DisConnet.clickArmed = true;
      DisConnet.view.listenStageClick(DisConnet.stageOnClick);
    }
  }

  /** Starts (or restarts) the reconnect loop: first try after 3000 ms, then every 2000 ms. */
  static reConnect(): void {
    DisConnet.times = 0;
    DisConnet.view.showLoading();
    Timer.loop(1000, DisConnet, DisConnet.reConnect2);
  }

  /** One tick of the reconnect loop. */
  static reConnect2(): void {
    DisConnet.times += 1;
    if (Msg.isConnect) {
      DisConnet.close();
      return;
    }
    if (DisConnet.times >= 3) {
      const url = DisConnet.hooks.gameUrl();
      const login = DisConnet.hooks.login();
      DisConnet.hooks.log(`DisConnet.reConnect2:${url} ${login.account}`);
      Msg.connect(url, login.account, login.ts, login.authKey);
      DisConnet.times = 1;
    }
  }

  /** Ends the reconnect loop (`GC_RECONNECT`, or a tick that finds the connection up). */
  static close(): void {
    DisConnet.closeConnect();
  }

  static closeConnect(): void {
    DisConnet.view.closeLoading();
    Timer.clear(DisConnet, DisConnet.reConnect2);
  }

  /** The click after the alert: reload the game. */
  static stageOnClick(): void {
    DisConnet.view.closeAlert();
    DisConnet.view.removeStageClick();
    DisConnet.clickArmed = false;
    DisConnet.hooks.reloadGame();
  }
}
