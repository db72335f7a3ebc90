import { Msg } from '../../net/Msg';
import { SocketAddress } from '../../net/SocketAddress';
import { Global } from '../../shell/core/Global';
import { ScreenManager } from '../../shell/windows/ScreenManager';

/** The cross-server server's side of the cross-server stay: where to go, the login status and the way back. */
export class MiddleHandler {
  /** `GC_MIDDLE_LOGIN` status with which the player is on the cross-server world map. */
  static readonly STATUS_WORLD_MAP = 3;

  static GC_MIDDLE_TRY_ENTER(ip: string, port: number): void {
    Global.middleIp = ip;
    Global.middlePort = port;
    const channel = Global.channel;
    // The play-bar host and the H5 mini channels reach the cross-server port as a path behind 8001.
    const portAsPath = channel === Global.WANBA || channel === Global.H5MINI;
    const env = {
      localServer: Global.LOCAL_SERVER,
      isLocal: Global.isLocal !== '',
      scheme: Global.crossSocketScheme(),
    };
    Msg.connectM(SocketAddress.cross(ip, port, env, portAsPath));
  }

  static GC_MIDDLE_LOGIN(status: number): void {
    Msg.CG_MIDDLE_PLAYING_STATUS(status);
    if (status === MiddleHandler.STATUS_WORLD_MAP) ScreenManager.showWorldMap();
  }

  static GC_MIDDLE_LOGOUT(): void {
    if (Msg.isConnectM) Msg.closeM();
    ScreenManager.showMainCity();
  }
}
