/*
 * Checks formation levelling through a client on a world started anew for each test. The feature
 * shares the world's bag, so an advance shows up as bag messages, from which the tests rebuild how
 * many training items are held. The installed instance is kept as well, which lets a test set a
 * level directly.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { localShopBag } from '../data/LocalShop';
import type { TradeClient } from '../data/TradeTestKit';
import { type GeneralsWorld, startGeneralsWorld, stopGeneralsWorld } from '../general/LocalGeneralsTestKit';
import { TRAINING_ITEM } from './LocalArms';
import { installLocalFormation, type LocalFormation } from './LocalFormation';

let w: GeneralsWorld;
let c: TradeClient;
let formations: LocalFormation;

/**
 * Rebuilds the bag from the recorded messages in the order they came: lists fill slots, changes
 * overwrite or clear one slot. The count is the sum over the stacks with this id, since an item
 * may lie in more than one slot.
 */
function held(id: number): number {
  const slots = new Map<number, { id: number; cnt: number }>();
  for (const m of c.got) {
    if (m.name === 'GC_BAG_LIST')
      for (const s of m.fields.items as unknown as { index: number; id: number; cnt: number }[]) slots.set(s.index, s);
    if (m.name !== 'GC_BAG_ITEM_CHANGE') continue;
    if (m.fields.isDelete === 1) slots.delete(m.fields.slot as number);
    else slots.set(m.fields.slot as number, m.fields.item as unknown as { id: number; cnt: number });
  }
  return [...slots.values()].filter((s) => s.id === id).reduce((n, s) => n + s.cnt, 0);
}

beforeEach(async () => {
  w = await startGeneralsWorld(({ world }) => {
    world.game.road.useBag(localShopBag(world.bag));
    formations = installLocalFormation(world.peer, world.game, { bag: world.bag, log: (l) => world.lines.push(l) });
  });
  c = w.client;
  // The gift and the login costs come with the entry; one answer after them means they are in.
  await c.ask('CG_FORMATION_QUERY_MAIN', {}, 'GC_FORMATION_QUERY_MAIN');
});

afterEach(async () => {
  await stopGeneralsWorld(w);
});

describe('formations on the local server', () => {
  test('the login data carries each position cost; the list names five positions at level 1', async () => {
    const login = c.got.find((m) => m.name === 'GC_FORMATION_LOGIN');
    expect(login?.fields.loginFormationList).toHaveLength(5);
    const list = await c.ask('CG_FORMATION_QUERY_MAIN', {}, 'GC_FORMATION_QUERY_MAIN');
    // An empty object matches whatever its row holds, so this checks the number of rows and the
    // contents of the first one only.
    expect(list.at(-1)?.fields.formationList).toMatchObject([{ index: 1, lv: 1, name: '前锋阵' }, {}, {}, {}, {}]);
  });

  test('an advance spends its item, then the list and the details tell the new level', async () => {
    const before = held(TRAINING_ITEM);
    const got = await c.ask('CG_FORMATION_ADVANCE', { formationIndex: 2 }, 'GC_FORMATION_QUERY_ADVANCE');
    // The order matters to the expectation: the item is paid first, then come the short answer,
    // the list and, last, the details that the request waits for.
    expect(got.map((m) => m.name).filter((n) => n !== 'GC_ROLE_ATTR')).toEqual([
      'GC_BAG_ITEM_CHANGE',
      'GC_FORMATION_ADVANCE',
      'GC_FORMATION_QUERY_MAIN',
      'GC_FORMATION_QUERY_ADVANCE',
    ]);
    // Level 2 is still below the top, so the next advance again costs one item.
    expect(got.at(-1)?.fields).toMatchObject({ index: 2, lv: 2, items: [{ id: TRAINING_ITEM, cnt: 1 }] });
    expect(held(TRAINING_ITEM)).toBe(before - 1);
  });

  test.each([
    ['an unknown position', 9, () => {}, '操作无效'],
    [
      'a position at the top',
      1,
      () => {
        const role = w.world.game.rolesOf('lord02')[0];
        // levelsOf returns the live array, so this write puts position 1 at the top level without
        // paying for the advances.
        formations.levelsOf(role)[0] = 30;
      },
      '已满级',
    ],
  ])('%s is refused and spends nothing', async (_what, index, prepare, tip) => {
    // Runs inside the test because the world and its role exist only after the setup.
    prepare();
    const before = held(TRAINING_ITEM);
    const got = await c.ask('CG_FORMATION_ADVANCE', { formationIndex: index }, 'GC_BROADCAST');
    // The names are compared unfiltered here, so a refusal must send the tip and nothing else.
    expect([got.map((m) => m.name), got[0].fields.text, held(TRAINING_ITEM)]).toEqual([['GC_BROADCAST'], tip, before]);
  });
});
