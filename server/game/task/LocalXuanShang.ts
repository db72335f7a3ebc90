import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, roleKey } from '../RequestChecks';
import type { Good } from '../RewardRoad';

const SILVER = 401002;
const LEVY_ORDER = 410211;
const RECRUIT_ORDER = 411301;
const STATUS = { OPEN: 0, TAKEN: 1, DONE: 2, REWARDED: 3 } as const;
/** Bounties that count per day. */
export const DAILY_BOUNTIES = 5;
export const FREE_REFRESHES = 3;
/** A spent free refresh comes back after this long. */
export const FREE_REFRESH_MS = 30 * 60_000;
export const REFRESH_PRICE = 20;
const BOARD_SIZE = 4;
const HELPS = 3;
const GIFTS = 5;
const SYSTEM_FLAG = 16;
/** The bounty function of the open list: the level it unlocks at is the list's own. */
const OPEN_ID_XUANSHANG_TASK = 16;
const TIP = {
  locked: '{0}级开启,敬请期待',
  notOnBoard: '悬赏任务不存在',
  taken: '已有进行中的悬赏任务',
  notOpen: '该悬赏任务已接取',
  notDone: '悬赏任务尚未完成',
  dayDone: '今日悬赏次数已用完',
  noHelp: '今日求助次数已用完',
  noGift: '今日赠送次数已用完',
} as const;

/** One kind of bounty: what the client asks for that counts a step, and its reward. */
export interface BountyDef {
  taskID: number;
  name: string;
  subType: number;
  completesOn: string;
  maxProcess: number;
  rewards: readonly Good[];
}

/** The bounties the board deals from, in order; each subtype names the click guide its go button runs. */
export const BOUNTY_POOL: readonly BountyDef[] = [
  {
    taskID: 660102,
    name: '升级一次建筑',
    subType: 3,
    completesOn: 'CG_HOME_LV_UP',
    maxProcess: 1,
    rewards: [{ id: LEVY_ORDER, cnt: 1 }],
  },
  {
    taskID: 660104,
    name: '招募一次武将',
    subType: 22,
    completesOn: 'CG_DRAWCARD_START',
    maxProcess: 1,
    rewards: [{ id: RECRUIT_ORDER, cnt: 1 }],
  },
  {
    taskID: 660101,
    name: '竞技场挑战一次',
    subType: 53,
    completesOn: 'CG_JINGJI_PK',
    maxProcess: 1,
    rewards: [{ id: SILVER, cnt: 5000 }],
  },
  {
    taskID: 660103,
    name: '武将征收两次',
    subType: 12,
    completesOn: 'CG_GENERAl_LEVY',
    maxProcess: 2,
    rewards: [{ id: SILVER, cnt: 8000 }],
  },
  {
    taskID: 660106,
    name: '过关斩将一次',
    subType: 51,
    completesOn: 'CG_GUOGUAN_WAR',
    maxProcess: 1,
    rewards: [{ id: LEVY_ORDER, cnt: 2 }],
  },
];

interface BountyTask {
  def: BountyDef;
  quality: number;
  status: number;
  nowProcess: number;
}

interface BountyPlayer {
  day: number;
  board: BountyTask[];
  curCnt: number;
  freeCnt: number;
  /** When the next spent free refresh comes back; 0 while all are there. */
  freeBackAt: number;
  deals: number;
  helpCnt: number;
  persentCnt: number;
  /** A help request is out and not yet answered. */
  asking: boolean;
}

export interface LocalXuanShangOptions {
  log?: (line: string) => void;
}

/**
 * The bounty board of each account on the local server: deal, take one at a time, progress on the request
 * the bounty names, claim once through the reward road, free and paid refreshes, and help requests told to
 * the other players of the server, answered with gifts.
 */
export class LocalXuanShang {
  private readonly players = new Map<string, BountyPlayer>();
  private readonly log: (line: string) => void;
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    private readonly pool: readonly BountyDef[] = BOUNTY_POOL,
    options: LocalXuanShangOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[bounty] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_XUANSHANG_TASK_INFO', (conn, role) => this.sendBoard(conn, role));
    on('CG_XUANSHANG_ACCEPT', (conn, role, f) => this.accept(conn, role, fieldNumber(f, 'task')));
    on('CG_XUANSHANG_GET_REWARD', (conn, role, f) => this.claim(conn, role, fieldNumber(f, 'task')));
    on('CG_XUANSHANG_REFRESH', (conn, role) => this.refresh(conn, role));
    on('CG_XUANSHANG_HELP', (conn, role) => this.askHelp(conn, role));
    on('CG_XUANSHANG_PERSENT', (conn, role, f) => this.give(conn, role, String(f.roles ?? '')));
    // What the server did counts, not what was asked; after the request's own answer.
    this.game.onDone((conn, request) => queueMicrotask(() => this.progress(conn, request)));
    return this;
  }

  /** The role's board for today, dealt anew after the daily reset. */
  player(role: LocalRole): BountyPlayer {
    const key = roleKey(role);
    const day = this.game.clock.day();
    let p = this.players.get(key);
    if (!p || p.day !== day) {
      p = {
        day,
        board: [],
        curCnt: 0,
        freeCnt: FREE_REFRESHES,
        freeBackAt: 0,
        deals: 0,
        helpCnt: HELPS,
        persentCnt: GIFTS,
        asking: false,
      };
      this.deal(p);
      this.players.set(key, p);
    }
    this.refill(p);
    return p;
  }

  /** New open bounties in the open places; taken, done and rewarded ones stay where they are. */
  private deal(p: BountyPlayer): void {
    const keep = p.board.filter((t) => t.status !== STATUS.OPEN);
    const used = new Set(keep.map((t) => t.def.taskID));
    const fresh: BountyTask[] = [];
    for (let i = 0; fresh.length + keep.length < BOARD_SIZE && i < this.pool.length; i++) {
      const def = this.pool[(p.deals + i) % this.pool.length];
      if (!def || used.has(def.taskID)) continue;
      used.add(def.taskID);
      fresh.push({ def, quality: 1 + ((p.deals + i) % 5), status: STATUS.OPEN, nowProcess: 0 });
    }
    p.deals++;
    p.board = [...keep, ...fresh];
  }

  /** Spent free refreshes come back one at a time on the clock. */
  private refill(p: BountyPlayer): void {
    const now = this.game.clock.now();
    while (p.freeCnt < FREE_REFRESHES && p.freeBackAt > 0 && now >= p.freeBackAt) {
      p.freeCnt++;
      p.freeBackAt = p.freeCnt < FREE_REFRESHES ? p.freeBackAt + FREE_REFRESH_MS : 0;
    }
  }

  sendBoard(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const left = p.freeBackAt > 0 ? Math.ceil((p.freeBackAt - this.game.clock.now()) / 1000) : 0;
    conn.send('GC_XUANSHANG_TASK_INFO', {
      curCnt: p.curCnt,
      maxCnt: DAILY_BOUNTIES,
      freeCnt: p.freeCnt,
      freeLeftTime: Math.max(0, left),
      qualityList: p.board.map((t) => t.quality),
      refPrice: REFRESH_PRICE,
      taskList: p.board.map(LocalXuanShang.detail),
      helpCnt: p.helpCnt,
      helpCntMax: HELPS,
      persentCnt: p.persentCnt,
      persentCntMax: GIFTS,
    });
  }

  private static detail(t: BountyTask): Record<string, unknown> {
    return {
      taskID: t.def.taskID,
      name: t.def.name,
      subType: t.def.subType,
      status: t.status,
      nowProcess: t.nowProcess,
      maxProcess: t.def.maxProcess,
      guide: 0,
      icon: 0,
      rewards: t.def.rewards.map((g) => ({ ...g })),
    };
  }

  /** The one check of every bounty request that acts, begun with the unlock: the board may be looked at before. */
  private check(conn: GameConnection, role: LocalRole, request: string) {
    const need = this.game.openLevel(OPEN_ID_XUANSHANG_TASK);
    const level = role.attrs.get(RoleDefine.LEVEL) ?? 1;
    return checkRequest(conn, request, this.log).that(
      level >= need,
      TIP.locked.replace('{0}', String(need)),
      `level ${level} below ${need}`,
    );
  }

  private accept(conn: GameConnection, role: LocalRole, id: number): void {
    const p = this.player(role);
    const t = p.board.find((x) => x.def.taskID === id);
    const check = this.check(conn, role, 'CG_XUANSHANG_ACCEPT')
      .owns(t, `bounty ${id}`, TIP.notOnBoard)
      .that(() => t?.status === STATUS.OPEN, TIP.notOpen, `bounty ${id} is ${t?.status}`)
      .that(() => !p.board.some((x) => x.status === STATUS.TAKEN), TIP.taken, 'another bounty taken')
      .that(() => p.curCnt < DAILY_BOUNTIES, TIP.dayDone, `${p.curCnt} bounties today`);
    if (!check.ok || !t) return;
    t.status = STATUS.TAKEN;
    conn.send('GC_XUANSHANG_ACCEPT', { taskID: id });
  }

  /** One step of the taken bounty whose request this is. */
  progress(conn: GameConnection, request: string): void {
    const role = this.game.roleOf(conn);
    if (!role) return;
    const p = this.players.get(roleKey(role));
    const t = p?.board.find((x) => x.status === STATUS.TAKEN && x.def.completesOn === request);
    if (t) this.step(conn, t);
  }

  private step(conn: GameConnection | null, t: BountyTask): void {
    t.nowProcess = Math.min(t.def.maxProcess, t.nowProcess + 1);
    if (t.nowProcess >= t.def.maxProcess) t.status = STATUS.DONE;
    conn?.send('GC_XUANSHANG_TASK_CHANGE', { task: LocalXuanShang.detail(t) });
  }

  private claim(conn: GameConnection, role: LocalRole, id: number): void {
    const p = this.player(role);
    const t = p.board.find((x) => x.def.taskID === id);
    const check = checkRequest(conn, 'CG_XUANSHANG_GET_REWARD', this.log)
      .owns(t, `bounty ${id}`, TIP.notOnBoard)
      .that(() => t?.status === STATUS.DONE, TIP.notDone, `bounty ${id} is ${t?.status}`)
      .that(() => p.curCnt < DAILY_BOUNTIES, TIP.dayDone, `${p.curCnt} bounties today`);
    if (!t || !this.game.road.trade(check, conn, role, [], t.def.rewards)) return;
    t.status = STATUS.REWARDED;
    p.curCnt++;
    conn.send('GC_XUANSHANG_GET_REWARD', { taskID: id, status: STATUS.REWARDED });
  }

  private refresh(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const check = this.check(conn, role, 'CG_XUANSHANG_REFRESH');
    if (!check.ok) return;
    if (p.freeCnt > 0) {
      p.freeCnt--;
      if (p.freeBackAt === 0) p.freeBackAt = this.game.clock.now() + FREE_REFRESH_MS;
    } else {
      if ((role.attrs.get(RoleDefine.YUANBAO) ?? 0) < REFRESH_PRICE) {
        this.log(`connection ${conn.id}: paid bounty refresh without the yuanbao; refused`);
        conn.send('GC_NO_RMB');
        return;
      }
      if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: REFRESH_PRICE }], [])) return;
    }
    this.deal(p);
    this.sendBoard(conn, role);
  }

  /** A call for help goes to every other player of the server as a system line. */
  private askHelp(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const check = this.check(conn, role, 'CG_XUANSHANG_HELP').holds(p.helpCnt, 1, TIP.noHelp, 'help requests');
    if (!check.ok) return;
    p.helpCnt--;
    p.asking = true;
    for (const other of this.game.rolesOn(role.sid)) {
      if (roleKey(other) === roleKey(role)) continue;
      connectionOfRole(this.peer, this.game, other)?.send('GC_BROADCAST', {
        flags: SYSTEM_FLAG,
        text: `${role.name}发布了悬赏求助`,
        uuid: role.uuid,
        help: 1,
        param: '',
      });
    }
    this.sendBoard(conn, role);
  }

  /** Gifts to the players named, each followed by a blank or alone: each asking one gets a step of help. */
  private give(conn: GameConnection, role: LocalRole, roles: string): void {
    const p = this.player(role);
    const asked = [...new Set(roles.split(' ').filter((u) => u !== '' && u !== role.uuid))];
    const check = this.check(conn, role, 'CG_XUANSHANG_PERSENT').holds(p.persentCnt, 1, TIP.noGift, 'gifts');
    if (!check.ok) return;
    for (const uuid of asked) {
      if (p.persentCnt <= 0) break;
      const other = this.game.rolesOn(role.sid).find((r) => r.uuid === uuid);
      const q = other ? this.players.get(roleKey(other)) : undefined;
      if (!other || !q?.asking) continue;
      p.persentCnt--;
      q.asking = false;
      const taken = q.board.find((x) => x.status === STATUS.TAKEN);
      const to = connectionOfRole(this.peer, this.game, other);
      if (taken) this.step(to, taken);
    }
    this.sendBoard(conn, role);
  }
}

/** Puts the bounty board on the local server. */
export function installLocalXuanShang(
  peer: GamePeer,
  game: LocalGame,
  options: LocalXuanShangOptions = {},
): LocalXuanShang {
  return new LocalXuanShang(game, BOUNTY_POOL, options).install(peer);
}
