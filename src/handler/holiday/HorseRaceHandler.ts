/*
 * Hands the horse race messages to the shared HorseRacingData and keeps no state of its own. Most
 * pass through under their own name with the same fields. The history and the end of a race share
 * one method of the model, told apart by a flag, and the full-info message is passed on as a bare
 * signal.
 */
import { HorseRacingData } from '../../holiday/horseRacing/HorseRacingData';
import { type HorseRaceHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GUESS_DATA } from '../../net/records/GUESS_DATA';
import type { HORSE_RACE_INFO } from '../../net/records/HORSE_RACE_INFO';
import type { HORSE_RESULT } from '../../net/records/HORSE_RESULT';
import type { OBJ_HORSE } from '../../net/records/OBJ_HORSE';

const data = (): HorseRacingData => HorseRacingData.getInstance();

/** Server messages of the horse race: phases, bets, the running horses, barrage lines and results. */
export class HorseRaceHandler {
  static GC_HORSE_RACE_HISTORY(raceNumber: number, results: HORSE_RESULT[]): void {
    // True marks these results as history; GC_HORSE_RACE_END makes the same call with false, so
    // the flag is all that separates an old race from one that has just ended.
    data().GC_HORSE_RACE_END(raceNumber, results, true);
  }

  static GC_HORSE_RACE_ALL_INFO(_horseRecords: HORSE_RACE_INFO[]): void {
    // The records are dropped and the model learns only that the message came; the underscore
    // marks the parameter as unused on purpose.
    data().GC_HORSE_RACE_ALL_INFO();
  }

  static GC_HORSE_RACE_END(raceNumber: number, results: HORSE_RESULT[]): void {
    data().GC_HORSE_RACE_END(raceNumber, results, false);
  }

  static GC_HORSE_RACE_GUESS_LIST(bets: GUESS_DATA[]): void {
    data().GC_HORSE_RACE_GUESS_LIST(bets);
  }

  static GC_HORSE_RACE_LIST(
    backedHorseIds: number[],
    winnerHorseId: number,
    horses: OBJ_HORSE[],
    secondsSinceStart: number,
  ): void {
    data().GC_HORSE_RACE_LIST(backedHorseIds, winnerHorseId, horses, secondsSinceStart);
  }

  static GC_HORSE_RACE_QUERY(state: number, secondsUntilStart: number): void {
    data().GC_HORSE_RACE_QUERY(state, secondsUntilStart);
  }

  static GC_HORSE_RACE_SKILL(horseId: number, effectId: number): void {
    data().GC_HORSE_RACE_SKILL(horseId, effectId);
  }

  static GC_HORSE_RACE_SPEED(horseId: number, speed: number, distanceRun: number, rank: number): void {
    // All four are numbers, so the compiler would not notice a changed order.
    data().GC_HORSE_RACE_SPEED(horseId, speed, distanceRun, rank);
  }

  static GC_HORSE_RACE_GUESS(horseId: number): void {
    data().GC_HORSE_RACE_GUESS(horseId);
  }

  static GC_HORSE_RACE_MSG(text: string): void {
    data().GC_HORSE_RACE_MSG(text);
  }
}

export function registerHorseRaceHandler(): void {
  const group: HorseRaceHandlerGroup = HorseRaceHandler;
  registerHandlerGroup('HorseRaceHandler', group);
}
