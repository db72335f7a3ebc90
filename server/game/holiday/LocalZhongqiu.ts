import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import type { LocalActivities } from '../activity/LocalActivities';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';
import type { LocalFestival } from './LocalFestival';

interface TaskDef {
  id: number;
  name: string;
  def: string;
  maxNum: number;
  reward: ItemGood[];
}

/** The day's tasks; the first counts the day's entry. */
export const ZQ_TASKS: readonly TaskDef[] = [
  { id: 1, name: '每日登录', def: '今日登录游戏{0}/1次', maxNum: 1, reward: [{ id: 401002, cnt: 5000 }] },
  { id: 2, name: '豪礼抽奖', def: '中秋豪礼抽奖{0}/3次', maxNum: 3, reward: [{ id: 401012, cnt: 2 }] },
  { id: 3, name: '翻牌有礼', def: '中秋翻牌{0}/2次', maxNum: 2, reward: [{ id: 401013, cnt: 2 }] },
];
export const FLIP_PRIZES: readonly { id: number; item: ItemGood }[] = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
  id,
  item: { id: [401002, 401003, 401012, 401013, 401014, 401002, 401003, 401012][id - 1] ?? 401002, cnt: id },
}));
export const WHEEL_PRIZES: readonly { id: number; item: ItemGood }[] = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  item: { id: [401002, 401003, 401012, 401013, 401014][i % 5] ?? 401002, cnt: 1 + i },
}));
export const WHEEL_PRICE = { one: 20, ten: 180 } as const;
export const SHOP_GOODS: readonly { id: number; price: number; maxCnt: number; item: ItemGood }[] = [
  { id: 1, price: 20, maxCnt: 5, item: { id: 401012, cnt: 1 } },
  { id: 2, price: 30, maxCnt: 3, item: { id: 401013, cnt: 1 } },
  { id: 3, price: 100, maxCnt: 1, item: { id: 401014, cnt: 1 } },
];
/** Flip chances each day, points each draw pays into the shop. */
export const DAILY_FLIPS = 3;
export const POINTS_PER_DRAW = 10;
const RECORDS_KEPT = 30;
/** Two players of other servers whose wins run in the wheel's record. */
const SCRIPTED = [
  { name: '赵子龙', country: 2 },
  { name: '<i>孙仲谋</i>', country: 3 },
] as const;
const SCRIPTED_WIN_MS = 10 * 60_000;

const TIP = {
  noTask: '该任务不存在',
  notDone: '任务尚未完成',
  claimed: '奖励已领取',
  noFlips: '翻牌次数不足',
  badCard: '该牌已翻开',
  badKind: '抽奖方式不正确',
  noGood: '该商品不存在',
  points: '积分不足',
  over: '活动已结束',
  limit: '已达兑换上限',
} as const;

interface ZqState {
  day: number;
  tasks: Map<number, { finish: number; status: number }>;
  flipsLeft: number;
  flipped: { index: number; id: number }[];
  points: number;
  bought: Map<number, number>;
}

export interface LocalZhongqiuOptions {
  log?: (line: string) => void;
  random?: () => number;
  /** Whether one of the event's activities (its four pages) runs for the player. */
  runs?: (role: LocalRole, activeId: number) => boolean;
}

/** The activity each page of the event is. */
const PAGE = { TASKS: 10001, FLIP: 10002, WHEEL: 10003, SHOP: 10004 } as const;

/**
 * The mid-autumn event on the local server: daily tasks, the card flip, the gold wheel with its record of
 * wins, and the points shop. Every good goes through the one road; the day's turn starts tasks and flips over.
 */
export class LocalZhongqiu {
  private readonly log: (line: string) => void;
  private readonly random: () => number;
  private readonly runs: (role: LocalRole, activeId: number) => boolean;
  private readonly states = new Map<string, ZqState>();
  readonly records: { country: number; name: string; id: number }[] = [];
  /** Players who asked for the wheel: they hear of new wins. */
  private readonly listeners = new Set<GameConnection>();
  private readonly taskListeners = new Set<GameConnection>();
  private scripted = 0;

  constructor(
    private readonly game: LocalGame,
    options: LocalZhongqiuOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[zhongqiu] ${line}`));
    this.random = options.random ?? Math.random;
    this.runs = options.runs ?? (() => true);
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    // What a page does is refused once its activity is over for the player; its list may still be looked at.
    const act = (activeId: number, name: string, handler: Parameters<typeof on>[1]) =>
      on(name, (c, r, f) => {
        if (checkRequest(c, name, this.log).that(this.runs(r, activeId), TIP.over, `${activeId} is not on`).ok)
          handler(c, r, f);
      });
    on('CG_ACT_TASK_LIST', (conn, role) => this.sendTasks(conn, role));
    act(PAGE.TASKS, 'CG_RECEIVE_TASK_REWARD', (conn, role, f) => this.claimTask(conn, role, fieldNumber(f, 'taskId')));
    on('CG_FAN_PAI_QUERY', (conn, role) => this.sendFlips(conn, role));
    act(PAGE.FLIP, 'CG_FAN_PAI_GET', (conn, role, f) => this.flip(conn, role, fieldNumber(f, 'cardPosition')));
    on('CG_HAO_LI_QUERY', (conn) => this.sendWheel(conn));
    act(PAGE.WHEEL, 'CG_HAO_LI_GET', (conn, role, f) => this.drawWheel(conn, role, fieldNumber(f, 'drawKind')));
    on('CG_ZQ_SHOP_LIST', (conn, role) => this.sendShop(conn, role));
    act(PAGE.SHOP, 'CG_ZQ_SHOP_CONVERT', (conn, role, f) => this.convert(conn, role, fieldNumber(f, 'goodsId')));
    // The login task: once a day played; told at once to a lord who is on at the reset.
    this.game.onPlayDay((conn, role, entering) => this.progress(entering ? null : conn, role, 1, 1));
    this.game.clock.every(SCRIPTED_WIN_MS, () => this.scriptedWin());
    this.game.clock.daily(() => this.dayTurned());
    return this;
  }

  /** The player's state, started over at the day's turn (tasks and flips; points and purchases stay). */
  state(role: LocalRole): ZqState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = { day: -1, tasks: new Map(), flipsLeft: 0, flipped: [], points: 0, bought: new Map() };
      this.states.set(key, s);
    }
    if (this.game.clock.newDay(s)) {
      s.tasks = new Map(ZQ_TASKS.map((t) => [t.id, { finish: 0, status: 0 }]));
      s.flipsLeft = DAILY_FLIPS;
      s.flipped = [];
    }
    return s;
  }

  private taskRecords(s: ZqState): { id: number; status: number; finishCount: number }[] {
    return ZQ_TASKS.map((t) => ({
      id: t.id,
      status: s.tasks.get(t.id)?.status ?? 0,
      finishCount: s.tasks.get(t.id)?.finish ?? 0,
    }));
  }

  /** Counts a task on; tells the player when he is on. */
  progress(conn: GameConnection | null, role: LocalRole, taskId: number, by: number): void {
    const t = this.state(role).tasks.get(taskId);
    if (!t) return;
    t.finish += by;
    if (conn?.open) conn.send('GC_NOTICE_TASKDATA', { task: { id: taskId, status: t.status, finishCount: t.finish } });
  }

  /** The day's turn for a player: his tasks and flips start over, and he sees his fresh tasks. */
  turnDay(conn: GameConnection, role: LocalRole): void {
    const s = this.states.get(roleKey(role));
    if (s) s.day = -1;
    conn.send('GC_RESET_TASKDATA', { tasks: this.taskRecords(this.state(role)) });
  }

  /** At the server's day turn every player on who looked at the tasks sees them start over. */
  private dayTurned(): void {
    for (const c of [...this.taskListeners]) {
      const role = c.open ? this.game.roleOf(c) : undefined;
      if (!role) this.taskListeners.delete(c);
      else c.send('GC_RESET_TASKDATA', { tasks: this.taskRecords(this.state(role)) });
    }
  }

  private sendTasks(conn: GameConnection, role: LocalRole): void {
    this.taskListeners.add(conn);
    conn.send('GC_ACT_TASK_LIST', {
      tasks: this.taskRecords(this.state(role)),
      taskDefinitions: ZQ_TASKS.map((t) => ({ ...t, reward: t.reward.map((r) => ({ ...r })) })),
    });
  }

  private claimTask(conn: GameConnection, role: LocalRole, id: number): void {
    const def = ZQ_TASKS.find((t) => t.id === id);
    const t = this.state(role).tasks.get(id);
    const check = checkRequest(conn, 'CG_RECEIVE_TASK_REWARD', this.log)
      .owns(def && t, `no task ${id}`, TIP.noTask)
      .that(() => (t?.status ?? 0) !== 2, TIP.claimed, `task ${id} claimed`)
      .that(() => (t?.finish ?? 0) >= (def?.maxNum ?? 1), TIP.notDone, `task ${id} not done`);
    if (!def || !t || !this.game.road.trade(check, conn, role, [], def.reward)) return;
    t.status = 2;
    conn.send('GC_NOTICE_TASKDATA', { task: { id, status: t.status, finishCount: t.finish } });
  }

  private sendFlips(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_FAN_PAI_QUERY', {
      flipsLeft: s.flipsLeft,
      fanpaiLeiJi: 0,
      fanpeiMaxCnt: 10,
      turnedCards: s.flipped.map((f) => ({ ...f })),
      cards: FLIP_PRIZES.map((p) => ({ id: p.id, item: { ...p.item } })),
    });
  }

  /** A card turned: a prize not yet turned today, drawn here, for one of the day's chances. */
  private flip(conn: GameConnection, role: LocalRole, index: number): void {
    const s = this.state(role);
    const left = FLIP_PRIZES.filter((p) => !s.flipped.some((f) => f.id === p.id));
    const prize = left[Math.min(left.length - 1, Math.floor(this.random() * left.length))];
    const check = checkRequest(conn, 'CG_FAN_PAI_GET', this.log)
      .that(s.flipsLeft > 0, TIP.noFlips, 'no flips left')
      .that(
        () =>
          Number.isInteger(index) &&
          index >= 1 &&
          index <= FLIP_PRIZES.length &&
          !s.flipped.some((f) => f.index === index),
        TIP.badCard,
        `card ${index} not to turn`,
      )
      .owns(prize, 'no prize left', TIP.noFlips);
    if (!prize || !this.game.road.trade(check, conn, role, [], [prize.item])) return;
    s.flipsLeft -= 1;
    s.flipped.push({ index, id: prize.id });
    conn.send('GC_FAN_PAI_GET', { cardPosition: index, cardId: prize.id });
    this.progress(conn, role, 3, 1);
  }

  private sendWheel(conn: GameConnection): void {
    this.listeners.add(conn);
    conn.send('GC_HAO_LI_QUERY', {
      price1: WHEEL_PRICE.one,
      price10: WHEEL_PRICE.ten,
      drawRecords: this.records.map((r) => ({ ...r })),
      slots: WHEEL_PRIZES.map((p) => ({ id: p.id, item: { ...p.item } })),
    });
  }

  private drawOne(): { id: number; item: ItemGood } {
    const at = Math.min(WHEEL_PRIZES.length - 1, Math.floor(this.random() * WHEEL_PRIZES.length));
    return WHEEL_PRIZES[at] as { id: number; item: ItemGood };
  }

  /** One or ten draws for gold: the prizes, the shop points and the players' record. */
  private drawWheel(conn: GameConnection, role: LocalRole, kind: number): void {
    const count = kind === 1 ? 1 : kind === 2 ? 10 : 0;
    const check = checkRequest(conn, 'CG_HAO_LI_GET', this.log).that(count > 0, TIP.badKind, `draw kind ${kind}`);
    const drawn = Array.from({ length: count }, () => this.drawOne());
    const price: Good[] =
      count > 0 ? [{ attr: RoleDefine.YUANBAO, cnt: kind === 1 ? WHEEL_PRICE.one : WHEEL_PRICE.ten }] : [];
    if (
      count === 0 ||
      !this.game.road.trade(
        check,
        conn,
        role,
        price,
        drawn.map((d) => d.item),
      )
    )
      return;
    this.state(role).points += POINTS_PER_DRAW * count;
    conn.send('GC_HAO_LI_GET', { slotIdsWon: drawn.map((d) => d.id) });
    this.addRecords(drawn.map((d) => ({ country: role.country, name: role.name, id: d.id })));
    this.progress(conn, role, 2, count);
  }

  private addRecords(list: { country: number; name: string; id: number }[]): void {
    this.records.push(...list);
    this.records.splice(0, Math.max(0, this.records.length - RECORDS_KEPT));
    for (const c of [...this.listeners]) {
      if (!c.open) this.listeners.delete(c);
      else c.send('GC_HAO_LI_NOTICE', { newDrawRecords: list.map((r) => ({ ...r })) });
    }
  }

  /** A win of one of the two scripted players. */
  scriptedWin(): void {
    const who = SCRIPTED[this.scripted % SCRIPTED.length] ?? SCRIPTED[0];
    this.scripted += 1;
    this.addRecords([{ country: who.country, name: who.name, id: this.drawOne().id }]);
  }

  private sendShop(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_ZQ_SHOP_LIST', {
      points: s.points,
      purchases: [...s.bought].map(([id, count]) => ({ id, count })),
      goods: SHOP_GOODS.map((g) => ({ ...g, item: { ...g.item } })),
    });
  }

  private convert(conn: GameConnection, role: LocalRole, id: number): void {
    const s = this.state(role);
    const good = SHOP_GOODS.find((g) => g.id === id);
    const check = checkRequest(conn, 'CG_ZQ_SHOP_CONVERT', this.log)
      .owns(good, `no good ${id}`, TIP.noGood)
      .that(() => (s.bought.get(id) ?? 0) < (good?.maxCnt ?? 0), TIP.limit, `good ${id} at its limit`)
      .that(() => s.points >= (good?.price ?? 0), TIP.points, `points short for good ${id}`);
    if (!good || !this.game.road.trade(check, conn, role, [], [good.item])) return;
    s.points -= good.price;
    s.bought.set(id, (s.bought.get(id) ?? 0) + 1);
    conn.send('GC_ZQ_SHOP_CONVERT', { purchase: { id, count: 1 }, pointsLeft: s.points });
  }
}

export function installLocalZhongqiu(peer: GamePeer, game: LocalGame, options?: LocalZhongqiuOptions): LocalZhongqiu {
  return new LocalZhongqiu(game, options).install(peer);
}

/** The festivals the debug page switches on and whose scripted players it moves. */
export interface FestivalHooks {
  festival: LocalFestival;
  activities: LocalActivities;
}

/**
 * The holiday events' test hook: "debug_holiday.php?account=<account>&task=<id>:<count>&win=1&day=1
 * &festival=1&ask=zhufu|jizu|pray" counts a mid-autumn task on, adds a scripted player's win to the wheel's
 * record, turns the player's day, switches the festivals on for him, or has a scripted player ask or pray.
 */
export function installLocalHolidayDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  zq: LocalZhongqiu,
  festivals?: FestivalHooks,
): void {
  server.page('debug_holiday.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    const task = f.get('task');
    if (task) {
      const [id = 0, by = 1] = task.split(':').map(Number);
      zq.progress(conn, role, id, by);
    }
    if (f.get('win')) zq.scriptedWin();
    if (f.get('day')) {
      zq.turnDay(conn, role);
      festivals?.festival.turnDay(role);
    }
    if (f.get('festival')) festivals?.activities.switchOn(conn, role);
    const ask = f.get('ask');
    if (ask === 'zhufu' || ask === 'jizu' || ask === 'pray') festivals?.festival.scripted(ask, conn);
    else if (ask) return { ret: 0 };
    return { ret: 1 };
  });
}
