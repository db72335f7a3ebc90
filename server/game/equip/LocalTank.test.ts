/*
 * Drives the chariot line and the equipment quest through a connected client and compares the
 * messages that come back with the role's attributes on the server. Each test gets a fresh world
 * with both features installed, so ownership and quest progress do not carry over. Tests set up a
 * case by writing attributes straight onto the shared role, then send a request and wait for a
 * named message. Refusals are awaited as GC_BROADCAST, and the test then checks that the success
 * message is absent.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import { lastNamed, type TradeClient } from '../data/TradeTestKit';
import { type GeneralsWorld, startGeneralsWorld, stopGeneralsWorld } from '../general/LocalGeneralsTestKit';
import type { LocalRole } from '../LocalGame';
import { installLocalGainEquip, QUEST_REWARD } from './LocalGainEquip';
import { installLocalTank } from './LocalTank';

let w: GeneralsWorld;
let c: TradeClient;
let role: LocalRole;

/**
 * Per chariot: 0 is earned by kills, 1 is bought with yuanbao, 2 is already owned.
 */
const types = (m: DecodedMessage[]) =>
  (lastNamed(m, 'GC_TANK_QUERY').fields.list as unknown as { activeType: number }[]).map((t) => t.activeType);
/**
 * Reached remould levels carry activeType 1 and the others 0, so the count of non-zero entries
 * equals the remould level.
 */
const reached = (m: DecodedMessage[]) =>
  (lastNamed(m, 'GC_TANK_QUERY').fields.list2 as unknown as { activeType: number }[]).filter((r) => r.activeType)
    .length;

beforeEach(async () => {
  w = await startGeneralsWorld(({ world }) => {
    installLocalTank(world.peer, world.game, (l) => world.lines.push(l));
    installLocalGainEquip(world.peer, world.game, (l) => world.lines.push(l));
  });
  c = w.client;
  const r = w.world.game.role('1008', 'lord02');
  if (!r) throw new Error('no lord02');
  role = r;
});

afterEach(async () => {
  await stopGeneralsWorld(w);
});

describe('chariots on the local server', () => {
  test('the line is owned in order: kills first, then yuanbao at a level, then remoulds', async () => {
    expect(types(await c.ask('CG_TANK_QUERY', {}, 'GC_TANK_QUERY'))).toEqual([0, 1, 1]);
    role.attrs.set(RoleDefine.LEVEL, 35);
    role.attrs.set(RoleDefine.YUANBAO, 1000);
    // Level 35 and 1000 yuanbao would cover chariot 2, so only the missing chariot 1 can cause
    // this refusal.
    expect((await c.ask('CG_TANK_ACTIVE', { tank: 2 }, 'GC_BROADCAST')).some((m) => m.name === 'GC_TANK_ACTIVE')).toBe(
      false,
    );
    expect((await c.ask('CG_TANK_ACTIVE', { tank: 1 }, 'GC_BROADCAST')).some((m) => m.name === 'GC_TANK_ACTIVE')).toBe(
      false,
    );
    // Exactly the goal: 600,000 kills divided by 10,000 gives the 60 that chariot 1 asks for.
    role.attrs.set(RoleDefine.KILL_ENEMY, 600_000);
    expect(types(await c.ask('CG_TANK_ACTIVE', { tank: 1 }, 'GC_TANK_QUERY'))).toEqual([2, 1, 1]);
    expect(types(await c.ask('CG_TANK_ACTIVE', { tank: 2 }, 'GC_TANK_QUERY'))).toEqual([2, 2, 1]);
    // Chariot 2 costs 800, so 1000 becomes 200, which also shows that the earlier refusal charged
    // nothing.
    expect(role.attrs.get(RoleDefine.YUANBAO)).toBe(200);
    expect(reached(await c.ask('CG_REMOULD', {}, 'GC_TANK_QUERY'))).toBe(1);
    expect(role.attrs.get(RoleDefine.YUANBAO)).toBe(100);
    // The second remould costs 200 and only 100 is left. A refusal sends no GC_TANK_QUERY, so the
    // wait has to be on the tip.
    const short = await c.ask('CG_REMOULD', {}, 'GC_BROADCAST');
    expect(short.some((m) => m.name === 'GC_TANK_QUERY')).toBe(false);
    expect(role.attrs.get(RoleDefine.YUANBAO)).toBe(100);
  });
});

describe('the equipment quest on the local server', () => {
  test('the entry tells the quest; the claim waits for all three and pays the piece once', async () => {
    const info = lastNamed(c.got, 'GC_GAINEQUIP_TASK_INFO').fields.second as unknown as { isDone: number }[];
    // Level 1 leaves the quest unfinished for the early claim below.
    role.attrs.set(RoleDefine.LEVEL, 1);
    expect(info).toHaveLength(3);
    const early = await c.ask('CG_GAINEQUIP_RECEIVE', {}, 'GC_BROADCAST');
    expect(early.some((m) => m.name === 'GC_GAINEQUIP_RECEIVE')).toBe(false);
    role.attrs.set(RoleDefine.LEVEL, 5);
    role.attrs.set(RoleDefine.YINLIANG, 30_000);
    role.attrs.set(RoleDefine.IRON, 10_000);
    const got = await c.ask('CG_GAINEQUIP_RECEIVE', {}, 'GC_GAINEQUIP_RECEIVE');
    const change = got.find((m) => m.name === 'GC_BAG_ITEM_CHANGE');
    expect((change?.fields.item as unknown as { id: number })?.id).toBe(QUEST_REWARD);
    const again = await c.ask('CG_GAINEQUIP_RECEIVE', {}, 'GC_BROADCAST');
    // Both names are checked, so a second piece would be caught even if it came without a receipt.
    expect(again.some((m) => m.name === 'GC_GAINEQUIP_RECEIVE' || m.name === 'GC_BAG_ITEM_CHANGE')).toBe(false);
  });
});
