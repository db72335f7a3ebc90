import type { Container, FederatedPointerEvent, PointData } from 'pixi.js';
import type { Handler } from '../Handler';
import { Component } from './Component';
import { DialogManager } from './DialogManager';
import { View } from './View';

/**
 * A view shown through a dialog manager: `popup` opens it modal over a backdrop, `show` without one,
 * centred on the stage, with the manager's (or its own) opening and closing effects. A tap on a child
 * named "close", "cancel", "sure", "ok", "yes" or "no" closes it with that name as the close type.
 */
export class Dialog extends View {
  /** Raised when the opening effect has finished. */
  static readonly OPEN = 'open';
  /** Raised with the close type when the dialog has been removed. */
  static readonly CLOSE = 'close';
  static readonly CLOSE_TYPES: readonly string[] = ['close', 'cancel', 'sure', 'ok', 'yes', 'no'];

  private static sharedManager: DialogManager | null = null;

  /** Whether a backdrop blocks what lies behind. */
  isModal = false;
  /** Whether a tap on the backdrop closes it; null follows `UIConfig.closeDialogOnSide`. */
  closeOnSide: boolean | null = null;
  /** Centre the dialog on the stage when it opens. */
  isPopupCenter = true;
  /** Opening effect run with the dialog; undefined takes the manager's, null none. */
  popupEffect: Handler | null | undefined = undefined;
  /** Closing effect run with (dialog, type); undefined takes the manager's, null none. */
  closeEffect: Handler | null | undefined = undefined;
  /** Runs with the close type after the dialog was removed. */
  closeHandler: Handler | null = null;
  /** The manager the dialog is open in. */
  manager: DialogManager | null = null;

  constructor() {
    super();
    this.eventMode = 'static';
    this.on('pointertap', this.onTapInside, this);
  }

  /** The engine's shared dialog manager, made on first use. */
  static get manager(): DialogManager {
    Dialog.sharedManager ??= new DialogManager();
    return Dialog.sharedManager;
  }
  static set manager(m: DialogManager) {
    Dialog.sharedManager = m;
  }

  /** Closes every dialog of the shared manager, without effects. */
  static closeAll(): void {
    Dialog.sharedManager?.closeAll();
  }

  /** Opens modal over the backdrop. */
  popup(closeOther = false, showEffect = true): void {
    this.isModal = true;
    (this.manager ?? Dialog.manager).open(this, closeOther, showEffect);
  }

  /** Opens without a backdrop. */
  show(closeOther = false, showEffect = true): void {
    this.isModal = false;
    (this.manager ?? Dialog.manager).open(this, closeOther, showEffect);
  }

  /** Opens as it is set (modal or not). */
  open(closeOther = true, showEffect = true): void {
    (this.manager ?? Dialog.manager).open(this, closeOther, showEffect);
  }

  /** Closes through the manager it is open in, with the closing effect unless told not to. */
  close(type = '', showEffect = true): void {
    if (!this.parent) return;
    (this.manager ?? Dialog.manager).close(this, type, showEffect);
  }

  /** On its way out the dialog is no target: a press on it goes to what it uncovers. */
  override containsPoint(point: PointData): boolean {
    if (this.parent instanceof DialogManager && this.parent.isClosing(this)) return false;
    return super.containsPoint(point);
  }

  /** Whether the dialog is open. */
  get isPopup(): boolean {
    return this.parent !== null;
  }

  /** Hook: the opening effect has finished. */
  onOpened(): void {}

  /** Hook: the dialog has been removed. */
  onClosed(_type: string): void {}

  private onTapInside(e: FederatedPointerEvent): void {
    let t = e?.target as Container | null;
    while (t && t !== this) {
      if (t instanceof Component && Dialog.CLOSE_TYPES.includes(t.name)) {
        this.close(t.name);
        return;
      }
      t = t.parent;
    }
  }
}
