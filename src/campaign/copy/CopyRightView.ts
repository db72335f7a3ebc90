/*
 * Draws the running copy's HUD from CopyModel and keeps it at the right edge of the stage. onShow
 * subscribes to model, resize and panel events, then places and draws it; onClose undoes those
 * subscriptions and stops the timer and the slide. The countdown works on the model's own
 * copy_leftTime, so the remaining time is shared state. Folding changes just the horizontal
 * position, through one tween at a time.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { SPECIAL_TASK } from '../../net/records/SPECIAL_TASK';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { CopyRightViewUI } from '../../ui/copy/CopyRightViewUI';
import { MapManager } from '../../worldMap/MapManager';
import { CopyMap } from './CopyMap';
import { CopyModel } from './CopyModel';

const TOP = 323;
/**
 * Used unscaled, whereas TOP and FOLDED_STRIP are multiplied by the UI scale.
 */
const RIGHT_MARGIN = 10;
/** A folded HUD leaves this strip on screen. */
const FOLDED_STRIP = 40;
const SLIDE_MS = 300;
/**
 * Counter types with a label on this HUD; other types are ignored by `counter`.
 */
const COUNTER = { RUSH: 1, BORROW: 2 } as const;
const TEXT = { RUSH: 1737, BORROW: 1738 } as const;
const SHORT = '#ff0000';
const FULL = '#00ff00';

/**
 * The HUD of a copy being played, at the right edge: the copy's title, difficulty and stars, the time left
 * counting down, the current target (a click centres the map on it) and the special counters; it folds away.
 */
export class CopyRightView extends Panel<CopyRightViewUI> {
  private static _instance: CopyRightView | null = null;

  static getInstance(): CopyRightView {
    CopyRightView._instance ??= new CopyRightView();
    return CopyRightView._instance;
  }

  static reset(): void {
    CopyRightView._instance = null;
  }

  /** True while folded. */
  zoom = false;
  /**
   * Kept so that a new slide or closing can cancel the one under way.
   */
  private slide: Tween | null = null;

  constructor() {
    super();
    this.uiClass = CopyRightViewUI;
    this.loadList = ['copy'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.toggleBtn.clickHandler = Handler.create(this, this.onToggle, undefined, false);
    ui.txtTips.mouseEnabled = true;
    ui.txtTips.on('click', this, this.onTarget);
  }

  override onShow(): void {
    // Each subscription made here has its match in onClose; one added on a single side would pile
    // up over repeated openings or outlive the panel.
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.place);
    CopyModel.getInstance().on(CopyModel.COPY_CITY_INFO_CHANGE, this, this.draw);
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.onMenuOut);
    pm.on(PanelManager.PANEL_DEL, this, this.onMenuIn);
    // Reset before place(), which uses it to pick the position, so the HUD opens unfolded each
    // time.
    this.zoom = false;
    if (this.ui) this.ui.toggleBtn.rotation = 0;
    this.place();
    this.draw();
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.place);
    CopyModel.getInstance().off(CopyModel.COPY_CITY_INFO_CHANGE, this, this.draw);
    const pm = PanelManager.getInstance();
    pm.off(PanelManager.PANEL_ADD, this, this.onMenuOut);
    pm.off(PanelManager.PANEL_DEL, this, this.onMenuIn);
    // Without this the tick would go on lowering the model's time after the HUD is closed.
    Timer.shared.clear(this, this.tick);
    Tween.clear(this.slide);
    this.slide = null;
  }

  /** Redraws from the model. */
  draw(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = CopyModel.getInstance();
    [ui.star1, ui.star2, ui.star3].forEach((s, i) => {
      // With 2 stars, indices 0 and 1 stay coloured and index 2 turns grey.
      s.gray = i >= m.copy_star;
    });
    const group = m.getGroupByID(m.groupID);
    const copy = m.getCopyDataByID(m.groupID, m.copyID);
    // The group and copy come from the copy list, which may not hold them; the image is then
    // hidden instead of showing an earlier skin.
    ui.img1.visible = !!group;
    if (group) ui.img1.skin = `res/copy/font_${group.ditu}.png`;
    ui.img2.visible = !!copy;
    if (copy) ui.img2.skin = `res/copy/icon_${copy.diff}.png`;
    this.showTime();
    // A redraw also settles the timer: it runs only while time is left, so a message with 0 stops
    // a countdown in progress.
    if (m.copy_leftTime > 0) Timer.shared.loop(1000, this, this.tick);
    else Timer.shared.clear(this, this.tick);
    ui.txtTips.text = m.copy_targetDesc;
    for (const c of m.copy_specialTask) CopyRightView.counter(ui, c);
  }

  private static counter(ui: CopyRightViewUI, c: SPECIAL_TASK): void {
    // A counter without a maximum is not drawn, and its label keeps the text it had.
    if (c.maxCnt === 0) return;
    // Caps the model's own record and not a copy of it: 7 of 5 becomes 5 of 5, which then gets the
    // FULL colour.
    c.nowCnt = Math.min(c.nowCnt, c.maxCnt);
    const label = c.type === COUNTER.RUSH ? ui.tujin : c.type === COUNTER.BORROW ? ui.jiebing : null;
    if (!label) return;
    label.text = Lang.replace(
      Lang.get(c.type === COUNTER.RUSH ? TEXT.RUSH : TEXT.BORROW),
      c.nowCnt,
      c.maxCnt,
      c.addTime,
    );
    label.color = c.nowCnt < c.maxCnt ? SHORT : FULL;
  }

  private tick(): void {
    const m = CopyModel.getInstance();
    // Lowers the shared value and stops at zero: from 1 it goes to 0, that is shown, and the timer
    // is cleared in the same tick.
    m.copy_leftTime = Math.max(0, m.copy_leftTime - 1);
    this.showTime();
    if (m.copy_leftTime <= 0) Timer.shared.clear(this, this.tick);
  }

  private showTime(): void {
    if (this.ui) this.ui.txtTime.text = Utils.toClockHMS2(Math.max(0, CopyModel.getInstance().copy_leftTime));
  }

  private onTarget(): void {
    CopyMap.getInstance().watchCity(CopyModel.getInstance().copy_targetCityID);
  }

  private onToggle(): void {
    const ui = this.ui;
    if (!ui) return;
    // Taken from the old state and used throughout, so the side panels, the slide and the button
    // agree; `zoom` is switched once the target is chosen.
    const folding = !this.zoom;
    const onJade = CopyModel.getInstance().mapID === MapManager.COPY_5;
    if (onJade) PanelRegistry.call('CopyYuXiView', folding ? 'panelDel' : 'panelAdd');
    PanelRegistry.call('MiniMapPanel', folding ? 'panelDel' : 'panelAdd');
    this.slideTo(folding ? this.foldedX() : this.openX());
    this.zoom = folding;
    ui.toggleBtn.rotation = folding ? Math.PI : 0;
  }

  private onMenuOut(): void {
    this.slideTo(this.openX());
  }

  private onMenuIn(): void {
    this.slideTo(this.foldedX());
  }

  private slideTo(x: number): void {
    const ui = this.ui;
    if (!ui) return;
    // Two tweens on the same x would pull against each other, so the earlier one is dropped and
    // the new one starts from wherever the HUD now stands.
    Tween.clear(this.slide);
    this.slide = Tween.to(ui, { x }, SLIDE_MS);
  }

  /**
   * Sets the position at once, without a tween, for the first showing and for a resized stage.
   */
  private place(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.y = TOP * UIManager.ui_scale;
    ui.x = this.zoom ? this.foldedX() : this.openX();
  }

  /**
   * On a stage 1000 wide, a HUD of width 200 at scale 1.5 gets x = 1000 - 300 - 10 = 690.
   */
  private openX(): number {
    return StageManager.width - (this.ui?.width ?? 0) * UIManager.ui_scale - RIGHT_MARGIN;
  }

  /**
   * For the same stage and scale x is 1000 - 60 = 940, whatever the HUD's width.
   */
  private foldedX(): number {
    return StageManager.width - FOLDED_STRIP * UIManager.ui_scale;
  }
}
