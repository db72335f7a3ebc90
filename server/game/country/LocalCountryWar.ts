import type { ItemData } from '../../../src/net/records/ItemData';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import { ATTR, COUNTRIES, stack } from './CountrySeed';

/** The war kinds: attack and defend, Xiangyang, treasure escort. */
export const WAR = { GF: 1, XY: 2, BZ: 3 } as const;
const WAR_SECONDS = 1800;
/** The daily war starts at 20:00. */
const NEXT_WAR = { hour: 20, minute: 0 } as const;
const XIANGYANG = 1512125;
/** Xiangyang's three neighbours, which the Yellow Turbans hold at the start of a Xiangyang war. */
const XIANGYANG_GUARDS = [1510124, 1511124, 1512124] as const;
const YELLOW_TURBANS = 25;
const PEACE = 1;
/** A reinforcement wave reaches the Yellow Turbans' Xiangyang cities this often. */
const WAVE_S = 60;
/** Country experience of a carriage that reached Xiangyang. */
const ESCORT_EXP = 30;
/** The war's red-packet icon among the countdown icons. */
const HONGBAO_ICON = 103;
/** Where each country's carriage sets out, and the two cities each country is told to take or hold. */
const CARRIAGE_START: Readonly<Record<number, number>> = { 21: 1500003, 22: 1500002, 23: 1500001 };
const GF_TASKS: Readonly<Record<number, readonly [attack: number, owner: number, defend: number]>> = {
  21: [1500006, 22, 1500004],
  22: [1500008, 23, 1500007],
  23: [1500005, 21, 1500009],
};
const XY_EXP = 20;
/** Seconds before a carriage's next road may be chosen, and a road's length in seconds. */
const CHOICE_WAIT_S = 10;
const ROAD_S = 30;
const JOIN_REWARD = [stack(401008, 125), stack(401007, 50_000)];
const SUCCESS_REWARD = [stack(401008, 250)];
/** Personal aims: 1 quick recruits, 2 duel wins; the count, the yuanbao per missing count and the double price. */
const AIMS = [
  { type: 1, need: 10, yuanbao: 5, expend: 50, reward: stack(401008, 100) },
  { type: 2, need: 5, yuanbao: 10, expend: 50, reward: stack(401007, 20_000) },
] as const;
const TAKEN = 3;
const RANK = [
  { name: '夏侯惇', jf: 3200, item: stack(401008, 300) },
  { name: '赵云', jf: 2800, item: stack(401008, 200) },
  { name: '甘宁', jf: 2100, item: stack(401008, 100) },
];

/** The war targets of the local sample: the score each needs, its reward and the levels it is for. */
const TARGETS = [
  { id: 1, need: 50, reward: stack(401008, 50), minlv: 1, maxlv: 200 },
  { id: 2, need: 100, reward: stack(401007, 30_000), minlv: 1, maxlv: 200 },
  { id: 3, need: 200, reward: stack(401008, 150), minlv: 1, maxlv: 200 },
] as const;
/** A player's war score at the start of the sample, enough for the first two targets. */
const START_SCORE = 120;
/** A red packet's yuanbao, drawn between these. */
const PACKET = { min: 10, max: 200 } as const;

const TIP = {
  NO_WAR: '国战尚未开启',
  PACKET_TAKEN: '本次国战的红包已领取',
  NO_PACKET: '没有待领取的红包',
  PACKET_WAITS: '请先领取上一个红包',
  NO_TARGET: '目标不存在',
  TARGET_TAKEN: '该目标奖励已领取',
  TARGET_SHORT: '积分不足',
  NOT_ESCORT: '当前不是护送国战',
  NOT_NEAR: '该城市不在可选方向中',
  WAITING: '请稍后再选择方向',
  NO_AIM: '目标不存在',
  AIM_DONE: '该目标已完成',
  AIM_SHORT: '目标尚未完成',
  AIM_TAKEN: '奖励已领取',
  BAD_MODE: '领取方式不存在',
} as const;

interface Carriage {
  country: number;
  cityID: number;
  startPos: number;
  nextPos: number;
  /** The neighbour chosen for after `nextPos`; 0 for none. */
  select: number;
  /** Server time (ms) before which no road may be chosen. */
  chooseAt: number;
  /** Server time (ms) at which the current road began. */
  roadAt: number;
  score: number;
}

/** The war of one server. */
interface WarState {
  type: number;
  endsAt: number;
  carriages: Carriage[];
  cancel: () => void;
}

interface Aim {
  cur: number;
  getTimes: number;
}

/** One player's part of the war: his score, targets claimed and his red packet. */
interface Share {
  score: number;
  claimed: number[];
  /** The amount drawn and not yet credited; 0 for none. */
  packet: number;
  /** The red packet of this war was drawn. */
  packetDrawn: boolean;
}

/** The world map as the war reads it, and gives the Yellow Turbans' cities back to them. */
export interface WarWorld {
  neighbours(cityId: number): ReadonlySet<number>;
  hold?(sid: string, cityId: number, belongs: number): boolean;
}

/**
 * The timed country war on the local server: a test hook starts it in one of its three kinds and ends it;
 * players get the tasks, rewards and clock when it starts and when they enter, the escort's next-road choice,
 * the personal aims with their quick finish and claims, the score ranking and the next war's time.
 */
export class LocalCountryWar {
  private readonly wars = new Map<string, WarState>();
  private readonly aims = new Map<string, Aim[]>();
  private readonly shares = new Map<string, Share>();
  private readonly log: (line: string) => void;
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    private readonly world: WarWorld,
    log?: (line: string) => void,
    private readonly random: () => number = Math.random,
  ) {
    this.log = log ?? ((line) => console.warn(`[country war] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_COUNTRY_WAR_QUERY_WINDOW', (c) => c.send('GC_COUNTRY_WAR_QUERY_WINDOW', NEXT_WAR));
    on('CG_COUNTRY_WAR_GET_USER_JF_RANK', (c) => c.send('GC_COUNTRY_WAR_GET_USER_JF_RANK', { list: RANK, myRank: 0 }));
    on('CG_SELECT_NEXT_CITY', (c, r, f) => this.select(c, r, fieldNumber(f, 'city')));
    on('CG_AIMS_SPEED_UP_DONE', (c, r, f) => this.speedUp(c, r, fieldNumber(f, 'aim')));
    on('CG_AIMS_GET_REWARD', (c, r, f) => this.claim(c, r, fieldNumber(f, 'aim'), fieldNumber(f, 'mode')));
    on('CG_COUNTRY_WAR_GET_HB', (c, r) => this.drawPacket(c, r));
    on('CG_COUNTRY_WAR_GET_HB2', (c, r) => this.creditPacket(c, r));
    on('CG_COUNTRY_WAR_RECEIVE_AWARD', (c, r, f) => this.claimTarget(c, r, fieldNumber(f, 'warTargetId')));
    this.game.onEnter((conn, role) => {
      this.creditLeftPacket(conn, role);
      if (this.wars.has(role.sid)) this.tell(conn, role);
    });
    return this;
  }

  /** Starts a war of `type` on server `sid` for every player there, ending the one that runs. */
  start(sid: string, type: number): void {
    // A war of another kind ends first, so its titles and carriages leave the map with it.
    this.end(sid);
    const now = this.game.clock.now();
    const war: WarState = {
      type,
      endsAt: now + WAR_SECONDS * 1000,
      carriages: COUNTRIES.map((country) => {
        const start = CARRIAGE_START[country] ?? 0;
        const next = [...this.world.neighbours(start)][0] ?? start;
        return {
          country,
          cityID: start,
          startPos: start,
          nextPos: next,
          select: 0,
          chooseAt: now + CHOICE_WAIT_S * 1000,
          roadAt: now,
          score: 0,
        };
      }),
      cancel: () => {},
    };
    const timers = [this.game.clock.after(WAR_SECONDS * 1000, () => this.end(sid))];
    if (type === WAR.BZ) timers.push(this.game.clock.every(ROAD_S * 1000, () => this.nextRoads(sid)));
    if (type === WAR.XY) {
      for (const id of [XIANGYANG, ...XIANGYANG_GUARDS]) this.giveBack(sid, id);
      timers.push(this.game.clock.every(WAVE_S * 1000, () => this.wave(sid)));
    }
    war.cancel = () => {
      for (const t of timers) t();
    };
    for (const [key, share] of this.shares) if (key.startsWith(`${sid}/`)) share.packetDrawn = false;
    this.wars.set(sid, war);
    for (const [conn, role] of this.online(sid)) this.tell(conn, role);
    if (type === WAR.XY) this.wave(sid);
  }

  /** Ends the war of server `sid`. */
  end(sid: string): void {
    const war = this.wars.get(sid);
    if (!war) return;
    war.cancel();
    this.wars.delete(sid);
    for (const [conn] of this.online(sid)) {
      conn.send('GC_COUNTRY_WAR_END', {});
      conn.send('GC_RIGHT_DOWN_ICON_DEL', { id: HONGBAO_ICON, type: HONGBAO_ICON });
    }
  }

  isRunning(sid: string): boolean {
    return this.wars.has(sid);
  }

  /** The war as one player's country sees it, with his aims and, in the escort, his carriage's choice. */
  private tell(conn: GameConnection, role: LocalRole): void {
    const war = this.wars.get(role.sid);
    if (!war) return;
    const [attack = 0, owner = 0, defend = 0] = GF_TASKS[role.country] ?? [];
    conn.send('GC_COUNTRY_WAR_INFO', {
      warType: war.type,
      gfTask:
        war.type === WAR.GF
          ? [
              { od: 1, cityID: attack, belong: owner, result: 0 },
              { od: 2, cityID: defend, belong: role.country, result: 0 },
            ]
          : [],
      bzTask: war.type === WAR.BZ ? war.carriages.map((c) => this.carriageRow(c)) : [],
      xyTask: war.type === WAR.XY ? [{ cityID: XIANGYANG, exp: XY_EXP, result: 0 }] : [],
      reward: { joinReward: JOIN_REWARD, succReward: SUCCESS_REWARD },
      leftTime: Math.max(0, Math.ceil((war.endsAt - this.game.clock.now()) / 1000)),
      running: 1,
    });
    this.sendAims(conn, role);
    this.sendTargets(conn, role);
    if (war.type === WAR.BZ) this.sendChoice(conn, role, war);
    if (!this.shareOf(role).packetDrawn) {
      conn.send('GC_RIGHT_DOWN_ICON_ADD', {
        list: [{ id: HONGBAO_ICON, type: HONGBAO_ICON, leftTime: 0, state: 2, param1: 0, param2: '' }],
      });
    }
  }

  private carriageRow(c: Carriage) {
    const gone = Math.floor((this.game.clock.now() - c.roadAt) / 1000);
    return {
      country: c.country,
      cityID: c.cityID,
      startPos: c.startPos,
      nextPos: c.nextPos,
      remainTime: c.score > 0 ? 0 : Math.max(0, ROAD_S - gone),
      needTime: ROAD_S,
      status: 1,
      score: c.score,
    };
  }

  /** Every carriage under way enters its next city and sets out on the chosen road, or the way to Xiangyang. */
  private nextRoads(sid: string): void {
    const war = this.wars.get(sid);
    if (!war) return;
    const now = this.game.clock.now();
    for (const c of war.carriages) {
      if (c.score > 0) continue;
      const from = c.startPos;
      c.startPos = c.nextPos;
      if (c.startPos === XIANGYANG) {
        c.score = ESCORT_EXP;
        continue;
      }
      const near = this.world.neighbours(c.startPos);
      c.nextPos = c.select !== 0 && near.has(c.select) ? c.select : this.towardXiangyang(c.startPos, from);
      c.select = 0;
      c.roadAt = now;
      c.chooseAt = now + CHOICE_WAIT_S * 1000;
    }
    for (const [conn, role] of this.online(sid)) this.tell(conn, role);
  }

  /** The neighbour on a shortest road to Xiangyang, not back the way the carriage came unless it must. */
  private towardXiangyang(from: number, came: number): number {
    const parent = new Map<number, number>([[XIANGYANG, XIANGYANG]]);
    const queue = [XIANGYANG];
    while (queue.length > 0) {
      const at = queue.shift() as number;
      for (const n of this.world.neighbours(at)) {
        if (parent.has(n)) continue;
        parent.set(n, at);
        queue.push(n);
      }
    }
    const step = parent.get(from);
    if (step !== undefined && step !== from) return step;
    const near = [...this.world.neighbours(from)];
    return near.find((n) => n !== came) ?? near[0] ?? from;
  }

  /** Xiangyang and its neighbours back to the Yellow Turbans, as every player of the server sees. */
  private giveBack(sid: string, cityId: number): void {
    if (!this.world.hold?.(sid, cityId, YELLOW_TURBANS)) return;
    for (const [conn] of this.online(sid))
      conn.send('GC_CITY_UPDATE', { cityId, belongs: YELLOW_TURBANS, status: PEACE });
  }

  /** A wave of reinforcements for the Xiangyang cities; the titles count to the next one. */
  private wave(sid: string): void {
    const list = [XIANGYANG, ...XIANGYANG_GUARDS].map((cityID) => ({ cityID, leftTime: WAVE_S }));
    for (const [conn] of this.online(sid)) conn.send('GC_COUNTRYWAR_REINFORCE_XY', { list });
  }

  private sendChoice(conn: GameConnection, role: LocalRole, war: WarState): void {
    const own = war.carriages.find((c) => c.country === role.country);
    if (!own || own.score > 0 || own.nextPos === XIANGYANG) return;
    const near = [...this.world.neighbours(own.nextPos)].filter((id) => id !== own.startPos);
    const wait = Math.max(0, Math.ceil((own.chooseAt - this.game.clock.now()) / 1000));
    conn.send('GC_NEXT_CITY_LIST', { arriveCity: own.nextPos, nearCity: near, select: own.select, leftTime: wait });
  }

  private select(conn: GameConnection, role: LocalRole, city: number): void {
    const war = this.wars.get(role.sid);
    const own = war?.carriages.find((c) => c.country === role.country);
    const check = checkRequest(conn, 'CG_SELECT_NEXT_CITY', this.log)
      .that(war !== undefined, TIP.NO_WAR, 'no war runs')
      .that(() => war?.type === WAR.BZ, TIP.NOT_ESCORT, `a war of kind ${war?.type}`)
      .that(() => own !== undefined && this.world.neighbours(own.nextPos).has(city), TIP.NOT_NEAR, `city ${city}`)
      .that(() => (own?.chooseAt ?? 0) <= this.game.clock.now(), TIP.WAITING, 'the choice still waits');
    if (!check.ok || !war || !own) return;
    own.select = city;
    for (const [other, r] of this.online(role.sid)) if (r.country === role.country) this.sendChoice(other, r, war);
  }

  // ---- personal aims ----

  private aimsOf(role: LocalRole): Aim[] {
    const key = roleKey(role);
    let list = this.aims.get(key);
    if (!list) {
      list = AIMS.map((_, i) => ({ cur: i === 0 ? 3 : 5, getTimes: 0 }));
      this.aims.set(key, list);
    }
    return list;
  }

  private sendAims(conn: GameConnection, role: LocalRole): void {
    const mine = this.aimsOf(role);
    conn.send('GC_AIMS_REWARD_INFO', {
      aims: AIMS.map((a, i) => ({
        item: a.reward,
        expend: a.expend,
        needCnt: a.need,
        curCnt: mine[i]?.cur ?? 0,
        getTimes: mine[i]?.getTimes ?? 0,
        needYuanbao: a.yuanbao,
      })),
    });
  }

  private speedUp(conn: GameConnection, role: LocalRole, type: number): void {
    const aim = AIMS.find((a) => a.type === type);
    const mine = aim ? this.aimsOf(role)[type - 1] : undefined;
    const check = checkRequest(conn, 'CG_AIMS_SPEED_UP_DONE', this.log)
      .that(this.wars.has(role.sid), TIP.NO_WAR, 'no war runs')
      .that(aim !== undefined && mine !== undefined, TIP.NO_AIM, `aim ${type}`)
      .that(() => (mine?.cur ?? 0) < (aim?.need ?? 0), TIP.AIM_DONE, `aim ${type} is full`);
    const cost = aim && mine ? aim.yuanbao * Math.max(0, aim.need - mine.cur) : 0;
    if (!this.game.road.trade(check, conn, role, [{ attr: ATTR.YUANBAO, cnt: cost }], [])) return;
    if (mine && aim) mine.cur = aim.need;
    this.sendAims(conn, role);
  }

  private claim(conn: GameConnection, role: LocalRole, type: number, mode: number): void {
    const aim = AIMS.find((a) => a.type === type);
    const mine = aim ? this.aimsOf(role)[type - 1] : undefined;
    const check = checkRequest(conn, 'CG_AIMS_GET_REWARD', this.log)
      .that(aim !== undefined && mine !== undefined, TIP.NO_AIM, `aim ${type}`)
      .that(mode === 1 || mode === 2, TIP.BAD_MODE, `mode ${mode}`)
      .that(() => (mine?.getTimes ?? 0) !== TAKEN, TIP.AIM_TAKEN, `aim ${type} was claimed`)
      .that(() => (mine?.cur ?? 0) >= (aim?.need ?? 1), TIP.AIM_SHORT, `aim ${type} is short`);
    const reward: ItemData | undefined = aim?.reward;
    const times = mode === 2 ? 2 : 1;
    const gains = reward ? [{ id: reward.id, cnt: reward.cnt * times }] : [];
    const costs = mode === 2 && aim ? [{ attr: ATTR.YUANBAO, cnt: aim.expend }] : [];
    if (!this.game.road.trade(check, conn, role, costs, gains)) return;
    if (mine) mine.getTimes = TAKEN;
    this.sendAims(conn, role);
  }

  // ---- red packets and targets ----

  private shareOf(role: LocalRole): Share {
    const key = roleKey(role);
    let share = this.shares.get(key);
    if (!share) {
      share = { score: START_SCORE, claimed: [], packet: 0, packetDrawn: false };
      this.shares.set(key, share);
    }
    return share;
  }

  /** One packet per player and war: the amount is drawn now and credited on the confirmation. */
  private drawPacket(conn: GameConnection, role: LocalRole): void {
    const share = this.shareOf(role);
    const check = checkRequest(conn, 'CG_COUNTRY_WAR_GET_HB', this.log)
      .that(this.wars.has(role.sid), TIP.NO_WAR, 'no war runs')
      .that(!share.packetDrawn, TIP.PACKET_TAKEN, 'the packet of this war was drawn')
      .that(share.packet === 0, TIP.PACKET_WAITS, 'a packet amount waits for its confirmation');
    if (!check.ok) return;
    share.packetDrawn = true;
    share.packet = this.drawAmount();
    conn.send('GC_COUNTRY_WAR_HB', { yuanbao: share.packet });
    conn.send('GC_RIGHT_DOWN_ICON_DEL', { id: HONGBAO_ICON, type: HONGBAO_ICON });
  }

  /**
   * A red-packet item opened from the bag: its amount is drawn and shown now and credited on the same
   * confirmation as the war's packet. Refused while another amount waits; answers whether it was opened.
   */
  openItemPacket(conn: GameConnection, count: number): boolean {
    const role = this.game.roleOf(conn);
    if (!role) return false;
    const share = this.shareOf(role);
    const check = checkRequest(conn, 'CG_ITEM_USE', this.log).that(
      share.packet === 0,
      TIP.PACKET_WAITS,
      'a packet amount waits for its confirmation',
    );
    if (!check.ok) return false;
    let amount = 0;
    for (let i = 0; i < count; i++) amount += this.drawAmount();
    share.packet = amount;
    conn.send('GC_USE_ITEM_SHOW_HB', { yuanbao: amount });
    return true;
  }

  private drawAmount(): number {
    return PACKET.min + Math.floor(this.random() * (PACKET.max - PACKET.min + 1));
  }

  private creditPacket(conn: GameConnection, role: LocalRole): void {
    const share = this.shareOf(role);
    const amount = share.packet;
    const check = checkRequest(conn, 'CG_COUNTRY_WAR_GET_HB2', this.log).that(
      amount > 0,
      TIP.NO_PACKET,
      'no packet waits',
    );
    if (!this.game.road.trade(check, conn, role, [], [{ attr: ATTR.YUANBAO, cnt: amount }])) return;
    share.packet = 0;
    for (const [other] of this.online(role.sid))
      if (other !== conn) other.send('GC_COUNTRY_WAR_HB_INFO', { name: role.name, yuanbao: amount });
  }

  /** An amount he saw but left before confirming is his all the same: it is paid as he comes back. */
  private creditLeftPacket(conn: GameConnection, role: LocalRole): void {
    const share = this.shares.get(roleKey(role));
    if (!share || share.packet <= 0) return;
    const amount = share.packet;
    share.packet = 0;
    this.game.road.credit(conn, role, [{ attr: ATTR.YUANBAO, cnt: amount }], this.log);
  }

  private sendTargets(conn: GameConnection, role: LocalRole): void {
    const share = this.shareOf(role);
    conn.send('GC_COUNTRY_WAR_SD_MUBIAO_SYS_DATA', {
      targetList: TARGETS.map((t) => ({
        id: t.id,
        des: `国战积分达到${t.need}`,
        taskData: [0, t.need],
        item: t.reward,
        minlv: t.minlv,
        maxlv: t.maxlv,
      })),
    });
    conn.send('GC_COUNTRY_WAR_SEND_TASK_INFO', {
      lv: role.attrs.get(ATTR.LEVEL) ?? 1,
      index: [...share.claimed],
      sdv: share.score,
    });
  }

  private claimTarget(conn: GameConnection, role: LocalRole, id: number): void {
    const share = this.shareOf(role);
    const target = TARGETS.find((t) => t.id === id);
    const lv = role.attrs.get(ATTR.LEVEL) ?? 1;
    const check = checkRequest(conn, 'CG_COUNTRY_WAR_RECEIVE_AWARD', this.log)
      .that(target !== undefined && target.minlv <= lv && lv <= target.maxlv, TIP.NO_TARGET, `target ${id}`)
      .that(() => !share.claimed.includes(id), TIP.TARGET_TAKEN, `target ${id} was claimed`)
      .that(() => share.score >= (target?.need ?? 0), TIP.TARGET_SHORT, `target ${id} is short`);
    const gains = target ? [{ id: target.reward.id, cnt: target.reward.cnt }] : [];
    if (!this.game.road.trade(check, conn, role, [], gains)) return;
    share.claimed.push(id);
    this.sendTargets(conn, role);
  }

  private *online(sid: string): Generator<[GameConnection, LocalRole]> {
    for (const conn of this.peer?.connections ?? []) {
      const r = conn.open ? this.game.roleOf(conn) : undefined;
      if (r && r.sid === sid) yield [conn, r];
    }
  }
}

export function installLocalCountryWar(peer: GamePeer, game: LocalGame, world: WarWorld): LocalCountryWar {
  return new LocalCountryWar(game, world).install(peer);
}

/**
 * A page of the local account service for the browser tests: `type` 1 to 3 starts (or switches) the war on
 * the account's servers now, 0 ends it.
 */
export function installLocalCountryWarDebug(server: LocalServer, game: LocalGame, war: LocalCountryWar): void {
  server.page('debug_country_war.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    const type = Number(f.get('type') ?? '-1');
    if (account === '' || ![0, 1, 2, 3].includes(type)) return { ret: 0 };
    const sids = new Set(game.rolesOf(account).map((r) => r.sid));
    for (const sid of sids) {
      if (type === 0) war.end(sid);
      else war.start(sid, type);
    }
    return { ret: 1, count: sids.size };
  });
}
