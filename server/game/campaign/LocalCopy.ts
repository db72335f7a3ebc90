import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';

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
  /** The cities of its map in the map's row order, with their first sides. */
  cities: readonly (readonly [id: number, side: number])[];
  /** The city whose task wins the copy. */
  targetCity: number;
}

/** A copy being played by one player. */
interface Running {
  copy: CopyDef;
  /** Server ms of the start; 0 before the opening story ended. */
  startedAt: number;
  finished: boolean;
}

/** The player's side on every copy map. */
const PLAYER_SIDE = 1;
const REBELS = 103;
const GROUP = { groupID: 1, name: '黄巾之乱', openLv: 1, ditu: 101, nameIcon: 0 } as const;
const TIME_LIMIT_S = 600;
const TARGET_TASK = 11001;
const SILVER = 401002;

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
      [1103, REBELS],
      [1104, REBELS],
      [1105, REBELS],
    ],
    targetCity: 1102,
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
    targetCity: 1105,
  },
];

const TIP = {
  noCopy: '副本不存在',
  locked: '副本尚未开启',
  inCopy: '正在副本中',
  notInCopy: '不在副本中',
  noTask: '任务不存在',
  notHeld: '请先攻占该城池',
} as const;

export interface LocalCopyOptions {
  log?: (line: string) => void;
}

/**
 * Historical copies on the local server: one group with an open and a locked copy; entering places the
 * player on the copy's map with its cities and target, the opening story starts the clock, answering the
 * target city's task wins the copy once and pays its rewards, and leaving ends it.
 */
export class LocalCopy {
  private readonly running = new Map<string, Running>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    options: LocalCopyOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[copy] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    // A fresh login lands in the main city, which cannot resume a copy: the copy it left ends, so the
    // player can enter one again.
    this.game.onEnter((_conn, role) => this.running.delete(roleKey(role)));
    on('CG_COPY_QUERY', (conn) => this.query(conn));
    on('CG_COPY_ENTER', (conn, role, f) => this.enter(conn, role, fieldNumber(f, 'copy')));
    on('CG_START_COPY', (conn, role) => this.start(conn, role));
    on('CG_EXEC_TASK', (conn, role, f) =>
      this.task(conn, role, fieldNumber(f, 'city'), fieldNumber(f, 'task'), fieldNumber(f, 'option')),
    );
    on('CG_COPY_EXIT', (conn, role) => this.exit(conn, role));
    return this;
  }

  /** The copy a player plays now (tests). */
  runningOf(role: LocalRole): number {
    return this.running.get(roleKey(role))?.copy.copyID ?? 0;
  }

  private query(conn: GameConnection): void {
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
            openDesc: '',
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
    this.running.set(key, { copy, startedAt: 0, finished: false });
    conn.send('GC_COPY_ENTER', {
      groupID: GROUP.groupID,
      copyID,
      mapID: copy.mapID,
      guide: 1,
      belong: PLAYER_SIDE,
      juQing: [...copy.stories],
    });
    conn.send('GC_COPY_CITY_LIST', {
      unused1: 0,
      unused2: 0,
      cities: copy.cities.map(([id, side]) => LocalCopy.city(id, side, id === copy.targetCity ? TARGET_TASK : 0)),
      guardShow: copy.cities.map(([, side]) => (side === PLAYER_SIDE ? 0 : 111)),
    });
    this.sendInfo(conn, copy, TIME_LIMIT_S);
  }

  private start(conn: GameConnection, role: LocalRole): void {
    const run = this.running.get(roleKey(role));
    const check = checkRequest(conn, 'CG_START_COPY', this.log)
      .owns(run, 'not in a copy', TIP.notInCopy)
      .that(() => run?.startedAt === 0, TIP.inCopy, 'copy already started');
    if (!check.ok || !run) return;
    run.startedAt = this.game.clock.now();
    this.sendInfo(conn, run.copy, TIME_LIMIT_S);
  }

  private task(conn: GameConnection, role: LocalRole, cityId: number, taskId: number, optionId: number): void {
    const run = this.running.get(roleKey(role));
    const copy = run?.copy;
    const check = checkRequest(conn, 'CG_EXEC_TASK', this.log)
      .owns(run, 'not in a copy', TIP.notInCopy)
      .that(() => !run?.finished, TIP.notInCopy, 'copy finished')
      .that(() => cityId === copy?.targetCity && taskId === TARGET_TASK, TIP.noTask, `no task ${taskId} on ${cityId}`)
      .that(() => optionId === 1, TIP.noTask, `no option ${optionId}`)
      .that(() => this.game.road.fits(conn, copy?.rewards ?? []), '背包已满', 'no room for the rewards');
    if (!check.ok || !run || !copy) return;
    const elapsed = run.startedAt > 0 ? Math.floor((this.game.clock.now() - run.startedAt) / 1000) : 0;
    if (elapsed >= TIME_LIMIT_S) {
      this.finish(conn, role, run, 0, elapsed);
      return;
    }
    conn.send('GC_EXEC_TASK', { taskId, storyId: 0 });
    this.finish(conn, role, run, 1, elapsed);
  }

  private finish(conn: GameConnection, role: LocalRole, run: Running, result: number, time: number): void {
    run.finished = true;
    const star = result === 1 ? 3 : 0;
    const reward = result === 1 ? run.copy.rewards : [];
    if (result === 1)
      this.game.road.payOnce(conn, role, `copy ${run.copy.copyID} run ${run.startedAt}`, reward, this.log);
    conn.send('GC_COPY_FINISH', {
      groupID: GROUP.groupID,
      copyID: run.copy.copyID,
      result,
      finishTime: time,
      finishStar: star,
      reward: reward.map((r) => ({ ...r })),
    });
  }

  private exit(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    const check = checkRequest(conn, 'CG_COPY_EXIT', this.log).owns(
      this.running.get(key),
      'not in a copy',
      TIP.notInCopy,
    );
    if (!check.ok) return;
    this.running.delete(key);
    conn.send('GC_COPY_EXIT');
  }

  private sendInfo(conn: GameConnection, copy: CopyDef, leftTime: number): void {
    conn.send('GC_COPY_INFO', {
      groupID: GROUP.groupID,
      copyID: copy.copyID,
      star: 3,
      leftTime,
      targetCityID: copy.targetCity,
      targetDesc: copy.target,
      specialTask: [],
      yuxiBelong: 0,
      unused: 0,
    });
  }

  private static city(cityID: number, belongs: number, taskId: number) {
    return {
      cityID,
      belongs,
      status: 1,
      juQing: 0,
      task: {
        cityID,
        taskId,
        taskType: 1,
        duibai: taskId ? '黄巾贼众聚于此地，将军可愿出兵？' : '',
        option: taskId ? [{ optionId: 1, optionDesc: '出兵讨伐' }] : [],
      },
      iconTips: taskId ? 401002 : 0,
      iconTipsStr: taskId ? '请先攻占该城池' : '',
      unableNearbys: [],
      cityLeftTime: 0,
    };
  }

  private static level(role: LocalRole): number {
    return role.attrs.get(RoleDefine.LEVEL) ?? 1;
  }
}

/** Puts the historical copies on the local game server. */
export function installLocalCopy(peer: GamePeer, game: LocalGame, options: LocalCopyOptions = {}): LocalCopy {
  return new LocalCopy(game, options).install(peer);
}
