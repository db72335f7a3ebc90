import { CountryType } from '../../data/define/CountryType';
import { MainCityType } from '../../data/define/MainCityType';
import { Timer } from '../../engine/Timer';
import type { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import type { MSEventInfo } from '../../net/records/MSEventInfo';
import { Global } from '../../shell/core/Global';
import { MAID_FLAGS } from './MaidFlags';
import { MaidModel } from './MaidModel';
import { KEEP_GATED_KINDS, MaidGameWorld, type MaidHorse, type MaidWorld } from './MaidWorld';

const TICK_MS = 3000;
const FLIP_SEND_MS = 2000;
const CAPITALS: readonly number[] = [1500001, 1500002, 1500003];
/** Local hours the assistant rests in when asked to stop before the country war. */
const STOP_HOURS: readonly number[] = [11, 19];
const MINSHENG_VIP = 9;
/** A general must stand this far back in the attack queue (from 0) before rushing or duelling. */
const QUEUE_PLACE = 10;
const ENEMY_QUEUE = 10;
const DUEL_SILVER = 500;
const LEVY_RATE = 0.5004;
const IDLE = 0;
const FIGHTING = 3;
const PEACE = 1;
const PK = 2;
const ROW_RES = 1;
const ROW_MONSTER = 2;
const ROW_BOX = 3;

/**
 * The paid assistant: while its service time runs it plays routine actions every three seconds by sending
 * the same requests the player's own presses would.
 */
export class MaidAuto {
  static autoWorldFight = true;
  static autoCountryWar = true;
  static autoZhengzhao = true;
  static autoMinsheng = true;
  static autoLevy = true;
  static autoBuild = true;
  static stopBeforeCountryWar = true;
  static autoRush = true;
  static autoSingled = true;
  static autoYBMinsheng = true;
  static autoYBLevy = true;

  static running = false;
  /** Wall-clock ms after which the next tick stops the assistant. */
  static endTime = 0;
  /** Cities outwards from the player's capital, built once. */
  static cityList: number[] | null = null;
  static world: MaidWorld = new MaidGameWorld();
  private static timerMade = false;
  private static readonly owner = {};

  /** Takes the options from the word and runs for the seconds, or stops on a zero word or no time. */
  static setInfo(word: number, seconds: number): void {
    MAID_FLAGS.forEach((flag, i) => {
      MaidAuto[flag] = (word & (1 << i)) !== 0;
    });
    if (word !== 0 && seconds !== 0) MaidAuto.start(seconds);
    else MaidAuto.stop();
  }

  /** The word of the current options. */
  static optionWord(): number {
    return MAID_FLAGS.reduce((w, flag, i) => (MaidAuto[flag] ? w | (1 << i) : w), 0);
  }

  static start(seconds: number): void {
    if (!MaidAuto.timerMade) {
      MaidAuto.timerMade = true;
      MaidAuto.initCityList();
    }
    // Every setting with time left moves the end along, also a renewal while running.
    MaidAuto.endTime = MaidAuto.world.now() + 1000 * seconds;
    if (MaidAuto.running) return;
    MaidAuto.running = true;
    Timer.shared.loop(TICK_MS, MaidAuto.owner, MaidAuto.maidTick);
    MaidAuto.maidTick();
  }

  static stop(): void {
    Global.hero.hang = false;
    if (!MaidAuto.timerMade || !MaidAuto.running) return;
    MaidAuto.running = false;
    Timer.shared.clear(MaidAuto.owner, MaidAuto.maidTick);
  }

  /** Breadth-first from the player's capital over neighbours taken last to first, leaving out the capitals. */
  static initCityList(): void {
    if (MaidAuto.cityList) return;
    const start = CountryType.MainCityId[Global.hero.country ?? 0];
    const list: number[] = [];
    MaidAuto.cityList = list;
    if (start === undefined) return;
    list.push(start);
    const seen = new Set<number>(list);
    for (let i = 0; i < list.length; i++) {
      const near = MaidAuto.world.nearCities(list[i]);
      for (let j = near.length - 1; j >= 0; j--) {
        const id = near[j];
        if (seen.has(id) || CAPITALS.includes(id)) continue;
        seen.add(id);
        list.push(id);
      }
    }
    list.shift();
  }

  /** The first listed city the player's country does not hold; -1 when it holds them all. */
  static getWorldFightCity(): number {
    const country = Global.hero.country;
    for (const id of MaidAuto.cityList ?? []) {
      const city = MaidAuto.world.city(id);
      if (city && city.belongs !== country) return id;
    }
    return -1;
  }

  /** Whether the building can be upgraded now; display types are first mapped to building kinds. */
  static canBuild(type: number, index: number, displayTypes = true): boolean {
    let [t, i] = [type, index];
    if (displayTypes) [t, i] = MainCityType.getDisplayType(type, index);
    const w = MaidAuto.world;
    if (w.inBuildQueue(t, i)) return false;
    const b = w.building(t, i);
    if (!b) return false;
    const hero = Global.hero;
    const topped = b.lv > 1 && b.wood === 0 && b.yinliang === 0;
    const short = b.yinliang > (hero.yinliang ?? 0) || b.wood > (hero.wood ?? 0);
    if (t === MainCityType.ZHUCHENG) return !topped && (b.needLv ?? 0) <= (hero.level ?? 0) && !short;
    if (KEEP_GATED_KINDS.includes(t)) return !topped && (b.zhuchengLv ?? 0) <= w.keepLevel() && !short;
    return false;
  }

  static maidTick(): void {
    const w = MaidAuto.world;
    if (w.now() > MaidAuto.endTime) {
      MaidAuto.stop();
      return;
    }
    if (MaidModel.enable === 0) return;
    Global.hero.hang = MaidAuto.autoWorldFight;
    MaidAuto.autoBuildStep();
    MaidAuto.autoMinshengDraw();
    if (!MaidAuto.maidSceneAllowed()) return;
    if (!MaidAuto.outsideStopHours()) {
      MaidAuto.remoteMinshengStep();
      return;
    }
    const generals = w.fightGenerals();
    if (MaidAuto.answerSummonsStep(generals)) return;
    MaidAuto.remoteMinshengStep();
    for (const g of generals) {
      MaidAuto.autoLevyStep(g);
      MaidAuto.tickGeneral(g);
    }
  }

  static autoBuildStep(): void {
    if (!MaidAuto.autoBuild) return;
    const w = MaidAuto.world;
    const hero = Global.hero;
    const queue = w.buildQueue();
    for (const s of queue) {
      const rate = hero.ybSpeedTime ?? 0;
      const over = s.remainTime - (hero.build_speed_time ?? 0);
      const price = over <= 0 ? 0 : rate > 0 ? Math.ceil(over / rate) : Number.POSITIVE_INFINITY;
      if (price <= 0) {
        Msg.CG_HOME_SPEED_UP(s.type, s.index);
        return;
      }
    }
    if (queue.length >= (hero.build_worker ?? 1)) return;
    const next = w.suggestedBuild();
    if (next && MaidAuto.canBuild(next.type, next.index, false)) Msg.CG_HOME_LV_UP(next.type, next.index);
  }

  static autoMinshengDraw(): void {
    const w = MaidAuto.world;
    if (!w.flipCardReady()) return;
    const paid = MaidAuto.autoYBMinsheng ? 1 : MaidAuto.autoMinsheng ? 0 : -1;
    if (paid < 0) return;
    w.startFlip();
    Timer.shared.once(FLIP_SEND_MS, MaidAuto.owner, MaidAuto.sendFlip, [paid]);
  }

  private static sendFlip(paid: number): void {
    Msg.CG_MINSHENG_FANPAI_START(paid);
  }

  static maidSceneAllowed(): boolean {
    return MaidAuto.world.sceneAllowed() && !MaidAuto.world.warMapAutoAttack();
  }

  /** False in the resting hours when the assistant is asked to stop before the country war. */
  static outsideStopHours(): boolean {
    return !(MaidAuto.stopBeforeCountryWar && STOP_HOURS.includes(MaidAuto.world.localHour()));
  }

  /** Answers a showing summons with the idle generals; answers whether it sent. */
  static answerSummonsStep(generals: readonly GeneralVo[]): boolean {
    if (!MaidAuto.autoZhengzhao) return false;
    const city = MaidAuto.world.summonsCity();
    if (city === null) return false;
    const idle = generals.filter((g) => g.generalInfo?.status === IDLE).map((g) => g.generalInfo?.index ?? 0);
    // With nobody idle there is nothing to answer with, and the generals go on with their own work.
    if (idle.length === 0) return false;
    Msg.CG_WORLDMAP_ZHENGZHAO_ANSWER(city, idle);
    return true;
  }

  static remoteMinshengStep(): void {
    if (!MaidAuto.autoMinsheng) return;
    if (MaidAuto.world.countryWarRunning() && MaidAuto.autoCountryWar) return;
    const event = MaidAuto.pickMinshengEvent();
    if (event && MaidAuto.world.vipLevel() >= MINSHENG_VIP) MaidAuto.doMinshengEvent(event, false);
  }

  /** The livelihood event to go for: equipment box, own peaceful, own, small monster, foreign, boss. */
  static pickMinshengEvent(): MSEventInfo | null {
    const w = MaidAuto.world;
    const country = Global.hero.country;
    let box: MSEventInfo | null = null;
    let ownPeace: MSEventInfo | null = null;
    let own: MSEventInfo | null = null;
    let foreign: MSEventInfo | null = null;
    let small: MSEventInfo | null = null;
    let boss: MSEventInfo | null = null;
    for (const e of w.minshengEvents()) {
      if (e.cityID === 0) continue;
      const marker = w.cityMarker(e.cityID);
      if (!marker) continue;
      const mine = marker.belongs === country;
      if (e.row === ROW_BOX) {
        if (mine && marker.status === PEACE) box = e;
      } else if (e.row === ROW_RES) {
        if (mine && marker.status === PEACE) {
          ownPeace = e;
          break;
        }
        if (mine) own ??= e;
        else foreign ??= e;
      } else if (e.row === ROW_MONSTER) {
        if (e.index === 1 || e.index === 2) small ??= e;
        else boss ??= e;
      }
    }
    return box ?? ownPeace ?? own ?? small ?? foreign ?? boss;
  }

  static doMinshengEvent(event: MSEventInfo, forced: boolean): void {
    const w = MaidAuto.world;
    if (!w.minshengSceneAllowed()) return;
    if (w.cityMarker(event.cityID)?.status === PK) return;
    if (event.row === ROW_RES) {
      if (!w.flipCardShowing()) Msg.CG_MINSHENG_GET_RES(event.index);
    } else if (event.row === ROW_MONSTER) {
      if (event.index === 1 || event.index === 2 || forced) Msg.CG_MINGSHENG_KILL_MONSTER(event.index, 1);
    } else if (event.row === ROW_BOX) {
      Msg.CG_MINSHENG_GET_EQUIP_BOX(event.index);
    }
  }

  static autoLevyStep(general: GeneralVo): void {
    if (!MaidAuto.autoLevy) return;
    const info = general.generalInfo;
    if (!info || info.hpMax <= 0 || info.hp >= info.hpMax) return;
    const perItem = (LEVY_RATE * (100 + (Global.hero.mubing ?? 0))) / 100;
    const need = Math.ceil((1 - info.hp / info.hpMax) / perItem);
    const have = MaidAuto.world.levyItems();
    if (have >= need || (MaidAuto.autoYBLevy && (Global.hero.yuanbao ?? 0) >= need - have)) {
      Msg.CG_GENERAl_LEVY(info.index);
    }
  }

  static tickGeneral(general: GeneralVo): void {
    const w = MaidAuto.world;
    const info = general.generalInfo;
    if (!info) return;
    const horse = w.horse(info.index);
    if (!horse || horse.getMoveing()) return;
    let target = -1;
    if (MaidAuto.autoCountryWar) target = w.countryWarCity();
    if (MaidAuto.autoMinsheng && target === -1) {
      const event = MaidAuto.pickMinshengEvent();
      const isBoss = event !== null && event.row === ROW_MONSTER && (event.index === 3 || event.index === 4);
      if (event && (w.vipLevel() < MINSHENG_VIP || isBoss)) {
        target = event.cityID;
        if (horse.nowCity === target) MaidAuto.doMinshengEvent(event, true);
      }
      for (const e of w.minshengEvents()) {
        if (e.row === ROW_BOX && e.cityID === horse.nowCity) MaidAuto.doMinshengEvent(e, false);
      }
    }
    if (Global.hero.hang && target === -1) target = w.hangTarget();
    if (info.status === IDLE) {
      if (target !== -1 && info.hp >= info.hpMax / 2) w.march(horse, target);
    } else if (info.status === FIGHTING) {
      MaidAuto.autoBattleStep(horse, general, target);
    }
  }

  static autoBattleStep(horse: MaidHorse, general: GeneralVo, target: number): void {
    const w = MaidAuto.world;
    if (w.warMapAutoAttack()) return;
    if (w.queuePlace(general) < QUEUE_PLACE) return;
    const index = general.generalInfo?.index ?? 0;
    if (MaidAuto.autoRush) {
      const next = MaidAuto.nextRushCity(horse.nowCity, target);
      if (next !== -1) Msg.CG_WORLDMAP_RUSH([index], horse.nowCity, next, 1);
    }
    if (w.enemyQueue() > ENEMY_QUEUE && MaidAuto.autoSingled && (Global.hero.yinliang ?? 0) >= DUEL_SILVER) {
      Msg.CG_FIGHT_DANTIAO(index, 1);
    }
  }

  /** The city next to `from` on the way to `target` when it is in battle or foreign; -1 otherwise. */
  static nextRushCity(from: number, target: number): number {
    const route = MaidAuto.world.route(from, target);
    if (route.length < 2) return -1;
    const next = route[route.length - 2];
    const city = MaidAuto.world.city(next);
    if (city && (city.status === PK || city.belongs !== Global.hero.country)) return next;
    return -1;
  }

  /** Back to the state before any setting (tests). */
  static reset(): void {
    MaidAuto.stop();
    for (const flag of MAID_FLAGS) MaidAuto[flag] = true;
    MaidAuto.running = false;
    MaidAuto.endTime = 0;
    MaidAuto.cityList = null;
    MaidAuto.timerMade = false;
    MaidAuto.world = new MaidGameWorld();
    MaidModel.reset();
  }
}
