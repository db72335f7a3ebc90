/*
 * Shows one button near the stage's right edge while the main city is up and the lord's level is
 * in range. showHide chooses between open and close; onShow then places the button and subscribes
 * to the two panel events, and onClose drops them again. In between, the button slides as panels
 * come and go, and a click asks the panel registry to open the assistant dialog.
 */
import { Handler } from '../../engine/Handler';
import { Global } from '../../shell/core/Global';
import { RightEdgeSlide } from '../../shell/widgets/RightEdgeSlide';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { MainChengzhanzhushouUI } from '../../ui/mainRight/MainChengzhanzhushouUI';

const MIN_LEVEL = 20;
/**
 * Exclusive bound: 49 < 50 still opens the button, while level 50 closes it.
 */
const MAX_LEVEL = 50;
/** Space between the button and the stage's right edge (left of the button column). */
const RIGHT_MARGIN = 150;
const TOP_Y = 160;

/** The city-war assistant button of the main city, for lords of level 20 to 49. */
export class MainChengzhanzhushou extends Panel<MainChengzhanzhushouUI> {
  private static _instance: MainChengzhanzhushou | null = null;

  static getInstance(): MainChengzhanzhushou {
    MainChengzhanzhushou._instance ??= new MainChengzhanzhushou();
    return MainChengzhanzhushou._instance;
  }

  /** Forgets the button (tests). */
  static reset(): void {
    MainChengzhanzhushou._instance = null;
  }

  constructor() {
    super();
    this.uiClass = MainChengzhanzhushouUI;
    this.loadList = ['mainMenu'];
  }

  /** Open in the main city for levels 20 to 49, else closed. */
  showHide(): void {
    // A level not known yet counts as 0, which fails the lower bound and closes the button.
    const level = Global.hero.level ?? 0;
    if (Global.isMainCity() && level >= MIN_LEVEL && level < MAX_LEVEL) this.open();
    else this.close();
  }

  override onFirst(): void {
    if (this.ui) this.ui.btn.clickHandler = Handler.create(this, this.onClick, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Index 0 draws the button behind everything else on the layer; ui must already be a child of
    // uiLayer here.
    UIManager.uiLayer.setChildIndex(ui, 0);
    RightEdgeSlide.pin(ui, RIGHT_MARGIN);
    ui.y = TOP_Y;
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.onPanelAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.onPanelDel);
  }

  override onClose(): void {
    const pm = PanelManager.getInstance();
    pm.off(PanelManager.PANEL_ADD, this, this.onPanelAdd);
    pm.off(PanelManager.PANEL_DEL, this, this.onPanelDel);
  }

  private onClick(): void {
    // A falsy result means nothing was opened, so the click only leaves a console note.
    if (!PanelRegistry.call('ChengzhanzhushouDialog', 'open'))
      console.info('[city war] the assistant dialog is not built yet');
  }

  private onPanelAdd(): void {
    const ui = this.ui;
    if (!ui) return;
    // The starting position has to be set before the slide, which then brings the button back to
    // the same margin onShow uses.
    RightEdgeSlide.pinLeftOut(ui);
    RightEdgeSlide.slideTo(ui, RIGHT_MARGIN);
  }

  private onPanelDel(): void {
    const ui = this.ui;
    if (ui) RightEdgeSlide.slideOut(ui);
  }
}
