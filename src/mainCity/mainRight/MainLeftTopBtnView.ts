/*
 * Keeps one shared top panel and passes it to the bar slide helpers: slideBarIn on PANEL_ADD,
 * slideBarOut on PANEL_DEL. Both events are hooked in onFirst, not in onShow.
 */
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { MainLeftTopBtnUI } from '../../ui/mainRight/MainLeftTopBtnUI';
import { slideBarIn, slideBarOut } from './BarSlide';

/** A top piece of the HUD that slides in and out with the menus. */
export class MainLeftTopBtnView extends Panel<MainLeftTopBtnUI> {
  private static _instance: MainLeftTopBtnView | null = null;

  static getInstance(): MainLeftTopBtnView {
    MainLeftTopBtnView._instance ??= new MainLeftTopBtnView();
    return MainLeftTopBtnView._instance;
  }

  /** Forgets the piece (tests). */
  static reset(): void {
    // Only the reference is dropped; the next getInstance builds a new panel with its own
    // subscriptions.
    MainLeftTopBtnView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = MainLeftTopBtnUI;
    this.loadList = ['common'];
    this.sound = false;
  }

  override onFirst(): void {
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.onPanelAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.onPanelDel);
  }

  private onPanelAdd(): void {
    slideBarIn(this);
  }

  private onPanelDel(): void {
    slideBarOut(this);
  }
}
