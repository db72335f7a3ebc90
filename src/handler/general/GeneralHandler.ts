import { CountryType } from '../../data/define/CountryType';
import { ActionID } from '../../fight/ActionID';
import type { DeputyGain } from '../../general/deputy/DeputyGain';
import { DeputyModel } from '../../general/deputy/DeputyModel';
import { GeneralModel } from '../../general/GeneralModel';
import { type GameHorseLike, MarchLinks } from '../../general/MarchLinks';
import { type GeneralHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { DEPUTY_INFO } from '../../net/records/DEPUTY_INFO';
import type { GENERAL_ATTR } from '../../net/records/GENERAL_ATTR';
import type { GENERAL_EQUIP } from '../../net/records/GENERAL_EQUIP';
import type { GENERAL_EXCLUSIVE_DATA } from '../../net/records/GENERAL_EXCLUSIVE_DATA';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { GENERAL_STAR } from '../../net/records/GENERAL_STAR';
import type { GENERAL_STATUS } from '../../net/records/GENERAL_STATUS';
import type { ItemData } from '../../net/records/ItemData';
import type { SHENQI_DATA } from '../../net/records/SHENQI_DATA';
import type { TALENTATTR } from '../../net/records/TALENTATTR';
import { Global } from '../../shell/core/Global';
import { MusicManager, SoundId } from '../../shell/sound/MusicManager';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../../worldMap/MapManager';

/** Op of `GC_GENERAL_OP_STATUS` that reports a star-up. */
const OP_STAR_UP = 2;

/** A pooled marching unit as another player's march uses it. */
interface NotifyHorse extends GameHorseLike {
  stopDispose?: boolean;
  setMapVo?(mapVo: unknown, map: unknown): void;
  setAction?(action: number): void;
  setDirection?(direction: number): void;
  setPart?(part: number): void;
  setName?(name: string, color: string): void;
  setTitle?(title: number): void;
  dispose?(): void;
}

/**
 * Server messages about the player's generals: the lists and records go to the general store, the march
 * answers drive the marching units of the current map, and the deputy messages go to the deputy dialog
 * before the store recomputes its deputy dot.
 */
export class GeneralHandler {
  private static get model(): GeneralModel {
    return GeneralModel.getInstance();
  }

  static GC_FIGHT_GENERAL_EQUIP_LIST(list: GENERAL_EQUIP[]): void {
    GeneralHandler.model.GC_FIGHT_GENERAL_EQUIP_LIST(list);
  }

  static GC_FIGHT_GENERAL_STATUS(headType: number, heads: GENERAL_STATUS[]): void {
    const m = GeneralHandler.model;
    m.headType = headType;
    m.setHeads(headType, heads);
  }

  static GC_GENERAL_ADD(kind: number, general: GENERAL_INFO): void {
    GeneralHandler.model.GC_GENERAL_ADD(kind, general);
  }

  static GC_GENERAL_DEL(kind: number, index: number): void {
    GeneralHandler.model.GC_GENERAL_DEL(kind, index);
  }

  static GC_GENERAL_FIGHT_ATTR_LIST(list: GENERAL_ATTR[]): void {
    GeneralHandler.model.GC_GENERAL_FIGHT_ATTR_LIST(list);
  }

  static GC_GENERAL_FIGHT_EXCHANGE(indexA: number, indexB: number): void {
    GeneralHandler.model.GC_GENERAL_FIGHT_EXCHANGE(indexA, indexB);
  }

  /** The store first: the world map builds its marching units from the fight list just stored. */
  static GC_GENERAL_FIGHT_LIST(list: GENERAL_INFO[]): void {
    GeneralHandler.model.GC_GENERAL_FIGHT_LIST(list);
    PanelRegistry.call('WorldMap', 'showMap2', MapManager.mapVoDic.get(MapManager.MAP1) ?? null);
    PanelRegistry.call('WorldMap', 'reconnectHandler');
  }

  static GC_GENERAL_HAVE_LIST(list: GENERAL_INFO[]): void {
    GeneralHandler.model.GC_GENERAL_HAVE_LIST(list);
  }

  static GC_GENERAL_HAVE_UPDATE(general: GENERAL_INFO): void {
    GeneralHandler.model.GC_GENERAL_HAVE_UPDATE(general);
  }

  static GC_GENERAL_LV_UP_ITEM_QUERY(items: ItemData[]): void {
    GeneralHandler.model.GC_GENERAL_LV_UP_ITEM_QUERY(items);
  }

  /** Only a star-up is answered: the result dialog and its sound. */
  static GC_GENERAL_OP_STATUS(op: number, index: number): void {
    if (op !== OP_STAR_UP) return;
    const m = GeneralHandler.model;
    // Without the general or its star record the dialog would show the last result shown as this one.
    if (!m.getFIGHTGeneralVoByIndex(index) || !m.getGeneralStarByIndex(index)) {
      console.warn(`[general] star-up result of slot ${index}, which has no fighting general or star record`);
      return;
    }
    PanelRegistry.call('GeneralStarBox1', 'setData', index);
    PanelRegistry.call('GeneralStarBox1', 'popup');
    MusicManager.playSound(SoundId.ENHANCE);
  }

  static GC_GENERAL_STAR_LIST(list: GENERAL_STAR[]): void {
    GeneralHandler.model.GC_GENERAL_STAR_LIST(list);
  }

  static GC_GENERAL_STATUS(index: number, status: number): void {
    GeneralHandler.model.GC_GENERAL_STATUS(index, status);
  }

  static GC_GENERAL_UPDATE(general: GENERAL_INFO): void {
    GeneralHandler.model.GC_GENERAL_UPDATE(general);
  }

  static GC_GENERAl_ANGRY(index: number, angry: number): void {
    GeneralHandler.model.GC_GENERAl_ANGRY(index, angry);
  }

  static GC_GENERAl_HP(index: number, hp: number, hpMax: number): void {
    GeneralHandler.model.GC_GENERAl_HP(index, hp, hpMax);
  }

  /** A jump: the unit is placed (mode 0) or walks without move steps; the store learns the city either way. */
  static GC_JUMP(index: number, city: number, mode: number): void {
    const horse = MarchLinks.gameHorse(index);
    if (horse) {
      GeneralHandler.safely('GC_JUMP', () => {
        if (mode === 0) horse.setCityPos?.(city);
        else horse.moveCity?.(city, false);
      });
    }
    GeneralHandler.model.GC_MOVE(index, city);
  }

  /** The answer to one move step: an allowed step walks on and tells the store; a refused one stops the unit there. */
  static GC_MOVE(index: number, ok: number, city: number): void {
    const horse = MarchLinks.gameHorse(index);
    // The server has moved the general even when no figure shows him, so the store follows regardless.
    if (ok === 1) GeneralHandler.model.GC_MOVE(index, city);
    if (!horse) {
      console.info(`${Lang.get(223)} ${index}`);
      return;
    }
    if (ok === 1) {
      GeneralHandler.safely('GC_MOVE', () => horse.pathMove?.(city));
      return;
    }
    GeneralHandler.safely('GC_MOVE', () => {
      horse.setCityPos?.(city);
      horse.stopMove?.();
    });
  }

  /** Another player's army marching on the world map: a pooled unit walks from one city to the other and leaves. */
  static GC_MOVE_NOTIFY(country: number, name: string, fromCity: number, toCity: number, title: number): void {
    if (!Global.isWorldMap() || name === Global.hero.name) return;
    const map = MarchLinks.curMap();
    if (!map?.mapVo) return;
    const cls = PanelRegistry.classOf('GameHorse');
    const make = cls?.getInstance;
    if (typeof make !== 'function') return;
    GeneralHandler.safely('GC_MOVE_NOTIFY', () => {
      const horse = make.call(cls) as NotifyHorse | null;
      if (!horse) return;
      horse.stopDispose = true;
      horse.setMapVo?.(map.mapVo, map);
      horse.setCityPos?.(fromCity);
      horse.setAction?.(ActionID.STAND);
      horse.setDirection?.(1);
      const part = CountryType.partMap[country];
      if (part !== undefined) horse.setPart?.(part);
      console.info(`GC_MOVE_NOTIFY:${name}`);
      if (!horse.moveCity?.(toCity, false)) {
        horse.dispose?.();
        return;
      }
      const label = Lang.replace(Lang.get(1657), CountryType.labelMap[country] ?? '', name);
      horse.setName?.(label, CountryType.labelColorMap[country] ?? '#ffffff');
      horse.setTitle?.(title);
      map.roleSprite?.addChild(horse);
    });
  }

  static GC_UPDATE_GENERAL_EQUIP(equip: ItemData[], index: number, pos: number): void {
    GeneralHandler.model.GC_UPDATE_GENERAL_EQUIP(equip, index, pos);
  }

  static GC_UPDATE_GENERAL_STAR_INFO(star: GENERAL_STAR): void {
    GeneralHandler.model.GC_UPDATE_GENERAL_STAR_INFO(star);
  }

  static GC_GENERAL_TITLE_UP(index: number): void {
    GeneralHandler.model.GC_GENERAL_TITLE_UP(index);
  }

  static GC_GENERAL_TITLE_QUERY(...fields: Parameters<GeneralModel['GC_GENERAL_TITLE_QUERY']>): void {
    GeneralHandler.model.GC_GENERAL_TITLE_QUERY(...fields);
  }

  static GC_GENERAL_SHENQI_QUERY(generalId: number, jie: number, list: SHENQI_DATA[]): void {
    GeneralHandler.model.GC_GENERAL_SHENQI_QUERY(generalId, jie, list);
  }

  static GC_GENERAL_SHENQI_UP(value: number): void {
    GeneralHandler.model.GC_GENERAL_SHENQI_UP(value);
  }

  static GC_GENERAL_DEPUTY_LIST(list: DEPUTY_INFO[]): void {
    DeputyModel.getInstance().setList(list);
    GeneralHandler.model.checkDuputyRedTip();
  }

  static GC_GENERAL_DEPUTY_UPDATE(index: number, deputyId: number): void {
    DeputyModel.getInstance().setBind(index, deputyId);
    GeneralHandler.model.checkDuputyRedTip();
  }

  static GC_GENRAL_DEPUTY_NEW(deputyId: number): void {
    PanelRegistry.classAs<typeof DeputyGain>('DeputyGain')?.instance.appear(deputyId);
    GeneralHandler.model.checkDuputyRedTip();
  }

  static GC_GENERAL_TALENT_QUERY(...fields: Parameters<GeneralModel['GC_GENERAL_TALENT_QUERY']>): void {
    GeneralHandler.model.GC_GENERAL_TALENT_QUERY(...fields);
  }

  static GC_GENERAL_TALENT_UP(index: number): void {
    GeneralHandler.model.GC_GENERAL_TALENT_UP(index);
  }

  static GC_GENERAL_TALENT_ATTR(list: TALENTATTR[]): void {
    GeneralHandler.model.GC_GENERAL_TALENT_ATTR(list);
  }

  static GC_GENERAL_EXCLUSIVE_QUERY(list: GENERAL_EXCLUSIVE_DATA[]): void {
    GeneralHandler.model.GC_GENERAL_EXCLUSIVE_QUERY(list);
  }

  static GC_GENERAl_EXCLUSIVE_ADVANCE(...fields: Parameters<GeneralModel['GC_GENERAl_EXCLUSIVE_ADVANCE']>): void {
    GeneralHandler.model.GC_GENERAl_EXCLUSIVE_ADVANCE(...fields);
  }

  /** A map unit that throws is logged and the message goes no further. */
  private static safely(what: string, work: () => void): void {
    try {
      work();
    } catch (e) {
      console.error(`[general] ${what}: the marching unit failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

/** Puts the generals' functions into the dispatch table. */
export function registerGeneralHandler(): void {
  const group: GeneralHandlerGroup = GeneralHandler;
  registerHandlerGroup('GeneralHandler', group);
}
