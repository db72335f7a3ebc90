import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Dialog } from '../../engine/ui/Dialog';
import type { DetectData } from '../../net/records/DetectData';
import type { ItemData } from '../../net/records/ItemData';
import type { MapGeneral } from '../../net/records/MapGeneral';
import type { MapUnit } from '../../net/records/MapUnit';
import type { QuartetPlayer } from '../../net/records/QuartetPlayer';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { MapManager } from '../../worldMap/MapManager';

/** The map, the coordinate dialog, the info dialog and the migration notice, reached by their names. */
const MAP = 'ZhengzhansifangMap';
const ENTER = 1;
const CAPITAL = 1;
const LEVEL = 7;
const LOG_UPDATE = 2123;
const LOG_DELETE = 2124;

/** A cell of the grid, row then column. */
export type GridCell = [row: number, col: number];

/**
 * The four-directions campaign as the client holds it: the units of the area around the view, the player's
 * generals on the map, other players' marches in view, the own capital and whether the player is its king,
 * stamina, the mountains of the sheet, and the last detail answers. Every message of the mode lands here and
 * is passed on to the map and the dialogs, which are reached by name.
 */
export class ZhengzhansifangModel extends EventDispatcher {
  static readonly GC_DETECT_QUARTET_BACK = 'GC_DETECT_QUARTET_BACK';
  /** Skip the speed-up, call-generals and migration confirmations until the client closes. */
  static speedNoTip = false;
  static zhaojiNoTip = false;
  static moveCityNoTip = false;

  private static _instance: ZhengzhansifangModel | null = null;

  static get instance(): ZhengzhansifangModel {
    ZhengzhansifangModel._instance ??= new ZhengzhansifangModel();
    return ZhengzhansifangModel._instance;
  }

  /** Forgets the single instance and the switches (tests). */
  static reset(): void {
    ZhengzhansifangModel._instance = null;
    ZhengzhansifangModel.speedNoTip = false;
    ZhengzhansifangModel.zhaojiNoTip = false;
    ZhengzhansifangModel.moveCityNoTip = false;
  }

  mapUnitList: MapUnit[] = [];
  mapGeneralList: MapGeneral[] = [];
  moveGenealList: MapGeneral[] = [];
  myMapUnit: MapUnit | null = null;
  isKind = false;
  tili = 0;
  currLevel = 0;
  readonly zyColorMap: Readonly<Record<number, string>> = {
    1: '#ffffff',
    2: '#1bff2b',
    3: '#1f9eff',
    4: '#ff29f7',
    5: '#ff9d1d',
  };
  atkDataList: DetectData[] = [];
  defDataList: DetectData[] = [];
  tipContent = '';
  moutainNoClikArr: GridCell[] = [];
  moutainPointArr: GridCell[] = [];
  QUARTET_DATA_id = '';
  QUARTET_DATA_sid = 0;
  QUARTET_DATA_sysId = 0;
  QUARTET_DATA_country = 0;
  QUARTET_DATA_name = '';
  QUARTET_DATA_boom = 0;
  QUARTET_DATA_produce = 0;
  QUARTET_DATA_totalDevote = 0;
  QUARTET_DATA_produceReward: ItemData[] = [];
  QUARTET_DATA_quartetPlayer: QuartetPlayer[] = [];

  /** Mountain cells as "row_col", for the tap test. */
  private readonly mountainCells = new Set<string>();

  constructor() {
    super();
    ZhengzhansifangModel.sheetRow(0);
    for (const m of LocalData.ZzsfExcel_zuobiaoList_ZzsfExcel) {
      const [r, c] = m.Zuobiao ?? [0, 0];
      for (let a = 0; a < m.Size; a++) {
        for (let b = 0; b < m.Size; b++) {
          this.moutainNoClikArr.push([r + a, c + b]);
          this.mountainCells.add(`${r + a}_${c + b}`);
        }
      }
      this.moutainPointArr.push([r, c]);
    }
  }

  /** The unit sheet's row; the workbook is parsed on first need. */
  static sheetRow(sysId: number): data.ZzsfExcel | null {
    const m = LocalDataManager.getInstance();
    if (!m.getSheet('data.ZzsfExcel')) m.addLocolData('ZzsfExcel');
    return LocalData.getZzsfExcelById_ZzsfExcel(sysId);
  }

  /** A unit's edge in cells; a unit without a sheet row counts as one cell. */
  static unitSize(sysId: number): number {
    return ZhengzhansifangModel.sheetRow(sysId)?.Size ?? 1;
  }

  /** Whether a unit belongs to the player's own server and country. */
  static isOwnSide(unit: { sid: number; country: number }): boolean {
    return unit.sid === Global.svrIndex && unit.country === Global.hero.country;
  }

  /** The first unit of the area whose block covers the cell. */
  GetUnit(row: number, col: number): MapUnit | null {
    for (const u of this.mapUnitList) {
      const size = ZhengzhansifangModel.unitSize(u.sysId);
      if (u.x <= row && row < u.x + size && u.y <= col && col < u.y + size) return u;
    }
    return null;
  }

  isClickMoutain(row: number, col: number): boolean {
    return this.mountainCells.has(`${row}_${col}`);
  }

  /** The player's own general's record takes the place of the stored one with his slot. */
  setNewDataGeneral(general: MapGeneral): void {
    if (!this.isOwn(general)) return;
    const at = this.mapGeneralList.findIndex((g) => g.index === general.index);
    if (at >= 0) this.mapGeneralList[at] = general;
  }

  isOwn(general: MapGeneral): boolean {
    return general.playerId === Global.hero.uuid;
  }

  GC_ENTER_QUARTET_MAP(
    units: MapUnit[],
    generals: MapGeneral[],
    flag: number,
    others: MapGeneral[],
    stamina: number,
  ): void {
    const king = `${Global.sid}-${Global.GLOBAL_ACCOUNT}`;
    for (const u of units) {
      if (ZhengzhansifangModel.isOwnSide(u) && ZhengzhansifangModel.sheetRow(u.sysId)?.Type === CAPITAL) {
        this.myMapUnit = u;
        this.isKind = u.kingAccount === king;
      }
    }
    this.mapUnitList = units;
    // An area answer carries the generals only when they changed; an empty list keeps the stored ones.
    if (generals.length > 0) this.mapGeneralList = generals;
    if (others.length > 0) this.moveGenealList = others;
    this.tili = stamina;
    this.currLevel = LEVEL;
    if (flag !== ENTER) {
      PanelRegistry.call(MAP, 'GC_ENTER_QUARTET_MAP');
      return;
    }
    Dialog.closeAll();
    PanelManager.getInstance().closeNowPanel();
    UtilsLink.loadMapConfig(MapManager.ZHENG_ZHAN_SI_FANG, () => {
      ScreenManager.showZhengzhansifangMap();
      PanelRegistry.call(MAP, 'open', MapManager.ZHENG_ZHAN_SI_FANG);
    });
  }

  GC_MOVE_MAP(general: MapGeneral): void {
    this.setNewDataGeneral(general);
    if (!this.isOwn(general)) {
      // A general reported again is the same march on the map: his record is replaced, not added.
      const at = this.moveGenealList.findIndex((g) => ZhengzhansifangModel.sameGeneral(g, general));
      if (at >= 0) this.moveGenealList[at] = general;
      else this.moveGenealList.push(general);
      PanelRegistry.call(MAP, 'GC_MOVE_MAP_Other', general);
      return;
    }
    PanelRegistry.call(MAP, 'GC_MOVE_MAP', general);
    // The units the own generals stand at show who collects there: they are drawn again.
    for (const g of this.mapGeneralList) {
      const at = g.currUnit?.id ? this.mapUnitList.find((u) => u.id === g.currUnit.id) : undefined;
      if (at) PanelRegistry.call(MAP, 'GC_NOTIC_UPDATE_MAPUNIT', at);
    }
  }

  GC_NOTIC_UPDATE_GENERAL(general: MapGeneral): void {
    this.setNewDataGeneral(general);
    PanelRegistry.call(MAP, this.isOwn(general) ? 'GC_NOTIC_UPDATE_GENERAL' : 'GC_NOTIC_UPDATE_GENERAL_Other', general);
  }

  GC_MOVE_SPEED(general: MapGeneral): void {
    this.setNewDataGeneral(general);
    PanelRegistry.call(MAP, this.isOwn(general) ? 'GC_MOVE_SPEED' : 'GC_MOVE_SPEED_Other', general);
  }

  GC_QUARTET_GENERAL_HP(index: number, hp: number, hpMax: number): void {
    const g = this.mapGeneralList.find((x) => x.index === index);
    if (!g) return;
    g.hp = hp;
    g.hpMax = hpMax;
    PanelRegistry.call(MAP, 'GC_QUARTET_GENERAL_HP', g);
  }

  GC_NOTIC_UPDATE_MAPUNIT(unit: MapUnit): void {
    console.log(Lang.get(LOG_UPDATE));
    this.updateUnit(unit);
  }

  GC_NOTIC_UPDATE_ALL_MAPUNIT(units: MapUnit[]): void {
    for (const u of units) this.GC_NOTIC_UPDATE_MAPUNIT(u);
  }

  GC_NOTIC_DELETE_MAPUNIT(unitId: string): void {
    console.log(Lang.get(LOG_DELETE));
    PanelRegistry.call(MAP, 'GC_NOTIC_DELETE_MAPUNIT', unitId);
    const at = this.mapUnitList.findIndex((u) => u.id === unitId);
    if (at >= 0) this.mapUnitList.splice(at, 1);
  }

  GC_UPDATE_MAPUNIT_BOOM(unitId: string, boom: number): void {
    const u = this.mapUnitList.find((x) => x.id === unitId);
    if (u) u.boom = boom;
  }

  GC_MIGRATE_MAPUNIT(unit: MapUnit): void {
    const moved: MapGeneral[] = [];
    const mine = this.myMapUnit;
    if (mine && mine.id === unit.id) {
      for (const g of this.mapGeneralList) {
        if (g.currUnit.x !== mine.x || g.currUnit.y !== mine.y) continue;
        g.currUnit.x = g.unit.x = unit.x;
        g.currUnit.y = g.unit.y = unit.y;
        moved.push(g);
      }
      this.myMapUnit = unit;
    }
    let matched = false;
    for (const u of this.mapUnitList) {
      if (u.id !== unit.id) continue;
      u.x = unit.x;
      u.y = unit.y;
      matched = true;
    }
    if (matched) {
      PanelRegistry.call(MAP, 'GC_MIGRATE_MAPUNIT', unit, moved);
      return;
    }
    this.mapUnitList.push(unit);
    PanelRegistry.call(MAP, 'NewCreateCity');
  }

  GC_MIGRATE_TIP(text: string): void {
    this.tipContent = text;
    PanelRegistry.call('ZzsfShuomingDialog', 'open');
  }

  GC_UPDATE_PLAYER_TILI(stamina: number): void {
    this.tili = stamina;
    PanelRegistry.call(MAP, 'UpdateTili');
  }

  GC_QUARTET_POSITION(units: MapUnit[]): void {
    PanelRegistry.call('GPSDialog', 'GC_QUARTET_POSITION', units);
  }

  GC_QUARTET_DATA(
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
    this.QUARTET_DATA_id = id;
    this.QUARTET_DATA_sid = sid;
    this.QUARTET_DATA_sysId = sysId;
    this.QUARTET_DATA_country = country;
    this.QUARTET_DATA_name = name;
    this.QUARTET_DATA_boom = boom;
    this.QUARTET_DATA_produce = produce;
    this.QUARTET_DATA_totalDevote = totalDevote;
    this.QUARTET_DATA_produceReward = produceReward;
    this.QUARTET_DATA_quartetPlayer = quartetPlayer;
    PanelRegistry.call('ZzsfInfoDialog', 'GC_QUARTET_DATA');
  }

  GC_DETECT_QUARTET(attackers: DetectData[], defenders: DetectData[]): void {
    this.atkDataList = attackers;
    this.defDataList = defenders;
    this.event(ZhengzhansifangModel.GC_DETECT_QUARTET_BACK);
  }

  GC_QUIT_QUARTET_MAP(): void {
    PanelRegistry.call(MAP, 'hideMap');
    ScreenManager.showMainCity();
  }

  /** Takes an ended march of another player's general out of the list. */
  removeMoveGeneral(general: MapGeneral): void {
    const at = this.moveGenealList.findIndex((g) => ZhengzhansifangModel.sameGeneral(g, general));
    if (at >= 0) this.moveGenealList.splice(at, 1);
  }

  /** Two records of one general: the same player's same slot. */
  static sameGeneral(a: MapGeneral, b: MapGeneral): boolean {
    return a.playerId === b.playerId && a.index === b.index;
  }

  private updateUnit(unit: MapUnit): void {
    const at = this.mapUnitList.findIndex((u) => u.id === unit.id);
    if (at >= 0) {
      this.mapUnitList[at] = unit;
      PanelRegistry.call(MAP, 'GC_NOTIC_UPDATE_MAPUNIT', unit);
      return;
    }
    this.mapUnitList.push(unit);
    PanelRegistry.call(MAP, 'NewCreateCity');
  }
}
