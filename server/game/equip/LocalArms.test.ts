/*
 * Runs the army flag feature end to end against a local server world that is started anew before
 * each test. The feature is installed with a short two-stage track and a scripted random source,
 * so crits and costs are known in advance. Requests go out through the world's client, and the
 * tests compare the messages that come back, in order, with an item count rebuilt from the bag
 * messages. The flag's progress lives in the installed instance, so a new world begins again at
 * the first stage.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import { localShopBag } from '../data/LocalShop';
import type { TradeClient } from '../data/TradeTestKit';
import { type GeneralsWorld, startGeneralsWorld, stopGeneralsWorld } from '../general/LocalGeneralsTestKit';
import { type ArmsStage, FLAG_ITEM, installLocalArms } from './LocalArms';

let w: GeneralsWorld;
let c: TradeClient;
/**
 * Crit rolls taken from the front, one per paid level-up. Once the list is empty the source gives
 * 0.9, which is not below the crit chance of 0.2, so an unscripted level-up is a plain one.
 */
let rolls: number[];

/** Two stages to the top: two level-ups of 10 fill the first bar, a stage-up costs 3. */
const STAGES: ArmsStage[] = [
  {
    jie: 1,
    model: 93001,
    attr: [[203, 100]],
    maxExp: 20,
    addExp: 10,
    levelCost: [{ id: FLAG_ITEM, cnt: 1 }],
    stageCost: [{ id: FLAG_ITEM, cnt: 3 }],
  },
  { jie: 2, model: 93002, attr: [[203, 200]], maxExp: 0, addExp: 0, levelCost: [], stageCost: [] },
];

/**
 * Replays the bag messages in arrival order: a list fills the slots, a change replaces or removes
 * one slot, and the stacks with this id are summed. A change carries the slot's whole new stack,
 * so it overwrites the old count.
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

/**
 * Attribute updates are dropped so that they cannot disturb the exact order comparisons.
 */
function names(msgs: DecodedMessage[]): string[] {
  return msgs.map((m) => m.name).filter((n) => n !== 'GC_ROLE_ATTR');
}

/**
 * The message to wait for depends on the outcome: a filled bar or a stage-up ends with
 * GC_ARMS_FLAG_QUERY, a refusal with GC_BROADCAST.
 */
const up = (kind: number, last = 'GC_ARMS_FLAG_LV_UP') => c.ask('CG_ARMS_FLAG_LV_UP', { kind }, last);

beforeEach(async () => {
  rolls = [];
  w = await startGeneralsWorld(({ world }) => {
    world.game.road.useBag(localShopBag(world.bag));
    installLocalArms(world.peer, world.game, {
      bag: world.bag,
      flagStages: STAGES,
      random: () => rolls.shift() ?? 0.9,
      log: (l) => world.lines.push(l),
    });
  });
  c = w.client;
  // The skill list is sent after the flag's state, so once it arrives both are in the client's
  // record.
  await c.ask('CG_ARMS_FLAG_QUERY', {}, 'GC_ARMS_FLAG_ALL_SKILL_LIST');
});

afterEach(async () => {
  await stopGeneralsWorld(w);
});

describe('army flag on the local server', () => {
  test('the login queries answer both tracks; the flag starts levelling with its cost', async () => {
    const q = c.got.find((m) => m.name === 'GC_ARMS_FLAG_QUERY');
    expect(q?.fields).toMatchObject({
      flagJie: 1,
      flagUpLv: 1,
      flagExp: 0,
      flagMaxExp: 20,
      flagCostItemList: [{ id: FLAG_ITEM, cnt: 1 }],
    });
    const army = await c.ask('CG_ARMS_ARMY_QUERY', {}, 'GC_ARMS_ARMY_QUERY');
    expect(army.at(-1)?.fields).toMatchObject({
      trainingJie: 1,
      trainingUpLv: 1,
      trainingCostItemList: [{ id: 411111, cnt: 1 }],
    });
  });

  test('level-ups spend one item each, a crit doubles; the full bar turns to stage-up, which steps to the top', async () => {
    const start = held(FLAG_ITEM);
    rolls = [0.9];
    const first = await up(0);
    expect(names(first)).toEqual(['GC_BAG_ITEM_CHANGE', 'GC_ARMS_FLAG_LV_UP']);
    expect(first.at(-1)?.fields).toEqual({ flagExp: 10, flagAddExp: 10, flagBaoji: 1 });
    rolls = [0.1];
    const second = await up(0, 'GC_ARMS_FLAG_QUERY');
    // The roll of 0.1 crits, so 10 * 2 = 20 is added to 10. The sum of 30 is capped at the bar's
    // 20, while flagAddExp still tells the uncapped 20.
    expect(second.find((m) => m.name === 'GC_ARMS_FLAG_LV_UP')?.fields).toEqual({
      flagExp: 20,
      flagAddExp: 20,
      flagBaoji: 2,
    });
    expect(second.at(-1)?.fields).toMatchObject({ flagUpLv: 2, flagCostItemList: [{ id: FLAG_ITEM, cnt: 3 }] });
    const stage = await up(1, 'GC_ARMS_FLAG_QUERY');
    expect(stage.at(-1)?.fields).toMatchObject({ flagJie: 2, flagUpLv: 0, flagCostItemList: [] });
    // Two level-ups at 1 and one stage-up at 3 make 5.
    expect(held(FLAG_ITEM)).toBe(start - 5);
  });

  test.each([
    ['a stage-up while the bar has room', 1, '经验不足'],
    ['an unknown kind', 7, '操作无效'],
  ])('%s is refused and spends nothing', async (_what, kind, tip) => {
    const before = held(FLAG_ITEM);
    const got = await up(kind, 'GC_BROADCAST');
    expect([names(got), got[0].fields.text, held(FLAG_ITEM)]).toEqual([['GC_BROADCAST'], tip, before]);
  });

  test('a level-up costing more than the bag holds is refused with the item tip and spends nothing', async () => {
    const plain = STAGES[0];
    // The server holds this same array, so swapping its first entry changes the cost in the
    // running world. It must be put back even when an assertion fails, because the later tests
    // would share it.
    STAGES[0] = { ...plain, levelCost: [{ id: FLAG_ITEM, cnt: 999 }] };
    try {
      const before = held(FLAG_ITEM);
      const got = await up(0, 'GC_BROADCAST');
      expect([names(got), got[0].fields.text, held(FLAG_ITEM)]).toEqual([['GC_BROADCAST'], '物品数量不足', before]);
    } finally {
      STAGES[0] = plain;
    }
  });
});
