/*
 * Runs the realm tournament over a real client connection against a fresh local server for each
 * test, checking both the messages sent back and the role's gold and silver. Requests go out
 * through the client; role attributes and the server clock are changed directly on the server
 * side. The ladder tests start from the state a new lord gets, while the knockout tests first
 * switch his phase and then read the seeded bracket. Time moves only when a test advances the
 * clock, so countdowns, battle ends and daily resets happen at chosen points.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { LangWord } from '../../../src/shell/text/LangWord';
import { type CampaignWorld, startCampaignWorld } from '../campaign/CampaignServerTestKit';
import { enterAs, lastNamed, leave, type TradeClient } from '../data/TradeTestKit';
import type { LocalRole } from '../LocalGame';
import { DAY_MS } from '../ServerClock';
import { ARRANGING_S, BET_OFFERS, installLocalWdtx, type LocalWdtx, NOTICE_S } from './LocalWdtx';

let world: CampaignWorld;
let wdtx: LocalWdtx;
let c: TradeClient;
let role: LocalRole;

/**
 * `status` is 0 until the opponent is beaten, then 1; a lost fight leaves it at 0, so the same
 * opponent can be fought again.
 */
type Target = { uuid: string; npcId: number; rank: number; status: number; zhanli: number };
/**
 * `state` is 1 waiting for its sides, 2 open for bets, 3 being fought, 4 decided, 5 arranging.
 * `battleResult` is 0 while undecided, 1 when `uuid1` won and 2 when `uuid2` won.
 */
type Match = { uuid1: string; uuid2: string; state: number; battleResult: number };

const tips = () => c.named('GC_BROADCAST').map((m) => String(m.fields.text));

async function ladder() {
  return lastNamed(await c.ask('CG_WDTX_VIEW_INFO', {}, 'GC_WDTX_VIEW_INFO'), 'GC_WDTX_VIEW_INFO').fields;
}

/**
 * `last` names the message that ends the wait. A refused challenge returns before the ladder is
 * sent again, so refusals must wait for `GC_BROADCAST`; the default would never come.
 */
async function fight(t: Target, last = 'GC_WDTX_VIEW_INFO') {
  return c.ask('CG_WDTX_JFS_FIGHT', { role: t.uuid, npc: t.npcId, rank: t.rank }, last);
}

/**
 * Puts the player in the knockout and returns the bracket. `setPhase` needs the server's side of
 * the connection, found here by role identity. The wait ends on `GC_HAS_GUESS_UUID` because the
 * server sends it right after `GC_UI_DATA`, which holds the bracket.
 */
async function knockout() {
  const conn = [...world.peer.connections].find((x) => world.game.roleOf(x) === role);
  if (!conn) throw new Error('no connection');
  wdtx.setPhase(conn, role, 'knockout');
  const msgs = await c.ask('CG_WDTX_VIEW_INFO', {}, 'GC_HAS_GUESS_UUID');
  return lastNamed(msgs, 'GC_UI_DATA').fields;
}

beforeEach(async () => {
  world = await startCampaignWorld();
  // Must come before the lord enters: installing registers the entry hook that sends the red dot,
  // which the first test expects among the entry messages.
  wdtx = installLocalWdtx(world.peer, world.game, { battle: world.battle, log: (l) => world.lines.push(l) });
  c = await enterAs(world, 'lord02');
  role = world.game.role('1008', 'lord02') as LocalRole;
  // Opponents are drawn from this power when the tournament is first opened, so it has to be set
  // before any request. 10,000 gives opponents of 5,000, 9,000 and 3 × 10,000 + 5,000 = 35,000:
  // the first two are beaten, the third wins.
  role.attrs.set(RoleDefine.ZHANDOULI, 10_000);
});

afterEach(async () => {
  // `c` may be a second client by now, since the settlement test replaces it when the lord
  // returns.
  c.ws.close();
  await world.peer.stop();
});

describe('the points ladder', () => {
  test('a lord who only enters sees the dot lit and has no tournament drawn up until he opens it', async () => {
    expect(lastNamed(c.got, 'GC_WDTX_RED_POINT').fields.flag).toBe(1);
    // Sending the dot looks for an existing tournament without making one; the first view request
    // makes it.
    expect(wdtx.lordsKept).toBe(0);
    await ladder();
    expect(wdtx.lordsKept).toBe(1);
  });

  test('a newcomer stands in the first tier with five challenges and three opponents; a won fight plays, scores and marks the card', async () => {
    const v = await ladder();
    expect([v.area, v.currScore, v.maxScore, v.leftCnt, v.maxCnt, v.leftChangeCnt, v.changeNeed]).toEqual([
      1, 0, 30, 5, 5, 2, 0,
    ]);
    const targets = v.targets as Target[];
    expect(targets).toHaveLength(3);
    const msgs = await fight(targets[0]);
    expect(msgs.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(true);
    const after = lastNamed(msgs, 'GC_WDTX_VIEW_INFO').fields;
    expect([after.currScore, after.leftCnt]).toEqual([10, 4]);
    expect((after.targets as Target[])[0].status).toBe(1);
    const log = lastNamed(await c.ask('CG_WDTX_ZHANBAO', {}, 'GC_WDTX_ZHANBAO'), 'GC_WDTX_ZHANBAO').fields;
    expect((log.records as { result: number; score: number }[])[0]).toMatchObject({ result: 1, score: 10 });
  });

  test.each([
    [
      'a beaten opponent',
      async (t: Target[]) => {
        await fight(t[0]);
        return t[0];
      },
      '该对手已被击败',
    ],
    ['an opponent not offered', async (t: Target[]) => ({ ...t[0], uuid: 'forged' }), '对手已变化，请刷新'],
  ])('a challenge of %s is refused and changes nothing', async (_what, pick, tip) => {
    const t = await pick((await ladder()).targets as Target[]);
    // Read after `pick`, because beating the opponent first already uses one challenge; only the
    // refused attempt may leave the count unchanged.
    const before = await ladder();
    await fight(t, 'GC_BROADCAST');
    expect(tips()).toContain(tip);
    expect((await ladder()).leftCnt).toBe(before.leftCnt);
  });

  test('five lost fights use the challenges up; the sixth is refused; a bought one costs gold and adds one', async () => {
    role.attrs.set(RoleDefine.YUANBAO, 30);
    const strong = ((await ladder()).targets as Target[])[2];
    // One opponent serves all five fights: losing neither marks him beaten nor redraws the three.
    for (let i = 0; i < 5; i++) await fight(strong);
    expect((await ladder()).leftCnt).toBe(0);
    await fight(strong, 'GC_BROADCAST');
    expect(tips()).toContain('挑战次数不够！');
    const v = lastNamed(await c.ask('CG_WDTX_BUY_CNT', {}, 'GC_WDTX_VIEW_INFO'), 'GC_WDTX_VIEW_INFO').fields;
    // The first purchase costs 20 of the 30 gold and the next is priced at 40, so the 10 left
    // cannot pay for it.
    expect([v.leftCnt, v.buyNeed, role.attrs.get(RoleDefine.YUANBAO)]).toEqual([1, 40, 10]);
    await c.ask('CG_WDTX_BUY_CNT', {}, 'GC_BROADCAST');
    expect(role.attrs.get(RoleDefine.YUANBAO)).toBe(10);
  });

  test.each([
    {
      what: 'a challenge bought',
      back: async () => void (await c.ask('CG_WDTX_BUY_CNT', {}, 'GC_WDTX_VIEW_INFO')),
    },
    {
      what: 'the daily reset while he is on',
      back: async () => world.serverClock.advance(world.serverClock.untilNextDay() + 1000),
    },
  ])('the red dot goes dark with the challenges used up and lights again with $what', async ({ back }) => {
    role.attrs.set(RoleDefine.YUANBAO, 100);
    const strong = ((await ladder()).targets as Target[])[2];
    for (let i = 0; i < 5; i++) await fight(strong);
    // `fight` returns at the ladder message, but the red dot is sent after it. This extra round
    // trip makes sure the dot has arrived before it is read; the one after `back` does the same.
    await c.ask('CG_WDTX_ZHANBAO', {}, 'GC_WDTX_ZHANBAO');
    const dot = () => lastNamed(c.got, 'GC_WDTX_RED_POINT').fields.flag;
    expect(dot()).toBe(0);
    await back();
    await c.ask('CG_WDTX_ZHANBAO', {}, 'GC_WDTX_ZHANBAO');
    expect(dot()).toBe(1);
  });

  test('two free changes, then each costs fifty gold, refused without it', async () => {
    role.attrs.set(RoleDefine.YUANBAO, 60);
    const first = ((await ladder()).targets as Target[])[0].uuid;
    for (const left of [1, 0]) {
      const v = lastNamed(await c.ask('CG_WDTX_CHANGE_TARGET', {}, 'GC_WDTX_VIEW_INFO'), 'GC_WDTX_VIEW_INFO').fields;
      expect([v.leftChangeCnt, v.changeNeed]).toEqual([left, left > 0 ? 0 : 50]);
      // Each draw puts its round number in the uuid, so `wdtx-1-0` becomes `wdtx-2-0` even if a
      // name should come up again.
      expect((v.targets as Target[])[0].uuid).not.toBe(first);
    }
    await c.ask('CG_WDTX_CHANGE_TARGET', {}, 'GC_WDTX_VIEW_INFO');
    expect(role.attrs.get(RoleDefine.YUANBAO)).toBe(10);
    await c.ask('CG_WDTX_CHANGE_TARGET', {}, 'GC_BROADCAST');
    expect(role.attrs.get(RoleDefine.YUANBAO)).toBe(10);
  });

  test.each([
    { what: 'a won fight pays the silver its result shows, once, when the battle ends', pick: 0, silver: 2000 },
    { what: 'a lost fight pays nothing', pick: 2, silver: 0 },
  ])('$what', async ({ pick, silver }) => {
    role.attrs.set(RoleDefine.YINLIANG, 100);
    await fight(((await ladder()).targets as Target[])[pick]);
    // The first pass lets the battle end and pay; the second shows that more time does not pay
    // again.
    for (let i = 0; i < 2; i++) {
      world.serverClock.advance(60_000);
      await ladder();
      expect(role.attrs.get(RoleDefine.YINLIANG)).toBe(100 + silver);
    }
  });

  test('filling the tier promotes: the popup message and a new tier', async () => {
    const t = (await ladder()).targets as Target[];
    await fight(t[0]);
    // The two cards give 10 + 20 = 30 points, exactly what tier 1 needs. The promotion message
    // follows the ladder message, so waiting for it collects both.
    const msgs = await fight(t[1], 'GC_WDTX_JFS_JINJI');
    expect(lastNamed(msgs, 'GC_WDTX_JFS_JINJI').fields).toEqual({ oldTier: 1, newTier: 2 });
    expect(lastNamed(msgs, 'GC_WDTX_VIEW_INFO').fields).toMatchObject({ area: 2, currScore: 0, maxScore: 60 });
  });
});

describe('the knockout', () => {
  test('32 entrants with computer-played ones, the player out in the 16, the last eight in every live state', async () => {
    const k = await knockout();
    const players = k.players as { uuid: string; isNpc: number }[];
    expect(players).toHaveLength(32);
    expect(players.filter((p) => p.isNpc !== 0).length).toBeGreaterThan(0);
    // The player wins his match of the 32 and is seeded to lose the next 0:2, so he has no live
    // match of his own, which would block watching others.
    expect((k.fight16 as Match[])[0]).toMatchObject({ uuid1: role.uuid, battleResult: 2, state: 4 });
    expect((k.fight8 as Match[]).map((m) => m.state)).toEqual([2, 2, 3, 5]);
    expect((k.final as Match).state).toBe(1);
    // The tip names the stage being played as the bets list names the stage of 8: the match for the last four.
    expect(String(k.tips).startsWith(`${LangWord.word[1348]}进行中`)).toBe(true);
  });

  test('a silver bet is taken once, marked and listed; a second bet, a decided match and too little silver are refused', async () => {
    const k = await knockout();
    const [open, , live] = k.fight8 as Match[];
    // Offers run from the stage of 32 down, so index 2 is the stage of 8: 15,000 silver.
    const price = BET_OFFERS[2].ylPrice;
    role.attrs.set(RoleDefine.YINLIANG, price);
    const msgs = await c.ask('CG_GUESS', { pay: 2, role: open.uuid2, bracket: 1 }, 'GC_GET_MY_GUESS');
    expect(lastNamed(msgs, 'GC_HAS_GUESS_UUID').fields).toEqual({ stage: 8, playersBetOn: [{ uuid: open.uuid2 }] });
    expect(lastNamed(msgs, 'GC_GET_MY_GUESS').fields.bets).toEqual([
      expect.objectContaining({ stage: 8, type: 2, result: 0 }),
    ]);
    expect(role.attrs.get(RoleDefine.YINLIANG)).toBe(0);
    // Ample silver, so the refusals below can only come from the match itself. The first names the
    // other side of the match already bet on: the limit is per match, not per player.
    role.attrs.set(RoleDefine.YINLIANG, price * 10);
    for (const [uuid, tip] of [
      [open.uuid1, '该比赛已竞猜'],
      [live.uuid1, '该比赛不能竞猜'],
    ]) {
      await c.ask('CG_GUESS', { pay: 2, role: uuid, bracket: 1 }, 'GC_BROADCAST');
      expect(tips()).toContain(tip);
    }
    const second = (k.fight8 as Match[])[1];
    role.attrs.set(RoleDefine.YINLIANG, price - 1);
    await c.ask('CG_GUESS', { pay: 2, role: second.uuid1, bracket: 1 }, 'GC_BROADCAST');
    expect(tips()).toContain('银两不足');
    expect(role.attrs.get(RoleDefine.YINLIANG)).toBe(price - 1);
  });

  test('watching an arranging match: its countdown, the notice when it begins, then the battle', async () => {
    const k = await knockout();
    const arranging = (k.fight8 as Match[])[3];
    const first = await c.ask('CG_VIEW_BATTLE', { role: arranging.uuid1 }, 'GC_VIEW_BATTLE');
    expect(lastNamed(first, 'GC_VIEW_BATTLE').fields).toMatchObject({ flag: 1, seconds: ARRANGING_S });
    // The notice answers no request, so it is polled for in real time while the server clock is
    // moved by hand.
    const notice = new Promise<void>((ok) => {
      const t = setInterval(() => {
        if (c.named('GC_NOTICE_START_BATTLE_TIME').length > 0) {
          clearInterval(t);
          ok();
        }
      }, 5);
    });
    world.serverClock.advance(ARRANGING_S * 1000);
    await notice;
    expect(lastNamed(c.got, 'GC_NOTICE_START_BATTLE_TIME').fields).toEqual({ seconds: NOTICE_S });
    // Now that the start time has passed, the same request turns the match from arranging to being
    // fought and lets the viewer in.
    const granted = await c.ask('CG_VIEW_BATTLE', { role: arranging.uuid1 }, 'GC_FIGHT_ENTER');
    expect(lastNamed(granted, 'GC_VIEW_BATTLE').fields.flag).toBe(2);
  });

  test.each([
    { what: 'a right silver guess', pay: 2, right: true, away: false },
    { what: 'a wrong silver guess', pay: 2, right: false, away: false },
    { what: 'a right gold guess of a lord away at the reset', pay: 1, right: true, away: true },
    { what: 'a wrong gold guess of a lord away at the reset', pay: 1, right: false, away: true },
  ])('$what is settled once when its match is fought at the daily reset', async ({ pay, right, away }) => {
    const k = await knockout();
    const power = new Map((k.players as { uuid: string; zdl: number }[]).map((p) => [p.uuid, p.zdl]));
    const open = (k.fight8 as Match[])[0];
    // Mirrors the server's rule, where equal power goes to `uuid1`. Here 78,000 meets 76,000, so
    // `uuid1` wins.
    const winner = (power.get(open.uuid1) ?? 0) >= (power.get(open.uuid2) ?? 0) ? open.uuid1 : open.uuid2;
    const side = right ? winner : winner === open.uuid1 ? open.uuid2 : open.uuid1;
    const offer = BET_OFFERS[2];
    const attr = pay === 1 ? RoleDefine.YUANBAO : RoleDefine.YINLIANG;
    role.attrs.set(attr, pay === 1 ? offer.ybPrice : offer.ylPrice);
    await c.ask('CG_GUESS', { pay, role: side, bracket: 1 }, 'GC_GET_MY_GUESS');
    // At this stage a right guess gives 30,000 silver or 120 gold; a wrong one gives 3,000 silver,
    // or for a gold bet 1,500 of item 401007, which `held` reads as experience.
    const award =
      pay === 1 ? (right ? offer.ybRightAward : offer.ybErrAward) : right ? offer.ylRightAward : offer.ylErrAward;
    const held = () =>
      role.attrs.get(
        award.id === 401001 ? RoleDefine.YUANBAO : award.id === 401002 ? RoleDefine.YINLIANG : RoleDefine.EXP,
      ) ?? 0;
    // Taken after the stake is paid, so the difference is the award alone.
    const had = held();
    if (away) await leave(world, c, 'lord02');
    world.serverClock.advance(world.serverClock.untilNextDay() + 1000);
    // A second reset: the match is decided by then and skipped, so the award must not grow.
    world.serverClock.advance(DAY_MS);
    if (away) c = await enterAs(world, 'lord02');
    expect(held()).toBe(had + award.cnt);
    const bets = lastNamed(await c.ask('CG_GET_MY_GUESS', {}, 'GC_GET_MY_GUESS'), 'GC_GET_MY_GUESS').fields.bets;
    expect(bets).toEqual([expect.objectContaining({ stage: 8, type: pay, result: right ? 1 : 2 })]);
    const fought = ((await c.ask('CG_WDTX_VIEW_INFO', {}, 'GC_HAS_GUESS_UUID')).find((m) => m.name === 'GC_UI_DATA')
      ?.fields.fight8 ?? []) as Match[];
    expect(fought[0]).toMatchObject({ state: 4, battleResult: winner === open.uuid1 ? 1 : 2 });
  });

  test('declining the wait sends no notice', async () => {
    const arranging = ((await knockout()).fight8 as Match[])[3];
    await c.ask('CG_VIEW_BATTLE', { role: arranging.uuid1 }, 'GC_VIEW_BATTLE');
    c.ws.send(SchemaCodec.encode('CG_STOP_VIEW_BATTLE', {}));
    // The stop request is sent without waiting, so this round trip lets the server handle it
    // before the clock moves.
    await c.ask('CG_GET_DX_DATA', {}, 'GC_GET_DX_DATA');
    world.serverClock.advance(ARRANGING_S * 1000);
    // Gives a notice sent by mistake time to arrive; without it the count could be zero merely
    // because it was read too early.
    await c.ask('CG_GET_MY_GUESS', {}, 'GC_GET_MY_GUESS');
    expect(c.named('GC_NOTICE_START_BATTLE_TIME')).toHaveLength(0);
  });
});
