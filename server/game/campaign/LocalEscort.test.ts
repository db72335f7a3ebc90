/*
 * Plays the food-cart escort as a client against a world started anew for each test, checking the
 * messages received and the attributes the server keeps. `c` is the connection in use; tests where
 * the lord leaves and returns replace it, so the helper and the cleanup read it when they run.
 * Time moves by hand through the world's clocks, and a request after the move gives the messages
 * it caused time to arrive before they are counted.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { enterAs, lastNamed, leave, type TradeClient } from '../data/TradeTestKit';
import { type CampaignWorld, startCampaignWorld } from './CampaignServerTestKit';

let world: CampaignWorld;
let c: TradeClient;

type Cart = { objid: number; uuid: string; leftTime: number; y: number; beKillNum: number };
type Base = { foodCarCnt: number; fightCnt: number; give: number; leftTime: number };

async function enter(who = c) {
  // The server sends the base info before the cart list, so waiting for the list leaves both in
  // `msgs`.
  const msgs = await who.ask('CG_FOODCAR_ENTER', {}, 'GC_FOODCAR_ADD_OBJ_LIST');
  return {
    base: lastNamed(msgs, 'GC_FOODCAR_BASE_INFO').fields as Base,
    carts: lastNamed(msgs, 'GC_FOODCAR_ADD_OBJ_LIST').fields.carts as Cart[],
  };
}

const yuanbao = () => world.game.role('1008', 'lord02')?.attrs.get(RoleDefine.YUANBAO) ?? 0;

beforeEach(async () => {
  world = await startCampaignWorld();
  c = await enterAs(world, 'lord02');
  // A known purse: 2000 covers even an early finish at its full 1000.
  world.game.role('1008', 'lord02')?.attrs.set(RoleDefine.YUANBAO, 2000);
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

describe('the escort on the local server', () => {
  test('the scene opens with three carts and robberies and other players carts in their lanes', async () => {
    const { base, carts } = await enter();
    expect(base).toMatchObject({ foodCarCnt: 3, fightCnt: 3, give: 0 });
    // The first entry seeds four made-up carts, one in each of lanes 2 to 5, and a made-up cart
    // that arrives is replaced in its own lane.
    expect(carts.length).toBeGreaterThanOrEqual(4);
    expect(new Set(carts.map((x) => x.y)).size).toBe(carts.length);
    const offer = lastNamed(await c.ask('CG_FOODCAR_CAR_LIST', {}, 'GC_FOODCAR_CAR_LIST'), 'GC_FOODCAR_CAR_LIST');
    expect((offer.fields.carts as { price: number }[]).map((t) => t.price)).toEqual([0, 10, 20, 50, 100]);
  });

  test('the made-up owners stay at the levels of lords around them after a week of carts coming and going', async () => {
    await enter();
    await leave(world, c, 'lord02');
    world.clock.ms += 7 * 86_400_000;
    c = await enterAs(world, 'lord02');
    const { carts } = await enter();
    const levels = (carts as unknown as { uuid: string; lv: number }[])
      .filter((x) => x.uuid.startsWith('foodcarbot'))
      .map((x) => x.lv);
    // Without this count the level check below would pass on an empty list.
    expect(levels.length).toBeGreaterThanOrEqual(4);
    // The nth made-up owner has level 31 + (n - 1) % 40: the 40th gets 70 and the 41st starts
    // again at 31.
    expect(levels.filter((lv) => lv < 31 || lv > 70)).toEqual([]);
  });

  test('a cart sent arrives after ten minutes with its load, once; a second cart on the road is refused', async () => {
    await enter();
    const go = await c.ask('CG_FOODCAR_GO', { cart: 3 }, 'GC_FOODCAR_BASE_INFO');
    expect(lastNamed(go, 'GC_FOODCAR_BASE_INFO').fields).toMatchObject({ foodCarCnt: 2, give: 1, leftTime: 600 });
    expect(yuanbao()).toBe(1980);
    // Two carts are left for today, so it is the cart on the road that causes this refusal; a
    // refused request takes nothing from the counter.
    await c.ask('CG_FOODCAR_GO', { cart: 1 }, 'GC_BROADCAST');
    world.clock.ms += 600_000;
    // The offer has no part in the arrival; its answer is awaited so that the arrival's messages
    // are in before they are counted.
    await c.ask('CG_FOODCAR_CAR_LIST', {}, 'GC_FOODCAR_CAR_LIST');
    expect(c.named('GC_FOODCAR_GO_OK')).toHaveLength(1);
    expect(lastNamed(c.got, 'GC_FOODCAR_BASE_INFO').fields).toMatchObject({ give: 0, foodCarCnt: 2 });
  });

  test('the early finish costs 1000 less 100 a minute and pays the load at once', async () => {
    await enter();
    await c.ask('CG_FOODCAR_GO', { cart: 1 }, 'GC_FOODCAR_BASE_INFO');
    // Only whole minutes lower the price: 130 seconds count as 2, so the finish costs 1000 - 2 *
    // 100 = 800. The tier 1 cart itself was free.
    world.clock.ms += 130_000;
    const done = await c.ask('CG_FOODCAR_YB_FINISH', {}, 'GC_FOODCAR_GO_OK');
    expect(yuanbao()).toBe(2000 - 800);
    // The cart is taken off the road before GC_FOODCAR_GO_OK goes out, so the removal is already
    // among these messages.
    expect(lastNamed(done, 'GC_FOODCAR_DEL_OBJ').fields.objids).toHaveLength(1);
    // The arrival set the player's cart back to 0, an id no cart has, so a second finish is
    // refused before any price is worked out.
    await c.ask('CG_FOODCAR_YB_FINISH', {}, 'GC_BROADCAST');
  });

  test('a robbery is an escort battle, tears the cart twice at most, and its own cart cannot be robbed', async () => {
    const { carts } = await enter();
    const target = carts[0];
    const fight = await c.ask('CG_FOODCAR_KILL', { object: target.objid }, 'GC_FOODCAR_OBJ_UPDATE');
    expect(lastNamed(fight, 'GC_FIGHT_ENTER').fields.fightID).toBe(6);
    expect(lastNamed(fight, 'GC_FOODCAR_OBJ_UPDATE').fields).toEqual({ objid: target.objid, beKillNum: 1 });
    await c.ask('CG_FOODCAR_KILL', { object: target.objid }, 'GC_FOODCAR_OBJ_UPDATE');
    // Two robberies bring `beKillNum` to its limit of 2. The player still has one robbery left, so
    // the refusal comes from the cart's limit and not from his own.
    await c.ask('CG_FOODCAR_KILL', { object: target.objid }, 'GC_BROADCAST');
    const go = await c.ask('CG_FOODCAR_GO', { cart: 1 }, 'GC_FOODCAR_ADD_OBJ_LIST');
    // A cart setting out is announced alone, unlike the full list sent at entry, so the first
    // element is the player's own.
    const own = (lastNamed(go, 'GC_FOODCAR_ADD_OBJ_LIST').fields.carts as Cart[])[0];
    await c.ask('CG_FOODCAR_KILL', { object: own.objid }, 'GC_BROADCAST');
    // 3 - 2 = 1: the two refused robberies cost nothing.
    expect(lastNamed(c.got, 'GC_FOODCAR_BASE_INFO').fields).toMatchObject({ fightCnt: 1 });
  });

  test("a robbery's result shows the food it took, which reached the robber once, at the robbery", async () => {
    const { carts } = await enter();
    const food = () => world.game.role('1008', 'lord02')?.attrs.get(RoleDefine.FOOD) ?? 0;
    const before = food();
    await c.ask('CG_FOODCAR_KILL', { object: carts[0].objid }, 'GC_FOODCAR_OBJ_UPDATE');
    // The food is paid before the battle opens, so it is already in the purse here. The first
    // seeded cart is tier 1, which gives floor(1000 * 0.2) = 200.
    const taken = food() - before;
    expect(taken).toBeGreaterThan(0);
    world.serverClock.advance(3000);
    await enter();
    const shown = lastNamed(c.got, 'GC_FIGHT_FINISH').fields.rewardList as { id: number; cnt: number }[];
    expect(shown.map((r) => [r.id, r.cnt])).toEqual([[401004, taken]]);
    // The battle's end lists the reward for show; a second payment there would double this
    // difference.
    expect(food() - before).toBe(taken);
  });

  // Item 2 of the mends: a tier-1 cart pays 1000 food and 500 experience, to an owner who is on or away.
  test.each([
    ['on', false],
    ['away', true],
  ])('a cart that arrives while its owner is %s pays its whole load once', async (_, away) => {
    await enter();
    const role = () => world.game.role('1008', 'lord02');
    const before = [role()?.attrs.get(RoleDefine.FOOD) ?? 0, role()?.attrs.get(RoleDefine.EXP) ?? 0];
    await c.ask('CG_FOODCAR_GO', { cart: 1 }, 'GC_FOODCAR_BASE_INFO');
    if (away) await leave(world, c, 'lord02');
    world.clock.ms += 600_000;
    if (away) c = await enterAs(world, 'lord02');
    else await c.ask('CG_FOODCAR_CAR_LIST', {}, 'GC_FOODCAR_CAR_LIST');
    // Nobody robbed the cart, so the share kept is 1 and the full tier 1 load is due.
    expect([role()?.attrs.get(RoleDefine.FOOD), role()?.attrs.get(RoleDefine.EXP)]).toEqual([
      before[0] + 1000,
      before[1] + 500,
    ]);
    // Another journey's time passes to show that the cart, once off the road, does not arrive and
    // pay again.
    world.clock.ms += 600_000;
    expect(role()?.attrs.get(RoleDefine.FOOD)).toBe(before[0] + 1000);
  });
});
