/*
 * Shows the player's own team and sends the start of its battle. The shared SandTableModel holds
 * the members; its team-change event leads to redraw, which works out anew who is captain and
 * which controls show. The enter button, tick1 and tick2 all end in CG_SHAPAN_FIGHT for the node
 * in SandTableView.tzNodeId, so that node has to be set beforehand. The timers are registered
 * under this instance and are stopped by the two resets or by reset(), not by onClose.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { SandTableTeamUI } from '../../ui/sandTable/SandTableTeamUI';
import { SandTableModel, TEAM_FULL } from './SandTableModel';
import type { SandTableTeamItem } from './SandTableTeamItem';
import { nodeCaptions } from './SandTableTeams';
import { SandTableView } from './SandTableView';

/**
 * STARTS_IN takes the seconds left and serves both countdowns; WHEN_FULL is the second label while
 * its countdown rests.
 */
const TEXT = { STARTS_IN: 2013, WHEN_FULL: 1077 } as const;
const START_SECONDS = 60;
const FULL_SECONDS = 5;
/**
 * Second argument of CG_SHAPAN_FIGHT: 0 for the button, 1 for either countdown.
 */
const START_BY_HAND = 0;
const START_BY_CLOCK = 1;

/**
 * The player's team: its members, and for the captain the start by hand, a start 60 seconds after ticking the
 * first box, or 5 seconds after the team fills with the second box ticked. The countdowns go on while the
 * window is closed.
 */
export class SandTableTeam extends DialogPanel<SandTableTeamUI> {
  private static _instance: SandTableTeam | null = null;

  static get instance(): SandTableTeam {
    SandTableTeam._instance ??= new SandTableTeam();
    return SandTableTeam._instance;
  }

  /**
   * Clears the timers before dropping the instance; they would otherwise go on ticking on the old
   * object and could still send a start.
   */
  static reset(): void {
    const t = SandTableTeam._instance;
    if (t) Timer.clearAll(t);
    SandTableTeam._instance = null;
  }

  /** Seconds left of the start countdown and of the full-team countdown. */
  time1 = START_SECONDS;
  time2 = FULL_SECONDS;
  /**
   * Set by redraw and read when a countdown runs out, so whoever is captain at that moment sends
   * the start.
   */
  isCaptain = false;

  constructor() {
    super();
    this.uiClass = SandTableTeamUI;
    this.loadList = ['sandTable'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.box1.on('change', this, this.onBox1);
    ui.box2.on('change', this, this.onBox2);
    ui.enterBtn.clickHandler = Handler.create(this, this.onEnter, undefined, false);
    ui.quitBtn.clickHandler = Handler.create(this, this.onQuit, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.auto1Lb.text = Lang.replace(Lang.get(TEXT.STARTS_IN), this.time1);
    ui.auto2Lb.text = Lang.get(TEXT.WHEN_FULL);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    SandTableModel.getInstance().on(SandTableModel.SP_TEAM_CHANGE, this, this.redraw);
    this.redraw();
    [ui.chapterNum.text, ui.roundNum.text] = nodeCaptions(SandTableView.tzNodeId);
    // A box still ticked from an earlier showing picks up its countdown; time1 is not set back
    // here, so the count goes on from where it stands.
    if (ui.box1.selected) this.runTimer1();
  }

  override onClose(): void {
    SandTableModel.getInstance().off(SandTableModel.SP_TEAM_CHANGE, this, this.redraw);
  }

  redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = SandTableModel.getInstance();
    // Known before the rows draw: only the captain's rows offer the removal.
    this.isCaptain = m.getCaptain()?.uuid === Global.hero.uuid && Global.hero.uuid !== undefined;
    ui.list.array = m.teamInfoList;
    // Covers the team filling after the box was ticked, which onBox2 cannot notice.
    if (m.teamInfoList.length >= TEAM_FULL && ui.box2.selected) this.runTimer2();
    ui.enterBtn.visible = this.isCaptain;
    ui.box1.visible = this.isCaptain;
    ui.box2.visible = this.isCaptain;
    ui.auto1Lb.visible = this.isCaptain;
    ui.auto2Lb.visible = this.isCaptain;
  }

  /**
   * Stops the countdown and restores 60 seconds and the label; the box keeps its tick.
   */
  resetTimer1(): void {
    Timer.clear(this, this.tick1);
    this.time1 = START_SECONDS;
    if (this.ui) this.ui.auto1Lb.text = Lang.replace(Lang.get(TEXT.STARTS_IN), this.time1);
  }

  resetTimer2(): void {
    Timer.clear(this, this.tick2);
    this.time2 = FULL_SECONDS;
    if (this.ui) this.ui.auto2Lb.text = Lang.get(TEXT.WHEN_FULL);
  }

  private onBox1(): void {
    if (this.ui?.box1.selected) this.runTimer1();
    else this.resetTimer1();
  }

  /**
   * Ticking with fewer than three members lands in the reset, which keeps the waiting label;
   * redraw starts the count once the team is full.
   */
  private onBox2(): void {
    const full = SandTableModel.getInstance().teamInfoList.length >= TEAM_FULL;
    if (this.ui?.box2.selected && full) this.runTimer2();
    else this.resetTimer2();
  }

  private runTimer1(): void {
    if (this.ui) this.ui.auto1Lb.text = Lang.replace(Lang.get(TEXT.STARTS_IN), this.time1);
    Timer.loop(1000, this, this.tick1);
  }

  private runTimer2(): void {
    if (this.ui) this.ui.auto2Lb.text = Lang.replace(Lang.get(TEXT.STARTS_IN), this.time2);
    Timer.loop(1000, this, this.tick2);
  }

  /**
   * From 60, the 59th call shows 1 and the 60th reaches 0 and goes on to the start.
   */
  private tick1(): void {
    this.time1--;
    if (this.ui) this.ui.auto1Lb.text = Lang.replace(Lang.get(TEXT.STARTS_IN), this.time1);
    if (this.time1 > 0) return;
    // The reset comes for members too, not just the captain; without it the loop would pass below
    // 0 and send a start every second.
    this.resetTimer1();
    if (this.isCaptain) Msg.CG_SHAPAN_FIGHT(SandTableView.tzNodeId, START_BY_CLOCK);
  }

  private tick2(): void {
    this.time2--;
    if (this.ui) this.ui.auto2Lb.text = Lang.replace(Lang.get(TEXT.STARTS_IN), this.time2);
    if (this.time2 > 0) return;
    this.resetTimer2();
    if (this.isCaptain) Msg.CG_SHAPAN_FIGHT(SandTableView.tzNodeId, START_BY_CLOCK);
  }

  /**
   * Leaves the team locally without waiting for an answer. inTeam is cleared before onTeamChange
   * so that the view is told when the new state already holds.
   */
  private onEnter(): void {
    Msg.CG_SHAPAN_FIGHT(SandTableView.tzNodeId, START_BY_HAND);
    SandTableModel.getInstance().inTeam = false;
    SandTableView.getInstance().onTeamChange();
    this.resetTimer1();
    this.resetTimer2();
    this.close();
  }

  /**
   * Only asks to leave: inTeam and the window stay as they are here, but the countdowns stop at
   * once so that no start goes out by the clock meanwhile.
   */
  private onQuit(): void {
    Msg.CG_SHAPAN_QUIT_TEAM();
    this.resetTimer1();
    this.resetTimer2();
  }

  private drawRow(cell: SandTableTeamItem, index: number): void {
    const m = SandTableModel.getInstance();
    const member = m.teamInfoList[index];
    // A row past the end of the team has no member and is left undrawn.
    if (member) cell.setData(member, m.getCaptain() !== null, this.isCaptain);
  }
}
