/*
 * Checks that recharged gold grants at most one row per server day, and that a granted row is
 * claimed through the activities. Gold is credited by calling `days` directly, while the results
 * are read from the messages the lord's client receives. The single test follows one book through
 * two days, so each step builds on the totals and grants before it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { enterAs, heldOf, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { lordOf } from '../holiday/HolidayTestKit';
import { ACTIVITIES, installLocalActivities, RECHARGE_DAYS } from './LocalActivities';
import { installLocalRechargeDays, type LocalRechargeDays } from './LocalRechargeDays';

let world: TradeWorld;
let lord: TradeClient;
let days: LocalRechargeDays;
let role: ReturnType<typeof lordOf>['role'];
let conn: ReturnType<typeof lordOf>['conn'];
const rows = ACTIVITIES.find((a) => a.id === RECHARGE_DAYS)?.rows ?? [];
const shown = () => lord.named('GC_NOTICE_SHOW_DATA').at(-1)?.fields.show;
/**
 * Gathers the rewards of every such message so far, so a row can appear again after its claim.
 */
const states = () => lord.named('GC_UPDATE_ACTIVE_AWARD').flatMap((m) => m.fields.rewards as { rewardId: number }[]);
/**
 * `last` names the message to wait for: a broadcast when a refusal is expected, the award update
 * when the claim should pay.
 */
const claim = (rewardId: number, last: string) => lord.ask('CG_RECEIVE_REWARD', { rewardId, param: 0 }, last);

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 11, 12, 4));
  ({ role, conn } = lordOf(world));
  // The activities come first because the recharge days ask them whether the activity runs and
  // hand them the granted rows; both precede the entry, which sends the first display values.
  const acts = installLocalActivities(world.peer, world.game, { log: (l) => world.lines.push(l) });
  days = installLocalRechargeDays(world.peer, world.game, acts);
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the recharge days on the local server', () => {
  test("a day's target met grants its row once that day; the claim pays it once; the next day counts afresh", async () => {
    const [day1, day2] = rows;
    if (!day1 || !day2) throw new Error('the recharge days have no rows');
    // The pair is today's recharge and the id of the row completed today, 0 for none.
    await expect.poll(shown).toEqual({ activeId: RECHARGE_DAYS, value: [0, 0] });
    expect((await claim(day1.id, 'GC_BROADCAST')).at(-1)?.fields.text).toBe('没有可领取的奖励');

    // One below the target grants nothing; the single gold added next reaches it exactly.
    days.credited(conn(), role(), (day1.androidPayYb ?? 0) - 1);
    await expect.poll(shown).toEqual({ activeId: RECHARGE_DAYS, value: [(day1.androidPayYb ?? 0) - 1, 0] });
    days.credited(conn(), role(), 1);
    await expect.poll(shown).toEqual({ activeId: RECHARGE_DAYS, value: [day1.androidPayYb, day1.id] });
    // However much more comes today, the second day waits for tomorrow.
    days.credited(conn(), role(), 10_000);
    await expect
      .poll(() => (shown() as { value: number[] } | undefined)?.value[0])
      .toBe((day1.androidPayYb ?? 0) + 10_000);
    // A grant is offered before the new total is sent, so once that total has arrived a second
    // grant would already have been made.
    expect(states().map((s) => s.rewardId)).toEqual([day1.id]);

    const item = day1.reward[0] ?? { id: 0, cnt: 0 };
    const before = heldOf(world, conn(), item.id);
    await claim(day1.id, 'GC_UPDATE_ACTIVE_AWARD');
    expect(heldOf(world, conn(), item.id)).toBe(before + item.cnt);
    const again = await claim(day1.id, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('没有可领取的奖励');
    expect(heldOf(world, conn(), item.id)).toBe(before + item.cnt);

    // The shifted day clears today's count but keeps the number of days granted, so the surplus
    // 10,000 is gone and the second row is next.
    days.nextDay(conn(), role());
    await expect.poll(shown).toEqual({ activeId: RECHARGE_DAYS, value: [0, 0] });
    days.credited(conn(), role(), day2.androidPayYb ?? 0);
    await expect.poll(shown).toEqual({ activeId: RECHARGE_DAYS, value: [day2.androidPayYb, day2.id] });
    // The first row's messages are still in the list, so only the presence of the second is
    // checked.
    expect(states().map((s) => s.rewardId)).toContain(day2.id);
  });
});
