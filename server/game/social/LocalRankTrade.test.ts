/*
 * Drives the ranking and trade features as a client does, by sending requests and reading the
 * named answers. Each test gets its own world with both features installed and one player, lord01,
 * entered. Time moves through the world's clock, which the trade cases use to reach the right
 * period. Refusals are recognised by the text of a broadcast.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { enterAs, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { installLocalRank, type LocalRank } from './LocalRank';
import { installLocalTrade, type LocalTrade } from './LocalTrade';

let world: TradeWorld;
let rank: LocalRank;
let trade: LocalTrade;
let cao: TradeClient;

type Entry = { rank: number; roleUuid: string; roleName: string; kill: number };

beforeEach(async () => {
  // Months count from 0 in Date.UTC, so this is 1 June 2026, 04:00 UTC.
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  const log = (l: string) => world.lines.push(l);
  // The features go in before the client enters, and their log lines are collected in the world
  // instead of going to the console.
  rank = installLocalRank(world.peer, world.game, { log });
  trade = installLocalTrade(world.peer, world.game, { log });
  cao = await enterAs(world, 'lord01');
});

afterEach(async () => {
  cao.ws.close();
  await world.peer.stop();
});

describe('rankings on the local server', () => {
  test('the kills list ranks the bots and the players from 1; the front page holds one leader per list', async () => {
    const kills = await cao.ask('CG_RANK_KILL', {}, 'GC_RANK_KILL');
    const list = lastNamed(kills, 'GC_RANK_KILL').fields.list as Entry[];
    // The player's own role has 0 kills, so the bots lead; only the first three rows are fixed
    // here.
    expect(list.slice(0, 3).map((e) => [e.rank, e.roleUuid, e.kill])).toEqual([
      [1, 'bot1', 1_250_000],
      [2, 'bot2', 9_999],
      [3, 'bot3', 4_200],
    ]);
    const front = await cao.ask('CG_RANK_BANG', {}, 'GC_RANK_BANG');
    // A list without a leader would show rank 0, so four ones prove that each list has one.
    expect((lastNamed(front, 'GC_RANK_BANG').fields.list as Entry[]).map((e) => e.rank)).toEqual([1, 1, 1, 1]);
  });

  test("a bot's details and one of his generals; an unknown player is refused", async () => {
    const base = await cao.ask('CG_RANK_ROLE_DETAIL_BASE', { role: 'bot1' }, 'GC_RANK_ROLE_DETAIL_BASE');
    // The index is the viewer's server, 1008, since a bot has no server of its own.
    expect(lastNamed(base, 'GC_RANK_ROLE_DETAIL_BASE').fields).toMatchObject({ name: '黄忠', svrIndex: 1008 });
    const ex = await cao.ask('CG_RANK_ROLE_DETAIL_EX', { role: 'bot1', page: 1, sub: 0 }, 'GC_RANK_ROLE_DETAIL_EX');
    const generals = lastNamed(ex, 'GC_RANK_ROLE_DETAIL_EX').fields.generals as { id: number }[];
    expect(generals.map((g) => g.id)).toEqual([1001, 1002]);
    const one = await cao.ask(
      'CG_RANK_ROLE_GENERAL_DETAIL',
      { role: 'bot1', general: 1002 },
      'GC_RANK_ROLE_GENERAL_DETAIL',
    );
    expect(lastNamed(one, 'GC_RANK_ROLE_GENERAL_DETAIL').fields).toMatchObject({ generalId: 1002, lv: 38 });
    // A refusal sends no details, so the wait has to be for the broadcast.
    const none = await cao.ask('CG_RANK_ROLE_DETAIL_BASE', { role: 'nobody' }, 'GC_BROADCAST');
    expect(lastNamed(none, 'GC_BROADCAST').fields.text).toBe('该玩家不存在');
  });

  test('the day change reaches every player who has entered', async () => {
    rank.dayChange(0);
    // The day change answers no request, so this query gives the test something to wait for; the
    // reset may then be among the earlier messages or in this batch.
    const msgs = await cao.ask('CG_WORLD_LEVEL', {}, 'GC_WORLD_LEVEL');
    expect([...cao.named('GC_RANK_ZERO_UPDATE'), ...msgs].some((m) => m.name === 'GC_RANK_ZERO_UPDATE')).toBe(true);
    // Compares the answer with the method's own result, so the case does not depend on the levels
    // of the bots.
    expect(lastNamed(msgs, 'GC_WORLD_LEVEL').fields.worldLv).toBe(rank.worldLevel(world.game.rolesOn('1008')[0]));
  });
});

describe('trade on the local server', () => {
  // The outer setup has already run, so trade exists here. The step is one day in milliseconds.
  beforeEach(() => {
    // Trade days alternate with friend days; these cases play on a trade day.
    if (trade.period() !== 1) world.clock.ms += 86_400_000;
  });

  test('three free trades, then a price in yuanbao; each pays its goods once and tells the dialog', async () => {
    expect(trade.period()).toBe(1);
    const first = await cao.ask('CG_TRADE_QUERY', {}, 'GC_TRADE_QUERY');
    const state = lastNamed(first, 'GC_TRADE_QUERY').fields;
    expect(state).toMatchObject({ period: 1, yuanbao: 0, limit: 10, done: 0 });
    expect(state.seconds as number).toBeGreaterThan(86_400);
    // Waiting for the refreshed state each time keeps the trades one after another.
    for (let i = 0; i < 3; i++) await cao.ask('CG_TRADE_DO', {}, 'GC_TRADE_QUERY');
    const after = lastNamed(cao.named('GC_TRADE_QUERY'), 'GC_TRADE_QUERY').fields;
    // The yuanbao field is the price of the next trade: 0 while free trades remain, 20 after the
    // third.
    expect(after).toMatchObject({ yuanbao: 20, done: 3 });
    expect(cao.named('GC_TRADE_DO')).toHaveLength(3);
  });

  test('an ask in the trade period is refused and changes nothing', async () => {
    const msgs = await cao.ask('CG_TRADE_GIVE', {}, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('当前不在该时段');
    const q = await cao.ask('CG_TRADE_QUERY', {}, 'GC_TRADE_QUERY');
    // A count still at 0 shows that the refused request used up no trade.
    expect(lastNamed(q, 'GC_TRADE_QUERY').fields.done).toBe(0);
  });

  test('a trade without the yuanbao it costs is refused', async () => {
    const role = world.game.rolesOn('1008').find((r) => r.account === 'lord01');
    for (let i = 0; i < 3; i++) await cao.ask('CG_TRADE_DO', {}, 'GC_TRADE_QUERY');
    // This is the server's own role object, so the change counts for the next trade. The free
    // trades are used up and the price is 20, which 5 cannot cover.
    role?.attrs.set(RoleDefine.YUANBAO, 5);
    const msgs = await cao.ask('CG_TRADE_DO', {}, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('元宝不足');
    // The unchanged balance shows that a refused trade takes nothing.
    expect(role?.attrs.get(RoleDefine.YUANBAO)).toBe(5);
  });
});
