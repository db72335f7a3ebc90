import { Graphics } from 'pixi.js';
import { StageManager } from '../../shell/startup/StageManager';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { ActivityIconGroupUI } from '../../ui/activity/ActivityIconGroupUI';
import { ActivityDefine as D } from './ActivityDefine';
import { ActivityIcon } from './ActivityIcon';
import { ActivityIconModel } from './ActivityIconModel';
import { ActivityIconPanel } from './ActivityIconPanel';

const PER_ROW = 4;
const STEP_X = 117;
const STEP_Y = 140;
const BG_W = 175;
const BG_H = 204;
const OFFSET_X = -20;
const OFFSET_Y = 120;
const SHADE_ALPHA = 0.7;

/** The popup of a group icon: its sub-icons four to a row over a dark shade; any click closes it. */
export class ActivityIconGroup extends Panel<ActivityIconGroupUI> {
  private static _instance: ActivityIconGroup | null = null;

  static get instance(): ActivityIconGroup {
    ActivityIconGroup._instance ??= new ActivityIconGroup();
    return ActivityIconGroup._instance;
  }

  /** Forgets the popup (tests). */
  static reset(): void {
    ActivityIconGroup._instance = null;
  }

  /** The group icon that opened the popup. */
  icon: ActivityIcon | null = null;
  /** The sub-icons shown. */
  now: ActivityIcon[] = [];
  showOk = false;
  private readonly shade = new Graphics();

  constructor() {
    super();
    this.uiClass = ActivityIconGroupUI;
    this.loadList = ['common', 'activity'];
  }

  /** Opens the popup for a group icon. */
  appear(icon: ActivityIcon): void {
    this.icon = icon;
    this.open();
  }

  override open(): void {
    if (UIManager.inited) this.tParent = UIManager.broadLayer;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.addChildAt(this.shade, 0);
    ui.mouseEnabled = true;
    // A click on a sub-icon runs its own click first, then reaches the view and closes it.
    ui.on('click', this, this.closePanel);
  }

  override onShow(): void {
    const ui = this.ui;
    const group = this.icon?.data?.id;
    if (!ui || group === undefined) return;
    const s = UIManager.ui_scale;
    ui.pos(0, 0);
    ui.size(StageManager.width / s, StageManager.height / s);
    this.shade.clear().rect(0, 0, ui.width, ui.height).fill({ color: 0x000000, alpha: SHADE_ALPHA });
    for (const old of this.now) old.dispose();
    this.now = [];
    const subs = ActivityIconModel.instnace.getSubIcons(group);
    const n = subs.length;
    for (let i = n - 1; i >= 0; i--) {
      const icon = ActivityIcon.fetch();
      icon.data = subs[i];
      icon.pos((i % PER_ROW) * STEP_X, STEP_Y * Math.floor(i / PER_ROW));
      ui.box.addChild(icon);
      this.now.push(icon);
    }
    ui.bg.width = BG_W + STEP_X * (Math.min(Math.max(n, 1), PER_ROW) - 1);
    ui.bg.height = BG_H + STEP_Y * Math.floor(Math.max(n - 1, 0) / PER_ROW);
    if (this.icon) {
      const at = Utils.localConvert(ui, this.icon);
      ui.container.pos(at.x + OFFSET_X, at.y + OFFSET_Y);
    }
    this.showOk = true;
    this.getRedPoint();
  }

  override onClose(): void {
    this.showOk = false;
  }

  closePanel(): void {
    this.close();
  }

  /**
   * The all-activities icon's dot: lit while one of its sub-icons would light its own. Each reads its dot from its
   * own values: the second is the dot of some, the glow flag or the seconds left of others.
   */
  getRedPoint(): void {
    const icon = ActivityIconPanel.instance.getIcon(D.ALL_ACTIVITY);
    if (!icon || ActivityIconModel.instnace.getSubIcons(D.ALL_ACTIVITY).length === 0) return;
    icon.refreshRedPoint();
  }
}
