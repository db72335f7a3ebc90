import { Tween } from '../../engine/Tween';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { MainLeftTopBtnUI } from '../../ui/mainRight/MainLeftTopBtnUI';

const SLIDE_MS = 300;

/** A top piece of the HUD that slides in and out with the menus. */
export class MainLeftTopBtnView extends Panel<MainLeftTopBtnUI> {
  private static _instance: MainLeftTopBtnView | null = null;

  static getInstance(): MainLeftTopBtnView {
    MainLeftTopBtnView._instance ??= new MainLeftTopBtnView();
    return MainLeftTopBtnView._instance;
  }

  /** Forgets the piece (tests). */
  static reset(): void {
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
    if (Global.isMainCity() && !this.inStage()) {
      this.open();
      if (this.ui) this.ui.x = StageManager.width;
    }
    if (this.ui) Tween.to(this.ui, { x: 0 }, SLIDE_MS, null, null, 0, true);
  }

  private onPanelDel(): void {
    const ui = this.ui;
    if (ui) Tween.to(ui, { x: -ui.width }, SLIDE_MS, null, null, 0, true);
  }
}
