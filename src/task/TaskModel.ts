import type { Container, Graphics } from 'pixi.js';
import { LocalData } from '../data/config/generated/LocalData';
import { LocalDataManager } from '../data/config/LocalDataManager';
import { Sprite } from '../engine/display/Sprite';
import { EventDispatcher } from '../engine/EventDispatcher';
import { Timer } from '../engine/Timer';
import type { TASK_DETAIL } from '../net/records/TASK_DETAIL';
import type { TASK_NODE } from '../net/records/TASK_NODE';
import { Global } from '../shell/core/Global';
import { GuideType } from './GuideType';
import { GuideArrow } from './guide/GuideArrow';
import { GuideArrowType } from './guide/GuideArrowType';
import { GuideDailyArrow } from './guide/GuideDailyArrow';
import { OpenType } from './guide/OpenType';
import { type CityMarkerLike, TaskNeighbours } from './TaskNeighbours';
import { type OpEntry, TaskOpList } from './TaskOpList';

const IN_PROGRESS = 1;
const CLAIMABLE = 2;
/** Task kind whose claimable change points the player back at the city. */
const BACK_TO_CITY_KIND = 37;
/** The last row of the tutorial task list. */
const LAST_TUTORIAL_ROW = 601900;
/** The one task whose claim always runs its operations again. */
const ALWAYS_RERUN = 620000;
/** The city marker's city record state "at war". */
const CITY_PK = 2;
const RIGHT_DOWN = 4;
const RIGHT_TOP = 3;
const RETRY_DETAIL_MS = 500;
const RETRY_MASK_MS = 1000;
/** The hole around a city marker and the arrow moved onto its right. */
const CITY_MASK_RECT = [-100, -70, 200, 140, 100, 0] as const;
/** Screens under which the reward dialog would hide; it waits for them to close. */
const BLOCKING_SCREENS = [
  'NewFightScence',
  'MinShengRewardView2',
  'GeneralMainView',
  'ArenaGetReward',
  'PerformView',
  'GongXunAwardView',
  'RefineMainView',
  'RecruitMain',
] as const;

/** A row of the Task sheet as the model reads it. */
interface TaskRow {
  ID: number;
  Guide: number;
  ClientOp: unknown[];
  Movie1: number;
  Movie2: number;
  SilenceGet: number;
}

/**
 * The player's current main-line task as the server reports it: plays its stories, and while the task is
 * guided runs its client operations one after the other (arrows, windows, map moves) and offers its reward.
 */
export class TaskModel extends EventDispatcher {
  /** Raised when a task list sets a current task. */
  static readonly TASK_INFO_CHANGE = 'TASK_INFO_CHANGE';
  /** The task that ends the guided line. */
  static readonly LAST_GUIDED_TASK = 650001;

  private static _instance: TaskModel | null = null;

  /** Id of the current task; 0 for none. */
  nowTaskId = 0;
  nowTaskStatus = 0;
  _nowTask: TASK_NODE | null = null;
  _firstStory = false;
  /** The op list last built; once built it is only ever replaced. */
  _taskDoList: OpEntry[] | null = null;
  /** Index of the next entry to run; -1 while no list runs. */
  _execIndex = -1;
  _cityId = 0;
  _maskRect: number[] = [];
  _maskId = 0;
  _rewardTask: TASK_NODE | null = null;
  /** Ids of the tutorial tasks in sheet order; built once on the tutorial map. */
  newGuideTaskIdList: number[] | null = null;

  constructor() {
    super();
    LocalDataManager.getInstance().addLocolData('Task');
    this.checkStoryOrTaskOp = this.checkStoryOrTaskOp.bind(this);
    this.execTaskOpList = this.execTaskOpList.bind(this);
    this.getCityItem = this.getCityItem.bind(this);
    this.getCityMinSheng = this.getCityMinSheng.bind(this);
  }

  static getInstance(): TaskModel {
    TaskModel._instance ??= new TaskModel();
    return TaskModel._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    if (TaskModel._instance) Timer.clearAll(TaskModel._instance);
    TaskModel._instance = null;
  }

  /** The Task row of a task id, or null. */
  static row(id: number): TaskRow | null {
    if (!id) return null;
    return LocalData.getTaskByID_Task(id) as TaskRow | null;
  }

  /** Whether the current task's row is guided. */
  inGuidedTask(): boolean {
    return TaskModel.row(this.nowTaskId)?.Guide === 1;
  }

  private get nowDetail(): TASK_DETAIL | null {
    return this._nowTask?.taskInfo[0] ?? null;
  }

  GC_TASK_LIST(list: readonly TASK_NODE[]): void {
    TaskNeighbours.setChapterTasks(list);
    this._nowTask = list[0] ?? null;
    this.nowTaskId = 0;
    const d = this.nowDetail;
    if (!d) return;
    this.nowTaskId = d.taskID;
    this.nowTaskStatus = d.status;
    if (Global.isNewGuide()) {
      this.newGuideTaskIdList ??= TaskModel.tutorialIds();
      TaskNeighbours.showNewGuideTask(d);
    }
    this._firstStory = true;
    this.checkStoryOrTaskOp();
    this.event(TaskModel.TASK_INFO_CHANGE);
    TaskNeighbours.preload(this.nowTaskId);
  }

  GC_TASK_CHANGE(node: TASK_NODE): void {
    TaskNeighbours.updateChapterTask(node);
    const d = node.taskInfo[0];
    if (!d) return;
    if (d.status === CLAIMABLE && d.subType === BACK_TO_CITY_KIND) {
      const back = OpenType.get('f1000003');
      if (back) GuideDailyArrow.instance.showQueue([back, 0], GuideDailyArrow.CENTER);
    }
    if (d.taskID !== this.nowTaskId) return;
    const before = this.nowDetail?.status;
    this._nowTask = node;
    this._firstStory = before !== d.status;
    this.nowTaskStatus = d.status;
    this.checkStoryOrTaskOp();
  }

  private static tutorialIds(): number[] {
    const ids: number[] = [];
    for (const r of LocalData.TaskList_Task) {
      ids.push(r.ID);
      if (r.ID === LAST_TUTORIAL_ROW) break;
    }
    return ids;
  }

  /** Story, operations or claim for the current task; also the end callback of its stories. */
  checkStoryOrTaskOp(): void {
    const d = this.nowDetail;
    const row = TaskModel.row(this.nowTaskId);
    if (!d) return;
    if (this._firstStory) {
      this._firstStory = false;
      if (d.guide !== 0) {
        const story = d.status === IN_PROGRESS ? row?.Movie1 : d.status === CLAIMABLE ? row?.Movie2 : 0;
        if (story && TaskNeighbours.playStory(story, this.checkStoryOrTaskOp)) {
          this.checkMask(row);
          return;
        }
      }
    }
    if (row?.Guide === 1 && d.status !== CLAIMABLE) this.execTaskOp();
    else if (row?.Guide === 1) {
      if (row.SilenceGet === 0) {
        this._rewardTask = this._nowTask;
        if (!TaskNeighbours.hasTaskDetail()) {
          // Without its reward dialog a claimable task must not leave the player locked under the mask.
          console.info(`[task] task ${this.nowTaskId} is claimable; the task reward dialog is not built yet`);
          GuideArrow.getInstance().clearMask();
          return;
        }
        this.showTaskDetail();
      } else if (row.SilenceGet === 1) TaskNeighbours.closeNowPanel();
      else if (row.SilenceGet === 2 && (this._taskDoList === null || this.nowTaskId === ALWAYS_RERUN)) {
        this.execTaskOp();
      }
    }
    this.checkMask(row);
  }

  /** Builds the op list of the current task and starts it, abandoning one that runs. */
  execTaskOp(): void {
    if (this._execIndex !== -1) {
      GuideArrow.getInstance().removeCall(false);
      this._execIndex = -1;
    }
    const row = TaskModel.row(this.nowTaskId);
    const d = this.nowDetail;
    if (!row || !Array.isArray(row.ClientOp) || row.ClientOp.length === 0) return;
    this._taskDoList = TaskOpList.build(row.ClientOp, d?.nowProcess ?? 0, d?.status ?? IN_PROGRESS);
    this.execTaskOpList();
  }

  /** Runs the next entry; the callback of stories and arrows when a step is done. */
  execTaskOpList(): void {
    const list = this._taskDoList;
    if (!list || this._execIndex === list.length) return;
    const i = Math.max(0, this._execIndex);
    const entry = list[i];
    this._execIndex = i + 1;
    if (!entry) return;
    this.execTaskOpOne(Number(entry[0]), entry[1], entry);
  }

  /** Runs one op entry; `next` steps on to the following entry. */
  execTaskOpOne(kind: number, value: unknown, entry: OpEntry): void {
    const next = this.execTaskOpList;
    const arrow = GuideArrow.getInstance();
    switch (kind) {
      case GuideType.GUIDE_BTN: {
        const cond = OpenType.get(`c${entry[4]}`);
        if (cond && !cond()) {
          next();
          return;
        }
        const getter = OpenType.get(`f${value}`);
        if (!getter) {
          this.badKey(`f${value}`);
          return;
        }
        const rect = OpenType.get(`r${value}`)?.() as number[] | undefined;
        const keep = entry[5] === 1;
        arrow.showArrow(
          getter as () => Container | null,
          Number(entry[2] ?? 0),
          next,
          Number(entry[3] ?? RIGHT_DOWN),
          rect ?? null,
          keep,
        );
        if (keep) next();
        return;
      }
      case GuideType.SELECT_GENERAL:
        TaskNeighbours.selectGeneral(Number(value));
        {
          next();
          return;
        }
      case GuideType.MU_BING:
        TaskNeighbours.closeStoryPortrait();
        arrow.showArrow(() => TaskNeighbours.levyButton(), GuideArrowType.KSMB, next, RIGHT_TOP);
        return;
      case GuideType.CLOSE_UP:
        TaskNeighbours.closeLevelUpTips();
        {
          next();
          return;
        }
      case GuideType.GUAN_ZHAN:
        arrow.showArrow(() => TaskNeighbours.citySelectButton('getViewBtn'), GuideArrowType.DJGZ, next, RIGHT_DOWN);
        return;
      case GuideType.CLICK_CITY: {
        this.clickCity(value, entry);
        return;
      }
      case GuideType.MING_SHENG:
        this._cityId = this.resolveCity(value);
        arrow.showArrow(this.getCityMinSheng, Number(entry[2] ?? 0), next, RIGHT_DOWN);
        return;
      case GuideType.ZHAO_JI:
        if (typeof value === 'string' && value.startsWith('city')) this._cityId = this.resolveCity(value);
        if (this.checkMsGeneralInCity(value, this._cityId)) {
          next();
          return;
        }
        arrow.showArrow(() => TaskNeighbours.citySelectButton('getCallBtn'), GuideArrowType.JDZJ, next, RIGHT_DOWN);
        return;
      case GuideType.PLAY_STORY:
        TaskNeighbours.playStory(Number(value), next);
        return;
      case GuideType.DRAG_GENERAL:
        arrow.setMaskMouseEnabled(Number(value) === 0);
        if (Number(value) === 0) {
          TaskNeighbours.clearDragHint();
          next();
          return;
        }
        TaskNeighbours.startDragHint(Number(value), Number(entry[2] ?? 0));
        return;
      case GuideType.MASK:
        this._maskRect = [2, 3, 4, 5].map((k) => Number(entry[k] ?? 0));
        this._maskId = Number(value);
        this.drawMask();
        return;
      case GuideType.CLOSE_OPEN_PANEL:
        TaskNeighbours.openOrClosePanel(Number(value), Number(entry[2]) === 1);
        {
          next();
          return;
        }
      case GuideType.WATCH_CITY:
        this._cityId = Number(value);
        TaskNeighbours.watchCity(this._cityId);
        {
          next();
          return;
        }
      case GuideType.EXEC_FUN: {
        const fn = OpenType.get(`f${value}`);
        if (!fn) {
          this.badKey(`f${value}`);
          return;
        }
        fn();
        next();
        return;
      }
      default:
        console.warn(`[task] task ${this.nowTaskId}: operation kind ${kind} is not known; its list stops here`);
    }
  }

  private badKey(key: string): void {
    console.warn(`[task] task ${this.nowTaskId}: guide target ${key} is not in the target table; its list stops here`);
  }

  /** The city a step means: a "city" key's answer when it names one, else the value itself. */
  private resolveCity(value: unknown): number {
    const got = typeof value === 'string' ? this.execReturn(value) : null;
    return typeof got === 'number' && got !== 0 ? got : Number(value) || 0;
  }

  private clickCity(value: unknown, entry: OpEntry): void {
    if (TaskNeighbours.inBattle()) {
      this._execIndex = this._taskDoList?.length ?? -1;
      return;
    }
    TaskNeighbours.closeStoryPortrait();
    this._cityId = this.resolveCity(value);
    TaskNeighbours.watchCity(this._cityId);
    if (this.checkMsGeneralInCity(value, this._cityId)) {
      this.execTaskOpList();
      return;
    }
    if (Number(entry[3]) === 1) {
      const item = this.getCityItem();
      if (item?.cityVoBase) item.cityVoBase.status = CITY_PK;
      // As though the player clicked it: the marker opens its city popup.
      if (item instanceof Sprite) item.event('click', { target: item, stopPropagation: () => {} });
      else item?.emit('pointertap', { target: item } as never);
      this.execTaskOpList();
      return;
    }
    const dir = entry[2] === undefined ? RIGHT_DOWN : Number(entry[2]);
    GuideArrow.getInstance().showArrow(this.getCityItem, GuideArrowType.DJCC, this.execTaskOpList, dir, [
      ...CITY_MASK_RECT,
    ]);
  }

  /** Shows the reward dialog of `_rewardTask` once no blocking screen is up. */
  showTaskDetail(): void {
    if (BLOCKING_SCREENS.some((s) => TaskNeighbours.shown(s))) {
      Timer.once(RETRY_DETAIL_MS, this, this.showTaskDetail);
      return;
    }
    if (!TaskNeighbours.showTaskDetail(this._rewardTask)) return;
    GuideArrow.getInstance().showArrow(() => TaskNeighbours.claimButton(), GuideArrowType.LQJL, null, RIGHT_DOWN);
  }

  /** Guide mask up while the task row is guided; otherwise down, and the full download may start. */
  checkMask(row: TaskRow | null | undefined): void {
    if (row?.Guide === 1) GuideArrow.getInstance().addMask();
    else {
      GuideArrow.getInstance().clearMask();
      TaskNeighbours.checkDownLoadAll();
    }
  }

  sliceTaskDoList(row: unknown): OpEntry[] {
    return TaskOpList.sliceTaskDoList(row);
  }

  /** The answer of the target table's entry under `key`; null when there is none. */
  execReturn(key: string): unknown {
    const fn = OpenType.get(key);
    return fn ? fn() : null;
  }

  checkMsGeneralInCity(key: unknown, cityId: number): boolean {
    return typeof key === 'string' && key.startsWith('city') && TaskModel.checkGeneralInCity(cityId);
  }

  /** Whether one of the world map's marching units stands in the city. */
  static checkGeneralInCity(cityId: number): boolean {
    return TaskNeighbours.horses().some((h) => h.nowCity === cityId);
  }

  /** Draws the MASK step's rectangle into its target once the target exists. */
  drawMask(): void {
    const target = OpenType.get(`f${this._maskId}`)?.() as Graphics | null | undefined;
    if (!target) {
      Timer.once(RETRY_MASK_MS, this, this.drawMask);
      return;
    }
    const [x, y, w, h] = this._maskRect;
    if (typeof target.clear === 'function') target.clear().rect(x, y, w, h).fill('#FFFFFF');
    this.execTaskOpList();
  }

  /** The marker of `_cityId` on the current map; a target getter. */
  getCityItem(): CityMarkerLike | null {
    return TaskNeighbours.cityItem(this._cityId);
  }

  /** The livelihood icon of `_cityId`'s marker; nothing on the world map while no unit stands there. */
  getCityMinSheng(): Container | null {
    if (TaskNeighbours.isWorldMapShown() && !TaskModel.checkGeneralInCity(this._cityId)) return null;
    return TaskNeighbours.cityItem(this._cityId)?.getMinShengIcon?.() ?? null;
  }
}
