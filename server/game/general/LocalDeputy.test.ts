/*
 * Drives deputies, fabao, fashions and divine weapon advances through a running test world, mostly
 * as a client would: send a request, wait for a named answer and inspect what was heard. Before
 * each test a new world is started, the features are installed on the same peer, game and bag, and
 * lord01 logs in, so items spent in one test are back in the next. Some tests also reach into the
 * server's own general objects, to set up a case or to check that a refusal changed nothing.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import { localShopBag } from '../data/LocalShop';
import { enterAs, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { installLocalDeputy, type LocalDeputy } from './LocalDeputy';
import { installLocalFabao } from './LocalFabao';
import { installLocalFashion } from './LocalFashion';
import { installLocalGenerals, localFightGenerals, localPlayerGenerals } from './LocalGenerals';

interface Deputy {
  id: number;
  isActive: number;
  fightIndex: number;
  skill: { id: number; skillLv: number }[];
}
interface Worn {
  index: number;
  equip: { id: number; index: number; equips: { pos: number; fbQiangHuaLv: number }[] }[];
}

let world: TradeWorld;
let client: TradeClient;
let deputy: LocalDeputy;

/**
 * Takes the last list among the messages, so after several updates the newest state is the one
 * read.
 */
const deputies = (msgs: DecodedMessage[]) => lastNamed(msgs, 'GC_DEPUTY_LIST').fields.list as unknown as Deputy[];

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 0, 10));
  const bag = localShopBag(world.bag);
  const log = (l: string) => world.lines.push(l);
  installLocalGenerals(world.peer, world.game, { bag, log });
  // A random source fixed at 0 makes the awakening rolls repeatable, which the test expecting
  // exact skill ids depends on.
  deputy = installLocalDeputy(world.peer, world.game, { bag, fightGenerals: localFightGenerals, random: () => 0, log });
  installLocalFabao(world.peer, world.game, { bag: world.bag, items: bag, fightGenerals: localFightGenerals, log });
  installLocalFashion(world.peer, world.game, { bag, fightGenerals: localFightGenerals, log });
  client = await enterAs(world, 'lord01', false, 'GC_DEPUTY_ENVOLVE_TIP');
});

afterEach(async () => {
  client.ws.close();
  await world.peer.stop();
  vi.restoreAllMocks();
});

describe('deputies', () => {
  test('the three deputies come in the three states, with the awakening level at login', async () => {
    // This message comes with the login and not as an answer to a request, so it is looked up in
    // everything the client has got.
    expect(lastNamed(client.got, 'GC_DEPUTY_ENVOLVE_TIP').fields.awakeLv).toBe(30);
    const heard = await client.ask('CG_DEPUTY_QUERY', {}, 'GC_GENERAL_DEPUTY_LIST');
    // The states are 0 for not activated, 1 for active and 2 for fully awakened; the tests below
    // move 5001 through all three.
    expect(deputies(heard).map((d) => [d.id, d.isActive])).toEqual([
      [5001, 0],
      [5002, 1],
      [5003, 2],
    ]);
    expect((lastNamed(heard, 'GC_GENERAL_DEPUTY_LIST').fields.list as { id: number }[]).map((d) => d.id)).toEqual([
      5001, 5002, 5003,
    ]);
  });

  // Item 9 of the mends: a deputy won with a unify city is activated as its item would.
  test.each([
    ['an inactive deputy is activated', 5001, true, 1],
    ['an active deputy stays as it was', 5002, false, 1],
    ['an unknown one gives nothing', 1005, false, undefined],
  ])('%s when a campaign city gives it', async (_, id, given, state) => {
    // The grant is called on the server directly, without a request, so the test has to find the
    // open connection and the role itself.
    const conn = [...world.peer.connections].find((x) => x.open);
    const role = world.game.role('1008', 'lord01');
    if (!conn || !role) throw new Error('lord01 is not on');
    expect(deputy.grant(conn, role, id)).toBe(given);
    const heard = await client.ask('CG_DEPUTY_QUERY', {}, 'GC_GENERAL_DEPUTY_LIST');
    // An id that is no deputy is missing from the list, so its state reads as undefined, which is
    // what the third row expects. The active deputy must stay at 1, not move on to 2.
    expect(deputies(heard).find((d) => d.id === id)?.isActive).toBe(state);
  });

  test('following moves a deputy from one general to another; release frees it', async () => {
    await client.ask('CG_GENERAL_DEPUTY_PUTON', { general: 1, deputy: 5002 }, 'GC_DEPUTY_LIST');
    let heard = await client.ask('CG_GENERAL_DEPUTY_PUTON', { general: 2, deputy: 5002 }, 'GC_DEPUTY_LIST');
    // The general who loses the deputy is told first, with deputyId 0, and then the one who gains
    // it. The comparison is exact, so an extra update or the reverse order fails.
    expect(heard.filter((m) => m.name === 'GC_GENERAL_DEPUTY_UPDATE').map((m) => m.fields)).toEqual([
      { index: 1, deputyId: 0 },
      { index: 2, deputyId: 5002 },
    ]);
    expect((lastNamed(heard, 'GC_GENERAL_UPDATE').fields.general as { deputy: number }).deputy).toBe(5002);
    // fightIndex holds the slot of the general the deputy follows, and -1 once it follows nobody.
    expect(deputies(heard).find((d) => d.id === 5002)?.fightIndex).toBe(2);
    heard = await client.ask('CG_GENERAL_DEPUTY_PUTOFF', { general: 2 }, 'GC_DEPUTY_LIST');
    expect(lastNamed(heard, 'GC_GENERAL_DEPUTY_UPDATE').fields).toEqual({ index: 2, deputyId: 0 });
    expect(deputies(heard).find((d) => d.id === 5002)?.fightIndex).toBe(-1);
  });

  test('a deputy not yet activated cannot follow a general', async () => {
    const heard = await client.ask('CG_GENERAL_DEPUTY_PUTON', { general: 1, deputy: 5001 }, 'GC_BROADCAST');
    expect(lastNamed(heard, 'GC_BROADCAST').fields.text).toBe('副将尚未激活');
    expect(heard.some((m) => m.name === 'GC_GENERAL_DEPUTY_UPDATE')).toBe(false);
    // The server's generals are checked as well as the messages, since a refusal that still
    // changed the state would not show in what the client heard.
    expect(localFightGenerals([...world.peer.connections][0]).every((g) => g.deputy !== 5001)).toBe(true);
  });

  test('activation spends the item; three awakenings learn the three skills and complete it', async () => {
    let heard = await client.ask('CG_DEPUTY_ACTIVATE', { deputy: 5001 }, 'GC_DEPUTY_LIST');
    expect(lastNamed(heard, 'GC_DEPUTY_ACTIVATE').fields.deputyId).toBe(5001);
    expect(deputies(heard)[0].isActive).toBe(1);
    const rolled: number[] = [];
    // The same random value has to give three different skills in a row, so a skill already
    // learned must not come up again.
    for (let k = 0; k < 3; k++) {
      heard = await client.ask('CG_DEPUTY_ENVOLVE', { deputy: 5001 }, 'GC_DEPUTY_LIST');
      rolled.push(lastNamed(heard, 'GC_DEPUTY_ENVOLVE_RAND').fields.value as number);
    }
    expect(rolled).toEqual([5201, 5202, 5203]);
    // The state moves from 1 to 2 with the third awakening. Index 0 works because 5001 comes first
    // in the list.
    expect(deputies(heard)[0].isActive).toBe(2);
    // The awakening requests stop waiting at GC_DEPUTY_LIST. One more round trip makes sure that
    // messages sent before its answer have arrived, as a socket keeps their order, and then the
    // whole history can be searched.
    heard = await client.ask('CG_DEPUTY_QUERY', {}, 'GC_GENERAL_DEPUTY_LIST');
    expect(client.got.some((m) => m.name === 'GC_DEPUTY_ENVOLVE' && m.fields.deputyId === 5001)).toBe(true);
  });

  test('a second activation without items is refused with a tip', async () => {
    await client.ask('CG_DEPUTY_ACTIVATE', { deputy: 5001 }, 'GC_DEPUTY_LIST');
    const heard = await client.ask('CG_DEPUTY_ACTIVATE', { deputy: 5003 }, 'GC_BROADCAST');
    expect(lastNamed(heard, 'GC_BROADCAST').fields.text).toBe('副将已激活');
  });
});

/**
 * Finds the slot an item lies in now. Tests call it anew for each request because putting on and
 * swapping move items, and it throws when the item is absent so that a test does not go on with an
 * undefined slot.
 */
function bagSlotOf(id: number): number {
  const s = [...world.bag.stacks(world.peer.connections.values().next().value!).values()].find((x) => x.id === id);
  if (!s) throw new Error(`no ${id} in the bag`);
  return s.index;
}

describe('fabao', () => {
  test('put on from the bag, swap back at the same position, strengthen, take off', async () => {
    let heard = await client.ask(
      'CG_FABAO_PUTON',
      { general: 1, pos: 1, slot: bagSlotOf(820001), mode: 0 },
      'GC_FABAO_PUTON',
    );
    expect((lastNamed(heard, 'GC_FABAO_PUTON').fields.list as unknown as Worn[])[0].equip.map((e) => e.id)).toEqual([
      820001,
    ]);
    // Position 1 is already taken, so this is a swap: the new fabao must be alone in the list and
    // the old one must go back to the bag.
    heard = await client.ask(
      'CG_FABAO_PUTON',
      { general: 1, pos: 1, slot: bagSlotOf(820005), mode: 0 },
      'GC_FABAO_PUTON',
    );
    expect((lastNamed(heard, 'GC_FABAO_PUTON').fields.list as unknown as Worn[])[0].equip.map((e) => e.id)).toEqual([
      820005,
    ]);
    // The lookup throws if 820001 did not come back, so the call itself is the main check.
    expect(bagSlotOf(820001)).toBeGreaterThan(0);
    heard = await client.ask('CG_FABAO_QIAN_HUA', { general: 1, pos: 1 }, 'GC_FABAO_QIAN_HUA');
    expect(
      (lastNamed(heard, 'GC_FABAO_QIAN_HUA').fields.list as unknown as Worn[])[0].equip[0].equips[0].fbQiangHuaLv,
    ).toBe(1);
    heard = await client.ask('CG_FABAO_PUTOFF', { general: 1, pos: 1 }, 'GC_FABAO_PUTOFF');
    // The general keeps his entry in the list when his last fabao comes off; just its equip
    // becomes empty.
    expect((lastNamed(heard, 'GC_FABAO_PUTOFF').fields.list as unknown as Worn[])[0].equip).toEqual([]);
  });

  test('a fabao goes with its general when he changes slot, not with the slot', async () => {
    await client.ask('CG_FABAO_PUTON', { general: 1, pos: 1, slot: bagSlotOf(820001), mode: 0 }, 'GC_FABAO_PUTON');
    // The spread copies the array but not the generals in it, so changing an index below changes
    // the server's own objects.
    const fight = [...localFightGenerals([...world.peer.connections][0])];
    const [a, b] = [fight.find((g) => g.index === 1), fight.find((g) => g.index === 2)];
    // The right side is built before either index is assigned, so the two generals trade slots 1
    // and 2 without a temporary variable.
    if (a && b) [a.index, b.index] = [2, 1];
    const heard = await client.ask('CG_GENERAL_FABAO_LIST', {}, 'GC_GENERAL_FABAO_LIST');
    const list = lastNamed(heard, 'GC_GENERAL_FABAO_LIST').fields.list as unknown as Worn[];
    // The fabao was put on at slot 1 and must now be listed under slot 2, where its general went.
    // Were it tied to the slot, it would still show under 1.
    expect(list.find((w) => w.index === 2)?.equip.map((e) => e.id)).toEqual([820001]);
    expect(list.find((w) => w.index === 1)?.equip).toEqual([]);
  });

  test('a fabao for another position is refused', async () => {
    // The same fabao is accepted at position 1 in the tests above, so the position is what makes
    // this request fail.
    const heard = await client.ask(
      'CG_FABAO_PUTON',
      { general: 1, pos: 2, slot: bagSlotOf(820001), mode: 0 },
      'GC_BROADCAST',
    );
    expect(lastNamed(heard, 'GC_BROADCAST').fields.text).toBe('法宝部位不符');
  });
});

describe('fashions', () => {
  test('activate, wear and take off answer the fashion update; wearing changes the general', async () => {
    let heard = await client.ask('CG_FASHION_QUERY', { general: 1 }, 'GC_FASHION_QUERY');
    expect(
      (lastNamed(heard, 'GC_FASHION_QUERY').fields.list as { fashionID: number }[]).map((f) => f.fashionID),
    ).toEqual([3001, 3003]);
    heard = await client.ask('CG_FASHION_ACTIVE', { fashion: 3001 }, 'GC_FASHION_UPDATE');
    expect((lastNamed(heard, 'GC_FASHION_UPDATE').fields.fashion as { status: number }).status).toBe(1);
    heard = await client.ask('CG_FASHION_PUTON', { fashion: 3001 }, 'GC_GENERAL_UPDATE');
    expect((lastNamed(heard, 'GC_GENERAL_UPDATE').fields.general as { fashionID: number }).fashionID).toBe(3001);
    heard = await client.ask('CG_FASHION_PUTONFF', { fashion: 3001 }, 'GC_GENERAL_UPDATE');
    // Taking the fashion off leaves it activated, so its status is 1 again, as right after
    // activation. The request waits for GC_GENERAL_UPDATE, so the fashion update has to be among
    // the messages heard by then.
    expect((lastNamed(heard, 'GC_FASHION_UPDATE').fields.fashion as { status: number }).status).toBe(1);
  });
});

describe('what fabao and fashions add', () => {
  // A general without this key counts as 0, so the differences below stay numbers.
  const atk = (g: { addAttr: { key: number; value: number }[] } | undefined) =>
    g?.addAttr.find((a) => a.key === 203)?.value ?? 0;
  // Looked up again on each call, because recomputing a general replaces his whole addAttr array
  // and one kept from before would show old values.
  const first = () => localFightGenerals([...world.peer.connections][0]).find((g) => g.index === 1);
  const lordPower = () => world.game.role('1008', 'lord01')?.attrs.get(103) ?? 0;

  test.each([
    ['a worn fashion', 50],
    ['a fashion taken off again', 0],
  ])("%s reaches the general's attack and the lord's power", async (what, gain) => {
    const before = [atk(first()), lordPower()];
    await client.ask('CG_FASHION_ACTIVE', { fashion: 3001 }, 'GC_FASHION_UPDATE');
    // GC_ROLE_ATTR is sent after the generals are recomputed, and only when the lord's power
    // changed. Once it arrives, both values can be read. An attack gain of 50 alone weighs 50 *
    // 1.5 = 75 in the power.
    await client.ask('CG_FASHION_PUTON', { fashion: 3001 }, 'GC_ROLE_ATTR');
    if (what.includes('off')) await client.ask('CG_FASHION_PUTONFF', { fashion: 3001 }, 'GC_ROLE_ATTR');
    expect(atk(first()) - before[0]).toBe(gain);
    // The worn row demands a higher power than before, and the row with the fashion taken off
    // demands that it is not higher.
    expect(lordPower() > before[1]).toBe(gain > 0);
  });

  test("a worn fabao reaches the general's attributes and comes off with them", async () => {
    const of408 = () => first()?.addAttr.find((a) => a.key === 408)?.value ?? 0;
    const before = of408();
    // The attributes are put on the general before GC_GENERAL_UPDATE is sent, so the server's
    // object can be read as soon as the client hears it.
    await client.ask('CG_FABAO_PUTON', { general: 1, pos: 1, slot: bagSlotOf(820001), mode: 0 }, 'GC_GENERAL_UPDATE');
    expect(of408() - before).toBe(8);
    await client.ask('CG_FABAO_PUTOFF', { general: 1, pos: 1 }, 'GC_GENERAL_UPDATE');
    expect(of408()).toBe(before);
  });
});

describe('divine weapons', () => {
  const fight = () => localFightGenerals([...world.peer.connections][0]);
  const reserve = () => localPlayerGenerals([...world.peer.connections][0])?.reserve ?? [];
  // Adds up cnt over the entries with exactly this id. An entry holds several copies, so counting
  // entries would give too few, and a higher form under another id is left out.
  const copiesOf = (id: number) =>
    reserve()
      .filter((e) => e.id === id)
      .reduce((n, e) => n + e.cnt, 0);

  test('an advance takes its items and one copy of the root general', async () => {
    const g = fight().find((f) => f.index === 1);
    // Ten stars meet the star requirement, as the refusal at nine stars in the last test shows.
    // The general is changed in place on the server, with no request for it.
    if (g) g.star = 10;
    // Two copies are added so that one can be spent. The count before is taken after this push, so
    // it is at least 2 and must drop by exactly 1.
    reserve().push(Object.assign(new GENERAL_INFO(), { id: 1001, fatherID: 1001, index: 120, cnt: 2, star: 1, lv: 1 }));
    const higher = copiesOf(100101);
    const before = copiesOf(1001);
    const heard = await client.ask('CG_GENERAL_SHENQI_UP', { general: 1 }, 'GC_GENERAL_SHENQI_QUERY');
    expect(lastNamed(heard, 'GC_GENERAL_SHENQI_QUERY').fields.jie).toBe(1);
    // The copies of the higher form must stay as they were, which shows the cost was taken from
    // the root general's own id.
    expect([copiesOf(1001), copiesOf(100101)]).toEqual([before - 1, higher]);
  });

  // Item 10 of the mends: the copies counted are the root general's own, as the cost shows them.
  test('an advance with no copy of the root general but one of a higher form is refused', async () => {
    const g = fight().find((f) => f.index === 1);
    if (g) g.star = 10;
    // Turning the root copies into the higher form leaves none under 1001, so the advance lacks
    // just that part of its cost.
    for (const e of reserve()) if (e.id === 1001) e.id = 100101;
    const copies = reserve().map((e) => [e.id, e.cnt]);
    // Guards the setup: without a copy of the higher form in the reserve, the refusal would show
    // nothing about whether such copies are counted.
    expect(copies.some(([id]) => id === 100101)).toBe(true);
    const heard = await client.ask('CG_GENERAL_SHENQI_UP', { general: 1 }, 'GC_BROADCAST');
    expect(lastNamed(heard, 'GC_BROADCAST').fields.text).toBe('武将卡不足');
    // The snapshot holds plain ids and counts, not the entries themselves, so a copy taken in
    // place would show as a difference.
    expect(reserve().map((e) => [e.id, e.cnt])).toEqual(copies);
  });

  // Each row breaks one condition: slot 3 gets its ten stars but has too low a quality, while slot
  // 1 has the quality, as the advance above shows, but stops at nine stars.
  test.each([
    ['a general below purple', 3, 10, '紫色及以上品质武将才能培养'],
    ['a general below ten stars', 1, 9, '武将星级不足'],
  ])('an advance of %s is refused and takes nothing', async (_, slot, star, tip) => {
    const g = fight().find((f) => f.index === slot);
    if (g) g.star = star;
    const copies = reserve().map((e) => e.cnt);
    const heard = await client.ask('CG_GENERAL_SHENQI_UP', { general: slot }, 'GC_BROADCAST');
    expect(lastNamed(heard, 'GC_BROADCAST').fields.text).toBe(tip);
    // That nothing was taken is measured on the copies in the reserve, entry by entry, so a
    // removed entry would fail as well as a lower count.
    expect(reserve().map((e) => e.cnt)).toEqual(copies);
  });
});
