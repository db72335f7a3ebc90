/*
 * Hands the server's fief messages to the CityFiefData singleton, each to the model method of the
 * same name with its arguments in the same order. The handler keeps no state and checks nothing,
 * so the model decides what each message means. The messages can be dispatched once
 * registerCountryHandler has put the class into the table.
 */
import { CityFiefData } from '../mainCity/cityFief/CityFiefData';
import { type CountryHandlerGroup, registerHandlerGroup } from '../net/generated/HandlerGroups';
import type { FiefInfo } from '../net/records/FiefInfo';
import type { WorldFief } from '../net/records/WorldFief';

/** Server messages of the country; for now the fief ones, passed to the fief model unchanged. */
export class CountryHandler {
  static GC_CITY_FIEF_INFO(
    nowFiefCityID: number,
    fiefType: number,
    remainTime: number,
    reFiefTimes: number,
    rePlunderTimes: number,
    needYuanbao: number,
  ): void {
    // All six values are numbers passed by position, so a swapped pair would still compile.
    CityFiefData.getInstance().GC_CITY_FIEF_INFO(
      nowFiefCityID,
      fiefType,
      remainTime,
      reFiefTimes,
      rePlunderTimes,
      needYuanbao,
    );
  }

  static GC_CITY_FIEF_LIST(cityFifeList: FiefInfo[]): void {
    CityFiefData.getInstance().GC_CITY_FIEF_LIST(cityFifeList);
  }

  static GC_CITY_FIEF_SUCCESS(): void {
    CityFiefData.getInstance().GC_CITY_FIEF_SUCCESS();
  }

  static GC_CITY_FIEF_UPDATE(first: number, second: string): void {
    CityFiefData.getInstance().GC_CITY_FIEF_UPDATE(first, second);
  }

  static GC_CITY_OCCUPY_CITY(cityID: number): void {
    CityFiefData.getInstance().GC_CITY_OCCUPY_CITY(cityID);
  }

  static GC_CITY_WORLD_FIEF_LIST(worldFiefList: WorldFief[]): void {
    CityFiefData.getInstance().GC_CITY_WORLD_FIEF_LIST(worldFiefList);
  }

  static GC_CITY_WORLD_FIEF_UPDATE(op: number, fief: WorldFief): void {
    CityFiefData.getInstance().GC_CITY_WORLD_FIEF_UPDATE(op, fief);
  }

  static GC_GET_FIEF_INFO(reFiefTimes: number, rePlunderTimes: number): void {
    CityFiefData.getInstance().GC_GET_FIEF_INFO(reFiefTimes, rePlunderTimes);
  }
}

/** Puts the country functions built so far into the dispatch table. */
export function registerCountryHandler(): void {
  // Static methods are properties of the class, so the class itself serves as the group; Partial
  // lets it cover only some of the functions while their signatures are still checked.
  const group: Partial<CountryHandlerGroup> = CountryHandler;
  registerHandlerGroup('CountryHandler', group);
}
