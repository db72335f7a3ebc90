import { describe, expect, test } from 'vitest';
import { answersTo, sentUntil } from './enterProbe';
import type { SideState } from './fixtures/citySide';
import { baseUrl, shot } from './harness';
import { callProbe, drag, pagesClosedAfterEach, poll, probePoint, startOfferedRole, tap } from './road';
import { steadyPoint } from './steadyPoint';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<SideState>(page, '__side', 'state');
const until = (page: Page, ok: (s: SideState) => boolean, what: string, ms = 40_000) =>
  poll(() => read(page), ok, what, { ms });
/** Where a control is on the page; `anywhere` also when the map would have to be dragged to show it. */
const where = (page: Page, name: string, anywhere = false) =>
  probePoint(page, '__side', name, anywhere ? 'anywhere' : 'point');
const press = (page: Page, name: string) => tap(page, '__side', name);

/** Drags the city map until the building stands well inside the screen. */
async function reveal(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 5; i++) {
    // Read where the map comes to rest after the last drag.
    const p = await steadyPoint(page, () => where(page, name, true), name);
    if (!p) throw new Error(`building ${name} is not on the map`);
    if (p[0] > 250 && p[0] < 1670 && p[1] > 250 && p[1] < 830) return;
    const dx = Math.max(-600, Math.min(600, 960 - p[0]));
    const dy = Math.max(-350, Math.min(350, 540 - p[1]));
    await drag(page, [960, 540], [960 + dx, 540 + dy]);
  }
}

/**
 * The internal affairs change after the answer just awaited; a rise of their level opens its tip (once its
 * pictures are loaded), which the player reads and closes. `before` is the level and experience read before
 * the action.
 */
async function readTips(page: Page, before: string): Promise<void> {
  const s = await until(page, (x) => x.nz.join() !== before, 'the internal affairs to change');
  if (String(s.nz[0]) === before.split(',')[0]) return;
  await until(page, (x) => x.tips1, 'the level-up tip');
  await press(page, 'tips1.btnQD');
  await until(page, (x) => !x.tips1Up, 'the level-up tip to close');
}

/** The internal-affairs level and experience as the client holds them. */
const affairs = async (page: Page) => (await read(page)).nz.join();

async function hook(form: Record<string, string>): Promise<void> {
  const res = await fetch(`${baseUrl()}/debug_city_side.php`, {
    method: 'POST',
    body: new URLSearchParams(form),
  });
  expect(((await res.json()) as { ret: number }).ret).toBe(1);
}

describe('the city side features', () => {
  test('a new lord transforms a lumber yard and a barracks, opens the fiefs, plays the levy and sacrifices', async () => {
    const page = await open('/fixtures/citySide.html');
    const account = await startOfferedRole(page, '__side');
    await until(page, (x) => x.playing && x.cityShown && x.yard[0] > 0, 'the main city');
    // The lord has built for a while: a lumber yard and the cavalry barracks at level 15, the transform items
    // bought, silver, wood and yuanbao saved.
    await hook({ account, op: 'build', type: '1', index: '1', lv: '15' });
    await hook({ account, op: 'build', type: '7', index: '1', lv: '15' });
    await hook({ account, op: 'give', id: '410401', cnt: '5' });
    for (const [key, value] of [
      ['107', '1000'],
      ['108', '500000'],
      ['109', '500000'],
    ]) {
      await hook({ account, op: 'attr', key, value });
    }
    let s = await until(page, (x) => x.yard[0] === 15 && x.cavalry[0] === 15 && x.yuanbao === 1000, 'the levels');

    // The lumber yard: ring menu, transform dialog, transformed.
    await reveal(page, 'yard.1');
    await press(page, 'yard.1');
    await until(page, (x) => x.ring, 'the ring menu');
    await shot(page, 'city-side-ring-menu');
    await press(page, 'ring.btnChange');
    await until(page, (x) => x.change && !x.ring, 'the transform dialog');
    await shot(page, 'city-side-transform-dialog');
    let nzBefore = await affairs(page);
    await press(page, 'change.btnChange');
    s = await until(page, (x) => x.yard[1] !== 0 && !x.change, 'the transformed lumber yard');
    expect(s.silver).toBe(450_000);
    await readTips(page, nzBefore);

    // The cavalry barracks: transformed into its second troop type, then switched back for yuanbao.
    await reveal(page, 'cavalry.x');
    await press(page, 'cavalry.x');
    await until(page, (x) => x.ring, 'the barracks ring menu');
    await press(page, 'ring.btnChange');
    await until(page, (x) => x.change, 'the barracks transform dialog');
    await press(page, 'change.btnChange');
    s = await until(page, (x) => x.arms, 'the troop choice');
    expect(s.armsSelected).toBe(1);
    await press(page, 'arms.check2');
    await until(page, (x) => x.armsSelected === 2, 'the second troop type chosen');
    await shot(page, 'city-side-troop-choice');
    nzBefore = await affairs(page);
    await press(page, 'arms.btnOk');
    await until(page, (x) => x.cavalry[1] === 13 && !x.arms, 'the transformed barracks');
    await readTips(page, nzBefore);
    await reveal(page, 'cavalry.x');
    await press(page, 'cavalry.x');
    await until(page, (x) => x.ring, 'the ring menu with the switch');
    await press(page, 'ring.btnSwitch');
    s = await until(page, (x) => x.arms, 'the troop switch');
    expect(s.armsSelected).toBe(2);
    await press(page, 'arms.check1');
    await press(page, 'arms.btnOk');
    s = await until(page, (x) => x.alert !== '', 'the switch question');
    expect(s.alert).toContain('200');
    await shot(page, 'city-side-switch-question');
    await press(page, 'alert.btnConfrim');
    s = await until(page, (x) => x.cavalry[1] === 12 && x.yuanbao === 800, 'the switched barracks');

    // The fief hall opens the internal-affairs dialog.
    await reveal(page, 'fief.hall');
    await press(page, 'fief.hall');
    s = await until(page, (x) => x.fief && x.fiefLv !== '' && x.fiefNow !== '', 'the fief dialog with its bonus');
    await shot(page, 'city-side-fief-dialog');
    await press(page, 'dialog.btnClose');
    await until(page, (x) => !x.fief, 'the fief dialog to close');

    // Internal affairs reach level 5: the levy opens. The whole game is played with the basket dragged.
    nzBefore = await affairs(page);
    await hook({ account, op: 'nz', lv: '5', exp: '400' });
    await until(page, (x) => x.levyShown, 'the levy button');
    await readTips(page, nzBefore);
    await press(page, 'fief.icon');
    await until(page, (x) => x.levyStart, 'the levy start dialog');
    await shot(page, 'city-side-levy-start');
    await press(page, 'levyStart.btnStart');
    await until(page, (x) => x.levyGame, 'the levy game');
    await press(page, 'levy.boxBasket');
    s = await until(page, (x) => x.levyRunning && x.levyItems > 0, 'the falling items').catch(async (e: Error) => {
      throw new Error(`${e.message}; ${await answersTo(account, 'CG_IMPOSE_FOOD_START')}`);
    });
    const basket = await where(page, 'levy.basket');
    if (!basket) throw new Error('the basket is not drawn');
    const startX = s.basketX;
    await drag(page, basket, [basket[0] - 500, basket[1]], 20);
    s = await until(page, (x) => x.basketX < startX, 'the basket to move');
    await shot(page, 'city-side-levy-game');
    // The player sweeps the basket from side to side until the game ends by its clock.
    let sweep = 0;
    s = await poll(
      async () => {
        const at = await where(page, 'levy.basket');
        if (at) await drag(page, at, [sweep++ % 2 === 0 ? at[0] + 700 : at[0] - 700, at[1]], 15);
        return read(page);
      },
      (x) => x.levyOver,
      'the levy result',
      { ms: 80_000, every: 1_000 },
    );
    expect(Number(s.levyFood)).toBeGreaterThanOrEqual(0);
    await shot(page, 'city-side-levy-result');
    await press(page, 'levyOver.btnClose');
    await until(page, (x) => !x.levyGame && !x.levyOver, 'the levy to close');

    // The altar from the resource bar: two free sacrifices, then a paid one after the question.
    await press(page, 'info.btnAid');
    s = await until(page, (x) => x.altar && x.altarLeft === '2/2', 'the altar');
    expect(s.altarFree.slice(0, 2)).toEqual([true, true]);
    await shot(page, 'city-side-altar');
    const wood = s.wood;
    await press(page, 'altar.2');
    s = await until(page, (x) => x.altarLeft === '1/2' && x.wood > wood, 'the first free sacrifice');
    await press(page, 'altar.1');
    s = await until(page, (x) => x.altarLeft === '0/2' && !x.altarFree[0], 'the second free sacrifice');
    await shot(page, 'city-side-altar-paid');
    await press(page, 'altar.1');
    s = await until(page, (x) => x.alert !== '', 'the paid sacrifice question');
    await press(page, 'alert.btnConfrim');
    s = await until(page, (x) => x.yuanbao === 780, 'the paid sacrifice');
    await shot(page, 'city-side-altar-done');

    const got = await sentUntil(account, 'CG_JISI_START', 3);
    const asks = got
      .filter((m) => ['CG_HOME_CHANGE', 'CG_HOME_BINGYING_CHOOSE', 'CG_IMPOSE_FOOD_START'].includes(m.name))
      .map((m) => [m.name, m.fields]);
    expect(asks).toEqual([
      ['CG_HOME_CHANGE', { type: 1, index: 1, troop: 0 }],
      ['CG_HOME_CHANGE', { type: 7, index: 1, troop: 13 }],
      ['CG_HOME_BINGYING_CHOOSE', { barracks: 1, troop: 12 }],
      ['CG_IMPOSE_FOOD_START', {}],
    ]);
    // The levy ends when its time runs out, said by the client, or earlier when the misses have taken all its
    // blood, said by the server: the client says it at most once.
    expect(got.filter((m) => m.name === 'CG_IMPOSE_FOOD_TIME_OVER').length).toBeLessThanOrEqual(1);
    expect(got.filter((m) => m.name === 'CG_JISI_START').map((m) => m.fields.row)).toEqual([2, 1, 1]);
    // The levy is a mini game played in real time, on top of the longest road of any test.
  }, 480_000);
});
