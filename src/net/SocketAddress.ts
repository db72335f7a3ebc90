/** What the address of a game or cross-server connection depends on. */
export interface AddressEnv {
  /** `Global.LOCAL_SERVER`: a development server's host and port, empty normally. */
  readonly localServer: string;
  /** `Global.isLocal`: explicit local mode. */
  readonly isLocal: boolean;
}

const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i;

/**
 * WebSocket addresses. Every channel that reaches a real server uses wss; plain ws is kept for
 * the development server, explicit local mode and loopback hosts.
 */
export class SocketAddress {
  /** The game server's address for a (re)connect; ip is `Global.GLOBAL_IP` (host and port). */
  static game(ip: string, env: AddressEnv): string {
    if (env.localServer !== '') return `ws://${env.localServer}`;
    if (env.isLocal) return `ws://${ip}`;
    return `wss://${ip}`;
  }

  /**
   * The cross-server address from `GC_MIDDLE_TRY_ENTER`; on the hosts that route by path
   * (the play-bar host and the H5 mini channels) the port becomes a path behind port 8001.
   */
  static cross(ip: string, port: number, env: AddressEnv, portAsPath: boolean): string {
    if (env.isLocal || env.localServer !== '') return `ws://${ip}:${port}`;
    return portAsPath ? `wss://${ip}:8001/${port}` : `wss://${ip}:${port}`;
  }

  /**
   * The address a connection may really open: ws and wss only; plain ws outside local mode and
   * off loopback becomes wss. Null for an address that is not a WebSocket address at all.
   */
  static secure(url: string, localMode: boolean): string | null {
    const m = /^(wss?):\/\/([^/?#]+)(.*)$/i.exec(url);
    if (!m) return null;
    const scheme = m[1].toLowerCase();
    if (scheme === 'wss' || localMode || LOOPBACK.test(m[2])) return url;
    return `wss://${m[2]}${m[3]}`;
  }
}
