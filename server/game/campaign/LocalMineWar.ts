/*
 * Keeps the rooms, holds, stamina and invitations of the mine war in memory and answers the
 * client's requests about them. A search or a seeded invitation makes a room; occupying a slot
 * stores a holder and schedules its end; the timer, a challenge or a newer hold then all finish
 * through endHold, the one place where a slot is emptied and a holder paid. A hold is recorded
 * twice, in the room's slot and in the player's own record, and both must change together. Slot
 * numbers count from 1 in messages and holds but from 0 in the slots array. Requests are checked
 * before any state changes, so a refused one leaves rooms and stamina as they were.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { madeUpId } from '../MadeUpIds';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { CAMPAIGN_FIGHT, duelScript } from './CampaignBattles';

interface MineDef {
  Id: number;
  Name: string;
  Quality: number;
  Type: number;
  OpenLv: number;
}

interface OutputRow {
  Lv: number;
  Type: number;
  Output: number[];
}

/** Whoever holds a slot: a player, or a made-up one the server seeds rooms with. */
interface Holder {
  /**
   * Present only for players. Its absence marks a made-up holder, who is neither paid nor told
   * when the hold ends.
   */
  key?: string;
  uuid: string;
  name: string;
  country: number;
  lv: number;
  /** Server ms the hold began. */
  since: number;
  /**
   * What clock.after returned for the scheduled end of this hold; endHold calls it whatever ended
   * the hold.
   */
  stopEnd: () => void;
}

interface Room {
  id: number;
  sid: string;
  mineId: number;
  /**
   * Comes from the same counter as id, read after it has been raised, so room 1 gets 1002. The
   * counter never goes back, which keeps both numbers unique across servers.
   */
  mineUID: number;
  slots: (Holder | null)[];
}

interface Invitation {
  sid: string;
  key?: string;
  mineID: number;
  mineUID: number;
  roomID: number;
  name: string;
  sex: number;
  ts: number;
}

/**
 * Read this record through player(), which renews the stamina on a new day; tili taken straight
 * from the map may be yesterday's.
 */
interface MinePlayer {
  day: number;
  tili: number;
  /** The room and slot held, or none. */
  hold: { room: number; index: number } | null;
  /** The room the player looks at. */
  shown: number;
}

const SLOTS = 5;
const HOLD_MS = 14_400_000;
const SEARCH_PRICE = 1000;
const TILI_A_DAY = 10;
const CHALLENGE_TILI = 2;
/**
 * The part of the gathered goods that a challenger takes; the same amount is then held back from
 * the holder's pay.
 */
const ROB_SHARE = 0.2;
const FOE_BODY = 2001;
/** Resource item of each kind of mine: silver, wood, food, iron. */
/** The country copy whose clearing doubles what a hold gathers, as the player's slot shows it. */
const DOUBLING_COPY = 2;
/**
 * Indexed by the mine's Type less one, so Type 1 gives 401002.
 */
const RESOURCE = [401002, 401003, 401004, 401005];
const RIVALS = [
  ['司马懿', 21, 32],
  ['诸葛瑾', 23, 28],
  ['魏延', 22, 35],
  ['张辽', 21, 30],
] as const;
const TIP = {
  noRoom: '矿区不存在',
  taken: '该矿已被占领',
  empty: '该矿无人占领',
  own: '不能挑战自己',
  fighting: '该矿正在争夺中',
  tili: '体力不足',
  level: '等级不足',
} as const;

export interface LocalMineWarOptions {
  battle: LocalBattle;
  /** Times the player's country has cleared a country copy; clearing the second doubles a hold's output. */
  countryCopyClears?: (role: LocalRole, copyID: number) => number;
  log?: (line: string) => void;
}

/**
 * The mine war on the local server: rooms of five slots found by a search for silver, some slots held by
 * made-up players; a player holds one slot at a time for four hours and is paid its output when the hold
 * ends; challenges cost stamina, are played as mine-war battles and free the slot for the winner;
 * invitations of the server's players lead into their rooms.
 */
export class LocalMineWar {
  private readonly rooms = new Map<number, Room>();
  /**
   * Keyed by roleKey. endHold and tellRoom get the account back by cutting the sid and one
   * separator character off the key, so they depend on that shape.
   */
  private readonly players = new Map<string, MinePlayer>();
  /**
   * Shared by the servers, with players' invitations put in at the front and made-up ones at the
   * end.
   */
  private readonly invitations: Invitation[] = [];
  private readonly mines: readonly MineDef[];
  private readonly outputs: readonly OutputRow[];
  private readonly log: (line: string) => void;
  private peer: GamePeer | null = null;
  /**
   * Numbers the rooms and also decides which open mine a search finds.
   */
  private nextRoom = 1;
  private nextRival = 0;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalMineWarOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[mineWar] ${line}`));
    // Read once and synchronously, from a path relative to this module and not to the working
    // directory; a missing or malformed file makes the constructor throw.
    const book = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '../../../assets/data/MineWar.json'), 'utf8'),
    ) as { MineWar: OutputRow[]; MineWar_draw: MineDef[] };
    this.mines = book.MineWar_draw;
    this.outputs = book.MineWar;
  }

  install(peer: GamePeer): this {
    // Kept because holds end on a timer, outside any request, and the holder's connection must
    // then be looked up through the peer.
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_MINEWAR_QUERY', (conn, role, f) => this.query(conn, role, fieldNumber(f, 'room')));
    on('CG_MINEWAR_SEARCH', (conn, role) => this.search(conn, role));
    on('CG_MINEWAR_OCCUPY', (conn, role, f) =>
      this.occupy(conn, role, fieldNumber(f, 'mine'), fieldNumber(f, 'mineUid'), fieldNumber(f, 'index')),
    );
    on('CG_MINEWAR_FIGHT_QUERY', (conn, role, f) =>
      this.fightQuery(conn, role, fieldNumber(f, 'mineUid'), fieldNumber(f, 'index')),
    );
    on('CG_MINEWAR_FIGHT', (conn, role, f) =>
      this.fight(conn, role, fieldNumber(f, 'mineUid'), fieldNumber(f, 'index')),
    );
    on('CG_MINEWAR_INVITE', (conn, role, f) => this.invite(conn, role, fieldNumber(f, 'mineUid')));
    on('CG_MINEWAR_INVITE_QUERY', (conn, role) => this.sendInvitations(conn, role));
    return this;
  }

  /** Per-minute output of a holder's level for a mine. */
  perMinute(mineId: number, lv: number): number {
    const mine = this.mines.find((m) => m.Id === mineId);
    // The level must match a row exactly; one without a row yields nothing.
    const row = mine ? this.outputs.find((o) => o.Lv === lv && o.Type === mine.Type) : undefined;
    // Output starts at quality 2: a mine of quality 2 reads entry 0, one of quality 3 entry 1. An
    // unknown mine or a missing entry counts as 0.
    return (mine && row?.Output[mine.Quality - 2]) || 0;
  }

  private query(conn: GameConnection, role: LocalRole, roomId: number): void {
    const p = this.player(role);
    // Room 0 asks for the player's own view: the room of his hold, else the one he last looked at.
    // A new player has neither and gets an empty answer.
    const id = roomId === 0 ? (p.hold?.room ?? p.shown) : roomId;
    const room = this.rooms.get(id);
    // A room of another server is treated as not found and never becomes the shown one; tellRoom
    // relies on this when it builds accounts from room.sid.
    if (room && room.sid === role.sid) p.shown = room.id;
    this.sendRoom(conn, role, room && room.sid === role.sid ? room : null);
  }

  private search(conn: GameConnection, role: LocalRole): void {
    const lv = LocalMineWar.level(role);
    const open = this.mines.filter((m) => m.OpenLv <= lv);
    const check = checkRequest(conn, 'CG_MINEWAR_SEARCH', this.log).that(open.length > 0, TIP.level, 'no mine open');
    // The price is taken before the room is made, so a player who can't pay leaves no room behind
    // and doesn't move the counter.
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YINLIANG, cnt: SEARCH_PRICE }], [])) return;
    // Steps through the open mines: with three open, room 1 takes entry 1, room 2 entry 2 and room
    // 3 entry 0.
    const mine = open[this.nextRoom % open.length];
    const room: Room = {
      id: this.nextRoom++,
      sid: role.sid,
      mineId: mine.Id,
      mineUID: 1000 + this.nextRoom,
      slots: [],
    };
    // Filled in after the room exists, because each made-up holder's timer needs the room's id.
    room.slots = Array.from({ length: SLOTS }, (_, i) => (i === 1 || i === 3 ? this.rival(room, i) : null));
    this.rooms.set(room.id, room);
    this.player(role).shown = room.id;
    this.sendRoom(conn, role, room);
  }

  private occupy(conn: GameConnection, role: LocalRole, mineId: number, uid: number, index: number): void {
    const p = this.player(role);
    const room = this.roomOf(role, uid);
    const check = checkRequest(conn, 'CG_MINEWAR_OCCUPY', this.log)
      .owns(room && room.mineId === mineId ? room : null, `no room of mine ${uid}`, TIP.noRoom)
      .that(() => index >= 1 && index <= SLOTS, TIP.noRoom, `no slot ${index}`)
      .that(() => !room?.slots[index - 1], TIP.taken, `slot ${index} held`)
      .that(
        () => (this.mines.find((m) => m.Id === room?.mineId)?.OpenLv ?? 0) <= LocalMineWar.level(role),
        TIP.level,
        `mine ${room?.mineId} above level ${LocalMineWar.level(role)}`,
      );
    if (!check.ok || !room) return;
    // One mine at a time: a new hold ends the old one, which pays what it gathered.
    if (p.hold) this.endHold(p.hold.room, p.hold.index, false);
    const key = roleKey(role);
    // The level is fixed at the start, so levels gained during the hold don't change what it pays.
    const holder: Holder = {
      key,
      uuid: role.uuid,
      name: role.name,
      country: role.country,
      lv: LocalMineWar.level(role),
      since: this.game.clock.now(),
      stopEnd: () => {},
    };
    // The callback knows only the room and the slot number, not the holder. Left running after an
    // early end, it would cut short the hold of whoever came next.
    holder.stopEnd = this.game.clock.after(HOLD_MS, () => this.endHold(room.id, index, true));
    room.slots[index - 1] = holder;
    p.hold = { room: room.id, index };
    p.shown = room.id;
    this.sendRoom(conn, role, room);
    this.tellRoom(room, key);
  }

  private fightQuery(conn: GameConnection, role: LocalRole, uid: number, index: number): void {
    const room = this.roomOf(role, uid);
    const holder = room?.slots[index - 1];
    const check = checkRequest(conn, 'CG_MINEWAR_FIGHT_QUERY', this.log)
      .owns(room, `no room of mine ${uid}`, TIP.noRoom)
      .owns(holder, `slot ${index} empty`, TIP.empty);
    if (!check.ok || !room || !holder) return;
    // The strength is made up from the holder's level: level 32 gives 3000 + 32 * 150 = 7800. The
    // zero entry pads the list to three generals.
    conn.send('GC_MINEWAR_FIGHT_QUERY', {
      mineId: room.mineId,
      mineUID: room.mineUID,
      mineIndex: index,
      fight: 3000 + holder.lv * 150,
      curCnt: 0,
      maxCnt: 0,
      generals: [
        { generalID: 1101, lv: holder.lv, star: 2 },
        { generalID: 1102, lv: holder.lv, star: 0 },
        { generalID: 0, lv: 0, star: 0 },
      ],
    });
  }

  private fight(conn: GameConnection, role: LocalRole, uid: number, index: number): void {
    const p = this.player(role);
    const room = this.roomOf(role, uid);
    const holder = room?.slots[index - 1];
    const check = checkRequest(conn, 'CG_MINEWAR_FIGHT', this.log)
      .owns(room, `no room of mine ${uid}`, TIP.noRoom)
      .owns(holder, `slot ${index} empty`, TIP.empty)
      .that(() => holder?.key !== roleKey(role), TIP.own, 'the own slot')
      .holds(p.tili, CHALLENGE_TILI, TIP.tili, 'stamina');
    if (!check.ok || !room || !holder) return;
    const minutes = Math.floor((this.game.clock.now() - holder.since) / 60_000);
    // A fifth of what whole minutes have gathered, rounded down: 100 minutes at 30 a minute give
    // 3000, of which 600 are taken.
    const taken: ItemGood[] = [
      { id: this.resourceOf(room), cnt: Math.floor(minutes * ROB_SHARE * this.perMinute(room.mineId, holder.lv)) },
    ];
    // The loot is handed over first; if that is refused, no stamina is spent and the holder stays.
    if (!this.game.road.trade(check, conn, role, [], taken)) return;
    p.tili -= CHALLENGE_TILI;
    // Passing the loot on lowers the holder's own pay by the same amount. The challenger doesn't
    // move into the slot; he has to occupy it with a request of his own.
    this.endHold(room.id, index, true, taken[0]?.cnt ?? 0);
    this.options.battle.play(
      conn,
      duelScript({
        kind: CAMPAIGN_FIGHT.MINEWAR,
        won: true,
        title: holder.name,
        foe: holder.name,
        foeBody: FOE_BODY,
        rewards: taken,
      }),
      0,
      undefined,
      true,
    );
    conn.send('GC_MINEWAR_FIGHT_RESULT', {
      mineId: room.mineId,
      mineUID: room.mineUID,
      mineIndex: index,
      winner: role.uuid,
    });
    conn.send('GC_MINEWAR_TILI', { tili: p.tili, nowOccupyMineID: this.heldMine(p) });
  }

  private invite(conn: GameConnection, role: LocalRole, uid: number): void {
    const room = this.roomOf(role, uid);
    const check = checkRequest(conn, 'CG_MINEWAR_INVITE', this.log).owns(room, `no room of mine ${uid}`, TIP.noRoom);
    if (!check.ok || !room) return;
    this.invitations.unshift({
      sid: role.sid,
      key: roleKey(role),
      mineID: room.mineId,
      mineUID: room.mineUID,
      roomID: room.id,
      name: role.name,
      sex: role.sex,
      ts: this.game.clock.seconds(),
    });
    // Drops entries from the tail. The minimum matters, because setting a larger length would
    // stretch the array with holes.
    this.invitations.length = Math.min(this.invitations.length, 20);
    this.sendInvitations(conn, role);
  }

  /** The server's invitations but the player's own; a made-up player's lead into a seeded room. */
  private sendInvitations(conn: GameConnection, role: LocalRole): void {
    // Made-up invitations have no key. One is added whenever this server has none left, so a
    // player alone on it still finds a room to follow.
    if (!this.invitations.some((i) => i.sid === role.sid && !i.key)) this.seedInvitation(role.sid);
    const key = roleKey(role);
    const list = this.invitations.filter((i) => i.sid === role.sid && i.key !== key);
    conn.send('GC_MINEWAR_INVITE_QUERY', {
      list: list.map(({ mineID, mineUID, roomID, name, sex, ts }) => ({ mineID, mineUID, roomID, name, sex, ts })),
    });
  }

  private seedInvitation(sid: string): void {
    const mine = this.mines[0];
    if (!mine) return;
    // The id is evaluated before mineUID, which gives the two numbers the same offset as in
    // search.
    const room: Room = { id: this.nextRoom++, sid, mineId: mine.Id, mineUID: 1000 + this.nextRoom, slots: [] };
    room.slots = Array.from({ length: SLOTS }, (_, i) => (i === 0 ? this.rival(room, i) : null));
    this.rooms.set(room.id, room);
    const who = room.slots[0];
    // Dated ten minutes back and placed at the end, behind the players' newer ones.
    this.invitations.push({
      sid,
      mineID: room.mineId,
      mineUID: room.mineUID,
      roomID: room.id,
      name: who?.name ?? '',
      sex: 1,
      ts: this.game.clock.seconds() - 600,
    });
  }

  /** A hold ends: the slot is free, a player holder is paid what it gathered and told. */
  private endHold(roomId: number, index: number, tell: boolean, robbed = 0): void {
    const room = this.rooms.get(roomId);
    const holder = room?.slots[index - 1];
    // An empty slot ends the call here, so a hold can't be paid a second time through it.
    if (!room || !holder) return;
    holder.stopEnd();
    room.slots[index - 1] = null;
    if (!holder.key) return;
    const p = this.players.get(holder.key);
    if (p) p.hold = null;
    // With sid 1008 the cut falls after five characters, which leaves the account. If the role
    // can't be found, the slot is still freed but nothing is paid.
    const role = this.game.role(room.sid, holder.key.slice(room.sid.length + 1));
    if (!role) return;
    const conn = connectionOfRole(this.peer, this.game, role);
    // A holder who is away is paid all the same, at his next entry.
    const held = Math.min(HOLD_MS, this.game.clock.now() - holder.since);
    const gathered = Math.floor(this.perMinute(room.mineId, holder.lv) * Math.floor(held / 60_000));
    // Looked up when the hold ends, so a copy cleared during the hold doubles all of it.
    const doubled = (this.options.countryCopyClears?.(role, DOUBLING_COPY) ?? 0) > 0;
    // Room, slot and start time together name this one hold, so later holds of the same slot get
    // payment names of their own. The loot comes off after doubling: 3000 gathered, doubled, less
    // 600 robbed pays 5400, and never below zero.
    this.game.road.payOnce(conn, role, `minewar-${room.id}-${index}-${holder.since}`, [
      { id: this.resourceOf(room), cnt: Math.max(0, (doubled ? 2 : 1) * gathered - robbed) },
    ]);
    if (!conn) return;
    if (tell) conn.send('GC_MINIWAR_END_NOTIFY');
    conn.send('GC_MINEWAR_TILI', { tili: this.player(role).tili, nowOccupyMineID: 0 });
  }

  private sendRoom(conn: GameConnection, role: LocalRole, room: Room | null): void {
    const p = this.player(role);
    const now = this.game.clock.now();
    // Output and time left are filled in only when the player's hold is in the room being shown.
    // The mine he holds is reported whichever room that is.
    const own = room && p.hold?.room === room.id ? room.slots[p.hold.index - 1] : null;
    conn.send('GC_MINEWAR_QUERY', {
      mineId: room?.mineId ?? 0,
      mineUID: room?.mineUID ?? 0,
      roomID: room?.id ?? 0,
      tili: p.tili,
      output: own && room ? this.perMinute(room.mineId, own.lv) : 0,
      searchPrice: SEARCH_PRICE,
      mines: (room?.slots ?? []).flatMap((h, i) =>
        h
          ? [
              {
                mineIndex: i + 1,
                infoUuid: h.uuid,
                infoName: h.name,
                infoCountry: h.country,
                infoLv: h.lv,
                keepTime: Math.floor((now - h.since) / 1000),
                fighting: 0,
              },
            ]
          : [],
      ),
      leftTime: own ? Math.max(0, Math.ceil((own.since + HOLD_MS - now) / 1000)) : 0,
      nowOccupyMineID: this.heldMine(p),
    });
  }

  /** Everyone else looking at a room sees it change. */
  private tellRoom(room: Room, except: string): void {
    for (const [key, p] of this.players) {
      if (key === except || p.shown !== room.id) continue;
      // Only sid and account are filled in despite the cast, so the lookup must not come to need
      // other fields of a role.
      const conn = connectionOfRole(this.peer, this.game, {
        sid: room.sid,
        account: key.slice(room.sid.length + 1),
      } as LocalRole);
      const role = conn ? this.game.roleOf(conn) : undefined;
      if (conn && role) this.sendRoom(conn, role, room);
    }
  }

  private rival(room: Room, i: number): Holder {
    // Goes round the four made-up players in turn, so the same name can turn up in several rooms.
    const [name, country, lv] = RIVALS[this.nextRival++ % RIVALS.length];
    const holder: Holder = {
      uuid: madeUpId('minewar', this.nextRival),
      name,
      country,
      lv,
      since: this.game.clock.now() - (i + 1) * 170_000,
      stopEnd: () => {},
    };
    // The start is set back by 170 seconds per slot number and the timer shortened to match, so
    // each hold still lasts four hours. Slot 2 appears held for 340 seconds with 14,060 left.
    holder.stopEnd = this.game.clock.after(HOLD_MS - (i + 1) * 170_000, () => this.endHold(room.id, i + 1, false));
    return holder;
  }

  private roomOf(role: LocalRole, uid: number): Room | undefined {
    // Uids are unique, so the first match is the only one; one belonging to another server is
    // reported as no room.
    for (const r of this.rooms.values()) if (r.mineUID === uid && r.sid === role.sid) return r;
    return undefined;
  }

  private resourceOf(room: Room): number {
    const type = this.mines.find((m) => m.Id === room.mineId)?.Type ?? 1;
    // A type outside the table falls back to the first resource.
    return RESOURCE[type - 1] ?? RESOURCE[0];
  }

  private heldMine(p: MinePlayer): number {
    return p.hold ? (this.rooms.get(p.hold.room)?.mineId ?? 0) : 0;
  }

  private player(role: LocalRole): MinePlayer {
    const key = roleKey(role);
    let p = this.players.get(key);
    // Day -1 differs from the current day, so a new record gets its stamina just below.
    if (!p) this.players.set(key, (p = { day: -1, tili: 0, hold: null, shown: 0 }));
    const today = this.game.clock.day();
    if (p.day !== today) {
      p.day = today;
      // Set, not added: stamina left over from an earlier day is lost. No timer does this; it
      // happens at the first use on a new day.
      p.tili = TILI_A_DAY;
    }
    return p;
  }

  private static level(role: LocalRole): number {
    return role.attrs.get(RoleDefine.LEVEL) ?? 1;
  }
}

/** Puts the mine war on the local game server. */
export function installLocalMineWar(peer: GamePeer, game: LocalGame, options: LocalMineWarOptions): LocalMineWar {
  return new LocalMineWar(game, options).install(peer);
}
