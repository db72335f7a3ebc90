import type { Container } from 'pixi.js';
import { Point } from 'pixi.js';
import { DailyIconModel } from '../../activity/activity/DailyIconModel';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { HeroModel } from '../../data/player/HeroModel';
import type { EventDispatcher } from '../../engine/EventDispatcher';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import type { DAILY_ICON_DATA } from '../../net/records/DAILY_ICON_DATA';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { MainRightIconViewUI } from '../../ui/mainRight/MainRightIconViewUI';
import { slideBarIn, slideBarOut } from './BarSlide';
import { rankStrip, STRIP_ACTIONS } from './DailyStrip';
import { MainRightIcon, type StripOwner } from './MainRightIcon';

const COLLAPSED_BOX_X = -490;
const COLLAPSE_MS = 180;
const HIGHLIGHT_EFFECT = 90342;
const HIGHLIGHT_MS = 1000;
const NEW_FUNC_EFFECT = 80581;
/** Daily ids whose unlock level is highlighted, checked in this order. */
const GUIDE_IDS = [59, 52] as const;
/** Activity icons of the icon bar the strip reaches. */
const ICON_CHALLENGE = 3;
const ICON_RICANG = 5;

/** An icon of the activity icon bar, as the strip uses it. */
interface ActivityIconLike extends Container {
  redPoint?: { visible: boolean } | null;
  showHideEffect?(on: boolean): void;
}

/** What the strip reads of the new-function flags once they are built. */
interface FuncOpenLike {
  systemOpenID?: readonly number[];
  isDailyIconFunc?(flag: number): number;
}

function flagOf(name: string, member: string): boolean {
  const m = (PanelRegistry.instance<object>(name) ?? PanelRegistry.classOf(name)) as Record<string, unknown> | null;
  if (!m) return false;
  try {
    const v = m[member];
    return typeof v === 'function' ? !!v.call(m) : !!v;
  } catch (e) {
    console.error(`[strip] ${name}.${member} failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/**
 * The strip of four daily challenge modes in the home screen's corner, chosen and ordered from the server's
 * daily entries, with red points, countdowns, a collapse button and the unlock highlight.
 */
export class MainRightIconView extends Panel<MainRightIconViewUI> implements StripOwner {
  /** Daily id to a copy of its sheet row with the strip's adjusted rank. */
  static config = new Map<number, data.Activity_daily>();

  private static _instance: MainRightIconView | null = null;

  static getInstance(): MainRightIconView {
    MainRightIconView._instance ??= new MainRightIconView();
    return MainRightIconView._instance;
  }

  /** Forgets the strip (tests). */
  static reset(): void {
    MainRightIconView._instance = null;
    MainRightIconView.config = new Map();
  }

  /** The strip is expanded. */
  flag = true;
  /** The daily id waiting for its unlock highlight; 0 for none. */
  curGuideId = 0;
  /** The new-function effect on the challenge icon, when one plays. */
  effectNew2: Effect | null = null;
  /** The unlock highlight, made once and replayed over each cell it marks. */
  highlight: Effect | null = null;

  constructor() {
    super();
    this.uiClass = MainRightIconViewUI;
    this.loadList = ['mainMenu/right'];
    this.sound = false;
    this.showLoading = false;
  }

  get btnRiCang() {
    return this.ui?.btnRiCang ?? null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    MainRightIcon.owner = this;
    ui.list.itemRender = MainRightIcon;
    ui.list.array = [];
    HeroModel.on(HeroModel.ROLE_LEVEL_CHANGE, this, this.onLevel);
    DailyIconModel.instnace.on(DailyIconModel.ICON_CHANGE, this, this.onDailyChange);
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.onPanelAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.onPanelDel);
    const feats = PanelRegistry.instance<EventDispatcher>('FeatsData');
    if (feats && typeof feats.on === 'function') {
      feats.on('RED_TIP_CHANGE', this, this.updateFeatsRedTip);
      feats.on('Daily_RED_TIP_CHANGE', this, this.updateFeatsRedTip);
    }
    this.updateFeatsRedTip();
    this.onHeroLvChange(true);
    this.onDailyChange();
    this.refreshNewFunc();
    ui.btnRiCang.clickHandler = Handler.create(this, this.onRiCang, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (ui) {
      ui.x = 0;
      ui.bottom = 330;
    }
    this.effectNew2?.startTimer();
    this.updateFeatsRedTip();
  }

  override onClose(): void {
    this.effectNew2?.stopTimer();
  }

  /** Asks for the daily list again; after a level-up a mode opening at exactly this level is marked for its highlight. */
  onHeroLvChange(first: boolean): void {
    Msg.CG_DAILY_ICON_LIST();
    if (first) return;
    const level = Global.hero.level ?? 0;
    for (const id of GUIDE_IDS) {
      const e = DailyIconModel.instnace.getDataById(id);
      if (e && level === e.openLv) {
        this.curGuideId = id;
        return;
      }
    }
  }

  /** The four modes shown, in the strip's order. */
  onDailyChange(): void {
    const level = Global.hero.level ?? 0;
    const quickOf = (id: number) => LocalData.getActivity_dailyByID_Activity(id)?.Quick ?? 0;
    const { shown, quick } = rankStrip(DailyIconModel.instnace.getIcons(), level, quickOf);
    const config = new Map<number, data.Activity_daily>();
    for (const [id, q] of quick) {
      const row = LocalData.getActivity_dailyByID_Activity(id);
      if (!row) console.warn(`[strip] no Activity_daily row for daily ${id}`);
      else config.set(id, Object.assign(Utils.clone(row), { Quick: q }));
    }
    MainRightIconView.config = config;
    if (this.ui) this.ui.list.array = shown;
  }

  /** The visible cell showing a daily id, or none (a guide target). */
  getIcon(id: number): MainRightIcon | null {
    const cells = (this.ui?.list.cells ?? []) as MainRightIcon[];
    return cells.find((c) => c.visible && c.entry?.id === id) ?? null;
  }

  getDailyBtn(): ActivityIconLike | null {
    return this.activityIcon(ICON_CHALLENGE);
  }

  getRiCangBtn(): ActivityIconLike | null {
    return this.activityIcon(ICON_RICANG);
  }

  /** A cell took its data: the cell of the mode waiting for its highlight flashes grey once. */
  onHeroLvChange3(id: number): void {
    if (this.curGuideId === 0 || this.curGuideId !== id) return;
    this.curGuideId = 0;
    const cell = this.getIcon(id);
    const ui = this.ui;
    if (!cell || !ui) return;
    cell.gray = true;
    const at = ui.toLocal(new Point(0, 0), cell);
    const x = at.x + cell.width / 2;
    const y = at.y + cell.height / 2;
    this.highlight = Utils.playEffect(null, HIGHLIGHT_EFFECT, x, y, Effect.Once, this.highlight);
    this.highlight.play(0, HIGHLIGHT_MS);
    ui.addChild(this.highlight);
    Timer.shared.once(HIGHLIGHT_MS, cell, () => {
      cell.gray = false;
    });
  }

  /** The daily-feats icon's red point: merit rewards, achievements or daily feats. */
  updateFeatsRedTip(): void {
    const icon = this.activityIcon(ICON_RICANG);
    if (!icon?.redPoint) return;
    icon.redPoint.visible =
      flagOf('GongXunAwardView', 'isRed') || flagOf('ModelChengJiu', 'isRed') || flagOf('FeatsData', 'isRed');
  }

  /** The challenge icon glows while a daily mode's new-function flag waits. */
  refreshNewFunc(): void {
    const func = PanelRegistry.classOf('FuncOpen') as FuncOpenLike | null;
    const pending = (func?.systemOpenID ?? []).some((f) => (func?.isDailyIconFunc?.(f) ?? 0) !== 0);
    const icon = this.activityIcon(ICON_CHALLENGE);
    if (pending && icon) {
      icon.showHideEffect?.(true);
      this.effectNew2 = Utils.playEffect(icon, NEW_FUNC_EFFECT, 320, 200, Effect.Infinite, this.effectNew2);
      if (!this.inStage()) this.effectNew2.stopTimer();
    } else if (this.effectNew2) {
      this.effectNew2.clear();
      this.effectNew2.removeFromParent();
      this.effectNew2 = null;
    }
  }

  /** A cell's click, by its daily id. */
  onCellClick(entry: DAILY_ICON_DATA): void {
    const action = STRIP_ACTIONS[entry.id];
    if (!action) return;
    if (action.kind === 'panel') PanelManager.getInstance().openPanel(action.id);
    else if (action.kind === 'send') for (const m of action.messages) Msg[m]();
    else ScreenManager[action.name]();
  }

  /** Collapses or expands the strip; collapsed, the button carries a red dot when a shown cell has one. */
  private onRiCang(): void {
    const ui = this.ui;
    if (!ui) return;
    const to = this.flag ? COLLAPSED_BOX_X : 0;
    Tween.to(ui.box, { x: to }, COLLAPSE_MS, null, Handler.create(this, this.afterRiCang), 0, true);
  }

  private afterRiCang(): void {
    const ui = this.ui;
    if (!ui) return;
    this.flag = !this.flag;
    const cells = ui.list.cells as MainRightIcon[];
    ui.redPoint.visible = !this.flag && cells.some((c) => c.visible && c.entry !== null && c.pointShown);
  }

  private onLevel(): void {
    this.onHeroLvChange(false);
  }

  private onPanelAdd(): void {
    slideBarIn(this);
  }

  private onPanelDel(): void {
    slideBarOut(this);
  }

  private activityIcon(id: number): ActivityIconLike | null {
    const bar = PanelRegistry.instance<{ getIcon?(id: number): ActivityIconLike | null }>('ActivityIconPanel');
    try {
      return bar?.getIcon?.(id) ?? null;
    } catch (e) {
      console.error(`[strip] activity icon ${id} failed: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }
}
