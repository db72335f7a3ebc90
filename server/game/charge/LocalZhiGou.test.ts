/*
 * Checks the direct-purchase offers: funds, level gifts, the points shop, value packs and the
 * divine-general gift. Each test gets a fresh world with one lord entered; payments go straight
 * into `credited`, and queries and claims go as client messages. Goods are measured as the
 * difference in what the lord holds, and refusals by the text of GC_BROADCAST. Icon updates go to
 * a recorder in place of the real bar, so the tests can read the last one sent for an id.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { enterAs, heldOf, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import type { LocalRole } from '../LocalGame';
import { connectionOfRole } from '../RequestChecks';
import {
  DIVINE_GIFT,
  DIVINE_SECONDS,
  FUNDS,
  installLocalZhiGou,
  LEVEL_GIFTS,
  type LocalZhiGou,
  SHOP_GOODS,
  VALUE_PACKS,
} from './LocalZhiGou';

let world: TradeWorld;
let zhiGou: LocalZhiGou;
let lord: TradeClient;
/**
 * One entry per `setIcon` call, as "id:args" or "id:off", oldest first; refilled for each test.
 */
let icons: string[];
/** The last arguments a sub-icon was given. */
const lastIcon = (id: number) => icons.filter((i) => i.startsWith(`${id}:`)).at(-1);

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
/**
 * Writes the attribute directly, past the reward road, so no level event fires and no icon is
 * refreshed by it.
 */
const atLevel = (lv: number) => role().attrs.set(RoleDefine.LEVEL, lv);

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  icons = [];
  // Installed before the lord enters, since `install` hooks the entry that first shows his icons
  // and so creates his state with its deadlines.
  zhiGou = installLocalZhiGou(world.peer, world.game, {
    log: (l) => world.lines.push(l),
    icons: { setIcon: (_c, _r, id, args) => void icons.push(`${id}:${args ? args.join(',') : 'off'}`) },
  });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the funds on the local server', () => {
  test('a fund bought through its product releases its tiers by level, each claimed once', async () => {
    const fund = FUNDS[0];
    atLevel(16);
    // Level 16 releases the tiers at 10 and 15, so the fund's dot lights as soon as it is bought.
    zhiGou.credited(conn(), role(), fund.yuanbao, fund.payId);
    expect(lastIcon(25)).toBe('25:1');
    const before = heldOf(world, conn(), fund.tiers[0].good.id);
    // One request claims every released tier and is answered with one GC_FUND_GET per tier.
    const got = await lord.ask('CG_FUND_GET', { fund: fund.type }, 'GC_FUND_GET');
    const claimed = got.filter((m) => m.name === 'GC_FUND_GET').map((m) => m.fields.level);
    expect(claimed).toEqual([10, 15]);
    // Both tiers give the same item, so the two counts add up: 200 + 300 = 500.
    expect(heldOf(world, conn(), fund.tiers[0].good.id)).toBe(before + fund.tiers[0].good.cnt + fund.tiers[1].good.cnt);
    // The next tier is at 20, so nothing is due at level 16 and the dot goes out while the icon
    // stays.
    expect(lastIcon(25)).toBe('25:0');
    const query = await lord.ask('CG_FUND_QUERY', {}, 'GC_FUND_QUERY');
    const funds = lastNamed(query, 'GC_FUND_QUERY').fields.funds as { buyed: number; items: { isGot: number }[] }[];
    expect(funds[0].buyed).toBe(1);
    expect(funds[0].items.map((t) => t.isGot)).toEqual([1, 1, 0, 0, 0, 0, 0]);
    // The level that releases the next tier, gained on the road, lights the dot again.
    atLevel(19);
    // Starting from zero, a credit of exactly EXP_MAX lifts him one level, from 19 to 20. The
    // road's level event, not a call from the test, then refreshes the icons.
    role().attrs.set(RoleDefine.EXP, 0);
    world.game.road.credit(conn(), role(), [{ attr: RoleDefine.EXP, cnt: role().attrs.get(RoleDefine.EXP_MAX) ?? 0 }]);
    expect([role().attrs.get(RoleDefine.LEVEL), lastIcon(25)]).toEqual([20, '25:1']);
  });

  // The first tier is at level 10: level 9 releases nothing, and level 10 releases just one tier,
  // so after one claim nothing is left for the second.
  test.each([
    { name: 'a fund not bought', buy: false, level: 40, tip: '请先购买基金' },
    { name: 'every tier above the level', buy: true, level: 9, tip: '没有可领取的奖励' },
    { name: 'a claim twice', buy: true, level: 10, tip: '没有可领取的奖励', twice: true },
  ])('$name: refused, nothing given', async ({ buy, level, tip, twice }) => {
    const fund = FUNDS[0];
    atLevel(level);
    if (buy) zhiGou.credited(conn(), role(), fund.yuanbao, fund.payId);
    if (twice) await lord.ask('CG_FUND_GET', { fund: fund.type }, 'GC_FUND_GET');
    // Read after the first claim of the `twice` case, so only what the refused request gives would
    // show.
    const held = heldOf(world, conn(), fund.tiers[0].good.id);
    const refused = await lord.ask('CG_FUND_GET', { fund: fund.type }, 'GC_BROADCAST');
    expect(lastNamed(refused, 'GC_BROADCAST').fields.text).toBe(tip);
    expect(refused.some((m) => m.name === 'GC_FUND_GET')).toBe(false);
    expect(heldOf(world, conn(), fund.tiers[0].good.id)).toBe(held);
  });
});

describe('the level gifts on the local server', () => {
  test('a gift bought through its product is claimed once; unbought and twice are refused with nothing given', async () => {
    // The gift that opens at level 20. The test never sets a level, so the seeded lord must
    // already be at 20 or above for the claim to pass.
    const gift = LEVEL_GIFTS[1];
    const good = gift.goods[1];
    const held = heldOf(world, conn(), good.id);
    const unbought = await lord.ask('CG_LEVEL_GIFT_GETREWARD', { gift: gift.index }, 'GC_BROADCAST');
    expect(lastNamed(unbought, 'GC_BROADCAST').fields.text).toBe('请先购买礼包');
    zhiGou.credited(conn(), role(), gift.yuanbao, gift.payId);
    expect(lastIcon(35)).toBe('35:1');
    const query = await lord.ask('CG_LEVLE_GIFT_QUERY', {}, 'GC_LEVEL_GIFT_QUERY');
    const gifts = lastNamed(query, 'GC_LEVEL_GIFT_QUERY').fields.gifts as { status: number; getstatus: number }[];
    // Each pair is bought, then claim state: [1, 1] is bought and waiting. Only the second gift
    // was paid for.
    expect(gifts.map((g) => [g.status, g.getstatus])).toEqual([
      [0, 0],
      [1, 1],
      [0, 0],
    ]);
    const got = await lord.ask('CG_LEVEL_GIFT_GETREWARD', { gift: gift.index }, 'GC_LEVEL_GIFT_GETREWARD');
    expect(lastNamed(got, 'GC_LEVEL_GIFT_GETREWARD').fields.giftIndex).toBe(gift.index);
    expect(heldOf(world, conn(), good.id)).toBe(held + good.cnt);
    expect(lastIcon(35)).toBe('35:0');
    const twice = await lord.ask('CG_LEVEL_GIFT_GETREWARD', { gift: gift.index }, 'GC_BROADCAST');
    expect(lastNamed(twice, 'GC_BROADCAST').fields.text).toBe('已经领取过了');
    expect(heldOf(world, conn(), good.id)).toBe(held + good.cnt);
  });

  test('a gift paid for below its level is not claimed until the lord reaches it', async () => {
    const gift = LEVEL_GIFTS[2];
    const good = gift.goods[0];
    // Level 25 for a gift that opens at 30. `credited` does not look at the level, only the order
    // limit and the claim do, so the payment is kept and the gift waits.
    atLevel(gift.openLv - 5);
    zhiGou.credited(conn(), role(), gift.yuanbao, gift.payId);
    const held = heldOf(world, conn(), good.id);
    const refused = await lord.ask('CG_LEVEL_GIFT_GETREWARD', { gift: gift.index }, 'GC_BROADCAST');
    expect(lastNamed(refused, 'GC_BROADCAST').fields.text).toBe('等级不足');
    expect(heldOf(world, conn(), good.id)).toBe(held);
    atLevel(gift.openLv);
    await lord.ask('CG_LEVEL_GIFT_GETREWARD', { gift: gift.index }, 'GC_LEVEL_GIFT_GETREWARD');
    expect(heldOf(world, conn(), good.id)).toBe(held + good.cnt);
  });
});

describe('the points shop on the local server', () => {
  test('recharged yuanbao earn points; an exchange takes the points and one good; short points are refused', async () => {
    const good = SHOP_GOODS[2];
    // Product 1 matches no pack, gift or fund, so the payment earns points only: 100, short of the
    // 120 this good needs.
    zhiGou.credited(conn(), role(), 100, 1);
    const held = heldOf(world, conn(), good.good.id);
    const short = await lord.ask('CG_INTEGRAL_SHOP_BUY', { entry: good.id }, 'GC_BROADCAST');
    expect(lastNamed(short, 'GC_BROADCAST').fields.text).toBe('积分不足');
    expect(heldOf(world, conn(), good.good.id)).toBe(held);
    zhiGou.credited(conn(), role(), 60, 1);
    const bought = await lord.ask('CG_INTEGRAL_SHOP_BUY', { entry: good.id }, 'GC_INTEGRAL_SHOP_UPDATE');
    // 100 + 60 = 160 points, less 120, leaves 40; one of the three goods is gone, so 2 are left.
    expect(lastNamed(bought, 'GC_INTEGRAL_SHOP_UPDATE').fields).toEqual({ myPoints: 40, goodsId: 3, left: 2 });
    expect(heldOf(world, conn(), good.good.id)).toBe(held + good.good.cnt);
    const info = await lord.ask('CG_INTEGRAL_SHOP_INFO', {}, 'GC_INTEGRAL_SHOP_INFO');
    expect(lastNamed(info, 'GC_INTEGRAL_SHOP_INFO').fields).toMatchObject({ myPoints: 40 });
  });
});

describe('the value packs on the local server', () => {
  test('a pack paid for pays its goods once and shows bought; a second order of it gives nothing', async () => {
    const pack = VALUE_PACKS[1];
    const held = heldOf(world, conn(), pack.reward.id);
    // A pack pays its goods at once, with no claim step. The 100 yuanbao also matter: the packs'
    // icon is shown only to a lord with points.
    zhiGou.credited(conn(), role(), 100, pack.payId);
    expect(heldOf(world, conn(), pack.reward.id)).toBe(held + pack.reward.cnt);
    // Only the unlit dot is checked; the seconds left follow the comma.
    expect(lastIcon(30)?.startsWith('30:0,')).toBe(true);
    zhiGou.credited(conn(), role(), 0, pack.payId);
    expect(heldOf(world, conn(), pack.reward.id)).toBe(held + pack.reward.cnt);
    expect(world.lines.some((l) => l.includes(`value pack ${pack.id}`))).toBe(true);
    const query = await lord.ask('CG_BARGAINS_QUERY', {}, 'GC_BARGAINS_QUERY');
    const packs = lastNamed(query, 'GC_BARGAINS_QUERY').fields.packs as {
      id: number;
      state: number;
      attach: unknown[];
    }[];
    // State 1 is on sale and 2 is bought; the last number counts the extras beside the main item.
    expect(packs.map((p) => [p.id, p.state, p.attach.length])).toEqual([
      [1, 1, 3],
      [2, 2, 2],
    ]);
  });
});

describe('the divine-general gift on the local server', () => {
  // Counts in the order of DIVINE_GIFT.goods, so index i of a result matches the good at index i.
  const goods = () => DIVINE_GIFT.goods.map((g) => heldOf(world, conn(), g.id));
  const offer = async () =>
    lastNamed(await lord.ask('CG_SHEN_JIANG_GIFT_QUERY', {}, 'GC_SHEN_JIANG_GIFT_QUERY'), 'GC_SHEN_JIANG_GIFT_QUERY')
      .fields;
  // `until` names the answer to wait for, as a refusal and a success end in different messages.
  const claim = (until: string) => lord.ask('CG_SHEN_JIANG_GIFT_GETREWARD', {}, until);

  test('offered from his entry, bought through its product, claimed once; unbought and twice are refused', async () => {
    // The offer runs 3 × 86400 = 259200 seconds from his entry, and all of it is left while the
    // server clock has not moved.
    expect(await offer()).toMatchObject({
      leftSec: DIVINE_SECONDS,
      androidPayID: DIVINE_GIFT.payId,
      generalId: 1004,
      skills: [{ id: 1001 }, { id: 1103 }],
      getstatus: 0,
    });
    const held = goods();
    const unbought = await claim('GC_BROADCAST');
    expect(lastNamed(unbought, 'GC_BROADCAST').fields.text).toBe('请先购买礼包');
    expect(goods()).toEqual(held);
    zhiGou.credited(conn(), role(), DIVINE_GIFT.yuanbao, DIVINE_GIFT.payId);
    expect(lastIcon(32)).toBe(`32:${DIVINE_SECONDS},1`);
    expect((await offer()).getstatus).toBe(1);
    const got = await claim('GC_SHEN_JIANG_GIFT_GETREWARD');
    expect(got.some((m) => m.name === 'GC_SHEN_JIANG_GIFT_GETREWARD')).toBe(true);
    expect(goods()).toEqual(held.map((n, i) => n + DIVINE_GIFT.goods[i].cnt));
    // The dot goes out after the claim, but the icon stays because the offer still has time left.
    expect(lastIcon(32)).toBe(`32:${DIVINE_SECONDS},0`);
    const twice = await claim('GC_BROADCAST');
    expect(lastNamed(twice, 'GC_BROADCAST').fields.text).toBe('已经领取过了');
    expect(goods()).toEqual(held.map((n, i) => n + DIVINE_GIFT.goods[i].cnt));
    expect((await offer()).getstatus).toBe(2);
  });

  test('once the offer is over its icon goes, unless a pack he paid for still waits for its claim', async () => {
    // Makes sure his deadlines are set before the clock moves; a state first created afterwards
    // would count its three days from the later time.
    zhiGou.state(role());
    // The clock is advanced in milliseconds, while the offer is kept in seconds.
    world.serverClock.advance(DIVINE_SECONDS * 1000);
    zhiGou.showIcons(conn(), role());
    expect(lastIcon(32)).toBe('32:off');
    expect((await offer()).leftSec).toBe(0);
    // A payment arriving after the end still counts, so the icon returns with 0 seconds left and
    // its dot lit.
    zhiGou.credited(conn(), role(), DIVINE_GIFT.yuanbao, DIVINE_GIFT.payId);
    expect(lastIcon(32)).toBe('32:0,1');
    const held = goods();
    await claim('GC_SHEN_JIANG_GIFT_GETREWARD');
    expect(goods()).toEqual(held.map((n, i) => n + DIVINE_GIFT.goods[i].cnt));
    // Claimed and out of time, so neither reason to show the icon holds any more.
    expect(lastIcon(32)).toBe('32:off');
  });
});
