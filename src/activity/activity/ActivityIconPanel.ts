import { LocalData } from '../../data/config/generated/LocalData';
import { Tween } from '../../engine/Tween';
import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { ActivityIconPanelUI } from '../../ui/activity/ActivityIconPanelUI';
import { ModelActiveht } from '../newActive/ModelActiveht';
import { ActivityDefine as D } from './ActivityDefine';
import { ActivityIcon } from './ActivityIcon';
import { ActivityIconModel, type ActivityIconRecord } from './ActivityIconModel';

const ICON_STEP_X = 107;
const LINE_STEP_Y = 120;
const FIRST_OFFSET_X = 160;
/** Where the bar sits with the main-screen menus expanded and collapsed. */
const SHOWN_Y = 70;
const HIDDEN_Y = -400;
const SLIDE_MS = 300;
/**
 * On the home screen the bar's icons end left of the equipment quest beside the right-hand column, and its third
 * line still ends right of the throne room's floor.
 */
const RIGHT_MARGIN = 280;
/**
 * On the world map the mini map holds the top right corner: the rightmost icons and the first-recharge bubble
 * end left of it, which leaves the second and third lines nine icons clear of the task tracker's tabs.
 */
const WORLD_MAP_RIGHT_MARGIN = 370;
const NEW_YEAR_ICON = 102;
const NEW_YEAR_GIFT = 10070;
/** The play-bar logins and open-data channel that see the club icon. */
const XINYUE_CHANNEL = 'xinYueClub';

/**
 * The activity icon bar at the top right of the main city, the world map and the guide map: the registry's
 * shown icons in rows by their sheet row's `Line`, each row filled from the right in `Priority` order.
 * Features light their icon's red dot through `getIcon`.
 */
export class ActivityIconPanel extends Panel<ActivityIconPanelUI> {
  private static _instance: ActivityIconPanel | null = null;

  static get instance(): ActivityIconPanel {
    ActivityIconPanel._instance ??= new ActivityIconPanel();
    return ActivityIconPanel._instance;
  }

  /** Forgets the bar (tests). */
  static reset(): void {
    ActivityIconPanel._instance = null;
  }

  /** The icons shown, in the order they were added. */
  now: ActivityIcon[] = [];
  /** Icons clicked in this run: their glow stays off. */
  readonly actEffectShowList = new Map<number, boolean>();
  /** Icons clicked in this run (the shop assistant's dot reads it). */
  readonly iconSpRedPointList = new Map<number, boolean>();
  /** Whether the bar's buttons were asked for (the screens set it; nothing else reads it). */
  btnFlag = true;

  constructor() {
    super();
    this.uiClass = ActivityIconPanelUI;
    this.loadList = ['common', 'activity'];
    this.sound = false;
    this.showLoading = false;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // Hidden until the registry has a list to show.
    ui.visible = false;
    ui.maskSp.mouseEnabled = false;
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.onMenuAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.onMenuDel);
  }

  override onShow(): void {
    this.place();
    this.initIcon();
  }

  /** Where the bar stands on the stage: at the top right, its rows' anchor `btnHide`. */
  place(): void {
    const ui = this.ui;
    if (!ui) return;
    const s = UIManager.ui_scale;
    // Held by its right edge, so that a resize of the layer keeps it there.
    ui.right = (Global.isWorldMap() ? WORLD_MAP_RIGHT_MARGIN : RIGHT_MARGIN) * s;
    ui.y = (PanelManager.PANLE_ZOOM_STATE === PanelManager.PANEL_ZOOM_DEL ? HIDDEN_Y : SHOWN_Y) * s;
    this.tipFollows();
  }

  /** The first-recharge bubble points at its icon, which the world map's margin and the icons' rows move. */
  private tipFollows(): void {
    const tip = PanelRegistry.instance<{ inStage(): boolean; later(): void }>('RechargeFirstTip');
    if (tip?.inStage()) tip.later();
  }

  /** Rebuilds the bar from the registry's shown list. */
  initIcon(): void {
    const ui = this.ui;
    const list = ActivityIconModel.instnace.getIcons();
    if (!ui || !this.initFlag) return;
    ui.visible = true;
    for (const icon of [...this.now]) {
      const id = icon.data?.id ?? -1;
      if (!ActivityIconModel.instnace.findPid(id)) this.delIcon(id);
    }
    for (const record of list) {
      const shown = this.getIcon(record.id);
      if (shown) shown.data = record;
      else this.addIcon(record, false);
    }
    this.placeIcons();
  }

  /** The new-function flags changed while the bar is shown. */
  onIconChange(): void {
    this.initIcon();
  }

  /** Shows a new icon or redraws the shown one of the same id. */
  addIcon(record: ActivityIconRecord, place = true): void {
    const ui = this.ui;
    if (!ui) return;
    const shown = this.getIcon(record.id);
    if (shown) {
      shown.data = record;
      return;
    }
    if (record.id === D.SHOP) {
      const left = PanelRegistry.instance<{ shopRed?: boolean }>('MainLeftIconView');
      if (left) left.shopRed = (record.args?.[0] ?? 0) > 0;
      PanelRegistry.call('MainLeftIconView', 'showShopRed');
      return;
    }
    if (record.id === D.FEN_XIANG_GAME || record.id === D.TW_SHAREGAME) {
      PanelRegistry.call('MainLeftIconView', 'getShareRed');
      return;
    }
    const row = LocalData.getActivityByID_Activity(record.id);
    if (!row) {
      console.warn(`[activity] icon ${record.id} has no Activity row; it is not shown`);
      return;
    }
    if (Global.hideIosBuy() && row.Iospb === 1) return;
    if (record.id === NEW_YEAR_ICON && ActivityIconPanel.newYearGiftTaken()) return;
    if (record.id === D.XINYUE && !ActivityIconPanel.seesXinyue()) return;
    const icon = ActivityIcon.fetch();
    icon.data = record;
    icon.conf = row;
    ui.box.addChild(icon);
    this.now.push(icon);
    if (place) this.placeIcons();
  }

  delIcon(id: number): void {
    const at = this.now.findIndex((i) => i.data?.id === id);
    if (at < 0) return;
    const [icon] = this.now.splice(at, 1);
    icon.dispose();
    this.placeIcons();
  }

  getIcon(id: number): ActivityIcon | null {
    return this.now.find((i) => i.data?.id === id) ?? null;
  }

  showBtn(flag: boolean): void {
    this.btnFlag = flag;
  }

  /** The icon was clicked in this run: no glow for it any more. */
  markClicked(id: number): void {
    this.actEffectShowList.set(id, true);
    this.iconSpRedPointList.set(id, true);
  }

  clicked(id: number): boolean {
    return this.actEffectShowList.get(id) === true;
  }

  /** Rows by `Line`, each filled from the right anchor leftwards in `Priority` order (ties keep their order). */
  placeIcons(): void {
    const ui = this.ui;
    if (!ui) return;
    const right = ui.btnHide.x;
    const row = (i: ActivityIcon) => i.conf ?? LocalData.getActivityByID_Activity(i.data?.id ?? -1);
    const sorted = [...this.now].sort((a, b) => (row(a)?.Priority ?? 0) - (row(b)?.Priority ?? 0));
    const perLine = new Map<number, number>();
    for (const icon of sorted) {
      const line = row(icon)?.Line ?? 1;
      const k = perLine.get(line) ?? 0;
      perLine.set(line, k + 1);
      icon.pos(right - ICON_STEP_X * k - FIRST_OFFSET_X, LINE_STEP_Y * (line - 1));
    }
    this.tipFollows();
  }

  private onMenuAdd(): void {
    if (this.ui) Tween.to(this.ui, { y: SHOWN_Y * UIManager.ui_scale }, SLIDE_MS, null, null, 0, true);
  }

  private onMenuDel(): void {
    if (this.ui) Tween.to(this.ui, { y: HIDDEN_Y * UIManager.ui_scale }, SLIDE_MS, null, null, 0, true);
  }

  /** The New Year gift's first reward was taken: its icon stays off the bar. */
  private static newYearGiftTaken(): boolean {
    const m = ModelActiveht.instnace;
    const first = m.getDataByActiveId(NEW_YEAR_GIFT)?.excelReward[0];
    return first !== undefined && m.getActiveAwardDataByRewardId(first.id)?.drawNum === 0;
  }

  private static seesXinyue(): boolean {
    if (Global.loginpid === Global.WANBA_JH || Global.loginpid === Global.WANBA_DL) return true;
    const open = Platform.host.playBar()?.openData;
    return open?.channel === XINYUE_CHANNEL;
  }
}
