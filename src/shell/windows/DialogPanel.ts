import type { Container } from 'pixi.js';
import { Dialog } from '../../engine/ui/Dialog';
import { DialogManager } from '../../engine/ui/DialogManager';
import { MusicManager } from '../sound/MusicManager';
import { Panel } from './Panel';

/**
 * A window shown as a modal dialog with the engine's opening and closing effects: through the shared dialog
 * manager in the dialog layer, or through a second manager placed in `tParent2`. Its hooks run when the view
 * is actually attached and removed, whoever removes it.
 */
export class DialogPanel<V extends Dialog = Dialog> extends Panel<V> {
  /** The second dialog manager, made on first need and shared by every dialog with `tParent2`. */
  static manager2: DialogManager | null = null;

  /** The opening effect is running. */
  tweening = true;
  /** Where the second dialog manager goes for this dialog; none uses the shared manager. */
  tParent2: Container | null = null;

  private readonly onRemoved = (): void => this.viewRemoved();

  override onOpen(): void {
    this.tweening = true;
  }

  /** Closes with the closing effect; the hooks run once the view is gone. */
  override close(): void {
    const ui = this.ui;
    if (!ui?.parent) return;
    if (this.tParent2 && DialogPanel.manager2) DialogPanel.manager2.close(ui);
    else ui.close();
  }

  /** False while the opening effect runs; the guide waits for it before pointing at the controls. */
  inStageNoTween(): boolean {
    return this.tweening ? false : this.inStage();
  }

  /** The opening effect has finished. */
  tweenComplete(): void {
    this.tweening = false;
  }

  protected override completeOpen(): void {
    this.closeChat();
    if (!this.initFlag) {
      this.closeOwnLoading();
      this.ui = this.makeView();
      this.ui?.on(Dialog.OPEN, this, this.tweenComplete);
      if (this.ui && !this.uiVisible) this.ui.visible = false;
      this.initFlag = true;
      this.onFirst();
    }
    const ui = this.ui;
    if (!ui) return;
    // Before the opening so that a dialog is never seen as settled while its effect still runs.
    this.tweening = true;
    if (this.tParent2) {
      DialogPanel.manager2 ??= new DialogManager();
      const m = DialogPanel.manager2;
      ui.closeEffect = m.closeEffect;
      ui.isModal = true;
      this.tParent2.addChild(m);
      m.open(ui, false, true);
    } else {
      ui.manager = null;
      ui.popup(false, true);
    }
    ui.off('removed', this.onRemoved);
    ui.once('removed', this.onRemoved);
    this.onShow();
    MusicManager.playSound(MusicManager.OPEN_PANEL);
  }

  private viewRemoved(): void {
    this.ui?.off('removed', this.onRemoved);
    this.onClose();
    MusicManager.playSound(MusicManager.CLOSE_PANEL);
  }
}
