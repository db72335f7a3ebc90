/*
 * Lists the day's merit tasks and draws a gauge of the activity points on the way to the next
 * trial level. While the panel is open, events from FeatsData run updateInfo, which redraws
 * everything from the tasks and points held there and from the levels in list. getCur finds the
 * level, and gaugeFraction sets the height of both the mask and the surface effect. updateCur is a
 * separate path that changes no data: it flies an effect from the claimed row to the gauge, where
 * landed plays the burst.
 */
import { Graphics } from 'pixi.js';
import { PanelDefine } from '../../data/define/PanelDefine';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import type { DAILY_INFO } from '../../net/records/DAILY_INFO';
import type { RONGYU_LILIAN } from '../../net/records/RONGYU_LILIAN';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { LiLianPanelUI } from '../../ui/task/LiLianPanelUI';
import { FeatsData } from '../feats/FeatsData';
import type { LiLianItem } from './LiLianItem';

const TEXT = { LEVEL: 2030, HP: 1343, HP_ADD: 1344 } as const;
/**
 * Also acts as the filter in attrLines: an attribute whose key is missing here is not shown.
 */
const ATTR_TEXT: Readonly<Record<number, number>> = { [RoleDefine.HP_MAX]: TEXT.HP, [RoleDefine.HP_ADD]: TEXT.HP_ADD };
const EFFECT = { FILL: 90308, FLY: 90309, BURST: 90310, SURFACE: 90311 } as const;
const FLY_MS = 500;
const BURST_MS = 3000;
const CLAIMABLE = 1;

/** The day's merit tasks by honour value, and the trial level the day's activity points reached. */
export class LiLianPanel extends Panel<LiLianPanelUI> {
  private static _instance: LiLianPanel | null = null;

  static get instance(): LiLianPanel {
    LiLianPanel._instance ??= new LiLianPanel();
    return LiLianPanel._instance;
  }

  static reset(): void {
    LiLianPanel._instance = null;
  }

  /** The trial levels in rising points; none before the server sent them. */
  list: RONGYU_LILIAN[] | null = null;
  private readonly fill = new Effect();
  private readonly surface = new Effect();
  private readonly maskShape = new Graphics();

  constructor() {
    super();
    this.uiClass = LiLianPanelUI;
    this.loadList = ['task'];
    this.panelType = PanelDefine.RongYu;
  }

  /** Sort key of a row: claimable first, finished last. */
  static order(d: DAILY_INFO): number {
    // Tested before the progress, so a claimable task at 5/5 gets 0 and goes to the top, not 2.
    if (d.rewardState === CLAIMABLE) return 0;
    return d.prog.cur >= d.prog.total ? 2 : 1;
  }

  /** The lines of the attributes shown: troops and troop bonus. */
  static attrLines(level: RONGYU_LILIAN | undefined): string {
    // Happens below the first level, past the last one and before the levels have arrived.
    if (!level) return '';
    return level.attrs
      .filter((a) => ATTR_TEXT[a.key] !== undefined)
      .map((a) => `${Lang.replace(Lang.get(ATTR_TEXT[a.key] ?? 0), a.value)}\n`)
      .join('');
  }

  /** The level reached: the one before the first whose points exceed `act`, the last when none does. */
  getCur(act = FeatsData.getInstance().curAct): number {
    const levels = this.list ?? [];
    const above = levels.findIndex((l) => l.value > act);
    // Relies on rising values. With levels at 0, 50 and 100, 70 points find index 2 and give 1,
    // while 100 points find none above and give 2. The result is -1 below the first level or with
    // no levels at all.
    return above === -1 ? levels.length - 1 : above - 1;
  }

  /** How full the gauge stands, 0 to 1: 1 at the top level. */
  gaugeFraction(act = FeatsData.getInstance().curAct): number {
    // An index of -1 makes the first level the next one. Without levels there is no next, and the
    // gauge counts as full.
    const next = this.list?.[this.getCur(act) + 1];
    if (!next) return 1;
    // Measured from 0 and not from the current level: 70 points towards 100 give 0.7, even if the
    // current level began at 50. The test for a positive value avoids dividing by 0.
    return next.value > 0 ? Math.min(1, Math.max(0, act / next.value)) : 1;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.scroller.elasticBackTime = 100;
    ui.list.scroller.elasticDistance = 200;
    ui.gaugeFill.addChild(this.fill);
    ui.surfaceBox.addChild(this.surface);
    // The mask is a child of the box it masks, so updateInfo can draw it in the box's own
    // coordinates.
    ui.gaugeFill.addChild(this.maskShape);
    ui.gaugeFill.mask = this.maskShape;
  }

  override onShow(): void {
    this.ui?.scale.set(1);
    // The levels are requested only while they are missing, but the merit list on each opening.
    if (!this.list) Msg.CG_RONGYU_LILIAN();
    Msg.CG_MERIT_LIST(1);
    const feats = FeatsData.getInstance();
    feats.on(FeatsData.MERITE_DAILY_LIST, this, this.updateInfo);
    feats.on(FeatsData.MERITE_ACTIVE_UPDATE, this, this.updateInfo);
    this.updateInfo();
  }

  override onClose(): void {
    // Has to mirror onShow with the same events, caller and method, or the closed panel would go
    // on redrawing.
    const feats = FeatsData.getInstance();
    feats.off(FeatsData.MERITE_DAILY_LIST, this, this.updateInfo);
    feats.off(FeatsData.MERITE_ACTIVE_UPDATE, this, this.updateInfo);
    this.fill.stopTimer();
    this.surface.stopTimer();
  }

  updateInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    const feats = FeatsData.getInstance();
    // The spread builds a new array, so sorting leaves the arrays in FeatsData untouched. The
    // index i breaks ties: rows with equal keys keep their order, level tasks ahead of strong
    // ones.
    const rows = [...feats.dailyLevelArray, ...feats.dailyStrongArray]
      .map((d, i) => ({ d, i, k: LiLianPanel.order(d) }))
      .sort((a, b) => a.k - b.k || a.i - b.i)
      .map((r) => r.d);
    ui.list.array = rows;
    ui.list.scrollTo(0);
    const levels = this.list ?? [];
    const cur = this.getCur();
    // For index -1 this is undefined, which shows as level 0 with no attributes.
    const level = levels[cur];
    const next = levels[cur + 1];
    ui.lvLabel.text = Lang.replace(Lang.get(TEXT.LEVEL), level?.lv ?? 0);
    ui.txtCurAttr.text = LiLianPanel.attrLines(level);
    ui.txtNextAttr.text = LiLianPanel.attrLines(next);
    const fraction = this.gaugeFraction();
    ui.txtPoint.text = next ? `${feats.curAct}/${next.value}` : String(feats.curAct);
    const w = ui.gaugeFill.width;
    const h = ui.gaugeFill.height;
    // Cleared first because Graphics adds each shape to the earlier ones. The rectangle stands on
    // the bottom edge: height 200 and fraction 0.7 give y 60 and height 140.
    this.maskShape
      .clear()
      .rect(0, h * (1 - fraction), w, h * fraction)
      .fill(0xffffff);
    Utils.playEffect(ui.gaugeFill, EFFECT.FILL, w / 2, h / 2, Effect.Infinite, this.fill);
    const sh = ui.surfaceBox.height;
    // Sits level with the top edge of the mask: a box 200 high at 0.7 gives y 60.
    Utils.playEffect(
      ui.surfaceBox,
      EFFECT.SURFACE,
      ui.surfaceBox.width / 2,
      sh - fraction * sh,
      Effect.Infinite,
      this.surface,
    );
  }

  /** The claimed row's honour flies to the gauge, which then bursts. */
  updateCur(taskId: number): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const cell = (ui.list.cells as LiLianItem[]).find((c) => c.visible && c.task?.id === taskId);
    if (!cell) return;
    // The flyer may live outside the panel, so both end points are converted to global coordinates
    // and then into this layer.
    const top = UIManager.inited ? UIManager.panelTopLayer : ui;
    const from = cell.enliBox.toGlobal({ x: cell.enliBox.width / 2, y: cell.enliBox.height / 2 });
    const to = ui.gaugeBox.toGlobal({ x: ui.gaugeBox.width / 2, y: ui.gaugeBox.height / 2 });
    const flyer = new Sprite();
    const start = top.toLocal(from);
    const end = top.toLocal(to);
    flyer.pos(start.x, start.y);
    top.addChild(flyer);
    Utils.playEffect(flyer, EFFECT.FLY, 0, 0, Effect.Infinite);
    Tween.to(flyer, { x: end.x, y: end.y }, FLY_MS, null, Handler.create(this, this.landed, [flyer]));
  }

  private landed(flyer: Sprite): void {
    // Destroyed before the checks below, because the flyer can sit on the top layer and would stay
    // there if the panel closed during the flight.
    flyer.destroy({ children: true });
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const box = ui.gaugeBox;
    const burst = Utils.playEffect(box, EFFECT.BURST, box.width / 2, box.height / 2);
    // The burst is passed as the caller so that destroy runs on the burst itself.
    Timer.shared.once(BURST_MS, burst, burst.destroy);
  }
}
