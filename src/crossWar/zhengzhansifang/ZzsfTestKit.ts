import { vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { MapGeneral } from '../../net/records/MapGeneral';
import { MapUnit } from '../../net/records/MapUnit';
import { UnitData } from '../../net/records/UnitData';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { setUpWorldBed, type WorldBed, general as worldGeneral } from '../../worldMap/WorldMapTestKit';
import { registerCrossWarChunk } from '../crossWarChunk';
import { registerCrossWarAtConnect } from '../registerCrossWarAtConnect';
import { NewMapUtil } from './NewMapUtil';
import { ZhengzhansifangMap } from './ZhengzhansifangMap';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';

/** The player of the tests: server index 7, account "lord" on server 1008, Shu, uuid "me". */
export const ME = { svrIndex: 7, sid: 1008, account: 'lord', country: 22, uuid: 'me' } as const;

/**
 * A world-map bed with the four-directions layouts, the unit sheet and the item sheet, the mode's map and
 * model registered, the grid set up and the player of `ME`; console lines of the mode are kept quiet.
 */
export function setUpZzsfBed(): WorldBed {
  const bed = setUpWorldBed();
  for (const f of ['zhengzhansifang', 'bag']) layoutsUnder(f);
  loadSampleBooks(['City', 'Task', 'ZzsfExcel', 'Item']);
  Lang.install(LangWord.word);
  Global.svrIndex = ME.svrIndex;
  Global.sid = ME.sid;
  Global.GLOBAL_ACCOUNT = ME.account;
  Global.hero.country = ME.country;
  Global.hero.uuid = ME.uuid;
  ZhengzhansifangMap.reset();
  ZhengzhansifangModel.reset();
  registerCrossWarAtConnect();
  registerCrossWarChunk();
  NewMapUtil.instance.Init(9397, 192, 358, 5023, 100, 100);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return {
    ...bed,
    restore: () => {
      ZhengzhansifangMap.reset();
      ZhengzhansifangModel.reset();
      bed.restore();
    },
  };
}

/** A unit of the map: sheet row 1 is a 2 x 2 capital, 2 a 2 x 2 city, 11 to 14 one-cell points of wood, silver, food, iron. */
export function unit(id: string, sysId: number, x: number, y: number, extra: Partial<MapUnit> = {}): MapUnit {
  const u = new MapUnit();
  Object.assign(u, { id, sysId, x, y, sid: 99, country: 23, name: id }, extra);
  return u;
}

/** The player's own capital at (x, y), its king the player unless `king` says otherwise. */
export function ownCapital(x: number, y: number, king = `${ME.sid}-${ME.account}`): MapUnit {
  return unit('mine', 1, x, y, { sid: ME.svrIndex, country: ME.country, kingAccount: king, name: '成都' });
}

export function unitData(u: MapUnit): UnitData {
  const d = new UnitData();
  Object.assign(d, { id: u.id, sysId: u.sysId, x: u.x, y: u.y, country: u.country, name: u.name });
  return d;
}

/**
 * A general's record: standing on `at`, or marching from `at` to `to` over [start, end] seen at `now` (server
 * seconds). The player's own unless `playerId` is given.
 */
export function mapGeneral(
  index: number,
  at: MapUnit,
  march: { to: MapUnit; start: number; end: number; now: number } | null = null,
  playerId: string = ME.uuid,
): MapGeneral {
  const g = new MapGeneral();
  const size = (u: MapUnit) => (u.sysId === 1 || u.sysId === 2 ? 2 : 1);
  const to = march?.to ?? at;
  Object.assign(g, {
    index,
    id: 1000 + index,
    hp: 500,
    hpMax: 1000,
    playerId,
    playerName: playerId === ME.uuid ? '刘备' : '曹操',
    unit: unitData(at),
    currUnit: unitData(at),
    startMarchTime: march?.start ?? 0,
    endMarchTime: march?.end ?? 0,
    currentTime: march?.now ?? 0,
    moveX: at.x,
    moveY: at.y,
    moveEndX: at.x + size(at),
    moveEndY: at.y + size(at),
    moveTX: to.x,
    moveTY: to.y,
    moveEndTX: to.x + size(to),
    moveEndTY: to.y + size(to),
  });
  return g;
}

/** The player's fighting generals in slots `indexes`, as the world generals' model holds them. */
export function fighting(bed: WorldBed, ...indexes: number[]): void {
  bed.generals.fightGeneralVoList = indexes.map((i) => worldGeneral(i, 0, `将${i}`));
}
