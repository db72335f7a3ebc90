import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { LocalServer } from '../../LocalServer';
import { type ModeCity, ModeMap } from '../country/ModeMap';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';

/** A task a copy city offers, as the script has it. */
interface TaskDef {
  cityID: number;
  taskId: number;
  /** 1 main task, 2 side task. */
  taskType: number;
  duibai: string;
  option: { optionId: number; optionDesc: string }[];
  icon: number;
  /** The tip while the city is not the player's. */
  tip: string;
}

/** A copy of the sample group as the server keeps it. */
interface CopyDef {
  copyID: number;
  mapID: number;
  lv: number;
  diff: number;
  target: string;
  rewards: ItemGood[];
  /** Story ids: opening, victory, defeat. */
  stories: number[];
  /** The cities of its map in the map's row order, with their first sides and guard icons. */
  cities: readonly (readonly [id: number, side: number, guard?: number])[];
  /** Where the player's generals stand when the copy begins. */
  start: number;
  /** The city whose task wins the copy. */
  targetCity: number;
  targetTask: number;
  /** Tasks on the cities at entry. */
  tasks: readonly TaskDef[];
  /** Roads closed at entry, written on their first city. */
  closed: readonly (readonly [number, number])[];
  seconds: number;
  /** The scripted events of the gate copy; the plain copy has none. */
  scripted: boolean;
}

/** A copy being played by one player. */
interface Running {
  copy: CopyDef;
  /** Server ms of the start; 0 before the opening story ended. */
  startedAt: number;
  /** This run's own number, so that every run is paid once and only once. */
  serial: number;
  finished: boolean;
  cities: Map<number, ModeCity>;
  tasks: Map<number, TaskDef>;
  closed: Set<string>;
  /** Where the generals stood before the copy. */
  before: Map<number, number>;
  /** The tracked leader's city. */
  leaderAt: number;
  borrowed: number;
  cancels: (() => void)[];
}

/** The player's side on every copy map. */
const PLAYER_SIDE = 1;
const REBELS = 103;
const CAO = 106;
const PEACE = 1;
const GROUP = { groupID: 1, name: '群雄逐鹿', openLv: 1, ditu: 101, nameIcon: 0 } as const;
const SILVER = 401002;
const FOOD = 401008;
const WIN_TASK = 11001;
/** The gate copy's tasks: break the pass, chase the leader, lend a general, take the target. */
const GATE_TASK = 11101;
const CHASE_TASK = 11002;
const LEND_TASK = 12002;
const TAKE_TASK = 11109;
const FALL_MS = 3000;
const ARMY = { LADY: 1, PURSUER: 2, WAVE: 8, LEADER: 10 } as const;
const LEADER_NPC = 522001;
const WAVE_NPC = 522100;

const task = (
  cityID: number,
  taskId: number,
  taskType: number,
  duibai: string,
  option: string,
  icon = SILVER,
): TaskDef => ({
  cityID,
  taskId,
  taskType,
  duibai,
  option: [{ optionId: 1, optionDesc: option }],
  icon,
  tip: '请先攻占该城池',
});

const COPIES: readonly CopyDef[] = [
  {
    copyID: 101,
    mapID: 1000007,
    lv: 1,
    diff: 1,
    target: '攻占广宗，平定黄巾',
    rewards: [{ id: SILVER, cnt: 3000 }],
    stories: [710101, 710102, 710103],
    cities: [
      [1101, PLAYER_SIDE],
      [1102, PLAYER_SIDE],
      [1103, REBELS, 111],
      [1104, REBELS, 111],
      [1105, REBELS, 111],
    ],
    start: 1101,
    targetCity: 1102,
    targetTask: WIN_TASK,
    tasks: [task(1102, WIN_TASK, 1, '黄巾贼众聚于此地，将军可愿出兵？', '出兵讨伐')],
    closed: [],
    seconds: 600,
    scripted: false,
  },
  {
    copyID: 102,
    mapID: 1000007,
    lv: 40,
    diff: 3,
    target: '限时攻占广宗',
    rewards: [{ id: SILVER, cnt: 9000 }],
    stories: [710201, 710202, 710203],
    cities: [],
    start: 1101,
    targetCity: 1105,
    targetTask: WIN_TASK,
    tasks: [],
    closed: [],
    seconds: 600,
    scripted: false,
  },
  {
    copyID: 103,
    mapID: 1000021,
    lv: 1,
    diff: 2,
    target: '打开汜水关，攻破虎牢关',
    rewards: [
      { id: SILVER, cnt: 6000 },
      { id: FOOD, cnt: 500 },
    ],
    stories: [710301, 710302, 710303],
    cities: [
      [7101, PLAYER_SIDE],
      [7102, PLAYER_SIDE],
      [7103, REBELS, 112],
      [7104, REBELS, 111],
      [7105, REBELS, 111],
      [7106, REBELS, 111],
      [7107, REBELS, 111],
      [7108, PLAYER_SIDE],
      [7109, REBELS, 113],
      [7110, REBELS, 112],
      [7111, REBELS, 112],
      [7112, REBELS, 111],
      [7113, PLAYER_SIDE],
      [7114, CAO, 111],
      [7115, CAO, 111],
      [7116, REBELS, 113],
      [7117, REBELS, 112],
    ],
    start: 7101,
    targetCity: 7109,
    targetTask: TAKE_TASK,
    tasks: [
      task(7108, GATE_TASK, 1, '汜水关关门紧闭，<font color="#ffcc00">攻破关门</font>方可进军虎牢。', '攻破关门'),
      task(7102, CHASE_TASK, 2, '探马来报：董卓亲率大军出没，将军欲往何处截击？', '截击于{0}', FOOD),
      task(7113, LEND_TASK, 2, '旋门守军兵少，可遣一员大将前往助守。', '派{0}助守', FOOD),
    ],
    closed: [[7108, 7109]],
    seconds: 900,
    scripted: true,
  },
];

const TIP = {
  noCopy: '副本不存在',
  locked: '副本尚未开启',
  inCopy: '正在副本中',
  notInCopy: '不在副本中',
  noTask: '任务不存在',
  notHeld: '请先攻占该城池',
  gate: '关隘已闭，此路不通',
  notStarted: '副本尚未开始',
} as const;

export interface LocalCopyOptions {
  /** The player's fighting generals, which the copy places on its map. */
  fightGenerals?: (conn: GameConnection) => readonly GENERAL_INFO[];
  log?: (line: string) => void;
}

const roadKey = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);

/**
 * Historical copies on the local server: one group with an open copy, a locked one and a gate copy. Entering
 * places the player's generals on the copy's map with its cities, tasks and target; the opening story starts
 * the clock; marches take cities; the gate copy runs its script (the lady and her pursuer, the enemy leader,
 * two waves, reinforcement and troop countdowns, a road gate that closes and one that a task opens); the
 * target city's task wins once and pays its rewards, the clock running out loses, and leaving ends it.
 */
export class LocalCopy {
  private readonly running = new Map<string, Running>();
  private runs = 0;
  private readonly maps = new Map<number, ModeMap>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalCopyOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[copy] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    // A fresh login lands in the main city, which cannot resume a copy: the copy it left ends, so the
    // player can enter one again; his fight list went out already, so he hears where his generals are now.
    this.game.onEnter((conn, role) => {
      const run = this.running.get(roleKey(role));
      if (run) this.drop(conn, run);
      this.running.delete(roleKey(role));
    });
    on('CG_COPY_QUERY', (conn) => this.query(conn));
    on('CG_COPY_ENTER', (conn, role, f) => this.enter(conn, role, fieldNumber(f, 'copy')));
    on('CG_START_COPY', (conn, role) => this.start(conn, role));
    on('CG_EXEC_TASK', (conn, role, f) =>
      this.task(
        conn,
        role,
        fieldNumber(f, 'city'),
        fieldNumber(f, 'task'),
        fieldNumber(f, 'option'),
        fieldNumber(f, 'target'),
      ),
    );
    on('CG_COPY_EXIT', (conn, role) => this.exit(conn, role));
    // Marches on a copy map are the copy's; every other march goes on to whoever took it before.
    const before = peer.answerOf('CG_MOVE');
    peer.on('CG_MOVE', (msg, conn) => {
      const role = this.game.roleOf(conn);
      const run = role ? this.running.get(roleKey(role)) : undefined;
      if (role && run) this.move(conn, role, run, fieldNumber(msg.fields, 'general'), fieldNumber(msg.fields, 'city'));
      else before?.(msg, conn);
    });
    return this;
  }

  /** The copy a player plays now (tests). */
  runningOf(role: LocalRole): number {
    return this.running.get(roleKey(role))?.copy.copyID ?? 0;
  }

  /** Ends a player's copy now with `result` (the browser road's and the tests' hook); false without one. */
  finishNow(conn: GameConnection, role: LocalRole, result: number): boolean {
    const run = this.running.get(roleKey(role));
    if (!run || run.finished) return false;
    this.finish(conn, role, run, result);
    return true;
  }

  private query(conn: GameConnection): void {
    const role = this.game.roleOf(conn);
    const level = role ? LocalCopy.level(role) : 1;
    conn.send('GC_COPY_QUERY', {
      groups: [
        {
          ...GROUP,
          copyList: COPIES.map((c) => ({
            copyID: c.copyID,
            lv: c.lv,
            diff: c.diff,
            star: 0,
            totalReward: c.rewards.map((r) => ({ ...r })),
            status: c.cities.length > 0 ? 1 : 0,
            target: c.target,
            // A copy with no map to play stays shut at any level: past its level the line says so, not the level.
            openDesc: c.cities.length > 0 || level < c.lv ? '' : TIP.locked,
            firstName: '',
            firstCountry: 0,
            firstServerId: 0,
          })),
        },
      ],
    });
  }

  private enter(conn: GameConnection, role: LocalRole, copyID: number): void {
    const copy = COPIES.find((c) => c.copyID === copyID);
    const key = roleKey(role);
    const check = checkRequest(conn, 'CG_COPY_ENTER', this.log)
      .owns(copy, `no copy ${copyID}`, TIP.noCopy)
      .that(() => (copy?.cities.length ?? 0) > 0, TIP.locked, 'copy locked')
      .that(() => LocalCopy.level(role) >= (copy?.lv ?? 0), TIP.locked, 'level below the copy')
      .that(() => !this.running.has(key), TIP.inCopy, 'already in a copy');
    if (!check.ok || !copy) return;
    const generals = this.options.fightGenerals?.(conn) ?? [];
    const run: Running = {
      copy,
      startedAt: 0,
      serial: ++this.runs,
      finished: false,
      cities: new Map(copy.cities.map(([id, side]) => [id, { belongs: side, status: PEACE }])),
      tasks: new Map(copy.tasks.map((t) => [t.cityID, t])),
      closed: new Set(copy.closed.map(([a, b]) => roadKey(a, b))),
      before: new Map(generals.map((g) => [g.index, g.pos])),
      leaderAt: 0,
      borrowed: 0,
      cancels: [],
    };
    this.running.set(key, run);
    conn.send('GC_COPY_ENTER', {
      groupID: GROUP.groupID,
      copyID,
      mapID: copy.mapID,
      guide: 1,
      belong: PLAYER_SIDE,
      juQing: [...copy.stories],
    });
    for (const g of generals) {
      g.pos = copy.start;
      conn.send('GC_GENERAL_UPDATE', { general: g });
    }
    conn.send('GC_COPY_CITY_LIST', {
      unused1: 0,
      unused2: 0,
      cities: copy.cities.map(([id]) => this.cityInfo(run, id)),
      guardShow: copy.cities.map(([, , guard]) => guard ?? 0),
    });
    this.sendInfo(conn, run);
  }

  private start(conn: GameConnection, role: LocalRole): void {
    const run = this.running.get(roleKey(role));
    const check = checkRequest(conn, 'CG_START_COPY', this.log)
      .owns(run, 'not in a copy', TIP.notInCopy)
      .that(() => run?.startedAt === 0, TIP.inCopy, 'copy already started');
    if (!check.ok || !run) return;
    run.startedAt = this.game.clock.now();
    run.cancels.push(this.game.clock.after(run.copy.seconds * 1000, () => this.finish(conn, role, run, 0)));
    this.sendInfo(conn, run);
    if (run.copy.scripted) this.opening(conn, run);
  }

  /** The gate copy's opening: its special armies, countdowns and the closing of the ford's road. */
  private opening(conn: GameConnection, run: Running): void {
    run.leaderAt = 7110;
    this.event(conn, 0, { type: ARMY.LADY, npcId: 0, curCityId: 7101, nextCityId: 0, leftTime: 300, reinNum: 0 });
    this.event(conn, 0, { type: ARMY.PURSUER, npcId: 0, curCityId: 7114, nextCityId: 7113, leftTime: 300, reinNum: 0 });
    this.event(conn, 0, {
      type: ARMY.LEADER,
      npcId: LEADER_NPC,
      curCityId: run.leaderAt,
      nextCityId: 0,
      leftTime: 0,
      reinNum: 0,
    });
    this.event(conn, 0, {
      type: ARMY.WAVE,
      npcId: WAVE_NPC,
      curCityId: 7111,
      nextCityId: 7110,
      leftTime: 3700,
      reinNum: 1,
    });
    conn.send('GC_COPY_REINFORCE_ADD_LIST', { list: [{ cityID: 7110, leftTime: 240, toCity: 7109 }] });
    conn.send('GC_COPY_REINFORCE_UP', { cityID: 7103, leftTime: 180 });
    this.closeRoad(conn, run, 7113, 7114);
  }

  private move(conn: GameConnection, role: LocalRole, run: Running, index: number, cityId: number): void {
    const g = (this.options.fightGenerals?.(conn) ?? []).find((f) => f.index === index);
    if (g && run.closed.has(roadKey(g.pos, cityId))) {
      checkRequest(conn, 'CG_MOVE', this.log).that(false, TIP.gate, `road ${g.pos}-${cityId} is closed`);
      conn.send('GC_MOVE', { index, ok: 0, city: g.pos });
      return;
    }
    if (!this.mapOf(run.copy.mapID).hop(this.game, conn, role, g, cityId, run.cities, PLAYER_SIDE, this.log)) return;
    const city = run.cities.get(cityId);
    if (run.finished || !city || city.belongs === PLAYER_SIDE) return;
    this.mapOf(run.copy.mapID).contest(
      this.game,
      run.cities,
      cityId,
      PLAYER_SIDE,
      FALL_MS,
      (id, c) => {
        if (!run.finished) conn.send('GC_CITY_UPDATE', { cityId: id, belongs: c.belongs, status: c.status });
      },
      (id) => this.taken(conn, run, id),
    );
  }

  /** A city fell to the player: the target city offers the winning task. */
  private taken(conn: GameConnection, run: Running, cityId: number): void {
    if (run.finished || cityId !== run.copy.targetCity || run.tasks.has(cityId)) return;
    const win = task(cityId, run.copy.targetTask, 1, '虎牢关已破，董卓残部尚在关内，是否肃清？', '肃清残敌');
    run.tasks.set(cityId, win);
    conn.send('GC_ACTIVE_CITY_TASK', { tasks: [LocalCopy.wireTask(win)] });
  }

  private task(
    conn: GameConnection,
    role: LocalRole,
    cityId: number,
    taskId: number,
    optionId: number,
    target: number,
  ): void {
    const run = this.running.get(roleKey(role));
    const t = run?.tasks.get(cityId);
    const neighbours = run ? this.mapOf(run.copy.mapID).neighbours(run.leaderAt) : new Set<number>();
    const general = (this.options.fightGenerals?.(conn) ?? []).some((g) => g.index === target);
    const check = checkRequest(conn, 'CG_EXEC_TASK', this.log)
      .owns(run, 'not in a copy', TIP.notInCopy)
      .that(() => !run?.finished, TIP.notInCopy, 'copy finished')
      .that(() => t?.taskId === taskId, TIP.noTask, `no task ${taskId} on ${cityId}`)
      .that(() => t?.option.some((o) => o.optionId === optionId) ?? false, TIP.noTask, `no option ${optionId}`)
      .that(() => taskId !== run?.copy.targetTask || (run?.startedAt ?? 0) > 0, TIP.notStarted, 'not started')
      .that(() => run?.cities.get(cityId)?.belongs === PLAYER_SIDE, TIP.notHeld, `${cityId} not held`)
      .that(() => taskId !== CHASE_TASK || neighbours.has(target), TIP.noTask, `no road to ${target}`)
      .that(() => taskId !== LEND_TASK || general, TIP.noTask, `no general ${target}`)
      .that(
        () => taskId !== run?.copy.targetTask || this.game.road.fits(conn, run?.copy.rewards ?? []),
        '背包已满',
        'no room for the rewards',
      );
    if (!check.ok || !run || !t) return;
    if (taskId === CHASE_TASK) {
      // The leader is cut off where the player chose; the task stays for the next chase.
      run.leaderAt = target;
      conn.send('GC_EXEC_TASK', { taskId, storyId: 0 });
      this.event(conn, 0, {
        type: ARMY.LEADER,
        npcId: LEADER_NPC,
        curCityId: target,
        nextCityId: 0,
        leftTime: 0,
        reinNum: 0,
      });
      return;
    }
    run.tasks.delete(cityId);
    conn.send('GC_EXEC_TASK', { taskId, storyId: 0 });
    if (taskId === LEND_TASK) {
      run.borrowed = Math.min(run.borrowed + 1, 1);
      conn.send('GC_CITY_OP_CD', { cityID: cityId, leftTime: 60 });
      this.sendInfo(conn, run);
      return;
    }
    if (taskId === GATE_TASK) {
      this.openRoad(conn, run, 7108, 7109);
      this.event(conn, 0, {
        type: ARMY.WAVE,
        npcId: WAVE_NPC,
        curCityId: 7110,
        nextCityId: 7109,
        leftTime: 120,
        reinNum: 2,
      });
      conn.send('GC_COPY_REINFORCE_DEL_LIST', { cityIDs: [7110] });
      this.event(conn, 1, { type: ARMY.LADY, npcId: 0, curCityId: 7101, nextCityId: 0, leftTime: 0, reinNum: 0 });
      return;
    }
    if (taskId === run.copy.targetTask) this.finish(conn, role, run, 1);
  }

  private finish(conn: GameConnection, role: LocalRole, run: Running, result: number): void {
    if (run.finished) return;
    run.finished = true;
    for (const cancel of run.cancels) cancel();
    const elapsed = run.startedAt > 0 ? Math.floor((this.game.clock.now() - run.startedAt) / 1000) : 0;
    const star = result === 1 ? 3 : 0;
    const reward = result === 1 ? run.copy.rewards : [];
    if (result === 1) this.game.road.payOnce(conn, role, `copy ${run.copy.copyID} run ${run.serial}`, reward, this.log);
    conn.send('GC_COPY_FINISH', {
      groupID: GROUP.groupID,
      copyID: run.copy.copyID,
      result,
      finishTime: elapsed,
      finishStar: star,
      reward: reward.map((r) => ({ ...r })),
    });
  }

  private exit(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    const run = this.running.get(key);
    const check = checkRequest(conn, 'CG_COPY_EXIT', this.log).owns(run, 'not in a copy', TIP.notInCopy);
    if (!check.ok || !run) return;
    this.drop(conn, run);
    this.running.delete(key);
    conn.send('GC_COPY_EXIT');
  }

  /** The copy's clocks stop and the generals go back where they stood. */
  private drop(conn: GameConnection, run: Running): void {
    run.finished = true;
    for (const cancel of run.cancels) cancel();
    for (const g of this.options.fightGenerals?.(conn) ?? []) {
      const was = run.before.get(g.index);
      if (was === undefined) continue;
      g.pos = was;
      conn.send('GC_GENERAL_UPDATE', { general: g });
    }
  }

  private closeRoad(conn: GameConnection, run: Running, a: number, b: number): void {
    run.closed.add(roadKey(a, b));
    conn.send('GC_COPY_UNNEARBY_ADD', { cityA: a, cityB: b });
  }

  private openRoad(conn: GameConnection, run: Running, a: number, b: number): void {
    run.closed.delete(roadKey(a, b));
    conn.send('GC_COPY_UNNEARBY_DEL', { cityA: a, cityB: b });
  }

  private event(conn: GameConnection, option: number, event: Record<string, number>): void {
    conn.send('GC_EXEC_SPECIAL_EVENT', { option, event });
  }

  private sendInfo(conn: GameConnection, run: Running): void {
    const elapsed = run.startedAt > 0 ? Math.floor((this.game.clock.now() - run.startedAt) / 1000) : 0;
    conn.send('GC_COPY_INFO', {
      groupID: GROUP.groupID,
      copyID: run.copy.copyID,
      star: 3,
      leftTime: Math.max(0, run.copy.seconds - elapsed),
      targetCityID: run.copy.targetCity,
      targetDesc: run.copy.target,
      specialTask: run.copy.scripted
        ? [
            { type: 1, nowCnt: 0, maxCnt: 2, addTime: 30 },
            { type: 2, nowCnt: run.borrowed, maxCnt: 1, addTime: 60 },
          ]
        : [],
      yuxiBelong: 0,
      unused: 0,
    });
  }

  private cityInfo(run: Running, cityID: number) {
    const c = run.cities.get(cityID) ?? { belongs: 0, status: PEACE };
    const t = run.tasks.get(cityID);
    const closed = [...run.closed]
      .map((k) => k.split('-').map(Number))
      .filter(([a, b]) => a === cityID || b === cityID)
      .map(([a, b]) => (a === cityID ? b : a));
    return {
      cityID,
      belongs: c.belongs,
      status: c.status,
      juQing: 0,
      task: t ? LocalCopy.wireTask(t) : { cityID, taskId: 0, taskType: 0, duibai: '', option: [] },
      iconTips: t?.icon ?? 0,
      iconTipsStr: t?.tip ?? '',
      unableNearbys: closed,
      cityLeftTime: run.copy.scripted && cityID === 7112 ? 150 : 0,
    };
  }

  private mapOf(mapId: number): ModeMap {
    let m = this.maps.get(mapId);
    if (!m) {
      m = new ModeMap(mapId);
      this.maps.set(mapId, m);
    }
    return m;
  }

  private static wireTask(t: TaskDef) {
    return { cityID: t.cityID, taskId: t.taskId, taskType: t.taskType, duibai: t.duibai, option: t.option };
  }

  private static level(role: LocalRole): number {
    return role.attrs.get(RoleDefine.LEVEL) ?? 1;
  }
}

/** Puts the historical copies on the local game server. */
export function installLocalCopy(peer: GamePeer, game: LocalGame, options: LocalCopyOptions = {}): LocalCopy {
  return new LocalCopy(game, options).install(peer);
}

/** The browser road's hook: ends a player's copy now with a result (1 won, 0 lost). */
export function installLocalCopyDebug(server: LocalServer, peer: GamePeer, game: LocalGame, copy: LocalCopy): void {
  server.page('debug_copy_finish.php', (f) => {
    const c = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = c ? game.roleOf(c) : undefined;
    if (!c || !role) return { ret: 0 };
    return { ret: copy.finishNow(c, role, Number(f.get('result') ?? 1) === 1 ? 1 : 0) ? 1 : 0 };
  });
}
