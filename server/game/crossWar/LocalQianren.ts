import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { ItemData } from '../../../src/net/records/ItemData';
import type { LocalServer } from '../../LocalServer';
import { stack } from '../country/CountrySeed';
import { type ModeCity, ModeMap } from '../country/ModeMap';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { LocalChat } from '../social/LocalChat';

export const QIANREN_MAP = 1000014;
/** The war's countdown icon. */
export const QIANREN_ICON = 110;
/** How long a war runs once the test hook opens it. */
export const WAR_S = 1800;
/** A contested city falls to the marching side after this long. */
export const FALL_MS = 5000;
export const TAKE_POINTS = 100;
/** A collected ration comes again after this long. */
export const RESPAWN_S = 300;
const PEACE = 1;
const PK = 2;
const BANDITS = 34;
const TIP = {
  closed: '千人军演尚未开启',
  notInside: '不在千人军演中',
  noBuff: '没有这个增益',
  bought: '已购买该增益',
  noResource: '没有这份支援物资',
  notReady: '支援物资尚未就绪',
  noTier: '没有可领取的积分奖励',
  short: '积分不足',
  noTarget: '没有这个目标',
  claimed: '该奖励已领取',
} as const;

/** The buffs for sale. */
export const BUFFS = [
  { id: 1, price: 50, des: '全体武将攻击+5%' },
  { id: 2, price: 50, des: '全体武将防御+5%' },
  { id: 3, price: 100, des: '全体武将兵力+10%' },
] as const;
/** Morale tiers: the damage bonus a power's morale gives. */
const MORALE_BANDS = [
  { minV: 0, maxV: 999, value: 0 },
  { minV: 1000, maxV: 4999, value: 5 },
  { minV: 5000, maxV: 19999, value: 10 },
  { minV: 20000, maxV: 99999, value: 20 },
];
const START_MORALE = 800;
/** Points tiers, claimed in order; the double claim costs yuanbao and pays twice. */
export const TIERS = [
  { jf: 100, award: { id: 401002, cnt: 20_000 }, doublePrice: 50 },
  { jf: 300, award: { id: 401003, cnt: 20_000 }, doublePrice: 100 },
  { jf: 600, award: { id: 401008, cnt: 500 }, doublePrice: 200 },
] as const;
/** Personal targets by level range; their ids stay clear of the tier claims 1 and 2. */
export const TARGETS = [
  { id: 101, jf: 50, minLv: 1, maxLv: 200, award: { id: 401002, cnt: 5000 }, desc: '个人积分达到50' },
  { id: 102, jf: 200, minLv: 1, maxLv: 200, award: { id: 401003, cnt: 8000 }, desc: '个人积分达到200' },
  { id: 103, jf: 800, minLv: 1, maxLv: 200, award: { id: 401008, cnt: 300 }, desc: '个人积分达到800' },
  { id: 104, jf: 100, minLv: 100, maxLv: 200, award: { id: 401008, cnt: 800 }, desc: '百级以上：积分达到100' },
] as const;
const RESULT_REWARD = [
  { id: 401008, cnt: 1000 },
  { id: 401002, cnt: 50_000 },
] as const;
/** The other players on the war's ladders, by power. */
const RIVALS = [
  { uid: 'qr-1', name: '张辽', belong: 31, svrIndex: 20015, jf: 900, zdl: 880_000 },
  { uid: 'qr-2', name: '高顺', belong: 32, svrIndex: 20016, jf: 600, zdl: 760_000 },
  { uid: 'qr-3', name: '鞠义', belong: 33, svrIndex: 20015, jf: 400, zdl: 690_000 },
] as const;
const ARMY_GODS = [{ name: '吕布', sex: 1 }];
const LAST_RANK = [
  { index: 1, name: '张辽', jf: 1800, svrIndex: 's15', items: [stack(401008, 2000)] },
  { index: 2, name: '高顺', jf: 1500, svrIndex: 's16', items: [stack(401008, 1500)] },
  { index: 3, name: '鞠义', jf: 1200, svrIndex: 's15', items: [stack(401008, 1000)] },
  { index: 4, name: '臧霸', jf: 900, svrIndex: 's17', items: [stack(401008, 800)] },
];
/** Who holds what when a war opens; the three camps are their powers', Jingzhou is fought over. */
const START_CITIES: readonly (readonly [number, number, number])[] = [
  [20001, 33, PEACE],
  [20002, 31, PEACE],
  [20003, 32, PEACE],
  [20004, BANDITS, PK],
  [20011, BANDITS, PEACE],
  [20012, 31, PEACE],
  [20013, BANDITS, PEACE],
  [20021, 33, PEACE],
  [20022, 33, PEACE],
  [20023, 31, PEACE],
  [20024, 32, PEACE],
  [20046, BANDITS, PEACE],
];
/** The war's own chat channels: battlefield (the whole war) and camp (the speaker's power). */
const QIANREN_CHAT = { BATTLEFIELD: 5, CAMP: 6 } as const;
/** Each power's great camp. */
export const QIANREN_CAMPS: Readonly<Record<number, number>> = { 31: 20002, 32: 20003, 33: 20001 };
/** The support resources: a ration ready on a camp road, troops on their way, a beast no one may take. */
const START_RESOURCES = [
  { id: 1, type: 2, cityId: 20021, num: 50, waitS: 0, canCollection: 1 },
  { id: 2, type: 1, cityId: 20022, num: 0, waitS: 120, canCollection: 1 },
  { id: 3, type: 3, cityId: 20046, num: 0, waitS: 0, canCollection: 0 },
] as const;

interface Resource {
  id: number;
  type: number;
  cityId: number;
  num: number;
  readyAt: number;
  canCollection: number;
}

/** One server's running war. */
interface War {
  no: number;
  endsAt: number;
  cities: Map<number, ModeCity>;
  resources: Map<number, Resource>;
  morale: Map<number, number>;
  cancels: (() => void)[];
}

/** One player's part in the wars of his server. */
interface Book {
  belong: number;
  bought: number[];
  jf: number;
  jfLevel: number;
  claimed: number[];
  /** Where his generals stood before he entered, while he is inside. */
  inside: Map<number, number> | null;
  /** The war his points belong to. */
  war: number;
  /** Whether he went into that war: its result is his when it ends. */
  entered: boolean;
}

export interface LocalQianrenOptions {
  log?: (line: string) => void;
  /** The player's fighting generals, in slot order. */
  fightGenerals: (conn: GameConnection) => readonly GENERAL_INFO[];
}

/**
 * The thousand-player war on the local server: a test hook opens a war on the player's servers (and ends
 * it with a result); the entry panel's state, buffs for yuanbao, the war map with its marches and captures,
 * support resources on the clock, morale, points tiers, targets, rankings and the leave.
 */
export class LocalQianren {
  private readonly wars = new Map<string, War>();
  private readonly books = new Map<string, Book>();
  private readonly map = new ModeMap(QIANREN_MAP, QIANREN_CAMPS);
  private readonly log: (line: string) => void;
  private peer: GamePeer | null = null;
  private wars_ = 0;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalQianrenOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[thousand-player war] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    this.game.onEnter((conn, role) => {
      const war = this.warOf(role);
      if (war) this.sendIcon(conn, war);
      // A player who dropped out inside stands outside again on his next entry.
      const book = this.books.get(roleKey(role));
      if (book?.inside) this.restoreGenerals(conn, book);
    });
    const on = answerEntered(peer, this.game, this.log);
    on('CG_GET_SYS_BUFFER', (c) => c.send('GC_GET_SYS_BUFFER', { buffs: BUFFS }));
    on('CG_OPEN_UI', (c, r) => this.openUi(c, r));
    on('CG_BUY_BUFFER', (c, r, f) => this.buy(c, r, fieldNumber(f, 'buff')));
    on('CG_ENTER_QIANREN', (c, r) => this.enter(c, r));
    on('CG_QIANREN_COLLECTION', (c, r, f) => this.collect(c, r, fieldNumber(f, 'point')));
    on('CG_GET_JIFEN_AWARD', (c, r, f) => this.claim(c, r, fieldNumber(f, 'value')));
    on('CG_GET_JIFEN_RANK', (c, r) => this.sendPointsRank(c, r));
    on('CG_GET_ZDL_RANK', (c, r) => this.sendRoster(c, r));
    on('CG_QIANREN_LEAVE', (c, r) => this.leave(c, r));
    // Marches on the war map are the war's; every other march goes on to the road before.
    const before = peer.answerOf('CG_MOVE');
    peer.on('CG_MOVE', (msg, conn) => {
      const role = this.game.roleOf(conn);
      const book = role ? this.books.get(roleKey(role)) : undefined;
      const war = role ? this.warOf(role) : undefined;
      if (role && book?.inside && war) this.move(conn, role, book, war, msg.fields);
      else before?.(msg, conn);
    });
    return this;
  }

  /** Opens a war of `WAR_S` seconds on server `sid`; its icon goes to everyone on. */
  open(sid: string): void {
    this.end(sid);
    const now = this.game.clock.now();
    const war: War = {
      no: ++this.wars_,
      endsAt: now + WAR_S * 1000,
      cities: new Map(START_CITIES.map(([id, belongs, status]) => [id, { belongs, status }])),
      resources: new Map(
        START_RESOURCES.map((r) => [
          r.id,
          {
            id: r.id,
            type: r.type,
            cityId: r.cityId,
            num: r.num,
            readyAt: now + r.waitS * 1000,
            canCollection: r.canCollection,
          },
        ]),
      ),
      morale: new Map([31, 32, 33].map((p) => [p, START_MORALE])),
      cancels: [],
    };
    this.wars.set(sid, war);
    for (const r of war.resources.values()) this.whenReady(sid, war, r);
    war.cancels.push(this.game.clock.after(WAR_S * 1000, () => this.end(sid)));
    for (const conn of this.online(sid)) this.sendIcon(conn, war);
  }

  /**
   * Ends the war of server `sid`: everyone who went in has his result, won when his power's morale is the
   * highest, placed by his points; the icon goes.
   */
  end(sid: string): void {
    const war = this.wars.get(sid);
    if (!war) return;
    for (const cancel of war.cancels) cancel();
    this.wars.delete(sid);
    const top = Math.max(...war.morale.values());
    for (const [key, book] of this.books) {
      const at = key.indexOf('/');
      const role = key.slice(0, at) === sid ? this.game.role(sid, key.slice(at + 1)) : undefined;
      if (!role || book.war !== war.no || !book.entered) continue;
      this.result(role, (war.morale.get(book.belong) ?? 0) >= top, this.rankOf(role, book));
    }
    // Nobody is left on the map of a war that is over: those inside go home, their generals back where they stood.
    for (const [conn, book] of [...this.inside(sid)]) {
      this.restoreGenerals(conn, book);
      conn.send('GC_QIANREN_LEAVE', {});
    }
    for (const conn of this.online(sid)) conn.send('GC_RIGHT_DOWN_ICON_DEL', { id: QIANREN_ICON, type: QIANREN_ICON });
  }

  /** Announces a player's result; its rewards reach him once, kept for his next entry while he is away. */
  result(role: LocalRole, won: boolean, rank: number): void {
    const conn = connectionOfRole(this.peer, this.game, role);
    const war = this.books.get(roleKey(role))?.war ?? 0;
    const paid = this.game.road.payOnce(conn, role, `qianren result ${role.sid}#${war}`, RESULT_REWARD, this.log);
    if (!paid) return;
    conn?.send('GC_QIANREN_RANK_AWARD', {
      flag: won ? 1 : 0,
      place: rank,
      rewards: RESULT_REWARD.map((g) => stack(g.id, g.cnt)),
    });
  }

  /** A player's book (tests). */
  bookOf(role: LocalRole): Readonly<Book> | undefined {
    return this.books.get(roleKey(role));
  }

  /** A city of the running war (tests). */
  cityOf(sid: string, cityId: number): Readonly<ModeCity> | undefined {
    return this.wars.get(sid)?.cities.get(cityId);
  }

  private warOf(role: LocalRole): War | undefined {
    return this.wars.get(role.sid);
  }

  /** Opens the war's chat channels to the players on its map. */
  openChat(chat: LocalChat): this {
    chat.openWarChannels(Object.values(QIANREN_CHAT), (r, ch) => this.chatHearers(r, ch));
    return this;
  }

  /** Who hears a line said on the war's chat; null when the speaker is not inside the war. */
  private chatHearers(role: LocalRole, channel: number): GameConnection[] | null {
    const mine = this.books.get(roleKey(role));
    if (!mine?.inside) return null;
    return [...this.inside(role.sid)]
      .filter(([, b]) => channel !== QIANREN_CHAT.CAMP || b.belong === mine.belong)
      .map(([conn]) => conn);
  }

  private *online(sid: string): Generator<GameConnection> {
    for (const conn of this.peer?.connections ?? []) if (conn.open && this.game.roleOf(conn)?.sid === sid) yield conn;
  }

  private *inside(sid: string): Generator<[GameConnection, Book]> {
    for (const conn of this.online(sid)) {
      const role = this.game.roleOf(conn);
      const book = role ? this.books.get(roleKey(role)) : undefined;
      if (book?.inside) yield [conn, book];
    }
  }

  private book(role: LocalRole, war: War | undefined): Book {
    const key = roleKey(role);
    let b = this.books.get(key);
    // Points, tiers, targets and buffs are of one war: a new war starts them afresh.
    if (!b || (war && b.war !== war.no)) {
      b = {
        belong: 31 + ((((role.country - 21) % 3) + 3) % 3),
        bought: [],
        jf: 0,
        jfLevel: 0,
        claimed: [],
        inside: b?.inside ?? null,
        war: war?.no ?? 0,
        entered: false,
      };
      this.books.set(key, b);
    }
    return b;
  }

  private sendIcon(conn: GameConnection, war: War): void {
    const leftTime = Math.max(0, Math.ceil((war.endsAt - this.game.clock.now()) / 1000));
    conn.send('GC_RIGHT_DOWN_ICON_ADD', {
      list: [{ id: QIANREN_ICON, type: QIANREN_ICON, leftTime, state: 0, param1: 0, param2: '' }],
    });
  }

  private openUi(conn: GameConnection, role: LocalRole): void {
    const war = this.warOf(role);
    const book = this.book(role, war);
    const time = war ? Math.max(0, Math.ceil((war.endsAt - this.game.clock.now()) / 1000)) : 0;
    const own = { index: 0, name: role.name, jf: 0, svrIndex: '', items: [] as ItemData[] };
    conn.send('GC_OPEN_UI', {
      time,
      boughtBuffIds: war ? book.bought : [],
      champions: ARMY_GODS,
      lastRanking: [...LAST_RANK, own],
    });
  }

  private buy(conn: GameConnection, role: LocalRole, id: number): void {
    const war = this.warOf(role);
    const book = this.book(role, war);
    const buff = BUFFS.find((b) => b.id === id);
    const check = checkRequest(conn, 'CG_BUY_BUFFER', this.log)
      .that(war !== undefined, TIP.closed, 'no war runs')
      .owns(buff, `no buff ${id}`, TIP.noBuff)
      .that(() => !book.bought.includes(id), TIP.bought, `buff ${id} bought before`);
    if (!buff || !this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: buff.price }], [])) return;
    book.bought.push(id);
    conn.send('GC_BUY_BUFFER', { boughtBuffId: id });
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const war = this.warOf(role);
    const check = checkRequest(conn, 'CG_ENTER_QIANREN', this.log).that(war !== undefined, TIP.closed, 'no war runs');
    if (!check.ok || !war) return;
    const book = this.book(role, war);
    book.entered = true;
    const generals = this.options.fightGenerals(conn);
    book.inside ??= new Map(generals.map((g) => [g.index, g.pos]));
    conn.send('GC_ENTER_QIANREN', { mapID: QIANREN_MAP, belong: book.belong });
    for (const g of generals) {
      g.pos = QIANREN_CAMPS[book.belong] ?? 20001;
      conn.send('GC_GENERAL_UPDATE', { general: g });
    }
    conn.send('GC_SYS_SHIQI_EFFECT', { moraleBands: MORALE_BANDS });
    conn.send('GC_JIFEN_INFO', { pointsTargets: this.tiers(), unused: 0 });
    conn.send('GC_QIANREN_CITY_LIST', { cities: [...war.cities].map(([cityID, c]) => ({ cityID, ...c })) });
    this.sendSelf(conn, book, war);
    conn.send('GC_QIANREN_RESOURCE_LIST', { resourcePoints: this.resources(war) });
    conn.send('GC_QIANREN_MUBIAO', {
      targets: TARGETS.map((t) => ({ ...t, award: stack(t.award.id, t.award.cnt) })),
    });
    this.sendTargets(conn, role, book);
  }

  private tiers() {
    return TIERS.map((t, i) => ({
      jf: t.jf,
      award: stack(t.award.id, t.award.cnt),
      doublePrice: t.doublePrice,
      state: 0,
      id: i + 1,
    }));
  }

  private resources(war: War) {
    const now = this.game.clock.now();
    return [...war.resources.values()].map((r) => ({
      id: r.id,
      type: r.type,
      cityId: r.cityId,
      num: r.num,
      leftTime: Math.max(0, Math.ceil((r.readyAt - now) / 1000)),
      canCollection: r.canCollection,
    }));
  }

  /** A resource that comes later is told to everyone inside when it is ready. */
  private whenReady(sid: string, war: War, r: Resource): void {
    const wait = r.readyAt - this.game.clock.now();
    if (wait <= 0) return;
    war.cancels.push(
      this.game.clock.after(wait, () => {
        for (const [conn] of this.inside(sid))
          conn.send('GC_QIANREN_RESOURCE_LIST', { resourcePoints: this.resources(war) });
      }),
    );
  }

  private rankOf(role: LocalRole, book: Book): number {
    return RIVALS.filter((r) => r.jf > book.jf || (r.jf === book.jf && r.uid < role.uuid)).length + 1;
  }

  private sendSelf(conn: GameConnection, book: Book, war: War): void {
    const role = this.game.roleOf(conn);
    conn.send('GC_SELF_INFO', {
      morale: war.morale.get(book.belong) ?? 0,
      points: book.jf,
      pointsStep: book.jfLevel,
      pointsPlace: role ? this.rankOf(role, book) : 0,
    });
  }

  private sendTargets(conn: GameConnection, role: LocalRole, book: Book): void {
    conn.send('GC_QIANREN_MUBIAO_SEND', {
      playerLevel: role.attrs.get(RoleDefine.LEVEL) ?? 1,
      claimedTargetIds: book.claimed,
      points: book.jf,
    });
  }

  private move(conn: GameConnection, role: LocalRole, book: Book, war: War, fields: Record<string, unknown>): void {
    const index = Number(fields.general);
    const cityId = Number(fields.city);
    const g = this.options.fightGenerals(conn).find((f) => f.index === index);
    if (!this.map.hop(this.game, conn, role, g, cityId, war.cities, book.belong, this.log)) return;
    this.map.contest(
      this.game,
      war.cities,
      cityId,
      book.belong,
      FALL_MS,
      (id, c) => {
        for (const on of this.online(role.sid))
          on.send('GC_CITY_UPDATE', { cityId: id, belongs: c.belongs, status: c.status });
      },
      () => this.taken(role, book, war),
    );
  }

  /** A city taken raises the taker's points and his power's morale. */
  private taken(role: LocalRole, book: Book, war: War): void {
    book.jf += TAKE_POINTS;
    war.morale.set(book.belong, (war.morale.get(book.belong) ?? 0) + TAKE_POINTS);
    const conn = connectionOfRole(this.peer, this.game, role);
    if (!conn || !book.inside) return;
    this.sendSelf(conn, book, war);
    this.sendTargets(conn, role, book);
  }

  private collect(conn: GameConnection, role: LocalRole, id: number): void {
    const war = this.warOf(role);
    const book = this.book(role, war);
    const r = war?.resources.get(id);
    const check = checkRequest(conn, 'CG_QIANREN_COLLECTION', this.log)
      .that(war !== undefined && book.inside !== null, TIP.notInside, 'not inside a war')
      .owns(r, `no resource ${id}`, TIP.noResource)
      .that(
        () => r !== undefined && r.type === 2 && r.canCollection === 1 && r.readyAt <= this.game.clock.now(),
        TIP.notReady,
        `resource ${id} is not ready to collect`,
      );
    if (!check.ok || !r || !war) return;
    r.readyAt = this.game.clock.now() + RESPAWN_S * 1000;
    this.whenReady(role.sid, war, r);
    book.jf += r.num;
    war.morale.set(book.belong, (war.morale.get(book.belong) ?? 0) + r.num);
    conn.send('GC_QIANREN_COLLECTION', { moraleGained: r.num, pointsGained: r.num });
    for (const [on] of this.inside(role.sid))
      on.send('GC_QIANREN_RESOURCE_LIST', { resourcePoints: this.resources(war) });
    this.sendSelf(conn, book, war);
    this.sendTargets(conn, role, book);
  }

  /** 1 and 2 claim the next points tier, free or double for yuanbao; any other value is a target's id. */
  private claim(conn: GameConnection, role: LocalRole, value: number): void {
    const war = this.warOf(role);
    const book = this.book(role, war);
    const check = checkRequest(conn, 'CG_GET_JIFEN_AWARD', this.log).that(
      war !== undefined && book.inside !== null,
      TIP.notInside,
      'not inside a war',
    );
    if (value === 1 || value === 2) {
      const tier = TIERS[book.jfLevel];
      check
        .owns(tier, `no tier ${book.jfLevel}`, TIP.noTier)
        .that(() => book.jf >= (tier?.jf ?? 0), TIP.short, `${book.jf} points short of the tier`);
      if (!tier) return;
      const costs = value === 2 ? [{ attr: RoleDefine.YUANBAO, cnt: tier.doublePrice }] : [];
      const gains = [{ id: tier.award.id, cnt: tier.award.cnt * value }];
      if (!this.game.road.trade(check, conn, role, costs, gains) || !war) return;
      book.jfLevel++;
      this.sendSelf(conn, book, war);
      return;
    }
    const level = role.attrs.get(RoleDefine.LEVEL) ?? 1;
    const t = TARGETS.find((x) => x.id === value);
    check
      .owns(
        t && t.minLv <= level && level <= t.maxLv ? t : undefined,
        `no target ${value} for level ${level}`,
        TIP.noTarget,
      )
      .that(() => !book.claimed.includes(value), TIP.claimed, `target ${value} claimed before`)
      .that(() => book.jf >= (t?.jf ?? 0), TIP.short, `${book.jf} points short of target ${value}`);
    if (!t || !this.game.road.trade(check, conn, role, [], [{ id: t.award.id, cnt: t.award.cnt }])) return;
    book.claimed.push(value);
    this.sendTargets(conn, role, book);
  }

  private sendPointsRank(conn: GameConnection, role: LocalRole): void {
    const book = this.book(role, this.warOf(role));
    const rows = [
      ...RIVALS.map((r) => ({ ...r })),
      { uid: role.uuid, name: role.name, belong: book.belong, svrIndex: 0, jf: book.jf, zdl: 0 },
    ].sort((a, b) => b.jf - a.jf || (a.uid < b.uid ? -1 : 1));
    const ranking = rows.map((r, i) => ({ ...r, id: i + 1, award: i < 3 ? [stack(401008, 1000 - 300 * i)] : [] }));
    conn.send('GC_GET_JIFEN_RANK', { ranking, myPlace: ranking.findIndex((r) => r.uid === role.uuid) + 1 });
  }

  private sendRoster(conn: GameConnection, role: LocalRole): void {
    const book = this.book(role, this.warOf(role));
    const rows = [
      ...RIVALS.filter((r) => r.belong === book.belong).map((r) => ({
        name: r.name,
        svrIndex: r.svrIndex,
        zdl: r.zdl,
      })),
      { name: role.name, svrIndex: 0, zdl: role.attrs.get(RoleDefine.ZHANDOULI) ?? 0 },
    ].sort((a, b) => b.zdl - a.zdl);
    conn.send('GC_GET_ZDL_RANK', { ranking: rows.map((r, i) => ({ id: i + 1, ...r })) });
  }

  private leave(conn: GameConnection, role: LocalRole): void {
    const book = this.books.get(roleKey(role));
    const check = checkRequest(conn, 'CG_QIANREN_LEAVE', this.log).that(
      (book?.inside ?? null) !== null,
      TIP.notInside,
      'not inside a war',
    );
    if (!check.ok || !book) return;
    this.restoreGenerals(conn, book);
    conn.send('GC_QIANREN_LEAVE', {});
  }

  private restoreGenerals(conn: GameConnection, book: Book): void {
    const saved = book.inside;
    book.inside = null;
    for (const g of this.options.fightGenerals(conn)) {
      g.pos = saved?.get(g.index) ?? g.pos;
      conn.send('GC_GENERAL_UPDATE', { general: g });
    }
  }
}

export function installLocalQianren(peer: GamePeer, game: LocalGame, options: LocalQianrenOptions): LocalQianren {
  return new LocalQianren(game, options).install(peer);
}

/**
 * A page of the local account service for the browser tests: "debug_qianren.php?account=<account>&open=1"
 * opens a war on the account's servers, "&end=1" ends it, "&award=<rank>" announces the player's result
 * (a victory; "&lost=1" a defeat); "&level=<n>" first makes the player of that level, as the war wants.
 */
export function installLocalQianrenDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  war: LocalQianren,
): void {
  server.page('debug_qianren.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    const roles = account === '' ? [] : game.rolesOf(account);
    if (roles.length === 0) return { ret: 0 };
    const sids = new Set(roles.map((r) => r.sid));
    const level = Number(f.get('level') ?? 0);
    if (Number.isInteger(level) && level > 0) {
      for (const r of roles) r.attrs.set(RoleDefine.LEVEL, level);
      openConnectionOf(peer, game, account)?.send('GC_ROLE_ATTR', {
        changes: [{ key: RoleDefine.LEVEL, value: level }],
      });
    }
    if (f.get('open') === '1') for (const sid of sids) war.open(sid);
    if (f.get('end') === '1') for (const sid of sids) war.end(sid);
    const rank = Number(f.get('award') ?? 0);
    if (Number.isInteger(rank) && rank > 0) {
      const conn = openConnectionOf(peer, game, account);
      const role = conn ? game.roleOf(conn) : roles[0];
      if (role) war.result(role, f.get('lost') !== '1', rank);
    }
    return { ret: 1 };
  });
}
