import { Timer } from '../../engine/Timer';
import type { AIMS_REWARD_INFO } from '../../net/records/AIMS_REWARD_INFO';
import type { BZWAR_TASK } from '../../net/records/BZWAR_TASK';
import type { GFWAR_TASK } from '../../net/records/GFWAR_TASK';
import type { REWARD } from '../../net/records/REWARD';
import type { XYWAR_TASK } from '../../net/records/XYWAR_TASK';
import { Global } from '../../shell/core/Global';
import { CityModel } from '../../worldMap/CityModel';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { MapManager } from '../../worldMap/MapManager';
import { WarCities } from './WarCities';

const YELLOW_TURBANS = 25;

/**
 * The client's copy of the country war, as the server's war info leaves it: kept here so that the assistant,
 * the world map's cities and the war views read it whether or not those views were ever loaded.
 */
export class CountryWarModel {
  private static _instance: CountryWarModel | null = null;

  static get instance(): CountryWarModel {
    CountryWarModel._instance ??= new CountryWarModel();
    return CountryWarModel._instance;
  }

  /** Forgets the war (tests). */
  static reset(): void {
    CountryWarModel._instance = null;
  }

  /** A war is running. */
  running = false;
  /** The kind of the last war info: 1 attack and defend, 2 Xiangyang, 3 treasure escort. */
  warType = 0;
  gfTask: GFWAR_TASK[] = [];
  bzTask: BZWAR_TASK[] = [];
  xyTask: XYWAR_TASK[] = [];
  reward: REWARD | null = null;
  leftTime = 0;
  /** The war's end on the local clock (ms), taken as the info came. */
  stamp = 0;
  /** The player's personal aims, read by the country panel's war page. */
  aimsReward: AIMS_REWARD_INFO[] = [];

  setInfo(
    warType: number,
    gfTask: GFWAR_TASK[],
    bzTask: BZWAR_TASK[],
    xyTask: XYWAR_TASK[],
    reward: REWARD,
    leftTime: number,
    running: boolean,
  ): void {
    this.running = running;
    this.warType = warType;
    this.gfTask = gfTask;
    this.bzTask = bzTask;
    this.xyTask = xyTask;
    this.reward = reward;
    this.leftTime = leftTime;
    this.stamp = Timer.shared.currTimer + leftTime * 1000;
  }

  /** The city the automatic assistant sends idle generals to; -1 for none. */
  getAutoWarCity(): number {
    if (!this.running) return -1;
    switch (this.warType) {
      case 1: {
        const first = this.getGFCity(this.gfTask[0]);
        return first !== -1 ? first : this.getGFCity(this.gfTask[1]);
      }
      case 2: {
        if (!MapManager.mapVoDic.has(MapManager.MAP1)) return WarCities.CENTER;
        const model = CityModel.getInstance();
        const held = [WarCities.WEST, WarCities.NORTH, WarCities.SOUTH].find(
          (id) => model.getCityVoById(id)?.belongs === YELLOW_TURBANS,
        );
        return held ?? WarCities.CENTER;
      }
      case 3:
        return this.findBZ(Global.hero.country ?? 0)?.nextPos ?? -1;
      default:
        return -1;
    }
  }

  /** The carriage row of a country: the first or second row when it matches, else the third. */
  findBZ(country: number): BZWAR_TASK | undefined {
    if (this.bzTask[0]?.country === country) return this.bzTask[0];
    if (this.bzTask[1]?.country === country) return this.bzTask[1];
    return this.bzTask[2];
  }

  /** The city of a task that still needs fighting: an attack not yet won, a defence under attack and not lost. */
  getGFCity(task: GFWAR_TASK | undefined): number {
    if (!task) return -1;
    if (task.od === 1) return task.result !== 1 ? task.cityID : -1;
    const status = CityModel.getInstance().getCityVoById(task.cityID)?.status;
    return task.result !== 2 && status === CityVoBase.PK ? task.cityID : -1;
  }
}
