/*
 * Drives the general-development feature through a test client and checks both the messages it
 * receives and the server's own records. Before each test a new world is started, the generals
 * feature and then the development feature are installed, and one client enters as the same lord.
 * Tests send a request, wait for a named answer and read the fields. Refusals are read as
 * broadcast tips, and several tests also prove that nothing else was sent. Helpers rebuild bag
 * contents from the messages, so an expectation on them also covers what the client was told.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ItemData } from '../../../src/net/records/ItemData';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import { localShopBag } from '../data/LocalShop';
import { enterAs, lastAttr, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import { GeneralState } from '../GeneralStates';
import { installLocalGeneralDev, type LocalGeneralDev } from './LocalGeneralDev';
import { installLocalGenerals, localPlayerGenerals } from './LocalGenerals';

/**
 * These three are replaced before each test, so a change to bag, levels or generals in one test
 * does not reach the next.
 */
let world: TradeWorld;
let dev: LocalGeneralDev;
let client: TradeClient;

/** The bag slot and count of an item as the client was last told. */
function bagOf(id: number): { slot: number; cnt: number } {
  // Replays the client's whole bag history, so later messages override earlier ones. A change to
  // slot 7 with count 60 and then one with count 55 gives slot 7, count 55; deleting slot 7
  // afterwards gives slot -1, count 0. With an id in several stacks it reports the one changed
  // last, not the total.
  let out = { slot: -1, cnt: 0 };
  for (const m of client.named('GC_BAG_ITEM_CHANGE')) {
    const item = m.fields.item as { id: number; cnt: number } | undefined;
    if (m.fields.isDelete === 0 && item?.id === id) out = { slot: m.fields.slot as number, cnt: item.cnt };
    // A deletion names just the slot, so it matters only when it hits the slot the item was last
    // seen in.
    if (m.fields.isDelete === 1 && m.fields.slot === out.slot) out = { slot: -1, cnt: 0 };
  }
  return out;
}

function conn(): GameConnection {
  // Takes the first connection of the peer, which is enough because each test enters a single
  // client.
  return world.peer.connections.values().next().value as GameConnection;
}

async function tipOf(name: string, fields: Record<string, unknown>): Promise<string> {
  // A refusal reaches the client as a broadcast, so the broadcast is the answer to wait for; the
  // text of the last one heard is the tip.
  const heard = await client.ask(name, fields, 'GC_BROADCAST');
  return lastNamed(heard, 'GC_BROADCAST').fields.text as string;
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 0, 10));
  // The generals go in before their development: installLocalGeneralDev adds its bonus sources to
  // what localGeneralAttributes() returns at that moment, and adds none if it returns nothing.
  installLocalGenerals(world.peer, world.game, { bag: localShopBag(world.bag), log: (l) => world.lines.push(l) });
  dev = installLocalGeneralDev(world.peer, world.game, {
    bag: world.bag,
    generals: localPlayerGenerals,
    log: (l) => world.lines.push(l),
  });
  client = await enterAs(world, 'lord03', false, 'GC_GENERAL_FIGHT_LIST');
  // Used as a fence here and in later tests: messages arrive in order, so once this answer is in,
  // those sent before it, such as the gift and the star list, have been received too.
  await client.ask('CG_GENERAl_EXCLUSIVE_QUERY', {}, 'GC_GENERAL_EXCLUSIVE_QUERY');
});

afterEach(async () => {
  client.ws.close();
  await world.peer.stop();
  vi.restoreAllMocks();
});

describe('stars', () => {
  test('a star-up spends its items, reports the result first, then the new star record and the general', async () => {
    // Read from the messages before the request, so the check below measures the price of this one
    // step and not the size of the gift.
    const before = bagOf(410211).cnt;
    const heard = await client.ask('CG_GENERAL_STAR_UP', { general: 2 }, 'GC_GENERAL_UPDATE');
    // The bag messages are filtered out because the order under test is that of the general's own
    // messages.
    expect(heard.map((m) => m.name).filter((n) => n.startsWith('GC_GENERAL') || n.startsWith('GC_UPDATE'))).toEqual([
      'GC_GENERAL_OP_STATUS',
      'GC_UPDATE_GENERAL_STAR_INFO',
      'GC_GENERAL_UPDATE',
    ]);
    expect(lastNamed(heard, 'GC_GENERAL_OP_STATUS').fields).toEqual({ op: 2, index: 2 });
    expect((lastNamed(heard, 'GC_GENERAL_UPDATE').fields.general as { star: number }).star).toBe(2);
    // The step from star 1 to star 2 costs 5 times the current star, so 5 items, and needs no copy
    // of the general.
    expect(bagOf(410211).cnt).toBe(before - 5);
  });

  test('a step above the general’s level and a step without copies are refused', async () => {
    expect(await tipOf('CG_GENERAL_STAR_UP', { general: 1 })).toBe('武将等级不足');
    // Star 9 needs level 5 * (9 - 1) = 40 and 45 star items. Level 40 and the gift of 60 items
    // meet both, which leaves the missing copy as the reason for the refusal.
    dev.develop(conn(), 40, 9);
    await client.ask('CG_GENERAl_EXCLUSIVE_QUERY', {}, 'GC_GENERAL_EXCLUSIVE_QUERY');
    expect(await tipOf('CG_GENERAL_STAR_UP', { general: 1 })).toBe('武将卡不足');
  });
});

describe('fight slots', () => {
  test('a reserve general takes a free slot, moves to another and leaves again; the reserve list follows', async () => {
    const add = await client.ask(
      'CG_GENERAL_FIGHT_EXCHANGE',
      { toSlot: 4, fighter: 0, general: 101 },
      'GC_GENERAL_HAVE_LIST',
    );
    expect(lastNamed(add, 'GC_GENERAL_ADD').fields.kind).toBe(1);
    expect((lastNamed(add, 'GC_GENERAL_ADD').fields.general as { index: number; id: number }).index).toBe(4);
    const reserve = lastNamed(add, 'GC_GENERAL_HAVE_LIST').fields.list as { index: number; cnt: number }[];
    // Enlisting takes one copy from the reserve entry. Two are left, so the entry stays in the
    // list under its index.
    expect(reserve.find((e) => e.index === 101)?.cnt).toBe(2);
    // Slot 2 is occupied, so this is a swap: the newcomer goes from 4 to 2 and the general there
    // goes to 4.
    const move = await client.ask(
      'CG_GENERAL_FIGHT_EXCHANGE',
      { toSlot: 2, fighter: 4, general: 2 },
      'GC_GENERAL_FIGHT_EXCHANGE',
    );
    expect(lastNamed(move, 'GC_GENERAL_FIGHT_EXCHANGE').fields).toEqual({ indexA: 4, indexB: 2 });
    const out = await client.ask(
      'CG_GENERAL_FIGHT_EXCHANGE',
      { toSlot: 0, fighter: 3, general: 0 },
      'GC_GENERAL_HAVE_LIST',
    );
    expect(lastNamed(out, 'GC_GENERAL_DEL').fields).toEqual({ kind: 1, index: 3 });
    const ids = (lastNamed(out, 'GC_GENERAL_HAVE_LIST').fields.list as { id: number }[]).map((e) => e.id);
    expect(ids).toContain(1201);
    // The array keeps the order in which the generals joined, and a swap rewrites just their
    // index. That is why slot 4 is listed before slot 2; the newcomer 1002 was added last.
    expect(localPlayerGenerals(conn())?.fight.map((g) => [g.index, g.id])).toEqual([
      [1, 1001],
      [4, 1003],
      [2, 1002],
    ]);
  });

  test.each<[string, Record<string, number>, string]>([
    ['a second general of a fighting root', { toSlot: 4, fighter: 0, general: 104 }, '同名武将已上阵'],
    ['the fifth slot below lord level 30', { toSlot: 5, fighter: 0, general: 101 }, '主角30级开启'],
    ['an unknown reserve entry', { toSlot: 4, fighter: 0, general: 999 }, '武将不存在'],
  ])('%s is refused', async (_what, fields, tip) => {
    // The three rows fail on different rules: the shared root, the lord level for slot 5, and a
    // reserve index that does not exist.
    expect(await tipOf('CG_GENERAL_FIGHT_EXCHANGE', fields)).toBe(tip);
    expect(localPlayerGenerals(conn())?.fight).toHaveLength(3);
  });
});

describe('leaving a slot', () => {
  /** General 3 wears the piece in the bag's slot of 811003. */
  async function wearPiece(): Promise<void> {
    // Putting the piece on removes it from the bag, so afterwards the general holds it and its old
    // slot is free.
    await client.ask(
      'CG_GENERAL_EQUIP_PUT_ON',
      { general: 3, pos: 3, slot: bagOf(811003).slot },
      'GC_UPDATE_GENERAL_EQUIP',
    );
  }

  test('a withdrawal with a full bag is refused before anything moves, and with room his pieces come back', async () => {
    await wearPiece();
    // Gives single items until the bag takes no more, which leaves no slot for the worn piece to
    // return to.
    while (world.bag.give(conn(), 811001, 1));
    // Waits until the messages from filling the bag have arrived, otherwise they would be counted
    // among the answers to the withdrawal.
    await client.ask('CG_GENERAl_EXCLUSIVE_QUERY', {}, 'GC_GENERAL_EXCLUSIVE_QUERY');
    const from = client.got.length;
    expect(await tipOf('CG_GENERAL_FIGHT_EXCHANGE', { toSlot: 0, fighter: 3, general: 0 })).toBe('背包已满');
    // The tip is the sole message, so no slot, bag or reserve change was told before the refusal.
    expect(client.got.slice(from).map((m) => m.name)).toEqual(['GC_BROADCAST']);
    expect(localPlayerGenerals(conn())?.fight.map((g) => g.index)).toEqual([1, 2, 3]);
    expect(
      localPlayerGenerals(conn())
        ?.equips.find((e) => e.index === 3)
        ?.equip.map((e) => e.id),
    ).toEqual([811003]);
    // One slot freed is room enough for the one piece he wears.
    const slots = world.bag.stacks(conn()) as Map<number, unknown>;
    const last = Math.max(...slots.keys());
    // The slot is removed straight from the bag's map, without a message to the client; the
    // server's room check sees it at once.
    slots.delete(last);
    await client.ask('CG_GENERAL_FIGHT_EXCHANGE', { toSlot: 0, fighter: 3, general: 0 }, 'GC_GENERAL_HAVE_LIST');
    expect(localShopBag(world.bag).count(conn(), 811003)).toBe(1);
  });

  // Item 4 of the mends: the worn piece itself comes back, its gem and washes kept.
  test.each([
    ['taken off', 'off'],
    ['replaced', 'replace'],
    ['left behind by its withdrawn general', 'withdraw'],
  ])('a piece %s comes back to the bag as it was worn', async (_, how) => {
    const stacks = world.bag.stacks(conn()) as Map<number, ItemData>;
    const piece = [...stacks.values()].find((s) => s.id === 811003);
    if (!piece) throw new Error('no piece 811003');
    // The gem marks this very piece. One created anew from its id would lack it, so the checks at
    // the end can tell the two apart.
    piece.equips[0].gem = [420101, 0];
    await wearPiece();
    if (how === 'off') await client.ask('CG_GENERAL_EQUIP_PUT_OFF', { general: 3, pos: 3 }, 'GC_UPDATE_GENERAL_EQUIP');
    if (how === 'replace') {
      // The first piece is already worn, so the bag's one 811003 is now the new one. After the
      // replacement the new one is worn and the marked one is back, which keeps the expected count
      // at one.
      world.bag.give(conn(), 811003, 1);
      const fresh = [...stacks.entries()].find(([, s]) => s.id === 811003)?.[0];
      await client.ask('CG_GENERAL_EQUIP_PUT_ON', { general: 3, pos: 3, slot: fresh }, 'GC_UPDATE_GENERAL_EQUIP');
    }
    if (how === 'withdraw') {
      await client.ask('CG_GENERAL_FIGHT_EXCHANGE', { toSlot: 0, fighter: 3, general: 0 }, 'GC_GENERAL_HAVE_LIST');
    }
    const back = [...stacks.values()].filter((s) => s.id === 811003);
    expect(back).toHaveLength(1);
    // Compares identity, not content: the same object has to come back from the general.
    expect(back[0]).toBe(piece);
    expect(back[0].equips[0].gem).toEqual([420101, 0]);
  });

  test('a piece taken off into a full bag is refused with a tip and stays on the general', async () => {
    await wearPiece();
    while (world.bag.give(conn(), 811001, 1));
    await client.ask('CG_GENERAl_EXCLUSIVE_QUERY', {}, 'GC_GENERAL_EXCLUSIVE_QUERY');
    const from = client.got.length;
    // Taking a piece off needs a bag slot of its own, unlike a replacement, which reuses the slot
    // of the new piece.
    expect(await tipOf('CG_GENERAL_EQUIP_PUT_OFF', { general: 3, pos: 3 })).toBe('背包已满');
    expect(client.got.slice(from).map((m) => m.name)).toEqual(['GC_BROADCAST']);
    const worn = localPlayerGenerals(conn())?.equips.find((e) => e.index === 3);
    expect(worn?.equip.map((e) => e.id)).toEqual([811003]);
  });

  test.each([
    ['a withdrawal', { toSlot: 0, fighter: 2, general: 0 }],
    ['a swap', { toSlot: 1, fighter: 2, general: 0 }],
    ['an enlisting into his slot', { toSlot: 2, fighter: 0, general: 101 }],
  ])('%s of a general who marches or fights is refused', async (_, fields) => {
    // Sets the state directly for slot 2, the slot each of the three rows touches: as the one
    // leaving, as the one moving, and as the occupant to be replaced.
    world.game.generalStates.set('1008/lord03', 2, GeneralState.FIGHTING);
    const before = localPlayerGenerals(conn())?.fight.map((g) => [g.index, g.id]);
    // This tip is not among the feature's own texts; it comes with the shared state check.
    expect(await tipOf('CG_GENERAL_FIGHT_EXCHANGE', fields)).toBe('武将正在交战中,请稍候再试');
    expect(localPlayerGenerals(conn())?.fight.map((g) => [g.index, g.id])).toEqual(before);
  });

  test('a general who leaves his slot leaves his deputy behind', async () => {
    const g = localPlayerGenerals(conn())?.fight.find((f) => f.index === 3);
    // The deputy is written straight into the server record, as these tests send no request that
    // appoints one.
    if (g) g.deputy = 5001;
    await client.ask('CG_GENERAL_FIGHT_EXCHANGE', { toSlot: 0, fighter: 3, general: 0 }, 'GC_GENERAL_HAVE_LIST');
    const reserve = localPlayerGenerals(conn())?.reserve ?? [];
    expect(reserve.every((e) => e.deputy === 0)).toBe(true);
    await client.ask(
      'CG_GENERAL_FIGHT_EXCHANGE',
      { toSlot: 3, fighter: 0, general: reserve.at(-1)?.index ?? 0 },
      'GC_GENERAL_HAVE_LIST',
    );
    expect(localPlayerGenerals(conn())?.fight.find((f) => f.index === 3)?.deputy).toBe(0);
  });
});

describe('equipment and mounts', () => {
  test('a bag piece goes onto the general and back into the bag', async () => {
    const piece = bagOf(811003);
    // Makes sure the gift arrived, since slot -1 would make the next request fail for another
    // reason.
    expect(piece.slot).toBeGreaterThan(0);
    const on = await client.ask(
      'CG_GENERAL_EQUIP_PUT_ON',
      { general: 1, pos: 3, slot: piece.slot },
      'GC_UPDATE_GENERAL_EQUIP',
    );
    const worn = lastNamed(on, 'GC_UPDATE_GENERAL_EQUIP').fields;
    expect([worn.index, worn.pos, (worn.equip as { id: number }[])[0].id]).toEqual([1, 3, 811003]);
    expect(bagOf(811003).slot).toBe(-1);
    await client.ask('CG_GENERAL_EQUIP_PUT_OFF', { general: 1, pos: 3 }, 'GC_UPDATE_GENERAL_EQUIP');
    expect(bagOf(811003).cnt).toBe(1);
    // The piece belongs to position 3, so asking for position 2 is refused although the bag slot
    // does hold it.
    expect(await tipOf('CG_GENERAL_EQUIP_PUT_ON', { general: 1, pos: 2, slot: bagOf(811003).slot })).toBe('装备不存在');
  });

  test('an owned mount is ridden by one general only', async () => {
    const on = await client.ask('CG_HORSE_PUT_ON', { horse: 202, general: 1 }, 'GC_UPDATE_GENERAL_HORSE');
    expect(lastNamed(on, 'GC_UPDATE_GENERAL_HORSE').fields).toEqual({ horseID: 202, generalIndex: 1, on: 1 });
    // The mount is owned but general 1 rides it, while 999 is not owned at all; the two cases have
    // different tips.
    expect(await tipOf('CG_HORSE_PUT_ON', { horse: 202, general: 2 })).toBe('该坐骑已被其他武将乘坐');
    expect(await tipOf('CG_HORSE_PUT_ON', { horse: 999, general: 2 })).toBe('坐骑不存在');
  });
});

describe('derived values', () => {
  const attrOf = (g: { addAttr: { key: number; value: number }[] } | undefined, key: number) =>
    g?.addAttr.find((a) => a.key === key)?.value ?? 0;
  const general = (slot: number) => localPlayerGenerals(conn())?.fight.find((g) => g.index === slot);
  const lordPower = () => world.game.role('1008', 'lord03')?.attrs.get(103) ?? 0;
  // Adds up attribute 103 of the fighting generals as the server holds them, to compare with the
  // lord's own stored value.
  const sumPower = () => (localPlayerGenerals(conn())?.fight ?? []).reduce((n, g) => n + attrOf(g, 103), 0);

  test('the lord power is the sum of his fighting generals, told at login', () => {
    expect(lordPower()).toBe(sumPower());
    expect(lastAttr(client, 103)).toBe(sumPower());
  });

  test('a star-up adds what its record says the next star adds, and raises the general and the lord power', async () => {
    const record = localPlayerGenerals(conn())?.stars.find((s) => s.index === 2);
    // The record holds totals for the present and the next star, so the gain is their difference;
    // a key missing now counts as 0.
    const diff = new Map(
      (record?.nextStarAttr ?? []).map((a) => [
        a.key,
        a.value - (record?.nowStarAttr.find((b) => b.key === a.key)?.value ?? 0),
      ]),
    );
    expect([...diff]).toEqual([
      [202, 100],
      [203, 30],
      [204, 20],
    ]);
    const before = [202, 203, 204, 103].map((k) => attrOf(general(2), k));
    const power = lordPower();
    await client.ask('CG_GENERAL_STAR_UP', { general: 2 }, 'GC_GENERAL_UPDATE');
    const after = [202, 203, 204, 103].map((k) => attrOf(general(2), k));
    expect(after.slice(0, 3).map((v, i) => v - before[i])).toEqual([100, 30, 20]);
    expect(after[3]).toBeGreaterThan(before[3]);
    // One general changed, so the lord power must move by exactly his gain.
    expect(lordPower()).toBe(power + after[3] - before[3]);
    expect(lastAttr(client, 103)).toBe(lordPower());
  });

  test('no general rises above the lord level', async () => {
    const lord = world.game.role('1008', 'lord03');
    // With the lord at the general's own level there is no room to rise, so the request is
    // refused.
    lord?.attrs.set(101, general(1)?.lv ?? 1);
    expect(await tipOf('CG_GENERAL_LV_UP', { general: 1, mode: 2 })).toBe('武将已达等级上限');
    // Two levels of room, and a single request in mode 2 takes the general all the way up to the
    // lord level.
    lord?.attrs.set(101, (general(1)?.lv ?? 1) + 2);
    await client.ask('CG_GENERAL_LV_UP', { general: 1, mode: 2 }, 'GC_GENERAL_UPDATE');
    expect(general(1)?.lv).toBe(lord?.attrs.get(101));
  });

  test.each([
    ['a talent node', 'CG_GENERAL_TALENT_UP', { general: 1 }, 203, 10],
    ['a promotion', 'CG_GENERAL_TITLE_UP', { general: 1 }, 203, 20],
    ['an equipment piece', 'CG_GENERAL_EQUIP_PUT_ON', { general: 1, pos: 3 }, 0, 0],
  ])('%s reaches the general attributes and the lord power', async (_, name, fields, key, gain) => {
    // Level 40 passes both the office level of 20 and the talent level of 35.
    dev.develop(conn(), 40, 8);
    await client.ask('CG_GENERAl_EXCLUSIVE_QUERY', {}, 'GC_GENERAL_EXCLUSIVE_QUERY');
    // Copies the values, so they stay as they were even if the server rewrites the same records.
    const before = general(1)?.addAttr.map((a) => ({ ...a })) ?? [];
    // The slot is looked up here because the table is built before any client exists.
    const extra = name === 'CG_GENERAL_EQUIP_PUT_ON' ? { slot: bagOf(811003).slot } : {};
    await client.ask(name, { ...fields, ...extra }, 'GC_ROLE_ATTR');
    // Key 0 marks the row without a fixed gain; for the equipment piece it is enough that
    // attribute 103 grows.
    if (key) expect(attrOf(general(1), key) - attrOf({ addAttr: before }, key)).toBe(gain);
    expect(attrOf(general(1), 103)).toBeGreaterThan(attrOf({ addAttr: before }, 103));
    expect(lordPower()).toBe(sumPower());
  });
});

describe('talent records', () => {
  test('the records name nodes 1 to 100; node 1 is the first one activated', async () => {
    const heard = await client.ask('CG_GENERAL_TALENT_ATTR', {}, 'GC_GENERAL_TALENT_ATTR');
    const ids = (lastNamed(heard, 'GC_GENERAL_TALENT_ATTR').fields.list as { talentID: number }[]).map(
      (t) => t.talentID,
    );
    expect([ids[0], ids.at(-1), ids.length]).toEqual([1, 100, 100]);
  });
});

describe('offices, talents and exclusive weapons', () => {
  beforeEach(async () => {
    dev.develop(conn(), 40, 8);
    await client.ask('CG_GENERAl_EXCLUSIVE_QUERY', {}, 'GC_GENERAL_EXCLUSIVE_QUERY');
  });

  test('a promotion spends merit, then tells the result and the new office', async () => {
    const before = lastAttr(client, 1015) ?? 0;
    const heard = await client.ask('CG_GENERAL_TITLE_UP', { general: 1 }, 'GC_GENERAL_TITLE_QUERY');
    const order = heard.map((m) => m.name).filter((n) => n.startsWith('GC_GENERAL'));
    expect(order).toEqual(['GC_GENERAL_UPDATE', 'GC_GENERAL_TITLE_UP', 'GC_GENERAL_TITLE_QUERY']);
    expect(lastNamed(heard, 'GC_GENERAL_TITLE_QUERY').fields.titleLv).toBe(1);
    // The first office costs 1000 * (0 + 1) merit and no items.
    expect(lastAttr(client, 1015)).toBe(before - 1000);
    // General 3 is below purple quality, which is checked before his office or the merit.
    expect(await tipOf('CG_GENERAL_TITLE_UP', { general: 3 })).toBe('紫色及以上品质武将才能培养');
  });

  test('a level-up after a promotion keeps the office bonus', async () => {
    const atkOf = (heard: DecodedMessage[]) =>
      (
        lastNamed(heard, 'GC_GENERAL_UPDATE').fields.general as { addAttr: { key: number; value: number }[] }
      ).addAttr.find((a) => a.key === 203)?.value ?? 0;
    const promoted = atkOf(await client.ask('CG_GENERAL_TITLE_UP', { general: 1 }, 'GC_GENERAL_TITLE_QUERY'));
    // The generals stand at level 40 after the setup, so lord level 41 leaves room for one level.
    world.game.role('1008', 'lord03')?.attrs.set(101, 41);
    const levelled = atkOf(await client.ask('CG_GENERAL_LV_UP', { general: 1, mode: 1 }, 'GC_GENERAL_UPDATE'));
    // One level adds 12 attack; the promotion's 20 stays.
    expect(levelled).toBe(promoted + 12);
  });

  test('a talent node spends its item and the next query carries it', async () => {
    const heard = await client.ask('CG_GENERAL_TALENT_UP', { general: 1 }, 'GC_GENERAL_TALENT_QUERY');
    expect(lastNamed(heard, 'GC_GENERAL_TALENT_QUERY').fields.talentID).toBe(1);
    // The first node costs one item, and the gift held 30.
    expect(bagOf(411312).cnt).toBe(29);
  });

  test.each([
    ['a promotion without the merit', 'CG_GENERAL_TITLE_UP', { general: 1 }, 'merit', '军功不足'],
    ['a talent node without its items', 'CG_GENERAL_TALENT_UP', { general: 1 }, 411312, '材料不足'],
    ['a weapon advance without its item', 'CG_GENERAl_EXCLUSIVE_ADVANCE', { generalIndex: 1 }, 410211, '材料不足'],
  ])('%s is refused and changes nothing', async (_, name, fields, lacking, tip) => {
    const lord = world.game.role('1008', 'lord03');
    const bag = localShopBag(world.bag);
    // 999 is one short of the first promotion's price; for the other rows the whole stock of the
    // item is taken away.
    if (lacking === 'merit') lord?.attrs.set(1015, 999);
    else bag.take(conn(), lacking as number, bag.count(conn(), lacking as number));
    // Another fence: the bag messages caused by taking the items must be in before the messages
    // are counted.
    await client.ask('CG_GENERAL_TITLE_QUERY', { general: 1 }, 'GC_GENERAL_TITLE_QUERY');
    const held = () => [410211, 411312].map((id) => bag.count(conn(), id));
    const items = held();
    const merit = lord?.attrs.get(1015);
    const talked = client.got.length;
    expect(await tipOf(name, fields)).toBe(tip);
    expect(client.got.slice(talked).map((m) => m.name)).toEqual(['GC_BROADCAST']);
    expect([held(), lord?.attrs.get(1015)]).toEqual([items, merit]);
  });

  test('four advances fill the first weapon level; only the query reports the level', async () => {
    const answers: DecodedMessage[] = [];
    // Each advance gives 25 experience and the first level needs 100, so three advances stop at
    // 75.
    for (let k = 0; k < 3; k++) {
      answers.push(
        ...(await client.ask('CG_GENERAl_EXCLUSIVE_ADVANCE', { generalIndex: 1 }, 'GC_GENERAl_EXCLUSIVE_ADVANCE')),
      );
    }
    expect(answers.filter((m) => m.name === 'GC_GENERAl_EXCLUSIVE_ADVANCE').map((m) => m.fields.exp)).toEqual([
      25, 50, 75,
    ]);
    const rise = await client.ask('CG_GENERAl_EXCLUSIVE_ADVANCE', { generalIndex: 1 }, 'GC_GENERAL_EXCLUSIVE_QUERY');
    // The fourth advance reaches 100: the level rises, the experience starts again at 0 and the
    // next level needs 100 + 50 = 150.
    expect([
      lastNamed(rise, 'GC_GENERAl_EXCLUSIVE_ADVANCE').fields.exp,
      lastNamed(rise, 'GC_GENERAl_EXCLUSIVE_ADVANCE').fields.maxExp,
    ]).toEqual([0, 150]);
    const list = lastNamed(rise, 'GC_GENERAL_EXCLUSIVE_QUERY').fields.list as { index: number; lv: number }[];
    expect(list.find((w) => w.index === 1)?.lv).toBe(1);
  });
});
