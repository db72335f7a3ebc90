import { MiniMapDock } from '../../mapShared/MiniMapDock';
import { type MiniMapSource, SmallMapBase } from '../../mapShared/SmallMapBase';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MiniMapPanelUI } from '../../ui/worldMap/MiniMapPanelUI';
import { CityModel } from '../CityModel';
import type { GameHorse } from '../GameHorse';
import { MapManager } from '../MapManager';
import { WorldGenerals } from '../WorldGenerals';

/** The current map as the mini map asks it for the selected figure and a city's marker. */
interface MiniMapHost extends MiniMapSource {
  getNowHorse?(): GameHorse | null;
  getCityItem?(cityId: number): { x: number; y: number } | null;
}

const WIDTH = 400;
const HEIGHT = 240;

/**
 * The mini map window in the screen's corner: the mini map of the current map, kept up to date with the
 * cities and the selected general, sliding away while the home menu is folded.
 */
export class MiniMapPanel extends Panel<MiniMapPanelUI> {
  private static _instance: MiniMapPanel | null = null;

  /** Made on first use: nothing is made while modules load. */
  static get instance(): MiniMapPanel {
    MiniMapPanel._instance ??= new MiniMapPanel();
    return MiniMapPanel._instance;
  }

  static reset(): void {
    MiniMapPanel._instance = null;
  }

  smallMap: SmallMapBase | null = null;
  gindex = -1;
  private readonly dock = new MiniMapDock();

  constructor() {
    super();
    this.uiClass = MiniMapPanelUI;
    this.loadList = ['worldMapUi'];
    this.sound = false;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.smallMap = new SmallMapBase();
    ui.spMapC.addChild(this.smallMap);
    // For the rest of the run: the dots follow the cities also while the window is closed.
    CityModel.getInstance().on(CityModel.CITY_INFO_CHANGE, this, this.onCityChange);
    PanelRegistry.instance<{ on(t: string, c: unknown, f: (id: number) => void): void }>('CopyModel')?.on(
      'COPY_CITY_CHANGE',
      this,
      this.onCityChange,
    );
    WorldGenerals.model()?.on(WorldGenerals.GENERAL_STATE_CHANGE, this, this.onStateChange);
    PanelManager.getInstance().on(PanelManager.PANEL_ADD, this, this.panelAdd);
    PanelManager.getInstance().on(PanelManager.PANEL_DEL, this, this.panelDel);
  }

  override onShow(): void {
    const map = this.smallMap;
    if (!map) return;
    map.pos(0, 0);
    map.init(WIDTH, HEIGHT, `res/worldMap/${MapManager.curMapid}/thumb.jpg`, MiniMapPanel.host());
    if (this.gindex !== -1) this.selectGeneral(this.gindex);
    map.onResize();
    this.onCityChange(0);
    this.dock.forget();
    this.dock.place(this.ui);
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  /** The frame follows the big map's camera corner. */
  updateRectPos(x: number, y: number): void {
    this.smallMap?.spCameraPos(x, y);
  }

  /** The marker goes to the city of that general when he is the selected figure's general. */
  selectGeneral(index: number): void {
    this.gindex = index;
    const map = MiniMapPanel.host();
    const horse = map?.getNowHorse?.();
    if (!this.smallMap || !horse || horse.generalIndex !== index) return;
    const pos = horse.getGeneralVo()?.generalInfo?.pos;
    const marker = pos !== undefined ? map?.getCityItem?.(pos) : null;
    if (marker) this.smallMap.setEGPos(marker);
  }

  onCityChange(cityId: number): void {
    this.smallMap?.onCityChange(cityId);
  }

  onResize(): void {
    this.smallMap?.onResize();
    this.dock.place(this.ui);
  }

  panelAdd(): void {
    this.dock.slide(this.ui, true);
  }

  panelDel(): void {
    this.dock.slide(this.ui, false);
  }

  private onStateChange(arg: number | readonly number[]): void {
    const index = Array.isArray(arg) ? arg[0] : arg;
    if (typeof index === 'number') this.selectGeneral(index);
  }

  private static host(): MiniMapHost | null {
    return (MapManager.curMap as MiniMapHost | null) ?? null;
  }
}
