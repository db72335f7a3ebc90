import { Sprite } from '../display/Sprite';
import * as Ease from '../Ease';
import { Handler } from '../Handler';
import { Stage } from '../Stage';
import { Tween } from '../Tween';
import { Component } from './Component';
import type { Dialog } from './Dialog';
import { UIConfig } from './UIConfig';

/**
 * Holds open dialogs over the whole stage, the newest on top, with a backdrop under the top modal one.
 * The shared one lives in the dialog layer; more can be made and placed in any layer.
 */
export class DialogManager extends Component {
  /** The backdrop under the top modal dialog. */
  readonly maskLayer = new Sprite();
  /** Backdrop alpha of this manager; null takes `UIConfig.popupBgAlpha`. */
  maskAlpha: number | null = null;
  /** Opening effect run with the dialog; it must end with `doOpen(dialog)`. */
  popupEffect: Handler | null;
  /** Closing effect run with (dialog, type); it must end with `doClose(dialog, type)`. */
  closeEffect: Handler | null;
  /** Dialogs whose closing effect runs. */
  private readonly closing = new Set<Dialog>();

  constructor() {
    super();
    this.mouseThrough = true;
    this.popupEffect = Handler.create(this, this.scaleIn, undefined, false);
    this.closeEffect = Handler.create(this, this.scaleOut, undefined, false);
    this.maskLayer.eventMode = 'static';
    this.maskLayer.on('pointertap', this.onMaskTap, this);
    Stage.instance.on(Stage.RESIZE, this, this.onResize);
    this.onResize();
  }

  /** Dialogs open in this manager, bottom first. */
  get dialogs(): Dialog[] {
    return this.children.filter((c) => c !== this.maskLayer) as Dialog[];
  }

  /** Opens `dialog` on top; `closeOther` first closes the others (without effects). */
  open(dialog: Dialog, closeOther = false, showEffect = false): void {
    if (closeOther) for (const d of this.dialogs) if (d !== dialog) this.doClose(d, 'close');
    Tween.clearAll(dialog);
    this.settle(dialog);
    dialog.scale.set(1);
    dialog.alpha = 1;
    dialog.manager = this;
    if (dialog.isPopupCenter) this.centre(dialog);
    this.addChild(dialog);
    this.checkMask();
    const effect = dialog.popupEffect !== undefined ? dialog.popupEffect : this.popupEffect;
    if (showEffect && effect) {
      try {
        effect.runWith(dialog);
      } catch (e) {
        console.error('[ui] dialog opening effect failed:', e);
        this.doOpen(dialog);
      }
    } else this.doOpen(dialog);
  }

  /** Ends the opening: the dialog is told it is open. */
  doOpen(dialog: Dialog): void {
    try {
      dialog.onOpened();
      dialog.event('open');
    } catch (e) {
      console.error('[ui] dialog open handler failed:', e);
    }
  }

  /** Closes `dialog`, with the closing effect when `showEffect`. */
  close(dialog: Dialog, type = '', showEffect = true): void {
    if (dialog.parent !== this || this.closing.has(dialog)) return;
    // On its way out a dialog takes no more presses: a second click on a confirm does not spend twice.
    this.closing.add(dialog);
    dialog.interactiveChildren = false;
    this.checkMask();
    const effect = dialog.closeEffect !== undefined ? dialog.closeEffect : this.closeEffect;
    if (showEffect && effect) {
      try {
        effect.runWith([dialog, type]);
      } catch (e) {
        console.error('[ui] dialog closing effect failed:', e);
        this.doClose(dialog, type);
      }
    } else this.doClose(dialog, type);
  }

  /** Ends the closing: removes the dialog and tells it and its close handler. */
  doClose(dialog: Dialog, type = ''): void {
    Tween.clearAll(dialog);
    this.settle(dialog);
    if (dialog.parent === this) this.removeChild(dialog);
    dialog.scale.set(1);
    dialog.alpha = 1;
    if (dialog.isPopupCenter) this.centre(dialog);
    this.checkMask();
    try {
      dialog.onClosed(type);
      dialog.closeHandler?.runWith(type);
      dialog.event('close', type);
    } catch (e) {
      console.error('[ui] dialog close handler failed:', e);
    }
  }

  /** Closes every dialog at once, without effects. */
  closeAll(): void {
    for (const d of this.dialogs) this.doClose(d, 'close');
  }

  override destroy(options?: Parameters<Component['destroy']>[0]): void {
    Stage.instance.off(Stage.RESIZE, this, this.onResize);
    super.destroy(options);
  }

  /** Whether the dialog's closing effect runs. */
  isClosing(dialog: Dialog): boolean {
    return this.closing.has(dialog);
  }

  /** The dialog is no longer on its way out and takes presses again. */
  private settle(dialog: Dialog): void {
    this.closing.delete(dialog);
    dialog.interactiveChildren = true;
  }

  /**
   * Places the backdrop under the top modal dialog that stays, or takes it away. Under a dialog on its way out
   * it is still drawn but takes no presses: the window it uncovers gets them at once.
   */
  private checkMask(): void {
    if (this.maskLayer.parent) this.removeChild(this.maskLayer);
    const under = this.topModal(false) ?? this.topModal(true);
    if (!under) return;
    this.drawMask();
    this.maskLayer.eventMode = this.closing.has(under) ? 'none' : 'static';
    this.addChildAt(this.maskLayer, this.getChildIndex(under));
  }

  /** The top modal dialog, of those on their way out too when `closingToo`. */
  private topModal(closingToo: boolean): Dialog | null {
    const list = this.dialogs;
    for (let i = list.length - 1; i >= 0; i--) {
      const d = list[i];
      if (d.isModal && (closingToo || !this.closing.has(d))) return d;
    }
    return null;
  }

  private drawMask(): void {
    const [x0, y0, w, h] = this.stageBox();
    const g = this.maskLayer.graphics.clear();
    g.rect(x0, y0, w, h).fill({ color: UIConfig.popupBgColor, alpha: this.maskAlpha ?? UIConfig.popupBgAlpha });
    this.maskLayer.hitArea = { contains: (x: number, y: number) => x >= x0 && y >= y0 && x < x0 + w && y < y0 + h };
  }

  /** The whole stage in this manager's coordinates: x, y, width, height. */
  private stageBox(): [number, number, number, number] {
    const stage = Stage.instance;
    if (!this.parent) return [0, 0, stage.width, stage.height];
    const a = this.toLocal({ x: 0, y: 0 });
    const b = this.toLocal({ x: stage.width, y: stage.height });
    return [a.x, a.y, b.x - a.x, b.y - a.y];
  }

  private centre(dialog: Dialog): void {
    const [x0, y0, w, h] = this.stageBox();
    dialog.position.set(
      Math.round(x0 + (w - dialog.width * dialog.scale.x) / 2 + dialog.pivot.x * dialog.scale.x),
      Math.round(y0 + (h - dialog.height * dialog.scale.y) / 2 + dialog.pivot.y * dialog.scale.y),
    );
  }

  private onResize(): void {
    const stage = Stage.instance;
    this.size(stage.width, stage.height);
    if (this.maskLayer.parent) this.drawMask();
    for (const d of this.dialogs) if (d.isPopupCenter) this.centre(d);
  }

  // A tap on the backdrop is meant for the dialog it lies under: the top modal one that stays.
  private onMaskTap(): void {
    const d = this.topModal(false);
    if (d && (d.closeOnSide ?? UIConfig.closeDialogOnSide)) d.close('side');
  }

  private scaleIn(dialog: Dialog): void {
    const x = dialog.x;
    const y = dialog.y;
    const cx = x + (dialog.width * 0.5 - dialog.pivot.x);
    const cy = y + (dialog.height * 0.5 - dialog.pivot.y);
    Tween.from(
      dialog,
      { x: cx, y: cy, scaleX: 0, scaleY: 0 },
      300,
      Ease.backOut,
      Handler.create(this, this.doOpen, [dialog]),
    );
  }

  private scaleOut(dialog: Dialog, type: string): void {
    const cx = dialog.x + (dialog.width * 0.5 - dialog.pivot.x) * dialog.scale.x;
    const cy = dialog.y + (dialog.height * 0.5 - dialog.pivot.y) * dialog.scale.y;
    Tween.to(
      dialog,
      { x: cx, y: cy, scaleX: 0, scaleY: 0 },
      300,
      Ease.strongOut,
      Handler.create(this, this.doClose, [dialog, type]),
    );
  }
}
