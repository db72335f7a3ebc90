/*
 * Checks that a paid offer gives its item only when it is claimed, and only once. Each test starts
 * a new world with the activities installed and lord01 connected. Payment arrives either by a
 * direct call to acts.paid or through HTTP pages that one test serves for itself. The claim then
 * goes over the player's socket as CG_RECEIVE_REWARD, and the number of items held is compared
 * before and after it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { HostPages } from '../../account/HostPages';
import { LocalServer } from '../../LocalServer';
import { installLocalCharge } from '../charge/LocalCharge';
import { enterAs, heldOf, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { connectionOfRole } from '../RequestChecks';
import { installLocalActivities, type LocalActivities } from './LocalActivities';

let world: TradeWorld;
let acts: LocalActivities;
let lord: TradeClient;

const role = () => {
  const r = world.game.role('1008', 'lord01');
  if (!r) throw new Error('lord01 is not seeded');
  return r;
};
const conn = () => {
  const c = connectionOfRole(world.peer, world.game, role());
  if (!c) throw new Error('lord01 is not on');
  return c;
};

// The activities are installed before lord01 enters, because the first test reads
// GC_LOGIN_ACTIVE_QUEUE from what he has already received and never asks for it.
beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  acts = installLocalActivities(world.peer, world.game, { log: (l) => world.lines.push(l) });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the paid offers of the activities on the local server', () => {
  test.each([
    { what: 'the first seven-tier pack', product: 601, reward: 1006001, item: 410211, cnt: 1 },
    { what: 'a holiday offer', product: 732, reward: 1004002, item: 401012, cnt: 2 },
  ])('$what paid at the provider is claimed once; a second claim gives nothing', async (c) => {
    const queue = lastNamed(lord.got, 'GC_LOGIN_ACTIVE_QUEUE').fields;
    const offers = (queue.activities as { activeId: number; excelReward: { id: number; tup: string }[] }[]).find((a) =>
      a.excelReward.some((r) => r.id === c.reward),
    );
    expect(offers).toBeDefined();
    // The offer is listed but not yet paid, so the claim is answered with a tip instead of an
    // award.
    const early = await lord.ask('CG_RECEIVE_REWARD', { rewardId: c.reward, param: 0 }, 'GC_BROADCAST');
    expect(lastNamed(early, 'GC_BROADCAST').fields.text).toBe('没有可领取的奖励');
    expect(acts.paid(conn(), role(), c.product)).toBe(true);
    // Counted after the payment, so the difference is what the claim gave: 2 for product 732, and
    // still 2 after the refused second claim.
    const before = heldOf(world, conn(), c.item);
    await lord.ask('CG_RECEIVE_REWARD', { rewardId: c.reward, param: 0 }, 'GC_UPDATE_ACTIVE_AWARD');
    // Polling rereads the latest award update until it shows no draw left and one granted, so an
    // earlier update with other numbers does not fail the test.
    await expect
      .poll(() => lastNamed(lord.got, 'GC_UPDATE_ACTIVE_AWARD').fields.rewards)
      .toEqual([expect.objectContaining({ rewardId: c.reward, drawNum: 0, grantNum: 1 })]);
    expect(heldOf(world, conn(), c.item)).toBe(before + c.cnt);
    const again = await lord.ask('CG_RECEIVE_REWARD', { rewardId: c.reward, param: 0 }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('没有可领取的奖励');
    expect(heldOf(world, conn(), c.item)).toBe(before + c.cnt);
  });

  test("a product no offer sells adds no claim; the VIP rows' levels are not products", () => {
    expect([acts.paid(conn(), role(), 1), acts.paid(conn(), role(), 999)]).toEqual([false, false]);
  });

  test('a seven-tier pack paid at the cashier credits its yuanbao once and its tier can be claimed', async () => {
    const pages = new HostPages('paid-offers-test', null, () => world.clock.ms);
    // Port 0 lets the system pick a free port, and start() returns the one to put in the address.
    const http = new LocalServer({ httpPort: 0 });
    pages.install(http);
    const base = `http://127.0.0.1:${await http.start()}`;
    const post = async (page: string, fields: Record<string, string>) =>
      (await (await fetch(`${base}/${page}`, { method: 'POST', body: new URLSearchParams(fields) })).json()) as Record<
        string,
        unknown
      >;
    try {
      acts.sellThrough(installLocalCharge(world.peer, world.game, pages, { log: (l) => world.lines.push(l) }));
      const yuanbao = () => role().attrs.get(RoleDefine.YUANBAO) ?? 0;
      const before = [yuanbao(), heldOf(world, conn(), 410211)];
      const a = JSON.stringify({ productID: 601, svrIndex: '1008', accountName: 'lord01' });
      const orderid = String((await post('android.php', { a })).transid);
      // The transid from the first page names the order to pay, so the two posts must run in this
      // order.
      expect((await post('standInPay.php', { orderid })).ret).toBe(1);
      // The credit may land after the page has answered, hence the poll for 60 more than before.
      await expect.poll(() => yuanbao()).toBe((before[0] ?? 0) + 60);
      expect(world.lines).not.toContainEqual(expect.stringContaining('buys nothing'));
      await lord.ask('CG_RECEIVE_REWARD', { rewardId: 1006001, param: 0 }, 'GC_UPDATE_ACTIVE_AWARD');
      expect(heldOf(world, conn(), 410211)).toBe((before[1] ?? 0) + 1);
    } finally {
      // Runs even when an expectation fails; afterEach closes the socket and the peer but not this
      // server.
      await http.stop();
    }
  });
});
