import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { LocalServer } from '../../LocalServer';
import { formationScript } from '../campaign/CampaignBattles';
import type { BattleScript } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import { localFightGenerals } from '../general/LocalGenerals';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import { RewardRoad, type RoadBag } from '../RewardRoad';

const ROOT = resolve(import.meta.dirname, '../../..');
/** The grid's rows and columns. */
const GRID = 100;
/** Rows and columns each way of the cell asked for that an area answer covers. */
const AREA = 15;
export const MIGRATE_PRICE = 2000;
export const START_STAMINA = 120;
/** Seconds of the sample marches: the own general's to the wood point, the other player's to the food point. */
export const OWN_MARCH_S = 300;
export const OTHER_MARCH_S = 900;
const CAPITAL_SYS = 1;
/** Fighting generals a player has at most, each with his record on the map. */
const MAX_GENERALS = 5;
const CAPITAL_CELL: readonly [number, number] = [36, 44];

const TIP = {
  notKing: '只有国王才能迁移主城',
  taken: '该位置不能迁移主城',
  notHeld: '没有这个单位',
  notYours: '没有这名武将',
  already: '武将已在该处',
  notMarching: '武将不在行军中',
  full: '当前兵力已满',
  quiet: '该处没有战斗',
  migrated: '主城已迁移至',
} as const;
/** Seconds of a march the player orders; a speed-up leaves a tenth of what is left. */
export const MARCH_S = 30;
const SPEED_SHARE = 10;
export const SPEED_PRICE = 25;
export const RECRUIT_TOKEN = 410211;
const IN_BATTLE = 1;
/** A general's status on the map as the head bar shows it: standing idle, or marching. */
export const GENERAL_STATUS = { IDLE: 0, MARCHING: 8 } as const;
/** The battle kind the watched battle of a unit plays as. */
const WATCH_FIGHT = 3;
/** The capital's hourly production by item: silver, wood, food, iron. */
const PRODUCTION = [
  { id: 401002, cnt: 1800 },
  { id: 401003, cnt: 1999 },
  { id: 401004, cnt: 1500 },
  { id: 401005, cnt: 600 },
];

/** The tokens a general's recruit takes, as the client counts them (no recruit bonus). */
export function recruitNeed(g: { hp: number; hpMax: number }): number {
  if (g.hpMax <= 0 || g.hp >= g.hpMax) return 0;
  return 10 * Math.ceil((1 - g.hp / g.hpMax) / 0.5004);
}

/** One unit of the map as the server keeps it; the wire record's fields. */
export interface ZzsfUnit {
  id: string;
  sid: number;
  sysId: number;
  country: number;
  name: string;
  x: number;
  y: number;
  status: number;
  sceneId: number;
  boom: number;
  kingAccount: string;
  collectCount: number;
}

/** A general on the map: where he stands, and the march he is on, if any. */
export interface ZzsfGeneral {
  index: number;
  id: number;
  hp: number;
  hpMax: number;
  playerId: string;
  playerName: string;
  home: ZzsfUnit;
  at: ZzsfUnit;
  march: { from: ZzsfUnit; to: ZzsfUnit; start: number; end: number } | null;
  cancel: (() => void) | null;
}

/** One player's four-directions map: his capital, the points around it, his generals and a passing march. */
interface ZzsfBook {
  role: LocalRole;
  capital: ZzsfUnit;
  units: ZzsfUnit[];
  generals: ZzsfGeneral[];
  others: ZzsfGeneral[];
  stamina: number;
}

export interface LocalZzsfOptions {
  log?: (line: string) => void;
  /** Items (the recruit tokens) go through this bag; without one only attributes move. */
  bag?: RoadBag;
  /** Plays the battle a watcher asks for; without one watching shows nothing. */
  battle?: { play(conn: GameConnection, script: BattleScript, cityId: number): void };
  /** The player's fighting generals, in slot order; the generals module's by default. */
  fightGenerals?: (conn: GameConnection) => readonly GENERAL_INFO[];
}

interface SheetRow {
  Id: number;
  Type: number;
  Size: number;
}

/** The sample points round a capital by their cell's offset from it, with their sheet row and name. */
const POINTS: readonly { sysId: number; dx: number; dy: number; name: string }[] = [
  { sysId: 11, dx: -3, dy: 0, name: '林场' },
  { sysId: 12, dx: 3, dy: 0, name: '银矿' },
  { sysId: 13, dx: 0, dy: -3, name: '农田' },
  { sysId: 14, dx: 0, dy: 4, name: '铁矿' },
  { sysId: 2, dx: 4, dy: -4, name: '洛阳' },
];
/** The capital of another server's player, and the general he marches across the view. */
const RIVAL = { sid: 9001, country: 22, name: '远方', player: '蜀汉先锋', general: 1003, dx: -6, dy: 2 } as const;

/**
 * The four-directions campaign on the local server: each player's capital (his own server and country, he
 * its king) with resource points of the four kinds and a capital-like city round it, the mountains of the
 * sheet, his fighting generals (the second marching), another player's march passing by, and stamina.
 * Areas are answered around the cell asked for; the king moves the capital for yuanbao onto free cells.
 */
export class LocalZzsf {
  private readonly books = new Map<string, ZzsfBook>();
  private readonly rows: ReadonlyMap<number, SheetRow>;
  private readonly mountains = new Set<string>();
  private readonly log: (line: string) => void;
  private peer: GamePeer | null = null;
  private readonly battle: LocalZzsfOptions['battle'] | null;

  private readonly fightGenerals: (conn: GameConnection) => readonly GENERAL_INFO[];
  private readonly road: RewardRoad;

  constructor(
    private readonly game: LocalGame,
    options: LocalZzsfOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[zzsf] ${line}`));
    this.fightGenerals = options.fightGenerals ?? localFightGenerals;
    this.road = RewardRoad.onBag(options.bag, game.road);
    this.battle = options.battle ?? null;
    const book = JSON.parse(readFileSync(resolve(ROOT, 'assets/data/ZzsfExcel.json'), 'utf8')) as {
      ZzsfExcel: SheetRow[];
      ZzsfExcel_zuobiao: { Zuobiao: [number, number]; Size: number }[];
    };
    this.rows = new Map(book.ZzsfExcel.map((r) => [r.Id, r]));
    for (const m of book.ZzsfExcel_zuobiao) {
      for (let a = 0; a < m.Size; a++)
        for (let b = 0; b < m.Size; b++) this.mountains.add(cellKey(m.Zuobiao[0] + a, m.Zuobiao[1] + b));
    }
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_ENTER_QUARTET_MAP', (conn, r, f) =>
      this.area(conn, r, fieldNumber(f, 'blockRow'), fieldNumber(f, 'blockColumn')),
    );
    on('CG_MIGRATE_MAPUNIT', (conn, r, f) =>
      this.migrate(conn, r, fieldNumber(f, 'targetX'), fieldNumber(f, 'targetY')),
    );
    on('CG_QUIT_QUARTET_MAP', (conn) => conn.send('GC_QUIT_QUARTET_MAP', {}));
    on('CG_MOVE_MAP', (conn, r, f) =>
      this.move(conn, r, fieldNumber(f, 'generalIndex'), String(f.targetMapUnitId ?? '')),
    );
    on('CG_MOVE_SPEED', (conn, r, f) => this.speed(conn, r, fieldNumber(f, 'generalIndex')));
    on('CG_GENERAL_RECRUIT', (conn, r, f) => this.recruit(conn, r, fieldNumber(f, 'generalIndex')));
    on('CG_DETECT_QUARTET', (conn, r, f) => this.detect(conn, r, String(f.mapUnitId ?? '')));
    on('CG_LOOK_MAPUNIT_FIGHT', (conn, r, f) => this.look(conn, r, fieldNumber(f, 'battleSceneId')));
    on('CG_QUARTET_POSITION', (conn, r) =>
      conn.send('GC_QUARTET_POSITION', {
        units: this.book(conn, r)
          .units.filter((u) => this.isCapital(u))
          .map((u) => this.unitRecord(u)),
      }),
    );
    on('CG_QUARTET_DATA', (conn, r) => this.capitalData(conn, r));
    return this;
  }

  /** The player's map, made on first need. */
  book(conn: GameConnection, role: LocalRole): ZzsfBook {
    const key = roleKey(role);
    let b = this.books.get(key);
    if (!b) {
      b = this.seed(conn, role);
      this.books.set(key, b);
    }
    return b;
  }

  /** Opens the mode for the player: his whole map as it stands now. */
  enter(conn: GameConnection, role: LocalRole): void {
    const b = this.book(conn, role);
    conn.send('GC_ENTER_QUARTET_MAP', {
      units: this.around(b, b.capital.x, b.capital.y).map((u) => this.unitRecord(u)),
      ownGenerals: b.generals.map((g) => this.generalRecord(g)),
      enterFlag: 1,
      otherGenerals: b.others.filter((g) => g.march).map((g) => this.generalRecord(g)),
      stamina: b.stamina,
    });
  }

  /** The test hook: recruit tokens into the bag, once per amount asked. */
  giveTokens(conn: GameConnection, role: LocalRole, cnt: number): void {
    this.road.payOnce(
      conn,
      role,
      `zzsf-tokens-${cnt}-${this.game.clock.now()}`,
      [{ id: RECRUIT_TOKEN, cnt }],
      this.log,
    );
  }

  /** The test hook: the capital's king becomes someone else. */
  dethrone(conn: GameConnection, role: LocalRole): void {
    this.book(conn, role).capital.kingAccount = `${role.sid}-someone-else`;
  }

  private area(conn: GameConnection, role: LocalRole, row: number, col: number): void {
    const check = checkRequest(conn, 'CG_ENTER_QUARTET_MAP', this.log).that(
      inGrid(row) && inGrid(col),
      TIP.notHeld,
      `cell ${row},${col} off the grid`,
    );
    if (!check.ok) return;
    const b = this.book(conn, role);
    conn.send('GC_ENTER_QUARTET_MAP', {
      units: this.around(b, row, col).map((u) => this.unitRecord(u)),
      ownGenerals: [],
      enterFlag: 0,
      otherGenerals: [],
      stamina: b.stamina,
    });
  }

  private migrate(conn: GameConnection, role: LocalRole, x: number, y: number): void {
    const b = this.book(conn, role);
    const cap = b.capital;
    const size = this.size(cap.sysId);
    const check = checkRequest(conn, 'CG_MIGRATE_MAPUNIT', this.log)
      .that(cap.kingAccount === kingOf(role), TIP.notKing, 'not the king of his capital')
      .that(
        () => inGrid(x) && inGrid(y) && inGrid(x + size - 1) && inGrid(y + size - 1) && this.free(b, x, y, size),
        TIP.taken,
        `cells at ${x},${y} taken`,
      );
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: MIGRATE_PRICE }], [])) return;
    // The generals standing in the capital stand on the unit itself, so they go with it.
    cap.x = x;
    cap.y = y;
    conn.send('GC_MIGRATE_MAPUNIT', { unit: this.unitRecord(cap) });
    conn.send('GC_MIGRATE_TIP', { text: `${TIP.migrated}<font color='#1bff2b'>${x},${y}</font>` });
  }

  /**
   * Index 0 sends every general neither at the unit nor on his way to it; another index that one general. A
   * general marching elsewhere turns to the unit, as the unit's popup offers him.
   */
  private move(conn: GameConnection, role: LocalRole, index: number, unitId: string): void {
    const b = this.book(conn, role);
    const to = b.units.find((u) => u.id === unitId);
    const there = (g: ZzsfGeneral) => (g.march ? g.march.to : g.at) === to;
    const who = index === 0 ? b.generals.filter((g) => !there(g)) : b.generals.filter((g) => g.index === index);
    const check = checkRequest(conn, 'CG_MOVE_MAP', this.log)
      .owns(to, `no unit ${unitId}`, TIP.notHeld)
      .that(index === 0 || who.length === 1, TIP.notYours, `general ${index} is not his`)
      .that(() => who.length > 0 && !who.some(there), TIP.already, 'nobody to send');
    if (!check.ok || !to) return;
    const now = this.game.clock.seconds();
    for (const g of who) {
      this.startMarch(b, g, to, MARCH_S, now);
      conn.send('GC_MOVE_MAP', { general: this.generalRecord(g) });
    }
  }

  /** A marching general's march is cut to a tenth of what is left, for yuanbao. */
  private speed(conn: GameConnection, role: LocalRole, index: number): void {
    const b = this.book(conn, role);
    const g = b.generals.find((x) => x.index === index);
    const check = checkRequest(conn, 'CG_MOVE_SPEED', this.log)
      .owns(g, `general ${index} is not his`, TIP.notYours)
      .that(() => !!g?.march, TIP.notMarching, `general ${index} is not marching`);
    if (!g?.march || !this.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: SPEED_PRICE }], [])) return;
    const now = this.game.clock.seconds();
    const left = Math.max(1, Math.ceil((g.march.end - now) / SPEED_SHARE));
    const { to, start } = g.march;
    this.startMarch(b, g, to, left, now);
    g.march.start = start;
    conn.send('GC_MOVE_SPEED', { general: this.generalRecord(g) });
  }

  /** Troops back to full for the tokens the lost troops take; index 0 for every general. */
  private recruit(conn: GameConnection, role: LocalRole, index: number): void {
    const b = this.book(conn, role);
    const who = index === 0 ? b.generals : b.generals.filter((g) => g.index === index);
    const need = who.reduce((n, g) => n + recruitNeed(g), 0);
    const check = checkRequest(conn, 'CG_GENERAL_RECRUIT', this.log)
      .that(index === 0 || who.length === 1, TIP.notYours, `general ${index} is not his`)
      .that(need > 0, TIP.full, 'troops full');
    if (!this.road.trade(check, conn, role, [{ id: RECRUIT_TOKEN, cnt: need }], [])) return;
    for (const g of who) {
      if (g.hp === g.hpMax) continue;
      g.hp = g.hpMax;
      conn.send('GC_QUARTET_GENERAL_HP', { generalIndex: g.index, hp: g.hp, hpMax: g.hpMax });
    }
  }

  private detect(conn: GameConnection, role: LocalRole, unitId: string): void {
    const u = this.book(conn, role).units.find((x) => x.id === unitId);
    const check = checkRequest(conn, 'CG_DETECT_QUARTET', this.log)
      .owns(u, `no unit ${unitId}`, TIP.notHeld)
      .that(() => u?.status === IN_BATTLE, TIP.quiet, `unit ${unitId} is quiet`);
    if (!check.ok || !u) return;
    conn.send('GC_DETECT_QUARTET', {
      attackers: [{ country: RIVAL.country, name: RIVAL.name, count: 3 }],
      defenders: [{ country: u.country, name: u.name, count: 2 }],
    });
  }

  private look(conn: GameConnection, role: LocalRole, sceneId: number): void {
    const u = this.book(conn, role).units.find((x) => x.status === IN_BATTLE && x.sceneId === sceneId);
    const check = checkRequest(conn, 'CG_LOOK_MAPUNIT_FIGHT', this.log).owns(u, `no battle ${sceneId}`, TIP.quiet);
    if (!check.ok || !u) return;
    this.battle?.play(conn, formationScript(WATCH_FIGHT, u.name, RIVAL.name), 0);
  }

  /** The own capital's prosperity, hourly production and its members' contributions. */
  private capitalData(conn: GameConnection, role: LocalRole): void {
    const cap = this.book(conn, role).capital;
    conn.send('GC_QUARTET_DATA', {
      unitId: cap.id,
      sid: cap.sid,
      sysId: cap.sysId,
      country: cap.country,
      name: cap.name,
      boom: cap.boom,
      produce: PRODUCTION.reduce((n, p) => n + p.cnt, 0),
      totalDevote: 0,
      produceRewards: PRODUCTION.map((p) => ({ ...p })),
      members: [
        { playerName: role.name, lv: role.attrs.get(RoleDefine.LEVEL) ?? 1, devote: 120 },
        { playerName: '张辽', lv: 32, devote: 300 },
        { playerName: '徐晃', lv: 28, devote: 80 },
      ],
    });
  }

  /** Puts a point of the player's map in battle, for watching and detecting it. */
  startBattle(conn: GameConnection, role: LocalRole): ZzsfUnit | null {
    const b = this.book(conn, role);
    const u = b.units.find((x) => x.id === 'pt-2') ?? null;
    if (!u) return null;
    u.status = IN_BATTLE;
    u.sceneId = 7001;
    conn.send('GC_NOTIC_UPDATE_MAPUNIT', { unit: this.unitRecord(u) });
    return u;
  }

  private isCapital(u: ZzsfUnit): boolean {
    const t = this.rows.get(u.sysId)?.Type;
    return t === 1 || t === 2;
  }

  /** Whether a block of cells is on no unit but the capital and on no mountain. */
  private free(b: ZzsfBook, x: number, y: number, size: number): boolean {
    for (let a = 0; a < size; a++) {
      for (let c = 0; c < size; c++) {
        if (this.mountains.has(cellKey(x + a, y + c))) return false;
        const on = b.units.find((u) => u !== b.capital && this.covers(u, x + a, y + c));
        if (on) return false;
      }
    }
    return true;
  }

  private covers(u: ZzsfUnit, row: number, col: number): boolean {
    const s = this.size(u.sysId);
    return u.x <= row && row < u.x + s && u.y <= col && col < u.y + s;
  }

  private around(b: ZzsfBook, row: number, col: number): ZzsfUnit[] {
    return b.units.filter((u) => Math.abs(u.x - row) <= AREA && Math.abs(u.y - col) <= AREA);
  }

  private size(sysId: number): number {
    return this.rows.get(sysId)?.Size ?? 1;
  }

  private seed(conn: GameConnection, role: LocalRole): ZzsfBook {
    const [cx, cy] = CAPITAL_CELL;
    const sid = Number(role.sid) || 0;
    const unit = (
      id: string,
      sysId: number,
      name: string,
      x: number,
      y: number,
      side = { sid, country: role.country },
    ) => ({
      id,
      sid: side.sid,
      sysId,
      country: side.country,
      name,
      x,
      y,
      status: 0,
      sceneId: 0,
      boom: 0,
      kingAccount: '',
      collectCount: 10,
    });
    const capital: ZzsfUnit = { ...unit(`cap-${roleKey(role)}`, CAPITAL_SYS, role.name, cx, cy), boom: 1000 };
    capital.kingAccount = kingOf(role);
    const points = POINTS.map((p, i) => unit(`pt-${i + 1}`, p.sysId, p.name, cx + p.dx, cy + p.dy));
    const rival = unit('cap-rival', CAPITAL_SYS, RIVAL.name, cx + RIVAL.dx, cy + RIVAL.dy, RIVAL);
    const b: ZzsfBook = {
      role,
      capital,
      units: [capital, ...points, rival],
      generals: [],
      others: [],
      stamina: START_STAMINA,
    };
    const now = this.game.clock.seconds();
    // Every fighting general has his place on the map: the head bar and the popups offer each of them.
    const fight = this.fightGenerals(conn).slice(0, MAX_GENERALS);
    fight.forEach((f, i) => {
      const g: ZzsfGeneral = {
        index: f.index,
        id: f.id,
        // The marching one has lost troops, so there is something to recruit.
        hp: i === 1 ? 600 : 1000,
        hpMax: 1000,
        playerId: role.uuid,
        playerName: role.name,
        home: capital,
        at: capital,
        march: null,
        cancel: null,
      };
      b.generals.push(g);
      if (i === 1) this.startMarch(b, g, points[0], OWN_MARCH_S, now);
    });
    const passer: ZzsfGeneral = {
      index: 1,
      id: RIVAL.general,
      hp: 800,
      hpMax: 800,
      playerId: 'rival-1',
      playerName: RIVAL.player,
      home: rival,
      at: rival,
      march: null,
      cancel: null,
    };
    b.others.push(passer);
    this.startMarch(b, passer, points[2], OTHER_MARCH_S, now);
    return b;
  }

  /** A march on the server clock; at its end the general stands at the target and the player hears of it. */
  private startMarch(b: ZzsfBook, g: ZzsfGeneral, to: ZzsfUnit, seconds: number, now: number): void {
    g.cancel?.();
    g.march = { from: g.at, to, start: now, end: now + seconds };
    g.cancel = this.game.clock.after(seconds * 1000, () => {
      g.cancel = null;
      g.at = to;
      g.march = null;
      // A player who is away sees where the march ended when he opens the map again.
      const conn = connectionOfRole(this.peer, this.game, b.role);
      if (conn && b.generals.includes(g)) conn.send('GC_NOTIC_UPDATE_GENERAL', { general: this.generalRecord(g) });
    });
  }

  private unitRecord(u: ZzsfUnit): Record<string, unknown> {
    return { ...u, entityId: 0, collectPlayer: [], collectGeneal: [], occupyCountry: [] };
  }

  private generalRecord(g: ZzsfGeneral): Record<string, unknown> {
    const ref = (u: ZzsfUnit) => ({ id: u.id, sysId: u.sysId, x: u.x, y: u.y, country: u.country, name: u.name });
    const box = (u: ZzsfUnit) => {
      const s = this.size(u.sysId);
      return [u.x, u.y, u.x + s, u.y + s];
    };
    const m = g.march;
    const [moveX, moveY, moveEndX, moveEndY] = box(m?.from ?? g.at);
    const [moveTX, moveTY, moveEndTX, moveEndTY] = box(m?.to ?? g.at);
    return {
      index: g.index,
      id: g.id,
      lv: 1,
      hp: g.hp,
      hpMax: g.hpMax,
      quality: 5,
      modelId: g.id,
      status: m ? GENERAL_STATUS.MARCHING : GENERAL_STATUS.IDLE,
      unit: ref(g.home),
      currUnit: ref(m ? m.from : g.at),
      startMarchTime: m?.start ?? 0,
      endMarchTime: m?.end ?? 0,
      currentTime: this.game.clock.seconds(),
      moveX,
      moveY,
      moveEndX,
      moveEndY,
      moveTX,
      moveTY,
      moveEndTX,
      moveEndTY,
      playerId: g.playerId,
      playerName: g.playerName,
      collectReward: [],
    };
  }
}

function cellKey(row: number, col: number): string {
  return `${row}_${col}`;
}

function inGrid(n: number): boolean {
  return Number.isInteger(n) && n >= 0 && n < GRID;
}

/** The capital king's server id and account joined by a hyphen, as the client compares them. */
function kingOf(role: LocalRole): string {
  return `${role.sid}-${role.account}`;
}

export function installLocalZzsf(peer: GamePeer, game: LocalGame, options?: LocalZzsfOptions): LocalZzsf {
  return new LocalZzsf(game, options).install(peer);
}

/**
 * The test hook that opens the four-directions map for the account's open connection:
 * "debug_zzsf.php?account=<account>[&king=0][&tokens=<n>]" (king=0 first makes someone else the capital's king,
 * tokens gives recruit tokens); "&battle=1" instead puts a resource point of the open map in battle.
 */
export function installLocalZzsfDebug(server: LocalServer, peer: GamePeer, game: LocalGame, zzsf: LocalZzsf): void {
  server.page('debug_zzsf.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    if (f.get('king') === '0') zzsf.dethrone(conn, role);
    if (f.get('battle') === '1') {
      zzsf.startBattle(conn, role);
      return { ret: 1 };
    }
    const tokens = Number(f.get('tokens') ?? 0);
    if (Number.isInteger(tokens) && tokens > 0) zzsf.giveTokens(conn, role, tokens);
    zzsf.enter(conn, role);
    return { ret: 1 };
  });
}
