import { HeroModel } from '../../data/player/HeroModel';
import { Tween } from '../../engine/Tween';
import { Global } from '../../shell/core/Global';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { BuildSpeedViewUI } from '../../ui/mainCity/BuildSpeedViewUI';
import { Building_12 } from './build/Building_12';
import { MainCityData } from './MainCityData';

/** Where the cells stand with the home-screen menu expanded and collapsed. */
const SHOWN_X = 0;
const HIDDEN_X = -292;
const SLIDE_MS = 300;

/** The personal-technology red dot, as far as the bar reads it. */
interface ModelCountryLike {
  redpoint?: number;
  on?(type: string, caller: unknown, listener: () => void): void;
}

/**
 * The build-queue bar of the main city: one cell per build worker with the upgrade it carries, and the
 * drill-ground icon with its red dot. It slides its cells away while the home-screen menu is collapsed.
 */
export class BuildSpeedView extends BuildSpeedViewUI {
  private static _instance: BuildSpeedView | null = null;

  static getInstance(): BuildSpeedView {
    BuildSpeedView._instance ??= new BuildSpeedView();
    return BuildSpeedView._instance;
  }

  /** Forgets the bar (tests). */
  static reset(): void {
    BuildSpeedView._instance = null;
  }

  private slide: Tween | null = null;

  constructor() {
    super();
    this.buildSpeedItem1.num = 1;
    this.buildSpeedItem2.num = 2;
    this.redDot.visible = false;
    HeroModel.on(HeroModel.ROLE_BUILD_WORKER_CHANGE, this, this.applyWorkers);
    const country = PanelRegistry.instance<ModelCountryLike>('ModelCountry');
    country?.on?.('COUNTRY_THCH_REDPOIN', this, this.onRedPoint);
    this.iconJc.on('click', this, () => Building_12.openDrillGround());
    this.on('added', this.addEvent, this);
    this.on('removed', this.removeEvent, this);
  }

  /** Put on the stage: follows the queue and the menu, and shows the queue at once. */
  addEvent(): void {
    // The screen states put the bar on the UI layer without the layer's scale; it takes the scale itself.
    this.scale.set(UIManager.ui_scale);
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.onMenuAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.onMenuDel);
    MainCityData.getInstance().on(MainCityData.HOME_BUILD_SPEED_LIST, this, this.onQueue);
    Tween.clear(this.slide);
    this.box.x = PanelManager.PANLE_ZOOM_STATE === PanelManager.PANEL_ZOOM_ADD ? SHOWN_X : HIDDEN_X;
    this.onQueue();
    this.applyWorkers();
  }

  removeEvent(): void {
    const pm = PanelManager.getInstance();
    pm.off(PanelManager.PANEL_ADD, this, this.onMenuAdd);
    pm.off(PanelManager.PANEL_DEL, this, this.onMenuDel);
    MainCityData.getInstance().off(MainCityData.HOME_BUILD_SPEED_LIST, this, this.onQueue);
  }

  /** The first entry in cell 1, the second in cell 2; a cell without one is emptied. */
  onQueue(): void {
    const list = MainCityData.getInstance().buildSpeedList;
    const cells = [this.buildSpeedItem1, this.buildSpeedItem2];
    cells.forEach((cell, i) => {
      const entry = list[i];
      if (entry) cell.setData(entry);
      else cell.clearBuildVo();
    });
  }

  /** One worker locks cell 2; two unlock it; any other count changes nothing. */
  applyWorkers(): void {
    const n = Global.hero.build_worker;
    if (n === 1) this.buildSpeedItem2.updateUI(true);
    else if (n === 2) this.buildSpeedItem2.updateUI(false);
  }

  private onMenuAdd(): void {
    this.slideTo(SHOWN_X);
  }

  private onMenuDel(): void {
    this.slideTo(HIDDEN_X);
  }

  private slideTo(x: number): void {
    Tween.clear(this.slide);
    this.slide = Tween.to(this.box, { x }, SLIDE_MS);
  }

  private onRedPoint(): void {
    this.redDot.visible = PanelRegistry.instance<ModelCountryLike>('ModelCountry')?.redpoint === 1;
  }
}
