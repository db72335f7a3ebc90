import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { checkShout } from './Shout';

/** The four kinds of fish, commonest first, with their chances of biting. */
export const FISH_KINDS: readonly { id: number; weight: number }[] = [
  { id: 413201, weight: 60 },
  { id: 413202, weight: 25 },
  { id: 413203, weight: 12 },
  { id: 413204, weight: 3 },
];
/** Seconds between two fish on a line in the water. */
export const CATCH_SECONDS = 60;
/** Steals a player may make each day. */
export const DAILY_STEALS = 5;
export const FISH_ICON = 120;
/** The rooms: their capacity, and how many unnamed anglers of other servers sit there already. */
export const FISH_ROOMS: readonly { id: number; limit: number; others: number }[] = [
  { id: 1, limit: 20, others: 0 },
  { id: 2, limit: 20, others: 6 },
  { id: 3, limit: 8, others: 8 },
];
/** Two scripted anglers in the first room, always fishing, whose baskets may be robbed. */
const SCRIPTED = [
  { uuid: 'fish-npc-1', roleName: '渔翁', sex: 1, lv: 45, country: 22, power: 182_000, svrIndex: 10002 },
  { uuid: 'fish-npc-2', roleName: '钓叟', sex: 1, lv: 38, country: 23, power: 121_000, svrIndex: 10005 },
] as const;

const TIP = {
  closed: '钓鱼活动未开启',
  notIn: '请先进入钓鱼场',
  noRoom: '该房间不存在',
  here: '已在此房间',
  noPlayer: '该玩家不在此房间',
  self: '不能偷自己的鱼',
  noSteals: '今日偷鱼次数已用完',
  noFish: '请选择有数量的鱼种',
  nothing: '鱼篓里没有鱼',
} as const;

type FishRoleWire = {
  uuid: string;
  roleName: string;
  sex: number;
  lv: number;
  country: number;
  power: number;
  svrIndex: number;
};

interface Angler {
  wire: FishRoleWire;
  room: number;
  /** In the room now (entered and not withdrawn). */
  inRoom: boolean;
  fishing: boolean;
  basket: number[];
  day: number;
  stealsLeft: number;
  lastBarrage: number;
}

export interface LocalFishOptions {
  log?: (line: string) => void;
  random?: () => number;
  /** Seconds left of a countdown icon in a state for a player (the open fishing icon bounds the event). */
  iconLeft?: (role: LocalRole, type: number, state: number) => number;
  /** Keeps a countdown icon on a player's corner: up for `seconds` in `state` (1: announced, 2: open). */
  setIcon?: (conn: GameConnection | null, role: LocalRole, type: number, seconds: number, state: number) => void;
  /** Takes a countdown icon off a player's corner. */
  delIcon?: (conn: GameConnection | null, role: LocalRole, type: number) => void;
}

/** How long fishing stays open once opened. */
export const FISH_OPEN_S = 1800;
/** Fishing opens every day at 19:20 game time, for half an hour; until then its icon announces it. */
export const FISH_OPENS_AT_S = (19 * 60 + 20) * 60;
const ANNOUNCED = 1;
const OPEN = 2;

/**
 * Fishing on the local server: rooms with limits, two scripted anglers, a fish on every line in the water
 * each minute, the day's steals, harvests into the bag on the one road, and the room's barrage. The server
 * alone decides every catch and steal.
 */
export class LocalFish {
  private readonly log: (line: string) => void;
  private readonly random: () => number;
  private readonly iconLeft: (role: LocalRole, type: number, state: number) => number;
  private readonly setIcon: NonNullable<LocalFishOptions['setIcon']>;
  private readonly delIcon: NonNullable<LocalFishOptions['delIcon']>;
  private readonly anglers = new Map<string, Angler>();
  private readonly roles = new Map<string, LocalRole>();
  /** The angler each connection in a room fishes as: a closed connection leaves its room. */
  private readonly byConn = new Map<GameConnection, Angler>();
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    options: LocalFishOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[fish] ${line}`));
    this.random = options.random ?? Math.random;
    this.iconLeft = options.iconLeft ?? (() => FISH_OPEN_S);
    this.setIcon = options.setIcon ?? (() => {});
    this.delIcon = options.delIcon ?? (() => {});
    for (const s of SCRIPTED) {
      this.anglers.set(s.uuid, {
        wire: { ...s },
        room: 1,
        inRoom: true,
        fishing: true,
        basket: [3, 2, 1, 0],
        day: -1,
        stealsLeft: 0,
        lastBarrage: 0,
      });
    }
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_FISH_ENTER', (conn, role) => this.enter(conn, role));
    on('CG_RECEIPT_FISH', (conn, role, f) => this.line(conn, role, fieldNumber(f, 'state')));
    on('CG_WITHDRAW_FISH', (conn, role) => this.withdraw(conn, role));
    on('CG_OBTAIN_ROOMS', (conn) => conn.send('GC_OBTAIN_ROOMS', { rooms: this.roomRecords() }));
    on('CG_CHANGE_ROOM', (conn, role, f) => this.changeRoom(conn, role, fieldNumber(f, 'roomId')));
    on('CG_OBTAIN_MYFISH', (conn, role) =>
      conn.send('GC_OBTAIN_MYFISH', { ownCatch: this.basketOf(this.angler(role)) }),
    );
    on('CG_OBTAIN_FISH', (conn, role, f) => this.look(conn, role, String(f.ownerUuid ?? '')));
    on('CG_FISH_PK', (conn, role, f) => this.steal(conn, role, String(f.ownerUuid ?? ''), fieldNumber(f, 'slot')));
    on('CG_HARVEST_FISH', (conn, role, f) => this.harvest(conn, role, fieldNumber(f, 'slot')));
    on('CG_SEND_BARRAGE', (conn, role, f) => this.barrage(conn, role, String(f.text ?? '')));
    this.game.clock.every(CATCH_SECONDS * 1000, () => this.bite());
    this.game.onEnter((conn, role) => this.showIcon(conn, role));
    this.scheduleDay();
    peer.onClose((conn) => {
      const a = this.byConn.get(conn);
      this.byConn.delete(conn);
      if (a) this.leave(a);
    });
    return this;
  }

  /** A player's angler, his steals started over at the day's turn. */
  angler(role: LocalRole): Angler {
    const key = roleKey(role);
    this.roles.set(key, role);
    let a = this.anglers.get(key);
    if (!a) {
      a = {
        wire: {
          uuid: role.uuid,
          roleName: role.name,
          sex: role.sex,
          lv: 0,
          country: role.country,
          power: 0,
          svrIndex: 1,
        },
        room: 1,
        inRoom: false,
        fishing: false,
        basket: FISH_KINDS.map(() => 0),
        day: -1,
        stealsLeft: DAILY_STEALS,
        lastBarrage: -Infinity,
      };
      this.anglers.set(key, a);
    }
    a.wire.lv = role.attrs.get(RoleDefine.LEVEL) ?? 1;
    if (this.game.clock.newDay(a)) a.stealsLeft = DAILY_STEALS;
    return a;
  }

  private basketOf(a: Angler): ItemGood[] {
    return FISH_KINDS.map((k, i) => ({ id: k.id, cnt: a.basket[i] ?? 0 }));
  }

  private inRoom(room: number): Angler[] {
    return [...this.anglers.values()].filter((a) => a.inRoom && a.room === room);
  }

  private roomRecords(): { roomId: number; roomNum: number; roomNumLimit: number }[] {
    return FISH_ROOMS.map((r) => ({
      roomId: r.id,
      roomNum: r.others + this.inRoom(r.id).length,
      roomNumLimit: r.limit,
    }));
  }

  /** The open connections of the real players in a room, but `except`. */
  private roomConns(room: number, except?: Angler): GameConnection[] {
    const out: GameConnection[] = [];
    for (const [key, a] of this.anglers) {
      const role = this.roles.get(key);
      if (!role || a === except || !a.inRoom || a.room !== room) continue;
      const c = connectionOfRole(this.peer, this.game, role);
      if (c) out.push(c);
    }
    return out;
  }

  private notice(conn: GameConnection, role: LocalRole, a: Angler): void {
    const room = this.roomRecords().find((r) => r.roomId === a.room);
    conn.send('GC_NOTICE_FISH_DATA', {
      room,
      stealsLeft: a.stealsLeft,
      secondsLeftOfEvent: this.iconLeft(role, FISH_ICON, OPEN),
      state: a.fishing ? 0 : 1,
      secondsPerCatch: CATCH_SECONDS,
      players: this.inRoom(a.room).map((p) => ({ ...p.wire })),
    });
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const a = this.angler(role);
    const check = checkRequest(conn, 'CG_FISH_ENTER', this.log).that(
      this.iconLeft(role, FISH_ICON, OPEN) > 0,
      TIP.closed,
      'fishing is not on',
    );
    if (!check.ok) return;
    a.inRoom = true;
    this.byConn.set(conn, a);
    conn.send('GC_FISH_ENTER', {});
    this.notice(conn, role, a);
    for (const c of this.roomConns(a.room, a)) c.send('GC_FISH_UPDATE_ROLE', { player: { ...a.wire } });
  }

  private line(conn: GameConnection, role: LocalRole, state: number): void {
    const a = this.angler(role);
    const check = checkRequest(conn, 'CG_RECEIPT_FISH', this.log)
      .that(a.inRoom, TIP.notIn, 'not in a fishing room')
      .that(state === 0 || state === 1, TIP.notIn, `line state ${state}`)
      .that(() => state !== 0 || this.iconLeft(role, FISH_ICON, OPEN) > 0, TIP.closed, 'a cast after fishing closed');
    if (!check.ok) return;
    a.fishing = state === 0;
    conn.send('GC_RECEIPT_FISH', { state: a.fishing ? 0 : 1, secondsPerCatch: CATCH_SECONDS });
  }

  private leave(a: Angler): void {
    if (!a.inRoom) return;
    a.inRoom = false;
    a.fishing = false;
    for (const c of this.roomConns(a.room, a)) c.send('GC_FISH_DELETE_ROLE', { playerUid: a.wire.uuid });
  }

  private withdraw(_conn: GameConnection, role: LocalRole): void {
    this.leave(this.angler(role));
  }

  private changeRoom(conn: GameConnection, role: LocalRole, id: number): void {
    const a = this.angler(role);
    const room = this.roomRecords().find((r) => r.roomId === id);
    const check = checkRequest(conn, 'CG_CHANGE_ROOM', this.log)
      .that(a.inRoom, TIP.notIn, 'not in a fishing room')
      .owns(room, `no room ${id}`, TIP.noRoom)
      .that(a.room !== id, TIP.here, `already in room ${id}`);
    if (!check.ok || !room) return;
    if (room.roomNum >= room.roomNumLimit) {
      this.log(`connection ${conn.id}: CG_CHANGE_ROOM: room ${id} is full; refused`);
      conn.send('GC_CHANGE_ROOM', { result: 1 });
      return;
    }
    const fishing = a.fishing;
    this.leave(a);
    a.room = id;
    a.inRoom = true;
    a.fishing = fishing;
    conn.send('GC_CHANGE_ROOM', { result: 0 });
    this.notice(conn, role, a);
    for (const c of this.roomConns(a.room, a)) c.send('GC_FISH_UPDATE_ROLE', { player: { ...a.wire } });
  }

  private other(a: Angler, uuid: string): Angler | undefined {
    return this.inRoom(a.room).find((p) => p.wire.uuid === uuid);
  }

  private look(conn: GameConnection, role: LocalRole, uuid: string): void {
    const a = this.angler(role);
    const owner = this.other(a, uuid);
    const check = checkRequest(conn, 'CG_OBTAIN_FISH', this.log).owns(owner, `no angler ${uuid}`, TIP.noPlayer);
    if (!check.ok || !owner) return;
    conn.send('GC_OBTAIN_FISH', { player: { ...owner.wire }, theirCatch: this.basketOf(owner) });
  }

  /** One fish of a kind out of another's basket into the thief's, for one of the day's steals. */
  private steal(conn: GameConnection, role: LocalRole, uuid: string, kind: number): void {
    const a = this.angler(role);
    const owner = this.other(a, uuid);
    const check = checkRequest(conn, 'CG_FISH_PK', this.log)
      .that(a.inRoom, TIP.notIn, 'not in a fishing room')
      .owns(owner, `no angler ${uuid}`, TIP.noPlayer)
      .that(() => owner !== a, TIP.self, 'a steal from oneself')
      .that(() => a.stealsLeft > 0, TIP.noSteals, 'no steals left today')
      .that(() => (owner?.basket[kind - 1] ?? 0) > 0, TIP.noFish, `no fish of kind ${kind}`);
    if (!check.ok || !owner) return;
    owner.basket[kind - 1] = (owner.basket[kind - 1] ?? 0) - 1;
    a.basket[kind - 1] = (a.basket[kind - 1] ?? 0) + 1;
    a.stealsLeft -= 1;
    conn.send('GC_FISH_PK', { stealsLeft: a.stealsLeft });
  }

  /** The basket (one kind, or all with 0) into the bag on the one road; an empty harvest is refused. */
  private harvest(conn: GameConnection, role: LocalRole, kind: number): void {
    const a = this.angler(role);
    const kinds = kind === 0 ? FISH_KINDS.map((_, i) => i) : [kind - 1];
    const goods = kinds
      .map((i) => ({ id: FISH_KINDS[i]?.id ?? 0, cnt: a.basket[i] ?? 0 }))
      .filter((g) => g.id > 0 && g.cnt > 0);
    const check = checkRequest(conn, 'CG_HARVEST_FISH', this.log)
      .that(Number.isInteger(kind) && kind >= 0 && kind <= FISH_KINDS.length, TIP.noFish, `fish kind ${kind}`)
      .that(() => goods.length > 0, kind === 0 ? TIP.nothing : TIP.noFish, `nothing to harvest of kind ${kind}`);
    if (!this.game.road.trade(check, conn, role, [], goods)) return;
    for (const i of kinds) a.basket[i] = 0;
    conn.send('GC_HARVEST_FISH', { catchPosition: kind });
  }

  /** A barrage line, plain text of at most 30 characters, echoed to everybody in the room. */
  private barrage(conn: GameConnection, role: LocalRole, text: string): void {
    const a = this.angler(role);
    const line = text.trim();
    const now = this.game.clock.seconds();
    const check = checkShout(
      checkRequest(conn, 'CG_SEND_BARRAGE', this.log).that(a.inRoom, TIP.notIn, 'not in a fishing room'),
      line,
      now,
      a.lastBarrage,
    );
    if (!check.ok) return;
    a.lastBarrage = now;
    for (const c of [conn, ...this.roomConns(a.room, a)]) c.send('GC_SEND_BARRAGE', { text: line });
  }

  /** A fish on every line in the water while fishing is open for its angler (the scripted ones always fish). */
  bite(): void {
    for (const [key, a] of this.anglers) {
      const role = this.roles.get(key);
      if (a.inRoom && a.fishing && (!role || this.iconLeft(role, FISH_ICON, OPEN) > 0)) this.addFish(a);
    }
  }

  private addFish(a: Angler): void {
    const total = FISH_KINDS.reduce((n, k) => n + k.weight, 0);
    let r = this.random() * total;
    let kind = 0;
    for (; kind < FISH_KINDS.length - 1; kind++) {
      r -= FISH_KINDS[kind]?.weight ?? 0;
      if (r < 0) break;
    }
    a.basket[kind] = (a.basket[kind] ?? 0) + 1;
  }

  /** Opens fishing for a player: the fishing icon in its open state (the debug page). */
  openFor(conn: GameConnection, role: LocalRole): void {
    this.open(conn, role, FISH_OPEN_S);
  }

  /** Server ms of the day's fishing hours now running or next to come. */
  private hours(): { opens: number; closes: number } {
    const clock = this.game.clock;
    for (let day = clock.day(); ; day++) {
      const opens = clock.dayStart(day) + FISH_OPENS_AT_S * 1000;
      if (clock.now() < opens + FISH_OPEN_S * 1000) return { opens, closes: opens + FISH_OPEN_S * 1000 };
    }
  }

  /** The day's opening on the clock: it opens for every lord on, and the next one is set. */
  private scheduleDay(): void {
    const { opens, closes } = this.hours();
    const now = this.game.clock.now();
    this.game.clock.after((now < opens ? opens : closes) - now, () => {
      if (now < opens) {
        for (const conn of this.peer?.connections ?? []) {
          const role = conn.open ? this.game.roleOf(conn) : undefined;
          // The announcement leaves first, so the opening invites him to the water.
          if (role) this.delIcon(conn, role, FISH_ICON);
          if (role) this.open(conn, role, FISH_OPEN_S);
        }
      }
      this.scheduleDay();
    });
  }

  /** The icon a lord enters to: open within the hours (or the debug page's), else announcing the next opening. */
  private showIcon(conn: GameConnection, role: LocalRole): void {
    if (this.iconLeft(role, FISH_ICON, OPEN) > 0) return;
    const { opens, closes } = this.hours();
    const now = this.game.clock.now();
    if (now >= opens) this.open(conn, role, Math.ceil((closes - now) / 1000));
    else if (this.iconLeft(role, FISH_ICON, ANNOUNCED) === 0)
      this.setIcon(conn, role, FISH_ICON, Math.ceil((opens - now) / 1000), ANNOUNCED);
  }

  /** Fishing open for a player for `seconds`; at their end it closes for him. */
  private open(conn: GameConnection | null, role: LocalRole, seconds: number): void {
    this.setIcon(conn, role, FISH_ICON, seconds, OPEN);
    this.game.clock.after(seconds * 1000, () => this.closeFor(role));
  }

  /**
   * Fishing is over for a player (unless opened again meanwhile): he leaves the water, and his icon goes, which
   * closes his fishing screens, to come back announcing the next opening.
   */
  private closeFor(role: LocalRole): void {
    if (this.iconLeft(role, FISH_ICON, OPEN) > 0) return;
    const conn = connectionOfRole(this.peer, this.game, role);
    const { opens, closes } = this.hours();
    const now = this.game.clock.now();
    // The debug page's half hour ran out within the day's hours: it stays open to their end.
    if (now >= opens) {
      this.open(conn, role, Math.ceil((closes - now) / 1000));
      return;
    }
    const a = this.anglers.get(roleKey(role));
    if (a) this.leave(a);
    this.delIcon(conn, role, FISH_ICON);
    this.setIcon(conn, role, FISH_ICON, Math.ceil((opens - now) / 1000), ANNOUNCED);
  }

  /** A fish for a player now, and for the scripted anglers (the debug page). */
  addFishFor(role: LocalRole): void {
    this.addFish(this.angler(role));
    for (const s of SCRIPTED) {
      const a = this.anglers.get(s.uuid);
      if (a) this.addFish(a);
    }
  }
}

export function installLocalFish(peer: GamePeer, game: LocalGame, options?: LocalFishOptions): LocalFish {
  return new LocalFish(game, options).install(peer);
}

/**
 * The fishing test hook: "debug_fish.php?account=<account>" puts a fish in the player's basket at once;
 * with "&open=1" it opens fishing for him instead.
 */
export function installLocalFishDebug(server: LocalServer, peer: GamePeer, game: LocalGame, fish: LocalFish): void {
  server.page('debug_fish.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    if (f.get('open')) fish.openFor(conn, role);
    else fish.addFishFor(role);
    return { ret: 1 };
  });
}
