import { describe, expect, test } from 'vitest';
import { post, sentUntil } from './enterProbe';
import type { ZzsfState } from './fixtures/zzsf';
import { shotBothSizes, untilUncovered } from './harness';
import { callProbe, drag, enterAsNewGuest, type Point, pagesClosedAfterEach, poll, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/zzsf.html');
const read = (page: Page) => callProbe<ZzsfState>(page, '__zzsf', 'state');
const until = (page: Page, ok: (s: ZzsfState) => boolean, what: string, ms = 40_000) =>
  poll(() => read(page), ok, what, { ms });
const cell = (page: Page, row: number, col: number) =>
  poll(
    () => callProbe<Point | null>(page, '__zzsf', 'cell', row, col),
    (p) => p !== null,
    `cell ${row},${col} on the page`,
  ) as Promise<Point>;

/** A free 2 x 2 block left of the sample capital at (36, 44). */
const SPOT: readonly [number, number] = [36, 38];

describe('the four-directions map', () => {
  test('a new lord opens the map: tiles over the thumbnail, his capital, points, mountains and marches; as king he moves the capital, drags the map and goes home', async () => {
    const page = await open();
    const guest = await enterAsNewGuest(page);
    expect((await post('debug_equip.php', { account: guest.account, yuanbao: '5000' })).ret).toBe(1);
    expect((await post('debug_zzsf.php', { account: guest.account })).ret).toBe(1);

    let s = await until(
      page,
      (x) =>
        x.mainCityState === 16 &&
        x.mapShown &&
        x.units.length >= 7 &&
        x.own.length === 2 &&
        x.others.length === 1 &&
        x.tilesDrawn === x.tileSprites,
      'the map with its units, generals and tiles',
    );
    expect(s.curMapIsZzsf).toBe(true);
    expect(s.capital).toEqual([36, 44]);
    expect(s.isKing).toBe(true);
    expect(s.mountains).toBe(2);
    expect(s.own.filter(([, running]) => running)).toHaveLength(1);
    expect(s.others[0]).toEqual(['蜀汉先锋', true]);
    expect(s.stamina).toBe('体力:120/240');
    expect(s.staminaWidth).toBe(125);
    await shotBothSizes(page, 'zzsf-map');

    // The king picks a free spot, confirms the price and the capital moves there.
    await untilUncovered(page);
    const [x, y] = await cell(page, SPOT[0], SPOT[1]);
    await page.mouse.click(x, y);
    await until(page, (v) => v.spot, 'the migrate spot');
    await shotBothSizes(page, 'zzsf-migrate-spot');
    await tap(page, '__zzsf', 'map._moveCityBtn');
    s = await until(page, (v) => v.alert.includes('迁移主城'), 'the migration question');
    expect(s.alert).toContain('2000');
    await tap(page, '__zzsf', 'alert.btnConfrim');
    s = await until(
      page,
      (v) => v.capital?.[0] === SPOT[0] && v.capital?.[1] === SPOT[1] && v.alert === '',
      'the capital moved and the question closed',
    );
    expect(s.yuanbao).toBe(3000);
    expect(s.units.some(([, ux, uy]) => ux === SPOT[0] && uy === SPOT[1])).toBe(true);

    // A drag brings new tiles in over the thumbnail and asks for the area under the new centre.
    const before = s.loaded;
    await drag(page, [1200, 600], [500, 250], 12);
    s = await until(page, (v) => v.loaded > before && v.tilesDrawn === v.tileSprites, 'the tiles of the new view');
    await sentUntil(guest.account, 'CG_ENTER_QUARTET_MAP');
    await shotBothSizes(page, 'zzsf-dragged');

    // The back button asks, and the map gives way to the main city.
    await tap(page, '__zzsf', 'right.btn1');
    await until(page, (v) => v.alert !== '', 'the leave question');
    await tap(page, '__zzsf', 'alert.btnConfrim');
    await until(page, (v) => v.mainCityState === 1 && !v.mapShown, 'back in the main city');
  });
});
