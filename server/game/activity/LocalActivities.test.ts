/*
 * Runs the activities against a freshly started local world, with two lords connected over real
 * sockets, and checks both what the server sends and what it refuses. Each test acts either by a
 * client request, whose answer is awaited, or by calling the installed `LocalActivities` directly,
 * after which the pushes need a short wait before the recorded messages are read. Time moves by
 * hand through the world's clocks, so countdowns and run-out activities can be checked to the
 * second. World, activities and clients are rebuilt before each test, so claims and flags do not
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import { enterAs, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import {
  ACTIVITIES,
  BOSS_LADDER,
  BUY7,
  HOLIDAY_DATES,
  INVITE_RET,
  installLocalActivities,
  type LocalActivities,
  NEW_YEAR_GIFT,
  ONE_YUAN_GIFT,
  PHONE_BINDING,
  PHONE_BINDING_ROW,
  PLATFORM_ICONS,
} from './LocalActivities';

/**
 * Looks the connection up by its role's account and throws when there is none, so a lord who
 * failed to enter stops the test here and not in a later check.
 */
const connOf = (account: string) => {
  const c = [...world.peer.connections].find((x) => world.game.roleOf(x)?.account === account);
  if (!c) throw new Error(`no connection of ${account}`);
  return c;
};
/** The holiday gift, one of the dated holidays. */
const DOUBLE_GIFT = 10048;
/**
 * Real time, not the world's clock: a direct call on `acts` has no reply to await, so its messages
 * get 50 ms to cross the socket.
 */
const heard = () => new Promise((ok) => setTimeout(ok, 50));

let world: TradeWorld;
let acts: LocalActivities;
let cao: TradeClient;
let sun: TradeClient;

type State = { rewardId: number; drawNum: number; grantNum: number };

/**
 * Finds the server's own role object, the one whose book the activities keep, so direct calls and
 * client requests work on the same state.
 */
const role = (account: string) => {
  const r = world.game.rolesOn('1008').find((x) => x.account === account);
  if (!r) throw new Error(`no role of ${account}`);
  return r;
};
/**
 * An invite code is the server id, a dash and the role's uuid; `roleByCode` cuts at the first dash
 * and compares the rest with uuids, not accounts.
 */
const code = (account: string) => `1008-${role(account).uuid}`;
/**
 * Flattens the award updates in the order received, so the last element is the newest state.
 * Rewards listed at entry travel in `GC_LOGIN_ACTIVE_QUEUE` and are not counted here.
 */
const states = (msgs: { name: string; fields: Record<string, unknown> }[]) =>
  msgs.filter((m) => m.name === 'GC_UPDATE_ACTIVE_AWARD').flatMap((m) => m.fields.rewards as State[]);

beforeEach(async () => {
  // The instant is noon in UTC+8, which leaves twelve hours to the midnight at which the ranking
  // icon's count ends.
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  // Must come before the lords enter: the activity list goes out from an entry handler that this
  // call registers. Refusals are logged to the world's lines, not to the console.
  acts = installLocalActivities(world.peer, world.game, { log: (l) => world.lines.push(l) });
  cao = await enterAs(world, 'lord01');
  sun = await enterAs(world, 'lord02');
});

afterEach(async () => {
  for (const c of [cao, sun]) c.ws.close();
  await world.peer.stop();
});

describe('activities of the play-bar and the invitations on the local server', () => {
  test('entry brings the activity records; a claim pays once and a second claim is refused', async () => {
    const queue = lastNamed(cao.got, 'GC_LOGIN_ACTIVE_QUEUE').fields;
    const ids = (queue.activities as { activeId: number }[]).map((a) => a.activeId);
    expect(ids.slice(0, 10)).toEqual([10035, 10036, 10037, 10038, 10057, 10058, 10059, 10009, 10013, 10011]);
    // The holidays are on their sample dates, the world's first week.
    expect(ids).toEqual(ACTIVITIES.filter((a) => !a.platform).map((a) => a.id));
    const conn = [...world.peer.connections].find((c) => world.game.roleOf(c)?.account === 'lord01');
    if (!conn) throw new Error('no connection');
    // Level 3 opens one row in each VIP tab: 1003700 + 3 to claim and 1003800 + 3 to buy, in that
    // order.
    acts.setQqVipLevel(conn, role('lord01'), 3);
    await new Promise((ok) => setTimeout(ok, 50));
    expect(states(cao.got).map((s) => [s.rewardId, s.drawNum])).toEqual([
      [1003703, 1],
      [1003803, 1],
    ]);
    // This row's `receiveYb` is 0, so the claim costs nothing; it moves one from `drawNum` to
    // `grantNum`, and the next claim fails because `drawNum` is 0.
    let msgs = await cao.ask('CG_RECEIVE_REWARD', { rewardId: 1003703, param: 0 }, 'GC_UPDATE_ACTIVE_AWARD');
    expect(states(msgs)).toEqual([expect.objectContaining({ rewardId: 1003703, drawNum: 0, grantNum: 1 })]);
    msgs = await cao.ask('CG_RECEIVE_REWARD', { rewardId: 1003703, param: 0 }, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('没有可领取的奖励');
    // Reporting the shortcut pays nothing yet. It raises `drawNum` of row 1003501 to 1, and the
    // `collected` flag turns down a second report even while that reward is still unclaimed.
    msgs = await cao.ask('CG_COLLECT_REWARD', {}, 'GC_UPDATE_ACTIVE_AWARD');
    expect(states(msgs)).toEqual([expect.objectContaining({ rewardId: 1003501, drawNum: 1 })]);
    msgs = await cao.ask('CG_COLLECT_REWARD', {}, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('没有可领取的奖励');
  });

  // The codes are functions because this table is built when the tests are collected, before
  // `beforeEach` has made the world and its roles.
  test.each([
    ['no inviter of that code', () => ['1008-nobody', code('lord02')], INVITE_RET.noInviter],
    ["a code that is not the player's own", () => [code('lord01'), code('lord01')], INVITE_RET.noInvitee],
    ['a code of the login account', () => ['1008-lord01', code('lord02')], INVITE_RET.noInviter],
  ])('the invite page answers %s with the matching ret', (_what, codes, ret) => {
    const [inviter, invitee] = codes();
    // The player's own code is checked before the inviter's: in the second case lord01's code
    // belongs to another account than lord02, so the answer is `noInvitee` although the inviter
    // exists.
    expect(acts.invite('lord02', inviter, invitee, 1)).toBe(ret);
  });

  test("an invitation is counted once: the inviter's row comes due and the invited player may claim the code reward", async () => {
    expect(acts.invite('lord02', code('lord01'), code('lord02'), 1)).toBe(INVITE_RET.ok);
    // The refused repeat returns before the inviter's count is touched, so his count stays at 1.
    // That meets the first of the steps 1, 3 and 5, and just row 1005701 comes due.
    expect(acts.invite('lord02', code('lord01'), code('lord02'), 1)).toBe(INVITE_RET.already);
    await new Promise((ok) => setTimeout(ok, 50));
    expect(lastNamed(cao.got, 'GC_NOTICE_SHOW_DATA').fields.show).toEqual({ activeId: 10057, value: [1] });
    expect(states(cao.got).map((s) => [s.rewardId, s.drawNum])).toEqual([[1005701, 1]]);
    expect(states(sun.got).map((s) => [s.rewardId, s.drawNum])).toEqual([[1005901, 1]]);
  });

  test('entry brings the icon groups before the icons; a counting icon sends the seconds left at that moment', async () => {
    const names = cao.got.map((m) => m.name);
    expect(names.indexOf('GC_ACTIVITY_ICON_CONFIG')).toBeLessThan(names.indexOf('GC_ACTIVITY_ICON_LIST'));
    world.clock.ms += 600_000;
    const again = await enterAs(world, 'lord01', false, 'GC_ACTIVITY_ICON_LIST');
    const icons = lastNamed(again.got, 'GC_ACTIVITY_ICON_LIST').fields.icons as { id: number; args: number[] }[];
    // Icon 7 starts with two hours in argument 0. Ten minutes later that is 7200 - 600 = 6600,
    // while argument 1 goes out as stored.
    expect(icons.find((i) => i.id === 7)?.args).toEqual([2 * 3600 - 600, 1]);
    const corner = lastNamed(again.got, 'GC_RIGHT_DOWN_ICON_ADD').fields.list as { type: number; leftTime: number }[];
    expect(corner.map((c) => [c.type, c.leftTime])).toEqual([
      [108, 3000],
      // The open-server ranking closes at midnight in UTC+8.
      [122, 12 * 3600 - 600],
    ]);
    again.ws.close();
  });

  // Columns: seconds that pass, then the seconds left of the New Year gift (seven days by default)
  // and of the ladder (`runs` of two days). After one day that is 6 days and 1 day. An end equal
  // to the present second counts as over, so exactly a week later the gift is gone too.
  test.each([
    ['a day later', 86_400, 6 * 86_400, 86_400],
    // Run out, an activity is off the list: the ladder after its two days, the week's after seven.
    ['three days later', 3 * 86_400, 4 * 86_400, undefined],
    ['a week later', 7 * 86_400, undefined, undefined],
  ])('entered again %s, the activities have that much less time left', async (_, later, week, ladder) => {
    world.clock.ms += later * 1000;
    // The second entry reads the end stored in the book at the first one; were it computed anew,
    // each entry would restart the countdown.
    const again = await enterAs(world, 'lord01', false, 'GC_LOGIN_ACTIVE_QUEUE');
    const list = lastNamed(again.got, 'GC_LOGIN_ACTIVE_QUEUE').fields.activities as {
      activeId: number;
      remainTime: number;
    }[];
    const left = (id: number) => list.find((a) => a.activeId === id)?.remainTime;
    expect([left(NEW_YEAR_GIFT), left(BOSS_LADDER)]).toEqual([week, ladder]);
    again.ws.close();
  });

  test('an activity that runs out leaves the list once, pays what was left to claim, and refuses a late claim', async () => {
    // Counts bag stacks of item 401012, not the quantity in them, so a payment shows here when it
    // adds a stack.
    const gifts = () => [...world.bag.stacks(connOf('lord01')).values()].filter((s) => s.id === 401012).length;
    const before = gifts();
    // He plays on past the week: the gift he never took is paid, and the activity is taken off his bar.
    cao.got.length = 0;
    // The week plus one minute, so that the check made each minute finds the end already passed.
    world.clock.ms += 7 * 86_400_000 + 60_000;
    await heard();
    const deleted = cao.got.filter((m) => m.name === 'GC_DELETE_ACTIVE').flatMap((m) => m.fields.activityIds);
    // Other activities of the same length end together and share the message, hence a test for
    // containment and not for equality.
    expect(deleted).toContain(NEW_YEAR_GIFT);
    expect(gifts()).toBeGreaterThan(before);
    const paid = gifts();
    // Closing has already set `drawNum` to 0, yet the text is that of an ended activity, because
    // `receive` checks the list and the end before it asks whether anything is claimable.
    const msgs = await cao.ask('CG_RECEIVE_REWARD', { rewardId: 1007001, param: 0 }, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('活动已结束');
    // Entering again neither lists it nor pays it twice.
    cao.ws.close();
    const again = await enterAs(world, 'lord01', false, 'GC_LOGIN_ACTIVE_QUEUE');
    const ids = (lastNamed(again.got, 'GC_LOGIN_ACTIVE_QUEUE').fields.activities as { activeId: number }[]).map(
      (a) => a.activeId,
    );
    expect(ids).not.toContain(NEW_YEAR_GIFT);
    // Entry runs the close step as well; the `closed` mark kept in the book is what stops a second
    // payment.
    expect(gifts()).toBe(paid);
    again.ws.close();
  });

  test('the New Year gift can be claimed once: the bag gets its items', async () => {
    // Row 1007001 is among the rewards claimable from the first entry, so no preparing step is
    // needed before the claim.
    const before = [...world.bag.stacks(connOf('lord01')).values()].filter((s) => s.id === 401012).length;
    let msgs = await cao.ask('CG_RECEIVE_REWARD', { rewardId: 1007001, param: 0 }, 'GC_UPDATE_ACTIVE_AWARD');
    expect(states(msgs)).toEqual([expect.objectContaining({ rewardId: 1007001, drawNum: 0, grantNum: 1 })]);
    const after = [...world.bag.stacks(connOf('lord01')).values()].filter((s) => s.id === 401012).length;
    expect(after).toBeGreaterThan(before);
    msgs = await cao.ask('CG_RECEIVE_REWARD', { rewardId: 1007001, param: 0 }, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('没有可领取的奖励');
  });

  test('a holiday runs its dates for every lord: its gift is taken once while it runs; after them it is off every list and its gift refused', async () => {
    const gift = ACTIVITIES.find((a) => a.id === DOUBLE_GIFT);
    const row = gift?.rows[0]?.id ?? 0;
    // The holiday's dates count from the world's first day, not from a lord's entry. `dayStart`
    // gives milliseconds, the messages carry seconds.
    const first = world.game.clock.dayStart(world.game.startDay) / 1000;
    const end = first + HOLIDAY_DATES.days * 86_400;
    const holiday = (msgs: DecodedMessage[]) =>
      (lastNamed(msgs, 'GC_LOGIN_ACTIVE_QUEUE').fields.activities as Record<string, number>[]).find(
        (a) => a.activeId === DOUBLE_GIFT,
      );
    expect(holiday(cao.got)).toMatchObject({
      beginTime: first,
      endTime: end,
      remainTime: end - world.game.clock.seconds(),
    });
    // Late on the last day a lord just in hears the same end.
    world.serverClock.advance((end - world.game.clock.seconds() - 60) * 1000);
    // lord03 has no book before this, and still gets 60 seconds rather than seven days: a dated
    // activity takes its end from the calendar.
    const late = await enterAs(world, 'lord03', false, 'GC_ACTIVITY_ICON_LIST');
    expect(holiday(late.got)).toMatchObject({ endTime: end, remainTime: 60 });
    const taken = await late.ask('CG_RECEIVE_REWARD', { rewardId: row, param: 0 }, 'GC_UPDATE_ACTIVE_AWARD');
    expect(states(taken)).toEqual([expect.objectContaining({ rewardId: row, drawNum: 0, grantNum: 1 })]);
    late.ws.close();

    // Past its dates it leaves the bar of a lord who plays on.
    cao.got.length = 0;
    // With 60 seconds left, 61 puts the clock one second past the end and also spans a whole
    // minute for the regular check.
    world.serverClock.advance(61_000);
    await heard();
    const deleted = cao.got.filter((m) => m.name === 'GC_DELETE_ACTIVE').flatMap((m) => m.fields.activityIds);
    expect(deleted).toContain(DOUBLE_GIFT);
    const over = await cao.ask('CG_RECEIVE_REWARD', { rewardId: row, param: 0 }, 'GC_BROADCAST');
    // The refusal comes alone: no award state or attribute change is sent before it.
    expect(over.map((m) => m.name)).toEqual(['GC_BROADCAST']);
    expect(lastNamed(over, 'GC_BROADCAST').fields.text).toBe('活动已结束');
    const after = await enterAs(world, 'lord04', false, 'GC_ACTIVITY_ICON_LIST');
    const ids = (lastNamed(after.got, 'GC_LOGIN_ACTIVE_QUEUE').fields.activities as { activeId: number }[]).map(
      (a) => a.activeId,
    );
    // lord04 first enters after the holidays, so they are not listed and no end is stored for him;
    // `switchOn` then gives him one of his own, which `listed` follows in place of the dates.
    expect(ids.filter((id) => ACTIVITIES.find((a) => a.id === id)?.dated)).toEqual([]);
    // The holiday test page still switches them on for one lord, for their length from now.
    acts.switchOn(connOf('lord04'), role('lord04'));
    await heard();
    const on = after.named('GC_ADD_ACTIVE').map((m) => m.fields.activity as Record<string, number>);
    expect(on.find((a) => a.activeId === DOUBLE_GIFT)?.remainTime).toBe(HOLIDAY_DATES.days * 86_400);
    after.ws.close();
  });

  test('the follow reward is granted once per account, however often the client says so', async () => {
    // The reward is yuanbao: it reaches the purse.
    const got = await cao.ask('CG_ATTENTION_REWARD', {}, 'GC_ROLE_ATTR');
    expect(lastNamed(got, 'GC_ROLE_ATTR').fields.changes).toEqual([expect.objectContaining({ key: 107 })]);
    // The `followed` flag is set once the trade has gone through, and from then on each further
    // report is refused.
    const msgs = await cao.ask('CG_ATTENTION_REWARD', {}, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe('没有可领取的奖励');
  });

  test("the platform page lists the platform dialogs' activities and icons for one lord; their rows pay once, the binding's once bound", async () => {
    const activeIds = (c: TradeClient) =>
      c.named('GC_ADD_ACTIVE').map((m) => (m.fields.activity as { activeId: number }).activeId);
    acts.push(connOf('lord01'), role('lord01'), new URLSearchParams('platform=1'));
    // Repeated on purpose: the book's `platform` flag makes the second call send nothing, so each
    // activity and icon below appears once.
    acts.push(connOf('lord01'), role('lord01'), new URLSearchParams('platform=1'));
    await heard();
    expect(activeIds(cao)).toEqual([10054, 10055, PHONE_BINDING, 10039, 10042]);
    expect(cao.named('GC_NOTICE_ADD_ACT_ICON').map((m) => (m.fields.icon as { id: number }).id)).toEqual(
      PLATFORM_ICONS,
    );
    expect(activeIds(sun)).toEqual([]);
    await cao.ask('CG_RECEIVE_REWARD', { rewardId: 1005401, param: 0 }, 'GC_UPDATE_ACTIVE_AWARD');
    const twice = await cao.ask('CG_RECEIVE_REWARD', { rewardId: 1005401, param: 0 }, 'GC_BROADCAST');
    expect(lastNamed(twice, 'GC_BROADCAST').fields.text).toBe('没有可领取的奖励');
    // `listPlatform` skips the binding's row, so it has no award state and cannot be claimed until
    // `offer` creates one.
    const unbound = await cao.ask('CG_RECEIVE_REWARD', { rewardId: PHONE_BINDING_ROW, param: 0 }, 'GC_BROADCAST');
    expect(lastNamed(unbound, 'GC_BROADCAST').fields.text).toBe('没有可领取的奖励');
    expect(acts.offer(connOf('lord01'), role('lord01'), PHONE_BINDING, PHONE_BINDING_ROW)).toBe(true);
    await heard();
    const bound = await cao.ask(
      'CG_RECEIVE_REWARD',
      { rewardId: PHONE_BINDING_ROW, param: 0 },
      'GC_UPDATE_ACTIVE_AWARD',
    );
    // `offer` sends an update with `drawNum` 1 of its own; the last state is the one left by the
    // claim.
    expect(states(bound).at(-1)).toEqual(expect.objectContaining({ rewardId: PHONE_BINDING_ROW, drawNum: 0 }));
    const again = await enterAs(world, 'lord01', false, 'GC_ACTIVITY_ICON_LIST');
    const queue = lastNamed(again.got, 'GC_LOGIN_ACTIVE_QUEUE').fields.activities as { activeId: number }[];
    expect(queue.map((a) => a.activeId)).toContain(10042);
    again.ws.close();
  });

  test('the debug pushes reach the player, and a deleted icon or activity stays deleted at the next entry', async () => {
    // Colons part the fields and commas part list values: `circular` is type, seconds and state,
    // `notice` is icon, seconds and name. `push` handles the keys in its own fixed order, whatever
    // their order here.
    const f = new URLSearchParams(
      'delIcon=7&addIcon=9:1&delActive=10013&red=10009:1&show=10009:5,6&zero=1&circular=104:60:1&notice=110:29:千人&toptip=战报',
    );
    acts.push(connOf('lord01'), role('lord01'), f);
    await heard();
    expect(lastNamed(cao.got, 'GC_NOTICE_DEL_ACT_ICON').fields.iconId).toBe(7);
    expect(lastNamed(cao.got, 'GC_NOTICE_ADD_ACT_ICON').fields.icon).toEqual({ id: 9, args: [1], hasChild: 0 });
    expect(lastNamed(cao.got, 'GC_DELETE_ACTIVE').fields.activityIds).toEqual([10013]);
    expect(lastNamed(cao.got, 'GC_NOTICE_RED_DATA').fields.redDot).toEqual({ activeId: 10009, red: 1 });
    expect(lastNamed(cao.got, 'GC_NOTICE_SHOW_DATA').fields.show).toEqual({ activeId: 10009, value: [5, 6] });
    expect(cao.named('GC_NOTICE_ZERO_REFRESH')).toHaveLength(1);
    expect(lastNamed(cao.got, 'GC_RIGHT_DOWN_ICON_ADD').fields.list).toEqual([
      expect.objectContaining({ type: 104, leftTime: 60, state: 1 }),
    ]);
    expect(lastNamed(cao.got, 'GC_NOTICE_START_ADVANCE').fields).toEqual({
      iconId: 110,
      secondsUntilStart: 29,
      activityName: '千人',
    });
    expect(lastNamed(cao.got, 'GC_BROADCAST').fields).toEqual(expect.objectContaining({ flags: 1, text: '战报' }));
    // Icons, removals and red flags live in the lord's book and so return with this entry; the
    // show values were sent once and not stored.
    const again = await enterAs(world, 'lord01', false, 'GC_ACTIVITY_ICON_LIST');
    const icons = lastNamed(again.got, 'GC_ACTIVITY_ICON_LIST').fields.icons as { id: number }[];
    expect(icons.map((i) => i.id)).toContain(9);
    expect(icons.map((i) => i.id)).not.toContain(7);
    const queue = lastNamed(again.got, 'GC_LOGIN_ACTIVE_QUEUE').fields.activities as {
      activeId: number;
      red: number;
    }[];
    expect(queue.map((a) => a.activeId)).not.toContain(10013);
    expect(queue.find((a) => a.activeId === 10009)?.red).toBe(1);
    again.ws.close();
  });

  test("a feature's red flag for an activity is told once when it changes and comes with the next entry's list", async () => {
    const invest = 10025;
    const told = () => cao.named('GC_NOTICE_RED_DATA').map((m) => m.fields.redDot);
    // No flag is set yet and the activity has no default, so 0 equals the value before and nothing
    // is sent. The next call changes 0 to 1 and is told, the third changes nothing.
    acts.setRed(connOf('lord01'), role('lord01'), invest, 0);
    acts.setRed(connOf('lord01'), role('lord01'), invest, 1);
    acts.setRed(connOf('lord01'), role('lord01'), invest, 1);
    await heard();
    expect(told()).toEqual([{ activeId: invest, red: 1 }]);
    const again = await enterAs(world, 'lord01', false, 'GC_ACTIVITY_ICON_LIST');
    const queue = lastNamed(again.got, 'GC_LOGIN_ACTIVE_QUEUE').fields.activities as {
      activeId: number;
      red: number;
    }[];
    expect(queue.find((a) => a.activeId === invest)?.red).toBe(1);
    again.ws.close();
  });

  test('one argument of a counting icon changes, its countdown kept; the same value again tells nothing', async () => {
    const notices = () =>
      cao.named('GC_NOTICE_ADD_ACT_ICON').map((m) => m.fields.icon as { id: number; args: number[] });
    // Icon 6 starts as 0, 1, 1 with its countdown in argument 0. Setting argument 1 to 0 sends the
    // icon with the seconds left filled in, and the repeat stops at the equal value.
    acts.setIconArg(connOf('lord01'), role('lord01'), 6, 1, 0);
    acts.setIconArg(connOf('lord01'), role('lord01'), 6, 1, 0);
    await heard();
    expect(notices().map((i) => [i.id, i.args[0] > 0, i.args[1]])).toEqual([[6, true, 0]]);
  });

  test('the preview lists the week with the merged-server events this server runs', async () => {
    const msgs = await cao.ask('CG_YUGAO_LIST', {}, 'GC_YUGAO_LIST');
    const f = lastNamed(msgs, 'GC_YUGAO_LIST').fields;
    expect(f.iconIds).toEqual([127]);
    const previews = f.previews as { iconID: number; openday: number[] }[];
    // The order is that of the server's preview rows, so a row added or moved there changes this
    // list.
    expect(previews.map((p) => p.iconID)).toEqual([108, 120, 110, 111, 127, 122]);
    // The thousand-player war opens on the days its window announces: Monday, Wednesday, Friday, Sunday.
    expect(previews.find((p) => p.iconID === 110)?.openday).toEqual([1, 3, 5, 7]);
  });
});

test.each([
  ['the seven-tier pack', BUY7],
  ['the one-yuan gift', ONE_YUAN_GIFT],
])('%s, whose icon goes once taken, is alone on its icon', (_what, id) => {
  const ioc = ACTIVITIES.find((a) => a.id === id)?.ioc;
  // Taking such an icon off the bar would also hide any other activity listed under it, so an
  // activity newly given the same `ioc` has to fail here.
  expect(ACTIVITIES.filter((a) => a.ioc === ioc).map((a) => a.id)).toEqual([id]);
});
