/*
 * Plays the festivals through a client connection to a freshly started server: a test sends a
 * request as lord01, waits for the named answer, then checks the tip, the player's book, his gold
 * or his items. The setup before each test builds the world, installs the festival and lets the
 * player enter, in that order. The random source is pinned to 0, so a draw takes the first entry
 * of its list, and a set of switched-off activity ids decides which festivals run.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import {
  enterAs,
  heldOf,
  lastNamed,
  seededRole,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import { connectionOfRole } from '../RequestChecks';
import { lordOf } from './HolidayTestKit';
import {
  ASK_TIERS,
  BLESS,
  DAILY_GIVES,
  FESTIVAL,
  installLocalFestival,
  type LocalFestival,
  SCRIPTED_UIDS,
  XMAS_TIERS,
} from './LocalFestival';

/**
 * Shared by the tests and assigned anew before each one, so no book, gold or item carries over
 * from one test to the next.
 */
let world: TradeWorld;
let lord: TradeClient;
let festival: LocalFestival;
/** Activities switched off for the player. */
let off: Set<number>;
let role: ReturnType<typeof lordOf>['role'];
let conn: ReturnType<typeof lordOf>['conn'];
/**
 * A player without the gold attribute counts as having 0.
 */
const gold = () => role().attrs.get(RoleDefine.YUANBAO) ?? 0;
/**
 * Refusals and the gift tip both arrive as GC_BROADCAST; the last one belongs to the request just
 * made.
 */
const tipOf = (msgs: { name: string; fields: Record<string, unknown> }[]) =>
  String(lastNamed(msgs as never, 'GC_BROADCAST').fields.text);

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 11, 24, 4));
  ({ role, conn } = lordOf(world));
  off = new Set();
  // Must come before enterAs: the festival learns who is on from the enter hook, so a player who
  // entered earlier would hear no asks or prayers.
  festival = installLocalFestival(world.peer, world.game, {
    log: (l) => world.lines.push(l),
    random: () => 0,
    // Reads the set at each call, so a test can switch an activity off and on again midway.
    runs: (_r, id) => !off.has(id),
  });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the festivals on the local server', () => {
  test('a scripted ask is given back with the success tip; a return naming nobody who asked is refused', async () => {
    // With random at 0 the scripted asker is the first uid of the list.
    festival.scripted('zhufu', conn());
    const uid = SCRIPTED_UIDS[0];
    await lord.ask('CG_ACT_BENISON_LIST', {}, 'GC_ACT_BENISON_LIST');
    expect(lord.named('GC_NOTICE_SEEK_BENISON').map((m) => m.fields.askingPlayerUid)).toEqual([uid]);
    // The uid is named twice but asked once, so one give is spent and 10 falls to 9.
    const given = await lord.ask('CG_GIVE_BENISON', { requestersUuids: `${uid}_${uid}` }, 'GC_BROADCAST');
    expect(tipOf(given)).toBe('赠送成功');
    expect(festival.book(role()).zhufu.gives).toBe(9);
    // The ask was taken off the list by the first give, so the same uid now counts as nobody.
    const again = await lord.ask('CG_GIVE_BENISON', { requestersUuids: uid }, 'GC_BROADCAST');
    expect(tipOf(again)).toBe('没有可回赠的玩家');
    expect(festival.book(role()).zhufu.gives).toBe(9);
  });

  test.each([
    ['a blessing', 'CG_WORLD_SEEK_BENISON', 'GC_WORLD_SEEK_BENISON', 'CG_GIVE_BENISON', 'zhufu'],
    ['an offering', 'CG_QINGMING_JIZU_SEND', 'GC_QINGMING_JIZU_SEND', 'CG_QINGMING_JIZU_GIVE', 'jizu'],
  ] as const)('%s given back to an asker who has left is his at his next look', async (_, ask, asked, give, kind) => {
    const asker = await enterAs(world, 'lord02');
    await asker.ask(ask, {}, asked);
    const uid = seededRole(world, 'lord02').uuid;
    expect(festival.book(role())[kind].askers).toEqual([uid]);
    asker.ws.close();
    // The give must come after the server has dropped the asker's connection; otherwise this would
    // test the case of an asker who is still on.
    await vi.waitFor(() => expect(connectionOfRole(world.peer, world.game, seededRole(world, 'lord02'))).toBeNull());
    await lord.ask(give, { requestersUuids: uid }, 'GC_BROADCAST');
    expect(festival.book(role())[kind].gives).toBe(DAILY_GIVES - 1);
    // The value is read from the asker's own book, which grows without a connection.
    expect(festival.book(seededRole(world, 'lord02'))[kind].value).toBeGreaterThan(0);
  });

  test('asks and prayers reach only a player who has their activity', async () => {
    // This is the id of the blessings collection; Christmas stays on, so the prayer below still
    // arrives.
    off.add(10010);
    festival.scripted('zhufu', conn());
    festival.scripted('pray', conn());
    // The list answer follows the notices on the same connection, so once it is here a notice that
    // was sent would have been seen.
    await lord.ask('CG_XMAS_LIST', {}, 'GC_XMAS_LIST');
    expect(lord.named('GC_NOTICE_SEEK_BENISON')).toEqual([]);
    expect(lord.named('GC_NOTICE_XMAS_PRAY')).toHaveLength(1);
    expect(festival.book(role()).zhufu.askers).toEqual([]);
  });

  test('a blessing past the day limit is refused and costs nothing', async () => {
    role().attrs.set(RoleDefine.YUANBAO, 1000);
    for (let i = 0; i < BLESS.limit; i++) await lord.ask('CG_BLESSING', { blessingKind: 2 }, 'GC_BLESSING');
    // Five gold blessings at 20 cost 100, which leaves 900; the refused sixth must leave the same
    // 900.
    expect(gold()).toBe(1000 - BLESS.limit * BLESS.price);
    const refused = await lord.ask('CG_BLESSING', { blessingKind: 2 }, 'GC_BROADCAST');
    expect(tipOf(refused)).toBe('今日祝福次数已达上限');
    expect(gold()).toBe(1000 - BLESS.limit * BLESS.price);
    expect(festival.book(role()).bless.count).toBe(BLESS.limit);
    expect(festival.worldBlessing).toBe(BLESS.limit);
  });

  test('watering inside the cooldown is refused and grows nothing; after it the tree grows again', async () => {
    const first = await lord.ask('CG_DEALWITH_NYTREE', { action: 1 }, 'GC_DEALWITH_NYTREE');
    // Watering gives 5, and a draw of 0 falls in the first weight band, multiplier 1, so the
    // growth is 5.
    const growth = Number(lastNamed(first, 'GC_DEALWITH_NYTREE').fields.growth);
    expect(growth).toBeGreaterThan(0);
    const refused = await lord.ask('CG_DEALWITH_NYTREE', { action: 1 }, 'GC_BROADCAST');
    expect(tipOf(refused)).toBeTruthy();
    expect(festival.book(role()).tree.growth).toBe(growth);
    // Exactly the watering cooldown: the wait is over once 0 seconds are left.
    world.game.clock.advance(10 * 60_000);
    await lord.ask('CG_DEALWITH_NYTREE', { action: 1 }, 'GC_DEALWITH_NYTREE');
    expect(festival.book(role()).tree.growth).toBeGreaterThan(growth);
  });

  test.each([
    ['a blessing tier', 'CG_RECEIVE_BENISON_REWARD', 'GC_RECEIVE_BENISON_REWARD', ASK_TIERS[0]?.reward[0]?.id ?? 0],
    ['a Christmas tier', 'CG_XMAS_REWARD', 'GC_XMAS_REWARD', XMAS_TIERS[0]?.reward.id ?? 0],
  ])('%s claimed twice: the second is refused and gives nothing', async (_, request, answer, itemId) => {
    const b = festival.book(role());
    // The book is the live state, so setting it here puts the player past the first tier's 10
    // points without playing for them.
    b.zhufu.value = 100;
    b.xmas.points = 100;
    const before = heldOf(world, conn(), itemId);
    await lord.ask(request, { rewardId: 1 }, answer);
    const once = heldOf(world, conn(), itemId);
    expect(once).toBeGreaterThan(before);
    const refused = await lord.ask(request, { rewardId: 1 }, 'GC_BROADCAST');
    expect(tipOf(refused)).toBe('奖励已领取');
    expect(heldOf(world, conn(), itemId)).toBe(once);
  });

  test('a prayer: points, a card and the cooldown; a second inside it is refused', async () => {
    const prayed = await lord.ask('CG_WORLD_XMAS_PRAY', {}, 'GC_NOTICE_XMAS_BRISK');
    expect(lastNamed(prayed, 'GC_NOTICE_XMAS_BRISK').fields.activityPoints).toBe(10);
    // The first of the four cards, again because random is 0.
    expect(heldOf(world, conn(), 401101)).toBe(1);
    const refused = await lord.ask('CG_WORLD_XMAS_PRAY', {}, 'GC_BROADCAST');
    expect(tipOf(refused)).toBe('冷却中，请稍后再试');
    expect(festival.book(role()).xmas.prayed).toBe(1);
  });

  test('a card set short of its cards is refused and takes nothing', async () => {
    const refused = await lord.ask('CG_COLLECT_CARD_EXCHANGE', { cardSetId: 1 }, 'GC_BROADCAST');
    expect(tipOf(refused)).toBe('卡片不足');
    // The row has no entry at all, since the count is written after the trade has gone through.
    expect(festival.book(role()).cardsUsed.get(1)).toBeUndefined();
  });
});

describe('a festival that does not run for the player', () => {
  test.each([
    { what: 'a free beast chase', id: FESTIVAL.BEAST, name: 'CG_NEWYEAR_MONSTERNIAN_CHASE', fields: { attackKind: 1 } },
    {
      what: 'a free incense prayer',
      id: FESTIVAL.INCENSE,
      name: 'CG_QINGMING_SHANGXIANG_PRAY',
      fields: { prayerKind: 1 },
    },
    { what: 'watering the tree', id: FESTIVAL.TREE, name: 'CG_DEALWITH_NYTREE', fields: { action: 1 } },
    { what: 'a free blessing', id: FESTIVAL.BLESS, name: 'CG_BLESSING', fields: { blessingKind: 1 } },
    { what: 'a paid shake', id: FESTIVAL.SHAKE, name: 'CG_SHAKE_2', fields: { reelCell: 1 } },
    { what: 'a Christmas prayer', id: FESTIVAL.XMAS, name: 'CG_WORLD_XMAS_PRAY', fields: {} },
    { what: 'an ask for blessings', id: FESTIVAL.ZHUFU, name: 'CG_WORLD_SEEK_BENISON', fields: {} },
    { what: 'an ask for offerings', id: FESTIVAL.JIZU, name: 'CG_QINGMING_JIZU_SEND', fields: {} },
  ])('refuses $what with a tip and changes nothing', async ({ id, name, fields }) => {
    off.add(id);
    // Enough gold for the paid shake, so that the switched-off activity is what refuses it.
    role().attrs.set(RoleDefine.YUANBAO, 1000);
    const before = JSON.stringify([[...role().attrs], festival.book(role())]);
    // Items that these actions could hand out, counted before and after the refusal.
    const bag = () => JSON.stringify([401002, 401012, 401013, 410211].map((i) => heldOf(world, conn(), i)));
    const had = bag();
    expect(tipOf(await lord.ask(name, fields, 'GC_BROADCAST'))).toBe('活动未开启');
    expect(JSON.stringify([[...role().attrs], festival.book(role())])).toBe(before);
    expect(bag()).toBe(had);
    // The same request must now be answered, which shows that the switch alone caused the refusal
    // and not a malformed request.
    off.delete(id);
    const answered = await lord.ask(name, fields, name.replace(/^CG_/, 'GC_'));
    expect(answered.some((m) => m.name === name.replace(/^CG_/, 'GC_'))).toBe(true);
  });
});
