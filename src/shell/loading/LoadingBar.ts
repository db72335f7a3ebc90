import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Image } from '../../engine/ui/Image';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { UiTextures } from '../../engine/ui/UiTextures';
import { LoadingBarUI } from '../../ui/loading/LoadingBarUI';
import { StageManager } from '../startup/StageManager';
import { Lang } from '../text/Lang';
import { START_SCREEN_LAYOUTS } from './StartScreenLayouts';

const BOX_WIDTH = 437;
const BOX_HEIGHT = 326;
const SWEEP_MS = 1_000;
const SWEEP_STEP_MS = 10;
const RATE_STEP_MS = 100;
/** While it is up, one frame in this many is drawn: the sweep moves in tenths of a second. */
const WAIT_DRAW_STEP = 3;
/**
 * A window's script or pictures are mostly in within this long: only a wait that lasts longer shows the logo,
 * so a quick one does not flash it, and the frames before are not drawn, leaving the page's time to the window.
 */
const LOGO_AFTER_MS = 500;

/**
 * The one busy indicator: it covers the stage while the client waits (server list, game socket, a window's
 * atlases, a reconnect), with the logo filling from left to right once a second and, when asked once the
 * start-up resources are in, a percentage that runs toward the reported progress and never shows 100.
 * Several waits share it: whichever calls `close` first hides it for all.
 */
export class LoadingBar {
  private static single: LoadingBar | null = null;

  /** The indicator, made on first use. */
  static get instance(): LoadingBar {
    LoadingBar.single ??= new LoadingBar();
    return LoadingBar.single;
  }

  /** The source of the percentage's random steps (tests fix it). */
  static random: () => number = Math.random;

  /** The view, made on first open and kept. */
  ui: LoadingBarUI | null = null;
  initFlag = false;
  /**
   * Whether the start-up resources are in; set by the composition root. The bar is imported by the window
   * base classes, so it must not import the start-up loader itself.
   */
  static resLoaded: () => boolean = () => false;

  /** The transparent stage-sized click catcher behind the logo. */
  spBack: Sprite | null = null;
  /** Reveals the coloured logo. */
  maskSp: Sprite | null = null;
  /** When the current showing began, on the engine's clock. */
  stamp = 0;
  /** The percentage shown, 0 to 99. */
  curRate = 0;
  /** The percentage the loader reported, 0 to 100. */
  tarRate = 0;
  /** When the logo shows (or showed), on the engine's clock; counted from the next frame for a window's wait. */
  private logoAt = 0;
  /** The timer frame the last `close` came in: a wait taken over by the next in that frame keeps its logo's time. */
  private closedIn = -1;
  /** While the logo shows, the timer frames drawn are those of this remainder of `WAIT_DRAW_STEP`. */
  private drawnAt = 0;

  /**
   * Shows the indicator; with `showPro`, once the start-up resources are loaded, the percentage and a close button
   * too. Such a wait is a window's, mostly over soon: it takes every press at once, its logo shows only once it
   * has lasted a while.
   */
  appear(showPro = false): void {
    const ui = this.open(showPro);
    const withRate = showPro && LoadingBar.resLoaded();
    ui.btnClo.visible = withRate;
    ui.protxt.visible = withRate;
    // The close button's skin is the layout's own.
    if (withRate) {
      this.onRate();
      Timer.shared.loop(RATE_STEP_MS, this, this.onRate);
    } else {
      Timer.shared.clear(this, this.onRate);
    }
  }

  /** Hides the indicator and starts both rates from 0 again; safe when it is not shown. */
  close(): void {
    this.curRate = 0;
    this.tarRate = 0;
    if (!this.ui) return;
    if (this.ui.parent) this.closedIn = Timer.shared.currFrame;
    this.ui.removeFromParent();
    // The sweep and the percentage.
    Timer.shared.clearAll(this);
    Stage.instance.off(Stage.RESIZE, this, this.layout);
  }

  /** The reported progress, a fraction from 0 to 1. */
  setLoadPro(rate: number): void {
    const r = Number.isFinite(rate) ? Math.min(1, Math.max(0, rate)) : 0;
    this.tarRate = Math.floor(100 * r);
  }

  /** Whether the indicator is on the stage. */
  get isShown(): boolean {
    return this.ui?.parent != null;
  }

  private open(soon: boolean): LoadingBarUI {
    const ui = this.ui ?? this.create();
    const frame = Timer.shared.currFrame;
    // A wait that takes over from one ended in this frame is the same wait to the player: its logo's time and
    // rhythm go on. A new one is drawn in the next frame, so that it shows at once.
    const fresh = !ui.parent && this.closedIn !== frame;
    if (fresh) this.drawnAt = (frame + 1) % WAIT_DRAW_STEP;
    if (!soon) this.logoAt = 0;
    else if (fresh) this.logoAt = Number.POSITIVE_INFINITY;
    this.layout();
    // On top of everything shown, taking every press so nothing below can be touched.
    StageManager.layer.addChild(ui);
    Stage.instance.on(Stage.RESIZE, this, this.layout);
    this.stamp = Timer.shared.currTimer;
    this.drawMask();
    Timer.shared.loop(SWEEP_STEP_MS, this, this.drawMask);
    return ui;
  }

  private create(): LoadingBarUI {
    // The indicator may be wanted before the pre-login layouts are written; it brings its own.
    if (!LayoutMap.has(LoadingBarUI.LAYOUT))
      LayoutMap.set(LoadingBarUI.LAYOUT, START_SCREEN_LAYOUTS[LoadingBarUI.LAYOUT]);
    const ui = new LoadingBarUI();
    ui.mouseEnabled = true;
    ui.mouseThrough = false;
    const back = new Sprite();
    back.eventMode = 'static';
    ui.addChildAt(back, 0);
    const mask = new Sprite();
    ui.box.addChild(mask);
    ui.img.mask = mask.asMask();
    ui.btnClo.clickHandler = Handler.create(this, this.close, undefined, false);
    this.greyOnce(ui);
    this.ui = ui;
    this.spBack = back;
    this.maskSp = mask;
    this.initFlag = true;
    return ui;
  }

  /**
   * The grey logo under the sweep never changes: it is greyed once into a picture of its own instead of through a
   * filter pass in every frame, which a software renderer pays for while a window loads. It is greyed again when
   * its picture comes after it was first drawn.
   */
  private greyOnce(ui: LoadingBarUI): void {
    const grey = ui.box.children.find((c): c is Image => c instanceof Image && c !== ui.img && c.gray);
    if (!grey) return;
    // At the picture's own size: drawn from there it is sampled once, as the picture itself would be.
    grey.cacheAsTexture({ resolution: 1 });
    UiTextures.request(grey.skin, () => grey.updateCacheTexture());
  }

  /**
   * Sizes the view and its click catcher to the stage and centres the logo box. The catcher is hit by its size
   * and draws nothing: a transparent fill over the whole stage costs a software renderer as much as a picture.
   */
  private layout(): void {
    const ui = this.ui;
    if (!ui) return;
    const { width, height } = Stage.instance;
    ui.size(width, height);
    this.spBack?.size(width, height);
    ui.box.pos(Math.round((width - BOX_WIDTH) / 2), Math.round((height - BOX_HEIGHT) / 2));
  }

  /**
   * The coloured logo shows from the left up to the part of the second that has gone by, once it shows at all:
   * until then no frame is drawn. A window's wait is timed from the first frame after it began: the clock is the
   * last frame's, which on a busy page began long before the press.
   */
  private drawMask(): void {
    const now = Timer.shared.currTimer;
    if (this.logoAt === Number.POSITIVE_INFINITY && now > this.stamp) this.logoAt = now + LOGO_AFTER_MS;
    const box = this.ui?.box;
    if (box) box.visible = now >= this.logoAt;
    // Runs in every frame. Only the sweep and the percentage move: one frame in `WAIT_DRAW_STEP` is drawn, so
    // the waits' own files land between fewer, and none while the logo waits.
    if (!box?.visible || Timer.shared.currFrame % WAIT_DRAW_STEP !== this.drawnAt) Stage.instance.restFor(1);
    if (!box?.visible) return;
    const f = ((now - this.stamp) % SWEEP_MS) / SWEEP_MS;
    this.maskSp?.graphics
      .clear()
      .rect(0, 0, BOX_WIDTH * f, BOX_HEIGHT)
      .fill({ color: 0xffffff });
  }

  /** One step of the shown percentage: 2 to 4 toward the target, else 1 to 2 up to 95, never past 99. */
  private onRate(): void {
    if (this.curRate < 99) {
      if (this.curRate < this.tarRate) this.curRate += Math.floor(2 + 3 * LoadingBar.random());
      else if (this.curRate < 95) this.curRate += Math.floor(1 + 2 * LoadingBar.random());
      this.curRate = Math.min(this.curRate, 99);
    }
    if (this.ui) this.ui.protxt.text = Lang.replace(Lang.get(1869), this.curRate);
  }
}
