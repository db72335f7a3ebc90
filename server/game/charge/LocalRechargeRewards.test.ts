import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import {
  enterAs,
  heldOf,
  lastAttr,
  lastNamed,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import type { LocalRole } from '../LocalGame';
import { connectionOfRole } from '../RequestChecks';
import { FIRST_GIFT, installLocalRechargeRewards, type LocalRechargeRewards } from './LocalRechargeRewards';

let world: TradeWorld;
let rewards: LocalRechargeRewards;
let lord: TradeClient;
/** The icon changes the rewards asked for, as "id:args" or "id:off". */
let icons: string[];

const role = (): LocalRole => {
  const r = world.game.role('1008', 'lord01');
  if (!r) throw new Error('lord01 is not seeded');
  return r;
};
const conn = (): GameConnection => {
  const c = connectionOfRole(world.peer, world.game, role());
  if (!c) throw new Error('lord01 is not on');
  return c;
};

/** A credited order of `yuanbao`, as the recharge tells the rewards. */
const recharge = (yuanbao: number) => rewards.credited(conn(), role(), yuanbao);

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  icons = [];
  rewards = installLocalRechargeRewards(world.peer, world.game, {
    log: (l) => world.lines.push(l),
    icons: { setIcon: (_c, _r, id, args) => void icons.push(`${id}:${args ? args.join(',') : 'off'}`) },
  });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the first-recharge gift on the local server', () => {
  test('unpaid, paid, then claimed once: the gift reaches the bag and the icon goes', async () => {
    const unpaid = await lord.ask('CG_FC_QUERY', {}, 'GC_FC_QUERY');
    const first = lastNamed(unpaid, 'GC_FC_QUERY').fields;
    expect([first.recharged, first.collected]).toEqual([0, 0]);
    expect((first.tiers as { id: number; payYb: number }[]).map((t) => [t.id, t.payYb])).toEqual([
      [1, 60],
      [2, 300],
      [3, 980],
      [4, 1980],
    ]);
    const early = await lord.ask('CG_FC_RECEIVE', {}, 'GC_BROADCAST');
    expect(lastNamed(early, 'GC_BROADCAST').fields.text).toBe('请先充值');

    recharge(60);
    const paid = lastNamed(await lord.ask('CG_FC_QUERY', {}, 'GC_FC_QUERY'), 'GC_FC_QUERY').fields;
    expect([paid.recharged, paid.collected]).toEqual([1, 0]);
    const before = heldOf(world, conn(), 401012);
    const claim = await lord.ask('CG_FC_RECEIVE', {}, 'GC_FC_RECEIVE');
    expect(claim.map((m) => m.name)).toContain('GC_FC_RECEIVE');
    expect(heldOf(world, conn(), 401012)).toBe(before + (FIRST_GIFT.find((g) => g.id === 401012)?.cnt ?? 0));
    expect(icons).toContain('8:off');

    const again = await lord.ask('CG_FC_RECEIVE', {}, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('已经领取过了');
    const claimed = lastNamed(await lord.ask('CG_FC_QUERY', {}, 'GC_FC_QUERY'), 'GC_FC_QUERY').fields;
    expect([claimed.recharged, claimed.collected]).toEqual([1, 1]);
  });

  test("today's recharge is the daily yuanbao of the player record, and starts again at the next day", async () => {
    recharge(60);
    recharge(300);
    await expect.poll(() => lastAttr(lord, RoleDefine.DAILY_YUANBAO)).toBe(360);
    world.clock.ms += 86_400_000;
    lord.ws.close();
    lord = await enterAs(world, 'lord01');
    await expect.poll(() => lastAttr(lord, RoleDefine.DAILY_YUANBAO)).toBe(0);
    expect(rewards.rechargedOn(role())).toBe(0);
  });
});
