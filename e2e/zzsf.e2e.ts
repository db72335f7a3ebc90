import { describe, expect, test } from 'vitest';
import { post, sentUntil } from './enterProbe';
import type { ZzsfState } from './fixtures/zzsf';
import { shotBothSizes, untilUncovered } from './harness';
import { callProbe, drag, drawnPoint, enterAsNewGuest, type Point, pagesClosedAfterEach, poll, tap } from './road';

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

/** A free 2 x 2 block below the sample capital at (36, 44), clear of the mini map and the head bar. */
const SPOT: readonly [number, number] = [38, 46];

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
        x.own.length === 3 &&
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
    // A view still gliding to the capital would move the cell away under the click.
    let seen = '';
    await until(
      page,
      (v) => {
        const at = JSON.stringify(v.view);
        const still = at === seen;
        seen = at;
        return still;
      },
      'the view at rest',
    );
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

    // The server's notice of the move closes by itself.
    await until(page, (v) => v.notice, 'the migration notice');
    await until(page, (v) => !v.notice, 'the notice closed by itself');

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

describe('the four-directions map interface', () => {
  test('a lord selects a head, sends the general to a point from its popup, speeds the march up, recruits, jumps by coordinates, reads the capital info and nudges the view from the mini map', async () => {
    const page = await open();
    const guest = await enterAsNewGuest(page);
    expect((await post('debug_equip.php', { account: guest.account, yuanbao: '5000' })).ret).toBe(1);
    expect((await post('debug_zzsf.php', { account: guest.account, tokens: '40' })).ret).toBe(1);
    let s = await until(
      page,
      (x) => x.mapShown && x.heads.length === 3 && x.overlay && x.mini && x.tilesDrawn === x.tileSprites,
      'the map with its head bar, overlay and mini map',
    );
    expect(s.heads[1].time).not.toBe('');
    expect(s.markers).toBeGreaterThan(0);
    await shotBothSizes(page, 'zzsf-ui');

    // The first head selects its general and centres the map on him.
    await tap(page, '__zzsf', 'head.0');
    s = await until(page, (v) => v.heads[0].sel && v.selected === 1, 'the first head selected');

    // The silver mine's popup offers the generals not there; the first is sent.
    const [x, y] = await cell(page, 39, 44);
    await page.mouse.click(x, y);
    s = await until(page, (v) => v.popup === 'pt-2' && v.offered > 0, 'the popup of the silver mine');
    await shotBothSizes(page, 'zzsf-popup');
    await tap(page, '__zzsf', 'popup.item1');
    await sentUntil(guest.account, 'CG_MOVE_MAP');
    s = await until(page, (v) => v.own.some(([i, running]) => i === 1 && running) && v.heads[0].speed, 'the march');

    // The speed-up asks its price, then the general arrives at the mine.
    await tap(page, '__zzsf', 'speed.0');
    s = await until(page, (v) => v.alert.includes('加速'), 'the speed-up question');
    expect(s.alert).toContain('25');
    await tap(page, '__zzsf', 'alert.btnConfrim');
    s = await until(
      page,
      (v) => v.records.some(([i, at, left]) => i === 1 && at === 'pt-2' && (left as number) <= 0) && !v.own[0][1],
      'the general at the mine',
    );
    expect(s.yuanbao).toBe(5000 - 25);

    // One-key recruit fills the marching general's troops.
    await tap(page, '__zzsf', 'bar.btnMubin');
    await sentUntil(guest.account, 'CG_GENERAL_RECRUIT');
    await until(page, (v) => v.heads.slice(0, 2).every((h) => h.hp === 141), 'both heads on the map at full troops');

    // The coordinate jump holds its fields to the grid and is remembered.
    await tap(page, '__zzsf', 'overlay.img_gps');
    s = await until(page, (v) => v.gps && v.gpsNames.length === 3, 'the coordinate dialog with the named positions');
    await shotBothSizes(page, 'zzsf-gps');
    await typeIntoProbe(page, 'gps.input_x', '-5');
    await typeIntoProbe(page, 'gps.input_y', '140');
    await tap(page, '__zzsf', 'gps.btn_goto');
    s = await until(page, (v) => !v.gps && v.lastJump[0] === 0 && v.lastJump[1] === 99, 'the jump to (0, 99)');

    // The capital info lists the members' shares.
    await tap(page, '__zzsf', 'overlay.img_zhengzhan');
    await until(page, (v) => v.info && v.infoRows === 3, 'the capital info');
    await shotBothSizes(page, 'zzsf-info');
    await tap(page, '__zzsf', 'info.btn_close');
    await until(page, (v) => !v.info && v.alert === '', 'the info closed');

    // A press on the mini map's right edge moves the view to the right.
    const before = (await read(page)).view[0];
    const mini = await drawnPoint(page, '__zzsf', 'mini');
    await page.mouse.click(mini[0] + 180, mini[1]);
    await until(page, (v) => v.view[0] > before, 'the view nudged right');
  });
});

/** Types into a text field of the probe's controls through the page's own input. */
async function typeIntoProbe(page: Page, name: string, text: string): Promise<void> {
  await tap(page, '__zzsf', name);
  await page.waitForSelector('input');
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.querySelector('input') === null);
}
