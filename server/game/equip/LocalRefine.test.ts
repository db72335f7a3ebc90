/*
 * Drives the refining centre as a client does: each test sends requests over a connection to a
 * freshly started local world and judges the result by the messages that come back. The bag is not
 * read from the server but rebuilt from the messages heard so far, so a change the server makes
 * without announcing it fails the test. The tests share the world and its client, which are
 * replaced before every test, and they work on the goods given at first login. Refusals are
 * compared by their exact tip text, which also pins down which check answered.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { Equip } from '../../../src/net/records/Equip';
import { ItemData } from '../../../src/net/records/ItemData';
import { type DecodedMessage, SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { localShopBag } from '../data/LocalShop';
import { enterAs, lastAttr, type TradeClient } from '../data/TradeTestKit';
import { type GeneralsWorld, startGeneralsWorld, stopGeneralsWorld } from '../general/LocalGeneralsTestKit';
import { installLocalRefine } from './LocalRefine';

/**
 * The part of a bag stack these tests read. Message fields are cast to it unchecked; index is the
 * slot number.
 */
interface Stack {
  id: number;
  index: number;
  cnt: number;
}

let w: GeneralsWorld;
let c: TradeClient;

/** The bag as the client has heard it, by slot. */
function heardBag(client: TradeClient): Map<number, Stack> {
  // Messages are replayed in the order heard, so the last word on a slot wins. Rewriting a slot
  // keeps its place in the map, while a deleted and refilled slot moves to the end; lookups that
  // take the first match depend on this order.
  const slots = new Map<number, Stack>();
  for (const m of client.got) {
    if (m.name === 'GC_BAG_LIST') for (const s of m.fields.items as unknown as Stack[]) slots.set(s.index, s);
    if (m.name !== 'GC_BAG_ITEM_CHANGE') continue;
    if (m.fields.isDelete === 1) slots.delete(m.fields.slot as number);
    else slots.set(m.fields.slot as number, m.fields.item as unknown as Stack);
  }
  return slots;
}

/**
 * Gives the first stack of that id. Two 815001 weapons are given at login, so for that id the
 * result is the one given first, with three wash skills. The expectation throws when nothing is
 * found, so the -1 only satisfies the type.
 */
function slotOf(id: number): number {
  const found = [...heardBag(c).values()].find((s) => s.id === id);
  expect(found, `item ${id} in the bag`).toBeDefined();
  return found?.index ?? -1;
}

/**
 * Sums over all stacks of the id, since pieces of equipment lie in separate slots.
 */
function held(id: number): number {
  return [...heardBag(c).values()].filter((s) => s.id === id).reduce((n, s) => n + s.cnt, 0);
}

/** The names of the messages, without the role attribute echoes. */
function names(msgs: DecodedMessage[]): string[] {
  return msgs.map((m) => m.name).filter((n) => n !== 'GC_ROLE_ATTR');
}

/** Sends a request the server should refuse: its tip comes back and nothing else does. */
async function refused(name: string, fields: Record<string, unknown>): Promise<string> {
  // The wait ends at the tip, so the list below proves that no bag or general message came before
  // it. Callers that also care about the bag compare it separately.
  const got = await c.ask(name, fields, 'GC_BROADCAST');
  expect(names(got)).toEqual(['GC_BROADCAST']);
  return got[0].fields.text as string;
}

beforeEach(async () => {
  // The login gifts come from a hook that installLocalRefine registers, so it has to be installed
  // in this callback, before the client enters.
  w = await startGeneralsWorld(({ world, generals }) => {
    world.game.road.useBag(localShopBag(world.bag));
    // The counter belongs to one world, so every test starts its rolls at 0. The values run 0, 0.1
    // up to 0.9 and then repeat, staying below 1 as the random option requires.
    let roll = 0;
    installLocalRefine(world.peer, world.game, {
      bag: world.bag,
      generals,
      // Each roll takes the next of the skills up to the cap in turn.
      random: () => (roll++ % 10) / 10,
      log: (l) => world.lines.push(l),
    });
  });
  c = w.client;
  // Serves as a barrier: once this answer is in, the messages sent earlier on entering have been
  // heard and the bag can be read. It is also the first setting answer, which the quick-input test
  // looks up.
  await c.ask('CG_QUICK_INPUT_SETTING_QUERY', {}, 'GC_QUICK_INPUT_SETTING_QUERY');
});

afterEach(async () => {
  await stopGeneralsWorld(w);
});

describe('compose', () => {
  test('25 general pieces at 10 make two reserve copies and leave 5; the success comes last', async () => {
    const slot = slotOf(470341);
    const preview = await c.ask('CG_COMPOSE_QUERY', { slots: [slot] }, 'GC_COMPOSE_QUERY');
    // floor(25 / 10) = 2 products, costing 20 pieces. The preview sums equal ids, so the two
    // copies show as one entry with count 2.
    expect(preview[0].fields.hcItemDataList).toMatchObject([{ id: 703401, cnt: 2 }]);
    const got = await c.ask('CG_COMPOSE', { slots: [slot] }, 'GC_COMPOSE');
    // The trade takes the pieces first, then each copy is added to the reserve with a message of
    // its own. A product whose id starts with 7 goes to the reserve and not the bag.
    expect(names(got)).toEqual(['GC_BAG_ITEM_CHANGE', 'GC_GENERAL_ADD', 'GC_GENERAL_ADD', 'GC_COMPOSE']);
    expect(held(470341)).toBe(5);
  });

  test('an equipment product takes a slot of its own', async () => {
    const got = await c.ask('CG_COMPOSE', { slots: [slotOf(481502)] }, 'GC_COMPOSE');
    expect(names(got)).toEqual(['GC_BAG_ITEM_CHANGE', 'GC_BAG_ITEM_CHANGE', 'GC_COMPOSE']);
    // Ten pieces make one product. The other 815002 was already there as a login gift.
    expect([held(481502), held(815002)]).toEqual([0, 2]);
  });

  // The slots are given as functions because this table is built before any beforeEach has run,
  // when there is no client whose bag could be searched.
  test.each([
    ['a material short of one product', () => [slotOf(481501)], '材料数量不足'],
    ['a stack that is no material', () => [slotOf(410211)], '该物品不能合成'],
    ['an empty slot', () => [99], '操作无效'],
    ['nothing chosen', () => [], '请放入合成材料'],
  ])('%s is refused with a tip and changes nothing', async (_what, slots, tip) => {
    // heardBag builds a new map on each call, so this one stays as it was while later messages
    // arrive.
    const before = heardBag(c);
    expect(await refused('CG_COMPOSE', { slots: slots() })).toBe(tip);
    expect(heardBag(c)).toEqual(before);
  });
});

describe('decompose', () => {
  test('pieces and a plain reserve copy go; their yield arrives before the success', async () => {
    // The yield follows quality: iron is quality × 2 and silver quality × 500 for a piece, souls
    // quality × 10 for a general. Equal ids are summed in the order first met, which fixes the
    // order of the list expected below.
    const pieces = [slotOf(810007), slotOf(810005)];
    const preview = await c.ask('CG_RESOLVE_QUERY', { slots: pieces, generals: [102] }, 'GC_RESOLVE_QUERY');
    // White and purple pieces, a red general: iron 2 + 8, silver 500 + 2000, souls 60.
    expect(preview[0].fields.fjItemDataList).toMatchObject([
      { id: 410501, cnt: 10 },
      { id: 401002, cnt: 2500 },
      { id: 401009, cnt: 60 },
    ]);
    const purse = () => lastAttr(c, RoleDefine.YINLIANG) ?? 0;
    const silver = purse();
    const got = await c.ask('CG_RESOLVE', { slots: pieces, generals: [102] }, 'GC_RESOLVE');
    expect(names(got).at(-1)).toBe('GC_RESOLVE');
    // One copy of general 102 is given up and the entry still has copies left, so the client hears
    // the entry again. GC_GENERAL_DEL would come only with the last copy.
    expect(names(got)).toContain('GC_GENERAL_ADD');
    // Silver is a currency: it reaches the purse, not a stack.
    expect([held(810007), held(810005), held(410501), held(401002), purse() - silver]).toEqual([0, 0, 10, 0, 2500]);
  });

  // An enhanced mount piece is accepted only when it is the sole entry; beside another piece it is
  // judged as an ordinary one and its enhancement rules it out. Copies are counted per reserve
  // entry, so naming 102 three times asks for three. At star 2 an entry has no copies to give, and
  // a fighting general is not found because only the reserve is searched.
  test.each([
    ['a piece marked not decomposable', () => ({ slots: [slotOf(811013)], generals: [] }), '该装备不能分解'],
    ['a fabao', () => ({ slots: [slotOf(820001)], generals: [] }), '该装备不能分解'],
    [
      'an enhanced piece beside another',
      () => ({ slots: [slotOf(870011), slotOf(810002)], generals: [] }),
      '该装备不能分解',
    ],
    ['more copies than the reserve holds', () => ({ slots: [], generals: [102, 102, 102] }), '该武将不能分解'],
    ['a general above star 1', () => ({ slots: [], generals: [101] }), '该武将不能分解'],
    ['a fighting general', () => ({ slots: [], generals: [1] }), '武将不存在'],
    ['nothing chosen', () => ({ slots: [], generals: [] }), '请放入分解的装备或武将'],
  ])('%s is refused with a tip and changes nothing', async (_what, fields, tip) => {
    const before = heardBag(c);
    expect(await refused('CG_RESOLVE', fields())).toBe(tip);
    expect(heardBag(c)).toEqual(before);
  });

  // Item 5 of the mends: a gem set in a decomposed piece comes back with its yield.
  test('a piece with a gem set in it gives the gem back', async () => {
    const slot = slotOf(810003);
    const preview = await c.ask('CG_RESOLVE_QUERY', { slots: [slot], generals: [] }, 'GC_RESOLVE_QUERY');
    // The piece yields iron and silver as well, so only the presence of the gem is asked for.
    expect(preview[0].fields.fjItemDataList).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 420101, cnt: 1 })]),
    );
    // The bag already holds gems of this id, so the gain is measured as a difference.
    const gems = held(420101);
    await c.ask('CG_RESOLVE', { slots: [slot], generals: [] }, 'GC_RESOLVE');
    expect([held(810003), held(420101) - gems]).toEqual([0, 1]);
  });

  test('one enhanced mount piece alone is its rebirth: the plain piece and iron come back', async () => {
    const slot = slotOf(870011);
    // General 0 makes the query look at the bag slot. The order itself goes through CG_RESOLVE
    // below, because CG_REBORN names a reserve general only. The plain piece is the unenhanced one
    // with the same icon and position, and the iron is three per enhancement level: 3 × 3 = 9.
    const preview = await c.ask('CG_REBORN_QUERY', { general: 0, slot }, 'GC_REBORN_QUERY');
    expect(preview[0].fields.csItemDataList).toMatchObject([
      { id: 870001, cnt: 1 },
      { id: 410501, cnt: 9 },
    ]);
    const plain = held(870001);
    await c.ask('CG_RESOLVE', { slots: [slot], generals: [] }, 'GC_RESOLVE');
    expect([held(870011), held(870001) - plain, held(410501)]).toEqual([0, 1, 9]);
  });
});

describe('rebirth', () => {
  test('a star-2 reserve stack comes back to star 1 with its levy orders', async () => {
    const preview = await c.ask('CG_REBORN_QUERY', { general: 101, slot: 0 }, 'GC_REBORN_QUERY');
    // Three copies at star 2: five orders each.
    expect(preview[0].fields.csItemDataList).toMatchObject([{ id: 410211, cnt: 15 }]);
    // Each star step s costs 5 × s orders, so star 2 returns 5 a copy, and star 3 would return 5 +
    // 10 = 15. The stack is at level 1, so no experience pills are added to the list.
    const orders = held(410211);
    const got = await c.ask('CG_REBORN', { general: 101 }, 'GC_REBORN');
    const added = got.find((m) => m.name === 'GC_GENERAL_ADD');
    expect(added?.fields.general).toMatchObject({ index: 101, star: 1, lv: 1, cnt: 3 });
    expect(names(got).at(-1)).toBe('GC_REBORN');
    expect(held(410211) - orders).toBe(15);
    // The first rebirth reset the entry to level 1 and star 1, which leaves nothing to give back a
    // second time.
    expect(await refused('CG_REBORN', { general: 101 })).toBe('该武将无需重生');
  });
});

describe('wash', () => {
  test('an orange bag piece is quoted, then washed for one stone: its skills come back in the bag message', async () => {
    const slot = slotOf(815001);
    const quote = await c.ask('CG_XILIAN_QUERY', { general: 0, pos: slot }, 'GC_XILIAN_QUERY');
    // The piece is uncast, so its cap is the default of 5; a cast piece takes the cap from its
    // casting row.
    expect(quote.at(-1)?.fields).toMatchObject({
      xlGeneralIndex: 0,
      xlEquipPos: slot,
      xlMaxLv: 5,
      xlNeedItem: { id: 410105, cnt: 1 },
    });
    const stones = held(410105);
    const got = await c.ask('CG_XILIAN_START', { general: 0, pos: slot }, 'GC_BAG_ITEM_CHANGE');
    // The wait above can end at the change of the stone stack, which is sent before the washed
    // piece. This second round trip makes sure the piece has been heard too.
    await c.ask('CG_QUICK_INPUT_SETTING_QUERY', {}, 'GC_QUICK_INPUT_SETTING_QUERY');
    expect(held(410105)).toBe(stones - 1);
    const washed = (heardBag(c).get(slot) as unknown as { equips: { xilianSkills: number[] }[] }).equips[0]
      .xilianSkills;
    // A wash rolls as many skills as the piece had, here three; it does not add any.
    expect(washed).toHaveLength(3);
    // Only levels up to the cap of 5 are rolled.
    expect(washed.every((id) => id % 100 <= 5)).toBe(true);
    expect(names(got)).toContain('GC_BAG_ITEM_CHANGE');
  });

  test('a worn weapon washed behind the armour is announced alone at its own position', async () => {
    const worn = (id: number, pos: number) =>
      Object.assign(new ItemData(), { id, cnt: 1, equips: [Object.assign(new Equip(), { pos })] });
    const conn = [...w.world.peer.connections].at(-1);
    const record = conn ? w.generals.playerGenerals(conn)?.equips.find((e) => e.index === 1) : undefined;
    if (!record) throw new Error('general 1 wears nothing');
    // Written straight into the server's record, with the weapon second in the list. A piece is
    // found by its own pos and not by its place in the array, so position 1 must lead to the
    // weapon and not to the armour in front.
    record.equip = [worn(810007, 4), worn(815001, 1)];
    const got = await c.ask('CG_XILIAN_START', { general: 1, pos: 1 }, 'GC_UPDATE_GENERAL_EQUIP');
    const told = got.find((m) => m.name === 'GC_UPDATE_GENERAL_EQUIP')?.fields;
    const pieces = told?.equip as { id: number; equips: { pos: number }[] }[];
    expect([told?.index, told?.pos, pieces.map((d) => [d.id, d.equips[0]?.pos])]).toEqual([1, 1, [[815001, 1]]]);
  });

  // Washing needs both orange quality and the type of general equipment: the first piece fails on
  // quality, the fabao on type.
  test.each([
    ['a piece that is not orange', () => ({ general: 0, pos: slotOf(810007) }), '该装备不能洗炼'],
    ['an orange fabao', () => ({ general: 0, pos: slotOf(820001) }), '该装备不能洗炼'],
    ['an empty position', () => ({ general: 1, pos: 6 }), '操作无效'],
  ])('%s is refused with a tip', async (_what, fields, tip) => {
    expect(await refused('CG_XILIAN_START', fields())).toBe(tip);
  });
});

describe('gems', () => {
  interface Gemmed {
    equips: { gem: number[] }[];
  }
  // One number for each gem slot: a gem id, 0 for an open empty slot, -1 for a locked one.
  const gemsOf = (slot: number): number[] => (heardBag(c).get(slot) as unknown as Gemmed).equips[0].gem;
  // Holes count from 1, so hole 1 is gem[0].
  const at = (pos: number, hole: number) => ({ generalIndex: 0, equipmentSlot: pos, gemHole: hole });
  const sync = () => c.ask('CG_QUICK_INPUT_SETTING_QUERY', {}, 'GC_QUICK_INPUT_SETTING_QUERY');

  test('the gem table arrives at login with both kinds and every level', () => {
    const table = c.named('GC_Gem_Excel')[0]?.fields.baoshiExcel as { id: number; hzid: number }[];
    // hzid is the id a gem turns into at its next level, and 0 marks the highest level of a kind.
    expect(table.map((r) => [r.id, r.hzid])).toEqual([
      [420101, 420102],
      [420102, 420103],
      [420103, 0],
      [420201, 420202],
      [420202, 420203],
      [420203, 0],
    ]);
  });

  test('a gem is set, fed to the next level with its leftover kept, and taken out with its experience', async () => {
    const pos = slotOf(815001);
    const attack = held(420101);
    await c.ask('CG_Gem_ADD', { ...at(pos, 1), gemSlot: slotOf(420101) }, 'GC_BAG_ITEM_CHANGE');
    await sync();
    expect(gemsOf(pos)).toEqual([420101, 0, -1]);
    expect(held(420101)).toBe(attack - 1);
    const info = await c.ask('CG_Gem_INFO', at(pos, 1), 'GC_Gem_INFO');
    expect(info.at(-1)?.fields).toMatchObject({ third: 1, shengjiBSid: 420101, shengjiBSexp: 0 });
    // 30 + 60 of 100: still level 1; one more 30 makes 120, level 2 with 20 over.
    let fed = await c.ask('CG_Gem_UP', { ...at(pos, 1), gemSlots: [slotOf(420101), slotOf(420102)] }, 'GC_Gem_INFO');
    expect(fed.at(-1)?.fields).toMatchObject({ shengjiBSid: 420101, shengjiBSexp: 90 });
    fed = await c.ask('CG_Gem_UP', { ...at(pos, 1), gemSlots: [slotOf(420101)] }, 'GC_Gem_INFO');
    expect(fed.at(-1)?.fields).toMatchObject({ shengjiBSid: 420102, shengjiBSexp: 20 });
    // One gem was set and one was fed in each of the two requests: a named slot gives up a single
    // gem, not its whole stack.
    expect(held(420101)).toBe(attack - 3);
    expect(gemsOf(pos)[0]).toBe(420102);
    await c.ask('CG_Gem_EDD', at(pos, 1), 'GC_BAG_ITEM_CHANGE');
    await sync();
    expect(gemsOf(pos)).toEqual([0, 0, -1]);
    const back = [...heardBag(c).values()].find((s) => s.id === 420102) as unknown as { cnt: number; leftExp: number };
    // The gem returns at the level it reached, and the 20 left over travel with it in leftExp.
    expect(back).toMatchObject({ cnt: 1, leftExp: 20 });
  });

  // The weapon has three gem slots, the third locked: hole 3 is refused as locked, 5 lies past the
  // end and 0 before the start.
  test.each([
    ['a locked slot', (pos: number) => ({ ...at(pos, 3), gemSlot: slotOf(420101) }), '该孔位未开启'],
    ['a slot beyond the piece', (pos: number) => ({ ...at(pos, 5), gemSlot: slotOf(420101) }), '该孔位未开启'],
    ['slot index 0', (pos: number) => ({ ...at(pos, 0), gemSlot: slotOf(420101) }), '该孔位未开启'],
    ['no gem in that bag slot', (pos: number) => ({ ...at(pos, 1), gemSlot: slotOf(410105) }), '该物品不是宝石'],
    ['a piece that takes no gems', () => ({ ...at(slotOf(810007), 1), gemSlot: slotOf(420101) }), '该装备不能镶嵌宝石'],
  ])('inlay into %s is refused', async (_what, fields, tip) => {
    expect(await refused('CG_Gem_ADD', fields(slotOf(815001)))).toBe(tip);
  });

  test('a second gem of a kind, a foreign kind fed, an empty slot fed or emptied: refused, nothing moves', async () => {
    const pos = slotOf(815001);
    // Hole 1 is filled first, since the same-kind and foreign-kind refusals need a gem to compare
    // with. Hole 2 stays open and empty for the others.
    await c.ask('CG_Gem_ADD', { ...at(pos, 1), gemSlot: slotOf(420101) }, 'GC_BAG_ITEM_CHANGE');
    await sync();
    expect(await refused('CG_Gem_ADD', { ...at(pos, 2), gemSlot: slotOf(420102) })).toBe('已镶嵌同类宝石');
    expect(await refused('CG_Gem_UP', { ...at(pos, 1), gemSlots: [slotOf(420201)] })).toBe('只能吞噬同类宝石');
    expect(await refused('CG_Gem_UP', { ...at(pos, 2), gemSlots: [slotOf(420101)] })).toBe('该孔位没有宝石');
    expect(await refused('CG_Gem_EDD', at(pos, 2))).toBe('该孔位没有宝石');
    expect(await refused('CG_Gem_UP', { ...at(pos, 1), gemSlots: [] })).toBe('未选中宝石');
    expect(gemsOf(pos)).toEqual([420101, 0, -1]);
  });
});

describe('casting', () => {
  interface Cast {
    equips: { shenzhuID: number }[];
  }
  /** The bag slots of the orange weapons: the wash gift, then the one ready to cast. */
  const weapons = () => [...heardBag(c).values()].filter((s) => s.id === 815001).map((s) => s.index);
  const at = (pos: number, casting: number) => ({ general: 0, pos, casting });

  // The stage is checked before the skills and the skills before the level. That is why the weapon
  // with three skills gets the skill tip although the role is also still at level 1, and why the
  // level case needs the weapon whose four skills already match.
  test.each([
    ['at level 1', () => at(weapons()[1], 880001), '角色等级不足'],
    ['a stage out of turn', () => at(weapons()[1], 880002), '请按阶神铸'],
    ['three wash skills', () => at(weapons()[0], 880001), '洗炼技能未满足神铸条件'],
    ['an unknown casting', () => at(weapons()[1], 889001), '神铸不存在'],
    ['a piece that is not orange', () => at(slotOf(810007), 880001), '该装备不能神铸'],
  ])('%s is refused, nothing moves', async (_what, fields, tip) => {
    expect(await refused('CG_SHENZHU_START', fields())).toBe(tip);
    expect(held(410106)).toBe(2);
  });

  test('at level 35 four matching skills and a stone cast the piece: it comes back in the bag, then the answer', async () => {
    // The level is set on the server's own role attributes, where the casting check reads it.
    for (const r of w.world.game.rolesOf('lord02')) r.attrs.set(101, 35);
    const pos = weapons()[1];
    const got = await c.ask('CG_SHENZHU_START', at(pos, 881001), 'GC_SHENZHU');
    // Only the last two names are compared, because the stone leaves the bag before the piece is
    // announced.
    expect(names(got).slice(-2)).toEqual(['GC_BAG_ITEM_CHANGE', 'GC_SHENZHU']);
    expect((heardBag(c).get(pos) as unknown as Cast).equips[0].shenzhuID).toBe(881001);
    // One of the two gift stones is spent. The piece now stands at stage 1, so the repeat below is
    // refused: it asks for stage 1 again where 1 + 1 = 2 is due.
    expect(held(410106)).toBe(1);
    // The next stage of another kind is the next step.
    expect(await refused('CG_SHENZHU_START', at(pos, 881001))).toBe('请按阶神铸');
  });
});

describe('quick-input setting', () => {
  test('every box starts ticked; the mask is kept for the player across logins', async () => {
    expect(c.named('GC_QUICK_INPUT_SETTING_QUERY')[0].fields.input_setting).toBe(255);
    // Sent directly and not through ask, since a saved setting gets no answer. The query that
    // follows shows that it was taken.
    c.ws.send(SchemaCodec.encode('CG_QUICK_INPUT_SETTING', { setting: 24 }));
    await c.ask('CG_QUICK_INPUT_SETTING_QUERY', {}, 'GC_QUICK_INPUT_SETTING_QUERY');
    expect(c.named('GC_QUICK_INPUT_SETTING_QUERY').at(-1)?.fields.input_setting).toBe(24);
    c.ws.close();
    // The mask is kept in memory under the player's key and not on the connection, so a new login
    // to the same world finds it.
    const again = await enterAs(w.world, 'lord02', false, 'GC_GENERAL_FIGHT_LIST');
    const answer = await again.ask('CG_QUICK_INPUT_SETTING_QUERY', {}, 'GC_QUICK_INPUT_SETTING_QUERY');
    expect(answer.at(-1)?.fields.input_setting).toBe(24);
    again.ws.close();
  });
});
