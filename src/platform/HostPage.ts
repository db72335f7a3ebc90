/** Page functions of the loader and entry pages that the client may call when the page defines them. */
export const PAGE_CALLS = ['addLoadingBg', 'removeLoadingBg'] as const;
export type PageCallName = (typeof PAGE_CALLS)[number];

/** An uncaught script error of the page. */
export interface PageError {
  message: string;
  source: string;
  line: number;
}

/** What the device and browser report about themselves. */
export interface DeviceInfo {
  userAgent: string;
  /** `navigator.platform` ("Win32" on desktop Windows). */
  platform: string;
  ios: boolean;
  android: boolean;
  /** A phone or tablet: no desktop key shortcuts. */
  mobile: boolean;
  screenWidth: number;
  screenHeight: number;
}

/**
 * The browser page around the client: device facts, uncaught errors, page globals and page functions.
 * Key, pointer and visibility events come through the engine's stage.
 */
export interface HostPage {
  device(): DeviceInfo;
  /** Milliseconds since 1970. */
  now(): number;
  /** Uncaught script errors; null stops listening. */
  onError(listener: ((error: PageError) => void) | null): void;
  alert(text: string): void;
  /** Hides the page element with this id when there is one. */
  hideElement(id: string): void;
  /** Publishes a page global. */
  setGlobal(name: string, value: unknown): void;
  hasPageCall(name: PageCallName): boolean;
  /** Calls a page function of `PAGE_CALLS` when the page defines it. */
  callPage(name: PageCallName): void;
  /** Reloads the whole page. */
  reload(): void;
  /** Opens a web address in a new browser window. */
  openWindow(url: string): void;
  /** Takes the game's own page to a web address. */
  navigate(url: string): void;
  /** The page was loaded over https (the browser then refuses plain ws to other hosts). */
  isSecure(): boolean;
  /** Tells whoever watches the page (the browser tests) that the first view is shown. */
  markReady(): void;
}
