/*
 * Drives a deputy tab in which one selected record decides what the figure, skills, item count and
 * action button show. Setting the list array makes drawCell run per cell, and the cell at
 * selectIndex goes through select, which stores its record and repaints the details. Server
 * answers come back in two ways: a list change refills the list, while a rolled skill enters
 * playWheel. The wheel is a chain of one-shot timers that share wheelDeputy, wheelStep and
 * wheelTarget, and it advances only while its deputy is still the selected one.
 */
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import { QualityType } from '../../data/define/QualityType';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { DEPUTY_DATA } from '../../net/records/DEPUTY_DATA';
import { Effect } from '../../shell/anim/Effect';
import { playFigureLoop, stopFigure } from '../../shell/anim/FigureLoop';
import { RoleUI } from '../../shell/anim/RoleUI';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralDeputyViewUI } from '../../ui/general/GeneralDeputyViewUI';
import { DeputyAwake } from './DeputyAwake';
import { DeputyModel } from './DeputyModel';
import { WHEEL_MIN_STEPS, WHEEL_RESULT_MS, type WheelCell, wheelCellAt, wheelDelay } from './DeputyWheelSteps';
import { GeneralDeputyItem } from './GeneralDeputyItem';
import type { GeneralDeputySkillItem } from './GeneralDeputySkillItem';

/**
 * Looped on the moving ring while the wheel runs; RING_RESULT is played at the cell where it
 * stops.
 */
const RING = 90303;
const RING_RESULT = 90302;
/**
 * Pause between two runs of the action while the button is held, so a hold checks about five times
 * a second.
 */
const HOLD_MS = 200;
/** An awakening request without an answer this long is no longer waited for. */
const ENVOLVE_STALE_MS = 3000;
const IMG_GET = 'res/generalDeputy/font_huoqu.png';
const IMG_ACTIVE = 'res/generalDeputy/font_jihuofujiang.png';
const IMG_AWAKE = 'res/generalDeputy/font_juexing.png';

/**
 * The deputy tab of the general panel: the deputy list, the selected deputy's figure, skills and activation
 * item, the held activate-or-awaken button and the awakening wheel that lands on the rolled skill.
 */
export class GeneralDeputyView extends Panel<GeneralDeputyViewUI> {
  private static _instance: GeneralDeputyView | null = null;

  static getInstance(): GeneralDeputyView {
    GeneralDeputyView._instance ??= new GeneralDeputyView();
    return GeneralDeputyView._instance;
  }

  /**
   * Drops the reference only: the old view is not closed and its listeners and timers are not
   * removed here.
   */
  static reset(): void {
    GeneralDeputyView._instance = null;
  }

  /** The selected list position; kept across tab changes. */
  selectIndex = 0;
  selectItem: GeneralDeputyItem | null = null;
  /**
   * Set together with selectItem and selectIndex in select. A redrawn list replaces it with the
   * new record at the same position, so its fields should be read afresh after an answer.
   */
  selectData: DEPUTY_DATA | null = null;

  /** The deputy of the running wheel; none when no wheel runs. */
  wheelDeputy: DEPUTY_DATA | null = null;
  /** Steps taken by the running wheel. */
  wheelStep = 0;
  /** The cell the running wheel stops on. */
  wheelTarget: WheelCell | null = null;
  /** Per deputy id, its rolled skill ids to the cells, made on its first wheel. */
  readonly wheelMaps = new Map<number, Map<number, WheelCell>>();
  readonly ring = new Effect();
  readonly role = new RoleUI();

  /** When the last awakening request went out, -1 when its answer came. */
  private envolveSentAt = -1;

  constructor() {
    super();
    this.uiClass = GeneralDeputyViewUI;
    this.loadList = ['generalDeputy'];
    this.sound = false;
    this.showLoading = false;
  }

  /** The general panel shows and hides the tab through its page contract. */
  get visible(): boolean {
    return this.uiVisible;
  }
  set visible(on: boolean) {
    this.setVisible(on);
  }

  /** The tab is chosen. */
  addEvent(): void {
    // The general panel is looked up by name, so this module needs no import of it. Without a
    // built ui there, tParent keeps its earlier value.
    const main = PanelRegistry.instance<{ ui?: import('pixi.js').Container | null }>('GeneralMainView');
    if (main?.ui) this.tParent = main.ui;
    this.open();
  }

  /** The tab is left; a running wheel goes on to its end. */
  removeEvent(): void {
    DeputyModel.getInstance().off(DeputyModel.DEPUTY_LIST_CHANGE, this, this.onList);
    DeputyModel.getInstance().off(DeputyModel.RED_TIP_CHANGE, this, this.onRed);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.drawCount);
    // The figure loop and the hold timer are ended here because neither depends on the listeners
    // removed above; a hold left armed would run the action again after the tab is gone.
    stopFigure(this, this.role);
    this.stopHold();
    this.close();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.y = 100;
    ui.list1.itemRender = GeneralDeputyItem;
    ui.list1.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.gridActive.noTip = false;
    ui.gridActive.num.visible = false;
    ui.skill2.showLv = false;
    ui.skillDesc1.fontSize = 35;
    ui.skillDesc1.leading = 10;
    ui.skillDesc1.color = '#fff005';
    ui.skillDesc1.align = 'left';
    this.role.scale.set(2);
    this.role.mouseEnabled = false;
    ui.roleBox.addChild(this.role);
    this.ring.mouseEnabled = false;
    ui.btnActive.on('mousedown', this, this.onPress);
    ui.btnActive.on('mouseup', this, this.stopHold);
    ui.btnActive.on('mouseout', this, this.stopHold);
    ui.list1.array = [];
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(1);
    ui.y = 100;
    const m = DeputyModel.getInstance();
    m.on(DeputyModel.DEPUTY_LIST_CHANGE, this, this.onList);
    m.on(DeputyModel.RED_TIP_CHANGE, this, this.onRed);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.drawCount);
    // Listeners are attached before the query below goes out, so its answer finds onList in place.
    // The tab is first drawn from what the model already holds.
    this.onRed();
    this.fillList();
    Utils.tweenListItem(ui.list1, false, 100);
    Msg.CG_DEPUTY_QUERY();
    this.applyAwakeLevel();
    this.drawCount();
  }

  /** A click on a cell. */
  setSelectItem(cell: GeneralDeputyItem): void {
    // The wheel has to end before the selection moves. Its steps return without re-arming once
    // another deputy is selected, which would leave the ring on screen and wheelRunning true.
    this.stopWheel();
    Msg.CG_DEPUTY_QUERY();
    this.select(cell);
  }

  /** The server rolled an awakening skill: the ring runs over the three cells and lands on it. */
  playWheel(skillId: number): void {
    // A roll counts as the answer to the pending request, so a held button may send the next one.
    this.envolveSentAt = -1;
    const selected = this.selectData;
    if (!selected || !this.ui) return;
    if (!this.wheelDeputy) this.wheelDeputy = selected;
    const deputy = this.wheelDeputy;
    let map = this.wheelMaps.get(deputy.id);
    if (!map) {
      // Index 0 of the skill list is the base skill, so the wheel cells start at index 1. With
      // skill ids 11, 21, 22, 23 the map holds 21 to skill2, 22 to skill3 and 23 to skill4.
      map = new Map();
      const cells: WheelCell[] = ['skill2', 'skill3', 'skill4'];
      cells.forEach((c, k) => {
        const s = deputy.skill[k + 1];
        if (s) map?.set(s.id, c);
      });
      this.wheelMaps.set(deputy.id, map);
    }
    const target = map.get(skillId);
    if (!target) {
      console.warn(`[deputy] rolled skill ${skillId} is none of deputy ${deputy.id}'s awakening skills`);
      // Without a target cell the steps would never meet their stop condition, so the wheel is
      // dropped and the list is asked for again.
      this.stopWheel();
      Msg.CG_DEPUTY_QUERY();
      return;
    }
    // A new roll can arrive during the pause after an earlier landing; the pending end would
    // otherwise cut the new run short.
    Timer.clear(this, this.wheelEnd);
    Utils.playEffect(this.ui.skillBox, RING, 0, 0, Effect.Infinite, this.ring);
    this.wheelStep = 0;
    this.placeRing('skill2');
    this.wheelTarget = target;
    this.wheelNext();
  }

  /** Whether a wheel runs. */
  get wheelRunning(): boolean {
    return this.wheelDeputy !== null;
  }

  /**
   * Takes one step and schedules the next. A changed selection breaks the chain, because nothing
   * re-arms the timer on that path.
   */
  private wheelNext(): void {
    if (!this.wheelDeputy || this.selectData?.id !== this.wheelDeputy.id) return;
    this.wheelStep++;
    const cell = wheelCellAt(this.wheelStep);
    this.placeRing(cell);
    // Both conditions are needed: the ring first passes more than WHEEL_MIN_STEPS steps, then goes
    // on until it stands on the target. Reaching the target earlier does not stop it.
    if (this.wheelStep > WHEEL_MIN_STEPS && cell === this.wheelTarget) {
      Timer.once(WHEEL_RESULT_MS, this, this.wheelEnd);
      return;
    }
    Timer.once(wheelDelay(this.wheelStep), this, this.wheelNext);
  }

  private wheelEnd(): void {
    const deputy = this.wheelDeputy;
    const cell = this.wheelTarget;
    if (!deputy || this.selectData?.id !== deputy.id || !cell) return;
    Msg.CG_DEPUTY_QUERY();
    this.removeRing();
    // Cleared before the result is shown, so wheelRunning is already false when the awakening view
    // or the result effect appears.
    this.wheelDeputy = null;
    // Landing on skill2 opens the awakening view; the other two cells only get the result effect,
    // centred on the cell. A cell at x 100 with width 120 puts it at x 160.
    if (cell === 'skill2') {
      DeputyAwake.instance.appear(deputy.id, false);
      return;
    }
    const c = this.ui?.[cell];
    if (c && this.ui) Utils.playEffect(this.ui.skillBox, RING_RESULT, c.x + c.width / 2, c.y + c.height / 2);
  }

  /**
   * Clears both timers and the shared wheel state, so it can be called at any point of a run and
   * also when no wheel runs.
   */
  private stopWheel(): void {
    Timer.clear(this, this.wheelNext);
    Timer.clear(this, this.wheelEnd);
    this.wheelDeputy = null;
    this.wheelTarget = null;
    this.removeRing();
  }

  private placeRing(cell: WheelCell): void {
    const c = this.ui?.[cell];
    // The ring is placed at a fixed offset from the cell's position: a cell at 100, 200 puts it at
    // 166, 260.
    if (c) this.ring.position.set(c.x + 66, c.y + 60);
  }

  private removeRing(): void {
    this.ring.stopTimer();
    this.ring.removeFromParent();
  }

  // ---- list and selection ----

  private onList(): void {
    // An answer only redraws; it never queries again, so answers cannot drive queries.
    this.envolveSentAt = -1;
    this.fillList();
  }

  private fillList(): void {
    const ui = this.ui;
    if (!ui) return;
    // The list gets its own copy of the array, so replacing entries in it does not touch the
    // model's list.
    ui.list1.array = [...DeputyModel.getInstance().deputyList];
  }

  private drawCell(cell: GeneralDeputyItem, index: number): void {
    const d = (this.ui?.list1.array[index] as DEPUTY_DATA | undefined) ?? null;
    cell.setData(d, index);
    // The mark may be left from an earlier drawing of this cell, so it is cleared first and set
    // again by select if the index matches.
    cell.btnJL.selected = false;
    // Cells are drawn repeatedly; removing the listener first keeps one click from running the
    // handler several times.
    cell.off('click', this, this.onCellClick);
    cell.on('click', this, this.onCellClick, [cell]);
    // Restores the selection after each refill and hands the fresh record to the detail area. An
    // index past the end of the list selects nothing.
    if (index === this.selectIndex && d) this.select(cell);
  }

  private onCellClick(cell: GeneralDeputyItem): void {
    if (cell.deputy) this.setSelectItem(cell);
  }

  private select(cell: GeneralDeputyItem): void {
    if (this.selectItem && this.selectItem !== cell) this.selectItem.btnJL.selected = false;
    cell.btnJL.selected = true;
    this.selectIndex = cell.listIndex;
    this.selectItem = cell;
    this.selectData = cell.deputy;
    this.drawSelected();
  }

  private drawSelected(): void {
    const ui = this.ui;
    const d = this.selectData;
    if (!ui || !d) return;
    // State 2 uses the second body, other states the first; a missing entry falls back to part 0.
    this.role.setPart(d.body[d.isActive === 2 ? 1 : 0] ?? 0);
    playFigureLoop(this, this.role);
    ui.txtName.text = LocalData.getGeneralById_General(d.id)?.Name ?? '';
    const base = d.skill[0];
    const row = base ? LocalData.getSkillById_Skill(base.id) : null;
    ui.skillName1.text = row?.Name ?? '';
    ui.skillImg.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    ui.skillDesc1.innerHTML = row ? `<font face='${Global.font}'>${row.Desc}</font>` : '';
    const item = d.activateItem;
    ui.gridActive.setItemData(ItemDefine.getExcelData(item.id, item.cnt));
    ui.gridActive.num.visible = false;
    const itemRow = LocalData.getItemById_Item(item.id);
    ui.gridName.text = itemRow?.Name ?? '';
    ui.gridName.color = QualityType.HTML_RGB[itemRow?.Quality ?? 1] ?? '#FFFFFF';
    this.drawCount();
    ui.awakeBox.visible = true;
    ui.awakenTip.visible = false;
    ui.skillBox.visible = true;
    // With 7 of 10 items held the label is IMG_GET, with 10 it is IMG_ACTIVE. State 1 overrides
    // either one further down, so that check has to stay after this choice.
    const short = BagModel.getInstance().getItemNum(item.id) < item.cnt;
    ui.imgGet.skin = short ? IMG_GET : IMG_ACTIVE;
    const cells: GeneralDeputySkillItem[] = [ui.skill2, ui.skill3, ui.skill4];
    cells.forEach((c, k) => {
      // Cell k shows skill k + 1, since skill 0 is the base skill drawn above, while nextID is
      // indexed from 0 for the same cells. A missing skill or one at level 0 is greyed.
      const s = d.skill[k + 1];
      c.setData(s ?? null, d.nextID[k] ?? 0);
      c.gray = !s || s.skillLv === 0;
    });
    if (d.isActive === 1) ui.imgGet.skin = IMG_AWAKE;
    if (d.isActive === 2) {
      ui.awakeBox.visible = false;
      ui.awakenTip.visible = true;
    }
    this.applyAwakeLevel();
  }

  private drawCount(): void {
    const ui = this.ui;
    const d = this.selectData;
    if (!ui || !d) return;
    const item = d.activateItem;
    // Shows held against needed, such as 7/10. It also runs on bag changes, which redraw this text
    // but not the button label.
    ui.txtActive.text = `${BagModel.getInstance().getItemNum(item.id)}/${item.cnt}`;
  }

  /** Below the awakening level an activated deputy's button is disabled. */
  private applyAwakeLevel(): void {
    const ui = this.ui;
    if (!ui) return;
    const lv = DeputyModel.awakeLv;
    const d = this.selectData;
    // The button stays enabled while awakeLv is undefined, and a missing hero level counts as 0.
    // With awakeLv 50, level 49 disables it and level 50 does not.
    ui.btnActive.disabled = !!d && d.isActive === 1 && lv !== undefined && (Global.hero.level ?? 0) < lv;
  }

  private onRed(): void {
    if (this.ui) this.ui.jjRedTip.visible = DeputyModel.getInstance().canActive;
  }

  // ---- the held action button ----

  private onPress(): void {
    this.runAction();
  }

  private stopHold(): void {
    Timer.clear(this, this.runAction);
  }

  /** One run of the action; an awakening re-arms itself while the button is held. */
  private runAction(): void {
    const d = this.selectData;
    if (!d || !this.inStage() || DeputyAwake.instance.inStage()) return;
    if (d.isActive === 0) {
      const item = d.activateItem;
      // Too few items opens the panel named by getWay, enough sends the activation. Both paths
      // return without re-arming, so holding the button activates or opens once per press.
      if (BagModel.getInstance().getItemNum(item.id) < item.cnt) PanelManager.getInstance().openPanel(d.getWay);
      else Msg.CG_DEPUTY_ACTIVATE(d.id);
      return;
    }
    if (d.isActive !== 1) return;
    // Pressing during a wheel bound for skill2 skips the rest of it. The id is read first because
    // stopWheel clears wheelDeputy.
    if (this.wheelDeputy && this.wheelTarget === 'skill2') {
      const id = this.wheelDeputy.id;
      this.stopWheel();
      DeputyAwake.instance.appear(id, false);
      Msg.CG_DEPUTY_QUERY();
      return;
    }
    // One awakening request waits for its answer at a time, however long the button is held.
    const now = Timer.shared.currTimer;
    // A request sent at 10000 blocks further ones at 10200, 10400 and so on until an answer resets
    // the mark to -1 or the clock reaches 13000.
    if (this.envolveSentAt < 0 || now - this.envolveSentAt >= ENVOLVE_STALE_MS) {
      this.envolveSentAt = now;
      Msg.CG_DEPUTY_ENVOLVE(d.id);
    }
    // Re-armed even when no request went out, so the hold keeps checking until stopHold clears the
    // timer or one of the returns above ends it.
    Timer.once(HOLD_MS, this, this.runAction);
  }
}
