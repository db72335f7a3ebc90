/*
 * Plays the share and celebrity features through two clients of a fresh world. lord01 shares,
 * collects and spends, while lord02 is the friend who names him as inviter. Each test is one long
 * sequence in which later numbers rest on earlier steps, so its requests cannot be reordered.
 * Cooldowns are passed by moving the world's clock, not by waiting.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, lastAttr, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { installLocalCelebrity, REPUTE_PER_EXCHANGE } from './LocalCelebrity';
import { installLocalShare, type LocalShare, SHARE_COOLDOWN_S } from './LocalShare';

let world: TradeWorld;
let share: LocalShare;
let cao: TradeClient;
let sun: TradeClient;

type Daily = { shareState: number; cdTime: number };

/**
 * Gives the server's own role object, so attributes set on it take effect in the game. It throws
 * when the account has no role, which stops a test at the cause.
 */
function roleOf(account: string) {
  const r = world.game.rolesOn('1008').find((x) => x.account === account);
  if (!r) throw new Error(`no role of ${account}`);
  return r;
}

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  share = installLocalShare(world.peer, world.game, { log: (l) => world.lines.push(l) });
  installLocalCelebrity(world.peer, world.game, { log: (l) => world.lines.push(l) });
  cao = await enterAs(world, 'lord01');
  sun = await enterAs(world, 'lord02');
});

afterEach(async () => {
  for (const c of [cao, sun]) c.ws.close();
  await world.peer.stop();
});

describe('sharing on the local server', () => {
  test('a share counts once per cooldown, its reward is claimed once, and the cumulative reward comes due', async () => {
    let msgs = await cao.ask('CG_SHARE_GIFT_QUERY', {}, 'GC_SHARE_GIFT_QUERY');
    // State 1 means a share would count now, 2 that a reward waits to be claimed, and 0 that
    // neither is possible.
    expect((lastNamed(msgs, 'GC_SHARE_GIFT_QUERY').fields.daily as Daily).shareState).toBe(1);
    msgs = await cao.ask('CG_SHARE_OPERATE', { shareStep: 1 }, 'GC_SHARE_GIFT_QUERY');
    const after = lastNamed(msgs, 'GC_SHARE_GIFT_QUERY').fields;
    expect((after.daily as Daily).shareState).toBe(2);
    expect([after.rewardedToday, after.totalCnt]).toEqual([1, 1]);
    // The first cumulative reward needs a single share, so it is due at once. In this list state 1
    // means claimable and 2 claimed.
    expect((after.totals as { state: number }[])[0].state).toBe(1);
    // No time has passed since the counted share, so the cooldown refuses this one.
    msgs = await cao.ask('CG_SHARE_OPERATE', { shareStep: 1 }, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('分享冷却中');
    msgs = await cao.ask('CG_SHARE_OPERATE', { shareStep: 2 }, 'GC_SHARE_GIFT_QUERY');
    // Claiming the reward leaves the cooldown running, so the full 600 seconds are still shown.
    expect((lastNamed(msgs, 'GC_SHARE_GIFT_QUERY').fields.daily as Daily).cdTime).toBe(SHARE_COOLDOWN_S);
    // One share leaves one reward, and the claim above has used it up.
    msgs = await cao.ask('CG_SHARE_OPERATE', { shareStep: 2 }, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('没有可领取的奖励');
    msgs = await cao.ask('CG_SHARE_TOTAL_GET', { rewardIndex: 1 }, 'GC_SHARE_GIFT_QUERY');
    expect((lastNamed(msgs, 'GC_SHARE_GIFT_QUERY').fields.totals as { state: number }[])[0].state).toBe(2);
    // Moves exactly to the end of the cooldown, where the remaining time is 0 and a share counts
    // again.
    world.clock.ms += SHARE_COOLDOWN_S * 1000;
    msgs = await cao.ask('CG_SHARE_GIFT_QUERY', {}, 'GC_SHARE_GIFT_QUERY');
    expect(lastNamed(msgs, 'GC_SHARE_GIFT_QUERY').fields.daily).toMatchObject({ shareState: 1, cdTime: 0 });
  });

  test('a new role names its inviter once; the inviter sees the friend, claims his coins and spends them', async () => {
    const inviter = roleOf('lord01');
    // An accepted report sends the new role no answer, so it goes out without a wait. The same
    // report is then repeated through ask, where the refusal can be waited for.
    sun.ws.send(SchemaCodec.encode('CG_SHARE_INVITE_SUCCESS', { inviterUuid: inviter.uuid, inviterServerIndex: 1008 }));
    let msgs = await sun.ask(
      'CG_SHARE_INVITE_SUCCESS',
      { inviterUuid: inviter.uuid, inviterServerIndex: 1008 },
      'GC_BROADCAST',
    );
    // A repeated report gets the same text as an unknown inviter. That the first one was accepted
    // shows in the friend list below, where lord02 holds the first slot.
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('邀请者不存在');
    // Adds a second friend through the test hook. His recharge of 600 gives a rebate of a tenth,
    // 60 coins.
    share.addInvitees(inviter, [{ uuid: 'share-friend-1', level: 45, recharge: 600 }]);
    msgs = await cao.ask('CG_SHARE_INVITE_QUERY', {}, 'GC_SHARE_INVITE_QUERY');
    const list = lastNamed(msgs, 'GC_SHARE_INVITE_QUERY').fields.list as { state: number; aimLv: number }[];
    // Both friends aim at level 30 first. lord02 is still below it, while the added friend at
    // level 45 has passed it and can be claimed.
    expect(list.map((e) => [e.state, e.aimLv])).toEqual([
      [0, 30],
      [1, 30],
    ]);
    // Slots count from 1, so this is the added friend; his first level target pays 100 coins.
    msgs = await cao.ask('CG_SHARE_INVITE_GET', { rewardIndex: 2 }, 'GC_SHARE_INVITE_QUERY');
    expect(lastNamed(msgs, 'GC_SHARE_INVITE_QUERY').fields.myMoney).toBe(100);
    msgs = await cao.ask('CG_SHARE_REDPACKET_GET', { entryIndex: 2 }, 'GC_SHARE_REDPACKET_GET');
    // The answer to opening a packet carries no balance, so a query has to fetch it.
    msgs = await cao.ask('CG_SHARE_REDPACKET_QUERY', {}, 'GC_SHARE_REDPACKET_QUERY');
    const packets = lastNamed(msgs, 'GC_SHARE_REDPACKET_QUERY');
    // 100 coins from the level target and 60 from the rebate.
    expect(packets.fields.myMoney).toBe(160);
    // A claimed packet still shows its last amount, though nothing is left in it.
    expect((packets.fields.list as { state: number; coin: number }[])[1]).toMatchObject({ state: 2, coin: 60 });
    await cao.ask('CG_SHARE_SHOP_BUY', { goodsIndex: 3 }, 'GC_SHARE_SHOP_BUY');
    // Good 3 costs 150 and may be bought once. The 10 coins left would not pay for it either, but
    // the limit is checked before the balance, so the sold-out text is expected.
    msgs = await cao.ask('CG_SHARE_SHOP_BUY', { goodsIndex: 3 }, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('购买次数已用完');
    msgs = await cao.ask('CG_SHARE_SHOP_QUERY', {}, 'GC_SHARE_SHOP_QUERY');
    expect(lastNamed(msgs, 'GC_SHARE_SHOP_QUERY').fields.myMoney).toBe(10);
    // Good 1 is within its limit but costs 50, so this time the 10 coins are the reason.
    msgs = await cao.ask('CG_SHARE_SHOP_BUY', { goodsIndex: 1 }, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('邀请币不足');
  });
});

describe('celebrity visits on the local server', () => {
  test('an exchange takes the price and pays items and reputation; the next celebrity waits; a short price is refused', async () => {
    let msgs = await cao.ask('CG_CELEBRITY_INFO', {}, 'GC_CELEBRITY_INFO');
    expect(lastNamed(msgs, 'GC_CELEBRITY_INFO').fields).toMatchObject({ visitsLeft: 3, exchangeCd: 0 });
    expect(lastAttr(cao, RoleDefine.MEIJIU)).toBe(30);
    // The exchange costs 10 MEIJIU, uses one of three visits and brings up the second celebrity,
    // who can be dealt with only after 60 seconds.
    msgs = await cao.ask('CG_CELEBRITY_RESC_RECEIVE', { kind: RoleDefine.MEIJIU }, 'GC_CELEBRITY_INFO');
    expect(lastNamed(msgs, 'GC_CELEBRITY_NUM_UPDATE').fields.visitsLeft).toBe(2);
    expect(lastNamed(msgs, 'GC_CELEBRITY_INFO').fields).toMatchObject({ celebrityId: 2, exchangeCd: 60 });
    expect([lastAttr(cao, RoleDefine.MEIJIU), lastAttr(cao, RoleDefine.REPUTE)]).toEqual([20, REPUTE_PER_EXCHANGE]);
    msgs = await cao.ask('CG_CELEBRITY_RESC_RECEIVE', { kind: RoleDefine.MEIJIU }, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('名士正在会客，请稍候');
    // The wait must be over first, or the next request would be refused for that and not for the
    // price.
    world.clock.ms += 60_000;
    roleOf('lord01').attrs.set(RoleDefine.YUANBAO, 299);
    msgs = await cao.ask('CG_CELEBRITY_RESC_RECEIVE', { kind: RoleDefine.YUANBAO }, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('元宝不足');
    // The reputation from one exchange is not enough for this claim.
    msgs = await cao.ask('CG_CELEBRITY_REPUTE_RECEIVE', {}, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('声望不足');
  });
});
