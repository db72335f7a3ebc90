/**
 * Operations of the native shell's page object `native` that the client may call. A call that names its
 * function by text is matched against this list, so a name that arrives from outside can never reach
 * any other member of the shell object.
 */
export const NATIVE_CALLS = [
  'js2javaStartLoading',
  'js2javaOnGameLoaded',
  'js2javaLog',
  'js2ChannelLogin',
  'js2Loginout',
  'js2javaOnReLoad',
  'checkLogin',
  'js2androidSaveAccount',
  'js2TencentLogin',
  'js2ChannelLoginWXQQ',
  'js2TencentActiveReport',
  'js2ChannelEnterGame',
  'js2ChannelEnterGameLianYun',
  'js2ChannelEnterGameIosApp',
  'js2javaGetPackAgeName',
  'js2javaOnStartLoadAllBin',
  'js2javaOnStopLoadAllBin',
  'onBackPressed',
  'js2ChannelLoginOut',
  'js2javaOnStartPay',
  'js2javaStartPay6kw',
  'js2javaStartPayLianYun',
  'js2javaStartPayTaiWan',
  'js2javaTencentPay',
  'jsPayIosApp',
  'faceBookInviteFriends',
  'faceBookShared',
  'lineShared',
] as const;

/** Page functions of the iOS shell that the client may call. */
export const IOS_PAGE_CALLS = [
  'js2iosStartLoading',
  'js2iosOnGameLoaded',
  'js2iosOnLoadingScirptLoaded',
  'js2iosSaveAccount',
  'js2iosCheckReceipt',
  'iosBuy',
  'removeReceiptNative',
] as const;

export type NativeCallName = (typeof NATIVE_CALLS)[number];
export type IosPageCallName = (typeof IOS_PAGE_CALLS)[number];

const NATIVE_SET: ReadonlySet<string> = new Set(NATIVE_CALLS);
const IOS_SET: ReadonlySet<string> = new Set(IOS_PAGE_CALLS);

/** Whether `name` is one of the shell operations the client may call. */
export function isNativeCall(name: string): name is NativeCallName {
  return NATIVE_SET.has(name);
}

/** Whether `name` is one of the iOS page functions the client may call. */
export function isIosPageCall(name: string): name is IosPageCallName {
  return IOS_SET.has(name);
}

/**
 * The bridge to the native shell that hosts the client in a web view. Every operation does nothing (and
 * answers undefined) when the shell, or the named function of it, is not there.
 */
export interface NativeShell {
  /** The page has the shell object `native`. */
  hasNative(): boolean;
  /** The page has the global `webkitToNative`: an iOS shell that offers `native` in place of its page functions. */
  hasWebkitToNative(): boolean;
  /** The shell object has the operation `name`. */
  hasCall(name: NativeCallName): boolean;
  /** Calls an operation of `native`; names outside `NATIVE_CALLS` are refused. Arguments are passed as texts. */
  call(name: NativeCallName, ...args: (string | number)[]): string | undefined;
  /** The iOS page function `name` exists. */
  hasIosCall(name: IosPageCallName): boolean;
  /** Calls an iOS page function; names outside `IOS_PAGE_CALLS` are refused. */
  callIos(name: IosPageCallName, ...args: (string | number)[]): void;
  /** Appends a line to the shell's log (`js2javaLog`); callers never pass credentials. */
  log(text: string): void;
}
