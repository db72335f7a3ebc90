import type { Container } from 'pixi.js';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** Bounty task states as the server sends them. */
export const BOUNTY = { OPEN: 0, TAKEN: 1, DONE: 2, REWARDED: 3 } as const;
/** The merged-server double event, whose second argument 2 doubles the bounty rewards. */
const HE_FU_SHUANG_BEI = 58;
const DOUBLE_EFFECT = 90320;
/** Event icons that show the double marker too: the city fiefs and the country war. */
const DOUBLE_ICON_TYPES = [115, 111] as const;

interface IconRecord {
  args?: readonly number[];
}

/** The day's bounty board as the server dealt it, and the other players asking for help. */
export class XuanShangModel extends EventDispatcher {
  static readonly XUANSHANG_TASK_BACK = 'XUANSHANG_TASK_BACK';
  static readonly XUANSHANG_HELP_BACK = 'XUANSHANG_HELP_BACK';
  /** A task is taken: the other take buttons stay grey. */
  static getTask = false;

  private static _instance: XuanShangModel | null = null;

  static get instance(): XuanShangModel {
    XuanShangModel._instance ??= new XuanShangModel();
    return XuanShangModel._instance;
  }

  static reset(): void {
    XuanShangModel._instance = null;
    XuanShangModel.getTask = false;
  }

  curCnt = 0;
  maxCnt = 0;
  freeCnt = 0;
  freeLeftTime = 0;
  qualityList: number[] = [];
  refPrice = 0;
  /** Nothing until the first board arrives. */
  taskList: TASK_DETAIL[] | null = null;
  helpCnt = 0;
  helpCntMax = 0;
  persentCnt = 0;
  persentCntMax = 0;
  /** Players asking for help, in arrival order, once each, never the player. */
  xuanshangHelps: string[] = [];
  private doubleEffect: Effect | null = null;

  GC_XUANSHANG_TASK_INFO(
    curCnt: number,
    maxCnt: number,
    freeCnt: number,
    freeLeftTime: number,
    qualityList: number[],
    refPrice: number,
    taskList: TASK_DETAIL[],
    helpCnt: number,
    helpCntMax: number,
    persentCnt: number,
    persentCntMax: number,
  ): void {
    Object.assign(this, { curCnt, maxCnt, freeCnt, freeLeftTime, qualityList, refPrice, taskList });
    Object.assign(this, { helpCnt, helpCntMax, persentCnt, persentCntMax });
    XuanShangModel.getTask = taskList.some((t) => t.status === BOUNTY.TAKEN);
    this.event(XuanShangModel.XUANSHANG_TASK_BACK);
  }

  GC_XUANSHANG_ACCEPT(taskId: number): void {
    if (!this.taskList) return;
    const t = this.taskList.find((x) => x.taskID === taskId);
    if (t) t.status = BOUNTY.TAKEN;
    XuanShangModel.getTask = true;
    this.event(XuanShangModel.XUANSHANG_TASK_BACK);
  }

  GC_XUANSHANG_GET_REWARD(taskId: number, status: number): void {
    if (!this.taskList) return;
    const t = this.taskList.find((x) => x.taskID === taskId);
    if (t) {
      t.status = status;
      if (status === BOUNTY.REWARDED) this.curCnt++;
      XuanShangModel.getTask = false;
    }
    this.event(XuanShangModel.XUANSHANG_TASK_BACK);
  }

  GC_XUANSHANG_TASK_CHANGE(task: TASK_DETAIL): void {
    if (!this.taskList) return;
    const at = this.getTaskIndex(task.taskID);
    if (at >= 0) this.taskList[at] = task;
    PanelRegistry.call('MainRightIconView', 'updateFeatsRedTip');
    this.event(XuanShangModel.XUANSHANG_TASK_BACK);
  }

  /** A help request of another player, broadcast to everyone. */
  GC_BROADCAST(uuid: string): void {
    if (uuid === Global.hero.uuid || this.xuanshangHelps.includes(uuid)) return;
    this.xuanshangHelps.push(uuid);
    this.event(XuanShangModel.XUANSHANG_HELP_BACK);
  }

  ClearHepslData(): void {
    this.xuanshangHelps = [];
  }

  /** A done bounty waits for its claim, while the day's count still has room. */
  isRed(): boolean {
    if (this.curCnt >= this.maxCnt) return false;
    return this.taskList?.some((t) => t.status === BOUNTY.DONE) ?? false;
  }

  getDoingTask(): TASK_DETAIL | null {
    return this.taskList?.find((t) => t.status === BOUNTY.TAKEN) ?? null;
  }

  getCompletedTask(): TASK_DETAIL | null {
    return this.taskList?.find((t) => t.status === BOUNTY.DONE) ?? null;
  }

  getTaskIndex(taskId: number): number {
    return this.taskList?.findIndex((t) => t.taskID === taskId) ?? -1;
  }

  /** The double-reward marker on the tracker while the merged-server double event doubles bounties. */
  isTwo(): void {
    const icons = PanelRegistry.classOf('ActivityIconModel')?.instnace as
      | { getIconData?(id: number): IconRecord | null }
      | undefined;
    const record = icons?.getIconData?.(HE_FU_SHUANG_BEI) ?? null;
    this.doubleEffect?.stopTimer();
    this.doubleEffect?.removeFromParent();
    this.doubleEffect = null;
    const tracker = PanelRegistry.instance<{ ui?: Container | null }>('TaskLeft')?.ui ?? null;
    if (record?.args?.[1] === 2 && tracker) {
      this.doubleEffect = Utils.playEffect(tracker, DOUBLE_EFFECT, 170, 0, Effect.Infinite);
    }
    for (const type of DOUBLE_ICON_TYPES) {
      const shown = CircularIcon.recordOf(type);
      if (shown) CircularIcon.add([shown]);
    }
  }
}
