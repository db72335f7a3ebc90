import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { LoadingPanelUI } from '../../ui/loading/LoadingPanelUI';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { Global } from '../core/Global';
import { StageManager } from '../startup/StageManager';
import { Lang } from '../text/Lang';

const BG = 'res/app/loading.jpg';
const BAR = 'res/loading/loading_jd2.png';
const BAR_W = 1367;
const BAR_H = 61;
const BOTTOM_GAP = 50;

/** The view's own layout: it is written into whichever layout map is installed when the screen first opens. */
const LAYOUT: LayoutNode = {
  type: 'View',
  props: { width: 1920, height: 1080 },
  child: [
    { type: 'Image', props: { var: 'bg', skin: BG, width: 1920, height: 1080 } },
    {
      type: 'Box',
      props: { var: 'boxPro', width: BAR_W, height: BAR_H },
      child: [
        { type: 'Image', props: { skin: BAR, width: BAR_W, height: BAR_H, gray: true } },
        {
          type: 'Image',
          props: { var: 'imgLoading', skin: BAR, width: BAR_W, height: BAR_H },
          child: [{ type: 'Sprite', props: { var: 'spMask', renderType: 'mask' } }],
        },
        {
          type: 'Label',
          props: {
            var: 'protxt',
            x: (BAR_W - 450) / 2,
            y: 66,
            width: 450,
            fontSize: 30,
            bold: true,
            color: '#bebebe',
            align: 'center',
          },
        },
      ],
    },
  ],
};

/** The full-screen picture with a progress bar over the game while the start-up resources load. */
export class LoadingPanel {
  static readonly LAYOUT = LoadingPanelUI.LAYOUT;
  private static _instance: LoadingPanel | null = null;

  /** The two pictures of the screen, built on first use. */
  arrRes: string[] | null = null;
  /** The view: null before the first open and after `dispose`. */
  ui: LoadingPanelUI | null = null;
  /** An open is waiting for the pictures; a close meanwhile cancels it. */
  private wanted = false;

  static get instance(): LoadingPanel {
    LoadingPanel._instance ??= new LoadingPanel();
    return LoadingPanel._instance;
  }

  /** Forgets the single instance (tests). */
  static reset(): void {
    LoadingPanel._instance?.dispose();
    LoadingPanel._instance = null;
  }

  private get res(): string[] {
    this.arrRes ??= [BG, BAR];
    return this.arrRes;
  }

  /** Fetches the pictures ahead, so that a later `open` shows at once. */
  loadRes(): void {
    Loader.instance.load(this.res, null, null, 'image', 0);
  }

  /** Shows the screen once its pictures are in. */
  open(): void {
    this.wanted = true;
    Loader.instance.load(this.res, Handler.create(this, this.onLoaded), null, 'image', 0);
  }

  private onLoaded(): void {
    if (!this.wanted) return;
    if (!this.ui) {
      if (!LayoutMap.has(LoadingPanel.LAYOUT)) LayoutMap.set(LoadingPanel.LAYOUT, LAYOUT);
      this.ui = new LoadingPanelUI();
    }
    this.ui.size(StageManager.width, StageManager.height);
    if (!this.ui.parent) {
      StageManager.layer.addChild(this.ui);
      EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    }
    this.onResize();
    this.onShow();
  }

  onShow(): void {
    this.setProgress(0);
    if (this.ui) this.ui.protxt.visible = Global.isTaiWanChannel();
  }

  /** The bar shows `rate` (0 to 1) of its width; the regional channels also show the percentage. */
  setProgress(rate: number): void {
    const ui = this.ui;
    if (!ui) return;
    const r = Math.min(1, Math.max(0, Number.isFinite(rate) ? rate : 0));
    ui.spMask.graphics.clear();
    ui.spMask.graphics.drawRect(0, 0, ui.imgLoading.width * r, BAR_H, '#ffffff');
    if (Global.isTaiWanChannel()) ui.protxt.text = Lang.replace(Lang.get(2098), Math.floor(100 * r));
  }

  onResize(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.size(StageManager.width, StageManager.height);
    ui.bg.size(StageManager.width, StageManager.height);
    ui.boxPro.x = (StageManager.width - ui.boxPro.width) / 2;
    ui.boxPro.y = StageManager.height - ui.boxPro.height - BOTTOM_GAP;
  }

  /** Takes the screen off the stage; the view and its pictures stay. */
  close(): void {
    this.wanted = false;
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    this.ui?.removeFromParent();
  }

  /** Frees the view and the big picture once the game is entered. */
  dispose(): void {
    this.close();
    this.ui?.destroy({ children: true });
    this.ui = null;
    Loader.instance.clearRes(BG);
  }
}
