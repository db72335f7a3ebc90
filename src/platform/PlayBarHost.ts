/** One share of a game link through the play-bar. */
export interface PlayBarShare {
  title: string;
  desc: string;
  share_url: string;
  image_url: string;
  back?: boolean;
  /** Share target of the message share: 0 QQ friends, 1 QZone, 2 WeChat friends, 3 WeChat moments. */
  share_type?: number;
}

/** The play-bar's answer to a share; `retCode` 0 is a completed share. */
export interface PlayBarShareResult {
  retCode?: number;
}

/** One game-result record of the play-bar's statistics. */
export interface PlayBarGameResult {
  type: number;
  op: number;
  num: number;
}

/** The web shortcut the play-bar adds to the desktop. */
export interface PlayBarShortcut {
  action: 'web';
  title: string;
  icon: string;
  url: string;
}

/**
 * The QQ play-bar page: `mqq`, `BK`, `OPEN_DATA`, the page's report functions and its address. Every
 * operation does nothing (answers false or null) when the page does not offer it; a play-bar function that
 * throws is logged and dropped, except where the operation says it passes the error on.
 */
export interface PlayBarHost {
  /** The page has `mqq`. */
  hasMqq(): boolean;
  /** The page has `BK`. */
  hasBK(): boolean;
  /** `OPEN_DATA` of the page, or null. */
  openData(): Record<string, unknown> | null;
  /** The page address's query parameter `name`: the first pair of that name, decoded; null when absent. */
  query(name: string): string | null;
  /** Registers the share-menu handler; it gets the share target (0 to 3). */
  setOnShareHandler(handler: (target: number) => void): void;
  /** Registers the add-shortcut handler (wrapped by `callback` of `mqq`). */
  setOnAddShortcutHandler(handler: () => void): void;
  addShortcut(shortcut: PlayBarShortcut): void;
  /** Asks for the desktop shortcut through the bridge; `done` gets the play-bar's result, 0 meaning added. */
  invokeAddShortcut(shortcut: PlayBarShortcut, done: (result: number) => void): void;
  /** The play-bar's share menu without content: the player picks a target, the share handler sends. */
  openShareMenu(): void;
  /** The ark card share. */
  shareArkMessage(share: PlayBarShare, done: (result: PlayBarShareResult) => void): void;
  /** The message share with a target. */
  shareMessage(share: PlayBarShare, done: (result: PlayBarShareResult) => void): void;
  /** The play-bar's own share menu. */
  showShareMenu(share: PlayBarShare, done: (result: PlayBarShareResult) => void): void;
  /** Leaves the game page. */
  popBack(): void;
  /** Game results to the play-bar's statistics; throws what the play-bar throws. False without `BK`. */
  reportGameResult(infoList: PlayBarGameResult[], done: (errCode: number) => void): boolean;
  /** The play-bar's system information; throws what the play-bar throws. Null without `BK`. */
  getSystemInfoSync(): Record<string, unknown> | null;
  reportLogin(): void;
  reportRegister(): void;
  /** The app is in the background (the page flag `appInBackground`). */
  appInBackground(): boolean;
}
