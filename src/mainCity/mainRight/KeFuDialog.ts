import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Stage } from '../../engine/Stage';
import { BrowserKefuHostPage } from '../../platform/BrowserKefuHostPage';
import type { KefuHostPage } from '../../platform/KefuHostPage';
import { Platform } from '../../platform/Platform';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { KeFuDialogUI } from '../../ui/mainRight/KeFuDialogUI';

const PIC_W = 300;
const PIC_H = 278;

/**
 * The customer-service ticket of the regional channels: a category, a title, a description and, on the
 * web, a picture; the hosting page's form sends the ticket. A page without the form functions does nothing.
 */
export class KeFuDialog extends DialogPanel<KeFuDialogUI> {
  /** The hosting page's form functions and file input. */
  static page: KefuHostPage | null = null;
  private static _instance: KeFuDialog | null = null;

  static get instance(): KeFuDialog {
    KeFuDialog._instance ??= new KeFuDialog();
    return KeFuDialog._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    KeFuDialog._instance = null;
  }

  /** The chosen category: 0, 1 or 2. */
  category = 0;
  private pic: Sprite | null = null;

  constructor() {
    super();
    this.uiClass = KeFuDialogUI;
    this.loadList = ['mainMenu/kefu'];
  }

  private get host(): KefuHostPage {
    KeFuDialog.page ??= new BrowserKefuHostPage();
    return KeFuDialog.page;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    [ui.btn0, ui.btn1, ui.btn2].forEach((b, i) => {
      b.clickHandler = Handler.create(this, this.selectCategory, [i], false);
    });
    ui.subBtn.clickHandler = Handler.create(this, this.submit, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.selectCategory(0);
    const host = this.host;
    host.createKefeForm();
    const web =
      (Global.channel === Global.TaiWanH5 || Global.channel === Global.TaiWanLianyun) && !KeFuDialog.onDevice();
    ui.fileBtn.visible = web;
    if (host.hasFileInput()) host.onFilePicked(web ? (url) => this.showPicture(url) : null);
    this.placeFile();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.placeFile);
  }

  override tweenComplete(): void {
    super.tweenComplete();
    this.placeFile();
  }

  override onClose(): void {
    const ui = this.ui;
    if (ui) {
      ui.txtTitle.text = '';
      ui.txtDesc.text = '';
    }
    this.pic?.removeFromParent();
    this.host.onFilePicked(null);
    this.host.placeFileInput(false, 0, 0, 0, 0);
    this.host.closeKefuForm();
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.placeFile);
    super.onClose();
  }

  selectCategory(i: number): void {
    this.category = i;
    const ui = this.ui;
    if (!ui) return;
    [ui.btn0, ui.btn1, ui.btn2].forEach((b, k) => {
      b.selected = k === i;
    });
  }

  /** Hands the ticket to the page's form; without the form nothing happens and the dialog stays. */
  submit(): void {
    const ui = this.ui;
    const host = this.host;
    if (!ui || !host.hasCall('submitKefuForm')) return;
    const hero = Global.hero;
    host.submitKefuForm(
      () => {
        PanelManager.showTip(Lang.get(1494));
        this.close();
      },
      `${Global.sid}-${Global.GLOBAL_ACCOUNT}`,
      hero.name ?? '',
      hero.uuid ?? '',
      Global.channel,
      String(Global.sid),
      String(hero.level ?? 0),
      String(hero.yuanbao),
      String(this.category),
      ui.txtTitle.text,
      ui.txtDesc.text,
      host.appVersion(),
    );
  }

  private showPicture(dataUrl: string): void {
    const ui = this.ui;
    if (!ui) return;
    this.pic ??= new Sprite();
    this.pic.pos(0, 0);
    ui.picBack.addChild(this.pic);
    Loader.instance.load(
      [dataUrl],
      Handler.create(this, () => {
        const tex = Loader.instance.getRes(dataUrl);
        if (this.pic && tex && typeof tex === 'object' && 'source' in tex) this.pic.texture = tex as never;
        this.pic?.size(PIC_W, PIC_H);
      }),
    );
    ui.fileBtn.visible = false;
    this.host.placeFileInput(false, 0, 0, 0, 0);
  }

  /**
   * The page's file input lies over the file button, in page pixels: the button's corners as the stage draws them
   * (its layers' scale, the dialog's place) taken to the page, turned with the stage on an upright phone.
   */
  private placeFile(): void {
    const ui = this.ui;
    if (!ui) return;
    const b = ui.fileBtn;
    const stage = Stage.instance;
    const [p, q] = [b.toGlobal({ x: 0, y: 0 }), b.toGlobal({ x: b.width, y: b.height })].map((c) =>
      stage.boxPoint(c.x, c.y),
    );
    const left = Math.min(p.x, q.x);
    const top = Math.min(p.y, q.y);
    this.host.placeFileInput(b.visible, left, top, Math.abs(q.x - p.x), Math.abs(q.y - p.y));
  }

  private static onDevice(): boolean {
    const dev = Platform.page.device();
    return dev.ios || dev.android;
  }
}
