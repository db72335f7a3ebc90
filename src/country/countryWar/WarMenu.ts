import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { HandlerTargets } from '../../handler/shell/HandlerTargets';
import type { AIMS_REWARD_INFO } from '../../net/records/AIMS_REWARD_INFO';
import type { BZWAR_TASK } from '../../net/records/BZWAR_TASK';
import type { GFWAR_TASK } from '../../net/records/GFWAR_TASK';
import type { REWARD } from '../../net/records/REWARD';
import type { XYWAR_TASK } from '../../net/records/XYWAR_TASK';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { StageManager } from '../../shell/startup/StageManager';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { WarMenuUI } from '../../ui/countryWar/WarMenuUI';
import { CityModel } from '../../worldMap/CityModel';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { MapManager } from '../../worldMap/MapManager';
import type { CountryMain } from '../country/CountryMain';
import { WarCities } from './WarCities';
import { WarDirectBar } from './WarDirectBar';
import { WarMenuTask } from './WarMenuTask';
import { cityName } from './warCityName';

const TOP = 323;
const FOLDED_RIGHT = -414;
const SLIDE_MS = 300;
const ROW_HEIGHT = 116;
const HELP_SIZE = 28;
const YELLOW_TURBANS = 25;

/** The carriage drawing of the world map, built with the map effects. */
interface WarUtilsTarget {
  setCarriages(bzTask: BZWAR_TASK[]): void;
}

/**
 * The country war's task panel at the right edge of the world map, and the client's copy of the war: the
 * running flag and kind are class-wide; the last task lists, reward and end time stay on the instance.
 */
export class WarMenu extends Panel<WarMenuUI> {
  /** A war is running. */
  static running = false;
  /** The kind of the last war info: 1 attack and defend, 2 Xiangyang, 3 treasure escort. */
  static warType = 0;
  private static _instance: WarMenu | null = null;

  static get instance(): WarMenu {
    WarMenu._instance ??= new WarMenu();
    return WarMenu._instance;
  }

  /** The panel if it was ever made. */
  static peek(): WarMenu | null {
    return WarMenu._instance;
  }

  /** Forgets the war (tests). */
  static reset(): void {
    WarMenu._instance = null;
    WarMenu.running = false;
    WarMenu.warType = 0;
  }

  /** The City sheet's name of a world-map city. */
  static cityName(cityId: number): string {
    return cityName(cityId);
  }

  type = 0;
  gfTask: GFWAR_TASK[] = [];
  bzTask: BZWAR_TASK[] = [];
  xyTask: XYWAR_TASK[] = [];
  reward: REWARD | null = null;
  leftTime = 0;
  /** The war's end on the local clock (ms), taken at the last refresh. */
  stamp = 0;
  /** The player's personal aims, read by the country panel's war page. */
  aimsReward: AIMS_REWARD_INFO[] = [];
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

  setInfo(
    type: number,
    gfTask: GFWAR_TASK[],
    bzTask: BZWAR_TASK[],
    xyTask: XYWAR_TASK[],
    reward: REWARD,
    leftTime: number,
  ): void {
    this.type = type;
    this.gfTask = gfTask;
    this.bzTask = bzTask;
    this.xyTask = xyTask;
    this.reward = reward;
    this.leftTime = leftTime;
    if (this.ui) this.refresh();
    if (!this.inStage()) this.open();
    HandlerTargets.statics<WarUtilsTarget>('WarUtils', 'the treasure carriages')?.setCarriages(bzTask);
  }

  /** The city the automatic assistant sends idle generals to; -1 for none. */
  getAutoWarCity(): number {
    if (!WarMenu.running) return -1;
    switch (this.type) {
      case 1: {
        const first = this.getGFCity(this.gfTask[0]);
        return first !== -1 ? first : this.getGFCity(this.gfTask[1]);
      }
      case 2: {
        if (!MapManager.mapVoDic.has(MapManager.MAP1)) return WarCities.CENTER;
        const model = CityModel.getInstance();
        const held = [WarCities.WEST, WarCities.NORTH, WarCities.SOUTH].find(
          (id) => model.getCityVoById(id)?.belongs === YELLOW_TURBANS,
        );
        return held ?? WarCities.CENTER;
      }
      case 3:
        return this.findBZ(Global.hero.country ?? 0)?.nextPos ?? -1;
      default:
        return -1;
    }
  }

  /** The carriage row of a country: the first or second row when it matches, else the third. */
  findBZ(country: number): BZWAR_TASK | undefined {
    if (this.bzTask[0]?.country === country) return this.bzTask[0];
    if (this.bzTask[1]?.country === country) return this.bzTask[1];
    return this.bzTask[2];
  }

  /** The city of a task that still needs fighting: an attack not yet won, a defence under attack and not lost. */
  getGFCity(task: GFWAR_TASK | undefined): number {
    if (!task) return -1;
    if (task.od === 1) return task.result !== 1 ? task.cityID : -1;
    const status = CityModel.getInstance().getCityVoById(task.cityID)?.status;
    return task.result !== 2 && status === CityVoBase.PK ? task.cityID : -1;
  }

  refresh(): void {
    if (!this.ui) return;
    for (const row of this.rows) row.visible = false;
    if (this.type === 1) {
      this.showRow(0).refreshGF(this.gfTask[0]);
      this.showRow(1).refreshGF(this.gfTask[1]);
    } else if (this.type === 2) {
      this.showRow(0).refreshXY(this.xyTask[0]);
    } else if (this.type === 3) {
      for (let i = 0; i < 3; i++) this.showRow(i).refreshBZ(this.bzTask[i]);
    }
    this.stamp = Timer.shared.currTimer + this.leftTime * 1000;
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
