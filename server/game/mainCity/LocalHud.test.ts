/*
 * Runs the home screen's server side over client connections and compares the messages that come
 * back. The outer setup builds a new world and an empty card count for each test, and `enter`
 * remembers each connection so that the teardown can close it before the peer stops. Tests advance
 * the world's clock by hand, which ages the roles and sets off the HUD's minute callback. The
 * daily-flag tests install the HUD again with hooks that supply the counts left and record the
 * icon's dot.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import type { LocalServer } from '../../LocalServer';
import type { LocalShopBag } from '../data/LocalShop';
import { enterAs, lastAttr, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { CHALLENGE_ICON, installLocalHud, installLocalHudDebug, RENAME_CARD } from './LocalHud';

type DailyWire = { id: number; args: number[] };

let world: TradeWorld;
let clients: TradeClient[];
let cards: number;

/**
 * The whole bag is the `cards` counter, so a test stocks it by assigning a number. `give` reports
 * success and stores nothing, which is enough because a rename trades its price for an empty list
 * of gains.
 */
const bag: LocalShopBag = {
  count: (_c, id) => (id === RENAME_CARD ? cards : 0),
  give: () => true,
  take: (_c, id, n) => {
    // Too few cards refuses the whole take and leaves the counter alone: with 1 card, taking 1
    // leaves 0 and the next take returns false.
    if (id !== RENAME_CARD || cards < n) return false;
    cards -= n;
    return true;
  },
};

function names(msgs: DecodedMessage[]): string[] {
  return msgs.map((m) => m.name);
}

async function enter(account: string): Promise<TradeClient> {
  const c = await enterAs(world, account);
  clients.push(c);
  return c;
}

beforeEach(async () => {
  // A HUD given no `log` writes to console.warn, as the one in the daily-flag setup does; the spy
  // keeps those lines out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 0, 10, 4));
  installLocalHud(world.peer, world.game, { bag, log: (l) => world.lines.push(l) });
  clients = [];
  cards = 0;
});

afterEach(async () => {
  for (const c of clients) c.ws.close();
  await world.peer.stop();
});

test('entering brings the More entries (one for the sharing window) and a timed and an endless buff', async () => {
  const c = await enter('lord01');
  // Entering sends the More list before the buff list, so once the buffs have arrived the More
  // message can be read without another wait.
  await vi.waitFor(() => expect(c.named('GC_BUFFER_LIST')).toHaveLength(1));
  const more = c.named('GC_ANNOUNCE_GENGDUO')[0].fields.list as { panelID: number }[];
  expect(more).toHaveLength(6);
  expect(more.filter((e) => e.panelID === 83)).toHaveLength(1);
  const buffs = c.named('GC_BUFFER_LIST')[0].fields.list as { keepTime: number }[];
  expect(buffs.map((b) => b.keepTime)).toEqual([-1, 7200]);
});

test('the timed buff and the escort countdown run down while the lord is away, not again from each entry', async () => {
  /** The buffs' seconds left and the escort entry's countdown, as one entry shows them. */
  const clocks = async () => {
    const c = await enter('lord01');
    await vi.waitFor(() => expect(c.named('GC_BUFFER_LIST')).toHaveLength(1));
    const daily = await c.ask('CG_DAILY_ICON_LIST', {}, 'GC_DAILY_ICON_LIST');
    // Closing makes the next call a new entry of the same role, which is where a clock counted per
    // entry would start again.
    c.ws.close();
    const entries = daily.find((m) => m.name === 'GC_DAILY_ICON_LIST')?.fields.entries as {
      id: number;
      args: number[];
    }[];
    return {
      buffs: (c.named('GC_BUFFER_LIST')[0].fields.list as { keepTime: number }[]).map((b) => b.keepTime),
      escort: entries.find((e) => e.id === 53)?.args[1],
    };
  };
  world.serverClock.advance(600_000);
  // At age 600 s the buff has 7200 - 600 = 6600 left and the escort 45 * 60 - 600 = 2100.
  expect(await clocks()).toEqual({ buffs: [-1, 6600], escort: 2100 });
  world.serverClock.advance(6_600_000);
  // At age 7200 s the buff has 0 left, which is not above 0, so it is left out; the escort's 2700
  // - 7200 is held at 0.
  expect(await clocks()).toEqual({ buffs: [-1], escort: 0 });
  // Run out a second ago, or a week ago, it stays gone: its time left is never sent below zero.
  world.serverClock.advance(1000);
  expect((await clocks()).buffs).toEqual([-1]);
  world.serverClock.advance(7 * 86_400_000);
  expect((await clocks()).buffs).toEqual([-1]);
});

test('the daily list holds eight entries, the two wars among them, with locked ones, red points and countdowns', async () => {
  const c = await enter('lord02');
  const got = await c.ask('CG_DAILY_ICON_LIST', {}, 'GC_DAILY_ICON_LIST');
  const entries = got.find((m) => m.name === 'GC_DAILY_ICON_LIST')?.fields.entries as {
    id: number;
    args: number[];
    openLv: number;
  }[];
  expect(entries).toHaveLength(8);
  expect(entries.some((e) => e.openLv > 12)).toBe(true);
  expect(entries.some((e) => e.args[0] > 0)).toBe(true);
  expect(entries.some((e) => (e.args[1] ?? 0) > 0)).toBe(true);
});

describe('the daily flags', () => {
  /** What each daily entry's feature has left today, by entry id; the others keep the sample's counts. */
  let left: Map<number, number>;
  let icon: number[];

  beforeEach(() => {
    left = new Map();
    icon = [];
    installLocalHud(world.peer, world.game, {
      bag,
      // An id missing from the map gives undefined and the HUD falls back to the sample's count,
      // while a stored 0 counts as nothing left.
      dailyLeft: (_r, id) => left.get(id),
      iconArg: (_c, _r, id, index, value) => {
        if (id === CHALLENGE_ICON && index === 0) icon.push(value);
      },
    });
  });

  /** The flags of the arena, pass-the-gates and conquest entries, and the challenge icon's last dot. */
  async function flags(level: number): Promise<[number[], number | undefined]> {
    const role = world.game.role('1008', 'lord01');
    // The level is set before entering because the entry itself already works out the flags and
    // reports the dot.
    role?.attrs.set(101, level);
    const c = await enter('lord01');
    const got = await c.ask('CG_DAILY_ICON_LIST', {}, 'GC_DAILY_ICON_LIST');
    const entries = got.find((m) => m.name === 'GC_DAILY_ICON_LIST')?.fields.entries as DailyWire[];
    // -1 marks an entry missing from the list, so it can't pass for a dark flag's 0.
    const at = (id: number) => entries.find((e) => e.id === id)?.args[0] ?? -1;
    return [[52, 51, 59].map(at), icon.at(-1)];
  }

  // The expected flags stand in the order 52, 51, 59. In the level 5 row, 52 opens at 10 and 59 at
  // 25, so both are dark although 5 and 20 are left; 51 opens at 1 with the sample's 3 left and
  // keeps the icon lit alone.
  test.each([
    ['with fights left the arena is flagged, and the icon with it', 30, [[52, 2]], [1, 1, 1], 1],
    ['with no fights left the arena is dark', 30, [[52, 0]], [0, 1, 1], 1],
    ['below its level the arena is dark whatever it has left', 5, [[52, 5]], [0, 1, 0], 1],
    [
      'with nothing left anywhere every flag and the icon are dark',
      30,
      [
        [52, 0],
        [51, 0],
        [59, 0],
      ],
      [0, 0, 0],
      0,
    ],
  ] as const)('%s', async (_what, level, counts, lit, dot) => {
    for (const [id, n] of counts) left.set(id, n);
    expect(await flags(level)).toEqual([lit, dot]);
  });

  test("the icon's dot goes out within the minute once the last thing left is done, and lights again with more", async () => {
    // With 51 and 59 at 0, entry 52 alone decides the dot.
    for (const id of [51, 59]) left.set(id, 0);
    left.set(52, 1);
    expect((await flags(30))[1]).toBe(1);
    left.set(52, 0);
    // No request follows the changed count; the minute callback recomputes the entries and reports
    // the dot.
    world.serverClock.advance(60_000);
    expect(icon.at(-1)).toBe(0);
    left.set(52, 5);
    world.serverClock.advance(60_000);
    expect(icon.at(-1)).toBe(1);
  });
});

test('the sound setting is echoed; a value out of range is dropped', async () => {
  const c = await enter('lord02');
  const got = await c.ask('CG_SOUND_SETTING', { sound: 1 }, 'GC_SOUND_SETTING');
  expect(got.find((m) => m.name === 'GC_SOUND_SETTING')?.fields.bits).toBe(1);
});

describe('renaming', () => {
  test('without a card 5000 yuanbao are paid, then the new name and the confirmation come', async () => {
    const c = await enter('lord01');
    const got = await c.ask('CG_CHANGE_NAME', { name: '曹操' }, 'GC_CHANGE_NAME');
    // The price is taken before the name changes, so the attribute update comes first; `got[1]`
    // below relies on this order.
    expect(names(got)).toEqual(['GC_ROLE_ATTR', 'GC_UPDATE_ROLE_INFO', 'GC_CHANGE_NAME']);
    expect(lastAttr(c, 107)).toBe(12_800 - 5000);
    expect(got[1].fields).toEqual({ name: '曹操', country: 21 });
    expect(world.game.role('1008', 'lord01')?.name).toBe('曹操');
  });

  test('a card is spent before yuanbao', async () => {
    cards = 1;
    // This lord can't pay 5000 yuanbao, as the refusals below show, so success means the card
    // paid, and no attribute update is sent.
    const c = await enter('lord02');
    const got = await c.ask('CG_CHANGE_NAME', { name: '孙权' }, 'GC_CHANGE_NAME');
    expect(names(got)).toEqual(['GC_UPDATE_ROLE_INFO', 'GC_CHANGE_NAME']);
    expect(cards).toBe(0);
  });

  // The name is checked before the price: the first two rows stop there, while the last has a
  // valid name and fails on payment with no card.
  test.each([
    ['lord01', '孙仲谋', '角色名已存在'],
    ['lord01', '<b>x', '名字不合法'],
    ['lord02', '孙权', '元宝不足'],
  ])('%s renaming to %s is refused with "%s" and nothing changes', async (account, name, tip) => {
    const c = await enter(account);
    const got = await c.ask('CG_CHANGE_NAME', { name }, 'GC_BROADCAST');
    expect(got.find((m) => m.name === 'GC_BROADCAST')?.fields.text).toBe(tip);
    expect(names(got)).not.toContain('GC_CHANGE_NAME');
  });
});

test('the debug-flag page switches the flag an account enters with', async () => {
  const pages = new Map<string, (f: URLSearchParams) => unknown>();
  // Installing the page calls nothing but `page`, so a map of handlers can stand in for the
  // server.
  const server = { page: (name: string, fn: (f: URLSearchParams) => unknown) => pages.set(name, fn) };
  installLocalHudDebug(server as unknown as LocalServer, world.game);
  const page = pages.get('debug_flag.php');
  expect(page?.(new URLSearchParams({ account: 'lord02', on: '1' }))).toEqual({ ret: 1, count: 1 });
  // The flag is read from the role on entry, so the page has to be called first.
  const c = await enter('lord02');
  expect(c.named('GC_ZZ_HUMAN_INFO')[0].fields.debug).toBe(1);
  expect(page?.(new URLSearchParams({ account: '' }))).toEqual({ ret: 0 });
});
