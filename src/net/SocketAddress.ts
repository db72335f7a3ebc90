/** What the address of a game or cross-server connection depends on. */
export interface AddressEnv {
  /** `Global.LOCAL_SERVER`: a development server's host and port, empty normally. */
  readonly localServer: string;
  /** `Global.isLocal`: explicit local mode. */
  readonly isLocal: boolean;
  /** The scheme the channel's rules give this connection. */
  readonly scheme: 'ws' | 'wss';
}

const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i;

/** WebSocket addresses by the channel's rules, and the one change the page itself may force. */
export class SocketAddress {
  /** The game server's address for a (re)connect; ip is `Global.GLOBAL_IP` (host and port). */
  static game(ip: string, env: AddressEnv): string {
    if (env.localServer !== '') return `ws://${env.localServer}`;
    if (env.isLocal) return `ws://${ip}`;
    return `${env.scheme}://${ip}`;
  }

  /**
   * The cross-server address from `GC_MIDDLE_TRY_ENTER`; on the hosts that route by path
   * (the play-bar host and the H5 mini channels) the port becomes a path behind port 8001.
   */
  static cross(ip: string, port: number, env: AddressEnv, portAsPath: boolean): string {
    if (env.isLocal) return `ws://${ip}:${port}`;
    return portAsPath ? `${env.scheme}://${ip}:8001/${port}` : `${env.scheme}://${ip}:${port}`;
  }

  /**
   * The address a connection really opens: ws and wss as given, except that a page served over https
   * opens wss in place of ws to any host but loopback, since the browser would refuse ws there. Null
   * for an address that is not a WebSocket address at all.
   */
  static forPage(url: string, pageIsSecure: boolean): string | null {
    const m = /^(wss?):\/\/([^/?#]+)(.*)$/i.exec(url);
    if (!m) return null;
    if (!pageIsSecure || m[1].toLowerCase() === 'wss' || LOOPBACK.test(m[2])) return url;
    return `wss://${m[2]}${m[3]}`;
  }
}
