/*
 * Slides a small panel in from the left edge and lights one of four icons for the side that holds
 * the seal. onShow subscribes to stage resizes and to the model's city info changes, places the
 * panel and starts the slide; later model events go straight to showHolder. onClose takes both
 * listeners off and stops the slide.
 */
import { CountryType } from '../../data/define/CountryType';
import { Tween } from '../../engine/Tween';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { CopyYuXiViewUI } from '../../ui/copy/CopyYuXiViewUI';
import { CopyModel } from './CopyModel';

const TOP = 323;
const SLIDE_MS = 300;
/** The sides of the first three seal icons; the fourth is the player's. */
const SIDES = [105, 106, 104] as const;

/** The jade-seal copy's panel at the left edge: which side holds the seal. */
export class CopyYuXiView extends Panel<CopyYuXiViewUI> {
  private static _instance: CopyYuXiView | null = null;

  static get instance(): CopyYuXiView {
    CopyYuXiView._instance ??= new CopyYuXiView();
    return CopyYuXiView._instance;
  }

  static reset(): void {
    CopyYuXiView._instance = null;
  }

  private slide: Tween | null = null;

  constructor() {
    super();
    this.uiClass = CopyYuXiViewUI;
    this.loadList = ['copy'];
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.place);
    CopyModel.getInstance().on(CopyModel.COPY_CITY_INFO_CHANGE, this, this.showHolder);
    this.place();
    ui.sunjianLb.color = CountryType.labelColorMap[CopyModel.getInstance().belong] ?? '#ffffff';
    // The icons start hidden because showHolder leaves them alone while the holder is 0.
    for (const icon of this.icons()) icon.visible = false;
    // Start just outside the left edge, before panelAdd slides to 0: a width of 200 at scale 0.5
    // gives x = -100.
    ui.x = -ui.width * UIManager.ui_scale;
    this.panelAdd();
    this.showHolder();
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.place);
    CopyModel.getInstance().off(CopyModel.COPY_CITY_INFO_CHANGE, this, this.showHolder);
    Tween.clear(this.slide);
    this.slide = null;
  }

  panelAdd(): void {
    this.slideTo(0);
  }

  panelDel(): void {
    this.slideTo(-(this.ui?.width ?? 0) * UIManager.ui_scale);
  }

  /** Shows the holder's icon alone; nobody holding it changes nothing. */
  showHolder(): void {
    const side = CopyModel.getInstance().yuxiBelong;
    if (side === 0 || !this.ui) return;
    const at = SIDES.indexOf(side as (typeof SIDES)[number]);
    // Side 106 is at index 1, so the second icon shows; a nonzero side not in SIDES gives -1 and
    // falls to index 3, the player's icon. SIDES must keep the order of icons().
    const shown = at >= 0 ? at : SIDES.length;
    this.icons().forEach((icon, i) => {
      icon.visible = i === shown;
    });
  }

  private icons() {
    const ui = this.ui;
    return ui ? [ui.yuanshuIcon, ui.caocaoIcon, ui.liubiaoIcon, ui.sunjianIcon] : [];
  }

  private slideTo(x: number): void {
    const ui = this.ui;
    if (!ui) return;
    // Stop a slide still running, or two tweens would move x at once.
    Tween.clear(this.slide);
    this.slide = Tween.to(ui, { x }, SLIDE_MS);
  }

  private place(): void {
    if (this.ui) this.ui.y = TOP * UIManager.ui_scale;
  }
}
