/*
 * Slides `mainMenu` between two heights as windows come and go: `PANEL_ADD` moves it to y 60,
 * `PANEL_DEL` to y 812. The panel manager is subscribed to only between the view's `added` and
 * `removed` events, so the shared manager holds no handlers of a bar that is off the display list.
 */
import { Tween } from '../../engine/Tween';
import { PanelManager } from '../../shell/windows/PanelManager';
import { MainMenu2ViewUI } from '../../ui/mainRight/MainMenu2ViewUI';

const EXPANDED_Y = 60;
const COLLAPSED_Y = 812;
const SLIDE_MS = 300;

/** The second menu bar: it only follows the HUD's expand state while it is shown. */
export class MainMenu2View extends MainMenu2ViewUI {
  constructor() {
    super();
    this.mouseThrough = true;
    this.on('added', this.onAdded, this);
    this.on('removed', this.onRemoved, this);
  }

  private onAdded(): void {
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.panelAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.panelDel);
  }

  private onRemoved(): void {
    const pm = PanelManager.getInstance();
    // `off` names the same event, caller and method as `on` did, so each showing leaves one
    // subscription at most.
    pm.off(PanelManager.PANEL_ADD, this, this.panelAdd);
    pm.off(PanelManager.PANEL_DEL, this, this.panelDel);
  }

  private panelAdd(): void {
    Tween.to(this.mainMenu, { y: EXPANDED_Y }, SLIDE_MS, null, null, 0, true);
  }

  private panelDel(): void {
    Tween.to(this.mainMenu, { y: COLLAPSED_Y }, SLIDE_MS, null, null, 0, true);
  }
}
