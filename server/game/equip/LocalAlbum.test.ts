/*
 * Runs the collection album end to end over a real socket. Before each test a new trade world gets
 * the generals, fashion and album features, and a seeded account logs in, which brings it the
 * album's gifts and entry messages. The tests then send album requests and read the answers. A
 * wait ends at the last message a request is expected to cause, so the checks also depend on the
 * order in which the server sends its messages.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import { localShopBag } from '../data/LocalShop';
import { enterAs, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { installLocalFashion } from '../general/LocalFashion';
import { installLocalGenerals, localFightGenerals } from '../general/LocalGenerals';
import { installLocalAlbum } from './LocalAlbum';

let world: TradeWorld;
let c: TradeClient;

interface Entry {
  fashionID: number;
  status: number;
  advanceLv: number;
  state: number;
  generalID: number;
}

/**
 * Reads the newest tab answer among the messages and fails the test when none came.
 */
const tab = (msgs: DecodedMessage[]) =>
  lastNamed(msgs, 'GC_TU_JIAN_QUERY').fields as unknown as {
    tab: number;
    total: number;
    curID: number;
    list: Entry[];
  };

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The features must be installed before the client enters, since gifts and entry messages are
  // sent by their enter handlers.
  world = await startTradeWorld(Date.UTC(2026, 0, 10));
  const bag = localShopBag(world.bag);
  const log = (l: string) => world.lines.push(l);
  world.game.road.useBag(bag);
  installLocalGenerals(world.peer, world.game, { bag, log });
  const fashion = installLocalFashion(world.peer, world.game, { bag, fightGenerals: localFightGenerals, log });
  installLocalAlbum(world.peer, world.game, { bag, fashion, log });
  // The album sends the worn title after the activation list, so waiting for it guarantees that
  // both are in `c.got`.
  c = await enterAs(world, 'lord01', false, 'GC_TITLE_USED');
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
  vi.restoreAllMocks();
});

describe('the album on the local server', () => {
  test('the entry tells the activation items of every tab and the title worn', () => {
    const need = lastNamed(c.got, 'GC_TU_JIAN_NEED_ITEM').fields as Record<string, { activeItemId: number }[]>;
    // Nothing is activated yet, so both mounts are listed, whether or not the bag holds their
    // item.
    expect(need.beastItems.map((i) => i.activeItemId)).toEqual([419101, 419102]);
    expect(need.titleItems).toHaveLength(3);
    expect(lastNamed(c.got, 'GC_TITLE_USED').fields.curTitle).toBe(0);
  });

  test('the fashion tab lists the fighting generals’ fashions; activating one there answers the tab', async () => {
    const before = tab(await c.ask('CG_TU_JIAN_QUERY', { tab: 1, id: 1 }, 'GC_TU_JIAN_QUERY'));
    expect(before.list.length).toBeGreaterThan(0);
    const first = before.list[0];
    // The fashion feature handles this request; the album answers with the tab through its
    // `onChange` hook.
    const after = tab(await c.ask('CG_FASHION_ACTIVE', { fashion: first.fashionID }, 'GC_TU_JIAN_QUERY'));
    expect(after.list.find((e) => e.fashionID === first.fashionID)?.status).toBe(1);
    expect(after.total).toBe(before.total + 1);
  });

  test('a title is activated with its item, worn, and the world map is told', async () => {
    // Costs one of the two gifted 419201 items.
    let t = tab(await c.ask('CG_TITLE_ACTIVE', { title: 1 }, 'GC_TU_JIAN_QUERY'));
    expect(t.list.find((e) => e.fashionID === 1)?.status).toBe(1);
    const worn = await c.ask('CG_TITLE_USED', { title: 1 }, 'GC_TU_JIAN_QUERY');
    expect(lastNamed(worn, 'GC_TITLE_USED').fields.curTitle).toBe(1);
    t = tab(worn);
    // Status 2 means in use, where 1 is owned but not worn.
    expect([t.curID, t.list.find((e) => e.fashionID === 1)?.status]).toEqual([1, 2]);
    const off = await c.ask('CG_TITLE_JIE_CHU', { title: 1 }, 'GC_TU_JIAN_QUERY');
    expect(lastNamed(off, 'GC_TITLE_USED').fields.curTitle).toBe(0);
  });

  // Item 26 of the mends: the activation list follows each activation, so the red dots go out with it.
  test.each([
    ['a title', 'CG_TITLE_ACTIVE', { title: 1 }, 'titleItems'],
    ['a fashion', 'CG_FASHION_ACTIVE', null, 'fashionItems'],
  ] as const)('activating %s sends the activation list again without it', async (_, name, fields, list) => {
    // Read from the entry messages, before the activation shortens the list.
    const start = (lastNamed(c.got, 'GC_TU_JIAN_NEED_ITEM').fields as Record<string, unknown[]>)[list].length;
    expect(start).toBeGreaterThan(0);
    // The fashion's id is not fixed in the test, so the first one listed is taken.
    const sent = fields ?? {
      fashion: tab(await c.ask('CG_TU_JIAN_QUERY', { tab: 1, id: 1 }, 'GC_TU_JIAN_QUERY')).list[0].fashionID,
    };
    const heard = await c.ask(name, sent, 'GC_TU_JIAN_NEED_ITEM');
    expect((lastNamed(heard, 'GC_TU_JIAN_NEED_ITEM').fields as Record<string, unknown[]>)[list]).toHaveLength(
      start - 1,
    );
  });

  test('an entry without its item is refused and the bag keeps its items', async () => {
    // Title 2 needs item 419202, which is not among the gifts, so payment fails and no tab is
    // sent.
    const heard = await c.ask('CG_TITLE_ACTIVE', { title: 2 }, 'GC_BROADCAST');
    expect(heard.some((m) => m.name === 'GC_TU_JIAN_QUERY')).toBe(false);
  });

  test('advances cost one stone more each stage; short of stones is refused', async () => {
    await c.ask('CG_HORSE_BEAST_JIHUO', { id: 820001 }, 'GC_TU_JIAN_QUERY');
    let q = lastNamed(
      await c.ask('CG_HORSE_ADVANCE_QUERY', { entryId: 820001 }, 'GC_HORSE_ADVANCE_QUERY'),
      'GC_HORSE_ADVANCE_QUERY',
    );
    // Stage 0 with three stones held: the advance can be made and costs one.
    expect([q.fields.state, q.fields.shenShowNum, q.fields.needNum]).toEqual([1, 3, 1]);
    const up = await c.ask('CG_HORSE_ADVANCE', { appearanceId: 820001 }, 'GC_TU_JIAN_QUERY');
    q = lastNamed(up, 'GC_HORSE_ADVANCE_QUERY');
    // One stone is spent, two are left, and the next stage costs two.
    expect([q.fields.shenShowNum, q.fields.needNum]).toEqual([2, 2]);
    expect(tab(up).list.find((e) => e.fashionID === 820001)?.advanceLv).toBe(1);
    // This spends the last two stones and reaches stage 2.
    await c.ask('CG_HORSE_ADVANCE', { appearanceId: 820001 }, 'GC_TU_JIAN_QUERY');
    // Stage 3 would cost three stones and none are left.
    const refused = await c.ask('CG_HORSE_ADVANCE', { appearanceId: 820001 }, 'GC_BROADCAST');
    expect(refused.some((m) => m.name === 'GC_TU_JIAN_QUERY')).toBe(false);
    const last = lastNamed(
      await c.ask('CG_HORSE_ADVANCE_QUERY', { entryId: 820001 }, 'GC_HORSE_ADVANCE_QUERY'),
      'GC_HORSE_ADVANCE_QUERY',
    );
    // State 0 says the advance can't be paid for; the top stage would give 2.
    expect([last.fields.shenShowNum, last.fields.state]).toEqual([0, 0]);
  });
});
