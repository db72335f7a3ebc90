// A claim sent twice before the first answer came back: the reward reaches the bag once, the second is
// refused with a tip and changes nothing.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { RoleDefine } from '../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../src/net/schema/SchemaCodec';
import { HostPages } from '../account/HostPages';
import { installLocalLuckyWheel } from './activity/LocalLuckyWheel';
import { installLocalWelfare, LOGIN_GIFTS } from './activity/LocalWelfare';
import { installLocalCharge, type LocalCharge, MONTH_CARD, vipGift } from './charge/LocalCharge';
import {
  FIRST_GIFT,
  installLocalRechargeRewards,
  LEI_TIERS,
  type LocalRechargeRewards,
} from './charge/LocalRechargeRewards';
import {
  enterAs,
  heldOf,
  seededConn,
  seededRole,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from './data/TradeTestKit';
import { installLocalZhongqiu, ZQ_TASKS } from './holiday/LocalZhongqiu';
import type { ItemGood } from './RewardRoad';

let world: TradeWorld;
let lord: TradeClient;
let charge: LocalCharge;
let rewards: LocalRechargeRewards;

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
  const log = (l: string) => world.lines.push(l);
  charge = installLocalCharge(world.peer, world.game, new HostPages('twice-test', null, () => world.clock.ms), { log });
  rewards = installLocalRechargeRewards(world.peer, world.game, { log });
  installLocalWelfare(world.peer, world.game, { log });
  installLocalLuckyWheel(world.peer, world.game, { log, random: () => 0 });
  installLocalZhongqiu(world.peer, world.game, { log, random: () => 0 });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

/**
 * Looked up at each call, because the table below is built while the file loads, before beforeEach
 * has set a world.
 */
const role = () => seededRole(world, 'lord01');

test.each([
  {
    what: 'the first-recharge gift',
    ready: () => void (rewards.state(role()).total = 60),
    send: ['CG_FC_RECEIVE', {}],
    gain: FIRST_GIFT[1],
  },
  {
    what: "a VIP level's gift",
    ready: () => void (charge.state(role()).total = 60),
    send: ['CG_VIP_GET', { level: 1 }],
    gain: vipGift(1).goods[1],
  },
  {
    what: "a month card's daily yuanbao",
    // The last day is counted from the server's clock, so the card still has its full span of days
    // ahead when the claim arrives.
    ready: () => void (charge.state(role()).cards.month.lastDay = world.serverClock.day() + MONTH_CARD.days),
    send: ['CG_MONTHCARD_DAILY_GET', {}],
    gain: { id: 401001, cnt: MONTH_CARD.daily },
  },
  {
    what: 'a cumulative recharge tier',
    // Tiers count from 1 in the message and from 0 in LEI_TIERS, so tier 2 is entry 1, and its own
    // need is the total set here.
    ready: () => void (rewards.state(role()).leiTotal = LEI_TIERS[1]?.need ?? 0),
    send: ['CG_LEI_CHARGE_GET', { tier: 2 }],
    gain: LEI_TIERS[1]?.goods[0],
  },
  {
    what: "the first day's login gift",
    ready: () => {},
    send: ['CG_FULI_LOGIN_GIFT_GET', { day: 1 }],
    gain: LOGIN_GIFTS[0]?.[0],
  },
  {
    what: "the lucky wheel's free spin, with no gold for a paid one",
    // With no yuanbao left, a second spin cannot fall back on being paid for, so it has to be
    // refused. The prize is not pinned down: gain stays undefined and the count check is skipped.
    ready: () => void role().attrs.set(RoleDefine.YUANBAO, 0),
    send: ['CG_LUCKY_TURNTABLE_LOTTERY', { kind: 1 }],
    gain: undefined,
  },
  {
    what: "the mid-autumn entry task's reward",
    ready: () => {},
    send: ['CG_RECEIVE_TASK_REWARD', { taskId: 1 }],
    gain: ZQ_TASKS[0]?.reward[0],
  },
] as { what: string; ready: () => void; send: [string, Record<string, unknown>]; gain: ItemGood | undefined }[])(
  '$what sent twice at once is paid once',
  async ({ ready, send: [name, fields], gain }) => {
    ready();
    const conn = seededConn(world, 'lord01');
    // DAILY_YUANBAO is left out, so a change of that attribute does not count as movement in the
    // bag.
    const bag = () => JSON.stringify([...role().attrs].filter(([k]) => k !== RoleDefine.DAILY_YUANBAO));
    const held = () => (gain ? heldOf(world, conn, gain.id) : 0);
    const had = held();
    // Marks where the list of received messages stands, so tips from entering the world are not
    // counted as refusals.
    const from = lord.got.length;
    lord.ws.send(SchemaCodec.encode(name, fields));
    lord.ws.send(SchemaCodec.encode(name, fields));
    // The query follows both claims on the same socket, and a socket keeps order, so its answer
    // serves as the sign that the claims were handled before anything is measured.
    await lord.ask('CG_VIP_INFO_QUERY', { level: 1 }, 'GC_VIP_INFO_QUERY');
    const afterBoth = bag();
    const tips = lord.got.slice(from).filter((m) => m.name === 'GC_BROADCAST');
    expect(tips, 'one refusal').toHaveLength(1);
    // Paid twice, the count would stand at had plus two times cnt; not paid at all, at had.
    if (gain) expect(held()).toBe(had + gain.cnt);
    // Nothing moves on a third go either.
    lord.ws.send(SchemaCodec.encode(name, fields));
    await lord.ask('CG_VIP_INFO_QUERY', { level: 1 }, 'GC_VIP_INFO_QUERY');
    // Compared with the state after the pair, not before it.
    expect(bag()).toBe(afterBoth);
  },
);
