/*
 * Shows one line of text for either the current main-line task or the daily bounty, and turns a
 * press on it into the fitting step: a click guide, a reward dialog, a claim or a panel. setPage
 * chooses the page and sets the two select flags, then updateData or updateXuanshang redraws it
 * and stores the task that onBody acts on. updateOpen greys the page buttons by what is open, and
 * the button handlers refuse a grey page. Bounty data is fetched through TaskNeighbours.bounty
 * with a fallback value, and main-line data comes from JuqingData.
 */
import type { Container } from 'pixi.js';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import type { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import type { TASK_NODE } from '../../net/records/TASK_NODE';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DisplayState } from '../../shell/windows/DisplayState';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { TaskLeftUI } from '../../ui/task/TaskLeftUI';
import { GuideArrow } from '../guide/GuideArrow';
import { GuideIdle } from '../guide/GuideIdle';
import { TaskModel } from '../TaskModel';
import { TaskNeighbours } from '../TaskNeighbours';
import { JuqingData } from './JuqingData';
import { TaskDetail } from './TaskDetail';

const MAIN = 0;
const BOUNTY = 1;
const IN_PROGRESS = 1;
const CLAIMABLE = 2;
/** A main-line task of this kind is a bounty task: the tracker shows the bounty page for it. */
const BOUNTY_KIND = 71;
const CLAIM_HINT = 90101;
const SLIDE_MS = 300;
const TRACKER_Y = 240;
/**
 * Ids for PanelManager.openPanel: this one for the main line, the next for the bounty.
 */
const JUQING_RENWU = 1410;
const XUANSHANG = 56;
const YELLOW = '#ffe000';
/**
 * Indexed by a bounty's quality: 0 and 1 are white, 3 is '#1f9eff'.
 */
const QUALITY_COLOURS = ['#FFFFFF', '#FFFFFF', '#1bff2b', '#1f9eff', '#ff29f7', '#ff9d1d'];
const TEXT = {
  /** "敬请期待后续剧情" */
  ENDED: 1102,
  /** "【主】" */
  MAIN_MARK: 1103,
  /** "前往领取" */
  CLAIM: 1104,
  /** "【赏】" */
  BOUNTY_MARK: 1105,
  /** "每日悬赏" */
  BOUNTY_TITLE: 1106,
  /** "已完成所有悬赏任务" */
  BOUNTY_DONE: 1107,
  /** "前往接取任务" */
  BOUNTY_TAKE: 1108,
  /** "{0}级开启,敬请期待" */
  LOCKED: 1947,
} as const;

/**
 * The task tracker at the left edge of the main city and the world map: the chapter's task line with its
 * progress, or the daily bounty, with one press leading to the task's target or its reward.
 */
export class TaskLeft extends Panel<TaskLeftUI> {
  /** The main-line page is there until the story line ends. */
  static zhuXianOpen = true;
  private static _instance: TaskLeft | null = null;

  static get instance(): TaskLeft {
    TaskLeft._instance ??= new TaskLeft();
    return TaskLeft._instance;
  }

  static reset(): void {
    const t = TaskLeft._instance;
    // SystemOpen holds this listener, so without the removal a condition change would still call
    // the discarded tracker.
    if (t) SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, t, t.updateOpen);
    TaskLeft._instance = null;
    TaskLeft.zhuXianOpen = true;
  }

  curPage = MAIN;
  zhuxianSelect = true;
  xuanshangSelect = false;
  /**
   * The slot on the main-line page and, in detail, its first task. A slot can be there while
   * detail is null, when it holds no task.
   */
  task: TASK_NODE | null = null;
  detail: TASK_DETAIL | null = null;
  /**
   * The bounty a press acts on; null when the bounties are finished or none has been taken.
   */
  xuanshangTask: TASK_DETAIL | null = null;
  effectComplete: Effect | null = null;
  xuanshangComplete: Effect | null = null;

  constructor() {
    super();
    this.uiClass = TaskLeftUI;
    this.loadList = ['task'];
    this.sound = false;
    this.showLoading = false;
  }

  /** The first slot whose first task is not in progress, else the first that holds a task, else the first. */
  static getAvailableTask(slots: readonly TASK_NODE[]): TASK_NODE | null {
    // Statuses 1 and 2 give the second slot; status 1 beside an empty slot gives the first. If no
    // slot holds a task the first is returned, and an empty list gives null.
    return (
      slots.find((s) => s.taskInfo[0] && s.taskInfo[0].status !== IN_PROGRESS) ??
      slots.find((s) => s.taskInfo[0]) ??
      slots[0] ??
      null
    );
  }

  /** Slots that hold no task or whose first task is no longer in progress. */
  static getCompeltedTaskNum(slots: readonly TASK_NODE[]): number {
    return slots.filter((s) => !s.taskInfo[0] || s.taskInfo[0].status !== IN_PROGRESS).length;
  }

  override onFirst(): void {
    const ui = this.ui as TaskLeftUI;
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.slideIn);
    pm.on(PanelManager.PANEL_DEL, this, this.slideOut);
    ui.contener.on('click', this, this.onBody);
    ui.zhuxianBtn.on('click', this, this.onZhuxian);
    ui.xuanshangBtn.on('click', this, this.onXuanshang);
    // Both the model and its on method may be absent; the tracker then simply gets no redraw from
    // this event.
    PanelRegistry.instance<{ on?(t: string, c: unknown, f: () => void): void }>('XuanShangModel')?.on?.(
      'XUANSHANG_TASK_BACK',
      this,
      this.updateXuanshang,
    );
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateOpen);
    GuideIdle.startCheck();
    this.curPage = TaskNeighbours.bounty('getTask', null) ? BOUNTY : MAIN;
  }

  override onShow(): void {
    const ui = this.ui as TaskLeftUI;
    ui.pos(0, TRACKER_Y);
    // The order matters: updateOpen sets the grey state that the button handlers check, and
    // setPage sets the flags by which updateSelect decides whether to switch.
    this.updateOpen();
    this.setPage(this.curPage);
    this.updateSelect();
    TaskNeighbours.bounty('isTwo', null);
  }

  private slideIn(): void {
    if (this.ui) Tween.to(this.ui, { x: 0 }, SLIDE_MS);
  }

  private slideOut(): void {
    // Moves left by the view's own width, so a tracker 200 wide ends at x = -200.
    if (this.ui) Tween.to(this.ui, { x: -this.ui.width }, SLIDE_MS);
  }

  updateOpen(): void {
    const ui = this.ui;
    if (!ui) return;
    const bountyOpen = SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_XUANSHANG_TASK);
    ui.xuanshangBtn.gray = !bountyOpen;
    // The bounty data is requested again at each update while the bounty is open.
    if (bountyOpen) Msg.CG_XUANSHANG_TASK_INFO();
    if (!TaskLeft.zhuXianOpen) {
      ui.zhuxianBtn.gray = true;
      ui.zhuxianBtn.alpha = 0.8;
      ui.xuanshangBtn.alpha = 1;
      this.zhuxianSelect = false;
      this.xuanshangSelect = true;
      // With the story line ended the bounty page is forced, whatever page was chosen before. In
      // the other branch the page is left alone.
      this.setPage(BOUNTY);
    } else {
      ui.zhuxianBtn.gray = false;
    }
  }

  setPage(page: number): void {
    this.curPage = page;
    const ui = this.ui;
    if (!ui) return;
    if (page === MAIN) {
      // The flags are set before the redraw, because updateData and updateXuanshang return early
      // when their own page is not selected.
      this.zhuxianSelect = true;
      this.xuanshangSelect = false;
      this.updateData();
    } else {
      this.zhuxianSelect = false;
      this.xuanshangSelect = true;
      this.updateXuanshang();
    }
    ui.zhuxianBtn.selected = this.zhuxianSelect;
    ui.xuanshangBtn.selected = this.xuanshangSelect;
  }

  /** Redraws the main-line page. */
  updateData(): void {
    const ui = this.ui;
    if (!ui) return;
    // This and the red point below are refreshed before the page check, since both belong to the
    // buttons and matter on either page.
    ui.zhuxianBtn.mouseEnabled = !TaskModel.getInstance().inGuidedTask();
    ui.xuanshangPoint.visible = !!TaskNeighbours.bounty('isRed', false);
    if (!this.zhuxianSelect) return;
    // Undoes the hiding done by updateXuanshang.
    if (this.effectComplete) this.effectComplete.visible = true;
    this.clearHint('xuanshangComplete');
    const chapter = JuqingData.instance;
    ui.typeTxt.text = Lang.get(TEXT.MAIN_MARK);
    ui.txtName.text = chapter.name;
    const slots = chapter.tasks;
    ui.txtProp.text = `(${TaskLeft.getCompeltedTaskNum(slots)}/${slots.length})`;
    // Placed 10 to the right of the measured name, so it has to follow the name's text.
    ui.txtProp.x = ui.txtName.x + ui.txtName.textWidth + 10;
    this.task = TaskLeft.getAvailableTask(slots);
    this.detail = this.task?.taskInfo[0] ?? null;
    const d = this.detail;
    if (d && d.status === IN_PROGRESS) {
      TaskLeft.line(ui, `${d.name}(${d.nowProcess}/${d.maxProcess})`, YELLOW);
      this.clearHint('effectComplete');
    } else if (d || chapter.isAllComplete(chapter.getAllTasks())) {
      // Reached with a task that is no longer in progress, or with no task once the whole chapter
      // list is complete; the second case offers the chapter's own reward.
      TaskLeft.line(ui, Lang.get(TEXT.CLAIM), YELLOW);
      this.effectComplete = this.startHint(this.effectComplete);
    }
  }

  /** Redraws the bounty page. */
  updateXuanshang(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.xuanshangPoint.visible = !!TaskNeighbours.bounty('isRed', false);
    if (!this.xuanshangSelect) return;
    // Only hidden, not detached: updateData makes it visible again when the main line returns.
    if (this.effectComplete) this.effectComplete.visible = false;
    this.clearHint('xuanshangComplete');
    ui.typeTxt.text = Lang.get(TEXT.BOUNTY_MARK);
    ui.txtName.text = Lang.get(TEXT.BOUNTY_TITLE);
    const cur = Number(TaskNeighbours.bounty('curCnt', 0));
    const max = Number(TaskNeighbours.bounty('maxCnt', 0));
    ui.txtProp.text = `(${cur}/${max})`;
    ui.txtProp.x = ui.txtName.x + ui.txtName.textWidth + 10;
    // Forgotten before the cases below, so a press on the finished or the take line opens the
    // bounty panel instead of acting on an old task.
    this.xuanshangTask = null;
    // Without bounty data both numbers are 0, and 0 >= 0 alone would report the bounties as
    // finished.
    if (max > 0 && cur >= max) {
      TaskLeft.line(ui, Lang.get(TEXT.BOUNTY_DONE), '#00ff00');
      return;
    }
    // A claimable bounty goes before one in progress.
    const done = TaskNeighbours.bounty<TASK_DETAIL | null>('getCompletedTask', null);
    if (done) {
      this.xuanshangTask = done;
      TaskLeft.line(ui, Lang.get(TEXT.CLAIM), YELLOW);
      this.xuanshangComplete = this.startHint(this.xuanshangComplete);
      return;
    }
    const doing = TaskNeighbours.bounty<TASK_DETAIL | null>('getDoingTask', null);
    if (doing) {
      this.xuanshangTask = doing;
      const list = TaskNeighbours.bounty<TASK_DETAIL[]>('taskList', []);
      // qualityList runs parallel to taskList. A task that is not found gives index -1, hence no
      // entry, and falls back to quality 1, white.
      const quality = TaskNeighbours.bounty<number[]>('qualityList', [])[list.indexOf(doing)] ?? 1;
      TaskLeft.line(
        ui,
        `${doing.name}(${doing.nowProcess}/${doing.maxProcess})`,
        QUALITY_COLOURS[quality] ?? '#FFFFFF',
      );
      return;
    }
    TaskLeft.line(ui, Lang.get(TEXT.BOUNTY_TAKE), '#ff0000');
  }

  private static line(ui: TaskLeftUI, text: string, color: string): void {
    ui.txt2.text = text;
    ui.txt2.color = color;
  }

  private startHint(effect: Effect | null): Effect {
    // The earlier effect is passed in and the caller must store the one returned, or clearHint
    // could not stop it later.
    const e = Utils.playEffect(this.ui?.contener ?? null, CLAIM_HINT, 191, 68, Effect.Infinite, effect);
    e.scale.set(0.8);
    e.visible = true;
    return e;
  }

  private clearHint(which: 'effectComplete' | 'xuanshangComplete'): void {
    // The field keeps its effect after the clearing, so the next startHint can pass it on;
    // hasEffect reads false meanwhile because the parent is gone.
    const e = this[which];
    if (!e) return;
    e.stopTimer();
    e.removeFromParent();
  }

  /** Picks the page that suits the current main-line task. */
  updateSelect(): void {
    const slot = TaskLeft.getAvailableTask(JuqingData.instance.tasks);
    if (!slot) return;
    const d = slot.taskInfo[0];
    if (d) {
      // Goes through the button handlers so that a locked page answers with its tip. The flag
      // checks matter: calling a handler for the page already selected would open its panel.
      if (d.subType === BOUNTY_KIND && this.zhuxianSelect) this.onXuanshang();
      else if (d.subType !== BOUNTY_KIND && this.xuanshangSelect) this.onZhuxian();
      return;
    }
    const all = JuqingData.instance;
    // No task is left in the slot but the chapter can be claimed, and that is offered on the
    // main-line page.
    if (all.isAllComplete(all.getAllTasks()) && this.xuanshangSelect) this.onZhuxian();
  }

  setZhuXiang(open: boolean): void {
    // Stored before the view check, so a story line that ends before the tracker is built still
    // counts when onShow runs updateOpen.
    TaskLeft.zhuXianOpen = open;
    if (!this.ui) return;
    this.updateOpen();
    this.setPage(this.curPage);
  }

  onZhuxian(): void {
    const ui = this.ui;
    if (!ui) return;
    // Returns before any flag changes, so the current page stays as it was.
    if (ui.zhuxianBtn.gray) {
      Utils.showCenterTip(Lang.get(TEXT.ENDED));
      return;
    }
    ui.xuanshangBtn.alpha = 0.8;
    ui.zhuxianBtn.alpha = 1;
    this.xuanshangSelect = false;
    // A press on the page already shown opens the full chapter panel; the first press from the
    // bounty page only switches.
    if (this.zhuxianSelect) {
      PanelManager.getInstance().openPanel(JUQING_RENWU);
      return;
    }
    this.setPage(MAIN);
  }

  onXuanshang(): void {
    const ui = this.ui;
    if (!ui) return;
    if (ui.xuanshangBtn.gray) {
      // The {0} of the locked text is filled with the required level, so level 30 reads
      // "30级开启,敬请期待".
      Utils.showCenterTip(
        SystemOpen.closedTip(SystemOpenType.OPEN_ID_XUANSHANG_TASK, (lv) => Lang.replace(Lang.get(TEXT.LOCKED), lv)),
      );
      return;
    }
    ui.zhuxianBtn.alpha = 0.8;
    ui.xuanshangBtn.alpha = 1;
    this.zhuxianSelect = false;
    if (this.xuanshangSelect) {
      PanelManager.getInstance().openPanel(XUANSHANG);
      return;
    }
    this.setPage(BOUNTY);
  }

  private onBody(): void {
    if (this.curPage === MAIN) {
      // Presses on the main-line page are ignored while the guide arrow reports its mask.
      if (GuideArrow.getInstance().inMask()) return;
      const d = this.detail;
      // In progress starts the click guide, another status opens the reward dialog, and no task
      // leads to the chapter panel.
      if (d && d.status === IN_PROGRESS) TaskNeighbours.execStoryTask(d.taskID, d.subType);
      else if (d) TaskDetail.instance.appear(this.task);
      else PanelManager.getInstance().openPanel(JUQING_RENWU);
      return;
    }
    const t = this.xuanshangTask;
    // A finished bounty is claimed directly, without a dialog; one still running leads to its
    // target.
    if (t && t.status === CLAIMABLE) Msg.CG_XUANSHANG_GET_REWARD(t.taskID);
    else if (t) TaskNeighbours.execTask(t.taskID, t.subType);
    else PanelManager.getInstance().openPanel(XUANSHANG);
  }

  /** The guide target of the tracker: null on the bounty page while it leaves it, and before the view exists. */
  showZhuxian(): Container | null {
    const ui = this.ui;
    if (!ui || !DisplayState.displayed(ui)) return null;
    // Once the story has ended there is no main line to switch to: the pointer, which asks every 100 ms, would
    // raise the ended tip each time.
    if (this.curPage === BOUNTY && TaskLeft.zhuXianOpen) {
      // The main line is not selected here, so this switches the page rather than opening the
      // chapter panel. The caller gets null this time and the view when it asks again.
      this.onZhuxian();
      return null;
    }
    return ui;
  }

  /** Whether the main-line claim hint is on the stage. */
  hasEffect(): boolean {
    const e = this.effectComplete;
    // Checks both ways the hint can be off: clearHint detaches it, updateXuanshang only hides it.
    return !!e && !!e.parent && e.visible;
  }

  get contener(): Container | null {
    return this.ui?.contener ?? null;
  }
}
