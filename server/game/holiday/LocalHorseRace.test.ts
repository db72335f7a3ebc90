/*
 * Runs the horse race through a local server with one entered client, covering bets, the race
 * itself, settlement for an absent player, placing and cheers. Each test starts from a fresh world
 * with betting tokens in the bag, and time moves only when the test advances the server clock. The
 * race's randomness goes through `draws`, which a test may replace to fix the speeds, and icon
 * calls are recorded in `icons` instead of being shown.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  enterAs,
  heldOf,
  lastNamed,
  leave,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import { lordOf } from './HolidayTestKit';
import { BET_TOKEN, installLocalHorseRace, type LocalHorseRace, RACE_HORSES, START_S } from './LocalHorseRace';

let world: TradeWorld;
let race: LocalHorseRace;
let lord: TradeClient;
let conn: ReturnType<typeof lordOf>['conn'];
let icons: { type: number; seconds: number; state: number }[];
let start: number;
/** The race's random draw by its number: the first horse always runs fastest, so it wins. */
let draws: (n: number) => number;

const tokens = () => heldOf(world, conn(), BET_TOKEN);
/**
 * A refused bet is answered by a tip and not by the guess message, so refusal cases pass
 * 'GC_BROADCAST' as the message to wait for.
 */
const bet = (horse: number, last = 'GC_HORSE_RACE_GUESS') => lord.ask('CG_HORSE_RACE_GUESS', { horse }, last);

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
  ({ conn } = lordOf(world));
  icons = [];
  // Draws come in rounds of one per horse, so draw numbers 0, 5, 10 and so on belong to the first
  // horse.
  draws = (n) => (n % RACE_HORSES.length === 0 ? 0.99 : 0);
  let draw = 0;
  race = installLocalHorseRace(world.peer, world.game, {
    log: (l) => world.lines.push(l),
    // `draws` is looked up at each call, so a test can swap it after the race is installed.
    random: () => draws(draw++),
    setIcon: (_c, _r, type, seconds, state) => icons.push({ type, seconds, state }),
  });
  lord = await enterAs(world, 'lord01');
  world.bag.give(conn(), BET_TOKEN, 10);
  // Read back after the gift, so the tests count from what the bag really holds.
  start = tokens();
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the horse race on the local server', () => {
  test('bets take a token each, within two horses and five bets; a third horse is refused with nothing taken', async () => {
    await lord.ask('CG_HORSE_RACE_QUERY', {}, 'GC_HORSE_RACE_QUERY');
    for (let i = 0; i < 5; i++) await bet(1);
    await bet(2);
    expect(tokens()).toBe(start - 6);
    // Horse 1 already has its five bets, and horses 1 and 2 fill the two places, so each refusal
    // has its own cause and tip.
    for (const [horse, tip] of [
      [1, '每匹马最多下注5次'],
      [3, '最多支持2匹马'],
    ] as const) {
      const refused = await bet(horse, 'GC_BROADCAST');
      expect(lastNamed(refused, 'GC_BROADCAST').fields.text).toBe(tip);
    }
    expect(tokens()).toBe(start - 6);
    const list = await lord.ask('CG_HORSE_RACE_GUESS_LIST', {}, 'GC_HORSE_RACE_GUESS_LIST');
    const cnts = (lastNamed(list, 'GC_HORSE_RACE_GUESS_LIST').fields.bets as { cnt: number }[]).map((b) => b.cnt);
    expect(cnts).toEqual([5, 1, 0, 0, 0]);
  });

  test('the debug start announces the icon, counts down, streams the horses and ends with the result', async () => {
    await lord.ask('CG_HORSE_RACE_QUERY', {}, 'GC_HORSE_RACE_QUERY');
    await bet(1);
    race.startIn(START_S);
    expect(icons.at(-1)).toEqual({ type: 108, seconds: START_S, state: 2 });
    world.serverClock.advance(START_S * 1000);
    const late = await bet(2, 'GC_BROADCAST');
    expect(lastNamed(late, 'GC_BROADCAST').fields.text).toBe('比赛进行中，无法下注');
    world.serverClock.advance(40_000);
    // The answer to this request comes behind the messages the race pushed, so the checks below
    // see all of them. The states must be read before the later query adds another.
    await lord.ask('CG_HORSE_RACE_GUESS_LIST', {}, 'GC_HORSE_RACE_GUESS_LIST');
    const states = lord.named('GC_HORSE_RACE_QUERY').map((m) => m.fields.state);
    expect(states).toEqual([0, 1, 2]);
    expect(lord.named('GC_HORSE_RACE_LIST')).toHaveLength(1);
    expect(lord.named('GC_HORSE_RACE_SPEED').length % 5).toBe(0);
    const end = lastNamed(lord.got, 'GC_HORSE_RACE_END').fields.results as { id: number; rank: number }[];
    expect(end.find((r) => r.rank === 1)?.id).toBe(1);
    // One token on the winner at odds 2: one taken, two paid back.
    expect(tokens()).toBe(start + 1);
    const again = await lord.ask('CG_HORSE_RACE_QUERY', {}, 'GC_HORSE_RACE_QUERY');
    expect(lastNamed(again, 'GC_HORSE_RACE_HISTORY').fields.raceNumber).toBe(1);
  });

  test.each([
    { what: 'on the winner', horse: 1, paid: 2 },
    { what: 'on a loser', horse: 2, paid: 0 },
  ])('a bet $what of a lord away when the race is run is settled at his next entry, once', async ({ horse, paid }) => {
    await lord.ask('CG_HORSE_RACE_QUERY', {}, 'GC_HORSE_RACE_QUERY');
    await bet(horse);
    await leave(world, lord, 'lord01');
    race.startIn(START_S);
    world.serverClock.advance(START_S * 1000 + 40_000);
    for (let entry = 0; entry < 2; entry++) {
      lord = await enterAs(world, 'lord01');
      // The stake left the bag before the race, so a win leaves start - 1 + 2 and a loss start -
      // 1. The second pass expects the same sum, which fails if entering again pays again.
      expect(tokens()).toBe(start - 1 + paid);
      if (entry === 0) await leave(world, lord, 'lord01');
    }
  });

  test('horses crossing the line in the same half second place by when each reached it, not by lane', async () => {
    // Lane 1 runs 50 a tick, lane 2 51: both reach the line in the 36th tick, lane 2 a third of it sooner.
    const speed = (v: number) => (v - 70 + 0.5) / 41;
    // The first 180 draws are 36 ticks of five horses. The added half in `speed` aims at the
    // middle of one of 41 equal slices, so rounding cannot tip a draw into the next: 100 gives
    // 30.5 / 41, inside slice 30.
    draws = (n) => (n < 180 ? [speed(100), speed(102), 0, 0, 0][n % 5] : 0);
    await lord.ask('CG_HORSE_RACE_QUERY', {}, 'GC_HORSE_RACE_QUERY');
    race.startIn(START_S);
    world.serverClock.advance(START_S * 1000 + 40_000);
    await lord.ask('CG_HORSE_RACE_GUESS_LIST', {}, 'GC_HORSE_RACE_GUESS_LIST');
    const end = lastNamed(lord.got, 'GC_HORSE_RACE_END').fields.results as { id: number; rank: number; time: string }[];
    // Ticks last half a second. Lane 1 needs all 36, 36 × 50 = 1800, hence 18.0 seconds. Lane 2
    // stands at 35 × 51 = 1785 and covers the last 15 in 0.29 of a tick, so 35.29 ticks make 17.6
    // seconds. The results stay in lane order, whatever the ranks.
    expect(end.filter((r) => r.rank <= 2).map((r) => [r.id, r.rank, r.time])).toEqual([
      [1, 2, '18.0秒'],
      [2, 1, '17.6秒'],
    ]);
  });

  test('a cheer goes to the watchers once per 15 seconds a player, of at most 30 characters', async () => {
    await lord.ask('CG_HORSE_RACE_QUERY', {}, 'GC_HORSE_RACE_QUERY');
    const cheer = (text: string, last: string) => lord.ask('CG_HORSE_RACE_MSG', { text }, last);
    await cheer('加油', 'GC_HORSE_RACE_MSG');
    // Both come too soon, yet the one of 31 characters gets the text tip, so the text is checked
    // before the interval.
    for (const text of ['再加油', '快'.repeat(31)]) await cheer(text, 'GC_BROADCAST');
    world.serverClock.advance(15_000);
    await cheer('冲'.repeat(31), 'GC_BROADCAST');
    // Accepted right after a refusal: only a cheer that went out starts the 15 seconds, and
    // exactly 30 characters still pass.
    await cheer('冲'.repeat(30), 'GC_HORSE_RACE_MSG');
    expect(lord.named('GC_HORSE_RACE_MSG').map((m) => m.fields.text)).toEqual(['加油', '冲'.repeat(30)]);
    expect(lord.named('GC_BROADCAST').map((m) => m.fields.text)).toEqual([
      '发送过于频繁',
      '发送消息不能为空',
      '发送消息不能为空',
    ]);
  });
});
