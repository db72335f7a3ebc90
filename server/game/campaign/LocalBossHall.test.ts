/*
 * Drives the boss hall through a real client connection and checks the messages it answers with.
 * Before each test a fresh campaign world is started and lord02 enters it, so challenge counts and
 * boss health begin untouched. Time moves by advancing the world's server clock, which is how the
 * tests reach the end of a battle, recovered challenges and a boss's revival. A request names the
 * message to wait for, and the assertions then look through the messages that came back for it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, lastNamed, type TradeClient } from '../data/TradeTestKit';
import { type CampaignWorld, startCampaignWorld } from './CampaignServerTestKit';

let world: CampaignWorld;
let c: TradeClient;

type Boss = { id: number; lv: number; hp: number; maxHp: number; isBorn: number; resTime: number; fightNum: number };

/**
 * Asks for the world tab as the given player, lord02 by default. The default is read at call time,
 * so it is the client that beforeEach has just set.
 */
async function worldList(who = c) {
  const f = lastNamed(
    await who.ask('CG_BOSSHALL_QUERY', { hall: 3 }, 'GC_BOSSHALL_WORLD_QUERY'),
    'GC_BOSSHALL_WORLD_QUERY',
  ).fields;
  return { ...f, bosses: f.bosses as Boss[] } as { roleCnt: number; resTime: number; bosses: Boss[] };
}

beforeEach(async () => {
  world = await startCampaignWorld();
  c = await enterAs(world, 'lord02');
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

describe('the boss hall on the local server', () => {
  test('five personal bosses with three challenges a day; each fight is a personal-boss battle with its rewards', async () => {
    const q = lastNamed(
      await c.ask('CG_BOSSHALL_QUERY', { hall: 1 }, 'GC_BOSSHALL_PERSONAL_QUERY'),
      'GC_BOSSHALL_PERSONAL_QUERY',
    );
    expect((q.fields.bosses as unknown[]).length).toBe(5);
    expect(q.fields.cnt).toBe(3);
    for (let i = 0; i < 3; i++) {
      const msgs = await c.ask('CG_BOSSHALL_PERSONAL_FIGHT', { boss: 100 }, 'GC_BOSSHALL_PERSONAL_QUERY');
      expect(lastNamed(msgs, 'GC_FIGHT_ENTER').fields.fightID).toBe(32);
      // The counter is already spent when the fight is announced: 2, 1, then 0 over the three
      // rounds.
      expect(lastNamed(msgs, 'GC_BOSSHALL_PERSONAL_RUNTIME').fields.cnt).toBe(2 - i);
      // The battle plays to its end before the next fight.
      world.serverClock.advance(600_000);
    }
    // The clock has moved past each battle, so what refuses the fourth fight is the empty daily
    // count and not a running battle.
    const refused = await c.ask('CG_BOSSHALL_PERSONAL_FIGHT', { boss: 100 }, 'GC_BROADCAST');
    expect(refused.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(false);
  });

  // Item 14 of the mends: a double click on 挑战 fights once.
  test('a second fight while the boss battle runs is refused and spends nothing', async () => {
    // The clock is not advanced after this fight, so its battle is still running when the second
    // request arrives.
    const first = await c.ask('CG_BOSSHALL_PERSONAL_FIGHT', { boss: 100 }, 'GC_BOSSHALL_PERSONAL_QUERY');
    expect(lastNamed(first, 'GC_BOSSHALL_PERSONAL_RUNTIME').fields.cnt).toBe(2);
    const second = await c.ask('CG_BOSSHALL_PERSONAL_FIGHT', { boss: 100 }, 'GC_BROADCAST');
    expect(lastNamed(second, 'GC_BROADCAST').fields.text).toBe('正在战斗中');
    expect(second.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(false);
    const q = lastNamed(
      await c.ask('CG_BOSSHALL_QUERY', { hall: 1 }, 'GC_BOSSHALL_PERSONAL_QUERY'),
      'GC_BOSSHALL_PERSONAL_QUERY',
    );
    expect(q.fields.cnt).toBe(2);
    // Looks at everything this client has received, not only the last answer, so a late second
    // battle would show up too.
    expect(c.named('GC_FIGHT_ENTER')).toHaveLength(1);
  });

  test.each([
    ['a boss above the player', 103],
    ['an unknown boss', 999],
  ])('%s is refused and nothing changes', async (_c, id) => {
    const msgs = await c.ask('CG_BOSSHALL_PERSONAL_FIGHT', { boss: id }, 'GC_BROADCAST');
    expect(msgs.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(false);
    const q = lastNamed(
      await c.ask('CG_BOSSHALL_QUERY', { hall: 1 }, 'GC_BOSSHALL_PERSONAL_QUERY'),
      'GC_BOSSHALL_PERSONAL_QUERY',
    );
    // Still the full daily three: a refusal comes before the count is taken.
    expect(q.fields.cnt).toBe(3);
  });

  test('world-boss fights take its health down for the whole server until it is killed and revives', async () => {
    const other = await enterAs(world, 'lord01');
    // This request has no answer to wait for. The query sent next on the same socket is handled
    // after it, so once that returns the tab counts as open.
    other.ws.send(SchemaCodec.encode('CG_BOSSHALL_WBFLAG', { open: 1 }));
    await worldList(other);
    const first = await worldList();
    expect([first.roleCnt, first.bosses.find((b) => b.id === 200)?.hp]).toEqual([5, 100_000]);
    // Health goes 100,000, 70,000, 40,000, 10,000 and then 0, because the fourth hit is capped at
    // what is left. The clock stands still meanwhile, which keeps the countdowns below at their
    // full length.
    for (let i = 0; i < 4; i++) {
      const msgs = await c.ask('CG_BOSSHALL_WORLD_FIGHT', { boss: 200 }, 'GC_BOSSHALL_WORLD_QUERY');
      expect(lastNamed(msgs, 'GC_FIGHT_ENTER').fields.fightID).toBe(34);
    }
    const seen = await worldList(other);
    const boss = seen.bosses.find((b) => b.id === 200);
    expect([boss?.hp, boss?.isBorn, boss?.resTime]).toEqual([0, 0, 1800]);
    // The watcher sent no fight of his own, so these messages were pushed to him by the other
    // player's challenges.
    expect(other.named('GC_BOSSHALL_WORLD_RUNTIME').length).toBeGreaterThan(0);
    const mine = await worldList();
    // Four of five challenges are gone, and the ten-minute recovery has run since the first of
    // them.
    expect([mine.roleCnt, mine.resTime]).toEqual([1, 600]);
    const dead = await c.ask('CG_BOSSHALL_WORLD_FIGHT', { boss: 200 }, 'GC_BROADCAST');
    expect(dead.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(false);
    // Half an hour is exactly the revival time and also three recovery periods, so the boss is
    // back and the count goes from 1 to 4.
    world.serverClock.advance(1800_000);
    const back = await worldList();
    expect(back.bosses.find((b) => b.id === 200)).toMatchObject({ hp: 100_000, isBorn: 1 });
    expect(back.roleCnt).toBe(4);
    other.ws.close();
  });

  test('the damage ranking names the player with his share in tenths of a percent', async () => {
    await c.ask('CG_BOSSHALL_WORLD_FIGHT', { boss: 200 }, 'GC_BOSSHALL_WORLD_QUERY');
    const r = lastNamed(
      await c.ask('CG_BOSSHALL_WBRANK_QUERY', { boss: 200 }, 'GC_BOSSHALL_WBRANK_QUERY'),
      'GC_BOSSHALL_WBRANK_QUERY',
    );
    const list = r.fields.list as { name: string; rank: number; hurt: number; rate: number }[];
    expect(list[0]).toMatchObject({ name: '孙仲谋', rank: 1, hurt: 30_000 });
    // The player's 30,000 joins the rivals' 12,000 and 6,500, which makes 48,500 and shares of
    // 619, 247 and 134. Each share is rounded by itself, so the sum may miss 1000 slightly.
    expect(list.reduce((s, x) => s + x.rate, 0)).toBeGreaterThanOrEqual(999);
  });

  test('a purchase needs a spent challenge and the yuanbao; the offer counts down', async () => {
    // With all five challenges in hand there is nothing to refill, so the purchase is refused
    // before money matters.
    const full = await c.ask('CG_BOSSHALL_GET_CNT', {}, 'GC_BROADCAST');
    expect(full.some((m) => m.name === 'GC_BOSSHALL_WORLD_CNT')).toBe(false);
    await c.ask('CG_BOSSHALL_WORLD_FIGHT', { boss: 200 }, 'GC_BOSSHALL_WORLD_QUERY');
    const role = world.game.role('1008', 'lord02');
    // The attribute is set straight on the server's role: 10 is below the price of 50, and the 100
    // set later covers it once and leaves 50.
    role?.attrs.set(RoleDefine.YUANBAO, 10);
    expect((await c.ask('CG_BOSSHALL_GET_CNT', {}, 'GC_NO_RMB')).some((m) => m.name === 'GC_BOSSHALL_WORLD_CNT')).toBe(
      false,
    );
    role?.attrs.set(RoleDefine.YUANBAO, 100);
    const bought = await c.ask('CG_BOSSHALL_GET_CNT', {}, 'GC_BOSSHALL_WORLD_QUERY');
    expect(lastNamed(bought, 'GC_BOSSHALL_WORLD_CNT').fields.roleCnt).toBe(5);
    expect(role?.attrs.get(RoleDefine.YUANBAO)).toBe(50);
    const offer = lastNamed(await c.ask('CG_BOSSHALL_TIP_CNT', {}, 'GC_BOSSHALL_TIP_CNT'), 'GC_BOSSHALL_TIP_CNT');
    // One of the day's three purchases is used; the two refused attempts did not count.
    expect(offer.fields).toMatchObject({ leftCnt: 2, pride: 50 });
  });
});
