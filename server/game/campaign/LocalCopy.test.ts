import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { enterAs, lastNamed, type TradeClient } from '../data/TradeTestKit';
import { type CampaignWorld, startCampaignWorld } from './CampaignServerTestKit';

let world: CampaignWorld;
let c: TradeClient;

beforeEach(async () => {
  world = await startCampaignWorld();
  c = await enterAs(world, 'lord02');
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

describe('the historical copies on the local server', () => {
  test('the list has an open and a locked copy', async () => {
    const q = lastNamed(await c.ask('CG_COPY_QUERY', {}, 'GC_COPY_QUERY'), 'GC_COPY_QUERY');
    const copies = (q.fields.groups as { copyList: { copyID: number; status: number }[] }[])[0]?.copyList ?? [];
    expect(copies.map((x) => [x.copyID, x.status])).toEqual([
      [101, 1],
      [102, 0],
    ]);
  });

  test.each([
    ['a locked copy', 102, '副本尚未开启'],
    ['an unknown copy', 999, '副本不存在'],
  ])('entering %s is refused with its tip and nothing starts', async (_c, copy, tip) => {
    const msgs = await c.ask('CG_COPY_ENTER', { copy }, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe(tip);
    expect(msgs.some((m) => m.name === 'GC_COPY_ENTER')).toBe(false);
  });

  test('a copy entered, started and won by its task pays its rewards once, then is left', async () => {
    const entered = await c.ask('CG_COPY_ENTER', { copy: 101 }, 'GC_COPY_INFO');
    const enter = lastNamed(entered, 'GC_COPY_ENTER').fields;
    expect([enter.mapID, enter.guide, enter.juQing]).toEqual([1000007, 1, [710101, 710102, 710103]]);
    const cities = lastNamed(entered, 'GC_COPY_CITY_LIST').fields.cities as { cityID: number }[];
    expect(cities.map((x) => x.cityID)).toEqual([1101, 1102, 1103, 1104, 1105]);
    const again = await c.ask('CG_COPY_ENTER', { copy: 101 }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('正在副本中');
    await c.ask('CG_START_COPY', {}, 'GC_COPY_INFO');
    world.serverClock.advance(95_000);
    const wrong = await c.ask('CG_EXEC_TASK', { city: 1103, task: 11001, option: 1, target: 0 }, 'GC_BROADCAST');
    expect(wrong.some((m) => m.name === 'GC_COPY_FINISH')).toBe(false);
    const won = await c.ask('CG_EXEC_TASK', { city: 1102, task: 11001, option: 1, target: 0 }, 'GC_COPY_FINISH');
    const fin = lastNamed(won, 'GC_COPY_FINISH').fields;
    expect([fin.result, fin.finishTime, fin.finishStar]).toEqual([1, 95, 3]);
    expect(fin.reward).toMatchObject([{ id: 401002, cnt: 3000 }]);
    const twice = await c.ask('CG_EXEC_TASK', { city: 1102, task: 11001, option: 1, target: 0 }, 'GC_BROADCAST');
    expect(twice.some((m) => m.name === 'GC_COPY_FINISH')).toBe(false);
    await c.ask('CG_COPY_EXIT', {}, 'GC_COPY_EXIT');
    const gone = await c.ask('CG_COPY_EXIT', {}, 'GC_BROADCAST');
    expect(lastNamed(gone, 'GC_BROADCAST').fields.text).toBe('不在副本中');
  });

  test('a copy left by logging in again is over, so another can be entered', async () => {
    await c.ask('CG_COPY_ENTER', { copy: 101 }, 'GC_COPY_INFO');
    c.ws.close();
    c = await enterAs(world, 'lord02');
    const entered = await c.ask('CG_COPY_ENTER', { copy: 101 }, 'GC_COPY_INFO');
    expect(entered.some((m) => m.name === 'GC_COPY_ENTER')).toBe(true);
  });
});
