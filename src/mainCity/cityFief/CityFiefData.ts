import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import type { FiefInfo } from '../../net/records/FiefInfo';
import type { WorldFief } from '../../net/records/WorldFief';
import { CityModel } from '../../worldMap/CityModel';
import type { CityVo } from '../../worldMap/CityVo';

/**
 * The player's fief as the server reports it: the own fief and its running affair, the city just captured
 * that may become one, the affair list, the day's fief and plunder times and the fiefs of the whole world.
 * Marks go onto the world map's city records, which are redrawn after every write.
 */
export class CityFiefData extends EventDispatcher {
  static readonly CITY_FIEF_INFO = 'CITY_FIEF_INFO';
  /** Gain names (text ids) by affair kind: silver, wood, grain, ore; the fief tip and the plunder labels read them. */
  static readonly gainType: Readonly<Record<number, number>> = { 1: 313, 2: 499, 3: 500, 4: 501 };

  private static _instance: CityFiefData | null = null;

  static getInstance(): CityFiefData {
    CityFiefData._instance ??= new CityFiefData();
    return CityFiefData._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    CityFiefData._instance = null;
  }

  nowFiefCityID = 0;
  fiefType = 0;
  remainTime = 0;
  /** Engine clock (ms) when `remainTime` arrived. */
  curTimer = 0;
  reFiefTimes = 0;
  rePlunderTimes = 0;
  needYuanbao = 0;
  nowCanFiefCityID = 0;
  cityFifeList: FiefInfo[] = [];
  worldFiefList: WorldFief[] = [];

  /** Seconds left of the running affair now. */
  secondsLeft(): number {
    return this.remainTime - (Timer.shared.currTimer - this.curTimer) / 1000;
  }

  GC_CITY_FIEF_INFO(
    nowFiefCityID: number,
    fiefType: number,
    remainTime: number,
    reFiefTimes: number,
    rePlunderTimes: number,
    needYuanbao: number,
  ): void {
    this.nowFiefCityID = nowFiefCityID;
    this.fiefType = fiefType;
    this.remainTime = remainTime;
    this.reFiefTimes = reFiefTimes;
    this.rePlunderTimes = rePlunderTimes;
    this.needYuanbao = needYuanbao;
    this.curTimer = Timer.shared.currTimer;
    this.write(nowFiefCityID, (vo) => {
      vo.nowFiefCityID = nowFiefCityID;
    });
    // Only a running affair takes the can-become-fief mark away.
    if (remainTime > 0 && fiefType > 0 && this.nowCanFiefCityID !== 0) {
      const marked = this.nowCanFiefCityID;
      if (CityModel.getInstance().getCityVoById(marked)) {
        this.nowCanFiefCityID = 0;
        this.write(marked, (vo) => {
          vo.nowCanFiefCityID = 0;
        });
      }
    }
    this.event(CityFiefData.CITY_FIEF_INFO);
  }

  GC_CITY_FIEF_LIST(list: FiefInfo[]): void {
    this.cityFifeList = list;
  }

  GC_CITY_FIEF_UPDATE(_first: number, _second: string): void {}

  GC_CITY_OCCUPY_CITY(cityID: number): void {
    const before = this.nowCanFiefCityID;
    this.write(cityID, (vo) => {
      vo.nowCanFiefCityID = cityID;
    });
    if (before !== 0 && before !== cityID) {
      this.write(before, (vo) => {
        vo.nowCanFiefCityID = 0;
      });
    }
    this.nowCanFiefCityID = cityID;
  }

  GC_CITY_WORLD_FIEF_UPDATE(op: number, fief: WorldFief): void {
    if (op === 1) {
      this.write(fief.cityID, (vo) => {
        vo.worldFief = fief;
      });
      this.worldFiefList.push(fief);
    } else if (op === 2) {
      this.write(fief.cityID, (vo) => {
        vo.worldFief = null;
        vo.nowFiefCityID = 0;
      });
      this.worldFiefList = this.worldFiefList.filter((f) => f.cityID !== fief.cityID);
    }
  }

  GC_CITY_WORLD_FIEF_LIST(list: WorldFief[]): void {
    this.worldFiefList = list;
    for (const fief of list) {
      this.write(fief.cityID, (vo) => {
        vo.worldFief = fief;
      });
    }
  }

  GC_CITY_FIEF_SUCCESS(): void {
    this.write(this.nowFiefCityID, (vo) => {
      vo.cityFiefSuccess = 1;
    });
  }

  GC_GET_FIEF_INFO(reFiefTimes: number, rePlunderTimes: number): void {
    this.reFiefTimes = reFiefTimes;
    this.rePlunderTimes = rePlunderTimes;
    this.event(CityFiefData.CITY_FIEF_INFO);
  }

  /** Changes the world-map record of `cityId` and redraws its marker; a city the map does not know is left. */
  private write(cityId: number, change: (vo: CityVo) => void): void {
    const model = CityModel.getInstance();
    const vo = model.getCityVoById(cityId);
    if (!vo) return;
    change(vo);
    model.updateCityVo(cityId);
  }
}
