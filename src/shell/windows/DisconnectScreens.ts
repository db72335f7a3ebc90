import { HeroModel } from '../../data/player/HeroModel';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { DisConnet } from '../../net/DisConnet';
import { Msg } from '../../net/Msg';
import { Global } from '../core/Global';
import { LoadingBar } from '../loading/LoadingBar';
import { ViewChunks } from '../loading/ViewChunks';
import { GameLoginPanel } from '../login/GameLoginPanel';
import { ShellFunctions } from '../startup/ShellFunctions';
import { Alert } from './Alert';
import { HomeViews } from './HomeViews';

/** While reconnecting, how often the indicator is put back if another wait took it down. */
const KEEP_LOADING_MS = 500;

/**
 * What the disconnect flow shows and does in the game: the loading indicator while it reconnects, the shared
 * alert with the reason, one click anywhere on the stage that reloads the game, the address and login it
 * reconnects with, and what a return to the foreground looks at.
 */
export class DisconnectScreens {
  private static onClick: (() => void) | null = null;

  static install(): void {
    // Back in the foreground, a chosen server with the socket down shows this screen; the home views catch up.
    Global.foreground = {
      ...Global.foreground,
      serverChosen: () => GameLoginPanel.ip !== '',
      homeViewsReady: () => HomeViews.exist(),
      redrawMoney: () => HeroModel.event(HeroModel.ROLE_MONEY_CHANGE),
    };
    DisConnet.setHooks({
      disconnectCode: () => Global.disconnectCode,
      reloadGame: () => ShellFunctions.reloadGame(),
      // Before any server is chosen (a host's own connection) the last address is the only one known.
      gameUrl: () => (Global.GLOBAL_IP || Global.LOCAL_SERVER ? Global.gameSocketUrl() : Msg.lastLogin.url),
      login: () => ({ account: Global.GLOBAL_ACCOUNT, ts: Global.GLOBAL_TS, authKey: Global.GLOBAL_AUTHKEY }),
      log: (line) => Global.log(line),
    });
    DisConnet.view = {
      showLoading: () => {
        // Windows pressed before the cut are not opened over the reconnect; re-entry shows the home screen.
        ViewChunks.callOff();
        LoadingBar.instance.appear();
        Timer.shared.loop(KEEP_LOADING_MS, DisconnectScreens, DisconnectScreens.keepLoading);
      },
      closeLoading: () => {
        Timer.shared.clear(DisconnectScreens, DisconnectScreens.keepLoading);
        LoadingBar.instance.close();
      },
      showAlert: (text) => Alert.instance.show2(text),
      closeAlert: () => Alert.instance.close(),
      listenStageClick: (onClick) => DisconnectScreens.listen(onClick),
      removeStageClick: () => DisconnectScreens.unlisten(),
    };
  }

  /**
   * The indicator is shared: a window's load that ended meanwhile must not leave the screen pressable. Once the
   * socket is up the loop's next tick ends the wait, and the re-entry that came first has taken it down for good:
   * put back then, it would swallow the player's first presses on the home screen.
   */
  private static keepLoading(): void {
    if (!Msg.isConnect && !LoadingBar.instance.isShown) LoadingBar.instance.appear();
  }

  /** Armed a frame later, so a click that is under way when the connection drops does not reload at once. */
  private static listen(onClick: () => void): void {
    DisconnectScreens.unlisten();
    DisconnectScreens.onClick = onClick;
    Timer.shared.frameOnce(1, DisconnectScreens, DisconnectScreens.arm);
  }

  private static arm(): void {
    if (DisconnectScreens.onClick) Stage.instance.once(Stage.CLICK, DisconnectScreens, DisconnectScreens.clicked);
  }

  private static clicked(): void {
    const run = DisconnectScreens.onClick;
    DisconnectScreens.onClick = null;
    run?.();
  }

  private static unlisten(): void {
    Timer.shared.clear(DisconnectScreens, DisconnectScreens.arm);
    Stage.instance.off(Stage.CLICK, DisconnectScreens, DisconnectScreens.clicked);
    DisconnectScreens.onClick = null;
  }
}
