import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { ATTR } from '../../../src/net/records/ATTR';
import { DRAWCARD_BOX } from '../../../src/net/records/DRAWCARD_BOX';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { GeneralWuxingCostData } from '../../../src/net/records/GeneralWuxingCostData';
import { GeneralWuxingData } from '../../../src/net/records/GeneralWuxingData';
import { GeneralWuxingUpData } from '../../../src/net/records/GeneralWuxingUpData';
import { ItemData } from '../../../src/net/records/ItemData';
import { SkillData } from '../../../src/net/records/SkillData';
import type { LocalServer } from '../../LocalServer';
import type { LocalShopBag } from '../data/LocalShop';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { enteredRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { Good } from '../RewardRoad';

/** The columns of a General sheet row that recruiting reads. */
export interface LocalRecruitRow {
  Id: number;
  Quality: number;
  Model: number;
  Guis: number;
}

/** The reserve of the generals module, as recruiting and the general stars use it. */
export interface LocalReserve {
  reserveCopies(conn: GameConnection, generalId: number): number;
  /** Adds one copy and tells the client; null when it cannot. */
  addReserve(conn: GameConnection, generalId: number): GENERAL_INFO | null;
}

export interface LocalRecruitOptions {
  bag: LocalShopBag;
  reserve: LocalReserve;
  /** General rows; default: the sample workbook. */
  rows?: readonly LocalRecruitRow[];
  /** Uniform in [0, 1): what a draw gives. */
  random?: () => number;
  /** Milliseconds since 1970: the day the daily score counts. */
  now?: () => number;
  log?: (line: string) => void;
}

export const RECRUIT_TOKEN = 411304;
export const PRICE_ONE = 100;
export const PRICE_TEN = 900;
/** The general stars open from the first level on the local server. */
const OPEN_ID_JIANGXING = 6;
const PAY_TOKEN = 1;
const PAY_GOLD = 2;
/** Once a day, the day's draws having cost this much yuanbao bring a score in this range. */
const SCORE_SPEND = 30_000;
const SCORE_MIN = 10;
const SCORE_MAX = 300;
const FREE_PER_DAY = 1;
/** Ten draws bring at least one general of this quality or better. */
const STRONG = 4;
/** How many of a ten-draw are generals. */
const TEN_GENERALS = 3;
/** Every this many draws a general is certain. */
const PITY_EVERY = 10;
/** Score boxes: id, score, reward item and count. */
const BOXES: readonly (readonly [number, number, number, number])[] = [
  [1, 100, 410211, 10],
  [2, 200, 410301, 5],
  [3, 300, RECRUIT_TOKEN, 5],
];
/** Items a draw may give. */
const DRAW_ITEMS: readonly (readonly [number, number])[] = [
  [410211, 5],
  [410301, 2],
  [410001, 3],
  [401002, 2000],
];
/** The tokens a new player starts with. */
const TOKEN_GIFT = 12;

/** Element 1's levels: each slot a general and the copies it needs; 2 to 5 slots a level. */
const GOLD_CHART: readonly (readonly (readonly [number, number])[])[] = [
  [
    [1002, 1],
    [1301, 1],
  ],
  [
    [1004, 1],
    [1002, 2],
    [1301, 2],
  ],
  [
    [1401, 1],
    [1201, 1],
    [1004, 2],
    [1002, 3],
  ],
  [
    [1001, 1],
    [1003, 1],
    [1005, 1],
    [1023, 1],
    [1401, 2],
  ],
  [
    [1401, 1],
    [1202, 1],
  ],
  [
    [1401, 2],
    [1202, 2],
    [1301, 3],
  ],
];
/** The short charts of elements 2 to 5: one level each. */
const OTHER_CHARTS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  2: [
    [1201, 2],
    [1401, 1],
  ],
  3: [
    [1005, 1],
    [1023, 1],
    [1401, 1],
  ],
  4: [
    [1003, 2],
    [1001, 2],
  ],
  5: [
    [1202, 1],
    [1301, 1],
    [1401, 1],
    [1201, 1],
  ],
};
const SLOT_BONUS: readonly (readonly [number, number])[] = [
  [RoleDefine.ATK, 50],
  [RoleDefine.DEF, 40],
  [RoleDefine.HP_MAX, 300],
  [RoleDefine.ATK_SKILL, 45],
  [RoleDefine.DEF_SKILL, 35],
];
const LEVEL_SKILLS = [1101, 1102, 1103, 1104, 1001, 1002];

const TEXT = {
  noToken: '将令不足',
  noGold: '元宝不足',
  badCount: '招募次数无效',
  boxNotReady: '积分不足，无法领取',
  boxClaimed: '宝箱已领取',
  noBox: '宝箱不存在',
  noCopies: '武将数量不足',
  notOpen: '请先激活上一星级',
  slotDone: '该将星已激活',
  noSlot: '将星不存在',
  bagFull: '背包已满',
} as const;

/** One player's recruiting and general stars on the server. */
interface PlayerRecruit {
  score: number;
  /** Score gained today. */
  today: number;
  /** Yuanbao spent on draws today, and whether today's score has come. */
  spentToday: number;
  scoredToday: boolean;
  day: number;
  free: number;
  draws: number;
  firstTen: boolean;
  boxes: DRAWCARD_BOX[];
  chart: GeneralWuxingData[];
}

/**
 * Recruiting on the local game server: the draw configuration, one and ten draws paid with tokens or gold
 * (refused with a tip when short), the drawn generals put into the reserve, score and boxes, free draws;
 * and the general stars of element 1 with their activations checked against the reserve copies.
 */
export class LocalRecruit {
  private readonly players = new Map<string, PlayerRecruit>();
  private readonly pool: readonly LocalRecruitRow[];
  private readonly random: () => number;
  private readonly now: () => number;
  private readonly log: (line: string) => void;
  private readonly gifted = new Set<string>();

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalRecruitOptions,
  ) {
    const rows = options.rows ?? LocalRecruit.sampleRows();
    this.pool = rows.filter((r) => r.Guis > 0 && r.Quality >= 2 && r.Quality <= 5);
    this.random = options.random ?? Math.random;
    this.now = options.now ?? (() => this.game.clock.now());
    this.log = options.log ?? ((line) => console.warn(`[recruit] ${line}`));
  }

  install(peer: GamePeer): this {
    peer
      .on('CG_DRAWCARD_CONF_QUERY', (_, conn) => this.sendConfig(conn))
      .on('CG_DRAWCARD_QUERY', (_, conn) => this.sendQuery(conn))
      .on('CG_DRAWCARD_START', (msg, conn) =>
        this.draw(conn, fieldNumber(msg.fields, 'pay'), fieldNumber(msg.fields, 'count')),
      )
      .on('CG_DRAWCARD_GET_BOX', (msg, conn) => this.claim(conn, fieldNumber(msg.fields, 'boxId')))
      .on('CG_GENERALWUXING_QUERY', (msg, conn) => this.sendChart(conn, fieldNumber(msg.fields, 'kind')))
      .on('CG_GENERALWUXING_ATTR_QUERY', (_, conn) => this.sendTotals(conn))
      .on('CG_GENERALWUXING_ACTIVE', (msg, conn) =>
        this.activate(
          conn,
          fieldNumber(msg.fields, 'kind'),
          fieldNumber(msg.fields, 'level'),
          fieldNumber(msg.fields, 'slot'),
        ),
      );
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  /** Sets the player's recruit score (tests). */
  setScore(role: LocalRole, score: number): void {
    this.playerOf(role).score = score;
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    if (!this.gifted.has(key)) {
      this.gifted.add(key);
      this.options.bag.give(conn, RECRUIT_TOKEN, TOKEN_GIFT);
    }
    const p = this.playerOf(role);
    conn.send('GC_OPEN_LIST', { entries: [{ id: OPEN_ID_JIANGXING, lv: 1, taskID: 0, openServerDay: 0 }] });
    conn.send('GC_GENERALWUXING_BASE_QUERY', { element: 1, list: p.chart.map(LocalRecruit.shortLevel) });
    for (const element of [2, 3, 4, 5]) {
      const slots = OTHER_CHARTS[element] ?? [];
      const level = LocalRecruit.level(1, slots);
      // Only gold is lit here, as the star window shows gold alone: the others come lit, so that their red
      // point never asks for a slot no window offers.
      level.active = 1;
      level.actives = level.actives.map(() => 1);
      conn.send('GC_GENERALWUXING_BASE_QUERY', { element, list: [LocalRecruit.shortLevel(level)] });
    }
  }

  private sendConfig(conn: GameConnection): void {
    const p = this.player(conn, 'CG_DRAWCARD_CONF_QUERY');
    if (!p) return;
    conn.send('GC_DRAWCARD_CONF_QUERY', {
      item: LocalRecruit.stack(RECRUIT_TOKEN, this.options.bag.count(conn, RECRUIT_TOKEN)),
      price: PRICE_ONE,
      price10: PRICE_TEN,
      generals: this.pool.map((r) => this.general(r)),
      currScore: p.score,
      boxList: p.boxes,
      first10: p.firstTen ? 1 : 0,
      today: p.today,
    });
  }

  private sendQuery(conn: GameConnection): void {
    const p = this.player(conn, 'CG_DRAWCARD_QUERY');
    if (p) conn.send('GC_DRAWCARD_QUERY', { pity: this.pity(p), freeCount: p.free });
  }

  /**
   * One or ten draws. What they give is decided first, so the bag's room for the items is checked with the
   * cost before anything is spent; then the cost goes, the items reach the bag and the generals the reserve,
   * exactly as the answer lists them.
   */
  private draw(conn: GameConnection, pay: number, count: number): void {
    const role = this.game.roleOf(conn);
    const p = this.player(conn, 'CG_DRAWCARD_START');
    if (!role || !p) return;
    const check = checkRequest(conn, 'CG_DRAWCARD_START', this.log).that(
      count === 1 || count === 10,
      TEXT.badCount,
      `${count} draws`,
    );
    const free = count === 1 && p.free > 0;
    check.that(free || pay === PAY_TOKEN || pay === PAY_GOLD, TEXT.badCount, `cost kind ${pay}`);
    if (!check.ok) return;
    const price = count === 1 ? PRICE_ONE : PRICE_TEN;
    const costs: Good[] = free
      ? []
      : pay === PAY_TOKEN
        ? [{ id: RECRUIT_TOKEN, cnt: count }]
        : [{ attr: RoleDefine.YUANBAO, cnt: price }];
    const rows: LocalRecruitRow[] = [];
    const drawn: [number, number][] = [];
    if (count === 10) {
      rows.push(this.pickGeneral(true));
      for (let i = 1; i < TEN_GENERALS; i++) rows.push(this.pickGeneral(false));
      for (let i = TEN_GENERALS; i < 10; i++) drawn.push(this.pickItem());
    } else if ((p.draws + 1) % PITY_EVERY === 0 || this.random() < 0.5) {
      rows.push(this.pickGeneral(false));
    } else {
      drawn.push(this.pickItem());
    }
    const gains = drawn.map(([id, cnt]) => ({ id, cnt }));
    const tips = { cost: pay === PAY_TOKEN ? TEXT.noToken : TEXT.noGold, room: TEXT.bagFull };
    if (!this.game.road.trade(check, conn, role, costs, gains, tips)) return;
    if (free) p.free--;
    else if (pay === PAY_GOLD) p.spentToday += price;
    if (count === 10) p.firstTen = false;
    const generals = rows.map((row) => {
      this.options.reserve.addReserve(conn, row.Id);
      return this.general(row);
    });
    const items = drawn.map(([id, cnt]) => {
      const d = LocalRecruit.stack(id, cnt);
      // A drawn item carries the usable flag; a drawn general never does.
      d.isCanUse = 0;
      return d;
    });
    p.draws += count;
    // The day's score comes once, when the day's draws have cost enough yuanbao.
    if (!p.scoredToday && p.spentToday >= SCORE_SPEND) {
      p.scoredToday = true;
      const gain = SCORE_MIN + Math.floor(this.random() * (SCORE_MAX - SCORE_MIN + 1));
      p.score += gain;
      p.today = gain;
    }
    const ready = this.updateBoxes(p);
    conn.send('GC_DRAWCARD_START', {
      first: 0,
      count,
      pity: this.pity(p),
      generals,
      items,
      freeCount: p.free,
      price10: PRICE_TEN,
      score: p.score,
      today: p.today,
    });
    if (ready) conn.send('GC_DRAWCARD_GET_BOX', { value: 0, boxList: p.boxes });
    this.game.done(conn, 'CG_DRAWCARD_START');
  }

  private claim(conn: GameConnection, boxId: number): void {
    const p = this.player(conn, 'CG_DRAWCARD_GET_BOX');
    const role = this.game.roleOf(conn);
    if (!p || !role) return;
    const box = p.boxes.find((b) => b.id === boxId);
    const check = checkRequest(conn, 'CG_DRAWCARD_GET_BOX', this.log)
      .owns(box, `no box ${boxId}`, TEXT.noBox)
      .that(() => box?.status !== 2, TEXT.boxClaimed, `box ${boxId} claimed`)
      .that(() => box?.status === 1, TEXT.boxNotReady, `box ${boxId} not ready`);
    const gain = box ? [{ id: box.item.id, cnt: box.item.cnt }] : [];
    if (!box || !this.game.road.trade(check, conn, role, [], gain, { room: TEXT.bagFull })) return;
    box.status = 2;
    conn.send('GC_DRAWCARD_GET_BOX', { value: boxId, boxList: p.boxes });
  }

  private sendChart(conn: GameConnection, element: number): void {
    const p = this.player(conn, 'CG_GENERALWUXING_QUERY');
    if (!p) return;
    if (element !== 1) {
      this.log(`connection ${conn.id}: CG_GENERALWUXING_QUERY of element ${element}, which has no detailed chart`);
      return;
    }
    conn.send('GC_GENERALWUXING_QUERY', { element, list: p.chart });
  }

  private sendTotals(conn: GameConnection): void {
    const p = this.player(conn, 'CG_GENERALWUXING_ATTR_QUERY');
    if (!p) return;
    const totals = new Map<number, number>();
    for (const level of p.chart) {
      level.actives.forEach((on, i) => {
        const a = level.attrs[i];
        if (on === 1 && a) totals.set(a.key, (totals.get(a.key) ?? 0) + a.value);
      });
    }
    conn.send('GC_GENERALWUXING_ATTR_QUERY', { attrs: [...totals].map(([key, value]) => attr(key, value)) });
  }

  /** A slot of the first level not yet active, when the player holds the copies it needs. */
  private activate(conn: GameConnection, element: number, levelNo: number, slotNo: number): void {
    const p = this.player(conn, 'CG_GENERALWUXING_ACTIVE');
    if (!p) return;
    const level = element === 1 ? p.chart[levelNo - 1] : undefined;
    const cost = level?.costs[slotNo - 1];
    const open = p.chart.find((l) => l.active === 0);
    const check = checkRequest(conn, 'CG_GENERALWUXING_ACTIVE', this.log)
      .owns(cost, `element ${element} level ${levelNo} slot ${slotNo}`, TEXT.noSlot)
      .that(
        () => open === level,
        level?.active === 1 ? TEXT.slotDone : TEXT.notOpen,
        `level ${levelNo} is not the one open`,
      )
      .that(() => level?.actives[slotNo - 1] !== 1, TEXT.slotDone, `slot ${slotNo} active`)
      .holds(() => (cost ? this.options.reserve.reserveCopies(conn, cost.id) : 0), cost?.cnt ?? 0, TEXT.noCopies);
    if (!check.ok || !level) return;
    level.actives[slotNo - 1] = 1;
    if (level.actives.every((a) => a === 1)) level.active = 1;
    conn.send('GC_GENERALWUXING_ACTIVE', { element, level: levelNo, slot: slotNo });
    this.sendTotals(conn);
  }

  /** A general of the pool put into the reserve; `strong` draws from purple and better only. */
  private pickGeneral(strong: boolean): LocalRecruitRow {
    const from = strong ? this.pool.filter((r) => r.Quality >= STRONG) : this.pool;
    return from[Math.floor(this.random() * from.length) % from.length] ?? this.pool[0];
  }

  private pickItem(): [number, number] {
    const [id, cnt] = DRAW_ITEMS[Math.floor(this.random() * DRAW_ITEMS.length) % DRAW_ITEMS.length];
    return [id, cnt];
  }

  private general(row: LocalRecruitRow): GENERAL_INFO {
    const g = new GENERAL_INFO();
    g.id = row.Id;
    g.cnt = 1;
    g.lv = 1;
    g.star = 1;
    g.quality = row.Quality;
    g.model = row.Model;
    const full = LocalRecruit.fullRow(row);
    g.armyType = full?.ArmyType ?? 0;
    g.fatherID = full?.FatherId ?? row.Id;
    if (full) {
      g.addAttr = [
        attr(RoleDefine.ZHILI, full.Zhili),
        attr(RoleDefine.WULI, full.Wuli),
        attr(RoleDefine.TONGSHUAI, full.Tongshuai),
      ];
    }
    return g;
  }

  /** Boxes whose score is reached become ready; answers whether one did. */
  private updateBoxes(p: PlayerRecruit): boolean {
    let changed = false;
    for (const b of p.boxes) {
      if (b.status === 0 && p.score >= b.score) {
        b.status = 1;
        changed = true;
      }
    }
    return changed;
  }

  private pity(p: PlayerRecruit): number {
    return PITY_EVERY - (p.draws % PITY_EVERY);
  }

  /** A new day brings the free draw back and starts the daily score again. */
  private rollDay(p: PlayerRecruit): void {
    const day = this.game.clock.day(this.now());
    if (day === p.day) return;
    p.day = day;
    p.today = 0;
    p.spentToday = 0;
    p.scoredToday = false;
    p.free = FREE_PER_DAY;
  }

  private player(conn: GameConnection, what: string): PlayerRecruit | null {
    const role = enteredRole(this.game, conn, what, this.log);
    if (!role) return null;
    const p = this.playerOf(role);
    this.rollDay(p);
    return p;
  }

  private playerOf(role: LocalRole): PlayerRecruit {
    const key = roleKey(role);
    let p = this.players.get(key);
    if (!p) {
      p = {
        score: 0,
        today: 0,
        spentToday: 0,
        scoredToday: false,
        day: this.game.clock.day(this.now()),
        free: FREE_PER_DAY,
        draws: 0,
        firstTen: true,
        boxes: BOXES.map(([id, score, item, cnt]) =>
          Object.assign(new DRAWCARD_BOX(), { id, score, item: LocalRecruit.stack(item, cnt), status: 0 }),
        ),
        chart: GOLD_CHART.map((slots, i) => LocalRecruit.level(i + 1, slots)),
      };
      this.players.set(key, p);
    }
    return p;
  }

  /** One level of a chart: every slot inactive, a bonus per slot, the level's skill. */
  private static level(lv: number, slots: readonly (readonly [number, number])[]): GeneralWuxingData {
    const level = new GeneralWuxingData();
    level.lv = lv;
    level.active = 0;
    level.actives = slots.map(() => 0);
    level.costs = slots.map(([id, cnt]) => {
      const g = new GENERAL_INFO();
      g.id = id;
      g.cnt = cnt;
      g.model = LocalRecruit.fullRow({ Id: id } as LocalRecruitRow)?.Model ?? id;
      return g;
    });
    level.attrs = slots.map((_, i) => {
      const [key, value] = SLOT_BONUS[(i + lv) % SLOT_BONUS.length];
      return attr(key, value * lv);
    });
    const skill = new SkillData();
    skill.id = LEVEL_SKILLS[(lv - 1) % LEVEL_SKILLS.length];
    skill.skillLv = 1;
    level.skill = skill;
    return level;
  }

  private static shortLevel(level: GeneralWuxingData): GeneralWuxingUpData {
    const s = new GeneralWuxingUpData();
    s.lv = level.lv;
    s.active = level.active;
    s.actives = [...level.actives];
    s.costs = level.costs.map((c) =>
      Object.assign(new GeneralWuxingCostData(), { generalID: c.id, generalCnt: c.cnt }),
    );
    return s;
  }

  private static stack(id: number, cnt: number): ItemData {
    const d = new ItemData();
    d.id = id;
    d.cnt = cnt;
    return d;
  }

  private static rowCache: Map<number, FullRow> | null = null;

  private static fullRow(row: LocalRecruitRow): FullRow | undefined {
    LocalRecruit.rowCache ??= new Map(LocalRecruit.sampleRows().map((r) => [r.Id, r]));
    return LocalRecruit.rowCache.get(row.Id);
  }

  private static sampleRows(): FullRow[] {
    const file = resolve(import.meta.dirname, '../../../assets/data/General.json');
    const book = JSON.parse(readFileSync(file, 'utf8')) as Record<string, FullRow[]>;
    return book.General ?? [];
  }
}

/** The General columns beyond the ones recruiting draws by. */
interface FullRow extends LocalRecruitRow {
  FatherId: number;
  ArmyType: number;
  Wuli: number;
  Zhili: number;
  Tongshuai: number;
}

/** Puts recruiting and the general stars on the local game server. */
export function installLocalRecruit(peer: GamePeer, game: LocalGame, options: LocalRecruitOptions): LocalRecruit {
  return new LocalRecruit(game, options).install(peer);
}

/**
 * A test page of the browser tests: "debug_recruit_score.php?account=&score=" gives the player the recruit
 * score of earlier days, so a test reaches the score boxes without a month of draws.
 */
export function installLocalRecruitDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  recruit: LocalRecruit,
): void {
  server.page('debug_recruit_score.php', (f) => {
    const c = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = c ? game.roleOf(c) : undefined;
    const score = Number(f.get('score'));
    if (!role || !Number.isInteger(score) || score < 0) return { ret: 0 };
    recruit.setScore(role, score);
    return { ret: 1 };
  });
}

function attr(key: number, value: number): ATTR {
  const a = new ATTR();
  a.key = key;
  a.value = value;
  return a;
}
