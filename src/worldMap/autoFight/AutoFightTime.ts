/*
 * Shows the remaining auto attack time as a small panel on the map screens. AutoFightModel drives
 * it by name through the registry: openCheck when auto attack switches on, updateTime once a
 * second, close when it ends. The button hides the panel and opens AutoFightView, whose onClose
 * makes it visible again.
 */
import { Handler } from '../../engine/Handler';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { AutoFightTimeUI } from '../../ui/autoFight/AutoFightTimeUI';
import { AutoFightModel } from './AutoFightModel';

/** The small auto attack countdown above the lower edge of a war map's screen; its button opens the window. */
export class AutoFightTime extends Panel<AutoFightTimeUI> {
  private static _instance: AutoFightTime | null = null;

  static getInstance(): AutoFightTime {
    AutoFightTime._instance ??= new AutoFightTime();
    return AutoFightTime._instance;
  }

  static reset(): void {
    AutoFightTime._instance = null;
  }

  private lastText = '';

  constructor() {
    super();
    this.uiClass = AutoFightTimeUI;
    this.loadList = ['res/autoFight/frame_zidonggongdazhong.png'];
    this.sound = false;
  }

  /** Opens while auto attack runs on a war map's screen. */
  openCheck(): void {
    // The model sets autoFight before it calls here, so the check passes on a fresh start.
    if (!AutoFightModel.getInstance().autoFight) return;
    if (
      Global.isWorldMap() ||
      Global.inCountryCopy() ||
      Global.inQianRen() ||
      Global.inKuafuGZ() ||
      Global.inHefuZP()
    ) {
      this.open();
    }
  }

  override onFirst(): void {
    const ui = this.ui;
    if (ui) ui.btnZk.clickHandler = Handler.create(this, this.onZk, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Below the rest of the UI layer.
    ui.parent?.setChildIndex(ui, 0);
    ui.labelTime.text = this.lastText;
    this.onResize();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  override onClose(): void {
    // Caller and method must match those given in onShow for the listener to come off.
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  updateTime(text: string): void {
    // Stored even while the panel is off stage, so onShow can fill the label at once instead of
    // waiting for the next tick.
    this.lastText = text;
    if (this.inStage() && this.ui) this.ui.labelTime.text = text;
  }

  onResize(): void {
    const ui = this.ui;
    if (!ui) return;
    // The 180 gap scales with the panel: at stage height 1080, panel height 100 and scale 0.5, y
    // is 1080 - 280 * 0.5 = 940.
    ui.y = StageManager.height - (ui.height + 180) * UIManager.ui_scale;
  }

  private onZk(): void {
    this.setVisible(false);
    PanelRegistry.call('AutoFightView', 'open');
  }
}
