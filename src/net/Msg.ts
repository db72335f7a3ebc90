import { type BinarySocket, type SocketListener, SocketState, WebSocketFactory } from '../platform/WebSocketFactory';
import { Lang } from '../shell/text/Lang';
import { DisConnet } from './DisConnet';
import { FrameDispatch, type FrameSource } from './FrameDispatch';
import type { MsgSenders } from './generated/MsgSenders';
import { MiddleFilter } from './MiddleFilter';
import { MsgCodec } from './MsgCodec';
import type { LoginValues, NetHooks } from './NetHooks';
import { handOverSenders, senderBase } from './SenderBase';
import { SocketAddress } from './SocketAddress';

/**
 * The game connection and the cross-server connection: connecting, the login on open, the routing of
 * every client message and the dispatch of every server message. The senders `Msg.CG_<NAME>` are the
 * generated `MsgSenders`, handed over with the feature code.
 */
export class Msg extends senderBase() {
  /** The game connection; replaced by every `connect` that opens one. */
  static websocket: BinarySocket | null = null;
  /** Set by the open event that sends the login; cleared by close and error. */
  static isConnect = false;
  /** Set by `connect`; cleared by the open, close and error events. */
  static isConnecting = false;

  /** The cross-server connection. */
  static websocketM: BinarySocket | null = null;
  /** Set by its open event; while set, client messages go to the cross-server server. */
  static isConnectM = false;
  static isConnectingM = false;

  private static lastUrl = '';
  private static loginName = '';
  private static loginAccount = '';
  private static loginTs = 0;
  private static loginAuthKey = '';

  private static hooks: NetHooks = {
    isPlaying: () => false,
    serverId: () => '100001',
    askLogin: (login) => Msg.askLoginDefault(login),
    pageIsSecure: () => false,
    log: (text) => console.log(text),
    trace: () => {},
    reportError: (text) => console.warn(text),
    middleLost: () => {},
  };

  private static readonly gameListener: SocketListener = {
    onOpen: (s) => Msg.guard('game open', () => Msg.onGameSocketOpen(s)),
    onMessage: (s, frame) => Msg.onGameMessage(s, frame),
    // A close comes after the frames that came before it, also those still held.
    onClose: (s) => FrameDispatch.inTurn(() => Msg.guard('game close', () => Msg.onGameSocketClose(s))),
    onError: (s) => FrameDispatch.inTurn(() => Msg.guard('game error', () => Msg.onGameSocketError(s))),
  };

  private static readonly middleListener: SocketListener = {
    onOpen: (s) => Msg.guard('cross-server open', () => Msg.onMiddleSocketOpen(s)),
    onMessage: (s, frame) => Msg.onMiddleMessage(s, frame),
    onClose: (s) => FrameDispatch.inTurn(() => Msg.guard('cross-server close', () => Msg.onMiddleSocketClose(s))),
    onError: (s) => FrameDispatch.inTurn(() => Msg.guard('cross-server error', () => Msg.onMiddleSocketError(s))),
  };

  /** Puts the generated senders under `Msg`; the feature code calls it before the game connects. */
  static installSenders(senders: typeof MsgSenders): void {
    handOverSenders(Msg, senders);
  }

  /** Lets the shell supply what the connections need of it (login message, log, game state). */
  static setHooks(hooks: Partial<NetHooks>): void {
    Msg.hooks = { ...Msg.hooks, ...hooks };
  }

  /** The address and login of the last `connect`, for a reconnect when the shell gives none. */
  static get lastLogin(): { url: string; account: string; ts: number; authKey: string } {
    return { url: Msg.lastUrl, account: Msg.loginAccount, ts: Msg.loginTs, authKey: Msg.loginAuthKey };
  }

  /** Opens the game connection; the login goes out when it opens. Does nothing while connected or connecting. */
  static connect(url: string, account: string, ts: number, authkey: string): void {
    if (Msg.isConnect) {
      Msg.hooks.log(Lang.get(231));
      return;
    }
    if (Msg.isConnecting) {
      Msg.hooks.log(Lang.get(232));
      return;
    }
    const target = SocketAddress.forPage(url, Msg.hooks.pageIsSecure());
    if (target === null) {
      Msg.hooks.log(`msg connect: not a WebSocket address: ${url}`);
      return;
    }
    if (target !== url) Msg.hooks.log(`msg connect: ${url} opened as ${target}: the page is served over https`);
    Msg.install();
    Msg.isConnect = false;
    Msg.isConnecting = true;
    Msg.lastUrl = target;
    Msg.loginName = `${Msg.hooks.serverId()}-${account}`;
    Msg.loginAccount = account;
    Msg.loginTs = ts;
    Msg.loginAuthKey = authkey;
    try {
      Msg.websocket = WebSocketFactory.open(target, Msg.gameListener);
    } catch (e) {
      Msg.isConnecting = false;
      Msg.websocket = null;
      Msg.hooks.log(`msg connect ${target} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Opens the cross-server connection. Does nothing while it is up or connecting. */
  static connectM(url: string): void {
    if (Msg.isConnectM) {
      Msg.hooks.log(Lang.get(233));
      return;
    }
    if (Msg.isConnectingM) {
      Msg.hooks.log(Lang.get(234));
      return;
    }
    const target = SocketAddress.forPage(url, Msg.hooks.pageIsSecure());
    if (target === null) {
      Msg.hooks.log(`msg connectM: not a WebSocket address: ${url}`);
      return;
    }
    if (target !== url) Msg.hooks.log(`msg connectM: ${url} opened as ${target}: the page is served over https`);
    Msg.isConnectM = false;
    Msg.isConnectingM = true;
    try {
      Msg.websocketM = WebSocketFactory.open(target, Msg.middleListener);
    } catch (e) {
      Msg.isConnectingM = false;
      Msg.websocketM = null;
      Msg.hooks.log(`msg connectM ${target} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * Ends the cross-server stay (`GC_MIDDLE_LOGOUT`, loss of the game connection). Routing goes back to
   * the game server at once, not only when the close event comes.
   */
  static closeM(): void {
    const socket = Msg.websocketM;
    Msg.isConnectM = false;
    Msg.isConnectingM = false;
    Msg.websocketM = null;
    socket?.close();
  }

  /** The sender guard: the game connection is up and its socket open, also while cross-server is up. */
  static canSend(): boolean {
    return Msg.isConnect && Msg.websocket !== null && Msg.websocket.readyState === SocketState.OPEN;
  }

  /** Sends a finished frame: to the cross-server server while it is up, except 63 and 364; else to the game server. */
  static sendMessage(id: number, frame: Uint8Array): void {
    const middle = Msg.websocketM;
    if (Msg.isConnectM && middle !== null && MiddleFilter.isToMiddle(id)) {
      middle.send(frame);
      return;
    }
    Msg.websocket?.send(frame);
  }

  private static install(): void {
    if (MsgCodec.link === null) {
      MsgCodec.link = { canSend: () => Msg.canSend(), sendMessage: (id, frame) => Msg.sendMessage(id, frame) };
      FrameDispatch.report = (text, kind) => Msg.hooks.reportError(text, kind);
      FrameDispatch.note = (text) => Msg.hooks.log(text);
    }
  }

  /** `CG_ASK_LOGIN` with the values of a plain web page (no host, no shell): the login when the shell gives none. */
  static askLoginDefault(login: LoginValues): void {
    Msg.CG_ASK_LOGIN(
      login.loginName,
      Msg.hooks.isPlaying() ? 1 : 0,
      login.loginTs,
      login.loginAuthKey,
      '',
      '',
      '',
      '-1',
      '',
      '',
      '-1',
      '',
      '',
    );
  }

  /** A socket event never throws into the socket: the failure is one log line. */
  private static guard(what: string, run: () => void): void {
    try {
      run();
    } catch (e) {
      Msg.hooks.reportError(`${what}: ${e instanceof Error ? e.message : String(e)}`, what);
    }
  }

  private static onGameSocketOpen(socket: BinarySocket): void {
    if (socket !== Msg.websocket) return;
    Msg.isConnecting = false;
    if (socket.readyState !== SocketState.OPEN || Msg.isConnect) {
      Msg.hooks.trace(`sopcket err: ${socket.readyState}`);
      return;
    }
    Msg.isConnect = true;
    Msg.hooks.askLogin({ loginName: Msg.loginName, loginTs: Msg.loginTs, loginAuthKey: Msg.loginAuthKey });
  }

  private static onGameMessage(socket: BinarySocket, frame: Uint8Array): void {
    if (socket !== Msg.websocket) return;
    Msg.dispatch(frame, 'game');
  }

  private static onGameSocketClose(socket: BinarySocket): void {
    Msg.onGameLost(socket, 'onClose>>>>>>>>>>>>>>>>>>>>>>>>>>');
  }

  private static onGameSocketError(socket: BinarySocket): void {
    Msg.onGameLost(socket, 'onError>>>>>>>>>>>>>>>>>>>>>>>>>>');
  }

  private static onGameLost(socket: BinarySocket, line: string): void {
    if (socket !== Msg.websocket) return;
    Msg.isConnect = false;
    Msg.isConnecting = false;
    Msg.hooks.log(line);
    socket.close();
    if (Msg.isConnectM || Msg.isConnectingM) Msg.closeM();
    DisConnet.show();
  }

  private static onMiddleSocketOpen(socket: BinarySocket): void {
    if (socket !== Msg.websocketM) return;
    Msg.isConnectingM = false;
    if (socket.readyState !== SocketState.OPEN || Msg.isConnectM) {
      Msg.hooks.trace(`sopcket middle err: ${socket.readyState}`);
      return;
    }
    Msg.isConnectM = true;
    Msg.CG_MIDDLE_LOGIN(Msg.loginName);
  }

  private static onMiddleMessage(socket: BinarySocket, frame: Uint8Array): void {
    if (socket !== Msg.websocketM) return;
    Msg.dispatch(frame, 'middle');
  }

  private static onMiddleSocketClose(socket: BinarySocket): void {
    Msg.onMiddleLost(socket, 'onCloseM>>>>>>>>>>>>>>>>>>>>>>>>>>');
  }

  private static onMiddleSocketError(socket: BinarySocket): void {
    Msg.onMiddleLost(socket, 'onErrorM>>>>>>>>>>>>>>>>>>>>>>>>>>');
  }

  private static onMiddleLost(socket: BinarySocket, line: string): void {
    if (socket !== Msg.websocketM) return;
    Msg.hooks.log(line);
    Msg.closeM();
    Msg.hooks.middleLost();
  }

  private static dispatch(frame: Uint8Array, source: FrameSource): void {
    try {
      FrameDispatch.dispatch(frame, source, source === 'game' && !Msg.hooks.isPlaying());
    } catch (e) {
      Msg.hooks.reportError(`${source} frame: ${e instanceof Error ? e.message : String(e)}`, `${source} frame`);
    }
  }
}
