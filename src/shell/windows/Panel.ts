import type { Container } from 'pixi.js';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import type { View } from '../../engine/ui/View';
import { Platform } from '../../platform/Platform';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { LaterShell } from '../loading/LaterShell';
import { LoadingBar } from '../loading/LoadingBar';
import { SingleLoader } from '../loading/SingleLoader';
import { MusicManager } from '../sound/MusicManager';
import { StageManager } from '../startup/StageManager';
import { loadListUrls } from './LoadList';
import { PanelRegistry } from './PanelRegistry';
import { UIManager } from './UIManager';

/** A layout view class a window creates on its first showing. */
export type ViewClass<V extends View = View> = new () => V;

/** A window whose resources are in is made this many frames later. */
const COMPLETE_AFTER_FRAMES = 2;

/** The host's garbage collection is asked for at most once in this many ms of window openings. */
const GC_INTERVAL_MS = 5000;

/**
 * A window controller: its view is made from `uiClass` on the first showing, after `loadList` has loaded
 * behind the busy indicator, and is re-attached to `tParent` (the UI layer by default) on every later one.
 * Subclasses set the fields in their constructor and override the hooks.
 */
export class Panel<V extends View = View> extends EventDispatcher {
  /** When the host's garbage collection was last asked for (engine ms). */
  static lastGcTime = 0;

  /** Class of the view, made on the first showing. */
  uiClass: ViewClass<V> | null = null;
  /** The view, made once and kept. */
  ui: V | null = null;
  /** Atlas names (no ".") and picture paths to load before the first showing. */
  loadList: string[] | null = null;
  /** Where the view goes; the UI layer when none. */
  tParent: Container | null = null;
  /** The view exists and `onFirst` has run. */
  initFlag = false;
  /** Load through the one-at-a-time queue instead of the engine's loader. */
  isSingleLoad = false;
  /** Show the busy indicator while `loadList` loads. */
  showLoading = true;
  /** Play the open and close sounds. */
  sound = true;
  /** Visibility of the view, kept also before the view exists. */
  uiVisible = true;
  /** The window declared itself full-screen. */
  isFull = false;
  /** The window id a full-screen window reports itself under. */
  panelType = -1;
  /**
   * This window's own load put up the busy indicator. The indicator is shared (a reconnect waits behind it
   * too), so a window whose resources were already in must not take it down when it completes.
   */
  protected showedLoading = false;
  /** A first opening is under way (resources or frames to wait for); a close meanwhile calls it off. */
  private pendingOpen = false;
  /** This showing centred the view, so a stage resize centres it again. */
  private centred = false;
  private readonly onDetached = (): void => this.detached();

  /** Runs on every `open`. */
  onOpen(): void {}
  /** Runs once, right after the view is made. */
  onFirst(): void {}
  /** Runs every time the view is attached. */
  onShow(): void {}
  /** Runs every time the view is detached, by `close` or by whoever takes it off its layer. */
  onClose(): void {}

  /** Shows the window: at once when its view exists, else after its resources and two frames. */
  open(): void {
    this.askHostGc();
    this.onOpen();
    if (this.initFlag) {
      this.completeOpen();
      return;
    }
    this.pendingOpen = true;
    const urls = this.missingResources();
    if (urls.length === 0) {
      this.scheduleComplete();
      return;
    }
    const done = Handler.create(this, this.scheduleComplete);
    if (this.isSingleLoad) {
      // Pictures that never came leave their controls on the stand-in look; the window opens all the same.
      SingleLoader.load(
        urls.map((url) => ({ url, type: url.endsWith('.json') ? 'atlas' : 'image' })),
        done,
        null,
        undefined,
        0,
        undefined,
        undefined,
        undefined,
        Handler.create(this, this.scheduleComplete),
      );
    } else {
      Loader.instance.load(urls, done);
    }
    if (!this.showLoading) return;
    // Its logo shows only if the pictures keep the window waiting (those asked for ahead are mostly in by now).
    this.showedLoading = true;
    LoadingBar.instance.appear(true);
    LoadingBar.instance.setLoadPro(0.99);
  }

  /** Fetches `loadList` ahead of the first showing, without the busy indicator; `open` then finds it loaded. */
  preload(): void {
    if (!this.initFlag) Loader.instance.load(this.missingResources());
  }

  /** Detaches the view; a full-screen window tells the panel manager. Nothing when not shown. */
  close(): void {
    // Closed while its first opening still waited: it must not turn up once its pictures are in.
    this.pendingOpen = false;
    this.ui?.removeFromParent();
  }

  /**
   * The view left its layer, by `close` or another road (a reconnect clearing the layers): the window closes
   * all the same, so what its showing changed (the guide's mask, listeners) is put back.
   */
  private detached(): void {
    this.ui?.off('removed', this.onDetached);
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.recentre);
    this.centred = false;
    if (this.isFull)
      LaterShell.run((m) => m.PanelManager.getInstance().event(m.PanelManager.PANEL_CLOSE, this.panelType));
    if (this.sound) MusicManager.playSound(MusicManager.CLOSE_PANEL);
    try {
      this.onClose();
    } catch (e) {
      console.error(`[panel] closing ${this.constructor.name} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  toggle(): void {
    if (this.inStage()) this.close();
    else this.open();
  }

  /** Whether the view is shown. */
  inStage(): boolean {
    return this.initFlag && !!this.ui?.parent;
  }

  setVisible(visible: boolean): void {
    this.uiVisible = visible;
    if (this.ui) this.ui.visible = visible;
  }

  /** Declares the window full-screen and shows the shared backdrop under `panelType`; call from `onShow`. */
  showFullScreen(): void {
    this.isFull = true;
    LaterShell.run((m) => m.PanelManager.getInstance().showFullScreen(this.panelType));
  }

  /** Centres the view on the usable stage, in its own unscaled size. */
  onResize2(): void {
    const ui = this.ui;
    if (!ui) return;
    this.centred = true;
    ui.x = (StageManager.width - ui.width) / 2;
    ui.y = (StageManager.height - ui.height - (this.tParent?.y ?? 0)) / 2;
  }

  /** A resize that changes the stage's shape would leave a centred window shifted, cut off at one side. */
  private recentre(): void {
    if (this.centred && this.ui?.parent) this.onResize2();
  }

  /** The completion step: the chat rule, the view made on the first showing, then attached. */
  protected completeOpen(): void {
    if (!this.initFlag && !this.pendingOpen) {
      this.closeOwnLoading();
      return;
    }
    this.pendingOpen = false;
    this.closeChat();
    if (!this.initFlag) {
      this.closeOwnLoading();
      this.ui = this.makeView();
      if (this.ui && !this.uiVisible) this.ui.visible = false;
      this.initFlag = true;
      this.onFirst();
    }
    const ui = this.ui;
    if (ui && !ui.parent) {
      ui.scale.set(UIManager.ui_scale);
      (this.tParent ?? UIManager.uiLayer).addChild(ui);
      ui.once('removed', this.onDetached);
      EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.recentre);
      if (this.sound) MusicManager.playSound(MusicManager.OPEN_PANEL);
      this.onShow();
    }
  }

  /** Makes the view; a view class that fails is logged and the window goes on without a view. */
  protected makeView(): V | null {
    if (!this.uiClass) return null;
    try {
      return new this.uiClass();
    } catch (e) {
      console.error(`[panel] the view of ${this.constructor.name} failed: ${e instanceof Error ? e.message : e}`);
      return null;
    }
  }

  /** Opening any window but the chat window closes the chat window. */
  protected closeChat(): void {
    const chat = PanelRegistry.instance<object>('ChatView');
    if (chat && chat !== (this as object)) PanelRegistry.call('ChatView', 'close');
  }

  /** Takes the busy indicator down when this window's load put it up. */
  protected closeOwnLoading(): void {
    if (!this.showedLoading) return;
    this.showedLoading = false;
    LoadingBar.instance.close();
  }

  private scheduleComplete(): void {
    // The frames until the view is made would show again what is shown now.
    Stage.instance.restFor(COMPLETE_AFTER_FRAMES);
    Timer.shared.frameOnce(COMPLETE_AFTER_FRAMES, this, this.completeOpen);
  }

  /** The paths of `loadList` the loader does not hold yet. */
  private missingResources(): string[] {
    return loadListUrls(this.loadList).filter((url) => Loader.instance.getRes(url) === undefined);
  }

  /** On the messaging-app host, window openings give the host a chance to collect garbage. */
  private askHostGc(): void {
    if (Global.channel !== Global.WEIXIN) return;
    const wx = Platform.host.wx();
    if (!wx?.triggerGC) return;
    const now = Timer.shared.currTimer;
    if (now - Panel.lastGcTime <= GC_INTERVAL_MS) return;
    Panel.lastGcTime = now;
    wx.triggerGC();
  }
}
