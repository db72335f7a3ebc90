/*
 * Checks what a lord gains while away, and the level-up messages that follow, against a world
 * whose clock the tests move by hand. Each test enters lord03 itself; the offline cases then set
 * his level and food on the server, leave, advance the clock and enter again through `comeBack`.
 * Results are read both from the server's role and from what the client was told.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { enterAs, lastAttr, lastNamed, type TradeClient } from '../data/TradeTestKit';
import { type HonoursWorld, startHonoursWorld } from './HonoursServerTestKit';

let world: HonoursWorld;
let c: TradeClient;

// No client enters here, so a test must assign `c` itself before the teardown closes it.
beforeEach(async () => {
  world = await startHonoursWorld();
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

/** Logs in again after `minutes` away; answers the offline reports heard. */
async function comeBack(account: string, minutes: number) {
  // The old connection has to be gone before the clock moves, hence the short real wait. `c` is
  // then replaced, so the messages read below belong to the new entry alone.
  c.ws.close();
  await new Promise((ok) => setTimeout(ok, 20));
  world.serverClock.advance(minutes * 60_000);
  c = await enterAs(world, account, false, 'GC_MERITE_DAILY_LIST');
  // A round trip after entry, so that reports pushed before this answer have arrived.
  await c.ask('CG_QUERY_KSSJ', {}, 'GC_QUERY_KSSJ');
  return c.named('GC_OFFLINE_RESULT').map((m) => m.fields);
}

describe('growth on the local server', () => {
  // The food of a report is what the idle armies ate: taken from the lord, at most what he holds. The lord
  // holds 3000 of the 8000 experience his level needs: eight hours away level him at his entry.
  test.each([
    [20, 90, 5000, [{ minutes: 90, exp: 1800, food: 900, cities: 1, enemies: 270 }], 20, 4800],
    [20, 3, 5000, [], 20, 3000],
    [20, 10_000, 5000, [{ minutes: 480, exp: 9600, food: 4800, cities: 8, enemies: 1440 }], 21, 4600],
    [20, 10_000, 1000, [{ minutes: 480, exp: 9600, food: 1000, cities: 8, enemies: 1440 }], 21, 4600],
    [9, 90, 5000, [], 9, 3000],
  ])(
    'a lord of level %i back after %i minutes holding %i food hears %j',
    async (level, minutes, food, reports, toLevel, toExp) => {
      const account = 'lord03';
      c = await enterAs(world, account, false, 'GC_MERITE_DAILY_LIST');
      // Looked up afresh at each use, so the checks after the return read the role as the server
      // then has it.
      const role = () => world.game.rolesOf(account)[0];
      role()?.attrs.set(101, level);
      role()?.attrs.set(RoleDefine.FOOD, food);
      await c.ask('CG_QUERY_KSSJ', {}, 'GC_QUERY_KSSJ');
      // The expected totals build on this start: 90 minutes at 20 a minute give 3000 + 1800 =
      // 4800. Time counts up to 480 minutes, so 10,000 give 3000 + 9600 = 12600, and 8000 of that
      // buys level 21, leaving 4600.
      expect(role()?.attrs.get(102)).toBe(3000);
      expect(await comeBack(account, minutes)).toEqual(reports);
      expect([role()?.attrs.get(101), role()?.attrs.get(102)]).toEqual([toLevel, toExp]);
      expect(c.named('GC_LEVEL_UP').map((m) => m.fields.level)).toEqual(toLevel > level ? [toLevel] : []);
      // Without a report nothing is eaten; three minutes away, or a lord of level 9, leaves the
      // food as it was.
      expect(role()?.attrs.get(RoleDefine.FOOD)).toBe(food - (reports[0]?.food ?? 0));
      if (reports[0]) expect(lastAttr(c, RoleDefine.FOOD)).toBe(food - reports[0].food);
    },
  );

  test('the quick level-up ways and the growth areas answer their queries', async () => {
    c = await enterAs(world, 'lord03', false, 'GC_MERITE_DAILY_LIST');
    const ways = lastNamed(await c.ask('CG_QUERY_KSSJ', {}, 'GC_QUERY_KSSJ'), 'GC_QUERY_KSSJ').fields.list as {
      exp: number;
    }[];
    expect(ways.filter((w) => w.exp === -1)).toHaveLength(1);
    const advice = lastNamed(await c.ask('CG_BIANQIANG', {}, 'GC_BIANQIANG'), 'GC_BIANQIANG').fields;
    expect((advice.items as { cur: number }[])[0]?.cur).toBe(20);
  });

  test('the level-up hook raises the level by one and announces it', async () => {
    c = await enterAs(world, 'lord03', false, 'GC_MERITE_DAILY_LIST');
    // Calls the hook directly on the server's role; the query after it gives the announcement time
    // to reach the client.
    expect(world.growth.levelUp(world.game.rolesOf('lord03')[0] as never)).toBe(true);
    await c.ask('CG_QUERY_KSSJ', {}, 'GC_QUERY_KSSJ');
    expect(c.named('GC_LEVEL_UP').map((m) => m.fields.level)).toEqual([21]);
    expect(lastAttr(c, 101)).toBe(21);
  });
});
