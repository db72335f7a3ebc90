import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { ItemData } from '../../../src/net/records/ItemData';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import type { LocalServer } from '../../LocalServer';
import { stack } from '../country/CountrySeed';
import { type ModeCity, ModeMap } from '../country/ModeMap';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { LocalChat } from '../social/LocalChat';
import { CROSS_LOGGED_IN, type CrossMode, type CrossPeer, type CrossStay } from './CrossPeer';

export const MERGE_MAP = 1000051;
const ICON_RUNNING = -1;
const UI_OVER = -2;
/** The war opens this long after a server's first player comes in, and runs this long. */
const BEFORE_S = 300;
const WAR_S = 1800;
const FALL_MS = 4000;
const PEACE = 1;
const PK = 2;
const ALL_TIERS = 3;
const CLAIM = { NORMAL: 1, DOUBLE: 2 } as const;
const DUEL_POINTS = 50;
/** What a country's code gains as a side of the second server. */
const SECOND_SERVER = 20;

/** The sides in the order of their camps, main cities and tower pairs on the sample map. */
const SIDES = [21, 22, 23, 41, 42, 43] as const;
/** The war's own chat channels: copy (the whole map) and faction (the speaker's side). */
const MERGE_CHAT = { COPY: 9, FACTION: 10 } as const;
/** Each side's great camp. */
export const MERGE_CAMPS: Readonly<Record<number, number>> = Object.fromEntries(SIDES.map((s, k) => [s, 21201 + k]));
const MIDDLE: readonly (readonly [city: number, side: number])[] = [
  [21241, 21],
  [21242, 22],
  [21243, 23],
  [21244, 41],
  [21245, 42],
  [21246, 43],
  [21247, 41],
  [21248, 42],
];
const SIDE_NAMES: Readonly<Record<number, string>> = { 21: '魏', 22: '蜀', 23: '吴', 41: '魏', 42: '蜀', 43: '吴' };
const BUFFS = [
  { id: 1, price: 50, des: '全军攻击提升5%' },
  { id: 2, price: 80, des: '全军防御提升5%' },
  { id: 3, price: 120, des: '行军速度提升10%' },
] as const;
/** Recruit (1) and duel (2): the cost of each missing unit, the target and the double's price per tier. */
const TASKS = [
  { type: 1, price: 2, targetNum: [20, 40, 60], doublep: [20, 40, 60] },
  { type: 2, price: 10, targetNum: [1, 3, 5], doublep: [30, 60, 90] },
] as const;
const TASK_REWARD: Readonly<Record<number, readonly [number, number]>> = { 1: [401002, 5000], 2: [401008, 50] };
const SEED_POINTS: Readonly<Record<number, number>> = { 21: 1200, 22: 950, 23: 800, 41: 1100, 42: 700, 43: 650 };
const SEED_SQUADS: readonly (readonly [number, number])[] = [
  [21247, 35],
  [21211, 60],
];
/** The first server's Wei main city starts besieged, so its towers fire. */
const BESIEGED = 21211;

const TIP = {
  NOT_OPEN: '合服争霸尚未开始',
  OVER: '合服争霸已结束',
  NO_BUFF: '增益不存在',
  BOUGHT: '已经购买',
  NOT_INSIDE: '不在合服争霸中',
  NO_TASK: '任务不存在',
  ALL_CLAIMED: '奖励已领取',
  NOT_DONE: '任务尚未完成',
  DONE: '任务已完成',
  NO_CHOICE: '当前无法更换国家',
  NO_COUNTRY: '国家不存在',
} as const;

/** The players the country choice lists as joined, some with markup characters in their names. */
const JOINED: readonly (readonly [number, string])[] = [
  [21, '曹子<b>桓</b>'],
  [21, '夏侯&惇'],
  [21, '许褚'],
  [21, '张辽'],
  [22, '关"云"长'],
  [23, "孙'仲'谋"],
];

/** One server's war: when it opens and ends, the map's cities, the death squads and the sides' points. */
interface War {
  startsAt: number;
  endsAt: number;
  running: boolean;
  cities: Map<number, ModeCity>;
  squads: Map<number, number>;
  points: Map<number, number>;
  /** Players on the map, by role key, with where their generals stood before. */
  inside: Map<string, { stay: CrossStay; side: number; saved: Map<number, number> }>;
}

/** A player's part of the war: bought buffs and the two tasks. */
interface Fighter {
  buffs: Set<number>;
  mub: number;
  jeb: number;
  mbIndex: number;
  dtIndex: number;
}

export interface LocalMergeWarOptions {
  fightGenerals: (conn: GameConnection) => readonly GENERAL_INFO[];
  log?: (line: string) => void;
}

/**
 * The merged-server war on the local server: each server's war opens a while after its first player came in
 * (or at once from the debug page) and is announced by its countdown icon; buffs are bought on the game
 * server, the war itself is played on the stand-in cross-server: the shared map of six sides, marches that
 * contest and take cities, the recruit and duel tasks with claims and paid quick finishes, the death squads
 * and the sides' points. After a merge the game server also offers the country choice.
 */
export class LocalMergeWar {
  private readonly wars = new Map<string, War>();
  private readonly fighters = new Map<string, Fighter>();
  /** Players offered the country choice, who may change once. */
  private readonly choosing = new Set<string>();
  private readonly map = new ModeMap(MERGE_MAP, MERGE_CAMPS);
  private readonly log: (line: string) => void;
  private readonly mode: CrossMode;
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    private readonly cross: CrossPeer,
    private readonly options: LocalMergeWarOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[merge war] ${line}`));
    this.mode = {
      name: 'merged-server war',
      status: CROSS_LOGGED_IN,
      onLogin: (stay) => this.arrive(stay),
      onLogout: (stay) => this.depart(stay),
      answers: {
        CG_MOVE: (msg, stay) => this.move(stay, msg),
        CG_MF_LEAVE: (_, stay) => this.leave(stay),
        CG_MF_GET_SYSCITYI_INFO: (_, stay) => stay.middle.send('GC_MF_GET_SYSCITYI_INFO', { cityNames: cityNames() }),
        CG_MF_QUICK_FINISHTASK: (msg, stay) => this.quickFinish(stay, fieldNumber(msg.fields, 'taskType')),
        CG_MF_GET_TASK_REWARD: (msg, stay) =>
          this.claim(stay, fieldNumber(msg.fields, 'claimKind'), fieldNumber(msg.fields, 'taskType')),
      },
    };
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_MF_OPEN_UI', (c, r) => this.openUi(c, r));
    on('CG_GET_MF_BUFFER', (c) => c.send('GC_GET_MF_BUFFER', { buffs: BUFFS.map((b) => ({ ...b })) }));
    on('CG_MF_BUY_BUFFER', (c, r, f) => this.buy(c, r, fieldNumber(f, 'buffId')));
    on('CG_ENTER_MF', (c, r) => this.enter(c, r));
    on('CG_MF_LEAVE', (c, r) => this.cross.leaveAfterDrop(c, r, this.mode, 'CG_MF_LEAVE', TIP.NOT_INSIDE, this.log));
    on('CG_CHANGE_COUNTRY', (c, r, f) => this.changeCountry(c, r, fieldNumber(f, 'country')));
    this.game.onEnter((conn, role) => this.announceIcon(conn, role));
    return this;
  }

  /** Opens the war of a server now (the debug page); the players on it see the icon running. */
  start(sid: string): void {
    const war = this.warOf(sid);
    if (war.running) return;
    const now = this.game.clock.now();
    war.startsAt = now;
    war.endsAt = now + WAR_S * 1000;
    this.open(sid, war);
  }

  /** Offers a player the country choice with the server's list of joined players. */
  offerChoice(conn: GameConnection, role: LocalRole): void {
    this.choosing.add(roleKey(role));
    conn.send('GC_CHANGE_COUNTRY_SELECT_LIST', { joinList: JOINED.map(([country, name]) => ({ country, name })) });
  }

  /** The seconds shown: to the start, -1 running, -2 over. */
  leftTime(sid: string): number {
    const war = this.warOf(sid);
    const now = this.game.clock.now();
    if (war.running) return now < war.endsAt ? ICON_RUNNING : UI_OVER;
    return Math.max(1, Math.ceil((war.startsAt - now) / 1000));
  }

  // ---- before the war, on the game server ----

  private announceIcon(conn: GameConnection, role: LocalRole): void {
    const left = this.leftTime(role.sid);
    if (left !== UI_OVER) conn.send('GC_MF_ICON_ADD', { unused: 0, leftTime: left });
  }

  private openUi(conn: GameConnection, role: LocalRole): void {
    const [one, two] = serverLabels(role);
    conn.send('GC_MF_OPEN_UI', {
      leftServersText: one,
      rightServersText: two,
      leftTime: this.leftTime(role.sid),
      boughtBuffIds: [...this.fighterOf(role).buffs],
    });
  }

  private buy(conn: GameConnection, role: LocalRole, buffId: number): void {
    const buff = BUFFS.find((b) => b.id === buffId);
    const fighter = this.fighterOf(role);
    const check = checkRequest(conn, 'CG_MF_BUY_BUFFER', this.log)
      .owns(buff, `no buff ${buffId}`, TIP.NO_BUFF)
      .that(() => !fighter.buffs.has(buffId), TIP.BOUGHT, `buff ${buffId} bought before`)
      .that(() => this.leftTime(role.sid) !== UI_OVER, TIP.OVER, 'the war is over');
    if (!buff || !this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: buff.price }], [])) return;
    fighter.buffs.add(buffId);
    conn.send('GC_MF_BUY_BUFFER', { result: 1 });
    this.openUi(conn, role);
  }

  /** Onto the war: the game server sends the player to the cross-server, which lets him in. */
  private enter(conn: GameConnection, role: LocalRole): void {
    const left = this.leftTime(role.sid);
    const check = checkRequest(conn, 'CG_ENTER_MF', this.log)
      .that(left !== UI_OVER, TIP.OVER, 'the war is over')
      .that(left === ICON_RUNNING, TIP.NOT_OPEN, `the war opens in ${left} s`);
    if (check.ok) this.cross.announce(conn, this.mode);
  }

  private changeCountry(conn: GameConnection, role: LocalRole, country: number): void {
    const check = checkRequest(conn, 'CG_CHANGE_COUNTRY', this.log)
      .that(this.choosing.has(roleKey(role)), TIP.NO_CHOICE, 'no country choice was offered')
      .that(country === 21 || country === 22 || country === 23, TIP.NO_COUNTRY, `country ${country}`);
    if (!check.ok) return;
    this.choosing.delete(roleKey(role));
    if (country !== role.country) {
      role.country = country;
      conn.send('GC_UPDATE_ROLE_INFO', { name: role.name, country });
    }
    conn.send('GC_CHANGE_COUNTRY', { first: 0 });
  }

  // ---- on the cross-server ----

  private arrive(stay: CrossStay): void {
    const { role, middle } = stay;
    const war = this.warOf(role.sid);
    const side = sideOf(role);
    const generals = this.options.fightGenerals(stay.game);
    const key = roleKey(role);
    const saved = war.inside.get(key)?.saved ?? new Map(generals.map((g) => [g.index, g.pos]));
    war.inside.set(key, { stay, side, saved });
    const [one, two] = serverLabels(role);
    const left = Math.max(0, Math.ceil((war.endsAt - this.game.clock.now()) / 1000));
    middle.send('GC_ENTER_MF', {
      mapID: MERGE_MAP,
      belong: side,
      secondsLeftInWar: left,
      firstGroupName: one,
      secondGroupName: two,
    });
    const camp = MERGE_CAMPS[side] ?? MERGE_CAMPS[SIDES[0]];
    for (const g of generals) {
      g.pos = camp;
      middle.send('GC_GENERAL_UPDATE', { general: g });
    }
    middle.send('GC_MF_CITY_LIST', { cities: [...war.cities].map(([cityID, c]) => ({ cityID, ...c })) });
    this.sendTask(middle, role);
    this.sendSquads(middle, war);
    middle.send('GC_GET_MF_JIFEN_RANK', { ranking: ranking(war, role) });
  }

  /** Opens the war's chat channels to the players on its map. */
  openChat(chat: LocalChat): this {
    chat.openWarChannels(Object.values(MERGE_CHAT), (r, ch) => this.chatHearers(r, ch));
    return this;
  }

  /** Who hears a line said on the war's chat; null when the speaker is not on the war map. */
  private chatHearers(role: LocalRole, channel: number): GameConnection[] | null {
    const war = this.wars.get(role.sid);
    const me = war?.inside.get(roleKey(role));
    if (!war || !me) return null;
    return [...war.inside.values()]
      .filter((i) => channel !== MERGE_CHAT.FACTION || i.side === me.side)
      .map((i) => i.stay.middle);
  }

  private leave(stay: CrossStay): void {
    const war = this.warOf(stay.role.sid);
    const check = checkRequest(stay.middle, 'CG_MF_LEAVE', this.log).owns(
      war.inside.get(roleKey(stay.role)),
      'not on the war map',
      TIP.NOT_INSIDE,
    );
    if (!check.ok) return;
    stay.middle.send('GC_MF_LEAVE');
    this.cross.logout(stay.role);
  }

  /** However the stay ended, the generals are back where they stood. */
  private depart(stay: CrossStay): void {
    const war = this.warOf(stay.role.sid);
    const inside = war.inside.get(roleKey(stay.role));
    if (!inside || inside.stay !== stay) return;
    war.inside.delete(roleKey(stay.role));
    for (const g of this.options.fightGenerals(stay.game)) {
      g.pos = inside.saved.get(g.index) ?? g.pos;
      if (stay.game.open) stay.game.send('GC_GENERAL_UPDATE', { general: g });
    }
  }

  private move(stay: CrossStay, msg: DecodedMessage): void {
    const { role, middle } = stay;
    const war = this.warOf(role.sid);
    const inside = war.inside.get(roleKey(role));
    const index = fieldNumber(msg.fields, 'general');
    const cityId = fieldNumber(msg.fields, 'city');
    const g = inside ? this.options.fightGenerals(stay.game).find((f) => f.index === index) : undefined;
    if (!inside || !this.map.hop(this.game, middle, role, g, cityId, war.cities, inside.side, this.log)) return;
    const city = war.cities.get(cityId);
    if (!city || city.belongs === inside.side || city.status === PK) return;
    // Fighting for a city is a duel, won or lost.
    this.fighterOf(role).jeb++;
    this.sendTask(middle, role);
    this.map.contest(
      this.game,
      war.cities,
      cityId,
      inside.side,
      FALL_MS,
      (id, c) => this.toInside(war, 'GC_CITY_UPDATE', { cityId: id, belongs: c.belongs, status: c.status }),
      () => {
        war.points.set(inside.side, (war.points.get(inside.side) ?? 0) + DUEL_POINTS);
        for (const i of war.inside.values())
          i.stay.middle.send('GC_GET_MF_JIFEN_RANK', { ranking: ranking(war, role) });
      },
    );
  }

  private quickFinish(stay: CrossStay, type: number): void {
    const { role, middle, game } = stay;
    const task = TASKS.find((t) => t.type === type);
    const f = this.fighterOf(role);
    const [done, target, tier] = task ? progressOf(f, task) : [0, 0, 0];
    const check = checkRequest(middle, 'CG_MF_QUICK_FINISHTASK', this.log)
      .owns(task, `no task ${type}`, TIP.NO_TASK)
      .that(() => tier < ALL_TIERS, TIP.ALL_CLAIMED, 'every tier claimed')
      .that(() => done < target, TIP.DONE, 'the task is done');
    const cost = [{ attr: RoleDefine.YUANBAO, cnt: (task?.price ?? 0) * (target - done) }];
    if (!task || !this.game.road.trade(check, game, role, cost, [])) return;
    if (type === 1) f.mub = target;
    else f.jeb = target;
    this.sendTask(middle, role);
  }

  private claim(stay: CrossStay, kind: number, type: number): void {
    const { role, middle, game } = stay;
    const task = TASKS.find((t) => t.type === type);
    const f = this.fighterOf(role);
    const [done, target, tier] = task ? progressOf(f, task) : [0, 0, 0];
    const reward = TASK_REWARD[type];
    const check = checkRequest(middle, 'CG_MF_GET_TASK_REWARD', this.log)
      .owns(task && reward, `no task ${type}`, TIP.NO_TASK)
      .that(kind === CLAIM.NORMAL || kind === CLAIM.DOUBLE, TIP.NO_TASK, `claim kind ${kind}`)
      .that(() => tier < ALL_TIERS, TIP.ALL_CLAIMED, 'every tier claimed')
      .that(() => done >= target, TIP.NOT_DONE, `progress ${done} of ${target}`);
    const cost = kind === CLAIM.DOUBLE ? [{ attr: RoleDefine.YUANBAO, cnt: task?.doublep[tier] ?? 0 }] : [];
    const gains = reward ? [{ id: reward[0], cnt: reward[1] * (kind === CLAIM.DOUBLE ? 2 : 1) }] : [];
    if (!task || !this.game.road.trade(check, game, role, cost, gains)) return;
    if (type === 1) f.mbIndex++;
    else f.dtIndex++;
    middle.send('GC_MF_GET_TASK_REWARD');
    this.sendTask(middle, role);
  }

  // ---- helpers ----

  private sendTask(conn: GameConnection, role: LocalRole): void {
    const f = this.fighterOf(role);
    conn.send('GC_MF_SEND_TASK', {
      recruitProgress: f.mub,
      duelProgress: f.jeb,
      recruitStep: f.mbIndex,
      duelStep: f.dtIndex,
      recruitRewards: rewardItems(1),
      duelRewards: rewardItems(2),
      tasks: TASKS.map((t) => ({ ...t, targetNum: [...t.targetNum], doublep: [...t.doublep] })),
    });
  }

  private sendSquads(conn: GameConnection, war: War): void {
    conn.send('GC_MF_MGGS', { recruitCounts: [...war.squads].map(([cityID, num]) => ({ cityID, num })) });
  }

  private toInside(war: War, name: string, fields: Record<string, unknown>): void {
    for (const i of war.inside.values()) if (i.stay.middle.open) i.stay.middle.send(name, fields);
  }

  private open(sid: string, war: War): void {
    war.running = true;
    for (const conn of this.onlineOn(sid)) conn.send('GC_MF_ICON_ADD', { unused: 0, leftTime: ICON_RUNNING });
    this.game.clock.after(war.endsAt - this.game.clock.now(), () => {
      for (const conn of this.onlineOn(sid)) conn.send('GC_MF_ICON_DEL', { unused: 0 });
      // Those on the map leave it as by the back button: the map and its award dialog go with the war.
      for (const i of [...war.inside.values()]) {
        if (i.stay.middle.open) i.stay.middle.send('GC_MF_LEAVE');
        this.cross.logout(i.stay.role);
      }
    });
  }

  /** The game connections of a server's players who are on. */
  private *onlineOn(sid: string): Generator<GameConnection> {
    for (const c of this.peer?.connections ?? []) if (c.open && this.game.roleOf(c)?.sid === sid) yield c;
  }

  /** The war of a server, made (counting down) when first asked. */
  private warOf(sid: string): War {
    let war = this.wars.get(sid);
    if (!war) {
      const now = this.game.clock.now();
      war = {
        startsAt: now + BEFORE_S * 1000,
        endsAt: now + (BEFORE_S + WAR_S) * 1000,
        running: false,
        cities: seedCities(),
        squads: new Map(SEED_SQUADS),
        points: new Map(Object.entries(SEED_POINTS).map(([s, p]) => [Number(s), p])),
        inside: new Map(),
      };
      this.wars.set(sid, war);
      const w = war;
      this.game.clock.after(BEFORE_S * 1000, () => {
        if (!w.running) this.open(sid, w);
      });
    }
    return war;
  }

  private fighterOf(role: LocalRole): Fighter {
    const key = roleKey(role);
    let f = this.fighters.get(key);
    if (!f) {
      f = { buffs: new Set(), mub: 0, jeb: 0, mbIndex: 0, dtIndex: 0 };
      this.fighters.set(key, f);
    }
    return f;
  }
}

/** The first label is the server the player's was merged into, the second his own. */
function serverLabels(role: LocalRole): [string, string] {
  const n = Number(role.sid);
  return [Number.isInteger(n) ? String(n + 1) : `${role.sid}-1`, role.sid];
}

/** The local players come from the second of the two servers: a country's side is 41, 42 or 43. */
function sideOf(role: LocalRole): number {
  return role.country + SECOND_SERVER;
}

function seedCities(): Map<number, ModeCity> {
  const cities = new Map<number, ModeCity>();
  SIDES.forEach((side, k) => {
    for (const id of [21201 + k, 21211 + k, 21221 + 2 * k, 21222 + 2 * k])
      cities.set(id, { belongs: side, status: PEACE });
  });
  for (const [id, side] of MIDDLE) cities.set(id, { belongs: side, status: PEACE });
  const besieged = cities.get(BESIEGED);
  if (besieged) besieged.status = PK;
  return cities;
}

function cityNames(): { id: number; name: string }[] {
  const names: { id: number; name: string }[] = [];
  SIDES.forEach((side, k) => {
    const who = `${side < 40 ? '一' : '二'}服${SIDE_NAMES[side]}`;
    names.push({ id: 21201 + k, name: `${who}大营` }, { id: 21211 + k, name: `${who}主城` });
    names.push({ id: 21221 + 2 * k, name: `${who}左塔` }, { id: 21222 + 2 * k, name: `${who}右塔` });
  });
  const middle = ['虎牢', '官渡', '赤壁', '街亭', '定军', '夷陵', '长坂', '合肥'];
  MIDDLE.forEach(([id], i) => {
    names.push({ id, name: middle[i] ?? String(id) });
  });
  return names;
}

function rewardItems(type: number): ItemData[] {
  const r = TASK_REWARD[type];
  return r ? [stack(r[0], r[1])] : [];
}

/** Progress, target of the tier (the last one past the end) and the tier of a task. */
function progressOf(f: Fighter, task: (typeof TASKS)[number]): [number, number, number] {
  const tier = task.type === 1 ? f.mbIndex : f.dtIndex;
  const target = task.targetNum[Math.min(tier, task.targetNum.length - 1)] ?? 0;
  return [Math.min(task.type === 1 ? f.mub : f.jeb, target), target, tier];
}

/** The sides by points, most first; the first three places carry more. */
function ranking(war: War, role: LocalRole) {
  const [one, two] = serverLabels(role);
  return [...war.points]
    .sort((a, b) => b[1] - a[1])
    .map(([country, jifen], i) => ({
      ranking: i + 1,
      serIndex: country < 40 ? one : two,
      country,
      jifen,
      item: [stack(401002, 10_000 * (SIDES.length - i))],
    }));
}

/** Puts the merged-server war on the game server and the stand-in cross-server. */
export function installLocalMergeWar(
  peer: GamePeer,
  game: LocalGame,
  cross: CrossPeer,
  options: LocalMergeWarOptions,
): LocalMergeWar {
  return new LocalMergeWar(game, cross, options).install(peer);
}

/**
 * The test hook of the merged-server war: "debug_merge_war.php?account=<account>&op=start" opens the war of
 * the account's server now; "&op=choose" offers the account's open connection the country choice.
 */
export function installLocalMergeWarDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  war: LocalMergeWar,
): void {
  server.page('debug_merge_war.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    const op = f.get('op') ?? '';
    if (op === 'start') war.start(role.sid);
    else if (op === 'choose') war.offerChoice(conn, role);
    else return { ret: 0 };
    return { ret: 1 };
  });
}
