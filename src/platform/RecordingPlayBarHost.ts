import { readQuery } from './BrowserPlayBarHost';
import type { PlayBarGameResult, PlayBarHost, PlayBarShare, PlayBarShareResult, PlayBarShortcut } from './PlayBarHost';

/** One share the client asked the play-bar for. */
export interface RecordedShare {
  kind: 'ark' | 'message' | 'menu';
  share: PlayBarShare;
  done: (result: PlayBarShareResult) => void;
}

/**
 * A play-bar page for tests: `OPEN_DATA`, the address query and `BK` are set by the test; handlers, shares,
 * shortcuts and reports are kept so the test can play the player's part.
 */
export class RecordingPlayBarHost implements PlayBarHost {
  mqq = true;
  bk = true;
  open: Record<string, unknown> | null = null;
  search = '';
  background = false;
  /** What `getSystemInfoSync` answers; an Error is thrown instead. */
  systemInfo: Record<string, unknown> | Error | null = { src: 'qzone' };
  /** An Error makes `reportGameResult` throw it. */
  reportError: Error | null = null;
  shareHandler: ((target: number) => void) | null = null;
  shortcutHandler: (() => void) | null = null;
  readonly shortcuts: PlayBarShortcut[] = [];
  /** Shortcuts asked for through the bridge, with the callback the test answers. */
  readonly invokedShortcuts: { shortcut: PlayBarShortcut; done: (result: number) => void }[] = [];
  /** Times the share menu was opened without content. */
  menusOpened = 0;
  readonly shares: RecordedShare[] = [];
  readonly results: PlayBarGameResult[][] = [];
  readonly pageCalls: string[] = [];

  hasMqq(): boolean {
    return this.mqq;
  }
  hasBK(): boolean {
    return this.bk;
  }
  openData(): Record<string, unknown> | null {
    return this.open;
  }
  query(name: string): string | null {
    return readQuery(this.search, name);
  }
  setOnShareHandler(handler: (target: number) => void): void {
    if (this.mqq) this.shareHandler = handler;
  }
  setOnAddShortcutHandler(handler: () => void): void {
    if (this.mqq) this.shortcutHandler = handler;
  }
  addShortcut(shortcut: PlayBarShortcut): void {
    if (this.mqq) this.shortcuts.push(shortcut);
  }
  invokeAddShortcut(shortcut: PlayBarShortcut, done: (result: number) => void): void {
    if (this.mqq) this.invokedShortcuts.push({ shortcut, done });
  }
  openShareMenu(): void {
    if (this.mqq) this.menusOpened += 1;
  }
  shareArkMessage(share: PlayBarShare, done: (result: PlayBarShareResult) => void): void {
    if (this.mqq) this.shares.push({ kind: 'ark', share, done });
  }
  shareMessage(share: PlayBarShare, done: (result: PlayBarShareResult) => void): void {
    if (this.mqq) this.shares.push({ kind: 'message', share, done });
  }
  showShareMenu(share: PlayBarShare, done: (result: PlayBarShareResult) => void): void {
    if (this.mqq) this.shares.push({ kind: 'menu', share, done });
  }
  popBack(): void {
    if (this.mqq) this.pageCalls.push('popBack');
  }
  reportGameResult(infoList: PlayBarGameResult[], done: (errCode: number) => void): boolean {
    if (!this.bk) return false;
    if (this.reportError) throw this.reportError;
    this.results.push(infoList);
    done(0);
    return true;
  }
  getSystemInfoSync(): Record<string, unknown> | null {
    if (!this.bk) return null;
    if (this.systemInfo instanceof Error) throw this.systemInfo;
    return this.systemInfo;
  }
  reportLogin(): void {
    this.pageCalls.push('reportLogin');
  }
  reportRegister(): void {
    this.pageCalls.push('reportRegister');
  }
  appInBackground(): boolean {
    return this.background;
  }
}
