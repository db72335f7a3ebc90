/*
 * Drives the mount service through a test client: requests go out as messages, and results are
 * read both from what the client heard and from the service's own stable. Every test gets a newly
 * started world, so a test may write straight into a stable to reach a state that would take many
 * requests. The bag is not queried but rebuilt from the messages so far, which makes its content
 * only as current as the last answer waited for. Refusal tests compare that picture, or an item
 * count, before and after the request.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { ItemData } from '../../../src/net/records/ItemData';
import type { TradeClient } from '../data/TradeTestKit';
import { type GeneralsWorld, startGeneralsWorld, stopGeneralsWorld } from '../general/LocalGeneralsTestKit';
import { BAR_STEP, BAR_TOTAL, HORSE_ITEM, HORSE_STONE, installLocalHorse, type LocalHorse } from './LocalHorse';

let w: GeneralsWorld;
let c: TradeClient;
let horses: LocalHorse;

/** What the bag holds by slot, from the messages heard. */
function slots(): Map<number, { id: number; cnt: number; index: number }> {
  // Replays the messages in the order heard, so a later change overrides what an earlier list said
  // about the same slot. A list only sets the slots it names and clears none.
  const out = new Map<number, { id: number; cnt: number; index: number }>();
  for (const m of c.got) {
    if (m.name === 'GC_BAG_LIST')
      for (const s of m.fields.items as unknown as { index: number; id: number; cnt: number }[]) out.set(s.index, s);
    if (m.name !== 'GC_BAG_ITEM_CHANGE') continue;
    if (m.fields.isDelete === 1) out.delete(m.fields.slot as number);
    else {
      const s = m.fields.item as unknown as { id: number; cnt: number; index: number };
      // The slot of the message is written over the item's own index, because slotOf hands that
      // index back as the bag slot to send in a request.
      out.set(m.fields.slot as number, { ...s, index: m.fields.slot as number });
    }
  }
  return out;
}

const held = (id: number) => [...slots().values()].filter((s) => s.id === id).reduce((n, s) => n + s.cnt, 0);
/**
 * Gives -1 when the bag holds none. The ?? keeps a slot numbered 0, which || would turn into -1.
 */
const slotOf = (id: number) => [...slots().values()].find((s) => s.id === id)?.index ?? -1;
const role = () => w.world.game.rolesOf('lord02')[0];
const conn = () => {
  const open = [...w.world.peer.connections].find((x) => x.open);
  if (!open) throw new Error('no open connection');
  return open;
};
type Stage = { curStage: number; curProg: { attr: { key: number; value: number }; total: number }[] };
/**
 * Takes the last stage message, the state after the newest training. Without one the value is
 * undefined despite the cast, hence the ?. where it is used.
 */
const stageOf = (msgs: { name: string; fields: Record<string, unknown> }[]) =>
  msgs.filter((m) => m.name === 'GC_HORSE_STAGE').at(-1)?.fields.stageInfo as unknown as Stage;

beforeEach(async () => {
  // The service has to be installed before the lord enters, since its entry hook gives the gifts
  // and sends the first of the two lists awaited below.
  w = await startGeneralsWorld(({ world }) => {
    horses = installLocalHorse(world.peer, world.game, { bag: world.bag, log: (l) => world.lines.push(l) });
  });
  c = w.client;
  await c.ask('CG_HORSE_LIST_INFO', {}, 'GC_HORSE_LIST_INFO');
  // The list of the entry and the answer, each closed by its totals, are in before a test looks.
  await vi.waitFor(() => expect(c.named('GC_HORSE_TOTAL_ATTR')).toHaveLength(2));
});

afterEach(async () => {
  await stopGeneralsWorld(w);
});

describe('horses on the local server', () => {
  test('the horses come with the entry, after the gifts', () => {
    // One list on entering, one answering the query of the test's start.
    expect(c.named('GC_HORSE_LIST_INFO')).toHaveLength(2);
    // The gift alone is 20 of the item; the lower bound lets the world add more.
    expect(held(HORSE_ITEM)).toBeGreaterThanOrEqual(20);
  });

  test('the list holds the stage line and the special horses, only the stage-1 horse owned', async () => {
    const got = await c.ask('CG_HORSE_LIST_INFO', {}, 'GC_HORSE_LIST_INFO');
    const list = got.find((m) => m.name === 'GC_HORSE_LIST_INFO')?.fields;
    const line = list?.horseList as unknown as { id: number; isGet: number; beastInfo: unknown[] }[];
    // Each row is id, owned flag and number of activation items. At stage 1 only 95201 is at or
    // below the stage reached, and no special horse has been activated.
    expect(line.map((h) => [h.id, h.isGet, h.beastInfo.length])).toEqual([
      [95201, 1, 0],
      [95202, 0, 0],
      [95203, 0, 0],
      [95204, 0, 0],
      [95205, 0, 0],
      [95301, 0, 1],
      [95302, 0, 1],
    ]);
    expect(list?.equipList).toHaveLength(4);
    expect((list?.stageInfo as unknown as Stage | undefined)?.curStage).toBe(1);
  });

  test('each training spends the item and moves one bar; three full bars give the next horse', async () => {
    const before = held(HORSE_ITEM);
    let stage: Stage | undefined;
    // 20 / 10 = 2 trainings fill a bar, so three bars take 6. Each costs max(1, 2 - 1) = 1 item
    // toward stage 2, and the sixth raises the stage and empties the bars in the same request.
    const steps = BAR_TOTAL / BAR_STEP;
    for (const key of [RoleDefine.ATK, RoleDefine.DEF, RoleDefine.HP_MAX])
      for (let i = 0; i < steps; i++) stage = stageOf(await c.ask('CG_HORSE_STAGE', { key }, 'GC_HORSE_STAGE'));
    expect(stage?.curStage).toBe(2);
    expect(stage?.curProg.map((p) => p.attr.value)).toEqual([0, 0, 0]);
    expect(held(HORSE_ITEM)).toBe(before - 3 * steps);
    expect(horses.owned(role())).toEqual([95201, 95202]);
  });

  // Each row is a name, a change to the stable, the aptitude sent and the tip expected. The change
  // runs inside the test, as the stable exists only once the world has started.
  test.each([
    ['an unknown aptitude', () => {}, 999, '操作无效'],
    [
      'a full bar while another is open',
      () => {
        horses.stable(role()).prog = [BAR_TOTAL, 0, 0];
      },
      RoleDefine.ATK,
      '该资质已培养满',
    ],
    [
      'the top of the line',
      () => {
        horses.stable(role()).stage = 5;
      },
      RoleDefine.ATK,
      '坐骑已满阶',
    ],
    [
      'the last bars of a horse above the lord',
      () => {
        // The next horse is stage 4, which needs level 20. With all bars full the request skips
        // payment and only asks for the horse, so the level is the one check left to fail.
        Object.assign(horses.stable(role()), { stage: 3, prog: [BAR_TOTAL, BAR_TOTAL, BAR_TOTAL] });
      },
      RoleDefine.ATK,
      '角色等级不足',
    ],
  ])('%s is refused and spends nothing', async (_what, prepare, key, tip) => {
    prepare();
    const before = held(HORSE_ITEM);
    const got = await c.ask('CG_HORSE_STAGE', { key }, 'GC_BROADCAST');
    expect([got.map((m) => m.name), got[0].fields.text, held(HORSE_ITEM)]).toEqual([['GC_BROADCAST'], tip, before]);
  });
});

describe('special horses on the local server', () => {
  test('the activation item of a special horse owns it once, and the client hears of it', async () => {
    const conn = [...w.world.peer.connections].find((x) => x.open);
    if (!conn) throw new Error('no open connection');
    const heard = c.got.length;
    horses.beast(conn, role(), 419101);
    horses.beast(conn, role(), 419101);
    // The horse messages are pushed without a request, so a later answer is awaited to be sure
    // they have arrived before counting.
    await c.ask('CG_HORSE_LIST_INFO', {}, 'GC_HORSE_LIST_INFO');
    expect(
      c.got
        .slice(heard)
        .filter((m) => m.name === 'GC_HORSE_BEAST')
        .map((m) => m.fields.horseID),
    ).toEqual([95301]);
    expect(horses.owned(role())).toContain(95301);
  });
});

describe('mount equipment on the local server', () => {
  test('a piece is worn from the bag, enhanced for its stone and taken off back into the bag', async () => {
    // The gifts hold two of 871000; wearing one leaves the other, which is why the count below is
    // 1.
    const bagSlot = slotOf(871000);
    let got = await c.ask('CG_HORSE_WEAR_EQUIP', { mountEquipmentSlot: 1, bagSlot }, 'GC_UPDATE_HORSE_EQUIP');
    expect(got.at(-1)?.fields).toMatchObject({ equipIndex: 1, equip: { id: 871000 } });
    expect(held(871000)).toBe(1);
    const stones = held(HORSE_STONE);
    got = await c.ask('CG_HORSE_QH_EQUIP', { mountEquipmentSlot: 1 }, 'GC_HORSE_QH_EQUIP');
    expect(got.at(-1)?.fields).toMatchObject({ equipIndex: 1, equip: { id: 871001 } });
    expect(held(HORSE_STONE)).toBe(stones - 1);
    got = await c.ask('CG_HORSE_STRIP_EQUIP', { mountEquipmentSlot: 1 }, 'GC_UPDATE_HORSE_EQUIP');
    expect(got.at(-1)?.fields).toMatchObject({ equipIndex: 1, equip: { id: 0 } });
    expect(held(871001)).toBe(1);
  });

  // The columns are the name, the id and first base attribute value expected at the end, and the
  // step between wearing and coming back. Enhancing changes the worn object itself, so 871000 with
  // 800 becomes 871001 with 860.
  test.each([
    ['taken off', 871000, 800, async () => {}],
    [
      'replaced',
      871000,
      800,
      async () => {
        // Wearing takes the marked piece out of the bag before it answers, so slotOf now finds the
        // second 871000. The marked one then returns to the slot this frees.
        await c.ask('CG_HORSE_WEAR_EQUIP', { mountEquipmentSlot: 1, bagSlot: slotOf(871000) }, 'GC_UPDATE_HORSE_EQUIP');
      },
    ],
    [
      'enhanced, then taken off',
      871001,
      860,
      async () => {
        await c.ask('CG_HORSE_QH_EQUIP', { mountEquipmentSlot: 1 }, 'GC_HORSE_QH_EQUIP');
      },
    ],
  ])('a piece %s comes back to the bag as it was worn', async (_what, id, attack, then) => {
    const stacks = w.world.bag.stacks(conn()) as Map<number, ItemData>;
    const piece = stacks.get(slotOf(871000));
    if (!piece) throw new Error('no piece 871000');
    // A casting no fresh piece has marks this one.
    piece.equips[0].shenzhuID = 7777;
    await c.ask('CG_HORSE_WEAR_EQUIP', { mountEquipmentSlot: 1, bagSlot: piece.index }, 'GC_UPDATE_HORSE_EQUIP');
    await then();
    // After a replacement another piece is worn and the marked one is already back, so only the
    // other two cases still need taking off.
    if (horses.stable(role()).worn.get(1) === piece)
      await c.ask('CG_HORSE_STRIP_EQUIP', { mountEquipmentSlot: 1 }, 'GC_UPDATE_HORSE_EQUIP');
    const back = [...stacks.values()].filter((s) => s.equips[0]?.shenzhuID === 7777);
    expect(back).toHaveLength(1);
    // Identity, not equality: a new piece with the same id would lose the washes and gems the old
    // one carries.
    expect(back[0]).toBe(piece);
    expect([piece.id, piece.equips[0].baseAttr[0]?.value]).toEqual([id, attack]);
    expect(horses.stable(role()).worn.get(1)).not.toBe(piece);
  });

  test('a piece taken off into a full bag is refused with a tip and stays worn', async () => {
    await c.ask('CG_HORSE_WEAR_EQUIP', { mountEquipmentSlot: 1, bagSlot: slotOf(871000) }, 'GC_UPDATE_HORSE_EQUIP');
    const worn = horses.stable(role()).worn.get(1);
    expect(worn?.id).toBe(871000);
    // Gives single items until the bag refuses one, which also fills the slot freed by wearing.
    while (w.world.bag.give(conn(), 811001, 1));
    // Everything the filling sent is in once a later answer is.
    await c.ask('CG_HORSE_LIST_INFO', {}, 'GC_HORSE_LIST_INFO');
    const before = [...slots().entries()];
    const from = c.got.length;
    await c.ask('CG_HORSE_STRIP_EQUIP', { mountEquipmentSlot: 1 }, 'GC_BROADCAST');
    const got = c.got.slice(from);
    expect([got.map((m) => m.name), got[0].fields.text]).toEqual([['GC_BROADCAST'], '背包已满']);
    expect(horses.stable(role()).worn.get(1)).toBe(worn);
    expect([...slots().entries()]).toEqual(before);
  });

  test('the fifth enhancement also takes a duplicate piece from the bag', async () => {
    // Sets level 4 directly instead of enhancing four times. The step to 871005 takes one 871000
    // besides its other cost, so of the two gifts one remains.
    horses.stable(role()).worn.set(1, Object.assign(new ItemData(), { id: 871004, cnt: 1 }));
    const got = await c.ask('CG_HORSE_QH_EQUIP', { mountEquipmentSlot: 1 }, 'GC_HORSE_QH_EQUIP');
    expect(got.at(-1)?.fields).toMatchObject({ equip: { id: 871005 } });
    expect(held(871000)).toBe(1);
  });

  // The fields are functions because the table is built before any world exists, while slotOf
  // needs the messages of the running test. Piece 871000 belongs in slot 1, so slot 2 is refused.
  test.each([
    ['wearing into the wrong slot', 'CG_HORSE_WEAR_EQUIP', () => ({ mountEquipmentSlot: 2, bagSlot: slotOf(871000) })],
    ['wearing from an empty bag slot', 'CG_HORSE_WEAR_EQUIP', () => ({ mountEquipmentSlot: 1, bagSlot: 99 })],
    ['taking off an empty slot', 'CG_HORSE_STRIP_EQUIP', () => ({ mountEquipmentSlot: 3 })],
    ['enhancing an empty slot', 'CG_HORSE_QH_EQUIP', () => ({ mountEquipmentSlot: 4 })],
  ])('%s is refused and moves nothing', async (_what, name, fields) => {
    const before = [...slots().entries()];
    const got = await c.ask(name, fields(), 'GC_BROADCAST');
    expect(got.map((m) => m.name)).toEqual(['GC_BROADCAST']);
    expect([...slots().entries()]).toEqual(before);
  });
});
