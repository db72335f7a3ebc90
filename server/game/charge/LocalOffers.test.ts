import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { enterAs, heldOf, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import type { LocalRole } from '../LocalGame';
import { connectionOfRole } from '../RequestChecks';
import { installLocalOffers, type LocalOffers } from './LocalOffers';

let world: TradeWorld;
let offers: LocalOffers;
let lord: TradeClient;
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

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  icons = [];
  offers = installLocalOffers(world.peer, world.game, {
    log: (l) => world.lines.push(l),
    icons: { setIcon: (_c, _r, id, args) => void icons.push(`${id}:${args ? args.join(',') : 'off'}`) },
    random: () => 0,
  });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the recharge lottery on the local server', () => {
  test('each threshold reached earns a draw; a draw gives a prize not won yet and takes the draw', async () => {
    const none = await lord.ask('CG_LOTTERY_CHARGE_START', {}, 'GC_BROADCAST');
    expect(lastNamed(none, 'GC_BROADCAST').fields.text).toBe('抽奖次数不足');
    offers.credited(conn(), role(), 600);
    expect(offers.drawsLeft(role())).toBe(2);
    expect(icons.at(-1)).toMatch(/^15:\d+,2,0$/);
    const before = heldOf(world, conn(), 401001);
    const first = await lord.ask('CG_LOTTERY_CHARGE_START', {}, 'GC_LOTTERY_CHARGE_LOG_QUERY');
    expect(lastNamed(first, 'GC_LOTTERY_CHARGE_START').fields.drawnSlot).toBe(1);
    expect(heldOf(world, conn(), 401001)).toBe(before + 100);
    const second = await lord.ask('CG_LOTTERY_CHARGE_START', {}, 'GC_LOTTERY_CHARGE_LOG_QUERY');
    expect(lastNamed(second, 'GC_LOTTERY_CHARGE_START').fields.drawnSlot).toBe(2);
    expect(lastNamed(second, 'GC_LOTTERY_CHARGE_UPDATE').fields).toMatchObject({ drawsLeft: 0, recharged: 600 });
    const third = await lord.ask('CG_LOTTERY_CHARGE_START', {}, 'GC_BROADCAST');
    expect(lastNamed(third, 'GC_BROADCAST').fields.text).toBe('抽奖次数不足');
    const query = await lord.ask('CG_LOTTERY_CHARGE_QUERY', {}, 'GC_LOTTERY_CHARGE_LOG_QUERY');
    expect(lastNamed(query, 'GC_LOTTERY_CHARGE_QUERY').fields).toMatchObject({ drawnSlots: [1, 2], cid: 1 });
    const log = lastNamed(query, 'GC_LOTTERY_CHARGE_LOG_QUERY').fields.log as { itemID: number }[];
    expect(log[0]?.itemID).toBe(401002);
  });

  test('with every prize won a draw is refused and nothing is given', async () => {
    offers.credited(conn(), role(), 100_000);
    for (let i = 1; i <= 8; i++) offers.state(role()).won.add(i);
    offers.state(role()).drawsUsed = 0;
    const held = heldOf(world, conn(), 401001);
    const refused = await lord.ask('CG_LOTTERY_CHARGE_START', {}, 'GC_BROADCAST');
    expect(lastNamed(refused, 'GC_BROADCAST').fields.text).toBe('奖品已全部抽完');
    expect(heldOf(world, conn(), 401001)).toBe(held);
    expect(offers.drawsLeft(role())).toBe(4);
  });
});
