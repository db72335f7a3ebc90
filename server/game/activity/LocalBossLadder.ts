import { CAMPAIGN_FIGHT, duelScript } from '../campaign/CampaignBattles';
import type { LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { payAtClose } from './ActivityEnd';

/** A ladder's messages: the same requests and answers under each activity's names. */
interface LadderMessages {
  list: string;
  fight: string;
  first: string;
  person: string;
  listBack: string;
  firstBack: string;
  personBack: string;
  win: string;
  /** The requests' stage field; 'bossIndex' when not named. */
  field?: string;
  /** The battle's fight kind; the plain ladder's when not named. */
  kind?: number;
  /** The first open-server ladder's record names the stage `id` and the first-clear state `status`. */
  idStatus?: boolean;
}

export const LADDERS: Readonly<Record<number, LadderMessages>> = {
  10011: {
    list: 'CG_TW_BOSS_LIST',
    fight: 'CG_TW_BOSS_FIGHT',
    first: 'CG_TW_BOSS_FIRST',
    person: 'CG_TW_BOSS_PERSON',
    listBack: 'GC_TW_BOSS_LIST',
    firstBack: 'GC_TW_BOSS_FIRST',
    personBack: 'GC_TW_BOSS_PERSON',
    win: 'GC_TW_BOSS_WIN',
  },
  10015: {
    list: 'CG_FW_BOSS_LIST',
    fight: 'CG_FW_BOSS_FIGHT',
    first: 'CG_FW_BOSS_FIRST',
    person: 'CG_FW_BOSS_PERSON',
    listBack: 'GC_FW_BOSS_LIST',
    firstBack: 'GC_FW_BOSS_FIRST',
    personBack: 'GC_FW_BOSS_PERSON',
    win: 'GC_FW_BOSS_WIN',
  },
  // The two open-server families' ladders, by their sub-activities.
  41: {
    list: 'CG_QJHJ_QUERY',
    fight: 'CG_QJHJ_START_FIGHT',
    first: 'CG_QJHJ_GET_REWARD',
    person: 'CG_QJHJ_GET_PREWARD',
    listBack: 'GC_QJHJ_BOSS_LIST',
    firstBack: 'GC_QJHJ_GET_REWARD',
    personBack: 'GC_QJHJ_GET_PREWARD',
    win: 'GC_QJHJ_FIGHT_WIN',
    field: 'stage',
    // The result screen of this kind asks for the ladder again.
    kind: 16,
    idStatus: true,
  },
  61: {
    list: 'CG_ZLZY_DONG_QUERY',
    fight: 'CG_ZLZY_DONG_FIGHT',
    first: 'CG_ZLZY_DONG_FIRST',
    person: 'CG_ZLZY_DONG_PERSON',
    listBack: 'GC_ZLZY_BOSS_LIST',
    firstBack: 'GC_ZLZY_DONG_FIRST',
    personBack: 'GC_ZLZY_DONG_PERSON',
    win: 'GC_ZLZY_DONG_WIN',
  },
};

/** One stage: its boss row of the Npc sheet, the boss's figure, and both rewards. */
interface StageDef {
  index: number;
  bossID: number;
  name: string;
  figure: number;
  person: ItemGood[];
  first: ItemGood[];
}

const BOSSES = [
  { bossID: 3101, name: '颜良', figure: 2005 },
  { bossID: 3102, name: '文丑', figure: 2006 },
  { bossID: 3103, name: '袁绍', figure: 2007 },
] as const;

export const LADDER_STAGES: readonly StageDef[] = [1, 2, 3, 4, 5].map((index) => {
  const boss = BOSSES[(index - 1) % BOSSES.length] ?? BOSSES[0];
  return {
    index,
    ...boss,
    person: [
      { id: 401002, cnt: 5000 * index },
      { id: 401012, cnt: index },
    ],
    first: [{ id: 401001, cnt: 50 * index }],
  };
});

const TIP = {
  noStage: '该关卡不存在',
  locked: '请先通关前面关卡！',
  cleared: '该关卡已通关',
  notYet: '奖励尚不可领取',
  claimed: '奖励已领取',
  over: '活动已结束',
} as const;

/** A player's state in one ladder: stages cleared, and each stage's personal and first-clear reward state. */
interface LadderBook {
  cleared: number;
  person: Map<number, number>;
  first: Map<number, number>;
}

export interface LocalBossLadderOptions {
  battle: LocalBattle;
  /** Whether a ladder (by its activity) runs for the player: no stage is fought once it is over. */
  runs?: (role: LocalRole, ladder: number) => boolean;
  log?: (line: string) => void;
}

/**
 * The two boss ladders of the activity host: stages fought in order with the canned duel, a personal
 * reward per cleared stage and a first-clear reward for whoever cleared a stage first on the server.
 */
export class LocalBossLadder {
  private readonly log: (line: string) => void;
  private readonly books = new Map<string, LadderBook>();
  /** Per ladder and stage, the name of the server's first clearer. */
  private readonly killers = new Map<string, string>();
  private battles = 0;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalBossLadderOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[ladder] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    for (const [id, m] of Object.entries(LADDERS)) {
      const ladder = Number(id);
      on(m.list, (conn, role) => this.sendList(conn, role, ladder));
      const field = m.field ?? 'bossIndex';
      on(m.fight, (conn, role, f) => this.fight(conn, role, ladder, fieldNumber(f, field)));
      on(m.first, (conn, role, f) => this.claim(conn, role, ladder, fieldNumber(f, field), 'first'));
      on(m.person, (conn, role, f) => this.claim(conn, role, ladder, fieldNumber(f, field), 'person'));
    }
    // A ladder that closes while its lord plays pays him within the minute; one closed while he was away, as he enters.
    payAtClose(peer, this.game, (conn, role) => this.payClosed(conn, role));
    return this;
  }

  book(role: LocalRole, ladder: number): LadderBook {
    const key = `${roleKey(role)}#${ladder}`;
    let b = this.books.get(key);
    if (!b) {
      b = { cleared: 0, person: new Map(), first: new Map() };
      this.books.set(key, b);
    }
    return b;
  }

  /**
   * Once a ladder is over for the player, the rewards of the stages he cleared and did not take are paid, once:
   * its page is gone with the activity. Each is marked taken, so no claim pays it again.
   */
  private payClosed(conn: GameConnection, role: LocalRole): void {
    const runs = this.options.runs;
    if (!runs) return;
    for (const ladder of Object.keys(LADDERS).map(Number)) {
      const b = this.books.get(`${roleKey(role)}#${ladder}`);
      if (!b || runs(role, ladder)) continue;
      const gains: ItemGood[] = [];
      for (const s of LADDER_STAGES) {
        for (const [states, goods] of [
          [b.person, s.person],
          [b.first, s.first],
        ] as const) {
          if (states.get(s.index) !== 1) continue;
          states.set(s.index, 2);
          gains.push(...goods);
        }
      }
      if (gains.length === 0) continue;
      this.log(`${role.account}: ladder ${ladder} is over; ${gains.length} rewards left to claim paid`);
      this.game.road.credit(conn, role, gains, this.log);
    }
  }

  private stageRecords(role: LocalRole, ladder: number) {
    const b = this.book(role, ladder);
    return LADDER_STAGES.map((s) => ({
      index: s.index,
      bossID: s.bossID,
      lv: 10 * s.index,
      killerName: this.killers.get(`${ladder}#${s.index}`) ?? '',
      personReward: s.person.map((i) => ({ ...i })),
      firstReward: s.first.map((i) => ({ ...i })),
      fstatus: b.first.get(s.index) ?? 0,
      pstatus: b.person.get(s.index) ?? 0,
      flag: s.index === b.cleared + 1 ? 1 : s.index <= b.cleared ? 2 : 0,
    }));
  }

  private sendList(conn: GameConnection, role: LocalRole, ladder: number): void {
    const m = LADDERS[ladder];
    if (!m) return;
    const stages = this.stageRecords(role, ladder).map(({ index, fstatus, ...rest }) =>
      m.idStatus ? { id: index, status: fstatus, ...rest } : { index, fstatus, ...rest },
    );
    conn.send(m.listBack, { stages });
  }

  /** The stage to fight now: won, its reward opens, and the first clearer of the server takes its name. */
  private fight(conn: GameConnection, role: LocalRole, ladder: number, index: number): void {
    const m = LADDERS[ladder];
    const b = this.book(role, ladder);
    const stage = LADDER_STAGES.find((s) => s.index === index);
    const check = checkRequest(conn, m?.fight ?? 'ladder fight', this.log)
      .that(() => this.options.runs?.(role, ladder) ?? true, TIP.over, `ladder ${ladder} is not on`)
      .owns(stage, `no stage ${index}`, TIP.noStage)
      .that(() => index > b.cleared, TIP.cleared, `stage ${index} cleared`)
      .that(() => index === b.cleared + 1, TIP.locked, `stage ${index} after ${b.cleared}`);
    if (!check.ok || !stage || !m) return;
    b.cleared = index;
    b.person.set(index, 1);
    const killer = `${ladder}#${index}`;
    if (!this.killers.has(killer)) {
      this.killers.set(killer, role.name);
      b.first.set(index, 1);
    }
    this.options.battle.play(
      conn,
      duelScript({
        kind: m.kind ?? CAMPAIGN_FIGHT.LADDER,
        won: true,
        title: stage.name,
        foe: stage.name,
        foeBody: stage.figure,
      }),
      0,
      `boss-ladder#${++this.battles}`,
    );
    conn.send(m.win, { stage: index });
    this.sendList(conn, role, ladder);
  }

  private claim(conn: GameConnection, role: LocalRole, ladder: number, index: number, kind: 'first' | 'person'): void {
    const m = LADDERS[ladder];
    const b = this.book(role, ladder);
    const stage = LADDER_STAGES.find((s) => s.index === index);
    const states = kind === 'first' ? b.first : b.person;
    const check = checkRequest(conn, (kind === 'first' ? m?.first : m?.person) ?? 'ladder claim', this.log)
      .owns(stage, `no stage ${index}`, TIP.noStage)
      .that(() => states.get(index) !== 2, TIP.claimed, `${kind} reward of ${index} claimed`)
      .that(() => states.get(index) === 1, TIP.notYet, `${kind} reward of ${index} not earned`);
    if (!stage || !m) return;
    if (!this.game.road.trade(check, conn, role, [], kind === 'first' ? stage.first : stage.person)) return;
    states.set(index, 2);
    conn.send(kind === 'first' ? m.firstBack : m.personBack, { stage: index });
  }
}

export function installLocalBossLadder(
  peer: GamePeer,
  game: LocalGame,
  options: LocalBossLadderOptions,
): LocalBossLadder {
  return new LocalBossLadder(game, options).install(peer);
}
