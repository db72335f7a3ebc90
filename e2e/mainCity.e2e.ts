import { describe, expect, test } from 'vitest';
import { sent, sentUntil } from './enterProbe';
import type { CityState } from './fixtures/mainCity';
import { shot } from './harness';
import { callProbe, drag, pagesClosedAfterEach, poll, startOfferedRole, tap } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<CityState>(page, '__city', 'state');
const until = (page: Page, ok: (s: CityState) => boolean, what: string, ms = 40_000) =>
  poll(() => read(page), ok, what, { ms });
const press = (page: Page, name: string) => tap(page, '__city', name);

describe('the main city', () => {
  test('a new player enters the city, drags it, upgrades residences and speeds them up', async () => {
    const page = await open('/fixtures/mainCity.html');
    // A guest enters its first server and creates a role with the name offered.
    const account = await startOfferedRole(page, '__city');
    let s = await until(page, (x) => x.playing && x.cityShown && x.houses.length === 6, 'the main city');
    expect(s.mainCityState).toBe(1);
    expect(s.houses.slice(0, 3)).toEqual([3, 1, 0]);
    await shot(page, 'main-city-entered');

    // A drag moves the map with the finger and no window opens.
    const before = s;
    await drag(page, [700, 500], [1100, 500]);
    s = await until(page, (x) => x.mapX !== before.mapX || x.mapY !== before.mapY, 'the map to move');
    expect(s.mapX).toBeGreaterThan(before.mapX);
    expect(s.dialog).toBe(false);
    await shot(page, 'main-city-dragged');
    // A drag that starts on a building moves the map as well, and back where it was.
    await drag(page, [1100, 500], [700, 500]);
    s = await until(page, (x) => x.mapX === before.mapX, 'the map to come back');
    expect(s.dialog).toBe(false);

    // The first residence: its dialog, the upgrade, and the queue cell counting down.
    await press(page, 'house.1');
    await until(page, (x) => x.dialog, 'the upgrade dialog');
    await shot(page, 'main-city-upgrade-dialog');
    await press(page, 'dialog.btnUp');
    s = await until(page, (x) => x.queue.length === 1 && x.cells[0] !== '', 'the queue cell');
    expect(s.queue[0]).toMatchObject({ type: 2, index: 1 });
    const first = s.cells[0];
    s = await until(page, (x) => x.cells[0] !== first, 'the countdown to move', 5000);
    expect(s.cells[0] < first).toBe(true);
    await shot(page, 'main-city-queue-counting');

    // A paid speed-up from the cell asks first; with the box ticked the player is not asked again.
    await press(page, 'cell.1');
    s = await until(page, (x) => x.alert !== '', 'the speed-up question');
    expect(s.alert).toMatch(/<font color='#1bff2b'>1[89]<\/font>/);
    await shot(page, 'main-city-speed-up-question');
    await press(page, 'alert.btnCheck');
    await press(page, 'alert.btnConfrim');
    // The answer can come while the question still shrinks away; its backdrop takes taps until it is gone.
    s = await until(
      page,
      (x) => x.queue.length === 0 && x.houses[0] === 4 && x.alert === '',
      'the first residence done and the question gone',
    );
    expect(s.yuanbao).toBeLessThan(500);
    const gold = s.yuanbao;

    // The second residence is sped up from its badge on the map without a question.
    await press(page, 'house.2');
    await until(page, (x) => x.dialog, 'the second dialog');
    await press(page, 'dialog.btnUp');
    await until(page, (x) => x.queue.length === 1 && !x.dialog, 'the second upgrade and its dialog gone');
    await shot(page, 'main-city-badge');
    await press(page, 'badge.2');
    s = await until(page, (x) => x.queue.length === 0 && x.houses[1] === 2, 'the second residence done');
    expect(s.alert).toBe('');
    expect(s.yuanbao).toBeLessThan(gold);
    await shot(page, 'main-city-upgraded');

    const got = await sentUntil(account, 'CG_HOME_SPEED_UP', 2);
    const asks = got.filter((m) => m.name.startsWith('CG_HOME_')).map((m) => [m.name, m.fields]);
    expect(asks).toEqual([
      ['CG_HOME_LV_UP', { type: 2, index: 1 }],
      ['CG_HOME_SPEED_UP', { type: 2, index: 1 }],
      ['CG_HOME_LV_UP', { type: 2, index: 2 }],
      ['CG_HOME_SPEED_UP', { type: 2, index: 2 }],
    ]);
    expect((await sent(account)).filter((m) => m.name === 'CG_HOME_LV_UP')).toHaveLength(2);
  });
});
