/*
 * Keeps a cropped thumbnail and a set of markers in step with the main map's view. Each showing
 * hands the crop to the small map, then places the markers from the model's unit list, using the
 * grid for map points and the main map's current corner as the origin. The marker images are kept
 * in two lists that are reused between refreshes and destroyed on close. Without a main map to
 * ask, no markers are placed.
 */
import { Image } from '../../engine/ui/Image';
import { MiniMapDock } from '../../mapShared/MiniMapDock';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { StageManager } from '../../shell/startup/StageManager';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MiniMapPanelUI } from '../../ui/worldMap/MiniMapPanelUI';
import { MapManager } from '../../worldMap/MapManager';
import { NewMapUtil } from './NewMapUtil';
import { NewSmallMapBase, type SmallMapTarget } from './NewSmallMapBase';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';

const WIDTH = 400;
const HEIGHT = 240;
const QUALITY_MARKED = 4;
const CAPITAL_MARK = 'res/worldMapUi/zhengzhan_70.png';
const POINT_MARK = 'res/worldMapUi/p4.png';

/** The four-directions map as the mini map reads it. */
interface MiniHost extends SmallMapTarget {
  getCurrPos?(): [number, number];
}

/**
 * The four-directions mini map in the world mini map's window: the piece of the thumbnail the main view
 * shows, with the own capital and the quality-4 resource points of the area marked; a press nudges the view.
 */
export class NewMiniMapPanel extends Panel<MiniMapPanelUI> {
  private static _instance: NewMiniMapPanel | null = null;

  static get instance(): NewMiniMapPanel {
    NewMiniMapPanel._instance ??= new NewMiniMapPanel();
    return NewMiniMapPanel._instance;
  }

  static reset(): void {
    NewMiniMapPanel._instance = null;
  }

  /**
   * Map point of the view corner for the first crop; it is read at the next showing, so a later
   * change does not move a crop already drawn.
   */
  startX = 0;
  startY = 0;
  smallMap: NewSmallMapBase | null = null;
  private capitals: Image[] = [];
  private points: Image[] = [];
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
    this.smallMap = new NewSmallMapBase();
    ui.spMapC.addChild(this.smallMap);
    // These two listeners stay on after a close, since onClose takes off only the resize listener
    // that onShow adds.
    PanelManager.getInstance().on(PanelManager.PANEL_ADD, this, () => this.dock.slide(this.ui, true));
    PanelManager.getInstance().on(PanelManager.PANEL_DEL, this, () => this.dock.slide(this.ui, false));
  }

  override onShow(): void {
    const map = this.smallMap;
    if (!map) return;
    map.pos(0, 0);
    map.setUp(WIDTH, HEIGHT, `res/worldMap/${MapManager.curMapid}/thumb.jpg`, host(), this.startX, this.startY);
    this.NewCreateCity();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    this.dock.forget();
    this.dock.place(this.ui);
  }

  override onClose(): void {
    // The lists must be emptied along with the destroy, or marker() would hand out destroyed
    // images at the next showing.
    for (const m of [...this.capitals, ...this.points]) m.destroy();
    this.capitals = [];
    this.points = [];
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  /**
   * Moves the crop only; the markers are placed by NewCreateCity, which reads the view corner
   * itself.
   */
  updateRectPos(x: number, y: number): void {
    this.smallMap?.spCameraPos(x, y);
  }

  /** The own capital and the quality-4 points of the area that lie in the view, on the marker box. */
  NewCreateCity(): void {
    const box = this.ui?.box_di;
    const view = host()?.getCurrPos?.();
    if (!this.smallMap || !box || !view) return;
    // Hides everything first, so images left over from a refresh that needed more markers do not
    // linger.
    for (const m of [...this.capitals, ...this.points]) m.visible = false;
    const model = ZhengzhansifangModel.instance;
    const grid = NewMapUtil.instance;
    let c = 0;
    let p = 0;
    for (const u of model.mapUnitList) {
      let at: { x: number; y: number } | null = null;
      let mark: Image | null = null;
      if (u.id === model.myMapUnit?.id) {
        // The top corner of the next cell down is the middle of a 2 x 2 block, the same point
        // footprint gives for size 2.
        at = grid.getTile(u.x + 1, u.y + 1)?.p1 ?? null;
        mark = this.marker(this.capitals, c++, CAPITAL_MARK, 13.5, 19.5, 27, 39);
      } else if (ZhengzhansifangModel.sheetRow(u.sysId)?.Ziyuanpinz === QUALITY_MARKED) {
        const t = grid.getTile(u.x, u.y);
        at = t ? { x: t.centerX, y: t.centerY } : null;
        mark = this.marker(this.points, p++, POINT_MARK, 4.5, 4.5, 9, 9);
      }
      // The image and its index are already taken here, so a unit off the grid or out of view
      // leaves a hidden image in the list.
      if (!at || !mark) continue;
      // Scales the offset from the view corner to the mini map: on a stage 1600 wide, a unit 400
      // to the right of the corner lands at 400 / 1600 * 400 = 100.
      const mx = ((at.x - view[0]) / StageManager.width) * WIDTH;
      const my = ((at.y - view[1]) / StageManager.height) * HEIGHT;
      // Only the marker's point is tested, edges included, so a picture near the border may reach
      // past it.
      if (mx < 0 || mx > WIDTH || my < 0 || my > HEIGHT) continue;
      mark.pos(mx, my);
      mark.zIndex = 100;
      mark.visible = true;
      box.addChild(mark);
    }
  }

  /** The markers shown (tests): their pictures and points. */
  shownMarkers(): [string, number, number][] {
    return [...this.capitals, ...this.points].filter((m) => m.visible).map((m) => [m.skin, m.x, m.y]);
  }

  /**
   * Returns the k-th image of the list, creating it when missing. Callers must count k up from 0
   * without gaps, because a new image is pushed at the end. The pivots passed in are half the
   * size, which puts the picture's middle on the position.
   */
  private marker(list: Image[], k: number, skin: string, px: number, py: number, w: number, h: number): Image {
    let m = list[k];
    if (!m) {
      m = new Image(skin);
      m.size(w, h);
      m.pivot.set(px, py);
      m.mouseEnabled = false;
      m.visible = false;
      list.push(m);
    }
    return m;
  }

  private onResize(): void {
    this.smallMap?.onResize();
    this.dock.place(this.ui);
  }
}

/**
 * Looks the map up by name at each call, so callers must cope with null.
 */
function host(): MiniHost | null {
  return PanelRegistry.instance<MiniHost>('ZhengzhansifangMap');
}
