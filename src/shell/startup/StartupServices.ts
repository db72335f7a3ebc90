import type { StageInput } from './StageManager';

/**
 * What the start-up chain hands on to. Each member is the entry point of a later part of the shell
 * (layers, pre-login layouts, the login road, host start-ups, chat, tween lines); until that part is
 * built the defaults of `DefaultStartupServices` stand in.
 */
export interface StartupServices extends StageInput {
  /** The start-up loading screen's single instance, made while the main program sets itself up. */
  createLoadingScreen(): void;
  /** Creates the display layers (`init` of `UIManager`). */
  initLayers(): void;
  /** Re-lays the layers after a resize (`onResize` of `UIManager`). */
  resizeLayers(): void;
  /** Registers the layouts of the pre-login views (`initPreUI` of `LoadGameRes`). */
  initPreUI(): void;
  /** Local mode: start-up resources, then a straight connection to "ws://" + `GLOBAL_IP`. */
  startLocal(): void;
  /** Channel `WHITE_LINK`: the account login window (`doLogin` of `LoginData`). */
  doLogin(): void;
  /** Any other channel: the server list, then the start screen (`checkLogin` of `LoginData`). */
  checkLogin(): void;
  /** No channel: the guest window (`VisitorPanel`). */
  showVisitor(): void;
  /** While the engine starts: fetches the pictures of the channel's first login view, so it shows without waiting for them. */
  preloadFirstView(): void;
  /** The shell's own channel login (`channelLogin`). */
  channelLogin(): void;
  /** Start-up of the play-bar page from its `wanBaConfig`. */
  playBarStart(config: Record<string, unknown>): void;
  /** Start-up of the H5 portal and quick-game hosts. */
  h5Start(): void;
  /** Gives the regional language pack to the engine's text fields. */
  setLanguagePack(pack: Record<string, string>): void;
  /** One frame of the tween lines at the engine's time. */
  tweenFrame(nowMs: number): void;
  /** Sends an uncaught error text to the game server (`CG_CLIENT_ERROR`). */
  sendClientError(text: string): void;
  /** A window that takes the keyboard is shown (role creation, logins, registration) or the chat input has the focus. */
  shortcutsBlocked(): boolean;
  /** Opens the chat window with the focus in its input. */
  openChat(): void;
}
