/*
 * Plays a client against the assistant: each test enters as a seeded lord, sends requests and
 * checks the answers. Every test gets a fresh world, but opens its own client because the accounts
 * hold different amounts of yuanbao. A refusal is checked by the message that must be missing as
 * well as by the tip or prompt that comes. Time passes by moving the server clock, and service
 * time can be granted directly on the server object.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { enterAs, lastAttr, lastNamed, type TradeClient } from '../data/TradeTestKit';
import { type HonoursWorld, startHonoursWorld } from './HonoursServerTestKit';
import { MAID_DAYS } from './LocalMaid';

let world: HonoursWorld;
let c: TradeClient;

/**
 * The query's handler sends GC_GIRL_SETTING before GC_MAID_AUTO_SET, so waiting for the second
 * means the first has already come.
 */
const setting = async () =>
  lastNamed(await c.ask('CG_MAID_AUTO_QUERY', {}, 'GC_MAID_AUTO_SET'), 'GC_GIRL_SETTING').fields;

beforeEach(async () => {
  world = await startHonoursWorld();
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

describe('the assistant on the local server', () => {
  test('a purchase takes 3000 yuanbao and gives thirty days; a renewal adds to the time left', async () => {
    c = await enterAs(world, 'lord03');
    expect(await setting()).toEqual({ serverConfig: 0, serverLeftSec: 0, serverEnable: 0 });
    const bought = await c.ask('CG_GIRL_BUY', { kind: 1 }, 'GC_GIRL_SETTING');
    expect(lastAttr(c, 107)).toBe(17_000);
    const s = lastNamed(bought, 'GC_GIRL_SETTING').fields;
    expect([s.serverLeftSec, s.serverEnable]).toEqual([MAID_DAYS * 86_400, 0]);
    // One of the thirty days is used up first. The renewal extends the old end, not the present
    // moment, so 29 + 30 = 59 days are left.
    world.serverClock.advance(86_400_000);
    const renewed = lastNamed(await c.ask('CG_GIRL_BUY', { kind: 1 }, 'GC_GIRL_SETTING'), 'GC_GIRL_SETTING');
    expect(renewed.fields.serverLeftSec).toBe((2 * MAID_DAYS - 1) * 86_400);
  });

  test('short of yuanbao the purchase answers the recharge prompt and changes nothing', async () => {
    c = await enterAs(world, 'lord02');
    const msgs = await c.ask('CG_GIRL_BUY', { kind: 1 }, 'GC_NO_RMB');
    expect(msgs.some((m) => m.name === 'GC_GIRL_SETTING')).toBe(false);
    expect((await setting()).serverLeftSec).toBe(0);
  });

  // The first row has valid fields and fails for want of time; the other two are granted a day so
  // that they reach the check of the fields. 4096 lies above the option mask 0x7ff (2047).
  test.each([
    ['without service time', false, { options: 1, enabled: 1 }],
    ['with bits past the eleven options', true, { options: 4096, enabled: 1 }],
    ['with a switch that is neither 0 nor 1', true, { options: 1, enabled: 2 }],
  ])('a settings change %s is refused with a tip', async (_what, grant, fields) => {
    c = await enterAs(world, 'lord03');
    if (grant) world.maid.grant(world.game.rolesOf('lord03')[0], 1);
    // The grant pushes a setting of its own; this round trip takes it in before the change is
    // asked, where no setting may appear.
    const before = await setting();
    const msgs = await c.ask('CG_GIRL_CHANGE_SETTING', fields, 'GC_BROADCAST');
    expect(msgs.some((m) => m.name === 'GC_GIRL_SETTING')).toBe(false);
    expect(await setting()).toEqual(before);
  });

  test('with time left the options and the switch are kept; no option ticked switches it off', async () => {
    c = await enterAs(world, 'lord03');
    world.maid.grant(world.game.rolesOf('lord03')[0], 1);
    // Takes in the setting the grant pushed, which could otherwise end the next wait with the
    // starting options still in it.
    await setting();
    const on = lastNamed(
      await c.ask('CG_GIRL_CHANGE_SETTING', { options: 1030, enabled: 1 }, 'GC_GIRL_SETTING'),
      'GC_GIRL_SETTING',
    );
    expect([on.fields.serverConfig, on.fields.serverEnable]).toEqual([1030, 1]);
    const off = lastNamed(
      await c.ask('CG_GIRL_CHANGE_SETTING', { options: 0, enabled: 0 }, 'GC_GIRL_SETTING'),
      'GC_GIRL_SETTING',
    );
    expect([off.fields.serverConfig, off.fields.serverEnable]).toEqual([0, 0]);
  });

  test('the offline hang-up toggles only with service time', async () => {
    c = await enterAs(world, 'lord03');
    expect((await c.ask('CG_MAID_AUTO_SET', {}, 'GC_BROADCAST')).some((m) => m.name === 'GC_MAID_AUTO_SET')).toBe(
      false,
    );
    world.maid.grant(world.game.rolesOf('lord03')[0], 1);
    await setting();
    expect(lastNamed(await c.ask('CG_MAID_AUTO_SET', {}, 'GC_MAID_AUTO_SET'), 'GC_MAID_AUTO_SET').fields.offLine).toBe(
      1,
    );
  });

  test('the test hook switches the idle mode of the open connection', async () => {
    c = await enterAs(world, 'lord03');
    expect(world.maid.hang(world.game.rolesOf('lord03')[0], true)).toBe(true);
    // The switch gets no reply to wait for, so a query sent after it makes sure GC_HANG has
    // arrived.
    await c.ask('CG_MAID_AUTO_QUERY', {}, 'GC_MAID_AUTO_SET');
    expect(c.named('GC_HANG').map((m) => m.fields.hang)).toEqual([1]);
  });
});
