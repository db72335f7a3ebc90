// Drives client models (texts, decoders) through the server: the client's test set-up first.
import '../../../tools/test-setup';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { lastAttr, lastNamed, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { type LocalGenerals, localFightGenerals } from './LocalGenerals';
import { type GeneralsWorld, startGeneralsWorld, stopGeneralsWorld } from './LocalGeneralsTestKit';

/**
 * Plays a client against a local server and checks the generals' messages at login, while
 * levelling and for the follow-up queries. A new world is started before each test, so the exact
 * counts and levels expected here are those of a newly seeded player. Requests go out through
 * `client.ask`, and the assertions read the messages it returns, the client's whole record in
 * `client.got`, or the server's own state.
 */
interface Info {
  index: number;
  id: number;
  cnt: number;
  lv: number;
  exp: number;
  expMax: number;
  addAttr: { key: number; value: number }[];
}

let world: TradeWorld;
let generals: LocalGenerals;
let client: TradeClient;

const power = (g: Info) => g.addAttr.find((a) => a.key === 103)?.value ?? 0;

/**
 * The last matching change in the record wins, so this is the latest count told to the client, not
 * a sum. Without a matching change the result is 0.
 */
function bagCount(c: TradeClient, id: number): number {
  let n = 0;
  for (const m of c.named('GC_BAG_ITEM_CHANGE')) {
    const item = m.fields.item as { id: number; cnt: number } | undefined;
    if (m.fields.isDelete === 0 && item?.id === id) n = item.cnt;
  }
  return n;
}

/**
 * Kept whole because the teardown needs the same object the set-up returned.
 */
let started: GeneralsWorld;

beforeEach(async () => {
  started = await startGeneralsWorld();
  ({ world, generals, client } = started);
});

afterEach(() => stopGeneralsWorld(started));

describe('generals at login', () => {
  test('three fighting generals, reserve entries with several copies, stars, equipment and experience items', () => {
    const fight = lastNamed(client.got, 'GC_GENERAL_FIGHT_LIST').fields.list as unknown as Info[];
    const reserve = lastNamed(client.got, 'GC_GENERAL_HAVE_LIST').fields.list as unknown as Info[];
    expect(fight.map((g) => g.index)).toEqual([1, 2, 3]);
    expect(reserve.some((g) => g.cnt > 1)).toBe(true);
    expect((lastNamed(client.got, 'GC_GENERAL_STAR_LIST').fields.list as unknown[]).length).toBe(3);
    expect((lastNamed(client.got, 'GC_FIGHT_GENERAL_EQUIP_LIST').fields.list as unknown[]).length).toBe(3);
    const items = lastNamed(client.got, 'GC_GENERAL_LV_UP_ITEM_QUERY').fields.items as { id: number; cnt: number }[];
    // The order is that of the server's experience table. The gift has to reach the bag before
    // this list is built, or the counts would be 0.
    expect(items.map((i) => [i.id, i.cnt])).toEqual([
      [410001, 20],
      [410002, 3],
    ]);
    // This lookup takes only a connection, so it also proves that the generals module was
    // installed and the player has entered.
    expect(localFightGenerals(world.peer.connections.values().next().value!).map((g) => g.id)).toEqual([
      1001, 1003, 1201,
    ]);
  });
});

describe('levelling', () => {
  test('one experience item is spent, the general levels past its maximum and the role power rises', async () => {
    const before = (lastNamed(client.got, 'GC_GENERAL_FIGHT_LIST').fields.list as unknown as Info[])[0];
    const powerBefore = lastAttr(client, 103) ?? 0;
    const heard = await client.ask(
      'CG_GENERAL_LV_UP_ITEM',
      { generalIndex: 1, itemId: 410001, count: 1 },
      'GC_ROLE_ATTR',
    );
    const after = lastNamed(heard, 'GC_GENERAL_UPDATE').fields.general as unknown as Info;
    expect([before.lv, after.lv]).toEqual([1, 3]);
    // Level 1 needs 150 and level 2 needs 200, so 500 leaves 150, short of the 250 that level 3
    // needs.
    expect(after.exp).toBe(500 - 150 - 200);
    expect(power(after)).toBeGreaterThan(power(before));
    expect(bagCount(client, 410001)).toBe(19);
    expect(lastAttr(client, 103)).toBeGreaterThan(powerBefore);
  });

  // Items are not split, so modes 1 and 3 need 150 but spend a whole 500 and overshoot level 2 to
  // reach 3. Mode 2 aims for level 11 and needs 3750: eight small items give 4000, and the spare
  // 250 is less than level 11 needs.
  test.each([
    [1, 3],
    [2, 11],
    [3, 3],
  ])('mode %i levels the general to level %i with whole experience items, smallest first', async (mode, lv) => {
    const heard = await client.ask('CG_GENERAL_LV_UP', { general: 2, mode }, 'GC_ROLE_ATTR');
    expect((lastNamed(heard, 'GC_GENERAL_UPDATE').fields.general as unknown as Info).lv).toBe(lv);
  });

  // Only slots 1 to 3 are seeded, and the gift holds three of 410002, so a count of 4 is just one
  // too many.
  test.each<[string, Record<string, unknown>, string]>([
    ['an empty slot', { generalIndex: 5, itemId: 410001, count: 1 }, '武将不存在'],
    ['an item that gives no experience', { generalIndex: 1, itemId: 410211, count: 1 }, '该物品不能用于武将升级'],
    ['more items than the bag holds', { generalIndex: 1, itemId: 410002, count: 4 }, '经验丹不足'],
  ])('%s is refused with a tip and changes nothing', async (_what, fields, tip) => {
    const heard = await client.ask('CG_GENERAL_LV_UP_ITEM', fields, 'GC_BROADCAST');
    expect(lastNamed(heard, 'GC_BROADCAST').fields.text).toBe(tip);
    expect(heard.some((m) => m.name === 'GC_GENERAL_UPDATE')).toBe(false);
    // Slot 1 is read from the server itself, since a missing update message alone would not prove
    // that the level stayed.
    expect(generals.fightGenerals(world.peer.connections.values().next().value!)[0].lv).toBe(1);
  });
});

describe('follow-up queries', () => {
  // The lowercase l in `CG_GENERAl_EXCLUSIVE_QUERY` matches the name the handler is registered
  // under. The fashion query names slot 1 because slot 0 skips generals without fashions and might
  // bring no answer.
  test.each<[string, Record<string, unknown>, string]>([
    ['CG_GENERAL_TITLE_QUERY', { general: 1 }, 'GC_GENERAL_TITLE_QUERY'],
    ['CG_GENERAL_SHENQI_QUERY', { fatherId: 1001 }, 'GC_GENERAL_SHENQI_QUERY'],
    ['CG_GENERAL_TALENT_QUERY', { general: 1 }, 'GC_GENERAL_TALENT_QUERY'],
    ['CG_FASHION_QUERY', { general: 1 }, 'GC_FASHION_QUERY'],
    ['CG_GENERAl_EXCLUSIVE_QUERY', {}, 'GC_GENERAL_EXCLUSIVE_QUERY'],
    ['CG_GENERAL_TALENT_ATTR', {}, 'GC_GENERAL_TALENT_ATTR'],
    ['CG_DEPUTY_QUERY', {}, 'GC_GENERAL_DEPUTY_LIST'],
    ['CG_GENERAL_FABAO_LIST', {}, 'GC_GENERAL_FABAO_LIST'],
  ])('%s is answered with %s', async (ask, fields, answer) => {
    const heard = await client.ask(ask, fields, answer);
    expect(heard.map((m) => m.name)).toContain(answer);
  });
});
