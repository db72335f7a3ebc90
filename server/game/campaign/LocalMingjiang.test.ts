/*
 * Plays the famous-generals ladder through its messages and checks what comes back, with a fresh
 * world and one entered player per test, so no progress carries over. The helpers send a request
 * and wait for the message that ends the server's answer; the tests then read the latest message
 * of a given name. Rewards and the granted general are checked on the world itself, since they are
 * not read from the ladder's replies.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { localShopBag } from '../data/LocalShop';
import { enterAs, lastNamed, type TradeClient } from '../data/TradeTestKit';
import { DAY_MS } from '../ServerClock';
import { type CampaignWorld, startCampaignWorld } from './CampaignServerTestKit';

let world: CampaignWorld;
let c: TradeClient;

type Stage = { id: number; flag: number; startCnt: number };

/**
 * The server sends GC_TAOFABOSS_QUERY first and GC_TAOFABOSS_SHOWITEM after it, so waiting for the
 * second means both are in hand.
 */
async function stages() {
  const msgs = await c.ask('CG_TAOFABOSS_QUERY', {}, 'GC_TAOFABOSS_SHOWITEM');
  const q = lastNamed(msgs, 'GC_TAOFABOSS_QUERY').fields;
  return { q, list: q.bossList as Stage[], preview: lastNamed(msgs, 'GC_TAOFABOSS_SHOWITEM').fields };
}

/**
 * Suits only the stage that is open now: a won fight ends with the ladder being sent again, while
 * a refused one sends no GC_TAOFABOSS_SHOWITEM.
 */
async function beat(id: number) {
  return c.ask('CG_TAOFABOSS_FIGHT', { bossStageId: id }, 'GC_TAOFABOSS_SHOWITEM');
}

beforeEach(async () => {
  world = await startCampaignWorld();
  c = await enterAs(world, 'lord02');
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

describe('the famous-generals ladder on the local server', () => {
  test('ten stages, the first open; a win gives three stars and opens the next; the preview until stage 5', async () => {
    const first = await stages();
    expect(first.list).toHaveLength(10);
    expect(first.list.slice(0, 3).map((s) => s.flag)).toEqual([1, 0, 0]);
    expect([first.q.allStart, first.q.saoDang, first.preview.show, first.preview.level]).toEqual([0, 0, 1, 5]);
    const msgs = await beat(1);
    expect(lastNamed(msgs, 'GC_FIGHT_ENTER').fields.fightID).toBe(3);
    const after = lastNamed(msgs, 'GC_TAOFABOSS_QUERY').fields;
    expect([(after.bossList as Stage[])[0], after.allStart, after.bestRecord, after.saoDang]).toEqual([
      expect.objectContaining({ flag: 2, startCnt: 3 }),
      3,
      1,
      1,
    ]);
  });

  test("a stage card shows its boss's own large figure; its battle shows the same general's battle figure", async () => {
    const first = await stages();
    const figures = (first.list as (Stage & { figure: number })[]).map((s) => s.figure);
    // Seven figures go round, so the eighth stage, at index 7, has 7 % 7 = 0 and shows 2301 again.
    expect(figures.slice(0, 8)).toEqual([2301, 2302, 2303, 2304, 2305, 2306, 2307, 2301]);
    const msgs = await beat(1);
    const add = msgs
      .filter((m) => m.name === 'GC_FIGHT_ADD_OBJ')
      .flatMap((m) => m.fields.generals as { name: string; view: { body: number } }[]);
    expect(add.find((g) => g.name === '华雄')?.view.body).toBe(2001);
  });

  test.each([
    ['a stage not yet open', 3],
    ['a stage beaten', 1],
    ['no such stage', 42],
  ])('%s is refused', async (_c, id) => {
    // With stage 1 beaten the best is 1, so only stage 2 is open: 3 lies beyond it, 1 is already
    // done and 42 is not on the ladder.
    await beat(1);
    const msgs = await c.ask('CG_TAOFABOSS_FIGHT', { bossStageId: id }, 'GC_BROADCAST');
    expect(msgs.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(false);
    expect((await stages()).q.bestRecord).toBe(1);
  });

  test('stage 5 wins the general once, and the preview goes', async () => {
    for (let i = 1; i <= 4; i++) await beat(i);
    const msgs = await beat(5);
    expect(lastNamed(msgs, 'GC_TAOFABOSS_GETGENERAL').fields.general).toMatchObject({ id: 1003 });
    expect(lastNamed(msgs, 'GC_TAOFABOSS_SHOWITEM').fields.show).toBe(0);
    // One more win after stage 5 shows that the grant belongs to that stage's clear and is not
    // repeated by later ones.
    await beat(6);
    expect(world.granted).toEqual([1003]);
  });

  test('a sweep lists every stage beaten, pays their sweep rewards once a day', async () => {
    await beat(1);
    await beat(2);
    const conn = [...world.peer.connections].find((x) => x.open);
    if (!conn) throw new Error('no connection');
    const bag = localShopBag(world.bag);
    const before = bag.count(conn, 410211);
    const msgs = await c.ask('CG_TAOFABOSS_SAODANG', {}, 'GC_TAOFABOSS_SHOWITEM');
    expect(lastNamed(msgs, 'GC_TAOFABOSS_SAODANG').fields.list).toEqual([{ id: 1 }, { id: 2 }]);
    // The sweep rewards of the first two stages hold two of this item together.
    expect(bag.count(conn, 410211)).toBe(before + 2);
    expect(lastNamed(msgs, 'GC_TAOFABOSS_QUERY').fields.saoDang).toBe(0);
    const again = await c.ask('CG_TAOFABOSS_SAODANG', {}, 'GC_BROADCAST');
    expect(again.some((m) => m.name === 'GC_TAOFABOSS_SAODANG')).toBe(false);
    // The sweep is barred by the day number, so moving one day on opens it again.
    world.serverClock.advance(DAY_MS);
    expect((await stages()).q.saoDang).toBe(1);
  });

  test('the ranking puts the player among the rivals by stage and stars', async () => {
    // Five wins give stage 5, which ranks between the rivals at 7 and 4; stars would count only
    // between equal stages.
    for (let i = 1; i <= 5; i++) await beat(i);
    const r = lastNamed(await c.ask('CG_TAOFABOSS_RANK', {}, 'GC_TAOFABOSS_RANK'), 'GC_TAOFABOSS_RANK');
    const rows = r.fields.list as { name: string; rank: number; chapter: number }[];
    expect(rows.map((x) => [x.rank, x.name, x.chapter])).toEqual([
      [1, '孙策', 9],
      [2, '马超', 7],
      [3, '孙仲谋', 5],
      [4, '太史慈', 4],
    ]);
  });
});
