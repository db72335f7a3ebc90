/*
 * Swings an arrow to and fro while the dialog is shown. onFirst notes where the layout put the
 * arrow, and onShow starts a loop in which each finished tween starts the opposite one. The loop
 * has no end of its own: onClose breaks it by clearing the arrow's tweens.
 */
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ShareGuideDialogUI } from '../../ui/shareGame/ShareGuideDialogUI';

/** How far the arrow swings, and how long each way takes. */
const SWING = 40;
const SWING_MS = 500;

/** The overlay whose arrow points at the host's share menu; a click anywhere closes it. */
export class ShareGuideDialog extends DialogPanel<ShareGuideDialogUI> {
  private static _instance: ShareGuideDialog | null = null;

  static get instance(): ShareGuideDialog {
    ShareGuideDialog._instance ??= new ShareGuideDialog();
    return ShareGuideDialog._instance;
  }

  static reset(): void {
    ShareGuideDialog._instance = null;
  }

  private restX = 0;

  constructor() {
    super();
    this.uiClass = ShareGuideDialogUI;
    this.loadList = ['shareGame'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.restX = ui.arrow.x;
    ui.on('click', this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // A close in mid-swing leaves the arrow off its place, so each showing starts from rest; with
    // a rest x of 100 it moves between 100 and 60.
    ui.arrow.x = this.restX;
    this.swingLeft();
  }

  override onClose(): void {
    if (this.ui) Tween.clearAll(this.ui.arrow);
  }

  private swingLeft(): void {
    const a = this.ui?.arrow;
    if (a) Tween.to(a, { x: this.restX - SWING }, SWING_MS, null, Handler.create(this, this.swingRight));
  }

  private swingRight(): void {
    const a = this.ui?.arrow;
    if (a) Tween.to(a, { x: this.restX }, SWING_MS, null, Handler.create(this, this.swingLeft));
  }
}
