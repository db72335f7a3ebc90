import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { CAMPAIGN_FIGHT, duelScript } from './CampaignBattles';

/** One stage of the ladder as the server keeps it. */
interface StageDef {
  id: number;
  bossName: string;
  chapterName: string;
  recommend: number;
  figure: number;
  firstReward: ItemGood[];
  passReward: ItemGood[];
  /** What a sweep of the stage gives: the sheet's sweep rewards. */
  sweep: ItemGood[];
}

/** What the ladder keeps of one player. */
interface LadderPlayer {
  stars: Map<number, number>;
  best: number;
  sweptDay: number;
}

const FLAG = { LOCKED: 0, CAN_FIGHT: 1, BEATEN: 2 } as const;
const FULL_STARS = 3;
/** The stage cards' large boss figures, and the battle figures of the same generals. */
const LADDER_FIGURE = 2301;
const BATTLE_FIGURE = 2001;
/** Clearing this stage for the first time wins a general; the window previews him until then. */
const GENERAL_STAGE = 5;
const GENERAL_ID = 1003;
/** The item the preview shows for the general. */
const PREVIEW_ITEM = 410211;
const BOSSES = ['华雄', '颜良', '文丑', '纪灵', '张辽', '典韦', '许褚', '张郃', '夏侯惇', '吕布'];
const CHAPTERS = ['汜水关', '白马', '延津', '徐州', '下邳', '宛城', '官渡', '仓亭', '博望', '虎牢关'];
const SILVER = 401002;
const YUANBAO_ITEM = 401001;
const ROOT = resolve(import.meta.dirname, '../../..');

const TIP = {
  locked: '战胜前一关方可挑战',
  done: '该关卡已挑战完成',
  noSweep: '今日已扫荡',
  nothing: '暂无可扫荡关卡',
} as const;

/** Rivals on the ranking beside the players: name, stage reached, stars. */
const RIVALS: readonly (readonly [string, number, number])[] = [
  ['孙策', 9, 26],
  ['马超', 7, 19],
  ['太史慈', 4, 10],
];

export interface LocalMingjiangOptions {
  battle: LocalBattle;
  /** Gives the player a general and answers his record; none when he cannot have one. */
  grantGeneral: (conn: GameConnection, generalId: number) => GENERAL_INFO | null;
  /** Stage rows of the ladder sheet; default the sample workbook. */
  sheet?: readonly { Id: number; Tgjl: [number, number][] }[];
  log?: (line: string) => void;
}

/**
 * The famous-generals ladder on the local server: ten stages fought in order, three stars for a clear, the
 * first-clear and repeat rewards, a sweep of every stage beaten once a day, the ranking by stage and stars,
 * the preview of the general won at stage 5, and that general given when the stage is first cleared.
 */
export class LocalMingjiang {
  private readonly stages: StageDef[];
  private readonly players = new Map<string, LadderPlayer>();
  private readonly log: (line: string) => void;
  private battles = 0;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalMingjiangOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[mingjiang] ${line}`));
    const sheet = options.sheet ?? LocalMingjiang.sampleSheet();
    this.stages = sheet.map((row, i) => ({
      id: row.Id,
      bossName: BOSSES[i % BOSSES.length],
      chapterName: CHAPTERS[i % CHAPTERS.length],
      recommend: 1000 + 400 * i,
      // The stage card's own large figure of the boss; battles show the same general's battle figure.
      figure: LADDER_FIGURE + (i % 7),
      firstReward: [
        { id: YUANBAO_ITEM, cnt: 20 + 5 * i },
        { id: SILVER, cnt: 5000 + 1000 * i },
      ],
      passReward: [{ id: SILVER, cnt: 2000 + 500 * i }],
      sweep: row.Tgjl.map(([id, cnt]) => ({ id, cnt })),
    }));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_TAOFABOSS_QUERY', (conn, role) => this.query(conn, role));
    on('CG_TAOFABOSS_FIGHT', (conn, role, f) => this.fight(conn, role, fieldNumber(f, 'bossStageId')));
    on('CG_TAOFABOSS_SAODANG', (conn, role) => this.sweep(conn, role));
    on('CG_TAOFABOSS_RANK', (conn, role) => this.rank(conn, role));
    return this;
  }

  private query(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    conn.send('GC_TAOFABOSS_QUERY', {
      bossList: this.stages.map((s) => ({
        id: s.id,
        passReward: s.passReward.map((x) => ({ ...x })),
        firstReward: s.firstReward.map((x) => ({ ...x })),
        startCnt: p.stars.get(s.id) ?? 0,
        flag: s.id <= p.best ? FLAG.BEATEN : s.id === p.best + 1 ? FLAG.CAN_FIGHT : FLAG.LOCKED,
        bossName: s.bossName,
        chapterName: s.chapterName,
        recommend: s.recommend,
        figure: s.figure,
      })),
      allStart: this.totalStars(p),
      unused: 0,
      saoDang: this.canSweep(p) ? 1 : 0,
      bestRecord: p.best,
    });
    const previewing = p.best < GENERAL_STAGE;
    conn.send('GC_TAOFABOSS_SHOWITEM', {
      show: previewing ? 1 : 0,
      item: { id: PREVIEW_ITEM, cnt: 1 },
      level: GENERAL_STAGE,
    });
  }

  private fight(conn: GameConnection, role: LocalRole, id: number): void {
    const p = this.player(role);
    const stage = this.stages.find((s) => s.id === id);
    const check = checkRequest(conn, 'CG_TAOFABOSS_FIGHT', this.log)
      .owns(stage, `no stage ${id}`)
      .that(id <= p.best + 1, TIP.locked, `stage ${id} after best ${p.best}`)
      .that(id > p.best, TIP.done, `stage ${id} beaten`)
      .that(() => this.game.road.fits(conn, stage?.firstReward ?? []), '背包已满', 'no room for the rewards');
    if (!check.ok || !stage) return;
    p.best = id;
    p.stars.set(id, FULL_STARS);
    this.options.battle.play(
      conn,
      duelScript({
        kind: CAMPAIGN_FIGHT.LADDER,
        won: true,
        title: stage.chapterName,
        foe: stage.bossName,
        foeBody: stage.figure - LADDER_FIGURE + BATTLE_FIGURE,
        rewards: stage.firstReward,
      }),
      0,
      `ladder#${++this.battles}`,
    );
    if (id === GENERAL_STAGE) {
      const general = this.options.grantGeneral(conn, GENERAL_ID);
      if (general) conn.send('GC_TAOFABOSS_GETGENERAL', { general });
    }
    this.query(conn, role);
  }

  private sweep(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const swept = this.stages.filter((s) => s.id <= p.best);
    const gains = swept.flatMap((s) => s.sweep);
    const check = checkRequest(conn, 'CG_TAOFABOSS_SAODANG', this.log)
      .that(swept.length > 0, TIP.nothing, 'nothing beaten')
      .that(p.sweptDay !== this.game.clock.day(), TIP.noSweep, 'swept today');
    if (!this.game.road.trade(check, conn, role, [], gains)) return;
    p.sweptDay = this.game.clock.day();
    conn.send('GC_TAOFABOSS_SAODANG', { list: swept.map((s) => ({ id: s.id })) });
    this.query(conn, role);
  }

  private rank(conn: GameConnection, role: LocalRole): void {
    const rows = RIVALS.map(([name, chapter, stars]) => ({ name, chapter, allStart: stars }));
    for (const [key, p] of this.players) {
      if (p.best === 0 || !key.startsWith(`${role.sid}/`)) continue;
      const [sid, account] = key.split('/');
      const r = this.game.role(sid, account);
      if (r) rows.push({ name: r.name, chapter: p.best, allStart: this.totalStars(p) });
    }
    rows.sort((a, b) => b.chapter - a.chapter || b.allStart - a.allStart);
    conn.send('GC_TAOFABOSS_RANK', { list: rows.map((r, i) => ({ rank: i + 1, ...r })) });
  }

  private canSweep(p: LadderPlayer): boolean {
    return p.best > 0 && p.sweptDay !== this.game.clock.day();
  }

  private totalStars(p: LadderPlayer): number {
    let n = 0;
    for (const s of p.stars.values()) n += s;
    return n;
  }

  private player(role: LocalRole): LadderPlayer {
    const key = roleKey(role);
    let p = this.players.get(key);
    if (!p) this.players.set(key, (p = { stars: new Map(), best: 0, sweptDay: -1 }));
    return p;
  }

  private static sampleSheet(): { Id: number; Tgjl: [number, number][] }[] {
    const book = JSON.parse(readFileSync(resolve(ROOT, 'assets/data/Mjtf.json'), 'utf8')) as {
      Mjtf: { Id: number; Tgjl: [number, number][] }[];
    };
    return book.Mjtf;
  }
}

/** Puts the famous-generals ladder on the local game server. */
export function installLocalMingjiang(peer: GamePeer, game: LocalGame, options: LocalMingjiangOptions): LocalMingjiang {
  return new LocalMingjiang(game, options).install(peer);
}
