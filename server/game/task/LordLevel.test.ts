/*
 * Checks that experience turns into levels whichever way it is gained: by credit, by a payment
 * made once, by a trade or by an item from the bag. Most tests use a bare lord whose connection
 * merely records messages, so they can compare the stored attributes with what was sent. The last
 * one runs the same rise on a started server through a real item request.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { enterAs, lastAttr, seededRole, startTradeWorld, type TradeWorld } from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import type { LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { RewardRoad } from '../RewardRoad';
import { expToNext, MAX_LEVEL } from './LordLevel';

/**
 * These keys index `role.attrs` and also name the changes in `GC_ROLE_ATTR`, so stored and sent
 * values can be compared directly.
 */
const { LEVEL, EXP, EXP_MAX } = RoleDefine;

/** A lord on `level` with `exp` of `need`, on a connection that records what it is sent. */
function lord(level: number, exp: number, need: number, open = true) {
  const sent: { name: string; values: Record<string, unknown> }[] = [];
  const conn = {
    id: 1,
    open,
    // Records whether or not the connection is open, so an empty `sent` means that nothing tried
    // to send.
    send: (name: string, values: Record<string, unknown>) => void sent.push({ name, values }),
  };
  // The need is set on its own and not taken from the curve, so a case may start with an odd one,
  // such as 10 just below the cap.
  const attrs = new Map([
    [LEVEL, level],
    [EXP, exp],
    [EXP_MAX, need],
  ]);
  // Just these three fields exist on the role; code under test that reads another would get
  // undefined.
  const role = { sid: '1', account: 'a', attrs } as unknown as LocalRole;
  const banners = () => sent.filter((m) => m.name === 'GC_LEVEL_UP').map((m) => m.values.level);
  // Folds the attribute messages into one value per key. A later change replaces an earlier one,
  // so this is what the client believes at the end.
  const told = () =>
    Object.fromEntries(
      sent
        .filter((m) => m.name === 'GC_ROLE_ATTR')
        .flatMap((m) => m.values.changes as { key: number; value: number }[])
        .map((c) => [c.key, c.value]),
    );
  return { conn: conn as unknown as GameConnection, role, sent, banners, told, road: new RewardRoad() };
}

describe("the lord's level rises from his experience", () => {
  test("the curve starts at the new lord's 100 and every level needs more than the one before", () => {
    expect(expToNext(1)).toBe(100);
    for (let l = 2; l < MAX_LEVEL; l++) expect(expToNext(l)).toBeGreaterThan(expToNext(l - 1));
    // The last level that can still rise is 199, needing 3,960,100, which fits a signed 32-bit
    // number.
    expect(expToNext(MAX_LEVEL - 1)).toBeLessThan(0x7fffffff);
  });

  // Columns: level, experience, need and gain, then the expected level, experience, need and
  // banners. A gain of 500 at level 1 pays 100 for level 2 and 400 for level 3, leaving 0 of 900.
  // At level 3, 800 + 1000 pays 900 and leaves 900 of 1600. One below the cap the huge rest is cut
  // to the need of level 200, 4,000,000.
  test.each([
    ['short of the need: no level', 1, 0, 100, 99, 1, 99, 100, []],
    ['exactly the need: one level, nothing left', 1, 0, 100, 100, 2, 0, expToNext(2), [2]],
    ["a new lord's first battle: two levels, in order", 1, 0, 100, 500, 3, 0, expToNext(3), [2, 3]],
    ['what is left over counts towards the next level', 3, 800, 900, 1000, 4, 900, expToNext(4), [4]],
    [
      'one below the cap rises to it and keeps only the need',
      MAX_LEVEL - 1,
      0,
      10,
      10 ** 9,
      MAX_LEVEL,
      expToNext(MAX_LEVEL),
      expToNext(MAX_LEVEL),
      [MAX_LEVEL],
    ],
    ['at the cap experience stops at the need', MAX_LEVEL, 50, 100, 500, MAX_LEVEL, 100, 100, []],
  ])('%s', (_name, level, exp, need, gain, toLevel, toExp, toNeed, banners) => {
    const w = lord(level, exp, need);
    w.road.credit(w.conn, w.role, [{ attr: EXP, cnt: gain }]);
    expect([w.role.attrs.get(LEVEL), w.role.attrs.get(EXP), w.role.attrs.get(EXP_MAX)]).toEqual([
      toLevel,
      toExp,
      toNeed,
    ]);
    expect(w.banners()).toEqual(banners);
    // What the client is told is what the server holds; the banners come after the attributes.
    expect(w.told()[EXP]).toBe(toExp);
    // The level is sent only when it changed; without a rise the client hears of the experience
    // alone.
    if (banners.length > 0) {
      expect([w.told()[LEVEL], w.told()[EXP_MAX]]).toEqual([toLevel, toNeed]);
      expect(w.sent.at(-1)?.name).toBe('GC_LEVEL_UP');
    } else expect(w.told()[LEVEL]).toBeUndefined();
  });

  test("a battle's experience paid twice levels the lord once", () => {
    const w = lord(1, 0, 100);
    for (let i = 0; i < 2; i++) w.road.payOnce(w.conn, w.role, 'battle#1', [{ attr: EXP, cnt: 500 }]);
    expect(w.role.attrs.get(LEVEL)).toBe(3);
    expect(w.banners()).toEqual([2, 3]);
  });

  test('experience bought in a trade levels the lord as a reward does', () => {
    const w = lord(1, 0, 100);
    w.role.attrs.set(RoleDefine.YUANBAO, 10);
    // Carries no condition of its own, so the trade is decided by whether the lord can pay.
    const check = checkRequest(w.conn, 'CG_TEST', () => {});
    expect(
      w.road.trade(check, w.conn, w.role, [{ attr: RoleDefine.YUANBAO, cnt: 10 }], [{ attr: EXP, cnt: 150 }]),
    ).toBe(true);
    // Of the 150 experience bought, 100 pays for level 2 and 50 stays; the 10 yuanbao are spent in
    // full.
    expect([w.role.attrs.get(LEVEL), w.role.attrs.get(EXP), w.role.attrs.get(RoleDefine.YUANBAO)]).toEqual([2, 50, 0]);
    expect(w.banners()).toEqual([2]);
  });

  test('a lord who is away rises at once and hears nothing until he enters', () => {
    const w = lord(1, 0, 100, false);
    w.road.credit(w.conn, w.role, [{ attr: EXP, cnt: 100 }]);
    expect(w.role.attrs.get(LEVEL)).toBe(2);
    // The rise is stored on the role although the connection is closed.
    expect(w.sent).toEqual([]);
  });
});

describe('experience from the bag', () => {
  let world: TradeWorld;
  afterEach(async () => world.peer.stop());

  test('level-up pills raise a new lord two levels and show both banners', async () => {
    world = await startTradeWorld(Date.UTC(2026, 0, 5, 12));
    const c = await enterAs(world, 'lord03');
    const role = seededRole(world, 'lord03');
    // Overwrites what the role was seeded with, so the sums below start from a new lord's values.
    for (const [k, v] of [
      [LEVEL, 1],
      [EXP, 0],
      [EXP_MAX, 100],
    ])
      role.attrs.set(k, v);
    // The bag's seed holds ten pills of 100 experience in slot 2.
    await c.ask('CG_ITEM_USE', { slot: 2, count: 5 }, 'GC_BAG_ITEM_CHANGE');
    // Five pills give 500 experience: 100 for level 2, 400 for level 3, nothing left.
    expect([role.attrs.get(LEVEL), role.attrs.get(EXP)]).toEqual([3, 0]);
    // The client's last known values must match the server's, including the new need of 900.
    expect([lastAttr(c, LEVEL), lastAttr(c, EXP), lastAttr(c, EXP_MAX)]).toEqual([3, 0, expToNext(3)]);
    expect(c.named('GC_LEVEL_UP').map((m) => m.fields.level)).toEqual([2, 3]);
    c.ws.close();
  });
});
