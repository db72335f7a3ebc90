import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { LocalServer } from '../../LocalServer';
import type { LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { CAMPAIGN_FIGHT, formationScript } from './CampaignBattles';

/** One stage of the run as the server keeps it. */
interface Stage {
  lv: number;
  own: number;
  pk: number;
  kill: number;
}

/** One head of the run, as the client's record has it. */
interface Head {
  index: number;
  generalID: number;
  mine: number;
  fight: number;
  hp: number;
  hpMax: number;
  angry: number;
  model: number;
  view1: { body: number; horse: number }[];
  view2: { body: number; horse: number }[];
}

/** A card draw of a won stage: its card ids in order and the positions already turned. */
interface Draw {
  stage: number;
  ids: number[];
  turned: Set<number>;
}

/** Where a run stands. */
type Phase = 'map' | 'fight' | 'cards' | 'room' | 'final' | 'done';

/** A player's run of the day. */
interface Run {
  day: number;
  stages: Stage[];
  heads: Head[];
  phase: Phase;
  draw: Draw | null;
  recruitTries: number;
  gains: ItemGood[];
  resets: number;
  /** Stages whose captive was executed. */
  executed: Set<number>;
  /** Stages a sweep cleared whose replay the client has not ended yet. */
  sweeping: boolean;
  /** Runs begun today before this one (resets), so each run's stage gains are paid once. */
  runs: number;
}

interface NpcRow {
  Id: number;
  Name: string;
  GModel: number;
}

const STAGES = 15;
/** Every player runs the sample band. */
const BAND = 1;
const PRICE1 = [0, 20, 40, 60, 80];
const PRICE2 = 150;
const PRICE3 = 30;
const PRICE4 = 50;
const PRICE5 = 80;
const MAX_ROUND = 12;
const SWEEP_BELOW = 9;
const RESETS_A_DAY = 1;
const FIGHT_SLOTS = 5;
const CARDS_A_DRAW = 5;
const TROOPS = 3000;
const CAPTIVE_TROOPS = 2000;
const LOSS = 0.2;
const ANGER_GAIN = 25;
const GENERAL_LOOK = { body: 4001, horse: 5001 };
const CAPTIVE_LOOK = { body: 4002, horse: 0 };
const SOLDIER_LOOK = { body: 4003, horse: 0 };
const FINAL_GENERALS = [1001, 1002, 1003, 1004, 1005];
/** The stage's own gain, besides its cards: silver by stage. */
const SILVER = 401002;
const CARD_ITEMS: readonly (readonly [number, number])[] = [
  [401002, 2000],
  [401003, 1500],
  [401004, 1500],
  [401005, 1000],
  [401007, 800],
  [410211, 1],
  [401001, 20],
];
const ROOT = resolve(import.meta.dirname, '../../..');

const TIP = {
  noRun: '过关斩将尚未开启',
  notNext: '请先攻破前一关',
  busy: '请先处理当前关卡',
  allDead: '全部武将已阵亡！',
  noDraw: '没有可翻的卡牌',
  noPrice: '翻牌次数已用完',
  noRoom: '没有待处置的敌将',
  noFinal: '尚未通关',
  noSweep: '当前无法扫荡',
  noReset: '今日重置次数已用完',
  noHead: '没有该武将',
} as const;

/** The run's card table: twenty cards of the sample goods, qualities 1 to 5. */
const CARDS = Array.from({ length: 20 }, (_, i) => {
  const [id, cnt] = CARD_ITEMS[i % CARD_ITEMS.length] as readonly [number, number];
  return { index: i + 1, bg: (i % 5) + 1, id, cnt: cnt * (1 + Math.floor(i / CARD_ITEMS.length)) };
});

export interface LocalGuoguanOptions {
  battle: LocalBattle;
  /** The player's generals: the fighting ones give the run's heads, and the first reserve one a reserve head. */
  generals: (conn: GameConnection) => { fight: readonly GENERAL_INFO[]; reserve: readonly GENERAL_INFO[] } | null;
  random?: () => number;
  log?: (line: string) => void;
}

/**
 * Pass-the-gates on the local server: a daily run of fifteen stages of the sample band, fought by heads made
 * from the player's generals whose troops and anger carry over; each won stage gives a card draw (the first
 * flip free, the next ones at their price, or all at once) and a captive who joins on the second recruit
 * (which costs its price) or is executed; after stage 15 a final draw. The run can be swept up to its limit
 * and reset once a day.
 */
export class LocalGuoguan {
  private readonly runs = new Map<string, Run>();
  private readonly log: (line: string) => void;
  private readonly random: () => number;
  private readonly npcs: NpcRow[];
  private readonly generalModels = new Map<number, number>();

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalGuoguanOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[guoguan] ${line}`));
    this.random = options.random ?? Math.random;
    this.npcs = LocalGuoguan.npcRows();
    for (const g of LocalGuoguan.generalRows()) this.generalModels.set(g.Id, g.Model);
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    // The battle's start (its formation stage is over) settles the stage fought.
    peer.watch((msg, conn) => {
      if (msg.name !== 'CG_FIGHT_REAL_START') return;
      const role = this.game.roleOf(conn);
      if (role) this.settleFight(conn, role);
    });
    // A fight a player left by logging in again is over, its stage still to take.
    this.game.onEnter((_c, role) => {
      const run = this.runs.get(roleKey(role));
      if (run?.phase === 'fight') {
        run.phase = 'map';
        for (const s of run.stages) s.pk = 0;
      }
    });
    on('CG_GUOGUAN_ENTER', (conn, role) => this.enter(conn, role));
    on('CG_GUOGUAN_CONF_QUERY', (conn) => this.conf(conn));
    on('CG_GUOGUAN_WAR', (conn, role, f) => this.war(conn, role, fieldNumber(f, 'city')));
    on('CG_GUOGUAN_SWAP', (conn, role, f) => this.swap(conn, role, fieldNumber(f, 'from'), fieldNumber(f, 'to')));
    on('CG_GUOGUAN_CARD_LIST1', (conn, role, f) => this.cardList(conn, role, fieldNumber(f, 'city')));
    on('CG_GUOGUAN_CARD_GET1', (conn, role, f) => this.flip(conn, role, fieldNumber(f, 'city'), fieldNumber(f, 'all')));
    on('CG_GUOGUAN_ROOM_KILL', (conn, role, f) =>
      this.judge(conn, role, fieldNumber(f, 'city'), fieldNumber(f, 'kill')),
    );
    on('CG_GUOGUAN_CARD_LIST2', (conn, role) => this.finalList(conn, role));
    on('CG_GUOGUAN_CARD_GET2', (conn, role) => this.finalFlip(conn, role));
    on('CG_SAO_DANG', (conn, role, f) => this.sweep(conn, role, fieldNumber(f, 'flip'), fieldNumber(f, 'recruit')));
    on('CG_GUOGUAN_SD_OVER', (conn, role) => this.sweepOver(conn, role));
    on('CG_GUOGUAN_RESET', (conn, role) => this.reset(conn, role));
    on('CG_GUOGUAN_GENERAL_NUQI', (conn, role, f) => this.restore(conn, role, fieldNumber(f, 'general'), 'anger'));
    on('CG_GUOGUAN_GENERAL_HP', (conn, role, f) => this.restore(conn, role, fieldNumber(f, 'general'), 'troops'));
    return this;
  }

  /** The day's run of a player (tests). */
  runOf(role: LocalRole): Run | undefined {
    return this.runs.get(roleKey(role));
  }

  /** The day changed for the player: the run is over and the client is told (debug page). */
  dayChange(conn: GameConnection, role: LocalRole): void {
    this.runs.delete(roleKey(role));
    conn.send('GC_RANK_ZERO_UPDATE', { flag: 0 });
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    const run = this.run(conn, role);
    this.sendAll(conn, run);
  }

  private conf(conn: GameConnection): void {
    conn.send('GC_GUOGUAN_CONF_QUERY', {
      price1: PRICE1,
      price2: PRICE2,
      price3: PRICE3,
      price4: PRICE4,
      price5: PRICE5,
      cards: CARDS.map((c) => ({ index: c.index, bg: c.bg, item: { id: c.id, cnt: c.cnt } })),
      maxRound: MAX_ROUND,
    });
  }

  /** The army reached the next stage: its battle opens; asked again during that battle it only answers. */
  private war(conn: GameConnection, role: LocalRole, lv: number): void {
    const run = this.runs.get(roleKey(role));
    if (run?.phase === 'fight' && run.stages.some((s) => s.lv === lv && s.pk === 1)) {
      conn.send('GC_GUOGUAN_WAR', { unused: lv });
      return;
    }
    const check = checkRequest(conn, 'CG_GUOGUAN_WAR', this.log)
      .owns(run, 'no run today', TIP.noRun)
      .that(() => run?.phase === 'map' && !run.sweeping, TIP.busy, `the run waits in phase ${run?.phase}`)
      .that(() => lv === LocalGuoguan.own(run) + 1, TIP.notNext, `stage ${lv} is not the next`)
      .that(() => (run?.heads ?? []).some((h) => h.fight === 1 && h.hp > 0), TIP.allDead, 'no fighting head lives');
    if (!check.ok || !run) return;
    const stage = run.stages[lv - 1] as Stage;
    stage.pk = 1;
    run.phase = 'fight';
    conn.send('GC_GUOGUAN_CITY_UPDATE', { city: { ...stage }, flag: 1 });
    const npc = this.npcOf(lv);
    this.options.battle.play(conn, formationScript(CAMPAIGN_FIGHT.GUOGUAN, `第${lv}关`, npc?.Name ?? '守将'), 0);
    this.game.done(conn, 'CG_GUOGUAN_WAR');
  }

  /** The stage fought is won while a head lives: the fighting heads lose troops and gain anger. */
  private settleFight(conn: GameConnection, role: LocalRole): void {
    const run = this.runs.get(roleKey(role));
    if (run?.phase !== 'fight') return;
    const stage = run.stages.find((s) => s.pk === 1);
    if (!stage) return;
    stage.pk = 0;
    stage.own = 1;
    for (const h of run.heads) {
      if (h.fight !== 1 || h.hp <= 0) continue;
      h.hp = Math.max(1, h.hp - Math.round(h.hpMax * LOSS));
      h.angry = Math.min(100, h.angry + ANGER_GAIN);
    }
    run.phase = 'cards';
    run.gains = LocalGuoguan.add(run.gains, [{ id: SILVER, cnt: 1000 * stage.lv }]);
    this.game.road.payOnce(conn, role, `guoguan#${run.day}#${run.runs}#${stage.lv}`, [
      { id: SILVER, cnt: 1000 * stage.lv },
    ]);
    conn.send('GC_GUOGUAN_HEADS', { heads: run.heads });
    conn.send('GC_GUOGUAN_CITY_UPDATE', { city: { ...stage }, flag: 0 });
    this.sendGains(conn, run);
  }

  private swap(conn: GameConnection, role: LocalRole, from: number, to: number): void {
    const run = this.runs.get(roleKey(role));
    const moved = run?.heads.find((h) => h.index === from);
    const check = checkRequest(conn, 'CG_GUOGUAN_SWAP', this.log)
      .owns(moved, `no head in slot ${from}`, TIP.noHead)
      .that(Number.isInteger(to) && to >= 1 && to <= 20, TIP.noHead, `slot ${to} out of range`)
      .that(() => run?.phase === 'fight', TIP.busy, 'no stage fight');
    if (!check.ok || !run || !moved) return;
    const other = run.heads.find((h) => h.index === to);
    LocalGuoguan.place(moved, to);
    if (other) LocalGuoguan.place(other, from);
    conn.send('GC_GUOGUAN_SWAP', { indexA: from, indexB: to });
  }

  /** The won stage's cards, face up; its captive waits in the throne room from now on. */
  private cardList(conn: GameConnection, role: LocalRole, lv: number): void {
    const run = this.runs.get(roleKey(role));
    const check = checkRequest(conn, 'CG_GUOGUAN_CARD_LIST1', this.log)
      .owns(run, 'no run today', TIP.noRun)
      .that(
        () => (run?.phase === 'cards' || run?.phase === 'room') && lv === LocalGuoguan.own(run),
        TIP.noDraw,
        `no draw for stage ${lv}`,
      );
    if (!check.ok || !run) return;
    if (!run.draw || run.draw.stage !== lv) {
      const ids = Array.from({ length: CARDS_A_DRAW }, (_, k) => ((lv * 3 + k) % CARDS.length) + 1);
      run.draw = { stage: lv, ids, turned: new Set() };
      run.recruitTries = 0;
    }
    run.phase = 'room';
    conn.send('GC_GUOGUAN_CARD_LIST1', { unused: lv, indexes: run.draw.ids });
  }

  private flip(conn: GameConnection, role: LocalRole, lv: number, all: number): void {
    const run = this.runs.get(roleKey(role));
    const draw = run?.draw;
    const flips = draw?.turned.size ?? 0;
    const price = all === 1 ? PRICE2 : PRICE1[flips];
    const check = checkRequest(conn, 'CG_GUOGUAN_CARD_GET1', this.log)
      .owns(draw && draw.stage === lv ? draw : null, `no draw for stage ${lv}`, TIP.noDraw)
      .that(() => flips < CARDS_A_DRAW && (all !== 1 || flips === 0), TIP.noDraw, 'nothing left to turn')
      .that(price !== undefined, TIP.noPrice, `no price for flip ${flips + 1}`);
    if (!check.ok || !run || !draw || price === undefined) return;
    const positions =
      all === 1 ? draw.ids.map((_, i) => i) : [this.pick(draw.ids.map((_, i) => i).filter((i) => !draw.turned.has(i)))];
    const goods = positions.map((i) => LocalGuoguan.cardGood(draw.ids[i] as number));
    const costs = price > 0 ? [{ attr: RoleDefine.YUANBAO, cnt: price }] : [];
    if (!this.game.road.trade(check, conn, role, costs, goods)) return;
    for (const i of positions) draw.turned.add(i);
    run.gains = LocalGuoguan.add(run.gains, goods);
    const indexes = all === 1 ? draw.ids : [(positions[0] as number) + 1];
    conn.send('GC_GUOGUAN_CARD_GET1', { unused: lv, all: all === 1 ? 1 : 0, indexes });
    this.sendGains(conn, run);
  }

  /** Recruit (the first try is refused, the second costs its price and succeeds) or execute the captive. */
  private judge(conn: GameConnection, role: LocalRole, lv: number, kill: number): void {
    const run = this.runs.get(roleKey(role));
    const check = checkRequest(conn, 'CG_GUOGUAN_ROOM_KILL', this.log)
      .owns(run, 'no run today', TIP.noRun)
      .that(() => run?.phase === 'room' && lv === LocalGuoguan.own(run), TIP.noRoom, `no captive of stage ${lv}`)
      .that(kill === 0 || kill === 1, TIP.noRoom, `choice ${kill}`);
    if (!check.ok || !run) return;
    let success = 0;
    if (kill === 1) {
      run.executed.add(lv);
      (run.stages[lv - 1] as Stage).kill = 1;
    } else {
      const paid = run.recruitTries > 0;
      if (paid && !this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: PRICE3 }], [])) return;
      run.recruitTries++;
      success = paid ? 1 : 0;
      if (success === 1) this.recruit(conn, run, lv);
    }
    if (kill === 1 || success === 1) {
      run.draw = null;
      run.phase = lv === STAGES ? 'final' : 'map';
    }
    conn.send('GC_GUOGUAN_ROOM_KILL', { unused: lv, kill, success });
  }

  private finalList(conn: GameConnection, role: LocalRole): void {
    const run = this.runs.get(roleKey(role));
    const check = checkRequest(conn, 'CG_GUOGUAN_CARD_LIST2', this.log)
      .owns(run, 'no run today', TIP.noRun)
      .that(() => run?.phase === 'final', TIP.noFinal, 'the run is not through');
    if (!check.ok || !run) return;
    conn.send('GC_GUOGUAN_CARD_LIST2', { cards: this.finalCards(run) });
  }

  private finalFlip(conn: GameConnection, role: LocalRole): void {
    const run = this.runs.get(roleKey(role));
    const check = checkRequest(conn, 'CG_GUOGUAN_CARD_GET2', this.log)
      .owns(run, 'no run today', TIP.noRun)
      .that(() => run?.phase === 'final', TIP.noFinal, 'the run is not through');
    if (!check.ok || !run) return;
    const cards = this.finalCards(run);
    const card = cards[Math.floor(this.random() * cards.length) % cards.length];
    if (!card) return;
    const good = { id: card.item.id, cnt: card.item.cnt };
    if (!this.game.road.trade(check, conn, role, [], [good])) return;
    run.phase = 'done';
    run.gains = LocalGuoguan.add(run.gains, [good]);
    conn.send('GC_GUOGUAN_CARD_GET2', { index: card.index });
    this.sendGains(conn, run);
  }

  /** Clears the stages up to the limit at once, with their cards and captives when those options are paid. */
  private sweep(conn: GameConnection, role: LocalRole, flip: number, recruit: number): void {
    const run = this.runs.get(roleKey(role));
    const own = LocalGuoguan.own(run);
    const last = Math.min(MAX_ROUND, STAGES);
    // Each option costs the price its box shows, for the whole sweep.
    const price = (flip === 1 ? PRICE4 : 0) + (recruit === 1 ? PRICE5 : 0);
    const check = checkRequest(conn, 'CG_SAO_DANG', this.log)
      .owns(run, 'no run today', TIP.noRun)
      .that(() => run?.phase === 'map' && !run.sweeping, TIP.busy, `the run waits in phase ${run?.phase}`)
      .that(own < MAX_ROUND && own < SWEEP_BELOW, TIP.noSweep, `stage ${own} may not be swept from`);
    if (!check.ok || !run) return;
    const rounds: { index: number; item: ItemGood[] }[] = [];
    for (let lv = own + 1; lv <= last; lv++) {
      const item: ItemGood[] = [{ id: SILVER, cnt: 1000 * lv }];
      if (flip === 1) item.push(LocalGuoguan.cardGood(((lv * 3) % CARDS.length) + 1));
      rounds.push({ index: lv, item });
    }
    const goods = rounds.flatMap((r) => r.item);
    const costs = price > 0 ? [{ attr: RoleDefine.YUANBAO, cnt: price }] : [];
    if (!this.game.road.trade(check, conn, role, costs, goods)) return;
    for (const r of rounds) {
      const stage = run.stages[r.index - 1] as Stage;
      stage.own = 1;
      stage.pk = 0;
      if (recruit === 1) this.recruit(conn, run, r.index, false);
    }
    run.gains = LocalGuoguan.add(run.gains, goods);
    run.sweeping = true;
    conn.send('GC_SAO_DANG', { rounds: rounds.map((r) => ({ index: r.index, item: r.item })) });
  }

  /** The replay of a sweep ended on the client: it gets the run as it stands. */
  private sweepOver(conn: GameConnection, role: LocalRole): void {
    const run = this.runs.get(roleKey(role));
    if (!run?.sweeping) {
      this.log(`connection ${conn.id}: CG_GUOGUAN_SD_OVER without a sweep ignored`);
      return;
    }
    run.sweeping = false;
    this.sendAll(conn, run);
  }

  private reset(conn: GameConnection, role: LocalRole): void {
    const run = this.runs.get(roleKey(role));
    const check = checkRequest(conn, 'CG_GUOGUAN_RESET', this.log)
      .owns(run, 'no run today', TIP.noRun)
      .holds(run?.resets ?? 0, 1, TIP.noReset, 'resets')
      .that(() => run?.phase !== 'fight' && !run?.sweeping, TIP.busy, 'a fight or sweep is under way');
    if (!check.ok || !run) return;
    const fresh = this.newRun(conn, run.day);
    fresh.resets = run.resets - 1;
    fresh.runs = run.runs + 1;
    this.runs.set(roleKey(role), fresh);
    this.sendAll(conn, fresh);
  }

  /** The supply shop's restores: the stock is never filled on this server, so each is refused with a tip. */
  private restore(conn: GameConnection, role: LocalRole, slot: number, what: 'anger' | 'troops'): void {
    const head = this.runs.get(roleKey(role))?.heads.find((h) => h.index === slot);
    checkRequest(conn, `restore ${what}`, this.log)
      .owns(head, `no head in slot ${slot}`, TIP.noHead)
      .that(false, '补给不足', 'no supply stock');
  }

  // ---- helpers

  private run(conn: GameConnection, role: LocalRole): Run {
    const key = roleKey(role);
    const today = this.game.clock.day();
    let run = this.runs.get(key);
    if (!run || run.day !== today) {
      run = this.newRun(conn, today);
      this.runs.set(key, run);
    }
    return run;
  }

  private newRun(conn: GameConnection, day: number): Run {
    const generals = this.options.generals(conn);
    const heads: Head[] = (generals?.fight ?? []).slice(0, FIGHT_SLOTS).map((g, i) => ({
      index: i + 1,
      generalID: g.id,
      mine: 1,
      fight: 1,
      hp: TROOPS,
      hpMax: TROOPS,
      angry: 0,
      model: this.generalModels.get(g.id) ?? g.id,
      view1: [{ ...GENERAL_LOOK }],
      view2: [{ ...SOLDIER_LOOK }],
    }));
    const spare = generals?.reserve.find((g) => !heads.some((h) => h.generalID === g.id));
    if (spare) {
      heads.push({
        index: FIGHT_SLOTS + 1,
        generalID: spare.id,
        mine: 1,
        fight: 0,
        hp: TROOPS,
        hpMax: TROOPS,
        angry: 0,
        model: this.generalModels.get(spare.id) ?? spare.id,
        view1: [{ ...GENERAL_LOOK }],
        view2: [{ ...SOLDIER_LOOK }],
      });
    }
    return {
      day,
      stages: Array.from({ length: STAGES }, (_, i) => ({ lv: i + 1, own: 0, pk: 0, kill: 0 })),
      heads,
      phase: 'map',
      draw: null,
      recruitTries: 0,
      gains: [],
      resets: RESETS_A_DAY,
      executed: new Set(),
      sweeping: false,
      runs: 0,
    };
  }

  private sendAll(conn: GameConnection, run: Run): void {
    conn.send('GC_GUOGUAN_CITYS', {
      humanLv: BAND,
      inRoom: run.phase === 'room' ? 1 : 0,
      unused: 0,
      cities: run.stages.map((s) => ({ ...s })),
    });
    conn.send('GC_GUOGUAN_HEADS', { heads: run.heads });
    this.sendGains(conn, run);
  }

  private sendGains(conn: GameConnection, run: Run): void {
    conn.send('GC_SHOW_SHOUYI', {
      items: run.gains.map((g) => ({ id: g.id, cnt: g.cnt })),
      reset: run.resets,
      fashion: 1,
    });
  }

  /** The captive of a stage joins the reserve, and the client hears of his head. */
  private recruit(conn: GameConnection, run: Run, lv: number, tell = true): void {
    const npc = this.npcOf(lv);
    if (!npc) return;
    const index = run.heads.reduce((m, h) => Math.max(m, h.index), FIGHT_SLOTS) + 1;
    const head: Head = {
      index,
      generalID: npc.Id,
      mine: 0,
      fight: 0,
      hp: CAPTIVE_TROOPS,
      hpMax: CAPTIVE_TROOPS,
      angry: 0,
      model: npc.GModel,
      view1: [{ ...CAPTIVE_LOOK }],
      view2: [{ ...SOLDIER_LOOK }],
    };
    run.heads.push(head);
    if (tell) conn.send('GC_GUOGUAN_HEADS_UPDATE', { head });
  }

  private finalCards(run: Run) {
    return FINAL_GENERALS.map((generalID, i) => {
      const c = CARDS[(i * 4) % CARDS.length] as (typeof CARDS)[number];
      return {
        index: i + 1,
        bg: c.bg,
        item: { id: c.id, cnt: c.cnt },
        generalID,
        isKill: run.executed.has(STAGES - FINAL_GENERALS.length + 1 + i) ? 1 : 0,
      };
    });
  }

  private npcOf(lv: number): NpcRow | null {
    return this.npcs[lv - 1] ?? null;
  }

  private pick(from: readonly number[]): number {
    return from[Math.floor(this.random() * from.length) % from.length] ?? 0;
  }

  private static own(run: Run | undefined): number {
    let own = 0;
    for (const s of run?.stages ?? []) if (s.own === 1) own = s.lv;
    return own;
  }

  private static place(h: Head, slot: number): void {
    h.index = slot;
    h.fight = slot > FIGHT_SLOTS ? 0 : 1;
  }

  private static cardGood(id: number): ItemGood {
    const c = CARDS[id - 1];
    return { id: c?.id ?? SILVER, cnt: c?.cnt ?? 0 };
  }

  private static add(gains: ItemGood[], more: readonly ItemGood[]): ItemGood[] {
    const out = gains.map((g) => ({ ...g }));
    for (const m of more) {
      const had = out.find((g) => g.id === m.id);
      if (had) had.cnt += m.cnt;
      else out.push({ ...m });
    }
    return out;
  }

  private static npcRows(): NpcRow[] {
    const book = JSON.parse(readFileSync(resolve(ROOT, 'assets/data/Npc.json'), 'utf8')) as {
      Npc_npcBase?: NpcRow[];
    };
    const stages = JSON.parse(readFileSync(resolve(ROOT, 'assets/data/Guoguan.json'), 'utf8')) as {
      Guoguan_city?: { HumanLv: number; Lv: number; NpcBase: number }[];
    };
    const byId = new Map((book.Npc_npcBase ?? []).map((n) => [n.Id, n]));
    return (stages.Guoguan_city ?? [])
      .filter((r) => r.HumanLv === BAND)
      .sort((a, b) => a.Lv - b.Lv)
      .map((r) => byId.get(r.NpcBase) ?? { Id: r.NpcBase, Name: '守将', GModel: r.NpcBase });
  }

  private static generalRows(): { Id: number; Model: number }[] {
    const book = JSON.parse(readFileSync(resolve(ROOT, 'assets/data/General.json'), 'utf8')) as {
      General?: { Id: number; Model: number }[];
    };
    return book.General ?? [];
  }
}

/** Puts pass-the-gates on the local game server. */
export function installLocalGuoguan(peer: GamePeer, game: LocalGame, options: LocalGuoguanOptions): LocalGuoguan {
  return new LocalGuoguan(game, options).install(peer);
}

/**
 * A page of the local account service that ends a player's run as midnight would and tells his client of
 * the day change: "debug_guoguan_day.php?account=<account>".
 */
export function installLocalGuoguanDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  guoguan: LocalGuoguan,
): void {
  server.page('debug_guoguan_day.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    guoguan.dayChange(conn, role);
    return { ret: 1 };
  });
}
