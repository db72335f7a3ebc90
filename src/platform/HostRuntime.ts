/** Configuration object of the messaging app's web page (`wxConfig`). */
export interface WxConfig {
  LOGIN_IP?: string;
  RES_URL?: string;
  VERSION?: string;
  RES_VERSION?: string | number;
}

/** System record of the messaging app's mini-game runtime. */
export interface WxSystemInfo {
  system?: string;
  model?: string;
}

/** The messaging app's mini-game runtime `wx`; every operation is optional on the host. */
export interface WxRuntime {
  getSystemInfoSync?(): WxSystemInfo;
  triggerGC?(): void;
  exitMiniProgram?(): void;
  setClipboardData?(options: { data: string; success?(): void }): void;
  getClipboardData?(options: { success?(result: { data: string }): void }): void;
  shareAppMessage?(options: Record<string, unknown>): void;
  previewImage?(options: { urls: string[]; current?: string }): void;
  requestMidasPayment?(options: Record<string, unknown>): void;
}

/** The QQ play-bar page: `mqq`, `BK`, `OPEN_DATA` and the page's report functions. */
export interface PlayBarRuntime {
  /** `OPEN_DATA` of the page: open id, open key, platform, qua, share address and the rest. */
  openData?: Record<string, unknown>;
  /** `invoke` of `mqq`. */
  invoke?(ns: string, method: string, arg?: unknown): unknown;
  /** The page's feature permission ("miniGameVIP", "favoritesToDesktop"); absent where the page has none. */
  canShowFeature?(feature: string): boolean;
  /** `callback` of `mqq`: wraps a handler for `invoke`. */
  callback?(fn: (...args: unknown[]) => void): unknown;
  addShortcut?(options: { action: string; title: string; icon: string; url: string }): void;
  showShareMenu?(): void;
  popBack?(): void;
  reportGameResult?(infoList: Record<string, unknown>[], cb: (code: number) => void): void;
  getSystemInfoSync?(): Record<string, unknown>;
  reportLogin?(): void;
  reportRegister?(): void;
  /** The app is in the background (`appInBackground`). */
  readonly appInBackground?: boolean;
}

/** Host page of the H5 portals and quick-game runtimes. */
export interface H5HostRuntime {
  reportData?(event: string, data: unknown): void;
  getSignPay?(price: number, name: string, gold: number, itemCode?: string): string;
  h5buy?(gold: number, price: number, name: string, sign: string): void;
  shareGame?(cb: () => void): void;
  logout?(): void;
  switchAccount?(): void;
}

/** The host platforms around the client; each part is null where its host is not there. */
export interface HostRuntime {
  /** `wanBaConfig` of the play-bar page, or null. */
  wanBaConfig(): Record<string, unknown> | null;
  /** `wxConfig` of the messaging app's web page, or null. */
  wxConfig(): WxConfig | null;
  /** The messaging app's mini-game runtime, or null. */
  wx(): WxRuntime | null;
  /** The play-bar page, or null. */
  playBar(): PlayBarRuntime | null;
  /** The H5 portal or quick-game host page, or null. */
  h5(): H5HostRuntime | null;
}
