/*
 * Runs one war day at a time, held in memory: openDay builds the Day record and its timers,
 * fightPhase and stageTwo move it on, and result closes it and pays. A player registers and buys
 * buffs on his game connection; enter then announces him to the cross-server, where arrive puts
 * his generals in camp and his moves and claims are answered. A captured city goes through taken,
 * which raises side points, personal points, weekly points and the duel count together. Day and
 * fighters are replaced by openDay, while week outlives them. install has to run first, because it
 * stores the game peer and registers the answers.
 */
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { WireObject } from '../../../src/net/schema/SchemaCodec';
import type { LocalServer } from '../../LocalServer';
import { stack } from '../country/CountrySeed';
import { type ModeCity, ModeMap } from '../country/ModeMap';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest, type RequestCheck } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { LocalChat } from '../social/LocalChat';
import type { CrossAnswer, CrossMode, CrossPeer, CrossStay } from './CrossPeer';

/**
 * Sent to the client as the map to show on arrival, and given to ModeMap, which supplies the city
 * ids a day is built from.
 */
export const KUAFU_MAP = 1000050;
/** The side every stand-in player fights for. */
export const KUAFU_SIDE = 21;
const WAR_DAY = 3;
/**
 * These values go to the client unchanged as uiState, so they are part of the protocol and not
 * just internal labels.
 */
const PHASE = { SIGN_UP: 1, FIGHT: 2, CLOSED: -1 } as const;
const SIGN_UP_S = 300;
/**
 * Length of each of the two stages in seconds. Registration overlaps the first one, so a day left
 * to its timers lasts 3600 s, not 3900 s.
 */
export const STAGE_S = 1800;
/** How long a contested city holds out before it falls. */
export const FALL_MS = 20_000;
const PEACE = 1;
/**
 * Owner code for a city missing from START_OWNERS. arrive also compares with it to decide which
 * reinforcements to announce.
 */
const BARBARIANS = 4;
const TOTAL_STATUS = 1;

const TIP = {
  notOpen: '跨服国战未开启',
  signUp: '请先报名',
  over: '活动已结束',
  bought: '已经购买',
  noBuff: '没有这个效果',
  joined: '已经报名',
  notInWar: '不在跨服国战中',
  noTask: '没有这个任务',
  taskShort: '任务未完成',
  taskDone: '任务已完成',
  allTaken: '奖励已全部领取',
  tierShort: '国家积分不足',
  noTarget: '没有这个目标',
  targetTaken: '目标奖励已领取',
  targetShort: '目标未达成',
} as const;

/**
 * buy finds the price here by id, and the client gets the same list, so the price shown and the
 * price charged can't drift apart.
 */
export const KUAFU_BUFFS = [
  { id: 1, price: 100, des: '攻击+10%' },
  { id: 2, price: 200, des: '防御+10%' },
  { id: 3, price: 300, des: '兵力+10%' },
];

/** The two tasks: 1 recruit, 2 duel; per tier the count to reach, the double price; a quick finish's unit price. */
const TASKS = [
  { type: 1, price: 5, targetNum: [10, 20, 30], doublep: [50, 80, 120], reward: [stack(401008, 100)] },
  { type: 2, price: 10, targetNum: [5, 10, 15], doublep: [60, 90, 150], reward: [stack(401007, 20_000)] },
] as const;
/** What a new player has done of each task when the war opens for him. */
const TASK_START: Readonly<Record<number, number>> = { 1: 10, 2: 2 };

/** The war's own chat channels: copy and faction. */
const KUAFU_CHAT = [7, 8] as const;
/** Each side's great camp. */
export const KUAFU_CAMPS: Readonly<Record<number, number>> = { 21: 21001, 22: 21002, 23: 21003 };
/**
 * Object keys come back as strings from Object.entries, so the answer that sends these names turns
 * each id back into a number.
 */
const CITY_NAMES: Readonly<Record<number, string>> = {
  21001: '魏大营',
  21002: '蜀大营',
  21003: '吴大营',
  21011: '许昌',
  21012: '成都',
  21013: '建业',
  21021: '魏左箭塔',
  21022: '魏右箭塔',
  21023: '蜀左箭塔',
  21024: '蜀右箭塔',
  21025: '吴左箭塔',
  21026: '吴右箭塔',
  21031: '官渡',
  21032: '洛阳',
  21033: '汉中',
  21034: '襄阳',
  21035: '江陵',
  21036: '宛城',
};
/** Who holds each city as the day opens; the rest are the barbarians'. */
const START_OWNERS: Readonly<Record<number, number>> = {
  21001: 21,
  21011: 21,
  21021: 21,
  21022: 21,
  21002: 22,
  21012: 22,
  21023: 22,
  21024: 22,
  21003: 23,
  21013: 23,
  21025: 23,
  21026: 23,
};
/**
 * Cities worth more than the usual 10 points. taken looks a fallen city up here, so 21036 gives
 * 100 and an unlisted one such as 21032 gives 10.
 */
const POINT_CITIES = [
  { cityID: 21031, jf: 50 },
  { cityID: 21036, jf: 100 },
];
/**
 * Steps of the side's points, claimed strictly in array order through claimedTiers. Keep them
 * ascending by jf, or a cheap step would wait behind a dear one.
 */
const TIERS = [
  { jf: 100, item: [stack(401008, 50)] },
  { jf: 500, item: [stack(401008, 150), stack(401007, 50_000)] },
];
const WEEK_REWARDS = [
  { srank: 1, erank: 1, item: [stack(401008, 500)] },
  { srank: 2, erank: 3, item: [stack(401008, 300)] },
  { srank: 4, erank: 50, item: [stack(401008, 100)] },
];
/**
 * Sent as it stands, and not sorted by place: the ranking field carries the place, not the
 * position in the array.
 */
const WEEK_RANKING = [
  { ranking: 2, serIndex: 'S2', country: 22, jifen: 8800 },
  { ranking: 1, serIndex: 'S1', country: 21, jifen: 9600 },
  { ranking: 3, serIndex: 'S3', country: 23, jifen: 7100 },
  { ranking: 4, serIndex: 'S1', country: 22, jifen: 5400 },
];
/**
 * Must stay sorted by jf, highest first: placeOf counts the rows at or above a score and
 * personalRanking inserts the player at that index, which only agree in a sorted list.
 */
const PERSONAL_RANKING = [
  { name: '夏侯渊', jf: 3200 },
  { name: '马超', jf: 2600 },
  { name: '周泰', jf: 1900 },
];
/** What a place of the day's personal ranking pays when the day ends: the first three theirs, any other this. */
const PLACE_ITEMS = [stack(401008, 300), stack(401008, 200), stack(401008, 100)];
const OTHER_PLACE_ITEM = stack(401008, 50);
/**
 * Places start at 1. Place 2 reads index 1 and pays 200 of the item, and place 4 runs off the list
 * and gets the common 50. Place 0 would also get the 50, so result checks for a place before
 * calling.
 */
const placeItem = (place: number) => PLACE_ITEMS[place - 1] ?? OTHER_PLACE_ITEM;
/**
 * need is measured against the player's own points, not the side's. Target 1 needs 0 and can be
 * claimed on arrival; target 2 needs 100, for example one capture of 21036.
 */
const TARGETS = [
  { id: 1, need: 0, reward: stack(401008, 30), minlv: 1, maxlv: 200 },
  { id: 2, need: 100, reward: stack(401008, 60), minlv: 1, maxlv: 200 },
];
const MGGS = [{ cityID: 21032, num: 40 }];
/**
 * arrive sends an entry only while the barbarians still hold its city, so a player who enters
 * after its capture is not told of it.
 */
const REINFORCE = [{ cityID: 21036, time: 600 }];
const RESULT_REWARD = [stack(401008, 200)];
/** The targets and towers, which stage 1 keeps from every side but their holder. */
const GUARDED: ReadonlySet<number> = new Set([21011, 21012, 21013, 21021, 21022, 21023, 21024, 21025, 21026]);

/** One player's part in the war day. */
interface Fighter {
  /**
   * A Fighter record can exist without this being set, since asking to join, buy or enter already
   * creates one. Test the flag, not the record's presence.
   */
  registered: boolean;
  bought: Set<number>;
  /**
   * Progress by task type, running over the whole day. Claiming a tier does not reset it, so
   * targetNum holds totals and not amounts per tier.
   */
  counts: Record<number, number>;
  /**
   * Tiers claimed by task type, which is also the index of the next tier to work on. 0 means none
   * claimed, and 3 means the task is used up.
   */
  tiers: Record<number, number>;
  /**
   * Steps of TIERS this player has claimed. The points are shared by the side, but each player
   * claims for himself.
   */
  claimedTiers: number;
  targets: number[];
  /**
   * Points from cities he took himself today. They decide his targets and his place in the
   * personal ranking.
   */
  points: number;
  /** Where his generals stood before he came onto the war map, by slot. */
  before: Map<number, number> | null;
}

/**
 * State of one war day. phase and phaseEndsAt drive the icon on the game connection, stage and
 * stageEndsAt the countdown on the war map; the two run side by side, so registration and stage 1
 * are open at the same time.
 */
interface Day {
  /**
   * Opening time in clock milliseconds. result puts it in the payment's label, which keeps the
   * rewards of different days apart.
   */
  opened: number;
  phase: number;
  phaseEndsAt: number;
  stage: number;
  stageEndsAt: number;
  cities: Map<number, ModeCity>;
  /**
   * Points by side. Insertion order matters: the sort in result is stable, so on equal points the
   * side inserted first wins.
   */
  sides: Map<number, number>;
  /**
   * Cancel functions of the day's pending timers. A timer left out of this list would still fire
   * after the day was closed or replaced.
   */
  cancels: (() => void)[];
  over: boolean;
}

/**
 * fightGenerals has to hand out the live records, because arrive and depart write pos straight
 * onto what it returns.
 */
export interface LocalKuafuWarOptions {
  cross: CrossPeer;
  fightGenerals: (conn: GameConnection) => readonly GENERAL_INFO[];
  log?: (line: string) => void;
}

/**
 * The cross-server country war on the local server. The entry panel's requests are the game server's; the
 * war map's come over the stand-in cross-server, where the player is sent by `CG_ENTER_CROSS_COUNTRYWAR`.
 * One war day for every server: registration, buffs, two stages on the server clock, the city fights, the
 * tasks, points, targets and the result.
 */
export class LocalKuafuWar {
  /**
   * Null until the first openDay. A finished day stays here with over set, so lords who log in
   * later are still told it is closed.
   */
  private day: Day | null = null;
  /**
   * Keyed by roleKey and cleared only by openDay, so the records survive the end of a day and a
   * lost connection.
   */
  private readonly fighters = new Map<string, Fighter>();
  /** Points each lord took this week (by role key), the week they are of. */
  private readonly week = new Map<string, { week: number; points: number }>();
  private readonly map = new ModeMap(KUAFU_MAP, KUAFU_CAMPS);
  private readonly log: (line: string) => void;
  /**
   * Null until install. onGame then yields nobody, so a day opened too early would tell no one.
   */
  private gamePeer: GamePeer | null = null;
  /** The war's own answers on the cross-server: they win over any other mode's for its players. */
  private readonly answers: Record<string, CrossAnswer> = {};
  /**
   * Holds a reference to the answers object, not a copy, so the handlers install adds later are
   * seen. The field reads this.answers while it is initialised and must stay below it.
   */
  private readonly mode: CrossMode = {
    name: 'cross-server war',
    answers: this.answers,
    status: TOTAL_STATUS,
    onLogin: (s: CrossStay) => this.arrive(s),
    onLogout: (s: CrossStay) => this.depart(s),
  };

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalKuafuWarOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[kuafu] ${line}`));
  }

  /**
   * Registers two sets of handlers: those through on answer on the game connection, those through
   * onWar on the cross-server connection. CG_LEAVE_CROSS_COUNTRYWAR is in both, since a player
   * whose cross-server connection dropped can only ask on the game connection.
   */
  install(peer: GamePeer): this {
    this.gamePeer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_OPEN_UI_CROSS_COUNTRYWAR', (c, r) => this.openUi(c, r));
    on('CG_GET_SYS_BUFFER_CROSS_COUNTRYWAR', (c) =>
      c.send('GC_GET_SYS_BUFFER_CROSS_COUNTRYWAR', { buffs: KUAFU_BUFFS }),
    );
    on('CG_GET_SYS_WEEK_REWARD_CROSS_COUNTRYWAR', (c) =>
      c.send('GC_GET_SYS_WEEK_REWARD_CROSS_COUNTRYWAR', { placeRewards: WEEK_REWARDS }),
    );
    on('CG_GET_WEEK_JIFEN_CROSS_COUNTRYWAR', (c, r) => {
      const { place, points } = this.weekPlace(r);
      c.send('GC_GET_WEEK_JIFEN_CROSS_COUNTRYWAR', { ranking: WEEK_RANKING, myPlace: place, myPoints: points });
    });
    on('CG_JOIN_CROSS_COUNTRYWAR', (c, r) => this.join(c, r));
    on('CG_BUG_BUFFER_CROSS_COUNTRYWAR', (c, r, f) => this.buy(c, r, fieldNumber(f, 'buffId')));
    on('CG_ENTER_CROSS_COUNTRYWAR', (c, r) => this.enter(c, r));
    on('CG_LEAVE_CROSS_COUNTRYWAR', (c, r) =>
      this.options.cross.leaveAfterDrop(c, r, this.mode, 'CG_LEAVE_CROSS_COUNTRYWAR', TIP.notInWar, this.log),
    );
    // A lord who enters the game in mid-day gets the icon and countdown here; the others on hear
    // of changes from openDay, fightPhase, stageTwo and result.
    this.game.onEnter((c) => this.tellDay(c));
    // Adapts a handler taking the stay and the fields to the message-first form the cross-server
    // calls.
    const onWar = (name: string, answer: (s: CrossStay, f: WireObject) => void) => {
      this.answers[name] = (msg, s) => answer(s, msg.fields);
    };
    onWar('CG_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR', (s) =>
      s.middle.send('GC_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR', {
        cityNames: Object.entries(CITY_NAMES).map(([id, name]) => ({ id: Number(id), name })),
      }),
    );
    onWar('CG_SEND_SYS_JIFEN_CROSS_COUNTRYWAR', (s) =>
      s.middle.send('GC_SEND_SYS_JIFEN_CROSS_COUNTRYWAR', { awardSteps: TIERS }),
    );
    onWar('CG_CORSS_COUNTRY_GET_USER_JF_RANK', (s) => this.personalRanking(s));
    onWar('CG_MOVE', (s, f) => this.move(s, fieldNumber(f, 'general'), fieldNumber(f, 'city')));
    onWar('CG_QUICK_FINISHTASK_CROSS_COUNTRYWAR', (s, f) => this.quickFinish(s, fieldNumber(f, 'taskType')));
    onWar('CG_GET_TASK_REWARD_CROSS_COUNTRYWAR', (s, f) =>
      this.claimTask(s, fieldNumber(f, 'claimKind'), fieldNumber(f, 'taskType')),
    );
    onWar('CG_GET_JIFEN_REWARD_CROSS_COUNTRYWAR', (s) => this.claimTier(s));
    onWar('CG_CORSS_COUNTRY_RECEIVE_AWARD', (s, f) => this.claimTarget(s, fieldNumber(f, 'warTargetId')));
    onWar('CG_LEAVE_CROSS_COUNTRYWAR', (s) => this.leave(s));
    return this;
  }

  /** The stand-in cross-server the war is played on. */
  get cross(): CrossPeer {
    return this.options.cross;
  }

  // ---- the day ----

  /** Opens a war day now: registration, and the battlefield in stage 1 for those registered. */
  openDay(): void {
    // Stops the previous day's timers first; otherwise its stage change or result would fire into
    // the new day, because those callbacks read this.day when they run.
    this.closeDay();
    const now = this.game.clock.now();
    // Each city of the map takes its owner from START_OWNERS or falls to the barbarians: 21012
    // opens with side 22, 21031 with owner 4. Side 21 starts at 0 points behind 40 and 20, so its
    // players must capture something to win.
    const day: Day = {
      opened: now,
      phase: PHASE.SIGN_UP,
      phaseEndsAt: now + SIGN_UP_S * 1000,
      stage: 1,
      stageEndsAt: now + STAGE_S * 1000,
      cities: new Map(this.map.cityIds.map((id) => [id, { belongs: START_OWNERS[id] ?? BARBARIANS, status: PEACE }])),
      sides: new Map([
        [21, 0],
        [22, 40],
        [23, 20],
      ]),
      cancels: [],
      over: false,
    };
    this.day = day;
    // Has to come before the tellDay loop, or players registered for the last day would be shown
    // as registered for this one.
    this.fighters.clear();
    day.cancels.push(this.game.clock.after(SIGN_UP_S * 1000, () => this.fightPhase()));
    day.cancels.push(this.game.clock.after(STAGE_S * 1000, () => this.stageTwo()));
    for (const [c] of this.onGame()) this.tellDay(c);
  }

  /** The registration ends: the registered see the fight's countdown. */
  fightPhase(): void {
    const day = this.day;
    // Acts only on a day still in registration. If stage 2 was opened early the phase is already
    // FIGHT, and the registration timer must not move the end time again.
    if (!day || day.over || day.phase !== PHASE.SIGN_UP) return;
    day.phase = PHASE.FIGHT;
    // The fight lasts to the end of stage 2, one stage length after stage 1 ends. At the normal
    // moment, 300 s into the day, the icon therefore shows 3300 s.
    day.phaseEndsAt = day.stageEndsAt + STAGE_S * 1000;
    for (const [c] of this.onGame()) this.tellDay(c);
  }

  /** Stage 2 begins now: the enemy targets and towers may be attacked. */
  stageTwo(): boolean {
    const day = this.day;
    if (!day || day.over) return false;
    // Set here as well as in fightPhase, because stage 2 can be opened by hand while registration
    // still runs.
    day.phase = PHASE.FIGHT;
    day.stage = 2;
    // Counted from now and not from the planned end of stage 1, so an early stage 2 still gets its
    // full 1800 s.
    day.stageEndsAt = this.game.clock.now() + STAGE_S * 1000;
    day.phaseEndsAt = day.stageEndsAt;
    day.cancels.push(this.game.clock.after(STAGE_S * 1000, () => this.result()));
    for (const s of this.inWar()) this.sendStage(s);
    // A stage 2 that opened early ends the fight earlier too: the icons and entry panels count to it.
    for (const [c] of this.onGame()) this.tellDay(c);
    return true;
  }

  /**
   * The day ends: every registered player's reward is paid once, and those on hear the result; one who is
   * away has it at his next entry. Every lord on hears the day is over.
   */
  result(): boolean {
    const day = this.day;
    if (!day || day.over) return false;
    // Set before anything is sent or paid: the checks of the other requests read it, and a second
    // call returns false at the guard above.
    day.over = true;
    day.phase = PHASE.CLOSED;
    for (const cancel of day.cancels) cancel();
    // Those still on the war map see its stage run out with the day.
    day.stageEndsAt = this.game.clock.now();
    for (const s of this.inWar()) this.sendStage(s);
    // Highest points first. With no captures side 22 wins with 40; one capture of 21031 lifts side
    // 21 to 50 and wins the day, if nothing else changes.
    const winner = [...day.sides].sort((a, b) => b[1] - a[1])[0]?.[0];
    const won = winner === KUAFU_SIDE ? 1 : 2;
    for (const [key, f] of this.fighters) {
      // The role key is split at its first slash into the two arguments game.role takes. A change
      // to the form of roleKey has to be followed here.
      const at = key.indexOf('/');
      // Going through the role and not a connection lets a player who is offline be paid. Records
      // that never registered give undefined and are skipped.
      const r = f.registered ? this.game.role(key.slice(0, at), key.slice(at + 1)) : undefined;
      if (!r) continue;
      const c = connectionOfRole(this.gamePeer, this.game, r);
      const place = this.placeOf(f);
      // A fighter without points has place 0 and gets the common reward alone. With 150 points he
      // is fourth, behind the three fixed rows, and gets 200 and 50 of the item.
      const rewards = place > 0 ? [...RESULT_REWARD, placeItem(place)] : RESULT_REWARD;
      const paid = this.game.road.payOnce(c, r, `cross-server war of ${day.opened}`, rewards, this.log);
      // Sent only when the payment went through and he has a connection; c may be undefined here.
      if (paid) c?.send('GC_SHOW_RESULT__CROSS_COUNTRYWAR', { result: won, rewards });
    }
    for (const [c] of this.onGame()) this.tellDay(c);
    return true;
  }

  /**
   * Drops the day without paying or telling anyone. It is the silent counterpart of result, used
   * to make room for a new day.
   */
  private closeDay(): void {
    for (const cancel of this.day?.cancels ?? []) cancel();
    this.day = null;
  }

  private tellDay(conn: GameConnection): void {
    const role = this.game.roleOf(conn);
    const day = this.day;
    if (!day || !role) return;
    const registered = this.fighters.get(roleKey(role))?.registered ? 1 : 0;
    // Rounded up so a part of a second still shows as 1, and held at 0 once the end has passed. A
    // finished day sends 0 whatever is left.
    const left = Math.max(0, Math.ceil((day.phaseEndsAt - this.game.clock.now()) / 1000));
    conn.send('GC_SEND_WEEK', { week: WAR_DAY });
    conn.send('GC_SHOWUI_CROSS_COUNTRYWAR', { leftTime: day.over ? 0 : left, flag: registered, uiState: day.phase });
  }

  // ---- the entry panel (game server) ----

  private fighterOf(role: LocalRole): Fighter {
    const key = roleKey(role);
    let f = this.fighters.get(key);
    if (!f) {
      f = {
        registered: false,
        bought: new Set(),
        counts: { ...TASK_START },
        tiers: { 1: 0, 2: 0 },
        claimedTiers: 0,
        targets: [],
        points: 0,
        before: null,
      };
      this.fighters.set(key, f);
    }
    return f;
  }

  /**
   * Returns 2 when the day is over, else 1 for registered and 0 for not. Over is tested first, so
   * it also hides a registration.
   */
  private applyState(role: LocalRole): number {
    if (this.day?.over) return 2;
    return this.fighters.get(roleKey(role))?.registered ? 1 : 0;
  }

  private openUi(conn: GameConnection, role: LocalRole): void {
    const f = this.fighters.get(roleKey(role));
    conn.send('GC_OPEN_UI_CROSS_COUNTRYWAR', {
      boughtBuffIds: [...(f?.bought ?? [])],
      applyState: this.applyState(role),
    });
  }

  /**
   * Common start of the game-connection checks: a day must exist and must not be over. Callers
   * chain their own conditions behind it, so a closed war is reported ahead of a missing
   * registration.
   */
  private dayCheck(conn: GameConnection, what: string): RequestCheck {
    return checkRequest(conn, what, this.log)
      .owns(this.day, 'no war day', TIP.notOpen)
      .that(() => !this.day?.over, TIP.over, 'the war day is over');
  }

  private join(conn: GameConnection, role: LocalRole): void {
    const f = this.fighterOf(role);
    const check = this.dayCheck(conn, 'CG_JOIN_CROSS_COUNTRYWAR').that(!f.registered, TIP.joined, 'registered');
    if (!check.ok) return;
    f.registered = true;
    conn.send('GC_JOIN_CROSS_COUNTRYWAR');
    this.openUi(conn, role);
    this.tellDay(conn);
  }

  /**
   * The buff is recorded only after trade has accepted both the check and the payment. An unknown
   * id reaches trade with price 0, but by then the check already carries the refusal.
   */
  private buy(conn: GameConnection, role: LocalRole, buffId: number): void {
    const f = this.fighterOf(role);
    const buff = KUAFU_BUFFS.find((b) => b.id === buffId);
    const check = this.dayCheck(conn, 'CG_BUG_BUFFER_CROSS_COUNTRYWAR')
      .that(f.registered, TIP.signUp, 'not registered')
      .owns(buff, `no buff ${buffId}`, TIP.noBuff)
      .that(() => !f.bought.has(buffId), TIP.bought, `buff ${buffId} bought`);
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: buff?.price ?? 0 }], [])) return;
    f.bought.add(buffId);
    conn.send('GC_BUG_BUFFER_CROSS_COUNTRYWAR');
    this.openUi(conn, role);
  }

  /**
   * Asks for registration but not for a phase, so a registered player can go to the map while
   * others are still signing up. His generals don't move yet; arrive does that once he has logged
   * in there.
   */
  private enter(conn: GameConnection, role: LocalRole): void {
    const f = this.fighterOf(role);
    const check = this.dayCheck(conn, 'CG_ENTER_CROSS_COUNTRYWAR').that(f.registered, TIP.signUp, 'not registered');
    if (!check.ok) return;
    this.options.cross.announce(conn, this.mode);
  }

  // ---- on the cross-server ----

  private arrive(s: CrossStay): void {
    const day = this.day;
    const f = this.fighters.get(roleKey(s.role));
    if (!day || day.over || !f?.registered) {
      this.log(`${s.role.account} came to the cross-server without a war to fight`);
      this.options.cross.logout(s.role);
      return;
    }
    const generals = this.options.fightGenerals(s.game);
    // Saved only if nothing is saved yet. If he arrives again before depart has run, his generals
    // already stand in camp, and overwriting would make the camp their home. This must also stay
    // above the loop that changes pos.
    f.before ??= new Map(generals.map((g) => [g.index, g.pos]));
    s.middle.send('GC_ENTER_CROSS_COUNTRYWAR', { mapID: KUAFU_MAP, belong: KUAFU_SIDE });
    for (const g of generals) {
      g.pos = this.campOf(KUAFU_SIDE);
      s.middle.send('GC_GENERAL_UPDATE', { general: g });
    }
    s.middle.send('GC_CITY_LIST_CROSS_COUNTRYWAR', { cities: this.cityList(day) });
    this.sendStage(s);
    this.sendTasks(s, f);
    s.middle.send('GC_MGGS_CROSS_COUNTRYWAR', { recruitCounts: MGGS });
    s.middle.send('GC_YZ_CROSS_COUNTRYWAR', {
      reinforcements: REINFORCE.filter((r) => day.cities.get(r.cityID)?.belongs === BARBARIANS),
    });
    s.middle.send('GC_CAN_ATT_CITY_CROSS_COUNTRYWAR', { pointsCities: POINT_CITIES });
    this.sendPoints(s, f);
    this.sendTargets(s, f);
  }

  /**
   * Undoes arrive when the stay ends, by leaving or otherwise. Clearing before first makes a
   * second call harmless, and it lets the next arrival save fresh positions.
   */
  private depart(s: CrossStay): void {
    const f = this.fighters.get(roleKey(s.role));
    const before = f?.before;
    if (!f || !before) return;
    f.before = null;
    for (const g of this.options.fightGenerals(s.game)) {
      // A general with no saved position, such as one gained during the war, stays where he is.
      g.pos = before.get(g.index) ?? g.pos;
      // The positions are restored even if the game connection is gone; only the message depends
      // on it.
      if (s.game.open) s.game.send('GC_GENERAL_UPDATE', { general: g });
    }
  }

  /**
   * The answer has to go out before logout, which ends the stay it is sent on.
   */
  private leave(s: CrossStay): void {
    s.middle.send('GC_LEAVE_CROSS_COUNTRYWAR');
    this.options.cross.logout(s.role);
  }

  /**
   * Checks run from cheap to costly: the day, then the stage rule, then the road through map.hop.
   * Only a completed hop leads to contest, which reports city changes through tell and a capture
   * through taken.
   */
  private move(s: CrossStay, index: number, cityId: number): void {
    const day = this.day;
    const g = this.options.fightGenerals(s.game).find((x) => x.index === index);
    if (!day || day.over) {
      checkRequest(s.middle, 'CG_MOVE', this.log).that(false, TIP.over, 'the war day is over');
      return;
    }
    // In stage 1 a side 21 player may enter 21011, which his side holds, but not 21012, held by
    // side 22. From stage 2 on this rule lets both through.
    const guarded = GUARDED.has(cityId);
    const check = checkRequest(s.middle, 'CG_MOVE', this.log).that(
      day.stage !== 1 || !guarded || day.cities.get(cityId)?.belongs === KUAFU_SIDE,
      '不可被攻击',
      `stage 1 attack on ${cityId}`,
    );
    if (!check.ok) return;
    if (!this.map.hop(this.game, s.middle, s.role, g, cityId, day.cities, KUAFU_SIDE, this.log)) return;
    const f = this.fighterOf(s.role);
    // Goes to all players on the war map and not just the mover, so their maps agree on owner and
    // status.
    const tell = (id: number, c: ModeCity) => {
      for (const w of this.inWar())
        w.middle.send('GC_CITY_UPDATE', { cityId: id, belongs: c.belongs, status: c.status });
    };
    this.map.contest(this.game, day.cities, cityId, KUAFU_SIDE, FALL_MS, tell, (id) =>
      this.taken(id, f, roleKey(s.role)),
    );
  }

  /** A city fell to the side: its points go to the side and to the player who took it, for the day and the week. */
  private taken(cityId: number, f: Fighter, key: string): void {
    // Read again here because the city falls some time after the march that contested it. If the
    // day ended in between, the capture earns nothing.
    const day = this.day;
    const jf = POINT_CITIES.find((p) => p.cityID === cityId)?.jf ?? 10;
    if (!day || day.over) return;
    day.sides.set(KUAFU_SIDE, (day.sides.get(KUAFU_SIDE) ?? 0) + jf);
    f.points += jf;
    // weekPoints gives 0 for an entry of an older week, so the sum restarts by itself: 150 from
    // last week and a capture of 50 now store 50.
    this.week.set(key, { week: this.weekNow(), points: this.weekPoints(key) + jf });
    // A capture counts as one duel. Starting from 2, three captures reach the first duel target of
    // 5.
    f.counts[2] = (f.counts[2] ?? 0) + 1;
    for (const s of this.inWar()) {
      const mine = this.fighters.get(roleKey(s.role));
      if (mine) this.sendPoints(s, mine);
      // Side points change for everyone on the map, but tasks and targets only for the one who
      // took the city. The comparison is by identity, so f must be the very record kept in
      // fighters.
      if (mine === f) {
        this.sendTasks(s, f);
        this.sendTargets(s, f);
      }
    }
  }

  private stayCheck(s: CrossStay, what: string): RequestCheck {
    return checkRequest(s.middle, what, this.log)
      .owns(this.day, 'no war day', TIP.notOpen)
      .that(() => !this.day?.over, TIP.over, 'the war day is over');
  }

  /**
   * Charges for the missing units only. For duels at 2 of 5 that is 3 times 10, or 30 yuanbao. The
   * tier is not claimed here; the player still collects it through claimTask.
   */
  private quickFinish(s: CrossStay, type: number): void {
    const f = this.fighterOf(s.role);
    const task = TASKS.find((t) => t.type === type);
    const tier = f.tiers[type] ?? 0;
    // The index is held at the last tier so that a fully claimed task still gives a number. The
    // check below is what refuses it.
    const need = task?.targetNum[Math.min(tier, task.targetNum.length - 1)] ?? 0;
    const have = f.counts[type] ?? 0;
    const check = this.stayCheck(s, 'CG_QUICK_FINISHTASK_CROSS_COUNTRYWAR')
      .owns(task, `task ${type}`, TIP.noTask)
      .that(tier < (task?.targetNum.length ?? 0), TIP.allTaken, `task ${type} fully claimed`)
      .that(have < need, TIP.taskDone, `task ${type} already done`);
    const cost = (task?.price ?? 0) * Math.max(0, need - have);
    if (!this.game.road.trade(check, s.game, s.role, [{ attr: RoleDefine.YUANBAO, cnt: cost }], [])) return;
    f.counts[type] = need;
    this.sendTasks(s, f);
  }

  /**
   * Claim kind 1 takes the reward as it is, and kind 2 pays the tier's doublep to get it twice:
   * the first recruit tier then costs 50 yuanbao and gives 200 of the item. The tier moves on only
   * after trade succeeds.
   */
  private claimTask(s: CrossStay, kind: number, type: number): void {
    const f = this.fighterOf(s.role);
    const task = TASKS.find((t) => t.type === type);
    const tier = f.tiers[type] ?? 0;
    // Past the last tier there is no target, and infinity makes sure no count can satisfy it.
    const need = task?.targetNum[tier] ?? Number.POSITIVE_INFINITY;
    const check = this.stayCheck(s, 'CG_GET_TASK_REWARD_CROSS_COUNTRYWAR')
      .owns(task, `task ${type}`, TIP.noTask)
      .that(kind === 1 || kind === 2, TIP.noTask, `claim kind ${kind}`)
      .that(tier < (task?.targetNum.length ?? 0), TIP.allTaken, `task ${type} fully claimed`)
      .that(() => (f.counts[type] ?? 0) >= need, TIP.taskShort, `task ${type} short`);
    const times = kind === 2 ? 2 : 1;
    const gains = (task?.reward ?? []).map((r) => ({ id: r.id, cnt: r.cnt * times }));
    const costs = kind === 2 && task ? [{ attr: RoleDefine.YUANBAO, cnt: task.doublep[tier] ?? 0 }] : [];
    if (!this.game.road.trade(check, s.game, s.role, costs, gains)) return;
    f.tiers[type] = tier + 1;
    s.middle.send('GC_GET_TASK_REWARD_CROSS_COUNTRYWAR');
    this.sendTasks(s, f);
  }

  private claimTier(s: CrossStay): void {
    const f = this.fighterOf(s.role);
    // Undefined once both steps are claimed, which the owns check turns into a refusal. The
    // fallbacks below only keep the expressions valid for that case.
    const tier = TIERS[f.claimedTiers];
    const have = this.day?.sides.get(KUAFU_SIDE) ?? 0;
    const check = this.stayCheck(s, 'CG_GET_JIFEN_REWARD_CROSS_COUNTRYWAR')
      .owns(tier, 'every tier claimed', TIP.allTaken)
      .that(() => have >= (tier?.jf ?? 0), TIP.tierShort, `side points ${have} below the tier`);
    const gains = (tier?.item ?? []).map((i) => ({ id: i.id, cnt: i.cnt }));
    if (!this.game.road.trade(check, s.game, s.role, [], gains)) return;
    f.claimedTiers++;
    this.sendPoints(s, f);
  }

  private claimTarget(s: CrossStay, id: number): void {
    const f = this.fighterOf(s.role);
    const target = TARGETS.find((t) => t.id === id);
    // A role without a level attribute counts as level 1, the same fallback sendTargets uses for
    // the client.
    const lv = s.role.attrs.get(RoleDefine.LEVEL) ?? 1;
    const check = this.stayCheck(s, 'CG_CORSS_COUNTRY_RECEIVE_AWARD')
      .that(target !== undefined && target.minlv <= lv && lv <= target.maxlv, TIP.noTarget, `target ${id}`)
      .that(() => !f.targets.includes(id), TIP.targetTaken, `target ${id} claimed`)
      .that(() => f.points >= (target?.need ?? 0), TIP.targetShort, `target ${id} short`);
    const gains = target ? [{ id: target.reward.id, cnt: target.reward.cnt }] : [];
    if (!this.game.road.trade(check, s.game, s.role, [], gains)) return;
    f.targets.push(id);
    this.sendTargets(s, f);
  }

  /** The game week now: weeks start on Monday. */
  private weekNow(): number {
    // Game day 0 was a Thursday.
    return Math.floor((this.game.clock.day() + 3) / 7);
  }

  /**
   * Entries of past weeks are not deleted, so read them through this method; taking points from
   * the map directly would bring old weeks back.
   */
  private weekPoints(key: string): number {
    const w = this.week.get(key);
    return w && w.week === this.weekNow() ? w.points : 0;
  }

  /** The lord's place among this week's fighters by the points he took, 0 (unranked) without points. */
  private weekPlace(role: LocalRole): { place: number; points: number } {
    const points = this.weekPoints(roleKey(role));
    if (points <= 0) return { place: 0, points: 0 };
    // Counts only lords with strictly more points, so equals share a place: with 150, 100 and 100
    // the places are 1, 2 and 2.
    const above = [...this.week.keys()].filter((k) => this.weekPoints(k) > points).length;
    return { place: above + 1, points };
  }

  /** The fighter's place in the day's personal ranking; 0 without points. */
  private placeOf(f: Fighter): number {
    // Equal scores put the player below the fixed row: 2600 points have two rows at or above them
    // and give place 3. This is the reverse of the tie rule in weekPlace.
    return f.points > 0 ? PERSONAL_RANKING.filter((r) => r.jf >= f.points).length + 1 : 0;
  }

  private personalRanking(s: CrossStay): void {
    const f = this.fighterOf(s.role);
    const place = this.placeOf(f);
    // Copied because splice would otherwise insert the player into the shared constant, and he
    // would stay there for later requests.
    const rows = [...PERSONAL_RANKING];
    if (place > 0) rows.splice(place - 1, 0, { name: s.role.name, jf: f.points });
    s.middle.send('GC_CORSS_COUNTRY_GET_USER_JF_RANK', {
      ranking: rows.map((r, i) => ({ ...r, item: placeItem(i + 1) })),
      myPlace: place,
    });
  }

  /** Opens the war's chat channels to the players on its map. */
  openChat(chat: LocalChat): this {
    chat.openWarChannels(KUAFU_CHAT, (r) => this.chatHearers(r));
    return this;
  }

  /** Who hears a line said on the war's chat: everyone on its map (one side); null when the speaker is not there. */
  private chatHearers(role: LocalRole): GameConnection[] | null {
    const key = roleKey(role);
    const stays = this.inWar();
    return stays.some((s) => roleKey(s.role) === key) ? stays.map((s) => s.middle) : null;
  }

  // ---- what the war map is told ----

  private sendStage(s: CrossStay): void {
    const day = this.day;
    if (!day) return;
    // One second less than the time left, rounded up: a fresh stage sends 1799. result sets the
    // end to now, so a closing day sends -1.
    const left = Math.ceil((day.stageEndsAt - this.game.clock.now()) / 1000) - 1;
    s.middle.send('GC_SEND_STAGE_CROSS_COUNTRYWAR', { stage: day.stage, secondsLeft: left });
  }

  private sendTasks(s: CrossStay, f: Fighter): void {
    s.middle.send('GC_SEND_TASK_CROSS_COUNTRYWAR', {
      recruitProgress: f.counts[1] ?? 0,
      duelProgress: f.counts[2] ?? 0,
      recruitStep: f.tiers[1] ?? 0,
      duelStep: f.tiers[2] ?? 0,
      recruitRewards: TASKS[0].reward,
      duelRewards: TASKS[1].reward,
      tasks: TASKS.map((t) => ({ type: t.type, price: t.price, targetNum: t.targetNum, doublep: t.doublep })),
    });
  }

  private sendPoints(s: CrossStay, f: Fighter): void {
    const day = this.day;
    if (!day) return;
    s.middle.send('GC_SEND_COUNTRYJIFEN_CROSS_COUNTRYWAR', {
      sidePoints: [...day.sides].map(([country, jf]) => ({ jf, country })),
      claimedAwardStep: f.claimedTiers,
    });
  }

  private sendTargets(s: CrossStay, f: Fighter): void {
    s.middle.send('GC_CORSS_COUNTRY_SD_MUBIAO_SYS_DATA', {
      targets: TARGETS.map((t) => ({
        id: t.id,
        des: `跨服国战积分达到${t.need}`,
        taskData: [0, t.need],
        item: t.reward,
        minlv: t.minlv,
        maxlv: t.maxlv,
      })),
    });
    s.middle.send('GC_CORSS_COUNTRY_SEND_TASK_INFO', {
      playerLevel: s.role.attrs.get(RoleDefine.LEVEL) ?? 1,
      claimedTargetIds: [...f.targets],
      progressValue: f.points,
    });
  }

  private cityList(day: Day): { cityID: number; belongs: number; status: number }[] {
    return [...day.cities].map(([cityID, c]) => ({ cityID, belongs: c.belongs, status: c.status }));
  }

  /**
   * Falls back to the camp of KUAFU_SIDE for an unknown side, so a general's pos is never
   * undefined.
   */
  private campOf(side: number): number {
    return KUAFU_CAMPS[side] ?? KUAFU_CAMPS[KUAFU_SIDE];
  }

  private inWar(): CrossStay[] {
    return this.options.cross.staysOf(this.mode);
  }

  /**
   * Walks the live connections and skips the closed ones and those without an entered role, so
   * callers can send without further tests.
   */
  private *onGame(): Generator<[GameConnection, LocalRole]> {
    for (const conn of this.gamePeer?.connections ?? []) {
      const r = conn.open ? this.game.roleOf(conn) : undefined;
      if (r) yield [conn, r];
    }
  }
}

export function installLocalKuafuWar(peer: GamePeer, game: LocalGame, options: LocalKuafuWarOptions): LocalKuafuWar {
  return new LocalKuafuWar(game, options).install(peer);
}

/**
 * A page of the local account service for the browser tests: "debug_cross_war.php?step=open" opens a war
 * day, "step=stage2" moves it to stage 2, "step=result" ends it with the result; "account" with "level"
 * first raises that lord to the level (the war's icon shows from level 20); "step=drop" cuts that lord's
 * cross-server connection as a lost network would.
 */
export function installLocalKuafuWarDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  war: LocalKuafuWar,
): void {
  server.page('debug_cross_war.php', (f) => {
    // The level is applied before the step, so one request can raise a lord and open the war for
    // him. A level without a known step still takes effect, although the page then answers ret 0.
    const step = (f.get('step') ?? '').trim();
    const level = Number(f.get('level') ?? Number.NaN);
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    // A missing level becomes NaN and an empty one 0; both fail this test, so the role keeps its
    // level.
    if (conn && role && Number.isInteger(level) && level > 0 && level <= 200) {
      role.attrs.set(RoleDefine.LEVEL, level);
      conn.send('GC_ROLE_ATTR', { changes: [{ key: RoleDefine.LEVEL, value: level }] });
    }
    if (step === 'open') {
      war.openDay();
      return { ret: 1 };
    }
    if (step === 'stage2') return { ret: war.stageTwo() ? 1 : 0 };
    if (step === 'result') return { ret: war.result() ? 1 : 0 };
    if (step === 'drop') return { ret: role && war.cross.drop(role) ? 1 : 0 };
    return { ret: 0 };
  });
}
