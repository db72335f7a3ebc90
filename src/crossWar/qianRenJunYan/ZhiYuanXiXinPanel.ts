/*
 * Shows the model's support resources in fixed rows and keeps their remaining time current.
 * updateInfo draws the stored resources and starts a one-second timer if one has time left;
 * countDown then redraws the unfinished rows and stops the timer after the last runs out. Closing
 * also stops it, and showing the panel starts again from updateInfo.
 */
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { ZhiYuanXiXinPanelUI } from '../../ui/qianRenJunYan/ZhiYuanXiXinPanelUI';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';
import type { ZhiYuanXinXiItem } from './ZhiYuanXinXiItem';

const TOP = 310;
const ROWS = 9;
const SLIDE_MS = 300;

/** The war screen's left panel: one row per support resource, counting down until it is ready. */
export class ZhiYuanXiXinPanel extends Panel<ZhiYuanXiXinPanelUI> {
  private static _instance: ZhiYuanXiXinPanel | null = null;

  static get instance(): ZhiYuanXiXinPanel {
    ZhiYuanXiXinPanel._instance ??= new ZhiYuanXiXinPanel();
    return ZhiYuanXiXinPanel._instance;
  }

  static peek(): ZhiYuanXiXinPanel | null {
    return ZhiYuanXiXinPanel._instance;
  }

  static reset(): void {
    ZhiYuanXiXinPanel._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ZhiYuanXiXinPanelUI;
    this.loadList = ['qianRenJunYan'];
    this.sound = false;
  }

  /** Row n shows the resource with id n + 1. */
  get arrItems(): ZhiYuanXinXiItem[] {
    const ui = this.ui;
    // Empty until the panel is built; updateInfo then finds no row for any resource, leaves
    // waiting false and clears the timer.
    return ui ? Array.from({ length: ROWS }, (_, i) => ui[`item${i}` as 'item0']) : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.top = TOP;
    for (const row of this.arrItems) row.visible = false;
  }

  override onShow(): void {
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.panelAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.panelDel);
    // An earlier panelDel may have left the panel slid out at minus its width, so each showing
    // puts it back at the edge.
    if (this.ui) this.ui.x = 0;
    this.updateInfo();
  }

  override onClose(): void {
    const pm = PanelManager.getInstance();
    pm.off(PanelManager.PANEL_ADD, this, this.panelAdd);
    pm.off(PanelManager.PANEL_DEL, this, this.panelDel);
    Timer.shared.clear(this, this.countDown);
  }

  panelAdd(): void {
    if (this.ui) Tween.to(this.ui, { x: 0 }, SLIDE_MS);
  }

  panelDel(): void {
    if (this.ui) Tween.to(this.ui, { x: -this.ui.width }, SLIDE_MS);
  }

  /** Every stored resource fills its row; the countdown runs while one is not ready. */
  updateInfo(): void {
    const rows = this.arrItems;
    let waiting = false;
    for (const r of ModelQianRenJunYan.instance.resourceObj.values()) {
      // Id 1 takes rows[0] and id 9 takes rows[8]; an id outside 1 to 9 finds no row and is
      // skipped.
      const row = rows[r.id - 1];
      if (!row) continue;
      row.visible = true;
      row.update(r);
      if (r.leftTime > 0) waiting = true;
    }
    if (waiting) {
      Timer.shared.loop(1000, this, this.countDown);
      // Must follow the loop call: leftTime can be above 0 though the time has since run out, and
      // this first pass then clears the timer just started.
      this.countDown();
    } else Timer.shared.clear(this, this.countDown);
  }

  /** Redraws the rows still counting; a row whose time ran out keeps its text until the next list. */
  private countDown(): void {
    const rows = this.arrItems;
    let left = false;
    for (const r of ModelQianRenJunYan.instance.resourceObj.values()) {
      if (r.leftTime <= 0 || ModelQianRenJunYan.leftOf(r.leftTime, r.currtimer) <= 0) continue;
      left = true;
      rows[r.id - 1]?.update(r);
    }
    if (!left) Timer.shared.clear(this, this.countDown);
  }
}
