import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Tween } from '../../engine/Tween';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { StageManager } from '../../shell/startup/StageManager';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { WarMenuUI } from '../../ui/countryWar/WarMenuUI';
import type { CountryMain } from '../country/CountryMain';
import { CountryWarModel } from './CountryWarModel';
import { WarDirectBar } from './WarDirectBar';
import { WarMenuTask } from './WarMenuTask';

const TOP = 323;
const FOLDED_RIGHT = -414;
const SLIDE_MS = 300;
/** Three rows and the buttons end above the round event icons of the lower right corner. */
const ROW_HEIGHT = 88;
const HELP_SIZE = 28;

/**
 * The country war's task panel at the right edge of the world map; it draws the war's copy
 * (`CountryWarModel`).
 */
export class WarMenu extends Panel<WarMenuUI> {
  private static _instance: WarMenu | null = null;

  static get instance(): WarMenu {
    WarMenu._instance ??= new WarMenu();
    return WarMenu._instance;
  }

  /** The panel if it was ever made. */
  static peek(): WarMenu | null {
    return WarMenu._instance;
  }

  /** Forgets the panel (tests). */
  static reset(): void {
    WarMenu._instance = null;
  }

  readonly rows: WarMenuTask[] = [];
  /** Right offset: 0 beside the unfolded menu, -414 while it is folded. */
  private right = 0;

  constructor() {
    super();
    this.uiClass = WarMenuUI;
    this.loadList = ['countryWar'];
    this.sound = false;
    this.showLoading = false;
  }

  /** Redrawn from the war's copy, and up when it is not. */
  setInfo(): void {
    if (this.ui) this.refresh();
    if (!this.inStage()) this.open();
  }

  refresh(): void {
    if (!this.ui) return;
    const war = CountryWarModel.instance;
    for (const row of this.rows) row.visible = false;
    if (war.warType === 1) {
      this.showRow(0).refreshGF(war.gfTask[0]);
      this.showRow(1).refreshGF(war.gfTask[1]);
    } else if (war.warType === 2) {
      this.showRow(0).refreshXY(war.xyTask[0]);
    } else if (war.warType === 3) {
      for (let i = 0; i < 3; i++) this.showRow(i).refreshBZ(war.bzTask[i]);
    }
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    for (let i = 0; i < 3; i++) {
      const row = new WarMenuTask();
      row.name = `countryTask${i + 1}`;
      row.y = i * ROW_HEIGHT;
      row.visible = false;
      ui.taskBox.addChild(row);
      this.rows.push(row);
    }
    ui.targetBtn.clickHandler = Handler.create(this, this.onTarget, undefined, false);
    ui.rankBtn.clickHandler = Handler.create(this, this.onRank, undefined, false);
    ui.tipsBtn.clickHandler = Handler.create(this, this.onTips, undefined, false);
    ui.warBtn.clickHandler = Handler.create(this, this.onWarPage, undefined, false);
  }

  override onShow(): void {
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.onUnfold);
    pm.on(PanelManager.PANEL_DEL, this, this.onFold);
    Stage.instance.on(Stage.RESIZE, this, this.onResize);
    this.right = 0;
    this.place();
    this.refreshRed();
    this.refresh();
  }

  override onClose(): void {
    const pm = PanelManager.getInstance();
    pm.off(PanelManager.PANEL_ADD, this, this.onUnfold);
    pm.off(PanelManager.PANEL_DEL, this, this.onFold);
    Stage.instance.off(Stage.RESIZE, this, this.onResize);
    WarDirectBar.peek()?.close();
  }

  /** The target button's dot: a target reward waits; hidden while no target data came. */
  refreshRed(): void {
    if (!this.ui) return;
    const red = PanelRegistry.classOf('WarTargetDialog')?.getRed as (() => boolean) | undefined;
    this.ui.redPoint.visible = red?.() === true;
  }

  private showRow(i: number): WarMenuTask {
    const row = this.rows[i] as WarMenuTask;
    row.visible = true;
    return row;
  }

  /** Top at 323 design pixels; right edge on the stage's, or tucked away while the menu is folded. */
  private place(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.y = TOP * UIManager.ui_scale;
    ui.x = this.xFor(this.right);
  }

  private onResize(): void {
    this.place();
  }

  private xFor(right: number): number {
    return StageManager.width - ((this.ui?.width ?? 0) + right) * UIManager.ui_scale;
  }

  private onUnfold(): void {
    this.slide(0);
  }

  private onFold(): void {
    this.slide(FOLDED_RIGHT);
  }

  private slide(right: number): void {
    this.right = right;
    if (this.ui) Tween.to(this.ui, { x: this.xFor(right) }, SLIDE_MS, null, null, 0, true);
  }

  private onTarget(): void {
    if (!PanelRegistry.call('WarTargetDialog', 'open'))
      console.info('[country war] the target dialog is not built yet');
  }

  private onRank(): void {
    if (!PanelRegistry.call('WarRankDialog', 'open')) console.info('[country war] the ranking is not built yet');
  }

  /** The country panel's war page, which no tab of the panel shows. */
  private onWarPage(): void {
    // The war bar is on the map before the country window's code is in: the press waits for it.
    const open = () => PanelRegistry.classAs<typeof CountryMain>('CountryMain')?.instance.openCountryWar();
    if (!ViewChunks.whenIn(['CountryMain'], 'window', open)) open();
  }

  private onTips(): void {
    const tip = HelpTip.getInstance();
    tip.showText(HelpTip.COUNTRY_WAR, HELP_SIZE);
    tip.open();
  }
}
