/*
 * Forwards the messages of the four-directions map to one shared model and keeps no state of its
 * own. Nothing is checked, converted or reordered on the way, so the rules for units, generals and
 * stamina live in the model. Since the calls are positional and many neighbouring fields share a
 * type, the order of the arguments is what this code has to keep. The group is put into the
 * dispatch table by registerZzsfHandler.
 */
import { ZhengzhansifangModel } from '../../crossWar/zhengzhansifang/ZhengzhansifangModel';
import { registerHandlerGroup, type ZzsfHandlerGroup } from '../../net/generated/HandlerGroups';
import type { DetectData } from '../../net/records/DetectData';
import type { ItemData } from '../../net/records/ItemData';
import type { MapGeneral } from '../../net/records/MapGeneral';
import type { MapUnit } from '../../net/records/MapUnit';
import type { QuartetPlayer } from '../../net/records/QuartetPlayer';

const model = () => ZhengzhansifangModel.instance;

/** The four-directions map: every message goes, fields in order, to the model's function of its name. */
export class ZzsfHandler {
  static GC_DETECT_QUARTET(attackers: DetectData[], defenders: DetectData[]): void {
    model().GC_DETECT_QUARTET(attackers, defenders);
  }
  /**
   * Both general lists have the same type, so swapping generals and others would still compile;
   * only their position around flag tells them apart.
   */
  static GC_ENTER_QUARTET_MAP(
    units: MapUnit[],
    generals: MapGeneral[],
    flag: number,
    others: MapGeneral[],
    stamina: number,
  ): void {
    model().GC_ENTER_QUARTET_MAP(units, generals, flag, others, stamina);
  }
  static GC_MIGRATE_MAPUNIT(unit: MapUnit): void {
    model().GC_MIGRATE_MAPUNIT(unit);
  }
  static GC_MIGRATE_TIP(text: string): void {
    model().GC_MIGRATE_TIP(text);
  }
  /**
   * GC_MOVE_MAP, GC_MOVE_SPEED and GC_NOTIC_UPDATE_GENERAL carry the same record, so the name of
   * the function called is all that tells the model which change it is.
   */
  static GC_MOVE_MAP(general: MapGeneral): void {
    model().GC_MOVE_MAP(general);
  }
  static GC_MOVE_SPEED(general: MapGeneral): void {
    model().GC_MOVE_SPEED(general);
  }
  /**
   * A removal names the unit by its id alone, while the updates bring the whole MapUnit record.
   */
  static GC_NOTIC_DELETE_MAPUNIT(unitId: string): void {
    model().GC_NOTIC_DELETE_MAPUNIT(unitId);
  }
  static GC_NOTIC_UPDATE_ALL_MAPUNIT(units: MapUnit[]): void {
    model().GC_NOTIC_UPDATE_ALL_MAPUNIT(units);
  }
  static GC_NOTIC_UPDATE_GENERAL(general: MapGeneral): void {
    model().GC_NOTIC_UPDATE_GENERAL(general);
  }
  static GC_NOTIC_UPDATE_MAPUNIT(unit: MapUnit): void {
    model().GC_NOTIC_UPDATE_MAPUNIT(unit);
  }
  static GC_QUARTET_DATA(
    id: string,
    sid: number,
    sysId: number,
    country: number,
    name: string,
    boom: number,
    produce: number,
    totalDevote: number,
    produceReward: ItemData[],
    quartetPlayer: QuartetPlayer[],
  ): void {
    // Ten fields go through by position. sid, sysId and country are all numbers, as are boom,
    // produce and totalDevote, so a swap within either run would not be caught by the types.
    model().GC_QUARTET_DATA(id, sid, sysId, country, name, boom, produce, totalDevote, produceReward, quartetPlayer);
  }
  static GC_QUARTET_GENERAL_HP(index: number, hp: number, hpMax: number): void {
    model().GC_QUARTET_GENERAL_HP(index, hp, hpMax);
  }
  static GC_QUARTET_POSITION(units: MapUnit[]): void {
    model().GC_QUARTET_POSITION(units);
  }
  static GC_QUIT_QUARTET_MAP(): void {
    model().GC_QUIT_QUARTET_MAP();
  }
  static GC_UPDATE_MAPUNIT_BOOM(unitId: string, boom: number): void {
    model().GC_UPDATE_MAPUNIT_BOOM(unitId, boom);
  }
  static GC_UPDATE_PLAYER_TILI(stamina: number): void {
    model().GC_UPDATE_PLAYER_TILI(stamina);
  }
}

/** Puts the four-directions map's messages into the dispatch table. */
export function registerZzsfHandler(): void {
  const group: ZzsfHandlerGroup = ZzsfHandler;
  registerHandlerGroup('ZzsfHandler', group);
}
