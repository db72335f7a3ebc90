import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { GUESS_DATA } from '../../net/records/GUESS_DATA';
import type { HORSE_RESULT } from '../../net/records/HORSE_RESULT';
import type { OBJ_HORSE } from '../../net/records/OBJ_HORSE';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { HorseRacingMainView } from './HorseRacingMainView';
import { ROUTE } from './RaceTrack';

/** The race screen's operations the race messages drive, once its code and lanes are there. */
function screen(): HorseRacingMainView | null {
  return PanelRegistry.classAs<typeof HorseRacingMainView>('HorseRacingMainView')?.getInstance() ?? null;
}

/**
 * The horse race as the server reports it: the phase and the time to the start, the bets, the horses'
 * speeds and positions, and the last result. The server runs the race; the screen only animates it.
 */
export class HorseRacingData extends EventDispatcher {
  static readonly HORSE_RACE_QUERY = 'HORSE_RACE_QUERY';
  static readonly HORSE_RACE_GUESS_LIST_BACK = 'HORSE_RACE_GUESS_LIST_BACK';
  static readonly HORSE_RACE_SUPPORT = 'HORSE_RACE_SUPPORT';
  /** From a result until the next phase message or the screen's closing: no bets then. */
  static isEnterResult = false;

  private static _instance: HorseRacingData | null = null;

  static getInstance(): HorseRacingData {
    HorseRacingData._instance ??= new HorseRacingData();
    return HorseRacingData._instance;
  }

  static reset(): void {
    HorseRacingData._instance = null;
    HorseRacingData.isEnterResult = false;
  }

  /** 0 betting, 1 starting, 2 racing; -1 before the first phase message. */
  status = -1;
  leftTime = 0;
  selectIdList: number[] = [];
  /** The horses in lane order; null before the first race list. */
  objHorseList: OBJ_HORSE[] | null = null;
  horseRunInfoDict = new Map<number, OBJ_HORSE>();
  keepTime = 0;
  firstHorseIndex = -1;
  guessList: GUESS_DATA[] = [];
  receJie = 1;
  raceResultList: HORSE_RESULT[] = [];

  constructor() {
    super();
    const data = LocalDataManager.getInstance();
    if (!data.getSheet('data.HorseRace')) data.addLocolData('HorseRace');
  }

  GC_HORSE_RACE_QUERY(status: number, leftTime: number): void {
    this.status = status;
    this.leftTime = leftTime;
    HorseRacingData.isEnterResult = false;
    this.event(HorseRacingData.HORSE_RACE_QUERY);
  }

  GC_HORSE_RACE_LIST(selectIds: number[], firstId: number, horses: OBJ_HORSE[], keepTime: number): void {
    this.selectIdList = selectIds;
    this.objHorseList = horses;
    this.keepTime = keepTime;
    this.horseRunInfoDict = new Map(horses.map((h) => [h.id, h]));
    this.firstHorseIndex = horses.findIndex((h) => h.id === firstId && h.x >= ROUTE);
    screen()?.InitHorseData();
  }

  GC_HORSE_RACE_SPEED(id: number, speed: number, x: number, rank: number): void {
    const horse = this.objHorseList ? this.horseRunInfoDict.get(id) : undefined;
    if (!horse) return;
    horse.speed = speed;
    horse.x = x;
    horse.rank = rank;
    screen()?.updateHorseRoute(id);
  }

  GC_HORSE_RACE_MSG(text: string): void {
    screen()?.addBarrage(text);
  }

  GC_HORSE_RACE_SKILL(id: number, effect: number): void {
    screen()?.addEffect(id, effect);
  }

  GC_HORSE_RACE_GUESS_LIST(list: GUESS_DATA[]): void {
    this.guessList = list;
    this.event(HorseRacingData.HORSE_RACE_GUESS_LIST_BACK);
  }

  GC_HORSE_RACE_GUESS(id: number): void {
    for (const g of this.guessList) if (g.id === id) g.cnt += 1;
    this.event(HorseRacingData.HORSE_RACE_GUESS_LIST_BACK);
  }

  /** A race's end, live or (on entering after a race) its history; a history of no race opens nothing. */
  GC_HORSE_RACE_END(raceNumber: number, results: HORSE_RESULT[], history: boolean): void {
    this.receJie = raceNumber;
    this.raceResultList = [...results].sort((a, b) => a.rank - b.rank);
    HorseRacingData.isEnterResult = true;
    screen()?.stopAnimation();
    if (!history || raceNumber !== 0) PanelRegistry.call('HorseRacingResult', 'open');
  }

  /** The horses' records of wins and losses: nothing shows them. */
  GC_HORSE_RACE_ALL_INFO(): void {}

  /** How many horses the player has bet on. */
  backedCount(): number {
    return this.guessList.filter((g) => g.cnt > 0).length;
  }
}
