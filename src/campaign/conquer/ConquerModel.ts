import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import type { GOLD_POINT } from '../../net/records/GOLD_POINT';
import type { ItemData } from '../../net/records/ItemData';
import type { UNIFY_CITY } from '../../net/records/UNIFY_CITY';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { ConquerMap } from './ConquerMap';

/** Cell events of the tomb-raid board. */
export const BOX_EVENT = 1;

/**
 * The unify campaign's state outside the map: military pay and its purchase, and the tomb-raid board. The
 * city list itself is kept by the map, which draws it.
 */
export class ConquerModel extends EventDispatcher {
  /** The tomb raid opens once this city is owned. */
  static readonly MO_JIN_OPEN_CITYID = 52;
  /** The copper-mountain shop opens once this city is owned. */
  static readonly TONG_SHAN_OPEN_CITYID = 30;
  static readonly CONQUER_CITY_DATA = 'CONQUER_CITY_DATA';
  static readonly MO_JIN_INFO = 'MO_JIN_INFO';
  static readonly MO_JIN_MOVE = 'MO_JIN_MOVE';
  static readonly MO_JIN_DICE = 'MO_JIN_DICE';
  static readonly MO_JIN_REMOVE = 'MO_JIN_REMOVE';
  static readonly RED_POINT_CHANGE = 'RED_POINT_CHANGE';

  private static _instance: ConquerModel | null = null;

  static get instance(): ConquerModel {
    ConquerModel._instance ??= new ConquerModel();
    return ConquerModel._instance;
  }

  static reset(): void {
    ConquerModel._instance = null;
  }

  money = 0;
  needYB = 0;
  buyAddMoney = 0;
  addMoney = 0;
  /** Engine ms when the board last arrived. */
  currTimer = 0;
  leftTime = 0;
  leftStep = 0;
  rewards: ItemData[] = [];
  /** Pay asked for the next roll; 0 is free. */
  yuanbao = 0;
  curX = 0;
  curY = 0;
  points: GOLD_POINT[] = [];
  removeYB = 0;
  eventId = 0;
  args: number[] = [];

  GC_UNIFY_CITYS(list: readonly UNIFY_CITY[]): void {
    PanelRegistry.classAs<typeof ConquerMap>('ConquerMap')?.setServerData(list);
    this.event(ConquerModel.CONQUER_CITY_DATA);
  }

  /** A box is left on the board of an opened tomb raid. */
  isMoJinRed(): boolean {
    return (
      PanelRegistry.classAs<typeof ConquerMap>('ConquerMap')?.isCityConquer(ConquerModel.MO_JIN_OPEN_CITYID) === true &&
      this.points.some((p) => p.eventId === BOX_EVENT)
    );
  }

  GC_UNIFY_MONEY_UPDATE(money: number, needYB: number, buyAddMoney: number, addMoney: number): void {
    this.money = money;
    this.needYB = needYB;
    this.buyAddMoney = buyAddMoney;
    this.addMoney = addMoney;
  }

  GC_GOLD_ENTER(
    leftTime: number,
    leftStep: number,
    rewards: ItemData[],
    yuanbao: number,
    curX: number,
    curY: number,
    points: GOLD_POINT[],
    removeYB: number,
  ): void {
    this.currTimer = Timer.shared.currTimer;
    this.leftTime = leftTime;
    this.leftStep = leftStep;
    this.rewards = rewards;
    this.yuanbao = yuanbao;
    this.curX = curX;
    this.curY = curY;
    this.points = points;
    this.removeYB = removeYB;
    this.event(ConquerModel.MO_JIN_INFO);
  }

  GC_GOLD_MOVE(curX: number, curY: number, eventId: number, args: number[]): void {
    this.curX = curX;
    this.curY = curY;
    this.eventId = eventId;
    this.args = args;
    this.leftStep--;
    this.event(ConquerModel.MO_JIN_MOVE);
  }

  GC_GOLD_DICE(steps: number, yuanbao: number): void {
    this.yuanbao = yuanbao;
    this.leftStep += steps;
    this.event(ConquerModel.MO_JIN_DICE, steps);
  }

  GC_GOLD_REMOVE_EVENT(point: GOLD_POINT): void {
    this.event(ConquerModel.MO_JIN_REMOVE, point);
  }

  GC_GOLD_SHOW_REWARD(rewards: ItemData[]): void {
    PanelRegistry.call('ConquerRewardShow', 'appear', rewards);
  }

  GC_GOLD_EXIT(rewards: ItemData[]): void {
    PanelRegistry.call('ConquerReward', 'appear', rewards);
  }

  /** The board point of a cell, or null. */
  pointAt(row: number, col: number): GOLD_POINT | null {
    return this.points.find((p) => p.x === row && p.y === col) ?? null;
  }
}
