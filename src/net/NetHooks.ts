/** The login values remembered by `Msg.connect` for the open event; the auth key is never logged. */
export interface LoginValues {
  /** Server id, "-", account. */
  readonly loginName: string;
  readonly loginTs: number;
  readonly loginAuthKey: string;
}

/** What the connections need of the shell; the shell sets them at start-up through `Msg.setHooks`. */
export interface NetHooks {
  /** The player has entered the game on this page (`Global.playing`): the pre-login filter is off. */
  isPlaying(): boolean;
  /** The chosen server's id (`Global.sid`), first part of the login name. */
  serverId(): string;
  /** Sends `CG_ASK_LOGIN` on the game connection that has just opened. */
  askLogin(login: LoginValues): void;
  /** The page itself is served over https, where the browser refuses plain ws to other hosts. */
  pageIsSecure(): boolean;
  /** One line of the game's log (`Global.log`). */
  log(text: string): void;
  /** One debug line (`trace`). */
  trace(text: string): void;
  /** The cross-server connection closed or failed while up, not ended by the game (`closeM`). */
  middleLost(): void;
  /** A dropped frame or a failed handler, for the road of uncaught errors; `kind` is what it counts under. */
  reportError(text: string, kind: string): void;
}
