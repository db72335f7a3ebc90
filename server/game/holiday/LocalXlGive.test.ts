/*
 * Runs the refinement spending activity in a test world and checks it by a client's requests and
 * the messages that come back. A new world is set up before each test, with the shop bag on the
 * reward road and the refinement's random source fixed at 0. Two helpers go around the requests:
 * one finds the gift weapon in the messages the client has kept, the other writes the spent gold
 * straight into the lord's book. Refusals are told apart by their broadcast text.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { localShopBag } from '../data/LocalShop';
import { seededConn, type TradeClient } from '../data/TradeTestKit';
import { installLocalRefine } from '../equip/LocalRefine';
import { type GeneralsWorld, startGeneralsWorld, stopGeneralsWorld } from '../general/LocalGeneralsTestKit';
import { checkRequest } from '../RequestCheck';
import { installLocalXlGive, type LocalXlGive, XL_DAYS, XL_GOODS, XL_ICON, XL_THRESHOLDS } from './LocalXlGive';

let w: GeneralsWorld;
let c: TradeClient;
let xl: LocalXlGive;
/** The ends the refinement spending's icon was told to count to, server seconds. */
let iconEnds: number[];

/** The bag slot of the gift weapon with its washes (two low skills, none at the cap). */
function weaponSlot(): number {
  for (const m of c.got) {
    // A bag list carries many stacks and an item change just one, so both are brought to an array;
    // other messages give an empty one.
    const stacks =
      m.name === 'GC_BAG_LIST'
        ? (m.fields.items as { id: number; index: number }[])
        : m.name === 'GC_BAG_ITEM_CHANGE'
          ? [m.fields.item as { id: number; index: number }]
          : [];
    const s = stacks.find((i) => i?.id === 815001);
    if (s) return s.index;
  }
  throw new Error('no gift weapon');
}

/** The lord of the test, whose spending the tests set by hand. */
function spend(gold: number): void {
  const role = w.world.game.role('1008', 'lord02');
  if (!role) throw new Error('lord02 is not seeded');
  // Replaces the total without going through a trade, so the lord's own gold stays as it was and
  // no status message is sent.
  xl.book(role).spent = gold;
}

async function refused(name: string, fields: Record<string, unknown>): Promise<string> {
  const got = await c.ask(name, fields, 'GC_BROADCAST');
  // Apart from attribute updates the broadcast must be the sole message, so a refusal that also
  // changed the bag fails here.
  expect(got.map((m) => m.name).filter((n) => n !== 'GC_ROLE_ATTR')).toEqual(['GC_BROADCAST']);
  return got[0]?.fields.text as string;
}

beforeEach(async () => {
  w = await startGeneralsWorld(({ world, generals }) => {
    world.game.road.useBag(localShopBag(world.bag));
    const refine = installLocalRefine(world.peer, world.game, { bag: world.bag, generals, random: () => 0 });
    // Emptied before the activity is installed, since the icon callback below pushes into it.
    iconEnds = [];
    xl = installLocalXlGive(world.peer, world.game, {
      refine,
      log: (l) => world.lines.push(l),
      icons: { countIconTo: (_c, _r, id, at, ends) => void (id === XL_ICON && at === 0 && iconEnds.push(ends)) },
    });
  });
  c = w.client;
  await c.ask('CG_XILIAN_ACT_QUERY', {}, 'GC_XILIAN_ACT_QUERY');
});

afterEach(async () => {
  await stopGeneralsWorld(w);
});

describe('the refinement spending activity on the local server', () => {
  test('gold spent opens the level upgrade; it lifts the washes once, a second use is refused', async () => {
    // Exactly the first threshold, 150, which must be enough because the state compares with >=.
    spend(XL_THRESHOLDS[0]);
    const slot = weaponSlot();
    const got = await c.ask('CG_XILIAN_LV_UP', { general: 0, pos: slot }, 'GC_XILIAN_UP_STATUS');
    const item = got.find((m) => m.name === 'GC_BAG_ITEM_CHANGE')?.fields.item as
      | { equips: { xilianSkills: number[] }[] }
      | undefined;
    expect(item?.equips[0]?.xilianSkills).toEqual([1002, 1102, 1003]);
    // The first upgrade is used (2); 150 gold is short of 2000 and 5000, so the others stay at 0.
    expect(got.at(-1)?.fields.upStateList).toEqual([2, 0, 0]);
    expect(await refused('CG_XILIAN_LV_UP', { general: 0, pos: slot })).toBe('已使用过此洗炼技能');
  });

  // The fields are functions because weaponSlot needs the client's messages, which do not exist
  // yet when this table is built. Rows about the piece have gold enough, so that the gold check
  // cannot be what refuses them.
  test.each([
    [
      'before the gold is spent',
      0,
      'CG_XILIAN_LV_UP',
      () => ({ general: 0, pos: weaponSlot() }),
      '消费元宝不足，尚不能提升',
    ],
    ['on an empty slot', 500, 'CG_XILIAN_LV_UP', () => ({ general: 0, pos: 99 }), '操作无效'],
    ["on another lord's general", 500, 'CG_XILIAN_LV_UP', () => ({ general: 9999, pos: 1 }), '操作无效'],
    [
      'the magic upgrade on a piece without three skills at the cap',
      5000,
      'CG_XILIAN_MAGIC_UP',
      () => ({ general: 0, pos: weaponSlot() }),
      '该装备不能使用此提升',
    ],
  ])('an upgrade %s is refused, the piece unchanged', async (_c, spent, name, fields, tip) => {
    spend(spent);
    // Messages from the setup may include bag changes, so only those after this point are looked
    // at.
    const before = c.got.length;
    expect(await refused(name, fields())).toBe(tip);
    expect(c.got.slice(before).some((m) => m.name === 'GC_BAG_ITEM_CHANGE')).toBe(false);
  });

  test('a good sells down to its stock, then is refused; too little gold is refused with nothing given', async () => {
    const good = XL_GOODS[1];
    if (!good) throw new Error('no second good');
    // With a stock of 2, i runs 1 then 0, which is also the stock each answer must report as left.
    for (let i = good.stock - 1; i >= 0; i--) {
      const got = await c.ask('CG_XILIAN_ACT_BUY', { entry: 2 }, 'GC_XILIAN_ACT_BUY');
      expect(got.at(-1)?.fields).toEqual({ goodsSlot: 2, left: i });
    }
    expect(await refused('CG_XILIAN_ACT_BUY', { entry: 2 })).toBe('商品已售罄');
    // Good 1 still has its full stock, so the next refusal can come only from the missing gold.
    w.world.game.role('1008', 'lord02')?.attrs.set(RoleDefine.YUANBAO, 0);
    expect(await refused('CG_XILIAN_ACT_BUY', { entry: 1 })).toMatch(/元宝不足/);
  });

  test('a week after the first entry it is over: its icon counts to then, and upgrades, goods and gold spent count no more', async () => {
    const entered = w.world.serverClock.seconds();
    expect(iconEnds).toEqual([entered + XL_DAYS * 86_400]);
    spend(XL_THRESHOLDS[0]);
    // Lands exactly on the end: the activity asks for more than 0 seconds left, so it is already
    // over here.
    w.world.serverClock.advance(XL_DAYS * 86_400_000);
    const lord = w.world.game.role('1008', 'lord02');
    if (!lord) throw new Error('lord02 is not seeded');
    // The query has no end check and is still answered after the close.
    await c.ask('CG_XILIAN_ACT_QUERY', {}, 'GC_XILIAN_ACT_QUERY');
    expect(await refused('CG_XILIAN_LV_UP', { general: 0, pos: weaponSlot() })).toBe('活动已结束');
    expect(await refused('CG_XILIAN_ACT_BUY', { entry: 1 })).toBe('活动已结束');
    // Gold spent elsewhere after the end.
    const check = checkRequest(seededConn(w.world, 'lord02'), 'CG_SHOP_BUY', () => {});
    // Spends through the road because that is where the activity listens for gold; past the end
    // its listener returns before adding, so the total stays 150 and does not become 250.
    w.world.game.road.trade(check, seededConn(w.world, 'lord02'), lord, [{ attr: RoleDefine.YUANBAO, cnt: 100 }], []);
    expect(xl.book(lord).spent).toBe(XL_THRESHOLDS[0]);
    // Within the minute of the close the icon is told it is past, so it leaves the bar.
    w.world.serverClock.advance(61_000);
    expect(iconEnds).toHaveLength(2);
  });
});
