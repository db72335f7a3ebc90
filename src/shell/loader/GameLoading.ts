import { Handler } from '../../engine/Handler';
import { Platform } from '../../platform/Platform';
import { GameloadingPanel } from './GameloadingPanel';

/** What the loader needs of its page: dropping its own script element and bringing the main program in. */
export interface LoaderPage {
  removeLoaderScript(): void;
  /** Loads and runs the main program; resolves once it has set itself up. */
  loadMainProgram(): Promise<void>;
}

/**
 * The loader's side of the update hand-off inside a native shell: it shows what the shell reports, passes
 * the player's consent to download on, and tells the shell when the main program has loaded.
 */
export class GameLoading {
  /** Progress of the version check. */
  static readonly EXCEL = 1;
  /** Progress of the package download. */
  static readonly BYTEARRAY = 2;
  /** Width of the bar at 100 %, in design pixels. */
  static readonly BAR_MAX_WIDHT = 1624;

  static page: LoaderPage = {
    removeLoaderScript: () => {},
    loadMainProgram: () => Promise.resolve(),
  };

  /** The version check is done: full bar, then the download or the outdated-shell box. */
  static showLoadingPanel(tipType: unknown, bytesTotal: unknown): void {
    const panel = GameloadingPanel.getInstance();
    panel.setTip('正在检查版本更新 100%');
    panel.setBarWidth(GameLoading.BAR_MAX_WIDHT);
    GameLoading.showAllowLoading(true, tipType, bytesTotal);
  }

  /** Tip type 1 downloads at once; 2 shows the box of a shell too old to update; others do nothing. */
  static showAllowLoading(value: unknown, tipType: unknown = 0, bytesTotal: unknown = 0): void {
    if (!value) return;
    const type = Number(tipType);
    // The size is worked out as the shell reports it but not shown.
    void Math.ceil((Number(bytesTotal) || 0) / 1024 / 1024);
    if (type === 1) GameLoading.startLoading(1);
    else if (type === 2) GameloadingPanel.getInstance().showTip2();
  }

  /** Asks the shell to download: the iOS page function unless the iOS shell offers its object. */
  static startLoading(tipType: unknown): void {
    if (GameLoading.usesIosPageCalls()) Platform.shell.callIos('js2iosStartLoading');
    else Platform.shell.call('js2javaStartLoading', Number(tipType) || 0);
  }

  /** Percentages take the ceiling, so 100 % shows only when everything is in; a zero total reads as 0 %. */
  static onProgressUpdate(type: unknown, bytesLoaded: unknown, bytesTotal: unknown): void {
    const total = Number(bytesTotal);
    const loaded = Number(bytesLoaded);
    const rate = total > 0 && Number.isFinite(loaded) ? Math.min(1, Math.max(0, loaded / total)) : 0;
    const percent = Math.ceil(rate * 100);
    const kind = Number(type);
    const panel = GameloadingPanel.getInstance();
    if (kind === GameLoading.EXCEL) panel.setTip(`正在检查版本更新 ${percent}%`);
    else if (kind === GameLoading.BYTEARRAY) panel.setTip(`正在加载资源包 ${percent}%`);
    else return;
    panel.setBarWidth(GameLoading.BAR_MAX_WIDHT * rate);
  }

  /** Hands over to the main program; once it has loaded, the loader screen goes and the shell is told. */
  static loadMain(): void {
    GameLoading.page.removeLoaderScript();
    GameLoading.page.loadMainProgram().then(
      () => GameLoading.onGameLoaded(),
      (e: unknown) =>
        console.error(`[loader] the main program did not load: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  static onGameLoaded(): void {
    GameloadingPanel.current?.removeFromParent();
    if (GameLoading.usesIosPageCalls()) Platform.shell.callIos('js2iosOnGameLoaded');
    else Platform.shell.call('js2javaOnGameLoaded');
  }

  /** For the iOS shell; nothing in the client calls it. */
  static onLoadingScirptLoaded(): void {
    Platform.shell.callIos('js2iosOnLoadingScirptLoaded');
  }

  /** Wires the update box's button: it hides the box and asks for the download. */
  static bindPanel(panel: GameloadingPanel): void {
    panel.btnOK.clickHandler = Handler.create(
      null,
      () => {
        panel.boxUpdate.visible = false;
        GameLoading.startLoading(1);
      },
      undefined,
      false,
    );
  }

  /** The page-global namespace `gameloading` the shell calls. */
  static namespace(): Record<string, (...args: unknown[]) => void> {
    const guard =
      (name: string, fn: (...args: unknown[]) => void) =>
      (...args: unknown[]) => {
        try {
          fn(...args);
        } catch (e) {
          console.error(`[loader] ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
        }
      };
    return {
      showLoadingPanel: guard('showLoadingPanel', (t, b) => GameLoading.showLoadingPanel(t, b)),
      showAllowLoading: guard('showAllowLoading', (v, t, b) => GameLoading.showAllowLoading(v, t, b)),
      startLoading: guard('startLoading', (t) => GameLoading.startLoading(t)),
      onProgressUpdate: guard('onProgressUpdate', (k, l, t) => GameLoading.onProgressUpdate(k, l, t)),
      loadMain: guard('loadMain', () => GameLoading.loadMain()),
      onGameLoaded: guard('onGameLoaded', () => GameLoading.onGameLoaded()),
      onLoadingScirptLoaded: guard('onLoadingScirptLoaded', () => GameLoading.onLoadingScirptLoaded()),
    };
  }

  private static usesIosPageCalls(): boolean {
    return Platform.page.device().ios && !Platform.shell.hasWebkitToNative();
  }
}
