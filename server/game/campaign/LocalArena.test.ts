/*
 * Exercises the arena over a client connection, from the wire request to the messages that come
 * back, and here and there reads or sets server state directly. The hooks give each test a fresh
 * world with one lord entered, so ranks, counters and claims from one test do not reach the next.
 * A request is sent with the name of the reply to wait for, and the assertions then look through
 * the messages gathered up to it. The expected numbers follow from the arena's own tables and its
 * sixty generated line-ups.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { localShopBag } from '../data/LocalShop';
import { enterAs, lastAttr, lastNamed, type TradeClient } from '../data/TradeTestKit';
import { DAY_MS } from '../ServerClock';
import { type CampaignWorld, startCampaignWorld } from './CampaignServerTestKit';

let world: CampaignWorld;
let c: TradeClient;

type Foe = { rank: number; uuid: string; name: string; svrIndex: number; zhandouli: number };

/**
 * One query is answered by two messages, the ladder first and the rank reward after it, so waiting
 * for the second collects both.
 */
async function ladder() {
  const msgs = await c.ask('CG_JINGJI_QUERY', {}, 'GC_JINGJI_REWARD_QUERY');
  return { q: lastNamed(msgs, 'GC_JINGJI_QUERY').fields, r: lastNamed(msgs, 'GC_JINGJI_REWARD_QUERY').fields };
}

beforeEach(async () => {
  world = await startCampaignWorld();
  c = await enterAs(world, 'lord02');
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

describe('the arena on the local server', () => {
  test('a newcomer joins below the sixty stored line-ups and sees the five above him', async () => {
    const { q, r } = await ladder();
    // Sixty line-ups put the newcomer at 61, with the ten daily challenges untouched and 20 as the
    // first purchase price.
    expect([q.nowRank, q.pkCnt, q.addYbNum]).toEqual([61, 10, 20]);
    const foes = q.pkList as Foe[];
    // The window starts five places above rank 61 and leaves out the lord's own place, which gives
    // 56 to 60.
    expect(foes.map((f) => f.rank)).toEqual([56, 57, 58, 59, 60]);
    expect(foes.find((f) => f.rank === 57)).toMatchObject({ name: 'Bao', svrIndex: 10023 });
    expect(foes.some((f) => f.name === '<b>吕布</b>')).toBe(true);
    expect([r.rankCanGet, r.rank1, r.rank2]).toEqual([1, 51, 1000]);
  });

  test.each([
    [1, [1, 1, 60]],
    [60, [1, 1, 60]],
    [61, [2, 61, 200]],
    [200, [2, 61, 200]],
  ])('a lord of level %i is shown the arena tier whose band holds him', async (level, tier) => {
    // The tier is worked out from the level attribute at each query, so setting it on the role is
    // enough: 60 still fits the first band, 61 falls to the second.
    world.game.role('1008', 'lord02')?.attrs.set(RoleDefine.LEVEL, level);
    const { q } = await ladder();
    expect([q.jingjiID, q.jingjiLv1, q.jingjiLv2]).toEqual(tier);
  });

  // Item 15 of the mends: only the five opponents offered can be challenged.
  test.each([1, 30, 55])('a forged challenge of rank %i from rank 61 is refused and changes nothing', async (rank) => {
    await ladder();
    // The real uuid of the place is taken from the server's ladder, so that the refusal comes from
    // the rank not being offered and not from a mismatched opponent. Rank 55 is the edge case, one
    // above the first offered place.
    const places = (world.arena as unknown as { ladder(sid: string): { uuid: string }[] }).ladder('1008');
    const msgs = await c.ask('CG_JINGJI_PK', { myRank: 61, rank, role: places[rank - 1].uuid }, 'GC_BROADCAST');
    expect(msgs.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(false);
    const { q } = await ladder();
    expect([q.nowRank, q.pkCnt]).toEqual([61, 10]);
  });

  test('a win swaps the places, plays an arena battle, records it and counts the challenge', async () => {
    const { q } = await ladder();
    const foe = (q.pkList as Foe[])[0];
    const msgs = await c.ask(
      'CG_JINGJI_PK',
      { myRank: 61, rank: foe.rank, role: foe.uuid },
      'GC_JINGJI_MAX_REWARD_QUERY',
    );
    // The challenge sends the battle first, then the ladder, then the best-rank list, which is why
    // the request waits for the last of these.
    expect(lastNamed(msgs, 'GC_FIGHT_ENTER').fields.fightID).toBe(4);
    expect(lastNamed(msgs, 'GC_JINGJI_QUERY').fields).toMatchObject({ nowRank: foe.rank, pkCnt: 9 });
    expect(lastNamed(msgs, 'GC_JINGJI_MAX_REWARD_QUERY').fields.nowMaxRank).toBe(foe.rank);
    const rec = lastNamed(await c.ask('CG_JINGJI_VIEW_RECORD', {}, 'GC_JINGJI_VIEW_RECORD'), 'GC_JINGJI_VIEW_RECORD');
    // Records are put in at the front, so the new one precedes the defence record every player
    // starts with.
    expect((rec.fields.list as unknown[])[0]).toMatchObject({
      name: foe.name,
      beAttack: 0,
      result: 1,
      newRank: foe.rank,
    });
    // The opponent seen before is no longer where the client thought.
    const again = await c.ask('CG_JINGJI_PK', { myRank: 61, rank: foe.rank, role: foe.uuid }, 'GC_BROADCAST');
    // After the swap the lord himself stands on that place, and the claimed own rank of 61 is out
    // of date as well.
    expect(again.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(false);
  });

  test.each([
    ['the whole day', 10, 0],
    ['past midnight', 10, DAY_MS],
  ])('challenges run out after ten in %s and come back the next day', async (_c, n, later) => {
    // The ladder is read again before each challenge because a win moves the lord up and a stale
    // own rank would be refused. A challenge is used up whether it is won or lost.
    for (let i = 0; i < n; i++) {
      const { q } = await ladder();
      const foe = (q.pkList as Foe[])[4];
      await c.ask('CG_JINGJI_PK', { myRank: q.nowRank, rank: foe.rank, role: foe.uuid }, 'GC_JINGJI_MAX_REWARD_QUERY');
    }
    const { q } = await ladder();
    expect(q.pkCnt).toBe(0);
    // This opponent is taken from the current offer, so the empty counter is what is left to
    // refuse the request.
    const foe = (q.pkList as Foe[])[0];
    const refused = await c.ask('CG_JINGJI_PK', { myRank: q.nowRank, rank: foe.rank, role: foe.uuid }, 'GC_BROADCAST');
    expect(refused.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(false);
    // Advancing by zero stays on the same day. The counter is refilled when the player's state is
    // next read on a new day, here by the query that follows.
    world.serverClock.advance(later);
    expect((await ladder()).q.pkCnt).toBe(later ? 10 : 0);
  });

  test('buying challenges costs the rising price, then the offer ends; short of yuanbao is GC_NO_RMB', async () => {
    const role = world.game.role('1008', 'lord02');
    // With 70, the purchases at 20 and 40 go through and leave 10, too little for the third at 60.
    role?.attrs.set(RoleDefine.YUANBAO, 70);
    const first = await c.ask('CG_JINGJI_BUY_CNT', {}, 'GC_JINGJI_CNT');
    expect(lastNamed(first, 'GC_JINGJI_CNT').fields).toEqual({ pkCnt: 11, addYbNum: 40 });
    expect(lastAttr(c, RoleDefine.YUANBAO)).toBe(50);
    await c.ask('CG_JINGJI_BUY_CNT', {}, 'GC_JINGJI_CNT');
    const short = await c.ask('CG_JINGJI_BUY_CNT', {}, 'GC_NO_RMB');
    expect(short.some((m) => m.name === 'GC_JINGJI_CNT')).toBe(false);
    expect(role?.attrs.get(RoleDefine.YUANBAO)).toBe(10);
  });

  test('the rank reward goes into the bag once a day and its popup names what came', async () => {
    const bag = localShopBag(world.bag);
    // The bag counts by the server's side of the connection, not by the test client, and one lord
    // is connected here.
    const conn = [...world.peer.connections].find((x) => x.open);
    if (!conn) throw new Error('no connection');
    const before = bag.count(conn, 410211);
    const msgs = await c.ask('CG_JINGJI_GET_REWARD', { kind: 1 }, 'GC_JINGJI_REWARD_QUERY');
    const popup = lastNamed(msgs, 'GC_JINGJI_GET_REWARD').fields;
    expect(popup.type).toBe(1);
    // Claiming places the lord on the ladder at 61 if he is not there yet, so the row for ranks 51
    // to 1000 pays out.
    expect(popup.rewards).toEqual([
      expect.objectContaining({ id: 401002, cnt: 10_000 }),
      expect.objectContaining({ id: 410211, cnt: 1 }),
    ]);
    expect(lastNamed(msgs, 'GC_JINGJI_REWARD_QUERY').fields.rankCanGet).toBe(0);
    expect(bag.count(conn, 410211)).toBe(before + 1);
    const again = await c.ask('CG_JINGJI_GET_REWARD', { kind: 1 }, 'GC_BROADCAST');
    expect(again.some((m) => m.name === 'GC_JINGJI_GET_REWARD')).toBe(false);
    expect(bag.count(conn, 410211)).toBe(before + 1);
  });

  test('best-rank rewards: rows reached are paid once, claimed rows stay claimed', async () => {
    const { q } = await ladder();
    const foe = (q.pkList as Foe[])[4];
    // A challenge comes first because the stored best rank starts at a huge number and the plain
    // ladder query does not lower it; the best-rank list sent after a challenge does.
    await c.ask('CG_JINGJI_PK', { myRank: 61, rank: foe.rank, role: foe.uuid }, 'GC_JINGJI_MAX_REWARD_QUERY');
    const msgs = await c.ask('CG_JINGJI_MAX_REWARD_GET_ALL', {}, 'GC_JINGJI_MAX_REWARD_QUERY');
    const rows = lastNamed(msgs, 'GC_JINGJI_MAX_REWARD_QUERY').fields.list as { isGet: number; maxRank1: number }[];
    // A row counts as reached when the best rank is no greater than its upper end: 60 is within
    // 100 and 5000, but not within 55.
    expect(rows.filter((r) => r.isGet === 1).map((r) => r.maxRank1)).toEqual([56, 1001]);
    const none = await c.ask('CG_JINGJI_MAX_REWARD_GET_ALL', {}, 'GC_BROADCAST');
    expect(none.some((m) => m.name === 'GC_JINGJI_GET_REWARD')).toBe(false);
  });

  test('the ranking holds the stored line-ups best first', async () => {
    const msgs = await c.ask('CG_JINGJI_BILLBOARD', {}, 'GC_JINGJI_BILLBOARD');
    const list = lastNamed(msgs, 'GC_JINGJI_BILLBOARD').fields.list as { zhandouli: number }[];
    expect(list).toHaveLength(20);
    // Strength falls by 60 a place, from 4200 at rank 1 to 3060 at rank 20.
    expect(list[0].zhandouli).toBeGreaterThan(list[19].zhandouli);
  });
});
