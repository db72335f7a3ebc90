import { CountryType } from '../../data/define/CountryType';
import type { BZWAR_TASK } from '../../net/records/BZWAR_TASK';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { CityModel } from '../../worldMap/CityModel';
import { MapManager } from '../../worldMap/MapManager';
import { WorldMap } from '../../worldMap/WorldMap';
import { CountryWarModel } from './CountryWarModel';
import { TreasureCarriage } from './TreasureCarriage';
import { WarCities } from './WarCities';
import { WarDirectBar } from './WarDirectBar';
import { CARRIAGE_ANIMATION, CARRIAGE_DEFAULT, CHAIN_SCALE, WAR_CHAINS } from './WarMapTables';
import { WarMenu } from './WarMenu';
import { WarTitle } from './WarTitle';

const XY_WAR = 2;
const NAME_TEXT = 1786;
const NAME_Y = -100;
const XY_CITIES = [WarCities.WEST, WarCities.NORTH, WarCities.SOUTH, WarCities.CENTER] as const;

/**
 * The war drawn on the world map: one treasure carriage per country in the escort, and the Xiangyang war's
 * chain effects and titles, which follow who holds Xiangyang and its three neighbours.
 */
export class WarUtils {
  static readonly CENTER = WarCities.CENTER;
  static readonly WEST = WarCities.WEST;
  static readonly NORTH = WarCities.NORTH;
  static readonly SOUTH = WarCities.SOUTH;
  /** Country id to its carriage, made on first use and kept. */
  static readonly carriages = new Map<number, TreasureCarriage>();
  /** The chain effects by id once Xiangyang was first seen held by the Yellow Turbans; null before. */
  static chains: Map<number, Effect> | null = null;
  private static listening = false;

  /** The war as its copy has it: the attack and defend titles, the chains, and while it runs the menu and carriages. */
  static drawWar(): void {
    const war = CountryWarModel.instance;
    WarUtils.init();
    if (war.warType === 1) WarTitle.updateGF(war.gfTask, war.stamp);
    WarUtils.refreshChain();
    if (!war.running) return;
    WarMenu.instance.setInfo();
    WarUtils.setCarriages(war.bzTask);
  }

  /** The war is over: its menu, carriages, chains and titles go. */
  static endWar(): void {
    WarMenu.peek()?.close();
    WarUtils.clear();
    WarTitle.clear();
  }

  /** Every carriage row in order. */
  static setCarriages(bzTask: readonly BZWAR_TASK[]): void {
    for (const task of bzTask) WarUtils.addCarriage(task);
  }

  /** Places, moves or removes the carriage of the row's country. */
  static addCarriage(task: BZWAR_TASK): void {
    const world = WorldMap.getInstance();
    if (!world.mapVo) return;
    const terminal = CountryType.BZ_TERMINAL_CITY;
    if (task.country === Global.hero.country && (task.startPos === terminal || task.nextPos === terminal))
      WarDirectBar.peek()?.close();
    let car = WarUtils.carriages.get(task.country);
    if (!car) {
      car = new TreasureCarriage();
      car.setMapVo(world.mapVo, world);
      car.setDirection(1);
      car.setState(0);
      car.setPart(CARRIAGE_ANIMATION[task.country] ?? CARRIAGE_DEFAULT);
      const name = Lang.replace(Lang.get(NAME_TEXT), CountryType.labelMap[task.country] ?? '');
      car.setName(name, CountryType.labelColorMap[task.country] ?? '#ffffff');
      car.setNameY(NAME_Y);
      WarUtils.carriages.set(task.country, car);
    }
    if (task.score > 0) {
      car.moveCityClear();
      return;
    }
    car.setCityPos(task.startPos);
    car.moveCity2(task.nextPos, task.remainTime, task.needTime);
    if (task.status === 1) car.moveCityStart(task.remainTime, task.needTime);
    else car.moveCityStop();
    world.roleSprite.addChild(car);
  }

  /** Shows the chain effects and Xiangyang titles while a Xiangyang war runs, and hides them otherwise. */
  static refreshChain(): void {
    if (!MapManager.mapVoDic.has(MapManager.MAP1)) return;
    const held = (id: number) => CityModel.getInstance().getCityVoById(id)?.belongs === CountryType.HUANGJIN;
    const centre = held(WarCities.CENTER);
    if (!centre && !WarUtils.chains) return;
    const chains = WarUtils.makeChains();
    const war = CountryWarModel.instance;
    if (war.running && war.warType === XY_WAR) {
      const any = held(WarCities.WEST) || held(WarCities.NORTH) || held(WarCities.SOUTH);
      for (const c of WAR_CHAINS) {
        const on = c.neighbour === 0 ? any : centre && held(c.neighbour);
        WarUtils.attach(chains.get(c.effect), on);
      }
      for (const id of XY_CITIES) WarTitle.setXY(id, id === WarCities.CENTER ? any : held(id));
    } else {
      for (const e of chains.values()) WarUtils.attach(e, false);
      for (const id of XY_CITIES) WarTitle.setXY(id, false);
    }
  }

  /** Every carriage off the map, then the chains redrawn. */
  static clear(): void {
    for (const car of WarUtils.carriages.values()) car.moveCityClear();
    WarUtils.refreshChain();
  }

  /** Follows the Xiangyang cities' owners; once per entry into the game, listened to only once. */
  static init(): void {
    if (WarUtils.listening) return;
    WarUtils.listening = true;
    CityModel.getInstance().on(CityModel.CITY_INFO_CHANGE, WarUtils, WarUtils.onCityChange);
  }

  /** Forgets the carriages, effects and the listener (tests). */
  static reset(): void {
    for (const car of WarUtils.carriages.values()) car.moveCityClear();
    WarUtils.carriages.clear();
    for (const e of WarUtils.chains?.values() ?? []) e.removeFromParent();
    WarUtils.chains = null;
    if (WarUtils.listening) CityModel.getInstance().off(CityModel.CITY_INFO_CHANGE, WarUtils, WarUtils.onCityChange);
    WarUtils.listening = false;
  }

  private static onCityChange(cityId: number): void {
    if (!MapManager.mapVoDic.has(MapManager.MAP1)) return;
    if (!cityId || (XY_CITIES as readonly number[]).includes(cityId)) WarUtils.refreshChain();
  }

  private static makeChains(): Map<number, Effect> {
    if (WarUtils.chains) return WarUtils.chains;
    const chains = new Map<number, Effect>();
    const centre = MapManager.getCityVo(MapManager.MAP1, WarCities.CENTER);
    for (const c of WAR_CHAINS) {
      const e = new Effect();
      e.setRes(c.effect);
      e.playTime = Effect.Infinite;
      e.mouseEnabled = false;
      e.scale.set(CHAIN_SCALE);
      if (c.overCentre) e.pos((centre?.x ?? 0) + c.x, (centre?.y ?? 0) + c.y);
      else e.pos(c.x, c.y);
      chains.set(c.effect, e);
    }
    WarUtils.chains = chains;
    return chains;
  }

  private static attach(effect: Effect | undefined, on: boolean): void {
    if (!effect) return;
    if (!on) {
      effect.removeFromParent();
      return;
    }
    if (effect.parent) return;
    WorldMap.getInstance().uiSprite.addChild(effect);
    effect.play();
  }
}
