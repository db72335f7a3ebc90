import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Platform } from '../../platform/Platform';
import { PackDownloadIconUI } from '../../ui/pack/PackDownloadIconUI';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { Native2Js } from '../host/Native2Js';
import { EntryCalls } from '../startup/EntryCalls';
import { ShellFunctions } from '../startup/ShellFunctions';
import { Panel } from '../windows/Panel';
import { UIManager } from '../windows/UIManager';
import { PackDownloadView } from './PackDownloadView';
import { PACK_MODE } from './PackMode';

/** The icon opens this long after the game is entered. */
export const ICON_DELAY_MS = 2000;
const ICON_X = 5;
const ICON_Y = 520;
const RADIUS = 47;

/** Share of the pack downloaded, 0 to 1; 0 of 0 is nothing. */
export function packRatio(done: number, total: number): number {
  const r = Math.min(1, done / total);
  return Number.isFinite(r) && r > 0 ? r : 0;
}

/**
 * The small circular progress icon of the complete resource pack on the home screen, and the pack state
 * the shell reports. Clicking it opens the download window again.
 */
export class PackDownloadIcon extends Panel<PackDownloadIconUI> {
  /** Bytes downloaded. */
  static downNow = 0;
  /** Total size of the pack in bytes. */
  static downMax = 0;
  static isStop = true;
  /** Download mode of the icon's first open; 2 once the shell allowed the mobile network. */
  static firstDownType: number = PACK_MODE.start;

  private static _instance: PackDownloadIcon | null = null;
  /** The start values of `start` have been taken over (or the shell has reported since). */
  private static seeded = false;

  static getInstance(): PackDownloadIcon {
    PackDownloadIcon._instance ??= new PackDownloadIcon();
    return PackDownloadIcon._instance;
  }

  /** Forgets the single instance and the pack state (tests). */
  static reset(): void {
    const old = PackDownloadIcon._instance;
    if (old) {
      EventDispatchUtil.instance.offAllCaller(old);
      Timer.shared.clearAll(old);
    }
    PackDownloadIcon._instance = null;
    PackDownloadIcon.downNow = PackDownloadIcon.downMax = 0;
    PackDownloadIcon.isStop = true;
    PackDownloadIcon.firstDownType = PACK_MODE.start;
    PackDownloadIcon.seeded = false;
  }

  /** Hands the shell's progress, completion and named callbacks to the pack download. */
  static installShellHooks(): void {
    const f = ShellFunctions.features;
    f.packProgress = (done, total, stopped) => PackDownloadIcon.getInstance().setDownProg(done, total, stopped);
    f.packComplete = () => PackDownloadIcon.getInstance().onAllPackComplete();
    f.nativeCallbacks = { ...f.nativeCallbacks, ...Native2Js.callbacks() };
  }

  constructor() {
    super();
    this.uiClass = PackDownloadIconUI;
    this.loadList = ['pack'];
    this.showLoading = false;
    this.sound = false;
  }

  /** Opens the icon 2 000 ms after the game is entered, while a pack is to be fetched. */
  showDownLoadIcon(): void {
    if (!Global.ALL_PACK_VERSION) return;
    PackDownloadIcon.seed();
    Timer.shared.once(ICON_DELAY_MS, this, this.open);
  }

  /** The task model's check: the window, and the shell's download in `mode`, while a pack is to be fetched. */
  checkDownLoadAll(mode: number = PACK_MODE.start): void {
    if (!Global.ALL_PACK_VERSION) return;
    PackDownloadIcon.seed();
    const view = PackDownloadView.getInstance();
    // A player who closed the window, or a shell that cannot download, is not held up by it again.
    if (view.dismissed || !PackDownloadIcon.downloadable()) return;
    view.open();
    Native2Js.startDownloadAllPack(mode);
  }

  /** Progress from the shell; −1, −1 only refreshes the window's buttons. */
  setDownProg(done: number, total: number, stopped: boolean): void {
    PackDownloadIcon.seeded = true;
    PackDownloadIcon.isStop = stopped;
    if (!(done === -1 && total === -1)) {
      PackDownloadIcon.downNow = done;
      PackDownloadIcon.downMax = total;
      this.setProg(done, total);
    }
    PackDownloadView.getInstance().updateProg();
  }

  /** The whole pack is in: nothing more is offered in this page, and the reward is claimed. */
  onAllPackComplete(): void {
    if (!Global.ALL_PACK_VERSION) return;
    Global.ALL_PACK_VERSION = '';
    Timer.shared.clear(this, this.open);
    this.close();
    PackDownloadView.getInstance().close();
    Msg.CG_RESOURCE_REWARD();
  }

  /** Redraws the icon: the percentage and the sector of the picture, growing from the top. */
  setProg(done: number, total: number): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const r = packRatio(done, total);
    ui.labelProg.text = `${Math.floor(100 * r)}%`;
    const g = ui.mask1.graphics;
    g.clear();
    if (r > 0) g.drawPie(RADIUS, RADIUS, RADIUS, -90 - 360 * r, -90, '#ffffff');
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.eventMode = 'static';
    ui.cursor = 'pointer';
    ui.on('pointertap', () => PackDownloadView.getInstance().open());
    Native2Js.startDownloadAllPack(PackDownloadIcon.firstDownType);
  }

  override onShow(): void {
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.place);
    this.place();
    this.setProg(PackDownloadIcon.downNow, PackDownloadIcon.downMax);
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.place);
  }

  private place(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(UIManager.ui_scale);
    ui.x = ICON_X * UIManager.ui_scale;
    ui.y = ICON_Y * UIManager.ui_scale;
  }

  /** The download can be driven: an Android shell with the start call. */
  private static downloadable(): boolean {
    return Native2Js.canDownload() && Platform.shell.hasCall('js2javaOnStartLoadAllBin');
  }

  private static seed(): void {
    if (PackDownloadIcon.seeded) return;
    PackDownloadIcon.seeded = true;
    PackDownloadIcon.downNow = EntryCalls.downNow;
    PackDownloadIcon.downMax = EntryCalls.downMax;
  }
}
